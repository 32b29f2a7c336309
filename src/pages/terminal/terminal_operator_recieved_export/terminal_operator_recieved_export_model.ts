import { terminalList, terminalListModel } from '../../../workspace/container_list';

/** Export containers received from the shippers, each opening its details. */
export class TerminalOperatorRecievedExportModel extends terminalListModel({
  route: 'TerminalOperatorRecievedExport',
  intro:
    'Below list are the list of containers assigned to you by Shippers, kindly acknowledge to Accept or reject request from the shippers',
  list: terminalList('TOContainerRecords', 'RecievedExport'),
}) {}
