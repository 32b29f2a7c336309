import {
  at,
  forwarderListModel,
  position,
  sharedRowActions,
} from '../../../workspace/container_list';
import { CONTAINER_COLUMN_TITLES_SHIPER } from '../../../workspace/table_columns';

const [SN, SHIPER, CONTAINER_NO, CONTAINER_TYPE, DELIVERY] = CONTAINER_COLUMN_TITLES_SHIPER;

/**
 * The early pending list: the forwarder's own pending requests, asked for at every build and
 * shown from the latest answer; "View Container" opens the early form of the row's container.
 */
export class FreightAssignedContainersPendingCopyModel extends forwarderListModel({
  route: 'FreightAssignedContainersPendingCopy',
  idLabel: 'QUAYMARK ID NO: ',
  intro:
    'Below list are the list of containers assigned to you by Shippers, kindly acknowledge to Accept or reject request from the shippers',
  list: {
    kind: 'build',
    request: { requestType: 'FreightContainerDetails', account: 'shipLinerID', flow: 'Pending' },
  },
  topButtons: [],
  search: false,
  columns: {
    lead: [
      position(SN),
      at(SHIPER, '$.freightshipliner'),
      at(CONTAINER_NO, '$.freightcontno'),
      at(CONTAINER_TYPE, '$.freightcontainertype'),
      at(DELIVERY, '$.freightDeliverylocation'),
    ],
    trail: [],
  },
  rowActions: sharedRowActions('FreightAssignedContainersPendingCopy'),
  table: { minWidth: 700, look: 'plain' },
}) {}
