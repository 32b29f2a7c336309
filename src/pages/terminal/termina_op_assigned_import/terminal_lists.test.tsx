/*
 * Runs the shared container list tests over the terminal operator's four lists. Each entry of
 * members states what one list should send, show and open, and describeListFamily takes them
 * together with the common request type, the signed-in user and the rows. The intro texts repeat
 * those of the page models letter by letter, odd spelling and blanks included, so a change of
 * wording there needs the same change here.
 */
import {
  describeListFamily,
  STATUS_SEARCH_CASES,
  type ListMember,
} from '../../../workspace/container_list/list_suite';
import { companyListRows } from '../../../workspace/container_list/list_test_support';
import { TerminalOpAssignedExportWidget } from '../terminal_op_assigned_export/terminal_op_assigned_export_widget';
import { TerminalOperatorRecievedExportWidget } from '../terminal_operator_recieved_export/terminal_operator_recieved_export_widget';
import { TerminalOperatorRecievedImportWidget } from '../terminal_operator_recieved_import/terminal_operator_recieved_import_widget';
import { TerminaOpAssignedImportWidget } from './termina_op_assigned_import_widget';

// The other helpers stay real; the two replaced here would navigate, and as mocks they record a
// tap without leaving the page.
jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * One set of headers and cells serves all four lists, which differ in flow, button and intro but
 * not in columns.
 */
const HEADERS = ['S/N', 'Shipper', 'Container No.', 'Container Type', 'Delivery Add.', 'Action'];
/**
 * S/N counts from 1, and the second row expects the text "null" in three columns, not blank cells.
 */
const CELLS = [
  ['1', 'Adeyemi Agro', 'MSCU1234567', '40ft', 'Apapa', 'Action'],
  ['2', 'null', '4455', 'null', 'null', 'Action'],
];

// Each list goes once by the record id; the body waits for the gate request, sent per build.
const GATE = { requestType: 'FreightContainerDetails' } as const;

/**
 * The order matters, because the destructuring below picks entries by position.
 */
const members: ListMember[] = [
  {
    name: 'assigned import',
    Page: TerminaOpAssignedImportWidget,
    id: 'terminaOpAssignedImport',
    flow: 'PendingImport',
    sentAtEveryBuild: false,
    gate: GATE,
    headers: HEADERS,
    cells: CELLS,
    button: ['Respond', 'TOAssignedUpdate'],
    search: true,
    intro:
      'Below are the  list of Containers already released from the Terminal Operatorsto the Freight-Forwarder.',
  },
  {
    name: 'assigned export',
    Page: TerminalOpAssignedExportWidget,
    id: 'terminalOpAssignedExport',
    flow: 'PendingExport',
    sentAtEveryBuild: false,
    gate: GATE,
    headers: HEADERS,
    cells: CELLS,
    button: ['View ', 'TOAssignedUpdate'],
    search: true,
    intro:
      'Below list are the list of containers that has been assigned but yet to be delivereed (Export)',
  },
  {
    name: 'released import',
    Page: TerminalOperatorRecievedImportWidget,
    id: 'terminalOperatorRecievedImport',
    flow: 'RecievedImport',
    sentAtEveryBuild: false,
    gate: GATE,
    headers: HEADERS,
    cells: CELLS,
    button: ['View ', 'TOContainerdetails'],
    search: true,
    intro:
      'Below are the list of Laden Containers already initiated for Import Clearance by the Shipper and a Freight-Forwarder and Trucker are preparing for its Clearance. The Terminal Operator will release Container from this list.',
  },
  {
    name: 'received export',
    Page: TerminalOperatorRecievedExportWidget,
    id: 'terminalOperatorRecievedExport',
    // The only one of the four with a request type of its own.
    requestType: 'TOContainerRecords',
    flow: 'RecievedExport',
    sentAtEveryBuild: false,
    gate: GATE,
    headers: HEADERS,
    cells: CELLS,
    button: ['View ', 'TOContainerdetails'],
    search: true,
    intro:
      'Below list are the list of containers assigned to you by Shippers, kindly acknowledge to Accept or reject request from the shippers',
  },
];
/**
 * The empty slot skips the assigned export at index 1. Reordering members would change which lists
 * the pair and the search use, without a type error.
 */
const [assignedImport, , releasedImport, receivedExport] = members;

// The pair joins two lists that differ in both request type and flow, PendingImport and
// RecievedExport.
describeListFamily({
  requestType: 'terminalopnewimport',
  keyedBy: 'recordId',
  signedIn: { uid: 'QM400004', company: 'Apapa Terminals', recordId: 'TO-4' },
  members,
  pair: [assignedImport, receivedExport],
  rows: companyListRows(1),
  search: { member: releasedImport, ...STATUS_SEARCH_CASES },
});
