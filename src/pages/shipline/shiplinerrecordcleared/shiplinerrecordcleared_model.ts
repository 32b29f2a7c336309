import { shiplineListModel } from '../../../workspace/container_list';

/** The cleared containers, each to be received back empty. */
export class ShiplinerrecordclearedModel extends shiplineListModel({
  route: 'shiplinerrecordcleared',
  intro: 'Below list are the list of all containers that has been cleared',
  flow: 'cleared',
  gate: { requestType: 'ShiplineContainerDetails', flow: 'Completed' },
  search: true,
  minWidth: 700,
}) {}
