/*
 * Checks the trucking company's landing page, mostly through a shared dashboard suite that is
 * given the page, a signed-in user, the counts and the expected texts and routes. The suite call
 * returns the helpers with which the three tests after it show the page, hold its answer back or
 * open the drawer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText } from '../../../test_kit';
import {
  ALL_MISSING,
  describeTotalCardDashboard,
} from '../../../workspace/dashboard/dashboard_suite';
import { TruckcodbWidget } from './truckcodb_widget';

// Keeps the real navigation helpers except pushNamed, so a press is recorded with its route name
// and opens no page.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * Three different values, so a row that reads the wrong key shows a wrong number.
 */
const COUNTS = { containercleared: '7', Containertransit: '2', containerawaitingdriver: '4' };
// COUNTS as the rows show them: the delivered count on the card and on both delivered rows.
const AS_SENT = ['7', '7', '7', '2', '4'];

/**
 * Expected texts and routes run in row order: total card, two delivered rows, in transit,
 * awaiting. A count of 0 must read "0" and an absent one "null", so the two stay distinct.
 */
const page = describeTotalCardDashboard({
  Page: TruckcodbWidget,
  testID: 'truckcodb',
  requestType: 'containerrecordTrucker',
  signedIn: {
    uid: 'QM-UID-31',
    record: new UserStruct({
      coyname: 'Ikeja Haulage',
      // The id keys carry the company name, never the record id.
      shipLinerID: 'QM300003',
      regtype: 'Trucker',
    }),
  },
  company: 'Ikeja Haulage',
  counts: COUNTS,
  // One request after the first frame; later builds send none.
  sent: { opening: 1, afterBuild: 1 },
  asSent: AS_SENT,
  labels: [
    'Total Container Delivered',
    'No of Laden Containers Delivered',
    'No of Empty Containers Delivered',
    'No of Container In Transit.             ',
    ' Awaiting Drivers & Trucks',
  ],
  readings: [
    [
      'counts sent as numbers read like texts',
      {
        status: 200,
        json: { containercleared: 7, Containertransit: 0, containerawaitingdriver: 4 },
      },
      ['7', '7', '7', '0', '4'],
    ],
    [
      'an answer lacking the in-transit count',
      { status: 200, json: { ...COUNTS, Containertransit: undefined } },
      ['7', '7', '7', 'null', '4'],
    ],
    [
      'counts that are not plain values show their text form',
      {
        status: 200,
        json: { ...COUNTS, containercleared: { n: 7 }, containerawaitingdriver: [4] },
      },
      ['{n: 7}', '{n: 7}', '{n: 7}', '2', '[4]'],
    ],
  ],
  opens: [
    'TruckerAssignedContainersDelivered',
    'TruckerAssignedContainersDelivered',
    'TruckerAssignedContainersDelivered',
    'TruckerAssignedContainersCompleted',
    'TruckerAssignedContainersAproved',
  ],
  pushNamed,
});

// The id keys follow coyname, so without one they are sent as empty strings rather than left out,
// and the greeting keeps its trailing space.
test('a record without a company name: empty id keys, a bare greeting, "USER" in the drawer', async () => {
  const backend = await page.show(
    { status: 200, json: COUNTS },
    new UserStruct({ regtype: 'Trucker' }),
  );
  expect(backend.requests[0]).toMatchObject({ Shiplineid: '', ShipLinerID: '' });
  expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome ');
  await page.openDrawer();
  expect(page.drawerName()).toBe('USER');
});

test('the counts read "null" until the answer arrives, then its counts', async () => {
  const held = await page.hold(() => ({ status: 200, json: COUNTS }));
  expect(screen.getByTestId('frame.menu')).toBeTruthy();
  expect(page.shown('count')).toEqual(ALL_MISSING);
  await held.release();
  expect(page.shown('count')).toEqual(AS_SENT);
  // Counted after the release, so a second request sent by the redraw would fail here.
  expect(held.requests).toHaveLength(1);
});

test("the drawer's delivered entry opens the delivered list", async () => {
  await page.show({ status: 200, json: COUNTS });
  await page.openDrawer();
  fireEvent.press(screen.getByTestId('drawer.entry.Delivered Container'));
  fireEvent.press(screen.getByTestId('drawer.entry.Container in Transit'));
  // The whole call list is compared, so the order of the presses counts and an extra navigation
  // fails.
  expect(pushNamed.mock.calls).toEqual([
    ['TruckerAssignedContainersDelivered'],
    ['TruckerAssignedContainersCompleted'],
  ]);
});
