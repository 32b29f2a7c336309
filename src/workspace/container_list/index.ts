export { ContainerListModel, SearchState } from './container_list_model';
export { ContainerListPage, listTestID } from './container_list_page';
export {
  CONNECTION_ERROR_DIALOG,
  FORWARDER_SEARCH,
  NO_RECOR_DIALOG,
  NO_RECORD_DIALOG,
  runContainerSearch,
  searchResult,
  shipperSearch,
  STATUS_SEARCH,
  type SearchHost,
  type SearchResult,
} from './container_search';
export {
  ACTION_HEADER,
  at,
  CONTAINER_TABLE_LAYOUT,
  CONTAINER_TABLE_LAYOUT_SHIPER,
  DELIVERY_RECORD_COLUMNS,
  fixed,
  GOODS_RECORD_COLUMNS,
  layoutCells,
  layoutHeaders,
  position,
  RECORD_COLUMNS,
  TEU_RECORD_COLUMNS,
} from './list_columns';
export { sendListRequest } from './list_requests';
export {
  isContainerRoute,
  type CellSource,
  type ColumnLayout,
  type ContainerListConfig,
  type ContainerRoute,
  type ContainerSearch,
  type ListHeading,
  type ListIdBlock,
  type ListLoading,
  type ListRequest,
  type ListTable,
  type PlainRoute,
  type RowAction,
  type RowActions,
  type RowNote,
  type RowOpen,
  type SearchExit,
  type SearchOutcome,
  type TableLook,
  type TableMinWidth,
  type TopButton,
  type TopButtonAction,
  type ValueColumn,
} from './list_types';
export { sharedRowActions } from './row_actions';
export {
  addNewContainer,
  assignToFreight,
  IMPORT_RECORDS_TITLE,
  recieveGoods,
  SHIPPER_ID_BLOCK,
  shipperRecordList,
  VIEW_DETAILS,
} from './shipper_members';
