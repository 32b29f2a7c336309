import {
  ACCEPTED_LIST_COLUMNS,
  CLEARED_CONTAINERS_BUTTON,
  eyeButton,
  forwarderList,
  forwarderListModel,
} from '../../../workspace/container_list';

/** The containers handed to a trucking company, each opening its details. */
export class FreightAssignedContainersCompletedModel extends forwarderListModel({
  route: 'FreightAssignedContainersCompleted',
  intro:
    'The list below contains the containers assigned to you by the Shippers, which have been cleared from Freight and assigned to the trucker.',
  list: forwarderList('Completed', 'pageLoad'),
  topButtons: [CLEARED_CONTAINERS_BUTTON],
  search: true,
  columns: ACCEPTED_LIST_COLUMNS,
  rowActions: eyeButton('View', 'FreightContainerdetails'),
}) {}
