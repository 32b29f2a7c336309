import { after, afterEach, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { LogEntry } from '../../devbackend/src/dev/request_log';
import type { SeedCompany } from '../../devbackend/src/dev/seed';
import type { DevBackend } from '../../devbackend/src/server/server';
import {
  assertHealthy,
  openApp,
  shown,
  signIn,
  startAppBackend,
  typeInto,
  waitForPath,
} from './app';
import { launchBrowser, type PhonePage } from './browser';
import { answerConfirm, companyList, logMark, onlyLogged, openListRow } from './road';

// A test file runs one road. These are set by setUpRoad's hooks and by the steps that open a
// phone; the road's steps import them and read them as they are at the time (an exported `let`
// is a live binding).

/** The road's own backend on a fresh database, serving the app on the port it calls. */
export let backend: DevBackend;
export let browser: Browser;
/** The phone open now; opening another closes it. */
export let phone: PhonePage | undefined;
/** The page of the phone open now. */
export let page: Page;

/**
 * Starts the backend and the browser before the file's tests and stops them after; after each
 * test the phone open then must be healthy. With `openAt`, a phone is opened there to begin with.
 */
export function setUpRoad(options: { openAt?: string } = {}): void {
  before(async () => {
    backend = await startAppBackend();
    browser = await launchBrowser();
    if (options.openAt !== undefined) await openPhoneAt(options.openAt);
  });

  after(async () => {
    await phone?.close();
    await browser?.close();
    await backend?.close();
  });

  afterEach(async () => {
    if (phone) await assertHealthy(phone);
  });
}

/** Closes the phone open now and opens a fresh one, with no stored sign-in, at `path`. */
export async function openPhoneAt(path: string): Promise<Page> {
  await phone?.close();
  phone = await openApp(browser, path);
  page = phone.page;
  return page;
}

/** Signs the company in on the sign-in page shown and waits for its dashboard; gives the mark. */
export async function signInHere(company: SeedCompany, dashboard: string): Promise<number> {
  const mark = logMark(backend);
  await signIn(page, company.email, company.password);
  await waitForPath(page, dashboard);
  return mark;
}

/**
 * The company signs in on a phone of its own, as a new user would, and lands on its dashboard;
 * gives where the request log stood before.
 */
export async function signInAs(company: SeedCompany, dashboard: string): Promise<number> {
  await openPhoneAt('/login');
  return signInHere(company, dashboard);
}

/**
 * From the splash page a sign-out left, the next company takes the way in (get started, sign
 * in) and lands on its dashboard; gives where the request log stood before its sign-in.
 */
export async function signInFromSplash(company: SeedCompany, dashboard: string): Promise<number> {
  await shown(page, 'splash.getStarted').click();
  await shown(page, 'landing.signIn').click();
  await waitForPath(page, '/login');
  return signInHere(company, dashboard);
}

/** Signs out from the top page's frame and waits for the splash page. */
export async function signOut(): Promise<void> {
  await shown(page, 'frame.signOut').click();
  await waitForPath(page, '/splash');
}

/**
 * Types the note, presses the page's decision or assignment button and answers its confirmation
 * (title, message); gives where the request log stood before the answer.
 */
export async function decide(
  prefix: string,
  button: string,
  note: string,
  confirm: readonly [title: string, message: string],
): Promise<number> {
  await typeInto(shown(page, `${prefix}.note`), note);
  await shown(page, `${prefix}.${button}`).click();
  const mark = logMark(backend);
  await answerConfirm(page, ...confirm);
  return mark;
}

/** Searches a list for the container number, which opens `path`; gives the search it sent. */
export async function searchList(
  prefix: string,
  containerno: string,
  path: string,
): Promise<LogEntry> {
  await typeInto(shown(page, `${prefix}.searchField`), containerno);
  const mark = logMark(backend);
  await shown(page, `${prefix}.search`).click();
  await waitForPath(page, path);
  return onlyLogged(backend, mark, 'Searchrecord');
}

/** A company's lists of one request type, keyed by `company`, the container number in `cell`. */
export interface CompanyLists {
  /** Opens a list from the drawer and gives the row of `containerno` in its table. */
  openListRow(label: string, prefix: string, containerno: string): Promise<number>;
  /** The container numbers of the list of `flow`, as the backend holds it now. */
  heldList(flow: string): Promise<string[]>;
}

export function companyLists(requesttype: string, company: string, cell: number): CompanyLists {
  return {
    openListRow: (label, prefix, containerno) =>
      openListRow(page, backend, { label, prefix, requesttype, company, cell }, containerno),
    heldList: (flow) => companyList(backend, requesttype, flow, company),
  };
}
