/*
 * Tests six shipper container lists together: five dashboard breakdowns and the import records
 * copy. A ListMember for each page states the request, columns, buttons and search it should have,
 * and describeListFamily turns these into the shared tests. Navigation is mocked, so a press is
 * judged by the route it pushes. The search table and the drawer test at the end cover what is
 * particular to these pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DialogTexts } from '../../../test_kit';
import {
  describeListFamily,
  type ListMember,
  type SearchCase,
} from '../../../workspace/container_list/list_suite';
import { listNav, shipperRecordRows } from '../../../workspace/container_list/list_test_support';
import { ContainerRecordsImportCopyWidget } from '../container_records_import_copy/container_records_import_copy_widget';
import { ContainerawaitingclearanceexportWidget } from '../containerawaitingclearanceexport/containerawaitingclearanceexport_widget';
import { ContainerawaitingclearanceimportWidget } from '../containerawaitingclearanceimport/containerawaitingclearanceimport_widget';
import { ContainerawaitingfreightassignmentWidget } from '../containerawaitingfreightassignment/containerawaitingfreightassignment_widget';
import { ContainerclearanceexportWidget } from '../containerclearanceexport/containerclearanceexport_widget';
import { ContainerclearanceimportWidget } from './containerclearanceimport_widget';

// Just the two navigation calls are replaced; the other helpers stay real. Jest hoists this call
// above the imports, so the widgets imported earlier in the text already get the mocks.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

const { pushNamed } = listNav();

const rows = shipperRecordRows();

/**
 * The headers shared by both column sets, without the leading one, which columns() puts in front.
 */
const TAIL_HEADERS = [
  'Container No',
  'Container Type',
  'status',
  'Assigned Freight Status',
  'Assigned Trucker Status',
  'Assigned Driver',
  'Assigned Truck',
  'Terminal Operator Rm',
  'Action',
];
/**
 * Eight cells a row against nine headers, because columns() appends the "Action" cell itself. The
 * second row has just a container number, so its other fields are expected as the text "null".
 * With the "TEU" lead the first row becomes "2", "MSCU1234567" and so on up to "Action": ten cells
 * under ten headers.
 */
const TAIL_CELLS = [
  [
    'MSCU1234567',
    '40ft',
    'Awaiting',
    'Pending',
    'Accepted',
    'Musa Bello',
    'LAG-123-XY',
    'Released',
  ],
  ['4455', 'null', 'null', 'null', 'null', 'null', 'null', 'null'],
];
/** The record columns led by "S/N" ("$.sn") or by "TEU" ("$.teu"). */
const columns = (lead: 'S/N' | 'TEU') => ({
  headers: [lead, ...TAIL_HEADERS],
  cells: TAIL_CELLS.map((tail, row) => [
    lead === 'S/N' ? ['1', '2'][row] : ['2', '1'][row],
    ...tail,
    'Action',
  ]),
});

// Every list of the dashboard's and the copy: the import title and the import pages' buttons.
const alike = {
  sentAtEveryBuild: false,
  button: ['View', 'ShipperContainerDetail'],
  title: 'Container Records  (Import)',
  topButtons: [
    ['addNewContainer', 'Add New Container', 'IMPORTCLEARANCE'],
    ['assignToFreight', 'Assign to Freight F.', 'Inportassign'],
  ],
} as const;

/**
 * The teu text is what tells the breakdown lists apart in their requests, so it has to match the
 * model's letter for letter, including its case.
 */
const clearedImport: ListMember = {
  ...alike,
  name: 'cleared imports',
  Page: ContainerclearanceimportWidget,
  id: 'containerclearanceimport',
  flow: 'Import',
  teu: 'clearedimport',
  ...columns('TEU'),
  search: true,
};
const clearedExport: ListMember = {
  ...alike,
  name: 'cleared exports',
  Page: ContainerclearanceexportWidget,
  id: 'containerclearanceexport',
  flow: 'Export',
  teu: 'clearedexport',
  ...columns('TEU'),
  search: true,
};
const awaitingImport: ListMember = {
  ...alike,
  name: 'imports awaiting clearance',
  Page: ContainerawaitingclearanceimportWidget,
  id: 'containerawaitingclearanceimport',
  flow: 'Import',
  teu: 'awaitingimport',
  ...columns('TEU'),
  search: true,
};
// The export containers, not the imports again.
const awaitingExport: ListMember = {
  ...alike,
  name: 'exports awaiting clearance',
  Page: ContainerawaitingclearanceexportWidget,
  id: 'containerawaitingclearanceexport',
  flow: 'Export',
  teu: 'awaitingexport',
  ...columns('S/N'),
  search: true,
};
/**
 * No search here, as in its model; the shared search cases run against awaitingExport instead.
 */
const awaitingFreight: ListMember = {
  ...alike,
  name: 'awaiting a forwarder',
  Page: ContainerawaitingfreightassignmentWidget,
  id: 'containerawaitingfreightassignment',
  flow: 'Import',
  teu: 'AwaitingFreight',
  ...columns('TEU'),
  search: false,
};
/**
 * The one member with a request type of its own and no teu: its model comes from
 * shipperRecordsModel, while the other five come from shipperBreakdownModel.
 */
const importsCopy: ListMember = {
  ...alike,
  name: 'import records copy',
  Page: ContainerRecordsImportCopyWidget,
  id: 'containerRecordsImportCopy',
  requestType: 'ContainerRecords',
  flow: 'Import',
  ...columns('S/N'),
  search: false,
};

/**
 * Expected when the server answers with success but gives no usable isfound.
 */
const NOT_FOUND: DialogTexts = {
  title: 'Connection Error',
  message: 'No record found with the searched Container Number',
};
/**
 * Expected when the request itself fails, whether by its status or for want of a connection.
 */
const UNREACHABLE: DialogTexts = {
  title: 'Connection Error',
  message: 'There was an error connecting to the server, Please try again',
};
/**
 * The arguments of one pushNamed call: the details route, then its parameters with the container
 * number exactly as typed.
 */
const found = (containerno: string) => ['ShipperContainerDetail', { containerno }];
/**
 * A whole call list: one push of the dashboard route with no parameters.
 */
const TO_DASHBOARD = [['ShipperDB']];

/**
 * A hit depends on isfound being present and not null, not on its being true, so false and the
 * empty text both open the details. The status is judged first: a 404 carrying isfound true still
 * counts as a failure. Misses and failures alike expect their dialog and then the dashboard.
 */
const SEARCHES: SearchCase[] = [
  // case, typed, answer, dialog, pushes, left by a safe pop
  [
    'isfound true: the typed text, untrimmed, whatever the answer names',
    ' MSCU1234567 ',
    { status: 200, json: { isfound: true, containerno: 'OTHER0000001' } },
    undefined,
    [found(' MSCU1234567 ')],
    false,
  ],
  [
    'isfound false is there, so a hit',
    'MSCU1234567',
    { status: 200, json: { isfound: false } },
    undefined,
    [found('MSCU1234567')],
    false,
  ],
  [
    'isfound as the empty text is a hit',
    'MSCU1234567',
    { status: 200, json: { isfound: '' } },
    undefined,
    [found('MSCU1234567')],
    false,
  ],
  [
    'a container number without isfound',
    'MSCU1234567',
    { status: 200, json: { containerno: 'MSCU1234567' } },
    NOT_FOUND,
    TO_DASHBOARD,
    false,
  ],
  [
    'isfound null',
    'NOPE',
    { status: 200, json: { isfound: null } },
    NOT_FOUND,
    TO_DASHBOARD,
    false,
  ],
  ['not JSON', 'NOPE', { status: 200, text: 'isfound' }, NOT_FOUND, TO_DASHBOARD, false],
  [
    'failed: 404 with isfound',
    'NOPE',
    { status: 404, json: { isfound: true } },
    UNREACHABLE,
    TO_DASHBOARD,
    false,
  ],
  ['failed: no connection', 'NOPE', 'network-failure', UNREACHABLE, TO_DASHBOARD, false],
];

/**
 * Declares the shared tests for the six members and returns the page helper that the drawer test
 * below uses. The pair joins a breakdown list with the copy, which differ in request type and
 * flow. The redraw case answers with an empty object, which has no isfound and so ends at the
 * dashboard like the other misses.
 */
const page = describeListFamily({
  requestType: 'contbreakdown',
  keyedBy: 'userId',
  idRow: 'recordId',
  signedIn: { uid: 'QM100001', company: 'Adeyemi Agro', recordId: 'SL-77' },
  members: [
    clearedImport,
    clearedExport,
    awaitingImport,
    awaitingExport,
    awaitingFreight,
    importsCopy,
  ],
  pair: [awaitingExport, importsCopy],
  rows,
  search: {
    member: awaitingExport,
    cases: SEARCHES,
    redraw: {
      typed: 'NOPE',
      answer: { status: 200, json: {} },
      closes: true,
      pushes: TO_DASHBOARD,
    },
  },
});

// The copy's "Import Record" pushes the copy's own route again, whereas a breakdown list leads to
// the ordinary import records. The two spaces in "Delivered  Record" are part of the test ID.
test.each<[string, ListMember, string, boolean]>([
  // list, where its "Import Record" leads, whether it has "Delivered  Record"
  ['the copy', importsCopy, 'ContainerRecordsImportCopy', false],
  ['a breakdown list', awaitingExport, 'ContainerRecordsImport', true],
])('%s: the drawer of its own', async (_name, member, route, delivered) => {
  await page.show(member.Page);
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  // queryByTestId gives null for a missing entry instead of throwing, so one line can check both
  // presence and absence.
  expect(screen.queryByTestId('drawer.entry.Delivered  Record') !== null).toBe(delivered);
  await act(async () => fireEvent.press(screen.getByTestId('drawer.entry.Import Record')));
  // Compares the full call history, so a second push or an added parameter would fail too.
  expect(pushNamed.mock.calls).toEqual([[route]]);
});
