/**
 * @jest-environment node
 */
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  appExport,
  bareExport,
  benchPort,
  bundleFiles,
  EXPORT_TIMEOUT_MS,
  gzipSize,
  printRatio,
} from './baseline';
import {
  launchBrowser,
  measureLoad,
  median,
  serveExport,
  type PageLoad,
  type ServedExport,
} from './page_load';

// The app's bench build calls the backend on benchPort; the bare app takes the next port. The
// bare app's home page is ready when its tab bar (with the link to its second tab) is drawn.
const subjects = {
  app: { path: '/login', readySelector: '[data-testid="login.submit"]' },
  bare: { path: '/', readySelector: 'a[href="/explore"]' },
} as const;
type Subject = keyof typeof subjects;

/**
 * An odd number, so that `median` gives a time that was really measured: of 7 sorted loads, the
 * one at index 3.
 */
const ROUNDS = 7;

let browser: Browser;
/**
 * Filled by `beforeAll`; `scriptsOf` reads it later to turn the paths of URLs into files on disk.
 */
const exports: Record<Subject, string> = { app: '', bare: '' };
/**
 * Partial, as the servers start one after the other: `afterAll` closes the ones that got as far as
 * starting, if the set-up failed between them.
 */
const servers: Partial<Record<Subject, ServedExport>> = {};

beforeAll(async () => {
  exports.app = appExport('web');
  exports.bare = bareExport('web');
  servers.app = await serveExport(exports.app, benchPort);
  servers.bare = await serveExport(exports.bare, benchPort + 1);
  browser = await launchBrowser();
}, EXPORT_TIMEOUT_MS);

// `browser` is still undefined when the set-up failed before the launch, hence the `?.`.
afterAll(async () => {
  await browser?.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
});

/**
 * Only for use inside a test: the `!` on the server holds once `beforeAll` has run.
 */
function load(subject: Subject, cpuThrottle: number): Promise<PageLoad> {
  const { path, readySelector } = subjects[subject];
  return measureLoad(browser, servers[subject]!.url + path, { readySelector, cpuThrottle });
}

/** Interleaved pairs of cold loads, so that a busy moment of the machine hits both alike. */
async function pairedLoads(cpuThrottle: number): Promise<Record<Subject, PageLoad[]>> {
  const loads: Record<Subject, PageLoad[]> = { app: [], bare: [] };
  // One load of each is thrown away first, so that work a server or the browser does only once
  // stays out of the measured rounds.
  await load('app', cpuThrottle);
  await load('bare', cpuThrottle);
  for (let round = 0; round < ROUNDS; round += 1) {
    loads.app.push(await load('app', cpuThrottle));
    loads.bare.push(await load('bare', cpuThrottle));
  }
  return loads;
}

// Each row is a CPU slowdown and the target ratio for it. The timeout, 7 * 2 * 60,000 ms, gives a
// row 14 minutes for its 16 loads, the two unmeasured ones included.
test.each([
  [1, 1.05],
  [4, 1.1],
])(
  'first own paint at %dx CPU throttling',
  async (cpuThrottle, target) => {
    const loads = await pairedLoads(cpuThrottle);
    // Each subject's median is taken on its own, so the two may come from different rounds;
    // `pairs` below keeps the loads of one round together.
    const paint = (subject: Subject) => median(loads[subject].map((l) => l.ownPaintMs));
    printRatio({
      name: `first own paint, ${cpuThrottle}x CPU throttling (median of ${ROUNDS})`,
      app: paint('app'),
      bare: paint('bare'),
      unit: 'ms',
      target: { ratio: target },
      pairs: loads.app.map((app, round) => ({
        app: app.ownPaintMs,
        bare: loads.bare[round].ownPaintMs,
      })),
    });
  },
  ROUNDS * 2 * 60_000,
);

test('what the sign-in page asks for before it is ready', async () => {
  // The awaits in the array run in order, so the second load starts after the first has ended and
  // they do not compete for the machine.
  const [app, bare] = [await load('app', 1), await load('bare', 1)];
  printRatio({
    name: 'requests before the sign-in page is ready',
    app: app.requestsBeforeReady.length,
    bare: bare.requestsBeforeReady.length,
    unit: 'requests',
    target: { atMost: 8 },
  });
  // A URL ending in `/static/a.js?v=1` becomes the path `/static/a.js`, then that file in the
  // subject's export directory. The document, fonts and pictures fall out at the `.js` filter.
  const scriptsOf = (subject: Subject, asked: PageLoad) =>
    asked.requestsBeforeReady
      .map((url) => new URL(url).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => join(exports[subject], path));
  printRatio({
    name: 'web JS needed for the sign-in page (gzip)',
    app: gzipSize(scriptsOf('app', app)),
    bare: gzipSize(scriptsOf('bare', bare)),
    unit: 'bytes',
    target: { ratio: 1.05 },
  });
  // Every script of the bare app is needed for its one page.
  expect(scriptsOf('bare', bare).length).toBe(bundleFiles(exports.bare, 'web').length);
  process.stdout.write(
    `  asked for by the sign-in page:\n    ${app.requestsBeforeReady.join('\n    ')}\n`,
  );
}, 120_000);
