/*
 * Checks the shipping line's dashboard through the shared `countDashboardPage` harness, which
 * shows the page with a chosen answer and signed-in user and reads back its counts and labels. The
 * tests follow one count request from the ids it sends to the four numbers drawn, including later
 * builds and failed answers. They also check that names and ids come from the session, and that
 * only the drawer navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, resizeWindow } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { requestBody } from '../../../test_kit/request_body';
import { countDashboardPage } from '../../../workspace/dashboard/dashboard_suite';
import { ShiplineDBWidget } from './shipline_d_b_widget';

// Hoisted above the imports by Jest, so the dashboard and its drawer get the mocked `pushNamed`.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

const USER_ID = 'QM-UID-51';
const line = new UserStruct({
  coyname: 'Maersk Line',
  // The id keys carry the signed-in user id, never the record id.
  shipLinerID: 'SL-9',
  regtype: 'Ship Linner',
});

/**
 * The order matters: `AS_SENT` lists the expected texts in the same order. The total and rows 0
 * and 1 show `delivered`, 12, and row 2 shows `transit`, 3.
 */
const COUNT_IDS = ['total', 'row.0', 'row.1', 'row.2'];
const COUNTS = { delivered: 12, transit: 3 };
const AS_SENT = ['12', '12', '12', '3'];
/**
 * A count that is missing is drawn as the text "null", not as 0 or a blank.
 */
const ALL_MISSING = COUNT_IDS.map(() => 'null');

const page = countDashboardPage({
  Page: ShiplineDBWidget,
  testID: 'shiplineDB',
  requestType: 'ContainerrecordSL',
  signedIn: { uid: USER_ID, record: line },
  countIds: COUNT_IDS,
});
const text = (testID: string) => exactText(screen.getByTestId(testID));
const listed: FakeAnswer = { status: 200, json: COUNTS };

describe('count request', () => {
  test('opening sends one with the user id in both id keys; a later build sends another', async () => {
    const backend = await page.show(listed);
    const sent = requestBody('ContainerrecordSL', { Shiplineid: USER_ID, ShipLinerID: USER_ID });
    expect(backend.requests).toEqual([sent]);
    // The resize makes the page build again, and each build sends its own request.
    await resizeWindow();
    expect(backend.requests).toEqual([sent, sent]);
    expect(page.shown('count')).toEqual(AS_SENT);
  });

  test('without a signed-in user the id keys go empty and the ID lines show no id', async () => {
    // Passing null as the user opens the page signed out; the request is still sent, with empty
    // ids.
    const backend = await page.show(listed, null);
    expect(backend.requests).toEqual([
      requestBody('ContainerrecordSL', { Shiplineid: '', ShipLinerID: '' }),
    ]);
    expect(text('shiplineDB.idLine')).toBe('QUAYMARK ID NO:');
    expect(text('shiplineDB.idRow.value')).toBe('');
  });

  test('a spinner until the first answer; at a later build the last counts stay until the new answer', async () => {
    // Changed before the second request, so old and new counts can be told apart: 3 before the
    // second release, 4 after it.
    let transit = 3;
    const held = await page.hold(() => ({ status: 200, json: { delivered: 12, transit } }));
    expect(screen.getByTestId('shiplineDB.waiting')).toBeTruthy();
    expect(screen.queryByTestId('shiplineDB.total')).toBeNull();
    await held.release();
    expect(page.shown('count')).toEqual(AS_SENT);
    transit = 4;
    await resizeWindow();
    expect(held.requests).toHaveLength(2);
    // The spinner belongs to the first wait only; now the old counts stay on screen.
    expect(screen.queryByTestId('shiplineDB.waiting')).toBeNull();
    expect(page.shown('count')).toEqual(AS_SENT);
    await held.release();
    expect(page.shown('count')).toEqual(['12', '12', '12', '4']);
  });
});

describe('count rows', () => {
  test('labels exactly as written under their headings', async () => {
    await page.show(listed);
    expect(page.shown('label')).toEqual([
      'Total Container Delivered',
      'No of Laden Containers Cleared',
      'No of Empty Containers Returned',
      'No of Container In Transit',
    ]);
    expect(text('shiplineDB.summary')).toBe('Summary');
    expect(screen.getByText('Total Delivered')).toBeTruthy();
  });

  // Numbers and texts are drawn alike, and a missing `transit` leaves the delivered counts
  // untouched. A failed call, an error page and a non-JSON body all end in four "null" texts
  // without an alert.
  test.each<[string, FakeAnswer, string[]]>([
    ['counts as numbers', listed, AS_SENT],
    [
      'counts as texts',
      { status: 200, json: { delivered: '0', transit: '7' } },
      ['0', '0', '0', '7'],
    ],
    [
      'an answer without the in-transit count',
      { status: 200, json: { delivered: 12 } },
      ['12', '12', '12', 'null'],
    ],
    ['a failed call', 'network-failure', ALL_MISSING],
    ['a server error page', { status: 500, text: '<html>oops</html>' }, ALL_MISSING],
    ['a body that is not JSON', { status: 200, text: 'delivered: 12' }, ALL_MISSING],
  ])('%s', async (_case, answer, counts) => {
    await page.show(answer);
    expect(page.shown('count')).toEqual(counts);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });
});

describe('frame and ID lines', () => {
  // Without a company name the title keeps its trailing space, while the drawer falls back to
  // "user".
  test.each([
    ['with a company name', line, 'Welcome Maersk Line', 'Maersk Line'],
    ['without a company name', new UserStruct({ regtype: 'Ship Linner' }), 'Welcome ', 'user'],
  ])(
    '%s: from the signed-in record and user id, never the answer',
    async (_case, user, title, name) => {
      // The answer carries a different name and id as bait; neither may reach the frame or the ID
      // lines.
      await page.show(
        { status: 200, json: { ...COUNTS, coyname: 'Other', ShipLinerID: 'X' } },
        user,
      );
      expect(text('frame.title')).toBe(title);
      expect(text('shiplineDB.idLine')).toBe(`QUAYMARK ID NO:${USER_ID}`);
      expect(text('shiplineDB.idRow.value')).toBe(USER_ID);
      expect(screen.queryByText(/Welcome:/)).toBeNull();
      await page.openDrawer();
      expect(page.drawerName()).toBe(name);
    },
  );

  test('nothing in the body takes a tap or sends a request', async () => {
    const backend = await page.show(listed);
    for (const id of ['idLine', 'idRow.value', 'summary', ...COUNT_IDS]) {
      fireEvent.press(screen.getByTestId(`shiplineDB.${id}`));
    }
    // Labels and counts are pressed separately from their rows, in case a tap is handled on an
    // inner element.
    for (const id of COUNT_IDS) {
      fireEvent.press(screen.getByTestId(`shiplineDB.${id}.label`));
      fireEvent.press(screen.getByTestId(`shiplineDB.${id}.count`));
    }
    expect(pushNamed).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(1);
  });

  test('"Home" in the drawer pushes another dashboard', async () => {
    await page.show(listed);
    await page.openDrawer();
    fireEvent.press(screen.getByTestId('drawer.entry.Home'));
    // Comparing all calls proves a single push, with the route name and no parameters.
    expect(pushNamed.mock.calls).toEqual([['Shipline-DB']]);
  });
});
