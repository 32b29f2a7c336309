import { truckerLists } from '../truckers';
import { trucking } from '../handling_roles';
import { requestList } from './request_list';

export const truckContainerDetails = requestList('TruckContainerDetails', trucking, truckerLists);
