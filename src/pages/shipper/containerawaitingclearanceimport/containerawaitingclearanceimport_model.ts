import { TEU_RECORD_COLUMNS, shipperBreakdownModel } from '../../../workspace/container_list';

/** The shipper's import containers awaiting clearance, each opening its details. */
export class ContainerawaitingclearanceimportModel extends shipperBreakdownModel({
  route: 'Containerawaitingclearanceimport',
  flow: 'Import',
  teu: 'awaitingimport',
  search: true,
  columns: TEU_RECORD_COLUMNS,
}) {}
