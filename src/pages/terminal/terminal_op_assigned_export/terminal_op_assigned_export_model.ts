import { terminalList, terminalListModel } from '../../../workspace/container_list';

/** Export containers assigned but not yet delivered, each opening the inspection page. */
export class TerminalOpAssignedExportModel extends terminalListModel({
  route: 'TerminalOpAssignedExport',
  intro:
    'Below list are the list of containers that has been assigned but yet to be delivereed (Export)',
  list: terminalList('terminalopnewimport', 'PendingExport'),
}) {}
