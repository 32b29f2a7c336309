import {
  addNewContainer,
  assignToFreight,
  RECORD_COLUMNS,
  shipperRecordsModel,
  VIEW_DETAILS,
} from '../../../workspace/container_list';

/** The export page labels the user id its own way. */
export const EXPORT_ID_LABEL = 'SHIPPER ID NO: ';

/** The shipper's export records, each opening its details. */
export class ContainerRecordsExportModel extends shipperRecordsModel({
  route: 'ContainerRecordsExport',
  idLabel: EXPORT_ID_LABEL,
  title: 'Container Records  (Export)',
  flow: 'Export',
  topButtons: [addNewContainer('ExportClearance'), assignToFreight('exportassign')],
  columns: RECORD_COLUMNS,
  links: [VIEW_DETAILS],
  minWidth: 1400,
}) {}
