import { terminalList, terminalListModel } from '../../../workspace/container_list';

/** Import containers assigned to the terminal, each opening the inspection page. */
export class TerminaOpAssignedImportModel extends terminalListModel({
  route: 'TerminaOpAssignedImport',
  intro:
    'Below are the  list of Containers already released from the Terminal Operatorsto the Freight-Forwarder.',
  list: terminalList('terminalopnewimport', 'PendingImport'),
}) {}
