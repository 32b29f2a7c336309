/**
 * Loads of a web export in a cold browser context, as the start-up benchmarks measure them.
 *
 *   const server = await serveExport(appExport('web'), benchPort);
 *   const browser = await launchBrowser();
 *   const load = await measureLoad(browser, `${server.url}/login`, {
 *     readySelector: '[data-testid="login.submit"]',
 *     cpuThrottle: 4,
 *   });
 *   // load.ownPaintMs, load.readyMs, load.requestsBeforeReady
 *   await browser.close();
 *   await server.close();
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { repoRoot } from './baseline';

export { launchBrowser } from '../e2e/support/browser';

export interface ServedExport {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves `webRoot` from the substitute backend in a process of its own on `port`, as
 * `npm start` does, so that the browser and the server do not share one event loop.
 */
export async function serveExport(webRoot: string, port: number): Promise<ServedExport> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quaymark-bench-'));
  const server = spawn(process.execPath, ['--import', 'tsx', 'devbackend/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      QUAYMARK_PORT: String(port),
      QUAYMARK_WEB_ROOT: webRoot,
      QUAYMARK_DB: join(dataDir, 'bench.sqlite'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await new Promise<void>((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`backend on ${url}`)) resolve();
    });
    server.on('exit', (code) => reject(new Error(`the backend on port ${port} ended (${code})`)));
  });
  return {
    url,
    async close() {
      server.kill('SIGTERM');
      if (server.exitCode === null) await once(server, 'exit');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface PageLoad {
  /** From navigation start to the first frame with a text or a loaded image of the app's. */
  readonly ownPaintMs: number;
  /** To the first frame with `readySelector` on screen, its texts' faces and its pictures loaded. */
  readonly readyMs: number;
  /** The document and every resource asked for before that frame (answered or not), by URL. */
  readonly requestsBeforeReady: readonly string[];
}

// Drawn: every text on screen in a face that has loaded (the covered pages below and a face
// still loading for another page do not count), and every picture loaded. A text, as the init
// scripts below are.
const DRAWN_WHOLE = `
  const drawnWhole = (root) => {
    const texts = Array.from(root.querySelectorAll('*')).filter(
      (el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '') &&
        el.checkVisibility({ visibilityProperty: true }),
    );
    const families = new Set(texts.map((el) => getComputedStyle(el).fontFamily));
    return (
      Array.from(families).every((family) => document.fonts.check('16px ' + family)) &&
      Array.from(root.querySelectorAll('img')).every((img) => img.complete)
    );
  };
`;

/**
 * Runs in the page before the app, at every frame: a text, not a function, so that the test
 * compiler adds no helpers the page lacks.
 */
const watchFrames = (readySelector: string) => `
  const marks = { ownPaintAt: undefined, readyAt: undefined };
  window.__benchMarks = marks;
  const drawsSomething = (root) =>
    Array.from(root.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0) ||
    (root.innerText ?? '').trim() !== '';
  ${DRAWN_WHOLE}
  const frame = () => {
    const root = document.getElementById('root');
    const now = performance.now();
    if (root && marks.ownPaintAt === undefined && drawsSomething(root)) marks.ownPaintAt = now;
    if (
      root &&
      marks.readyAt === undefined &&
      document.querySelector(${JSON.stringify(readySelector)}) &&
      drawnWhole(root)
    ) {
      marks.readyAt = now;
    }
    if (marks.readyAt === undefined || marks.ownPaintAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

// Gives the page `__benchDrawn(selector)`: the time of the first frame from the call on with
// `selector` on screen and drawn whole; and `__benchClicks`, the time of each click.
const WATCH_STEPS = `
  ${DRAWN_WHOLE}
  window.__benchDrawn = (selector) =>
    new Promise((resolve) => {
      const frame = () => {
        const root = document.getElementById('root');
        const shown = Array.from(document.querySelectorAll(selector)).some((el) =>
          el.checkVisibility({ visibilityProperty: true }),
        );
        if (root && shown && drawnWhole(root)) resolve(performance.now());
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  window.__benchClicks = [];
  addEventListener('click', () => window.__benchClicks.push(performance.now()), true);
`;

/** A phone-size page in a fresh context (no cache), with the step watchers of `drawnAfter`. */
export async function withColdPage<T>(
  browser: Browser,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  try {
    await context.addInitScript({ content: WATCH_STEPS });
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __benchDrawn?: (selector: string) => Promise<number>;
    __benchClicks?: number[];
  }
}

/**
 * Waits until the page has asked for nothing new for `quietMs`. Playwright's 'networkidle' is
 * reached once per load: a quiet moment before the page fetches ahead would end its wait early.
 */
export async function networkQuiet(page: Page, quietMs = 1000): Promise<void> {
  const asked = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
        .join(),
    );
  let seen = await asked();
  for (let quietFor = 0; quietFor < quietMs; quietFor += 100) {
    await page.waitForTimeout(100);
    const now = await asked();
    if (now !== seen) [seen, quietFor] = [now, -100];
  }
}

/** The time of the first frame with `selector` on screen and drawn whole; fails after a while. */
export function drawnFrame(page: Page, selector: string): Promise<number> {
  return Promise.race([
    page.evaluate((sel) => window.__benchDrawn!(sel), selector),
    new Promise<never>((_, reject) =>
      setTimeout(
        () => reject(new Error(`${selector} was not drawn within ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      ).unref(),
    ),
  ]);
}

/**
 * The time from `act` (a click, or the time it returns when it clicks nothing) to the first
 * frame with `selector` on screen and everything on it drawn whole, in a page of `withColdPage`.
 */
export async function drawnAfter(
  page: Page,
  selector: string,
  act: () => Promise<number | undefined>,
): Promise<number> {
  const drawn = drawnFrame(page, selector);
  const clicksBefore = await page.evaluate(() => window.__benchClicks!.length);
  const actedAt = await act();
  const drawnAt = await drawn;
  const startAt = actedAt ?? (await page.evaluate((n) => window.__benchClicks![n], clicksBefore));
  return drawnAt - startAt;
}

interface Marks {
  ownPaintAt?: number;
  readyAt?: number;
}

declare global {
  interface Window {
    __benchMarks?: Marks;
  }
}

const LOAD_TIMEOUT_MS = 30_000;

/** One load of `url` in a fresh context (no cache), at `cpuThrottle` times slower a CPU. */
export async function measureLoad(
  browser: Browser,
  url: string,
  options: { readySelector: string; cpuThrottle?: number },
): Promise<PageLoad> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  try {
    await context.addInitScript({ content: watchFrames(options.readySelector) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle ?? 1 });
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks?.readyAt !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    await page.waitForFunction(() => window.__benchMarks?.ownPaintAt !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    const marks = (await page.evaluate(() => window.__benchMarks)) as Required<Marks>;
    // A resource is listed once its answer is in: the ones still loading at the ready frame
    // count too, so the list is read once the network is quiet.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS }).catch(() => {});
    const requestsBeforeReady = await page.evaluate(
      (readyAt) =>
        [location.href].concat(
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < readyAt)
            .map((entry) => entry.name),
        ),
      marks.readyAt,
    );
    return { ownPaintMs: marks.ownPaintAt, readyMs: marks.readyAt, requestsBeforeReady };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
