import {
  CONTAINER_TABLE_LAYOUT,
  recordsButton,
  sharedRowActions,
  TRUCKER_PENDING_TABLE,
  truckerList,
  truckerListModel,
} from '../../../workspace/container_list';

/** The forwarders' requests awaiting an answer, each opening the response page. */
export class TruckerAssignedContainersPendingModel extends truckerListModel({
  route: 'TruckerAssignedContainersPending',
  intro:
    'The list below contains the containers assigned to you by the Freight Forwarders. Kindly acknowledge by accepting or rejecting the request.',
  list: truckerList('Pending', 'pageLoad'),
  topButtons: [recordsButton('Click to view records')],
  search: true,
  columns: CONTAINER_TABLE_LAYOUT,
  rowActions: sharedRowActions('TruckerAssignedContainersPending'),
  table: TRUCKER_PENDING_TABLE,
}) {}
