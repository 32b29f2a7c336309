import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { DevBackend } from '../devbackend/src/server/server';
import { assertHealthy, openApp, shown, startAppBackend } from './support/app';
import { launchBrowser } from './support/browser';

const OUT_DIR = join('e2e', 'out');

const PAGES = [
  { file: 'splash.png', path: '/', ready: 'splash.getStarted' },
  { file: 'landing.png', path: '/landingPageCopy', ready: 'landing.signIn' },
  { file: 'sign_in.png', path: '/login', ready: 'login.submit' },
  { file: 'password_reset.png', path: '/passwordReset', ready: 'passwordReset.submit' },
  { file: 'company_choice.png', path: '/register', ready: 'register.shipper' },
  { file: 'signed_out.png', path: '/logout', ready: 'logout.login' },
];

let backend: DevBackend;
let browser: Browser;

before(async () => {
  mkdirSync(OUT_DIR, { recursive: true });
  backend = await startAppBackend();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await backend?.close();
});

/** Waits until the page's fonts and pictures have loaded, so that the shot shows them. */
async function waitForLook(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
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
        await assertHealthy(phone);
      } finally {
        await phone.close();
      }
    });
  }
});
