/*
 * Saves a phone-size picture of six pages, each opened in a phone of its own, once its ready
 * element shows and its fonts and images have loaded, and then checks that page's health.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertHealthy, openApp, shown } from './support/app';
import { browser, setUpRoad } from './support/road_fixture';

const OUT_DIR = join('e2e', 'out');

const PAGES = [
  { file: 'splash.png', path: '/', ready: 'splash.getStarted' },
  { file: 'landing.png', path: '/landingPageCopy', ready: 'landing.signIn' },
  { file: 'sign_in.png', path: '/login', ready: 'login.submit' },
  { file: 'password_reset.png', path: '/passwordReset', ready: 'passwordReset.submit' },
  { file: 'company_choice.png', path: '/register', ready: 'register.shipper' },
  { file: 'signed_out.png', path: '/logout', ready: 'logout.login' },
];

before(() => mkdirSync(OUT_DIR, { recursive: true }));
setUpRoad();

/** Waits until the page's fonts and pictures have loaded, so that the shot shows them. */
async function waitForLook(page: Page): Promise<void> {
  // evaluate sends its result back to the test, so the font set is dropped for undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // An image that failed to load also counts as complete, and a page without images passes at
  // once.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

describe('screenshots at phone size (412 x 915)', () => {
  for (const { file, path, ready } of PAGES) {
    test(`${path} -> ${OUT_DIR}/${file}`, async () => {
      const phone = await openApp(browser, path);
      try {
        await shown(phone.page, ready).waitFor();
        await waitForLook(phone.page);
        await phone.page.screenshot({ path: join(OUT_DIR, file) });
        // Checked after the shot, so an unhealthy page still leaves its picture.
        await assertHealthy(phone);
      } finally {
        await phone.close();
      }
    });
  }
});
