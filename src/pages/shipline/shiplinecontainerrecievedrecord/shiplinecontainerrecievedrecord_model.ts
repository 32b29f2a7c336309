import { shiplineListModel } from '../../../workspace/container_list';

/** The empty containers returned by the truckers, each opening its details. */
export class ShiplinecontainerrecievedrecordModel extends shiplineListModel({
  route: 'Shiplinecontainerrecievedrecord',
  intro:
    'The following is a detailed list of empty containers that have been successfully returned by the trucker as part of the scheduled delivery process',
  flow: 'Received',
  gate: { requestType: 'FreightContainerDetails' },
  search: true,
  minWidth: 1000,
}) {}
