import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { faultModes, type FaultMode } from '../devbackend/src/dev/faults';
import { seedCompanies } from '../devbackend/src/dev/seed';
import type { DevBackend } from '../devbackend/src/server/server';
import { ROUTE_PARAMS, type RouteName } from '../src/norvu/nav/route_names';
import { routePath } from '../src/norvu/nav/route_path';
import {
  answerAlert,
  APP_ORIGIN,
  openApp,
  shown,
  signedInStorage,
  signIn,
  startApiBackend,
  startUpImageMs,
  startAppBackend,
  storedSignIn,
  waitForStartUp,
  waitForStoredSignIn,
  type StorageState,
} from './support/app';
import { launchBrowser, openPhone, type PhonePage } from './support/browser';
import { tableRouteNames } from './support/routes';

const DELAY_MS = 300;
/** Pages open at once in each fault mode's browser. */
const PAGES_PER_BROWSER = 4;
/** A page has settled when none of its API requests has been open for this long. */
const QUIET_MS = 250;
const SETTLE_LIMIT_MS = 15_000;
/** Many pages start at once here: a start-up may take longer than on a phone of its own. */
const START_UP_LIMIT_MS = 45_000;

const shipper = seedCompanies[0];

const PARAM_VALUES: Record<string, string> = {
  containerno: 'MSCU4829172',
  driversid: '7',
  regno: 'LSD-482-XA',
  url: `${APP_ORIGIN}/Payment.php?id=${shipper.ShipLinerID}&email=${shipper.email}`,
  reff: 'QMREF-20240611-0001',
  email: shipper.email,
};
/** Parameters a location carries that its page does not receive. */
const LOCATION_ONLY_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  Subscription: ['email'],
};

function locationOf(name: RouteName): string {
  const params = [...ROUTE_PARAMS[name], ...(LOCATION_ONLY_PARAMS[name] ?? [])];
  if (params.length === 0) return routePath(name);
  return `${routePath(name)}?${new URLSearchParams(params.map((p) => [p, PARAM_VALUES[p]]))}`;
}

const locations = tableRouteNames().map(locationOf);

/** A fault mode's own backend and browser; the app itself always comes from the app backend. */
interface Mode {
  readonly api: DevBackend;
  readonly browser: Browser;
}

let app: DevBackend;
let signedIn: StorageState;
const modes = new Map<FaultMode, Mode>();

function modeOf(mode: FaultMode): Mode {
  const found = modes.get(mode);
  if (found === undefined) throw new Error(`no backend for fault mode ${mode}`);
  return found;
}

before(async () => {
  app = await startAppBackend();
  await Promise.all(
    faultModes.map(async (mode) => {
      const [api, browser] = await Promise.all([startApiBackend(), launchBrowser()]);
      api.faults.set({ mode, delayMs: DELAY_MS });
      modes.set(mode, { api, browser });
    }),
  );
  signedIn = await signedInStorage(modeOf('none').browser, shipper);
});

after(async () => {
  await Promise.all(
    [...modes.values()].map(async ({ api, browser }) => {
      await browser.close();
      await api.close();
    }),
  );
  await app?.close();
});

const apiRedirectOf = ({ api }: Mode) => ({ from: APP_ORIGIN, to: api.url });

const BLANK = `${APP_ORIGIN}/__blank`;

/** A page reused from visit to visit; it tracks the API requests of the current visit. */
interface SweepPhone extends PhonePage {
  readonly openRequests: Set<Request>;
  quietSince: number;
}

/** Between visits the phone rests on a blank page of the app's origin, with no app running. */
async function openSweepPhone(mode: Mode): Promise<SweepPhone> {
  const phone = await openPhone(mode.browser, { apiRedirect: apiRedirectOf(mode) });
  await phone.context.route(BLANK, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>-</title>' }),
  );
  const sweep: SweepPhone = { ...phone, openRequests: new Set(), quietSince: Date.now() };
  const ended = (request: Request) => {
    if (sweep.openRequests.delete(request)) sweep.quietSince = Date.now();
  };
  phone.page.on('request', (request) => {
    if (request.url().startsWith(`${APP_ORIGIN}/Apiconnect/`)) sweep.openRequests.add(request);
  });
  phone.page.on('requestfinished', ended);
  phone.page.on('requestfailed', ended);
  await phone.page.goto(BLANK);
  return sweep;
}

/** Waits until every API request of the page has answered or failed, and no other follows. */
async function settle(phone: SweepPhone): Promise<void> {
  phone.quietSince = Date.now();
  const limit = Date.now() + SETTLE_LIMIT_MS;
  while (phone.openRequests.size > 0 || Date.now() - phone.quietSince < QUIET_MS) {
    if (Date.now() > limit) {
      throw new Error(`${phone.openRequests.size} API requests still open`);
    }
    await phone.page.waitForTimeout(25);
  }
}

/** Opens one location with the given storage and tells what went wrong there, if anything. */
async function visit(
  phone: SweepPhone,
  location: string,
  storage: StorageState | undefined,
): Promise<string[]> {
  const { page, errors } = phone;
  const problems: string[] = [];
  errors.length = 0;
  phone.openRequests.clear();
  const entries = storage?.origins.find(({ origin }) => origin === APP_ORIGIN)?.localStorage;
  try {
    await page.evaluate((items) => {
      localStorage.clear();
      for (const { name, value } of items) localStorage.setItem(name, value);
    }, entries ?? []);
    await page.goto(APP_ORIGIN + location, { waitUntil: 'commit' });
    await waitForStartUp(page, START_UP_LIMIT_MS);
    // Every route of the table waits out the start-up image; only an unknown path skips it.
    const imageMs = await startUpImageMs(page);
    if (imageMs < 900) problems.push(`start-up image for ${Math.round(imageMs)} ms: no such route`);
    await settle(phone);
    if (location === '/') {
      // Guards the sweep itself: the stored sign-in must reach the app.
      const home = storage === undefined ? 'splash.getStarted' : 'landing.signIn';
      if ((await shown(page, home).count()) !== 1) problems.push(`"/" does not show ${home}`);
    }
    if ((await page.getByTestId('app.errorView').count()) > 0) problems.push('error view');
  } catch (error) {
    problems.push(error instanceof Error ? error.message.split('\n')[0] : String(error));
  }
  // Leaving ends the app; what it throws on the way out still belongs to this visit.
  await page.goto(BLANK).catch((error: Error) => problems.push(error.message.split('\n')[0]));
  return [...problems, ...errors.map((error) => `page error: ${error}`)];
}

describe(
  `route sweep: ${locations.length} routes, signed out and in`,
  { concurrency: true },
  () => {
    for (const mode of faultModes) {
      test(`fault mode ${mode}: no page crashes`, async () => {
        const current = modeOf(mode);
        const visits = [undefined, signedIn].flatMap((storage) =>
          locations.map((location) => ({ location, storage })),
        );
        const failures: string[] = [];
        let next = 0;
        const work = async (phone: SweepPhone) => {
          for (let index = next++; index < visits.length; index = next++) {
            const { location, storage } = visits[index];
            const who = storage === undefined ? 'signed out' : 'signed in';
            for (const problem of await visit(phone, location, storage)) {
              failures.push(`${location} (${who}): ${problem}`);
            }
          }
          await phone.close();
        };
        const phones = Array.from({ length: PAGES_PER_BROWSER }, () => openSweepPhone(current));
        await Promise.all(phones.map(async (phone) => work(await phone)));
        assert.deepEqual(failures.sort(), []);
      });
    }
  },
);

describe('sign-in under each fault mode', { concurrency: true }, () => {
  const refused = ['Login Failed', 'Login details not found', '/landingPageCopy'] as const;
  const unreadable = [
    'Error',
    'Incorrect Username or Password. Please check your credentials.',
    '/login',
  ] as const;
  const outcomes: Record<FaultMode, readonly [string, string, string] | 'signed in'> = {
    none: 'signed in',
    delay: 'signed in',
    html500: refused,
    drop: refused,
    notjson: unreadable,
    // Numbers where the record holds texts: no record can be read from the answer.
    wrongtypes: unreadable,
  };
  for (const mode of faultModes) {
    const outcome = outcomes[mode];
    test(`${mode}: ${outcome === 'signed in' ? outcome : outcome[0]}`, async () => {
      const current = modeOf(mode);
      const phone = await openApp(current.browser, '/login', {
        apiRedirect: apiRedirectOf(current),
      });
      const { page } = phone;
      try {
        await signIn(page, shipper.email, shipper.password);
        if (outcome === 'signed in') {
          assert.equal((await waitForStoredSignIn(page)).uid, shipper.ShipLinerID);
        } else {
          const [title, message, then] = outcome;
          await answerAlert(page, title, message);
          await page.waitForURL((url) => url.pathname === then);
          const nothing = { token: undefined, uid: undefined, userData: undefined };
          assert.deepEqual(await storedSignIn(page), nothing);
          // The page opens over the sign-in page, which keeps the e-mail as typed.
          if (then === '/login') {
            await page.waitForFunction(
              () => document.querySelectorAll('[data-testid="login.email"]').length === 2,
            );
            assert.equal(await shown(page, 'login.email').inputValue(), '');
          }
          await page.goBack();
          await page.waitForURL((url) => url.pathname === '/login');
          assert.equal(await shown(page, 'login.email').inputValue(), shipper.email);
        }
        // The request reached this mode's backend, not the one that serves the app.
        assert.equal(current.api.log.ofType('Login').at(-1)?.fields.username, shipper.email);
        assert.deepEqual(phone.errors, []);
      } finally {
        await phone.close();
      }
    });
  }
});
