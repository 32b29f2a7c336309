import { terminalList, terminalListModel } from '../../../workspace/container_list';

/** Import containers released by the terminal, each opening its details. */
export class TerminalOperatorRecievedImportModel extends terminalListModel({
  route: 'TerminalOperatorRecievedImport',
  intro:
    'Below are the list of Laden Containers already initiated for Import Clearance by the Shipper and a Freight-Forwarder and Trucker are preparing for its Clearance. The Terminal Operator will release Container from this list.',
  list: terminalList('terminalopnewimport', 'RecievedImport'),
}) {}
