import { shiplineListModel } from '../../../workspace/container_list';

/** The older in-transit list, reached by its route only; each row opens its details. */
export class TruckerTransitModel extends shiplineListModel({
  route: 'TruckerTransit',
  intro: 'Below list are the list of all containers that has been  approved but still in Transit',
  flow: 'Transit',
  gate: { requestType: 'FreightContainerDetails' },
  search: false,
  minWidth: 1000,
}) {}
