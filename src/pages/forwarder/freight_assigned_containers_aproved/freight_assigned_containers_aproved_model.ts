import {
  ACCEPTED_LIST_COLUMNS,
  eyeButton,
  forwarderList,
  forwarderListModel,
} from '../../../workspace/container_list';

/** The requests the forwarder accepted, each opening the assignment to a trucking company. */
export class FreightAssignedContainersAprovedModel extends forwarderListModel({
  route: 'FreightAssignedContainersAproved',
  intro:
    'The list below shows the containers assigned to you by the Shippers, which you have accepted to work on but have not yet been fully delivered',
  list: forwarderList('Approved', 'build'),
  topButtons: [],
  search: true,
  columns: ACCEPTED_LIST_COLUMNS,
  rowActions: eyeButton('Assign to trucker', 'FreightAssignedtotrucker'),
}) {}
