/*
 * Answers a trucking company's container lists; an unknown flow gets an empty array.
 */
import { truckerLists } from '../domain/truckers';
import { trucking } from '../domain/handling_roles';
import { requestList } from './request_list';

export const truckContainerDetails = requestList('TruckContainerDetails', trucking, truckerLists);
