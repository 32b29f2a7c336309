import {
  eyeButton,
  recordsButton,
  TRUCKER_LIST_COLUMNS,
  TRUCKER_WIDE_TABLE,
  truckerList,
  truckerListModel,
} from '../../../workspace/container_list';

/** The transit list, which only its route opens; it has no search. */
export class TruckerAssignedContainersTransitsModel extends truckerListModel({
  route: 'TruckerAssignedContainersTransits',
  intro:
    'The list below contains the containers assigned to you by the Shippers, which have already been completely delivered.',
  list: truckerList('Transit', 'pageLoad'),
  topButtons: [recordsButton('Click to view records')],
  search: false,
  columns: TRUCKER_LIST_COLUMNS,
  rowActions: eyeButton('Accept / Reject', 'TruckerContainerdetails'),
  table: TRUCKER_WIDE_TABLE,
}) {}
