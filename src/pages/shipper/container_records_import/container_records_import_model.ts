import {
  addNewContainer,
  assignToFreight,
  DELIVERY_RECORD_COLUMNS,
  IMPORT_RECORDS_TITLE,
  recieveGoods,
  shipperRecordsModel,
  VIEW_DETAILS,
} from '../../../workspace/container_list';

/** The shipper's import records, each opening its details or its goods receipt. */
export class ContainerRecordsImportModel extends shipperRecordsModel({
  route: 'ContainerRecordsImport',
  title: IMPORT_RECORDS_TITLE,
  flow: 'Import',
  topButtons: [addNewContainer('IMPORTCLEARANCE'), assignToFreight('Inportassign')],
  columns: DELIVERY_RECORD_COLUMNS,
  links: [VIEW_DETAILS, { kind: 'text', text: 'Or' }, recieveGoods('Recieve')],
  minWidth: 1400,
}) {}
