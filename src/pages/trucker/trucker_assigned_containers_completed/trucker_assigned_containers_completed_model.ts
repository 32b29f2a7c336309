import {
  eyeButton,
  recordsButton,
  TRUCKER_LIST_COLUMNS,
  TRUCKER_RULED_TABLE,
  truckerList,
  truckerListModel,
} from '../../../workspace/container_list';

/** The containers in transit, with a truck and a driver, each opening its details. */
export class TruckerAssignedContainersCompletedModel extends truckerListModel({
  route: 'TruckerAssignedContainersCompleted',
  intro:
    'The following is a list of containers assigned to you by the Freight Forwarders, which have already been accepted and allocated to drivers and trucks.',
  list: truckerList('Completed', 'pageLoad'),
  topButtons: [recordsButton('Click to View Records')],
  search: true,
  columns: TRUCKER_LIST_COLUMNS,
  rowActions: eyeButton('Accept / Reject', 'TruckerContainerdetails'),
  table: TRUCKER_RULED_TABLE,
}) {}
