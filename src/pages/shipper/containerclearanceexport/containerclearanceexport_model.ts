import { TEU_RECORD_COLUMNS, shipperBreakdownModel } from '../../../workspace/container_list';

/** The shipper's cleared export containers, each opening its details. */
export class ContainerclearanceexportModel extends shipperBreakdownModel({
  route: 'Containerclearanceexport',
  flow: 'Export',
  teu: 'clearedexport',
  search: true,
  columns: TEU_RECORD_COLUMNS,
}) {}
