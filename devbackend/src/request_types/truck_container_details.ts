import { deliveredStates, onTheRoadStates } from '../containers';
import { trucking } from '../handling_roles';
import { requestList } from './request_list';

// The pages' in-transit entries open the "Completed" list; "Transit" (which no page opens)
// answers the same containers.
export const truckContainerDetails = requestList('TruckContainerDetails', trucking, {
  Pending: { states: ['trucker_pending'] },
  Approved: { states: ['trucker_accepted'] },
  Completed: { states: onTheRoadStates },
  Transit: { states: onTheRoadStates },
  Delivered: { states: deliveredStates },
});
