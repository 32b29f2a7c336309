import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { FileChooser, FrameLocator, Locator, Page } from 'playwright-core';

import type { LogEntry } from '../../devbackend/src/dev/request_log';
import { seedCompanies, seedDrivers, seedTrucks } from '../../devbackend/src/dev/seed';
import type { DevBackend } from '../../devbackend/src/server/server';
import { ask, multipartFields, requestBody } from '../../devbackend/src/test_support';
import { APP_ORIGIN, shown, typeInto } from './app';

const SHOTS = join('e2e', 'out');

const WAIT_MS = 10_000;
const POLL_MS = 25;
/** Shots taken at most while waiting for two alike. */
const STABLE_TRIES = 40;

/** Polls `read` until `done` holds or the time is up; gives the last value read either way. */
async function poll<T>(read: () => T | Promise<T>, done: (value: T) => boolean, timeout: number) {
  const end = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  return value;
}

/** A place in the request log: what the app sends afterwards comes after it. */
export function logMark(backend: DevBackend): number {
  const entries = backend.log.entries();
  return entries.length === 0 ? 0 : entries[entries.length - 1].seq;
}

export function loggedSince(backend: DevBackend, mark: number, type?: string): LogEntry[] {
  return backend.log
    .entries()
    .filter((entry) => entry.seq > mark && (type === undefined || entry.type === type));
}

/**
 * Waits until the backend has received `count` requests of `type` since `mark` (an answer the
 * page does not show has no element to wait for) and gives all of them.
 */
export async function waitForLogged(
  backend: DevBackend,
  mark: number,
  type: string,
  count = 1,
): Promise<LogEntry[]> {
  const entries = await poll(
    () => loggedSince(backend, mark, type),
    (found) => found.length >= count,
    WAIT_MS,
  );
  assert.ok(
    entries.length >= count,
    `${count} "${type}" request(s) expected, got ${entries.length}`,
  );
  return entries;
}

/** The one request of `type` since `mark`. */
export async function onlyLogged(
  backend: DevBackend,
  mark: number,
  type: string,
): Promise<LogEntry> {
  const entries = await waitForLogged(backend, mark, type);
  assert.equal(entries.length, 1, `one "${type}" request expected, got ${entries.length}`);
  return entries[0];
}

/** The fourteen keys of a request-type call as the app fills them; `account` goes in both id keys. */
export function appBody(
  requesttype: string,
  values: Record<string, string> = {},
  account?: string,
): Record<string, string> {
  const ids: Record<string, string> =
    account === undefined ? {} : { Shiplineid: account, ShipLinerID: account };
  return requestBody(requesttype, { ...ids, ...values });
}

/**
 * Asks the backend what it holds, as the app would. Call it only after the app's own requests
 * of the step have been checked: its request lands in the same log.
 */
export async function backendAnswer(
  backend: DevBackend,
  requesttype: string,
  values: Record<string, string> = {},
  account?: string,
): Promise<unknown> {
  const { status, body } = await ask(backend, requesttype, appBody(requesttype, values, account));
  assert.equal(status, 200, `${requesttype} answered ${status}: ${JSON.stringify(body)}`);
  return body;
}

/** An answer, or an entry of one, that must be a JSON object. */
export function record(value: unknown, what: string): Record<string, unknown> {
  assert.ok(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `${what} is not a JSON object`,
  );
  return value as Record<string, unknown>;
}

export function records(value: unknown, what: string): Record<string, unknown>[] {
  assert.ok(Array.isArray(value), `${what} is not a list`);
  return value.map((item, index) => record(item, `${what}[${index}]`));
}

/**
 * Once the dashboard has asked for its counts (since `mark`), each count row (`[testID, key]`)
 * reads what the backend holds; gives the backend's answer.
 */
export async function expectCounts(
  page: Page,
  backend: DevBackend,
  mark: number,
  requesttype: string,
  account: string | undefined,
  rows: readonly (readonly [string, string])[],
): Promise<Record<string, unknown>> {
  await waitForLogged(backend, mark, requesttype);
  const held = record(await backendAnswer(backend, requesttype, {}, account), requesttype);
  for (const [id, key] of rows) await expectText(page, `${id}.count`, textForm(held[key]));
  return held;
}

/** The address of the picture a shown element draws ("" for none; a web image keeps it inside). */
export async function pictureAddress(page: Page, testID: string): Promise<string> {
  return shown(page, testID).evaluate((node) => {
    const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
    return image?.src ?? '';
  });
}

/** The address is an upload of this backend, and it serves `bytes`. */
export async function assertServedPicture(address: string, bytes: Buffer): Promise<void> {
  assert.ok(address.startsWith(`${APP_ORIGIN}/uploads/`), `picture at ${address}`);
  const response = await fetch(address);
  assert.equal(response.status, 200, `${address} answered ${response.status}`);
  assert.ok(Buffer.from(await response.arrayBuffer()).equals(bytes), `the picture at ${address}`);
}

/** What the driver and truck cards of a details page show of the assigned driver and truck. */
export interface CardRecords {
  driver: { name: string; email: string; company: string; licence: string };
  truck: {
    name: string;
    regno: string;
    make: string;
    model: string;
    color: string;
    chassis: string;
  };
}

/** The cards' records of a seeded driver and truck. */
export function seededCards(
  driverId: (typeof seedDrivers)[number]['id'],
  regno: (typeof seedTrucks)[number]['registration_number'],
): CardRecords {
  const driver = seedDrivers.find((candidate) => candidate.id === driverId)!;
  const truck = seedTrucks.find((candidate) => candidate.registration_number === regno)!;
  const company = seedCompanies.find((candidate) => candidate.ShipLinerID === driver.trucker_id)!;
  return {
    driver: {
      name: driver.name,
      email: driver.email,
      company: company.coyname,
      licence: driver.license_number,
    },
    truck: {
      name: truck.truck_name,
      regno: truck.registration_number,
      make: truck.make,
      model: truck.model,
      color: truck.color,
      chassis: truck.chassis,
    },
  };
}

/**
 * Every line of the driver and truck cards of the shipper's details page, which the trucking
 * company's, the terminal operator's and the shipping line's searches open.
 */
export async function expectShipperCards(page: Page, { driver, truck }: CardRecords) {
  const lines = [
    ['driverCard.name', `Driver's Name:  ${driver.name}`],
    ['driverCard.email', `Email: ${driver.email}`],
    ['driverCard.nameAgain', driver.name],
    ['driverCard.company', `Trucking Company  ${driver.company}`],
    ['driverCard.licenseNo', `Drivers license No:  ${driver.licence}`],
    ['truckCard.truckName', `Truck Name: ${truck.name}`],
    ['truckCard.registrationNo', `Registration No: ${truck.regno}`],
    ['truckCard.make', `Truck Make: ${truck.make}`],
    ['truckCard.model', `Truck Model: ${truck.model}`],
    ['truckCard.color', `Truck Color: ${truck.color}`],
    ['truckCard.chassisNo', `Chassis No: ${truck.chassis}`],
  ] as const;
  for (const [id, text] of lines) await expectText(page, `shipperContainerDetail.${id}`, text);
}

/** A file part as the log holds it: field, type, size. */
export type SentFile = readonly [field: string, contentType: string, size: number];

/**
 * Checks a multipart post: its text fields are `values` and the others as the app fills them;
 * its file parts are `files` (in any order), each in place of its field's text.
 */
export function assertMultipartPost(
  post: LogEntry,
  values: Record<string, string>,
  files: readonly SentFile[],
): void {
  const expected = multipartFields(values);
  for (const [field] of files) {
    assert.equal(expected[field], 'null', `${field} goes as a file part`);
    delete expected[field];
  }
  assert.deepEqual(post.fields, expected, 'the text fields');
  const sorted = (parts: readonly SentFile[]) => parts.map((part) => part.join(' ')).sort();
  assert.deepEqual(
    sorted(post.files.map((part) => [part.field, part.contentType, part.size] as const)),
    sorted(files),
    'the file parts',
  );
}

/** The raw text of the top page's element (blanks and line breaks as drawn). */
export async function textOf(page: Page, testID: string, timeout?: number): Promise<string> {
  return (await shown(page, testID).textContent({ timeout })) ?? '';
}

/** Waits until the element reads `expected`, then checks it (a failure shows what it read). */
export async function expectText(page: Page, testID: string, expected: string): Promise<void> {
  const read = await poll(
    () => textOf(page, testID, POLL_MS * 20).catch(() => ''),
    (text) => text === expected,
    WAIT_MS,
  );
  assert.equal(read, expected, `text of ${testID}`);
}

/** Waits until the field holds `expected`, then checks it (a failure shows what it held). */
export async function expectValue(page: Page, testID: string, expected: string): Promise<void> {
  const read = await poll(
    () =>
      shown(page, testID)
        .inputValue({ timeout: POLL_MS * 20 })
        .catch(() => ''),
    (value) => value === expected,
    WAIT_MS,
  );
  assert.equal(read, expected, `value of ${testID}`);
}

/** Checks the open confirmation dialog's texts and answers it with its confirming button. */
export async function answerConfirm(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('confirm_dialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByTestId('dialog.title').textContent(), title);
  assert.equal(await dialog.getByTestId('dialog.message').textContent(), message);
  await dialog.getByTestId('dialog.confirm').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the top page's drawer and takes one of its entries. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await shown(page, 'frame.menu').click();
  await shown(page, `drawer.entry.${label}`).click();
}

/** The option texts of an open drop-down menu. */
function menuOptions(page: Page, dropDown: string): Locator {
  return page
    .getByTestId(`${dropDown}.menu`)
    .locator(`[data-testid^="${dropDown}.option."]`)
    .filter({ visible: true });
}

/** Opens a drop-down and gives the options it offers, in order; the menu stays open. */
export async function openDropDown(page: Page, dropDown: string): Promise<string[]> {
  await shown(page, dropDown).click();
  await page.getByTestId(`${dropDown}.menu`).waitFor();
  return (await menuOptions(page, dropDown).allTextContents()).map((text) => text.trim());
}

/** Picks an option of an open drop-down, through its search field when it has one. */
export async function pickOption(
  page: Page,
  dropDown: string,
  label: string,
  search?: string,
): Promise<void> {
  if (search !== undefined) await typeInto(page.getByTestId(`${dropDown}.search`), search);
  await menuOptions(page, dropDown).filter({ hasText: label }).first().click();
  await page.getByTestId(`${dropDown}.menu`).waitFor({ state: 'detached' });
  await expectText(page, `${dropDown}.text`, label);
}

/** The texts of a table row's cells, by cell number (an empty cell has no size to be seen). */
export async function rowCells(
  page: Page,
  table: string,
  row: number,
  cells: readonly number[],
): Promise<string[]> {
  const shownRow = shown(page, `${table}.row.${row}`);
  return Promise.all(
    cells.map(
      async (cell) =>
        (await shownRow.getByTestId(`${table}.row.${row}.cell.${cell}`).textContent()) ?? '',
    ),
  );
}

/** The shown cells `cell` of a table's rows, top to bottom. */
function columnCells(page: Page, table: string, cell: number) {
  return page
    .locator(`[data-testid^="${table}.row."][data-testid$=".cell.${cell}"]`)
    .filter({ visible: true });
}

/** Waits until the table's cells `cell` read `expected`, top to bottom, then checks them. */
export async function expectColumn(
  page: Page,
  table: string,
  cell: number,
  expected: readonly string[],
): Promise<void> {
  const cells = columnCells(page, table, cell);
  const texts = await poll(
    () => cells.allTextContents(),
    (found) => found.join('\n') === expected.join('\n'),
    WAIT_MS,
  );
  assert.deepEqual(texts, expected, `cells ${cell} of ${table}`);
}

/** Waits until a row of the table shows `text` in cell `cell`, and gives that row's index. */
export async function rowShowing(
  page: Page,
  table: string,
  cell: number,
  text: string,
): Promise<number> {
  const cells = columnCells(page, table, cell);
  const texts = await poll(
    () => cells.allTextContents(),
    (found) => found.includes(text),
    WAIT_MS,
  );
  assert.ok(texts.includes(text), `no row of ${table} shows ${text}; rows: ${texts.join(', ')}`);
  const id = await cells.nth(texts.indexOf(text)).getAttribute('data-testid');
  const index = new RegExp(`^${table.replace(/\./g, '\\.')}\\.row\\.(\\d+)\\.`).exec(id ?? '');
  assert.ok(index, `row index of ${id}`);
  return Number(index[1]);
}

/** Scrolls the top page's content by the mouse wheel, as far as it goes. */
export async function scrollToEnd(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, height * 4);
}

/** Scrolls a wide table of the top page sideways, as far as it goes. */
export async function scrollSideways(page: Page, testID: string): Promise<void> {
  const box = await shown(page, testID).boundingBox();
  assert.ok(box, `${testID} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 4, 0);
}

/** The hosted page shown in the top page's web view. */
export function webViewFrame(page: Page): FrameLocator {
  return shown(page, 'norvu_web_view').contentFrame();
}

export type Shot = (
  page: Page,
  name: string,
  options?: { keepSnackBar?: boolean },
) => Promise<string>;

/**
 * Screenshots of a workspace's pages, in e2e/out/<area>/. Each waits until the top page has
 * settled: fonts and pictures loaded, the snack bar gone (unless kept) and two shots in a row
 * alike (labels float by animation).
 */
export function shotsOf(area: string): Shot {
  const folder = join(SHOTS, area);
  return (page, name, { keepSnackBar = false } = {}) =>
    settledShot(page, join(folder, `${name}.png`), keepSnackBar);
}

async function settledShot(page: Page, path: string, keepSnackBar: boolean): Promise<string> {
  mkdirSync(dirname(path), { recursive: true });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Pictures out of sight (a closed drawer's logo) load lazily, that is not before they show.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || !image.checkVisibility()),
  );
  if (!keepSnackBar) await page.getByTestId('snack_bar.text').waitFor({ state: 'detached' });
  let last = await page.screenshot();
  for (let tries = 0; tries < STABLE_TRIES; tries += 1) {
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(path, last);
  return path;
}

/** Presses a file button, takes the gallery on the source sheet and chooses `file` there. */
export async function chooseFromGallery(
  page: Page,
  button: string,
  file: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  await shown(page, button).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media_source_sheet.gallery').click();
  await (await chooser).setFiles(file);
}

/** A value of an answer as the pages show it: a text as it is, anything else as JSON. */
export const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/** The container numbers of a company's list, as the backend holds it now. */
export async function companyList(
  backend: DevBackend,
  requesttype: string,
  flow: string,
  company: string,
): Promise<string[]> {
  const rows = records(await backendAnswer(backend, requesttype, { flow }, company), requesttype);
  return rows.map((row) => textForm(row.freightcontno));
}

export interface ListRow {
  /** The drawer entry that opens the list. */
  readonly label: string;
  /** The list's route name with a small first letter: its path and its test ids. */
  readonly prefix: string;
  /** The list's request type, keyed by the company name. */
  readonly requesttype: string;
  readonly company: string;
  /** Which cell of a row holds the container number. */
  readonly cell: number;
}

/** Opens a company's list from the drawer and finds the row of `containerno` in its table. */
export async function openListRow(
  page: Page,
  backend: DevBackend,
  list: ListRow,
  containerno: string,
): Promise<number> {
  const mark = logMark(backend);
  await openFromDrawer(page, list.label);
  await page.waitForURL((url) => url.pathname === `/${list.prefix}`);
  const row = await rowShowing(page, `${list.prefix}.table`, list.cell, containerno);
  const [request] = await waitForLogged(backend, mark, list.requesttype);
  assert.equal(request.fields.Shiplineid, list.company, 'the list is keyed by the company name');
  return row;
}

/** Presses a row's first button and waits for the page it opens. */
export async function openRow(page: Page, prefix: string, row: number, path: string) {
  await shown(page, `${prefix}.table.row.${row}.action.0`).click();
  await page.waitForURL((url) => url.pathname === path);
}
