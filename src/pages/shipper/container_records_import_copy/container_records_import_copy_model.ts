import {
  addNewContainer,
  assignToFreight,
  IMPORT_RECORDS_TITLE,
  RECORD_COLUMNS,
  shipperRecordsModel,
  VIEW_DETAILS,
} from '../../../workspace/container_list';

/** The import records again, without the search; its drawer's "Import Record" opens it anew. */
export class ContainerRecordsImportCopyModel extends shipperRecordsModel({
  route: 'ContainerRecordsImportCopy',
  title: IMPORT_RECORDS_TITLE,
  flow: 'Import',
  topButtons: [addNewContainer('IMPORTCLEARANCE'), assignToFreight('Inportassign')],
  search: false,
  columns: RECORD_COLUMNS,
  links: [VIEW_DETAILS],
  minWidth: 1300,
}) {}
