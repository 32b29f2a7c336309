import {
  addNewContainer,
  assignToFreight,
  ContainerListModel,
  RECORD_COLUMNS,
  SHIPPER_ID_BLOCK,
  shipperRecordList,
  shipperSearch,
  VIEW_DETAILS,
  type ContainerListConfig,
} from '../../../workspace/container_list';
import { shipperDrawerSpec } from '../../../workspace/drawers';

/** The export page labels the user id its own way. */
export const EXPORT_ID_LABEL = 'SHIPPER ID NO: ';

/** The shipper's export records, each opening its details. */
export const CONTAINER_RECORDS_EXPORT: ContainerListConfig = {
  route: 'ContainerRecordsExport',
  drawer: (user) => shipperDrawerSpec('ContainerRecordsExport', user),
  idBlock: { ...SHIPPER_ID_BLOCK, label: EXPORT_ID_LABEL },
  heading: { kind: 'title', text: 'Container Records  (Export)' },
  list: shipperRecordList('Export'),
  topButtons: [addNewContainer('ExportClearance'), assignToFreight('exportassign')],
  search: shipperSearch('$.containerno'),
  columns: RECORD_COLUMNS,
  rowActions: { look: 'links', items: [VIEW_DETAILS] },
  table: { minWidth: 1400, look: 'records' },
};

export class ContainerRecordsExportModel extends ContainerListModel {
  constructor() {
    super(CONTAINER_RECORDS_EXPORT);
  }
}
