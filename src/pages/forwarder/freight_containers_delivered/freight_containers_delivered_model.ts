import {
  CLEARED_CONTAINERS_BUTTON,
  eyeButton,
  forwarderList,
  forwarderListModel,
  POSITION_ACCEPTED_LIST_COLUMNS,
} from '../../../workspace/container_list';

/**
 * The delivered containers. It asks for the handed-over list's own flow ("Completed"), so both
 * pages show the same rows; its button opens the read-only details page.
 */
export class FreightContainersDeliveredModel extends forwarderListModel({
  route: 'FreightContainersDelivered',
  intro:
    'The list below contains the containers assigned to you by the Shippers, which has been succesfully delivered and the empty containers returned',
  list: forwarderList('Completed', 'pageLoad'),
  topButtons: [CLEARED_CONTAINERS_BUTTON],
  search: false,
  columns: POSITION_ACCEPTED_LIST_COLUMNS,
  rowActions: eyeButton('Accept / Reject', 'FreightContainerdetails'),
}) {}
