import {
  addNewContainer,
  assignToFreight,
  ContainerListModel,
  DELIVERY_RECORD_COLUMNS,
  IMPORT_RECORDS_TITLE,
  recieveGoods,
  SHIPPER_ID_BLOCK,
  shipperRecordList,
  shipperSearch,
  VIEW_DETAILS,
  type ContainerListConfig,
} from '../../../workspace/container_list';
import { shipperDrawerSpec } from '../../../workspace/drawers';

/** The shipper's import records, each opening its details or its goods receipt. */
export const CONTAINER_RECORDS_IMPORT: ContainerListConfig = {
  route: 'ContainerRecordsImport',
  drawer: (user) => shipperDrawerSpec('ContainerRecordsImport', user),
  idBlock: SHIPPER_ID_BLOCK,
  heading: { kind: 'title', text: IMPORT_RECORDS_TITLE },
  list: shipperRecordList('Import'),
  topButtons: [addNewContainer('IMPORTCLEARANCE'), assignToFreight('Inportassign')],
  search: shipperSearch('$.containerno'),
  columns: DELIVERY_RECORD_COLUMNS,
  rowActions: {
    look: 'links',
    items: [VIEW_DETAILS, { kind: 'text', text: 'Or' }, recieveGoods('Recieve')],
  },
  table: { minWidth: 1400, look: 'records' },
};

export class ContainerRecordsImportModel extends ContainerListModel {
  constructor() {
    super(CONTAINER_RECORDS_IMPORT);
  }
}
