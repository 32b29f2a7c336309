/*
 * Checks the forwarder's dashboard: the shared suite covers labels, readings and links, and the
 * tests below cover the missing user, the source of the counts and the waiting state. Two kinds of
 * request of the same type matter here. The page load's answer supplies the counts, while the
 * answer to the newest build only ends the wait. The held backend lets a test choose which of them
 * is answered first.
 */
import { screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, resizeWindow } from '../../../test_kit';
import type { HeldBackend } from '../../../test_kit/held_backend';
import {
  ALL_MISSING,
  describeTotalCardDashboard,
} from '../../../workspace/dashboard/dashboard_suite';
import { FreightDBWidget } from './freight_d_b_widget';

// Jest hoists this above the imports, so the dashboard loads with a pushNamed that records the
// route and does not navigate.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * The keys are spelled as the page reads them, for example '$.containerrturned'. A key changed
 * here alone would leave its row at 'null', as in the reading that lacks one count.
 */
const COUNTS = {
  containerrturned: '3',
  containercleared: '5',
  Containertransit: '2',
  containerawaitingtruck: '1',
};
// COUNTS as the rows show them: the delivered count on the card and on the second row.
const AS_SENT = ['3', '5', '3', '2', '1'];

const page = describeTotalCardDashboard({
  Page: FreightDBWidget,
  testID: 'freightDB',
  requestType: 'ContainerCountFreight',
  signedIn: {
    uid: 'QM-UID-21',
    record: new UserStruct({
      coyname: 'Apapa Freight Ltd',
      // The id keys carry the company name, never the record id.
      shipLinerID: 'QM200002',
      regtype: 'Freight forwarder',
    }),
  },
  company: 'Apapa Freight Ltd',
  counts: COUNTS,
  // The first build, the page load, and the build of the page load's redraw; a build adds one.
  sent: { opening: 3, afterBuild: 4 },
  asSent: AS_SENT,
  labels: [
    'Total Container Delivered',
    'No of Laden Containers Cleared',
    'No of Empty Containers returned',
    'No of Container In Transit.              ',
    'Containers Awaiting Trucker.         ',
  ],
  readings: [
    [
      'counts sent as numbers',
      { status: 200, json: { ...COUNTS, containercleared: 5, containerrturned: 0 } },
      ['0', '5', '0', '2', '1'],
    ],
    [
      'an answer lacking one count',
      { status: 200, json: { ...COUNTS, Containertransit: undefined } },
      ['3', '5', '3', 'null', '1'],
    ],
    [
      'counts no text can carry',
      { status: 200, json: { ...COUNTS, containercleared: { n: 5 }, containerawaitingtruck: [1] } },
      ['3', 'null', '3', '2', 'null'],
    ],
  ],
  opens: [
    'FreightContainersDelivered',
    'FreightAssignedContainersCompleted',
    'FreightContainersDelivered',
    'FreightAssignedContainersCompleted',
    'FreightAssignedContainersAproved',
  ],
  pushNamed,
});

test('with nobody signed in the id keys go as "null" and the page still shows', async () => {
  const backend = await page.show({ status: 200, json: COUNTS }, null);
  // A missing company name is sent as the text 'null' under both keys; neither key is left out.
  expect(backend.requests[0]).toMatchObject({ Shiplineid: 'null', ShipLinerID: 'null' });
  expect(exactText(screen.getByTestId('freightDB.idLine'))).toBe('QUAYMARK ID NO:');
  expect(exactText(screen.getByTestId('freightDB.idRow.value'))).toBe('');
});

test('the counts keep the page-load answer however often the page is built again', async () => {
  // Numbers the answers, so each one carries a different cleared count and a row fed by a later
  // answer would show it.
  let served = 0;
  await page.show(() => {
    served += 1;
    return { status: 200, json: { ...COUNTS, containercleared: String(served) } };
  });
  const loaded = page.shown('count');
  await resizeWindow();
  await resizeWindow();
  // Three requests on opening and one for each resize: 3 + 2 = 5. The rows still equal those read
  // before the resizes.
  expect(served).toBe(5);
  expect(page.shown('count')).toEqual(loaded);
});

describe('waiting', () => {
  let held: HeldBackend;
  beforeEach(async () => {
    held = await page.hold(() => ({ status: 200, json: COUNTS }));
  });

  test('the whole page waits for a build answer; counts appear when the page load answers', async () => {
    // Sequence 0 is the page load and sequence 1 the first build; the redraw's request cannot
    // exist before the page load is answered.
    expect(held.requests).toHaveLength(2);
    expect(screen.getByTestId('freightDB.waiting')).toBeTruthy();
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    expect(screen.queryByTestId('frame.signOut')).toBeNull();
    // The first build's answer: the page shows, its counts not yet read.
    await held.release((_, seq) => seq === 1);
    // A build's answer does not cause another build, so the number of requests stays at two.
    expect(held.requests).toHaveLength(2);
    expect(screen.getByTestId('frame.signOut')).toBeTruthy();
    expect(page.shown('count')).toEqual(ALL_MISSING);
    // The page-load answer redraws the page, which sends one more build request.
    await held.release((_, seq) => seq === 0);
    expect(held.requests).toHaveLength(3);
    expect(page.shown('count')).toEqual(AS_SENT);
  });

  test('a page-load answer first leaves the page waiting for the newest build', async () => {
    await held.release((_, seq) => seq === 0);
    // The redraw after the page load sent sequence 2, which is now the build the page waits for.
    expect(held.requests).toHaveLength(3);
    // The first build's answer is of an older build now and ends no wait.
    await held.release((_, seq) => seq === 1);
    expect(screen.getByTestId('freightDB.waiting')).toBeTruthy();
    // Without a filter this answers what is still held, here sequence 2, and the counts stored
    // earlier come into view.
    await held.release();
    expect(page.shown('count')).toEqual(AS_SENT);
  });
});
