/*
 * Runs five trucker list pages through one shared list suite and then through two checks of its
 * own, on the drawer and on the records button. The members table holds what differs between the
 * pages, such as the status flow, the cells, the button and whether every build asks again. The
 * suite call returns the helper that the later tests use to show a page with fake answers.
 * Navigation is mocked, so where a press leads is read from the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test_kit';
import type { FakeAnswer } from '../../../test_kit/fake_backend';
import { requestBody } from '../../../test_kit/request_body';
import {
  describeListFamily,
  STATUS_SEARCH_CASES,
  type ListMember,
} from '../../../workspace/container_list/list_suite';
import { companyListRows, listNav } from '../../../workspace/container_list/list_test_support';
import { TruckerAssignedContainersAprovedWidget } from '../trucker_assigned_containers_aproved/trucker_assigned_containers_aproved_widget';
import { TruckerAssignedContainersCompletedWidget } from '../trucker_assigned_containers_completed/trucker_assigned_containers_completed_widget';
import { TruckerAssignedContainersDeliveredWidget } from '../trucker_assigned_containers_delivered/trucker_assigned_containers_delivered_widget';
import { TruckerAssignedContainersTransitsWidget } from '../trucker_assigned_containers_transits/trucker_assigned_containers_transits_widget';
import { TruckerAssignedContainersPendingWidget } from './trucker_assigned_containers_pending_widget';

// The other helpers stay real; pushNamed and safePop only record their calls, so no page opens or
// closes during a test.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed } = listNav();

/**
 * Serves as the signed-in uid and as the value expected in both id keys of the records request,
 * which must not carry the company name.
 */
const USER_ID = 'QM300003';

/**
 * Shared by the four lists after Pending. The blank fifth header stands above the cells that read
 * "Edit Column 5".
 */
const LATER_HEADERS = [
  'S/N',
  'Shipper',
  'Container No.',
  'Location',
  '',
  'Container Type',
  'Action',
];
/**
 * The second row expects the text "null" for shipper, location and type, so a row with gaps is
 * still drawn with its other cells in place.
 */
const LATER_CELLS = [
  ['3', 'Adeyemi Agro', 'MSCU1234567', 'Apapa', 'Edit Column 5', '40ft', 'Action'],
  ['4', 'null', '4455', 'null', 'Edit Column 5', 'null', 'Action'],
];

/**
 * Adds the drawer routes to the suite's member type; the drawer test below reads them.
 */
interface TruckerMember extends ListMember {
  /** Where the drawer's in-transit and delivered entries lead. */
  readonly drawer: readonly [string, string];
}

/**
 * The order matters, because the first two entries are taken by position further down. Only
 * Aproved sets sentAtEveryBuild to true, matching the 'build' setting in its model where the other
 * four use 'pageLoad'.
 */
const members: TruckerMember[] = [
  {
    name: 'Pending',
    Page: TruckerAssignedContainersPendingWidget,
    id: 'truckerAssignedContainersPending',
    flow: 'Pending',
    sentAtEveryBuild: false,
    headers: ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'],
    cells: [
      ['3', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
      ['4', 'null', '4455', 'null', 'null', 'Action'],
    ],
    button: ['Respond', 'TruckerAssignedresponce'],
    search: true,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersDelivered'],
    intro:
      'The list below contains the containers assigned to you by the Freight Forwarders. Kindly acknowledge by accepting or rejecting the request.',
  },
  {
    name: 'Aproved',
    Page: TruckerAssignedContainersAprovedWidget,
    id: 'truckerAssignedContainersAproved',
    flow: 'Approved',
    sentAtEveryBuild: true,
    firstLastButtons: true,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['Accept / Reject', 'Truckerassigntodriverandtruck'],
    search: true,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersDelivered'],
    intro:
      'Below are list of containers assigned to you by the Freight Forwarders, which you have accepted to work on but yet to assign a driver and a truck',
  },
  {
    name: 'Completed',
    Page: TruckerAssignedContainersCompletedWidget,
    id: 'truckerAssignedContainersCompleted',
    flow: 'Completed',
    sentAtEveryBuild: false,
    firstLastButtons: true,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['Accept / Reject', 'TruckerContainerdetails'],
    search: true,
    records: 'Click to View Records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersCompleted'],
    intro:
      'The following is a list of containers assigned to you by the Freight Forwarders, which have already been accepted and allocated to drivers and trucks.',
  },
  {
    name: 'Delivered',
    Page: TruckerAssignedContainersDeliveredWidget,
    id: 'truckerAssignedContainersDelivered',
    flow: 'Delivered',
    sentAtEveryBuild: false,
    firstLastButtons: true,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['View', 'TruckerContainerdetails'],
    search: true,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersDelivered', 'TruckerAssignedContainersDelivered'],
    intro:
      'The following is a list of containers assigned to you by the Freight Forwarders, which have already been accepted, Shipment delivered at the Shippers Warehouse and empty Containers delivered at Ship-Liner Holding Bay',
  },
  {
    name: 'Transits',
    Page: TruckerAssignedContainersTransitsWidget,
    id: 'truckerAssignedContainersTransits',
    // Singular, unlike the route.
    flow: 'Transit',
    sentAtEveryBuild: false,
    firstLastButtons: true,
    headers: LATER_HEADERS,
    cells: LATER_CELLS,
    button: ['Accept / Reject', 'TruckerContainerdetails'],
    search: false,
    records: 'Click to view records',
    drawer: ['TruckerAssignedContainersCompleted', 'TruckerAssignedContainersDelivered'],
    intro:
      'The list below contains the containers assigned to you by the Shippers, which have already been completely delivered.',
  },
];
/**
 * The pair covers both ways of asking: Pending sends its request once, Aproved at every build.
 */
const [pending, aproved] = members;

const page = describeListFamily({
  requestType: 'TruckContainerDetails',
  signedIn: { uid: USER_ID, company: 'Kano Haulage', recordId: 'TR-3' },
  members,
  pair: [pending, aproved],
  rows: companyListRows(3),
  search: { member: pending, ...STATUS_SEARCH_CASES },
});

// Delivered sends both entries to the delivered list and Completed sends both to the in-transit
// list; the other three pages send each entry to its own list.
test.each(members)(
  "$name: the drawer's in-transit and delivered entries open the page's own variant",
  async ({ Page, drawer }) => {
    await page.show(Page);
    // Awaited inside act so that the drawer is drawn before its entries are looked up.
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
    fireEvent.press(screen.getByTestId('drawer.entry.Container in Transit'));
    fireEvent.press(screen.getByTestId('drawer.entry.Delivered Container'));
    // In transit is pressed first, so drawer[0] must be the first call; the exact comparison also
    // fails on an extra navigation.
    expect(pushNamed.mock.calls).toEqual([[drawer[0]], [drawer[1]]]);
    expect(screen.getByTestId('drawer.entry.Support')).toBeTruthy();
  },
);

// Both outcomes must look the same to the user: the rows stay, no dialog appears and no page
// opens, whether a document comes back or the network fails.
describe('records button', () => {
  test.each<[string, FakeAnswer]>([
    ['answered', { status: 200, json: [{ docname: 'CAC' }] }],
    ['failed', 'network-failure'],
  ])(
    '%s: "DocumentRecord" by the user id, nothing shown, a redraw that asks again only per build',
    async (_case, answer) => {
      for (const member of members) {
        const fake = await page.show(member.Page, { DocumentRecord: answer });
        await act(async () => fireEvent.press(screen.getByTestId(`${member.id}.records`)));
        // Lets the records answer be handled first, so that the counts below include whatever the
        // redraw sent.
        await settle();
        expect(fake.ofType('DocumentRecord')).toEqual([
          requestBody('DocumentRecord', { Shiplineid: USER_ID, ShipLinerID: USER_ID }),
        ]);
        // Opening the page sends one list request. The redraw after the records answer adds
        // another only where sentAtEveryBuild is true, so Aproved gives 2 and the other four give
        // 1.
        expect(fake.ofType('TruckContainerDetails')).toHaveLength(member.sentAtEveryBuild ? 2 : 1);
        expect(screen.queryByTestId('alert_dialog')).toBeNull();
        expect(screen.getByTestId(`${member.id}.table.row.2`)).toBeTruthy();
        expect(pushNamed).not.toHaveBeenCalled();
        // The loop shows the next page within the same test, so this page and its fake backend are
        // taken down first, keeping each member's request counts separate.
        screen.unmount();
        fake.restore();
      }
    },
  );
});
