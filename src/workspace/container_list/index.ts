export { ContainerListModel, listPageModel, SearchState } from './container_list_model';
export { ContainerListPage } from './container_list_page';
export {
  CONNECTION_ERROR_DIALOG,
  FORWARDER_SEARCH,
  NO_RECOR_DIALOG,
  NO_RECORD_DIALOG,
  runContainerSearch,
  searchResult,
  shipperSearch,
  STATUS_SEARCH,
  type SearchResult,
} from './container_search';
export {
  ACCEPTED_LIST_COLUMNS,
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
  POSITION_ACCEPTED_LIST_COLUMNS,
  RECORD_COLUMNS,
  TEU_RECORD_COLUMNS,
  TRUCKER_LIST_COLUMNS,
} from './list_columns';
export {
  CLEARED_CONTAINERS_BUTTON,
  FORWARDER_PENDING_TABLE,
  forwarderList,
  forwarderListConfig,
  forwarderListModel,
  type ForwarderFlow,
  type ForwarderListPage,
} from './forwarder_members';
export {
  companyList,
  introListConfig,
  type IntroListPage,
  type IntroListWorkspace,
} from './intro_lists';
export { KeptListTable } from './kept_list_table';
export { KeptListModel, ListModel } from './list_model';
export { tableLines } from './list_parts';
export {
  isContainerRoute,
  type CellSource,
  type ColumnLayout,
  type ContainerListConfig,
  type ContainerRoute,
  type ContainerSearch,
  type KeptListConfig,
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
export { usePageLoadList } from './page_load_list';
export { eyeButton, sharedRowActions } from './row_actions';
export {
  addNewContainer,
  assignToFreight,
  IMPORT_RECORDS_TITLE,
  recieveGoods,
  SHIPPER_ID_BLOCK,
  shipperBreakdownModel,
  shipperRecordList,
  shipperRecords,
  shipperRecordsModel,
  VIEW_DETAILS,
  type BreakdownTeu,
  type ShipperBreakdownPage,
  type ShipperRecordsPage,
} from './shipper_members';
export {
  recordsButton,
  TRUCKER_PENDING_TABLE,
  TRUCKER_RULED_TABLE,
  TRUCKER_WIDE_TABLE,
  truckerList,
  truckerListConfig,
  truckerListModel,
  type TruckerFlow,
  type TruckerListPage,
} from './trucker_members';
export {
  terminalList,
  terminalListConfig,
  terminalListModel,
  type TerminalListPage,
} from './terminal_members';
export {
  shiplineListConfig,
  shiplineListModel,
  type ShiplineGate,
  type ShiplineListPage,
} from './shipline_members';
