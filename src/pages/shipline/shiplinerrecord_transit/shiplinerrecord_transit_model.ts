import { shiplineListModel } from '../../../workspace/container_list';

/** The containers in transit, each to be received back empty. */
export class ShiplinerrecordTransitModel extends shiplineListModel({
  route: 'shiplinerrecordTransit',
  intro: 'Below list are the list of all containers that has been still in Transit',
  flow: 'Transit',
  gate: { requestType: 'FreightContainerDetails' },
  search: true,
  minWidth: 700,
}) {}
