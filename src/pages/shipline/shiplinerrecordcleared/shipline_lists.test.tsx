/*
 * Runs the shared list suite over the shipping line's five container lists, then checks one drawer
 * entry on three of them. Each member states its own flow, gate request, headers, cells and row
 * button, while describeListFamily is given what they share: the request type, the signed-in user
 * and the answered rows. The object it returns is used by the last test to show a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  describeListFamily,
  STATUS_SEARCH_CASES,
  type ListMember,
} from '../../../workspace/container_list/list_suite';
import { companyListRows, listNav } from '../../../workspace/container_list/list_test_support';
import { ShiplinecontainerrecievedrecordWidget } from '../shiplinecontainerrecievedrecord/shiplinecontainerrecievedrecord_widget';
import { ShiplinerrecordTransitWidget } from '../shiplinerrecord_transit/shiplinerrecord_transit_widget';
import { ShiplinerrecordawaitingtrucksWidget } from '../shiplinerrecordawaitingtrucks/shiplinerrecordawaitingtrucks_widget';
import { TruckerTransitWidget } from '../trucker_transit/trucker_transit_widget';
import { ShiplinerrecordclearedWidget } from './shiplinerrecordcleared_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * The navigation mock whose recorded calls the drawer test reads at the end.
 */
const { pushNamed } = listNav();

const HEADERS = ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'];
/**
 * The cells expected for the rows of companyListRows(5), in the order of HEADERS. The second row
 * shows "null" for its missing values, so a gap in a record still fills its column.
 */
const CELLS = [
  ['5', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
  ['6', 'null', '4455', 'null', 'null', 'Action'],
];

/**
 * A row button's label and the route it opens, used by the cleared list and the newer in-transit
 * list.
 */
const RECIEVE_EMPTY = ['Recieve Empty', 'Shiplinerecievecontainer'] as const;
/**
 * The blank at the end of "View " belongs to the expected label.
 */
const VIEW = ['View ', 'ShiplinerContainerDetails'] as const;

// Each list goes once; the body waits for its gate request, sent at every build.
const members: ListMember[] = [
  {
    name: 'cleared',
    Page: ShiplinerrecordclearedWidget,
    id: 'shiplinerrecordcleared',
    flow: 'cleared',
    sentAtEveryBuild: false,
    gate: { requestType: 'ShiplineContainerDetails', flow: 'Completed' },
    headers: HEADERS,
    cells: CELLS,
    button: RECIEVE_EMPTY,
    search: true,
    intro: 'Below list are the list of all containers that has been cleared',
  },
  {
    name: 'in transit',
    Page: ShiplinerrecordTransitWidget,
    id: 'shiplinerrecordTransit',
    flow: 'Transit',
    sentAtEveryBuild: false,
    gate: { requestType: 'FreightContainerDetails' },
    headers: HEADERS,
    cells: CELLS,
    button: RECIEVE_EMPTY,
    search: true,
    intro: 'Below list are the list of all containers that has been still in Transit',
  },
  {
    name: 'awaiting trucks',
    Page: ShiplinerrecordawaitingtrucksWidget,
    id: 'shiplinerrecordawaitingtrucks',
    flow: 'AwaitingTrucks',
    sentAtEveryBuild: false,
    gate: { requestType: 'ShiplineContainerDetails', flow: 'Approved' },
    headers: HEADERS,
    cells: CELLS,
    button: VIEW,
    search: false,
    intro:
      'Below list are the list of all containers that are yet to be in Transit awaiting Trucks',
  },
  {
    name: 'returned empty',
    Page: ShiplinecontainerrecievedrecordWidget,
    id: 'shiplinecontainerrecievedrecord',
    flow: 'Received',
    sentAtEveryBuild: false,
    gate: { requestType: 'FreightContainerDetails' },
    headers: [...HEADERS, 'Container Status'],
    cells: CELLS.map((cells) => [...cells, 'Edit Column 7']),
    button: VIEW,
    search: true,
    intro:
      'The following is a detailed list of empty containers that have been successfully returned by the trucker as part of the scheduled delivery process',
  },
  {
    name: 'older in transit',
    Page: TruckerTransitWidget,
    id: 'truckerTransit',
    flow: 'Transit',
    sentAtEveryBuild: false,
    gate: { requestType: 'FreightContainerDetails' },
    headers: ['S/N', 'Shiper', ...HEADERS.slice(2)],
    cells: CELLS,
    button: VIEW,
    search: false,
    // Two blanks after "been".
    intro: 'Below list are the list of all containers that has been  approved but still in Transit',
  },
];
/**
 * Taken by position, so cleared has to stay first and in transit second. The drawer test also
 * reads members[2] and members[4]; a new list is therefore best added at the end.
 */
const [cleared, transit] = members;

/**
 * The paired lists differ in both flow and gate: cleared waits for ShiplineContainerDetails, in
 * transit for FreightContainerDetails.
 */
const page = describeListFamily({
  requestType: 'Shiplinerecords',
  keyedBy: 'recordId',
  signedIn: { uid: 'QM500005', company: 'Maersk Line', recordId: 'SL-5' },
  members,
  pair: [cleared, transit],
  rows: companyListRows(5),
  search: { member: cleared, ...STATUS_SEARCH_CASES },
});

// The entry label becomes part of a test id, so its spelling has to equal the drawer's letter for
// letter. The older list's entry is "Cntainers in Transit" and leads back to TruckerTransit, while
// the cleared list's leads to shiplinerrecordTransit.
test.each<[string, string, string, ListMember]>([
  // list, its drawer's container entry, where it leads
  ['cleared', 'Containers in Transit', 'shiplinerrecordTransit', cleared],
  ['awaiting trucks', 'Containers Awaiting Truck', 'shiplinerrecordawaitingtrucks', members[2]],
  ['older in transit', 'Cntainers in Transit', 'TruckerTransit', members[4]],
])('%s: the drawer of its form, "%s" opening %s', async (_name, entry, route, member) => {
  await page.show(member.Page);
  // The async act lets the drawer's opening settle before an entry is looked up.
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  fireEvent.press(screen.getByTestId(`drawer.entry.${entry}`));
  // Compares the whole list of calls, so a second push or an extra argument fails the test just as
  // a wrong route does.
  expect(pushNamed.mock.calls).toEqual([[route]]);
});
