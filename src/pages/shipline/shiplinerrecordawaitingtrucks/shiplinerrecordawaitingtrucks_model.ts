import { shiplineListModel } from '../../../workspace/container_list';

/** The containers awaiting a truck, each opening its details. */
export class ShiplinerrecordawaitingtrucksModel extends shiplineListModel({
  route: 'shiplinerrecordawaitingtrucks',
  intro: 'Below list are the list of all containers that are yet to be in Transit awaiting Trucks',
  flow: 'AwaitingTrucks',
  gate: { requestType: 'ShiplineContainerDetails', flow: 'Approved' },
  search: false,
  minWidth: 700,
}) {}
