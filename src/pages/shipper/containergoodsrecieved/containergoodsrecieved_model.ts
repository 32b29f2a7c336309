import {
  addNewContainer,
  ContainerListModel,
  GOODS_RECORD_COLUMNS,
  IMPORT_RECORDS_TITLE,
  recieveGoods,
  SHIPPER_ID_BLOCK,
  shipperRecordList,
  shipperSearch,
  VIEW_DETAILS,
  type ContainerListConfig,
} from '../../../workspace/container_list';
import { shipperDrawerSpec } from '../../../workspace/drawers';

/** The shipper's delivered goods, each opening its details or its goods receipt. */
export const CONTAINERGOODSRECIEVED: ContainerListConfig = {
  route: 'Containergoodsrecieved',
  drawer: (user) => shipperDrawerSpec('Containergoodsrecieved', user),
  idBlock: SHIPPER_ID_BLOCK,
  heading: { kind: 'title', text: IMPORT_RECORDS_TITLE },
  list: shipperRecordList('Goods'),
  topButtons: [addNewContainer('IMPORTCLEARANCE')],
  search: shipperSearch('$.containerno'),
  columns: GOODS_RECORD_COLUMNS,
  rowActions: { look: 'links', items: [VIEW_DETAILS, recieveGoods('Recieve ')] },
  table: { minWidth: 1300, look: 'records' },
};

export class ContainergoodsrecievedModel extends ContainerListModel {
  constructor() {
    super(CONTAINERGOODSRECIEVED);
  }
}
