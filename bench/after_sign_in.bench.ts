/**
 * @jest-environment node
 */
import type { Browser, Page } from 'playwright-core';

import { demoPassword, seedCompanies } from '../devbackend/src/dev/seed';

import {
  appExport,
  benchPort,
  EXPORT_TIMEOUT_MS,
  singleBundlePort,
  singleBundleWebExport,
} from './baseline';
import {
  drawnAfter,
  drawnFrame,
  launchBrowser,
  median,
  networkQuiet,
  serveExport,
  withColdPage,
  type ServedExport,
} from './page_load';

// The steps after the first page, each against the same code built with every page in the start
// bundle, exported in the same run: the time the chunks and the later faces take must not show.
const builds = {
  app: { port: benchPort, exportDir: () => appExport('web') },
  single: { port: singleBundlePort, exportDir: singleBundleWebExport },
} as const;
type Build = keyof typeof builds;

const [shipperCo, forwarderCo, truckerCo, terminalCo, shiplineCo] = seedCompanies;
/** Each role's demo account and the test id its dashboard gives its summary once drawn. */
const ROLES = [
  { role: 'shipper', email: shipperCo.email, summary: 'shipperDB.summary' },
  { role: 'forwarder', email: forwarderCo.email, summary: 'freightDB.summary' },
  { role: 'trucker', email: truckerCo.email, summary: 'truckcodb.summary' },
  { role: 'terminal', email: terminalCo.email, summary: 'terminalOpratorDB.summary' },
  { role: 'shipline', email: shiplineCo.email, summary: 'shiplineDB.summary' },
] as const;
type Role = (typeof ROLES)[number];

const ROUNDS = 7;
const TARGET_RATIO = 1.1;

let browser: Browser;
const servers: Partial<Record<Build, ServedExport>> = {};

beforeAll(async () => {
  for (const [build, { port, exportDir }] of Object.entries(builds)) {
    servers[build as Build] = await serveExport(exportDir(), port);
  }
  browser = await launchBrowser();
}, EXPORT_TIMEOUT_MS);

afterAll(async () => {
  await browser?.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
});

const bySelector = (testID: string) => `[data-testid="${testID}"]`;

/** Opens the sign-in page and waits until it is drawn whole (and, `idle`, the network quiet). */
async function signInPage(page: Page, build: Build, idle: boolean): Promise<void> {
  await page.goto(`${servers[build]!.url}/login`);
  await drawnFrame(page, bySelector('login.submit'));
  if (idle) await networkQuiet(page);
}

/** From the sign-in click to the role's dashboard drawn whole, counts and icons included. */
function signIn(page: Page, role: Role): Promise<number> {
  return drawnAfter(page, bySelector(role.summary), async () => {
    await page.getByTestId('login.email').fill(role.email);
    await page.getByTestId('login.password').fill(demoPassword);
    await page.getByTestId('login.submit').click();
    return undefined;
  });
}

type Measure = (build: Build) => Promise<number>;

/** Interleaved rounds after a warm-up of each, so that a busy moment of the machine hits both. */
async function pairedRounds(measure: Measure): Promise<Record<Build, number[]>> {
  const times: Record<Build, number[]> = { app: [], single: [] };
  await measure('app');
  await measure('single');
  for (let round = 0; round < ROUNDS; round += 1) {
    times.app.push(await measure('app'));
    times.single.push(await measure('single'));
  }
  return times;
}

const spread = (values: readonly number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

function printAgainstSingleBundle(name: string, times: Record<Build, number[]>): void {
  const [app, single] = [median(times.app), median(times.single)];
  const ratio = app / single;
  const roundRatios = times.app.map((time, round) => time / times.single[round]);
  const met = ratio <= TARGET_RATIO ? 'met' : 'NOT met';
  process.stdout.write(
    `${name} (median of ${ROUNDS}): ${app.toFixed(1)} ms (${spread(times.app)}) against the ` +
      `single bundle's ${single.toFixed(1)} ms (${spread(times.single)}), ratio ` +
      `${ratio.toFixed(2)}x (rounds ${roundRatios.map((r) => r.toFixed(2)).join(' ')}) ` +
      `(target <= ${TARGET_RATIO.toFixed(2)}x: ${met})\n`,
  );
}

const ROUND_TIMEOUT_MS = 60_000;

describe.each([
  ['after the page was idle', true],
  ['at once', false],
])('sign-in click to the dashboard drawn in its own faces, signed in %s', (_, idle) => {
  test.each(ROLES)(
    '$role',
    async (role) => {
      const times = await pairedRounds((build) =>
        withColdPage(browser, async (page) => {
          await signInPage(page, build, idle);
          return signIn(page, role);
        }),
      );
      printAgainstSingleBundle(
        `sign-in to the ${role.role} dashboard, signed in ${idle ? 'after idle' : 'at once'}`,
        times,
      );
    },
    ROUNDS * 2 * ROUND_TIMEOUT_MS,
  );
});

test(
  "the first open of another area's page",
  async () => {
    const [shipper] = ROLES;
    const forwarderDashboard = { path: '/freightDB', summary: 'freightDB.summary' };
    const times = await pairedRounds((build) =>
      withColdPage(browser, async (page) => {
        await signInPage(page, build, true);
        await signIn(page, shipper);
        await networkQuiet(page);
        // Opened in the app, as a link would, not by loading the address anew.
        return drawnAfter(page, bySelector(forwarderDashboard.summary), () =>
          page.evaluate((path) => {
            const openedAt = performance.now();
            window.history.pushState(null, '', path);
            window.dispatchEvent(new PopStateEvent('popstate'));
            return openedAt;
          }, forwarderDashboard.path),
        );
      }),
    );
    printAgainstSingleBundle("first open of another area's page (shipper to forwarder)", times);
  },
  ROUNDS * 2 * ROUND_TIMEOUT_MS,
);
