import {
  CONTAINER_TABLE_LAYOUT,
  FORWARDER_PENDING_TABLE,
  forwarderList,
  forwarderListModel,
  sharedRowActions,
} from '../../../workspace/container_list';

/** The shippers' requests awaiting an answer, each opening the response page. */
export class FreightAssignedContainersPendingModel extends forwarderListModel({
  route: 'FreightAssignedContainersPending',
  intro:
    'The list below contains the containers assigned to you by the Shippers. Kindly acknowledge by accepting or rejecting the request from the Shippers.',
  list: forwarderList('Pending', 'build'),
  topButtons: [],
  search: true,
  columns: CONTAINER_TABLE_LAYOUT,
  table: FORWARDER_PENDING_TABLE,
  rowActions: sharedRowActions('FreightAssignedContainersPending'),
}) {}
