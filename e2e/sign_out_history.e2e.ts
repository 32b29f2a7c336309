import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedCompanies } from '../devbackend/src/dev/seed';
import {
  answerAlert,
  APP_ORIGIN,
  assertSplashPage,
  shown,
  shownText,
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

/** No workspace page over the splash page. */
async function assertOnlySplashPage(): Promise<void> {
  await waitForPath(page, '/splash');
  await assertSplashPage(page);
  assert.equal(await shown(page, 'frame.menu').count(), 0, 'a workspace page is shown');
}

async function assertSameSplashPage(): Promise<void> {
  await assertOnlySplashPage();
  assert.equal(
    await shown(page, 'splash.getStarted').getAttribute('data-before'),
    'history',
    'the splash page was drawn anew',
  );
}

function assertNothingAsked(mark: number): void {
  assert.deepEqual(
    loggedSince(backend, mark).map((entry) => entry.type),
    [],
    'an old page asked the backend',
  );
}

/**
 * Presses Back `steps` times and then Forward as many times, seeing the same splash page after
 * each press; then goes on to the landing page and back. Any request an old page sent would be
 * in the log by the time the landing page shows.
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
  assertNothingAsked(mark);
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

describe('from a page opened after "Logout"', () => {
  test('a jump over the splash page into the ended session shows the splash page', async () => {
    await openDetails(workspaces[2]);
    await openFromDrawer(page, 'Logout');
    await waitForPath(page, '/splash');
    const mark = logMark(backend);
    await shown(page, 'splash.getStarted').click();
    await shown(page, 'landing.signIn').waitFor();
    // As the list of pages behind Back does: over the splash page to the list of the old session.
    await page.evaluate(() => history.go(-2));
    await assertOnlySplashPage();
    await shown(page, 'landing.signIn').waitFor({ state: 'detached' });
    await page.goBack();
    await assertOnlySplashPage();
    assertNothingAsked(mark);
  });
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

describe('a jump from a page opened anew into the ended session', () => {
  test('opens the entry as the splash page', async () => {
    await openDetails(workspaces[3]);
    await openFromDrawer(page, 'Logout');
    await waitForPath(page, '/splash');
    await page.goto(`${APP_ORIGIN}/landingPageCopy`);
    await waitForStartUp(page);
    await shown(page, 'landing.signIn').waitFor();

    const mark = logMark(backend);
    // Over the sign-out's splash page to the list: a page of the document the link left.
    await page.evaluate(() => history.go(-2));
    await waitForPath(page, '/splash');
    await waitForStartUp(page);
    await assertOnlySplashPage();
    assertNothingAsked(mark);
  });
});

describe('a link opened anew after a sign-out', () => {
  test('opens its page with no sign-in, also when reloaded', async () => {
    const { containerno, details } = workspaces[1];
    await openDetails(workspaces[1]);
    await openFromDrawer(page, 'Logout');
    await waitForPath(page, '/splash');

    // Typed into the address bar, then reloaded: the page shows the container and asks for it.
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
    }
  });
});

describe('the signed-out page opened by its link while signed in', () => {
  test('signs out, stays, and leaves the pages before it behind Back', async () => {
    await openDetails(workspaces[4]);
    await page.goto(`${APP_ORIGIN}/logout`);
    await waitForStartUp(page);
    await shownText(page, 'You have Logged out Succesfully').waitFor();
    const mark = logMark(backend);
    await page.goBack();
    await waitForStartUp(page);
    await assertOnlySplashPage();
    assertNothingAsked(mark);
  });
});
