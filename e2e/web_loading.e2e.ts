import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { seedCompanies } from '../devbackend/src/dev/seed';
import { APP_ORIGIN, shown, signIn, waitForPath, waitForStartUp } from './support/app';
import { openPhone } from './support/browser';
import { openFromDrawer } from './support/road';
import { browser, openPhoneAt, page, phone, setUpRoad } from './support/road_fixture';

// What the web app loads after its start (the workspaces' chunks, the fonts) may fail to come:
// the pages say so or draw without it, and nothing is left broken for the next open.
const [shipper] = seedCompanies;
const SHIPPER_CHUNK = '**/_expo/static/js/web/shipper_pages-*.js';

setUpRoad();

describe("a workspace's chunk that does not come", () => {
  const answers: readonly [string, Parameters<Route['fulfill']>[0]][] = [
    [
      'an HTML page, as a server answers a missing file',
      { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body></body></html>' },
    ],
    ['a 404', { status: 404, contentType: 'text/plain', body: 'Not Found' }],
  ];
  for (const [answer, fulfilled] of answers) {
    test(`answered with ${answer}: the error view, and the next open loads it`, async () => {
      await openPhoneAt('/login');
      await page.route(SHIPPER_CHUNK, (route) => route.fulfill(fulfilled));
      await signIn(page, shipper.email, shipper.password);
      await waitForPath(page, '/shipperDB');
      await shown(page, 'app.errorView').waitFor();

      await page.unroute(SHIPPER_CHUNK);
      await page.getByText('Go back').click();
      await waitForPath(page, '/login');
      await signIn(page, shipper.email, shipper.password);
      await shown(page, 'shipperDB.summary').waitFor();
      assert.equal(await page.getByTestId('app.errorView').count(), 0);
      assert.deepEqual(phone!.errors, [], 'the failed load raised nothing uncaught');
    });
  }
});

describe('fonts that fail to load', () => {
  test('leave every page drawn, raise nothing, and are asked for at most once more per open', async () => {
    const fonts = await openPhone(browser);
    const asked = new Map<string, number>();
    await fonts.context.route('**/*.ttf', (route) => {
      const url = route.request().url();
      asked.set(url, (asked.get(url) ?? 0) + 1);
      return route.abort('failed');
    });
    const { page: fontsPage } = fonts;

    /** How often each font file was asked for during `open`, and a moment after it. */
    const mostDuring = async (open: () => Promise<void>) => {
      const before = new Map(asked);
      await open();
      // The faces asked for ahead once a page is drawn, and any retry, come within it.
      await fontsPage.waitForTimeout(1500);
      return Math.max(...[...asked].map(([url, times]) => times - (before.get(url) ?? 0)));
    };

    try {
      const start = await mostDuring(async () => {
        await fontsPage.goto(APP_ORIGIN + '/login');
        await waitForStartUp(fontsPage);
        await shown(fontsPage, 'login.submit').waitFor();
      });
      assert.ok(asked.size > 0, 'the pages asked for their fonts');
      // The start asks, and the page it opens asks once more.
      assert.ok(start <= 2, `a font was asked for ${start} times by the start`);
      const dashboard = await mostDuring(async () => {
        await signIn(fontsPage, shipper.email, shipper.password);
        await shown(fontsPage, 'shipperDB.summary').waitFor();
      });
      assert.ok(dashboard <= 1, `a font was asked for ${dashboard} times by the dashboard`);
      const support = await mostDuring(async () => {
        await openFromDrawer(fontsPage, 'Support');
        await waitForPath(fontsPage, '/support');
        await shown(fontsPage, 'frame.title').waitFor();
      });
      assert.ok(support <= 1, `a font was asked for ${support} times by the support page`);
      assert.deepEqual(fonts.errors, [], 'the failed fonts raised nothing uncaught');
    } finally {
      await fonts.close();
    }
  });
});
