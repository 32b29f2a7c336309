import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import {
  answerAlert,
  APP_ORIGIN,
  assertSplashPage,
  pathOf,
  shown,
  typeInto,
  waitForPath,
  waitForStartUp,
} from './support/app';
import { expectText, loggedSince, logMark, openFromDrawer, waitForLogged } from './support/road';
import { backend, page, searchList, setUpRoad, signInAs } from './support/road_fixture';

// After a sign-out the browser's own Back and Forward reach only the splash page: nothing of the
// ended session is shown or fetched again. A link opened anew still opens its page.
const [shipper, forwarder, trucker, terminal, shipline] = seedCompanies;

setUpRoad();

/** Each workspace opens a container's details by searching one of its lists for the number. */
const workspaces = [
  {
    company: shipper,
    dashboard: '/shipperDB',
    list: ['Import Record', 'containerRecordsImport'],
    containerno: 'MSKU4830022',
    details: '/shipperContainerDetail',
  },
  {
    company: forwarder,
    dashboard: '/freightDB',
    list: ['Shipper Request', 'freightAssignedContainersPending'],
    containerno: 'MSKU4830022',
    details: '/freightContainerdetails',
  },
  {
    company: trucker,
    dashboard: '/truckcodb',
    list: ['Asigned Container', 'truckerAssignedContainersPending'],
    containerno: 'MSKU7391509',
    details: '/shipperContainerDetail',
  },
  {
    company: terminal,
    dashboard: '/terminalOpratorDB',
    list: ['Assigned  (Import)', 'terminaOpAssignedImport'],
    containerno: 'ONEU4471200',
    details: '/shipperContainerDetail',
  },
  {
    company: shipline,
    dashboard: '/shiplineDB',
    list: ['Cleared Container', 'shiplinerrecordcleared'],
    containerno: 'CSCU9034414',
    details: '/shipperContainerDetail',
  },
] as const;

type Workspace = (typeof workspaces)[number];

/** Signs in on the sign-in page and opens the container's details from the list. */
async function openDetails({ company, dashboard, list, containerno, details }: Workspace) {
  await signInAs(company, dashboard);
  const [label, prefix] = list;
  await openFromDrawer(page, label);
  await waitForPath(page, `/${prefix}`);
  await searchList(prefix, containerno, details);
  await expectText(page, `${details.slice(1)}.card.containerNo`, `Container No: ${containerno}`);
}

/** Marks the splash page's button, so that a splash page drawn anew shows as one. */
async function tagSplashPage(): Promise<void> {
  await shown(page, 'splash.getStarted').evaluate((element) => {
    element.setAttribute('data-before', 'history');
  });
}

async function assertSameSplashPage(): Promise<void> {
  await waitForPath(page, '/splash');
  await assertSplashPage(page);
  assert.equal(await shown(page, 'frame.menu').count(), 0, 'a workspace page is shown');
  assert.equal(
    await shown(page, 'splash.getStarted').getAttribute('data-before'),
    'history',
    'the splash page was drawn anew',
  );
}

/**
 * Presses Back `steps` times and then Forward as many times, seeing the same splash page after
 * each press, and leaves the app with the splash page's "Get Started": any request an old page
 * sent would be in the log by the time the landing page shows.
 */
async function walkHistory(steps: number): Promise<void> {
  const mark = logMark(backend);
  await tagSplashPage();
  for (const go of ['goBack', 'goForward'] as const) {
    for (let step = 0; step < steps; step += 1) {
      await page[go]();
      await assertSameSplashPage();
    }
  }
  await shown(page, 'splash.getStarted').click();
  await shown(page, 'landing.signIn').waitFor();
  assert.deepEqual(
    loggedSince(backend, mark).map((entry) => entry.type),
    [],
    'an old page asked the backend',
  );
  await page.goBack();
  await assertSameSplashPage();
}

describe('after "Logout" in the drawer, Back and Forward show only the splash page', () => {
  for (const workspace of workspaces) {
    test(`of ${workspace.company.coyname}`, async () => {
      await openDetails(workspace);
      await openFromDrawer(page, 'Logout');
      await waitForPath(page, '/splash');
      // Sign-in page, dashboard and list lie behind.
      await walkHistory(3);
    });
  }
});

describe("after the update password dialog's sign-out", () => {
  test('Back and Forward show only the splash page', async () => {
    await openDetails(workspaces[0]);
    await openFromDrawer(page, 'My Profile');
    await waitForPath(page, '/shipperProfile');
    await shown(page, 'shipperProfile.updatePassword').click();
    // The same password again: the company's sign-in stays as it was for the other tests.
    await typeInto(shown(page, 'updatePassword.password'), shipper.password);
    await typeInto(shown(page, 'updatePassword.confirmation'), shipper.password);
    await shown(page, 'updatePassword.submit').click();
    await answerAlert(
      page,
      'Success',
      'Your password has been changed. Sign in with the new password.',
    );
    await waitForPath(page, '/splash');
    // Sign-in page, dashboard, list and details lie behind.
    await walkHistory(4);
  });
});

describe('a link opened anew after a sign-out', () => {
  test('opens its page with no sign-in, also when reloaded, and Back still finds no old page', async () => {
    const { containerno, details } = workspaces[1];
    await openDetails(workspaces[1]);
    await openFromDrawer(page, 'Logout');
    await waitForPath(page, '/splash');

    // Typed into the address bar, then reloaded: the page shows the container and asks for it,
    // down to its driver and truck lookups, the last of its requests.
    const openings = [
      () => page.goto(`${APP_ORIGIN}${details}?containerno=${containerno}`),
      () => page.reload(),
    ];
    for (const open of openings) {
      const mark = logMark(backend);
      await open();
      await waitForStartUp(page);
      await expectText(
        page,
        'freightContainerdetails.card.containerNo',
        `Container No: ${containerno}`,
      );
      await waitForLogged(backend, mark, 'ContainerDetails');
      await waitForLogged(backend, mark, 'Driversdetails', 2);
    }

    // Back leaves the link's page for the splash page the sign-out showed, then for the entries
    // of the ended session, each opened anew by the browser: all of them the splash page.
    const back = logMark(backend);
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await waitForStartUp(page);
      await waitForPath(page, '/splash');
      await assertSplashPage(page);
    }
    assert.equal(pathOf(page), '/splash');
    assert.deepEqual(
      loggedSince(backend, back).map((entry) => entry.type),
      [],
    );
  });
});
