import {
  eyeButton,
  recordsButton,
  TRUCKER_LIST_COLUMNS,
  TRUCKER_WIDE_TABLE,
  truckerList,
  truckerListModel,
} from '../../../workspace/container_list';

/** The accepted requests, asked for again at every build, each opening the truck and driver assignment. */
export class TruckerAssignedContainersAprovedModel extends truckerListModel({
  route: 'TruckerAssignedContainersAproved',
  intro:
    'Below are list of containers assigned to you by the Freight Forwarders, which you have accepted to work on but yet to assign a driver and a truck',
  list: truckerList('Approved', 'build'),
  topButtons: [recordsButton('Click to view records')],
  search: true,
  columns: TRUCKER_LIST_COLUMNS,
  rowActions: eyeButton('Accept / Reject', 'Truckerassigntodriverandtruck'),
  table: TRUCKER_WIDE_TABLE,
}) {}
