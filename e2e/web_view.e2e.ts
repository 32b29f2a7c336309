/*
 * Checks in a real browser that the frame on the payment page is not carried from an allowed page
 * to plain http on another origin, whether a server redirect or a script tries to move it. The
 * backend, the browser and one signed-in storage state are made once and shared, while each test
 * opens and closes its own app page. Both probe addresses are answered by routes set in the test,
 * so it can tell whether the forbidden one was ever requested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import { seedCompanies } from '../devbackend/src/dev/seed';
import type { DevBackend } from '../devbackend/src/server/server';
import {
  APP_ORIGIN,
  APP_PORT,
  assertHealthy,
  openApp,
  shown,
  signedInStorage,
  startAppBackend,
} from './support/app';
import { launchBrowser } from './support/browser';

// The page the web view is given is on the development origin, where plain http is allowed;
// where it sends the frame next is plain http on another origin.
const START = `${APP_ORIGIN}/probe/start`;
const ELSEWHERE = `http://localhost:${APP_PORT}/probe/elsewhere`;

let backend: DevBackend;
let browser: Browser;
let storageState: Awaited<ReturnType<typeof signedInStorage>>;

before(async () => {
  backend = await startAppBackend();
  browser = await launchBrowser();
  storageState = await signedInStorage(browser, seedCompanies[0]);
});

after(async () => {
  // The optional calls cover a setup that failed part way: if the backend did not start, neither
  // variable is set, and the first error stays the one reported.
  await browser?.close();
  await backend?.close();
});

describe('the web view holds every navigation of its frame to its rule', () => {
  const moves: { name: string; start: (route: Route) => Promise<void> }[] = [
    {
      name: 'a redirect of the server',
      start: (route) => route.fulfill({ status: 302, headers: { location: ELSEWHERE } }),
    },
    {
      name: 'a script of the page',
      start: (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<p>moving on</p><script>location.href = ${JSON.stringify(ELSEWHERE)};</script>`,
        }),
    },
  ];
  for (const { name, start } of moves) {
    test(`${name} to plain http elsewhere is not followed`, async () => {
      // START is percent-encoded so that its own colon and slashes stay inside the url parameter.
      const phone = await openApp(
        browser,
        `/paymentProcess?url=${encodeURIComponent(START)}&reff=R-PROBE`,
        { storageState },
      );
      const { context, page } = phone;
      try {
        let reachedElsewhere = false;
        await context.route(START, start);
        await context.route(ELSEWHERE, (route) => {
          reachedElsewhere = true;
          return route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' });
        });
        // The wait begins before the reload because waitForEvent does not see a message logged
        // earlier.
        const refused = page.waitForEvent('console', {
          predicate: (message) =>
            message.type() === 'error' && message.text().includes('frame-src'),
        });
        // openApp has already loaded the page once, before the routes existed; the reload makes
        // the frame ask for START again, now through them.
        await page.reload();
        await shown(page, 'norvu_web_view').waitFor();
        // Until the refusal is logged, an unset flag proves nothing: the redirect or script might
        // not have run yet.
        await refused;
        assert.equal(reachedElsewhere, false, 'the frame went on to the plain http page');
        assert.ok(
          page.frames().every((frame) => !frame.url().startsWith(ELSEWHERE)),
          'a frame shows the plain http page',
        );
        await assertHealthy(phone);
      } finally {
        await phone.close();
      }
    });
  }
});
