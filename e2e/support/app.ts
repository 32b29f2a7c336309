import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { SeedCompany } from '../../devbackend/src/dev/seed';
import { startServer, type DevBackend } from '../../devbackend/src/server/server';
import { openPhone, type PhoneOptions, type PhonePage } from './browser';

/** The web export is built to call its API here (scripts/e2e.mjs). */
export const APP_PORT = Number(process.env.QUAYMARK_E2E_PORT ?? '8790');
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
/** Each runner of scripts/e2e.mjs has its own copy of the export, calling its own port. */
export const WEB_ROOT = process.env.QUAYMARK_E2E_WEB_ROOT ?? 'dist/web-e2e';

/** The stored sign-in keys as the web app writes them (the tokens too: the web has no vault). */
export const SIGN_IN_KEYS = {
  token: '_auth_authentication_token_',
  uid: '_auth_uid_',
  userData: '_auth_user_data_',
} as const;

/**
 * Fails early, and says why, when the web export calls another API origin than the tests' (the
 * settings are baked into the bundle at build time).
 */
export function assertBuiltForTests(): void {
  const scripts = join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(scripts) ? readdirSync(scripts).filter((f) => f.endsWith('.js')) : [];
  assert.ok(
    bundles.length > 0,
    `no web export in ${WEB_ROOT}: run the tests with npm run test:e2e`,
  );
  const calls = bundles.some((file) =>
    readFileSync(join(scripts, file), 'utf8').includes(`"${APP_ORIGIN}"`),
  );
  assert.ok(calls, `the web export in ${WEB_ROOT} was not built to call ${APP_ORIGIN}`);
}

/** A fresh backend with its own in-memory database, serving the app on the port it calls. */
export function startAppBackend(): Promise<DevBackend> {
  assertBuiltForTests();
  return startServer({ port: APP_PORT, webRoot: WEB_ROOT, quiet: true });
}

/** A backend for the API only, on a free port (the app itself comes from the one above). */
export function startApiBackend(): Promise<DevBackend> {
  return startServer({ port: 0, quiet: true });
}

/** Waits until the start-up image has been shown and has gone again. */
export async function waitForStartUp(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () =>
      window.__startUpTrace?.appearedAt !== undefined && window.__startUpTrace.goneAt !== undefined,
    undefined,
    { timeout, polling: 50 },
  );
}

/** A phone-size page with the app opened at `path` and past its start-up image. */
export async function openApp(
  browser: Browser,
  path = '/',
  options: PhoneOptions = {},
): Promise<PhonePage> {
  const phone = await openPhone(browser, options);
  await phone.page.goto(APP_ORIGIN + path);
  await waitForStartUp(phone.page);
  return phone;
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** No uncaught error, no unhandled rejection, no console warning, no error view. */
export async function assertHealthy(phone: PhonePage): Promise<void> {
  assert.deepEqual(phone.errors, [], 'the page raised errors');
  assert.deepEqual(phone.warnings, [], 'the page warned');
  assert.equal(await phone.page.getByTestId('app.errorView').count(), 0, 'an error view is shown');
}

/**
 * Types into a field as a person does: a click into it, then key presses, over whatever it held.
 * The field must still have the focus and hold the text afterwards.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
  assert.equal(await field.inputValue(), text, 'the field does not hold what was typed');
  assert.ok(
    await field.evaluate((element) => element === document.activeElement),
    'the field lost the focus while typing',
  );
}

/**
 * Types a day ("yyyy-MM-dd") into a browser date field: a click on its first part, then its
 * digits in the order the browser's locale shows the parts.
 */
export async function typeDay(field: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-');
  await field.click({ position: { x: 4, y: 4 } });
  const order = await field.evaluate(() =>
    new Intl.DateTimeFormat()
      .formatToParts(new Date(2000, 0, 2))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const digits = { year, month, day: date };
  for (const part of order) await field.page().keyboard.type(digits[part] ?? '');
  assert.equal(await field.inputValue(), day, 'the date field does not hold the typed day');
}

/** Types the credentials into the sign-in page and submits them. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(shown(page, 'login.email'), email);
  await typeInto(shown(page, 'login.password'), password);
  await shown(page, 'login.submit').click();
}

export interface StoredSignIn {
  token: string | undefined;
  uid: string | undefined;
  userData: Record<string, unknown> | undefined;
}

/** The sign-in kept in the page's preference store (each value is stored as JSON). */
export async function storedSignIn(page: Page): Promise<StoredSignIn> {
  const raw = await page.evaluate(
    (keys) => Object.values(keys).map((key) => localStorage.getItem(key)),
    SIGN_IN_KEYS,
  );
  const [token, uid, userData] = raw.map((text) =>
    text === null ? undefined : (JSON.parse(text) as string),
  );
  return {
    token,
    uid,
    userData:
      userData === undefined ? undefined : (JSON.parse(userData) as Record<string, unknown>),
  };
}

/** The preference store writes without waiting, so the keys land a moment after the event. */
export async function waitForStoredSignIn(page: Page): Promise<StoredSignIn> {
  await page.waitForFunction(
    (keys) => Object.values(keys).every((key) => localStorage.getItem(key) !== null),
    SIGN_IN_KEYS,
  );
  return storedSignIn(page);
}

/** Checks the open alert dialog's texts and closes it with its "Ok" button. */
export async function answerAlert(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('alert_dialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByTestId('dialog.title').innerText(), title);
  assert.equal(await dialog.getByTestId('dialog.message').innerText(), message);
  await dialog.getByTestId('dialog.ok').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits until the top page is the splash page. */
export async function assertSplashPage(page: Page): Promise<void> {
  await shownText(page, 'Welcome').waitFor();
  await shownText(page, 'SHIPPING QUAYMARK').waitFor();
  await shown(page, 'splash.getStarted').waitFor();
}

/** Waits until the top page is the landing page. */
export async function assertLandingPage(page: Page): Promise<void> {
  await shown(page, 'landing.carousel').waitFor();
  await shown(page, 'landing.signUp').waitFor();
  await shown(page, 'landing.signIn').waitFor();
}

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Signs the company in through the sign-in page and hands back the storage it left. */
export async function signedInStorage(
  browser: Browser,
  company: SeedCompany,
): Promise<StorageState> {
  const phone = await openApp(browser, '/login');
  try {
    await signIn(phone.page, company.email, company.password);
    await waitForStoredSignIn(phone.page);
    return await phone.context.storageState();
  } finally {
    await phone.close();
  }
}

/** The element of the top page: pages covered by it stay in the document, hidden. */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** How long the start-up image has been on screen so far (0 when it never showed). */
export async function startUpImageMs(page: Page): Promise<number> {
  const { appearedAt, goneAt, now } = await page.evaluate(() => ({
    ...window.__startUpTrace,
    now: performance.now(),
  }));
  return appearedAt === undefined ? 0 : (goneAt ?? now) - appearedAt;
}
