import { TEU_RECORD_COLUMNS, shipperBreakdownModel } from '../../../workspace/container_list';

/** The shipper's cleared import containers, each opening its details. */
export class ContainerclearanceimportModel extends shipperBreakdownModel({
  route: 'Containerclearanceimport',
  flow: 'Import',
  teu: 'clearedimport',
  search: true,
  columns: TEU_RECORD_COLUMNS,
}) {}
