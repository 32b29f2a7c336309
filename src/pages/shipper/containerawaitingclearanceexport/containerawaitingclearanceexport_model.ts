import { RECORD_COLUMNS, shipperBreakdownModel } from '../../../workspace/container_list';

/** The shipper's export containers awaiting clearance, each opening its details. */
export class ContainerawaitingclearanceexportModel extends shipperBreakdownModel({
  route: 'Containerawaitingclearanceexport',
  // The export containers that the dashboard's export count stands for, not the imports.
  flow: 'Export',
  teu: 'awaitingexport',
  search: true,
  columns: RECORD_COLUMNS,
}) {}
