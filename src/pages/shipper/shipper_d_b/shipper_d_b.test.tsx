/*
 * Tests the shipper's dashboard: one count request on load, six count rows, the wallet and ID
 * lines and where each tap leads. The shared dashboard suite signs in, renders the page and
 * answers its request; this file supplies the page's own IDs and expectations. Two sources are
 * kept apart throughout: counts come from the answer, while balance, name and IDs come from the
 * signed-in record. Navigation is observed through a mocked pushNamed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepAnsweredFields } from '../../../auth/custom_auth/answered_fields';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { pageRoutes } from '../../../norvu/nav/route_table';
import { leftToRightTransition } from '../../../norvu/nav/transition_info';
import { exactText } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { requestBody } from '../../../test_kit/request_body';
import { countDashboardPage } from '../../../workspace/dashboard/dashboard_suite';
import { balanceLine, SHIPPER_DASHBOARD } from './shipper_d_b_model';
import { ShipperDBWidget } from './shipper_d_b_widget';

// The route table holds the web view pages too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Replaces only pushNamed, so a tap records its target without a navigator having to exist.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
}));

/**
 * The same function the page calls, typed here for reading its recorded calls.
 */
const { pushNamed } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
};

/**
 * The record's id, QM100001, differs from the session's uid, QM-UID-7, so a line that shows the
 * wrong one is caught.
 */
const shipper = new UserStruct({
  coyname: 'Adeyemi Agro',
  shipLinerID: 'QM100001',
  balance: '120000',
  // A count in the signed-in record must never reach the dashboard's rows.
  cClearedimport: '99',
});

/**
 * Row numbers start at 0, so the sixth row is row.5.
 */
const page = countDashboardPage({
  Page: ShipperDBWidget,
  testID: 'shipperDB',
  requestType: 'ContainerCountShipper',
  signedIn: { uid: 'QM-UID-7', record: shipper },
  countIds: ['row.0', 'row.1', 'row.2', 'row.3', 'row.4', 'row.5'],
});
const showDashboard = page.show;
/**
 * Reads the screen anew at each call, so it can be used before and after an answer.
 */
const counts = () => page.shown('count');

/**
 * What the rows show without a count, in row order; the second row's marker is the text "null",
 * unlike the others.
 */
const markers = ['N/A', 'null', 'N/A', 'N/A', 'N/A', 'N/A'];

describe('count request', () => {
  // Comparing the whole list checks the number of requests as well: a second one on load would
  // fail.
  test('goes out once on load with the record id in both account keys, the rest empty', async () => {
    const backend = await showDashboard({ status: 200, json: {} });
    expect(backend.requests).toEqual([
      requestBody('ContainerCountShipper', { Shiplineid: 'QM100001', ShipLinerID: 'QM100001' }),
    ]);
  });

  test('"Summary" sends it again and shows the newer answer', async () => {
    // Makes the answers tell themselves apart: the load gets "1" and the request after the tap
    // gets "2".
    let served = 0;
    const backend = await showDashboard(() => {
      served += 1;
      return { status: 200, json: { CClearedimport: String(served) } };
    });
    expect(counts()[0]).toBe('1');
    // The async act waits for the new answer to be shown before the rows are read.
    await act(async () => fireEvent.press(screen.getByTestId('shipperDB.summary')));
    expect(backend.ofType('ContainerCountShipper')).toHaveLength(2);
    expect(counts()[0]).toBe('2');
  });

  test('with no record held the account keys go as "null"', async () => {
    // The null replaces the suite's signed-in record, while leaving the argument out keeps the
    // shipper above.
    const backend = await showDashboard({ status: 200, json: {} }, null);
    expect(backend.requests[0]).toMatchObject({ Shiplineid: 'null', ShipLinerID: 'null' });
    expect(exactText(screen.getByTestId('shipperDB.idRow.value'))).toBe('0');
  });
});

describe('count rows', () => {
  // Covers text and number alike: "12" and 4 are both shown. A "0" is a real count and stays,
  // whereas the empty text gives way to the marker; the unrelated field does no harm.
  test('read the answer as a user record, each count as it arrives', async () => {
    await showDashboard({
      status: 200,
      json: {
        CClearedimport: '12',
        CClearedexport: '0',
        CAClearanceimport: '3',
        CAClearanceexport: '',
        AwaitingFreight: 4,
        Unrelated: { nested: true },
      },
    });
    // Row 6 repeats row 3's count; an empty count shows the row's marker.
    expect(counts()).toEqual(['12', '0', '3', 'N/A', '4', '3']);
  });

  // An unusable answer is dropped as a whole: neither the "5" inside the list nor the 1 inside the
  // array reaches a row.
  test.each<[string, FakeAnswer]>([
    ['a failed call', 'network-failure'],
    ['a server error page', { status: 500, text: '<html>oops</html>' }],
    ['a list', { status: 200, json: [{ CClearedimport: '5' }] }],
    ['a record with a value no text can carry', { status: 200, json: { CClearedimport: [1] } }],
  ])('%s leaves every row on its marker', async (_, answer) => {
    await showDashboard(answer);
    expect(counts()).toEqual(markers);
  });

  test('show their markers before the answer arrives', async () => {
    const held = await page.hold(() => ({ status: 200, json: {} }));
    expect(counts()).toEqual(markers);
    // Lets the held request finish within the test, so that its answer does not arrive after the
    // page is gone.
    await held.release();
  });

  // The blanks and breaks are part of the labels, so trimming or rewrapping them fails here.
  test('labels keep their line breaks and blanks', async () => {
    await showDashboard({ status: 200, json: {} });
    expect(page.shown('label')).toEqual([
      'Total Container Cleared(Import)',
      'Total Container Cleared(Export)',
      'No of Container Awaiting \nClearance (Import)',
      'No of Container Awaiting Clearance\n(Export)',
      "Container Awaiting F.Forwarder's \nAssignment",
      'Active Container.        ',
    ]);
  });
});

describe('taps', () => {
  // The last two count rows differ in the count they show but open the same page.
  test.each([
    ['shipperDB.row.0', 'Containerclearanceimport'],
    ['shipperDB.row.1', 'Containerclearanceexport'],
    ['shipperDB.row.2', 'Containerawaitingclearanceimport'],
    ['shipperDB.row.3', 'Containerawaitingclearanceexport'],
    ['shipperDB.row.4', 'Containerawaitingfreightassignment'],
    ['shipperDB.row.5', 'Containerawaitingfreightassignment'],
    ['shipperDB.idLine', 'PersonnelRecord'],
    ['shipperDB.idRow', 'ContainerRecordsImport'],
  ])('%s pushes %s with nothing else', async (testID, route) => {
    await showDashboard({ status: 200, json: {} });
    fireEvent.press(screen.getByTestId(testID));
    // Compares the full list of calls, so a second push or an additional argument fails too.
    expect(pushNamed.mock.calls).toEqual([[route]]);
  });

  // A row's target is plain data, so a missing or misspelt name would show only on a tap; this
  // finds it for all rows at once.
  test('every count row opens a page of the route table', () => {
    const built = new Set<string>(pageRoutes.map((route) => route.name));
    const opened = SHIPPER_DASHBOARD.summary.rows.map((row) => row.opens);
    expect(opened.filter((route) => route === undefined || !built.has(route))).toEqual([]);
  });

  // Unlike the other taps, this one also passes empty parameters and a transition.
  test('"Fund Wallet" opens the transaction history from the left', async () => {
    await showDashboard({ status: 200, json: {} });
    await act(async () => fireEvent.press(screen.getByTestId('shipperDB.fundWallet')));
    expect(pushNamed.mock.calls).toEqual([
      ['TransactionRecordsShipper', {}, leftToRightTransition],
    ]);
  });
});

describe('wallet and ID lines', () => {
  // An empty, a missing and an absent balance give the same line: the currency sign and its two
  // blanks with nothing after them.
  test.each([
    [new UserStruct({ balance: '120000' }), '₦  120000'],
    [new UserStruct({ balance: '' }), '₦  '],
    [new UserStruct({}), '₦  '],
    [undefined, '₦  '],
  ])('balance line %#', (user, line) => {
    expect(balanceLine(user)).toBe(line);
  });

  // The answer carries a balance and an ID of its own to prove that they are ignored. The ID line
  // shows the session's uid, while the ID row shows the record's shipLinerID.
  test('come from the signed-in record, never from the count answer', async () => {
    await showDashboard({ status: 200, json: { balance: '1', ShipLinerID: 'OTHER' } });
    expect(exactText(screen.getByTestId('shipperDB.balance'))).toBe('₦  120000');
    expect(exactText(screen.getByTestId('shipperDB.idLine'))).toBe('QUAYMARK ID NO:QM-UID-7');
    expect(exactText(screen.getByTestId('shipperDB.idRow.value'))).toBe('QM100001');
    expect(exactText(screen.getByTestId('frame.title'))).toBe('Welcome Adeyemi Agro');
  });

  test('a balance an answer gives is shown at once, and the page asks for nothing more', async () => {
    const backend = await showDashboard({ status: 200, json: {} });
    // Changes the kept record without any request from the page; the line has to follow the record
    // by itself.
    await act(async () => keepAnsweredFields({ balance: '40000' }));
    expect(exactText(screen.getByTestId('shipperDB.balance'))).toBe('₦  40000');
    // The one request is the count request sent on load.
    expect(backend.requests).toHaveLength(1);
  });
});
