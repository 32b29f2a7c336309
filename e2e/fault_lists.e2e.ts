/*
 * Opens list pages against backends that answer with faults and checks that each table comes to
 * rest. One healthy backend serves the app and the sign-ins, while each fault mode gets an API
 * backend of its own, to which the pages' API calls are redirected. The setup fills the two maps
 * that the tests read, sessions by company and backends by mode. Each test walks through the same
 * lists under its mode, collects what went wrong and asserts once at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { faultModes, type FaultMode } from '../devbackend/src/dev/faults';
import { seedCompanies, type SeedCompany } from '../devbackend/src/dev/seed';
import type { DevBackend } from '../devbackend/src/server/server';
import type { RouteName } from '../src/norvu/nav/route_names';
import { routePath } from '../src/norvu/nav/route_path';
import { routeTestID } from '../src/workspace/page_parts/route_test_id';
import {
  APP_ORIGIN,
  openApp,
  shown,
  signedInStorage,
  startApiBackend,
  startAppBackend,
  type StorageState,
} from './support/app';
import { launchBrowser } from './support/browser';

/**
 * Taken by position: the three companies before these two in the seed are skipped.
 */
const [, , , terminal, line] = seedCompanies;

/** The lists whose table waits for the page load, by the company that opens them. */
const LISTS: readonly (readonly [SeedCompany, readonly RouteName[]])[] = [
  [
    terminal,
    [
      'TerminaOpAssignedImport',
      'TerminalOpAssignedExport',
      'TerminalOperatorRecievedImport',
      'TerminalOperatorRecievedExport',
      'DocumentRecordTO',
      'PersonnelRecordTO',
    ],
  ],
  [
    line,
    [
      'shiplinerrecordcleared',
      'shiplinerrecordTransit',
      'shiplinerrecordawaitingtrucks',
      'Shiplinecontainerrecievedrecord',
      'TruckerTransit',
      'DocumentRecordShipliner',
      'PersonnelRecordShipliner',
    ],
  ],
];

/** Modes whose list answers carry no array of rows. */
const ROWLESS: readonly FaultMode[] = ['html500', 'notjson', 'drop'];
/**
 * Added to the API backends' answers, which leaves time for a spinner to appear and for a late
 * answer to arrive after the first.
 */
const DELAY_MS = 300;
const SETTLE_LIMIT_MS = 15_000;

let app: DevBackend;
let browser: Browser;
/**
 * One backend per mode, because the tests run at the same time and a shared one could hold just
 * one fault setting.
 */
const apis = new Map<FaultMode, DevBackend>();
const storage = new Map<SeedCompany, StorageState>();

before(async () => {
  app = await startAppBackend();
  browser = await launchBrowser();
  // Signs in once per company, one after the other, and keeps the session for reuse. The map is
  // keyed by the company object itself, so the lookup in the tests needs the same object from
  // LISTS.
  for (const [company] of LISTS) storage.set(company, await signedInStorage(browser, company));
  await Promise.all(
    faultModes.map(async (mode) => {
      const api = await startApiBackend();
      api.faults.set({ mode, delayMs: DELAY_MS });
      apis.set(mode, api);
    }),
  );
});

after(async () => {
  // The optional calls matter when the setup failed early: browser and app may then still be
  // unassigned, and the cleanup should not hide the first error.
  await browser?.close();
  await Promise.all([...apis.values()].map((api) => api.close()));
  await app?.close();
});

describe('list tables under each fault mode', { concurrency: true }, () => {
  for (const mode of faultModes) {
    test(`${mode}: every table settles without a spinner${ROWLESS.includes(mode) ? ', with no rows' : ''}`, async () => {
      const api = apis.get(mode);
      assert.ok(api !== undefined);
      // Gathered instead of asserted on the spot, so one failing list does not keep the remaining
      // ones from being tried.
      const problems: string[] = [];
      for (const [company, routes] of LISTS) {
        for (const route of routes) {
          const phone = await openApp(browser, routePath(route), {
            storageState: storage.get(company),
            apiRedirect: { from: APP_ORIGIN, to: api.url },
          });
          const { page } = phone;
          const id = routeTestID(route);
          try {
            // The header stands for a settled table, whether or not rows came with it.
            await shown(page, `${id}.table.header`).waitFor({ timeout: SETTLE_LIMIT_MS });
            // A later answer must not bring a spinner back.
            await page.waitForTimeout(DELAY_MS * 2);
            // Looked for after two delays, 600 ms, have passed since the header appeared.
            for (const spinner of ['loading', 'waiting']) {
              if ((await page.getByTestId(`${id}.${spinner}`).count()) > 0) {
                problems.push(`${route}: the ${spinner} spinner stays`);
              }
            }
            const rows = await page.getByTestId(`${id}.table.row.0`).count();
            // Rows are held against the rowless modes alone; in the other modes a table passes
            // with rows or without.
            if (ROWLESS.includes(mode) && rows > 0) problems.push(`${route}: rows shown`);
            if (phone.errors.length > 0) problems.push(`${route}: ${phone.errors.join('; ')}`);
          } catch (error) {
            // A Playwright error message runs over several lines; its first one is enough beside
            // the route name.
            problems.push(
              `${route}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
            );
          } finally {
            // Runs after a failure too, so pages do not pile up over the thirteen lists of a mode.
            await phone.close();
          }
        }
      }
      assert.deepEqual(problems, []);
    });
  }
});
