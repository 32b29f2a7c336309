import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

/** Debian's chromium from PATH, or the CHROMIUM_PATH setting. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Pages of other contexts keep running at full speed while the sweep opens many at once.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

export const PHONE = { width: 412, height: 915 };

/** When the start-up image first showed and when it left the screen, in the page's clock (ms). */
export interface StartUpTrace {
  appearedAt: number | undefined;
  goneAt: number | undefined;
}

declare global {
  interface Window {
    __startUpTrace?: StartUpTrace;
  }
}

/**
 * Runs in the page before the app: notes when the start-up image first shows and when it last
 * leaves the screen (a copy on a covered page does not count), so that tests can wait for it and
 * tell whether it showed at all. A text, not a function: the test runner's compiler would add
 * helpers that do not exist in the page.
 */
const traceStartUpImage = `
  const trace = { appearedAt: undefined, goneAt: undefined };
  window.__startUpTrace = trace;
  const observer = new MutationObserver(() => {
    const images = document.querySelectorAll('[data-testid="startup.splashImage"]');
    const shown = Array.from(images).some((image) =>
      image.checkVisibility({ visibilityProperty: true }),
    );
    if (shown) {
      if (trace.appearedAt === undefined) trace.appearedAt = performance.now();
      trace.goneAt = undefined;
    } else if (trace.appearedAt !== undefined && trace.goneAt === undefined) {
      trace.goneAt = performance.now();
    }
    // It never comes back once the app has started; the pages' own redraws need no watching.
    if (trace.goneAt !== undefined && images.length === 0) observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ['style', 'class', 'aria-hidden'],
  });
`;

export interface PhoneOptions {
  /** Stored sign-in and other storage to start with (Playwright's storage state). */
  storageState?: BrowserContextOptions['storageState'];
  /** Sends the page's API requests on `from` to the same paths on `to`. */
  apiRedirect?: { from: string; to: string };
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors and unhandled rejections seen by the page, and crashes. */
  readonly errors: string[];
  /** What the page warned of on its console. */
  readonly warnings: string[];
  close(): Promise<void>;
}

export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    storageState: options.storageState,
  });
  await context.addInitScript({ content: traceStartUpImage });
  const redirect = options.apiRedirect;
  if (redirect !== undefined) {
    await context.route(`${redirect.from}/Apiconnect/**`, (route) =>
      route.continue({ url: redirect.to + route.request().url().slice(redirect.from.length) }),
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  page.on('crash', () => errors.push('the page crashed'));
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return { context, page, errors, warnings, close: () => context.close() };
}
