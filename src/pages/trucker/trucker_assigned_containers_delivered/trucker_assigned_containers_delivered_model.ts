import {
  eyeButton,
  recordsButton,
  TRUCKER_LIST_COLUMNS,
  TRUCKER_RULED_TABLE,
  truckerList,
  truckerListModel,
} from '../../../workspace/container_list';

/** The delivered containers, each opening its details. */
export class TruckerAssignedContainersDeliveredModel extends truckerListModel({
  route: 'TruckerAssignedContainersDelivered',
  intro:
    'The following is a list of containers assigned to you by the Freight Forwarders, which have already been accepted, Shipment delivered at the Shippers Warehouse and empty Containers delivered at Ship-Liner Holding Bay',
  list: truckerList('Delivered', 'pageLoad'),
  topButtons: [recordsButton('Click to view records')],
  search: true,
  columns: TRUCKER_LIST_COLUMNS,
  rowActions: eyeButton('View', 'TruckerContainerdetails'),
  table: TRUCKER_RULED_TABLE,
}) {}
