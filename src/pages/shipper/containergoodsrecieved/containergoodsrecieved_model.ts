import {
  addNewContainer,
  GOODS_RECORD_COLUMNS,
  IMPORT_RECORDS_TITLE,
  recieveGoods,
  shipperRecordsModel,
  VIEW_DETAILS,
} from '../../../workspace/container_list';

/** The shipper's delivered goods, each opening its details or its goods receipt. */
export class ContainergoodsrecievedModel extends shipperRecordsModel({
  route: 'Containergoodsrecieved',
  title: IMPORT_RECORDS_TITLE,
  flow: 'Goods',
  topButtons: [addNewContainer('IMPORTCLEARANCE')],
  columns: GOODS_RECORD_COLUMNS,
  links: [VIEW_DETAILS, recieveGoods('Recieve ')],
  minWidth: 1300,
}) {}
