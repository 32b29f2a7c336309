/*
 * Runs the four forwarder lists (pending, accepted, handed over, delivered) through one shared
 * suite and adds tests for what is special to them. Each `ListMember` states what a page should
 * send and print, and `describeListFamily` turns these into tests. It also returns `page`, whose
 * `show` and `hold` the tests further down use to render against faked answers. Navigation is
 * mocked, so a page change is checked as a recorded call and no other page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { exactText, renderWithProviders, resizeWindow, tapDialogBackdrop } from '../../../test_kit';
import {
  describeListFamily,
  type ListMember,
  type SearchCase,
} from '../../../workspace/container_list/list_suite';
import {
  companyListRows,
  listNav,
  searchList,
} from '../../../workspace/container_list/list_test_support';
import { FreightAssignedContainersAprovedWidget } from '../freight_assigned_containers_aproved/freight_assigned_containers_aproved_widget';
import { FreightAssignedContainersCompletedWidget } from '../freight_assigned_containers_completed/freight_assigned_containers_completed_widget';
import { FreightContainersDeliveredWidget } from '../freight_containers_delivered/freight_containers_delivered_widget';
import { FreightAssignedContainersPendingWidget } from './freight_assigned_containers_pending_widget';

// Jest hoists this call above the imports, so the pages already get the mocked functions when they
// load. The other helpers stay real.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed } = listNav();

/**
 * The expected S/N cells for these rows start at 7, not 0, so a page printing the record's number
 * can be told from one printing the row's position, as the delivered list does.
 */
const rows = companyListRows(7);

const ACCEPTED_HEADERS = [
  'S/N',
  'Shipper',
  'Container No.',
  'Location',
  'TEU',
  'Container Type',
  'Action',
];
/**
 * Builds the two rows shared by the lists with the accepted headers; only the S/N differs between
 * them. The second row has hardly any values, and a missing one is expected as the printed word
 * "null".
 */
const acceptedCells = (sn: [string, string]) => [
  [sn[0], 'Adeyemi Agro', 'MSCU1234567', 'Apapa', '2', '40ft', 'Action'],
  [sn[1], 'null', '4455', 'null', 'null', 'null', 'Action'],
];

/**
 * Its six columns put the container type before the address, so the cells are written out instead
 * of using `acceptedCells`. `sentAtEveryBuild` mirrors the 'build' kind in the page's model.
 */
const pending: ListMember = {
  name: 'pending',
  Page: FreightAssignedContainersPendingWidget,
  id: 'freightAssignedContainersPending',
  flow: 'Pending',
  sentAtEveryBuild: true,
  firstLastButtons: true,
  headers: ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'],
  cells: [
    ['7', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
    ['8', 'null', '4455', 'null', 'null', 'Action'],
  ],
  button: ['Respond', 'FreightAssignedresponce'],
  search: true,
  intro:
    'The list below contains the containers assigned to you by the Shippers. Kindly acknowledge by accepting or rejecting the request from the Shippers.',
};
const accepted: ListMember = {
  name: 'accepted',
  Page: FreightAssignedContainersAprovedWidget,
  id: 'freightAssignedContainersAproved',
  flow: 'Approved',
  sentAtEveryBuild: true,
  firstLastButtons: true,
  headers: ACCEPTED_HEADERS,
  cells: acceptedCells(['7', '8']),
  button: ['Assign to trucker', 'FreightAssignedtotrucker'],
  search: true,
  intro:
    'The list below shows the containers assigned to you by the Shippers, which you have accepted to work on but have not yet been fully delivered',
};
/**
 * `sentAtEveryBuild` is false because this page's model loads its list with 'pageLoad': drawing it
 * again must not send a second request.
 */
const handedOver: ListMember = {
  name: 'handed over',
  Page: FreightAssignedContainersCompletedWidget,
  id: 'freightAssignedContainersCompleted',
  flow: 'Completed',
  sentAtEveryBuild: false,
  firstLastButtons: true,
  headers: ACCEPTED_HEADERS,
  cells: acceptedCells(['7', '8']),
  button: ['View', 'FreightContainerdetails'],
  search: true,
  intro:
    'The list below contains the containers assigned to you by the Shippers, which have been cleared from Freight and assigned to the trucker.',
};
const delivered: ListMember = {
  name: 'delivered',
  Page: FreightContainersDeliveredWidget,
  id: 'freightContainersDelivered',
  // The handed-over list's flow: both pages show the same rows.
  flow: 'Completed',
  sentAtEveryBuild: false,
  firstLastButtons: true,
  headers: ACCEPTED_HEADERS,
  // Its S/N is the row's place in the list, the empty row's too.
  cells: [...acceptedCells(['0', '1']), ['2', 'null', 'null', 'null', 'null', 'null', 'Action']],
  button: ['Accept / Reject', 'FreightContainerdetails'],
  search: false,
  intro:
    'The list below contains the containers assigned to you by the Shippers, which has been succesfully delivered and the empty containers returned',
};

/**
 * Expected when the server answers 200 but the body gives no usable `containerno`: an empty
 * object, a null, an array or plain text.
 */
const NOT_FOUND = {
  title: 'Connection Error',
  message: 'No record found with the searched Container Number',
};
/**
 * Expected when the request itself fails. The status counts before the body: a 404 that names a
 * container still leads here.
 */
const UNREACHABLE = {
  title: 'Connection Error',
  message: 'There was an error connecting to the server, Please try again',
};

/**
 * Has the shape of `mock.calls`: a list of calls, each a list of arguments. `opened('X')`
 * therefore means exactly one push, with the route first and its parameters second.
 */
const opened = (containerno: string) => [['FreightContainerdetails', { containerno }]];
const TO_DASHBOARD = [['FreightDB']];

// A hit opens the details of the text sent; every other outcome leads to the dashboard.
const SEARCHES: SearchCase[] = [
  // case, typed, answer, dialog, pushes, left by a safe pop
  [
    'hit: the typed text as sent, whatever the answer names',
    ' MSCU1234567 ',
    { status: 200, json: { containerno: 'OTHER0000001' } },
    undefined,
    opened(' MSCU1234567 '),
    false,
  ],
  [
    'hit on an empty field',
    '',
    { status: 200, json: { containerno: 'MSCU1234567' } },
    undefined,
    opened(''),
    false,
  ],
  ['miss: an empty object', 'NOPE', { status: 200, json: {} }, NOT_FOUND, TO_DASHBOARD, false],
  ['miss on an empty field', '', { status: 200, json: {} }, NOT_FOUND, TO_DASHBOARD, false],
  [
    'miss: containerno null',
    'NOPE',
    { status: 200, json: { containerno: null } },
    NOT_FOUND,
    TO_DASHBOARD,
    false,
  ],
  ['malformed: not JSON', 'NOPE', { status: 200, text: 'ok' }, NOT_FOUND, TO_DASHBOARD, false],
  [
    'malformed: an array',
    'NOPE',
    { status: 200, json: [{ containerno: 'X' }] },
    NOT_FOUND,
    TO_DASHBOARD,
    false,
  ],
  [
    'failed: 404 naming a container',
    'NOPE',
    { status: 404, json: { containerno: 'X' } },
    UNREACHABLE,
    TO_DASHBOARD,
    false,
  ],
  [
    'failed: an HTML error page',
    'NOPE',
    { status: 500, text: '<html>down</html>' },
    UNREACHABLE,
    TO_DASHBOARD,
    false,
  ],
  ['failed: no connection', 'NOPE', 'network-failure', UNREACHABLE, TO_DASHBOARD, false],
];

/**
 * Registers the shared tests. `pair` takes one list that sends at every build and one that does
 * not. Only `pending` runs the search cases, and its `redraw` entry uses a miss, so the expected
 * push is the dashboard.
 */
const page = describeListFamily({
  requestType: 'FreightContainerDetails',
  signedIn: { uid: 'QM200002', company: 'Swift Forwarders', recordId: 'SL-9' },
  members: [pending, accepted, handedOver, delivered],
  pair: [pending, delivered],
  rows,
  search: {
    member: pending,
    cases: SEARCHES,
    redraw: {
      typed: 'NOPE',
      answer: { status: 200, json: {} },
      closes: true,
      pushes: TO_DASHBOARD,
    },
  },
});

const text = (testID: string) => exactText(screen.getByTestId(testID));

// Each answer holds one row more than the last: one at first, then two. The resize causes a new
// build and so a second request, which is held back. Until it is released the first row must
// remain and no waiting sign may appear; the second row then proves that the new answer was taken
// over.
test('a later build keeps the last rows until its own answer replaces them', async () => {
  let answered = 0;
  const held = page.hold(() => ({ status: 200, json: rows.slice(0, ++answered) }));
  renderWithProviders(<pending.Page />);
  await held.release();
  await resizeWindow();
  expect(screen.getByTestId(`${pending.id}.table.row.0`)).toBeTruthy();
  expect(screen.queryByTestId(`${pending.id}.waiting`)).toBeNull();
  await held.release();
  expect(screen.getByTestId(`${pending.id}.table.row.1`)).toBeTruthy();
});

test.each([handedOver, delivered])(
  '$name: "Click to see list of cleared containers" only prints its line',
  async ({ Page, id }) => {
    // Silences the console and records the line, which is the button's only expected effect.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fake = await page.show(Page);
    const button = screen.getByTestId(`${id}.clearedContainers`);
    expect(text(`${id}.clearedContainers.label`)).toBe('Click to see list of cleared containers');
    await act(async () => fireEvent.press(button));
    expect(log.mock.calls).toEqual([['Button pressed ...']]);
    expect(pushNamed).not.toHaveBeenCalled();
    // The single request is the list's own, so the press has sent nothing.
    expect(fake.requests).toHaveLength(1);
    log.mockRestore();
  },
);

describe('search', () => {
  // The field is changed inside the answer function, which runs once the request is on its way.
  // When the answer arrives the field holds MSCU7654321, yet MSCU1234567 must open: the page has
  // to keep the text it sent and not read the field again.
  test('text edited while the answer is on its way: the text sent is what opens', async () => {
    await page.show(pending.Page, {
      Searchrecord: () => {
        fireEvent.changeText(screen.getByTestId(`${pending.id}.searchField`), 'MSCU7654321');
        return { status: 200, json: { containerno: 'MSCU1234567' } };
      },
    });
    await searchList(pending.id, 'MSCU1234567');
    expect(pushNamed.mock.calls).toEqual(opened('MSCU1234567'));
  });

  // The shared cases cover the outcomes of a search; this one checks that dismissing the dialog
  // without its button does not skip the navigation that follows it.
  test('a dialog closed by a tap outside it also leads to the dashboard', async () => {
    await page.show(pending.Page, { Searchrecord: { status: 200, json: {} } });
    await searchList(pending.id, 'NOPE');
    await tapDialogBackdrop('alert_dialog');
    expect(pushNamed.mock.calls).toEqual(TO_DASHBOARD);
  });
});
