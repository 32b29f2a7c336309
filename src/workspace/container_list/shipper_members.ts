import { shipperDrawerConfig } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { shipperSearch } from './container_search';
import type {
  ColumnLayout,
  ContainerListConfig,
  ContainerSearch,
  ListIdBlock,
  ListLoading,
  RowAction,
  RowOpen,
  TableMinWidth,
  TopButton,
} from './list_types';

/** The shipper lists' "ID" row: the record's "ShipLinerID", or "User". */
export const SHIPPER_ID_BLOCK: ListIdBlock = { idRow: { kind: 'recordId', fallback: 'User' } };

/** Every shipper list shows this title, the export breakdown lists included. */
export const IMPORT_RECORDS_TITLE = 'Container Records  (Import)';

/** "ContainerRecords" keyed by the signed-in user id, with the flow that picks the list. */
export function shipperRecordList(flow: 'Import' | 'Export' | 'Goods'): ListLoading {
  return {
    kind: 'pageLoad',
    request: { requestType: 'ContainerRecords', account: 'userId', flow },
    redraw: 'always',
  };
}

export function addNewContainer(route: 'IMPORTCLEARANCE' | 'ExportClearance'): TopButton {
  return { id: 'addNewContainer', label: 'Add New Container', action: { kind: 'push', route } };
}

export function assignToFreight(route: 'Inportassign' | 'exportassign'): TopButton {
  return { id: 'assignToFreight', label: 'Assign to Freight F.', action: { kind: 'push', route } };
}

const fromRecord = { containernoPath: '$.containerno' } as const;

/** "View": the shipper's details page for the row's container. */
export const VIEW_DETAILS: RowOpen = {
  kind: 'open',
  label: 'View',
  route: 'ShipperContainerDetail',
  ...fromRecord,
};

/** The goods receipt page for the row's container ("Recieve", or "Recieve " on one list). */
export function recieveGoods(label: 'Recieve' | 'Recieve '): RowOpen {
  return { kind: 'open', label, route: 'ShipperContainerRecieve', ...fromRecord };
}

type ShipperRecordsRoute =
  | 'ContainerRecordsImport'
  | 'ContainerRecordsExport'
  | 'Containergoodsrecieved'
  | 'ContainerRecordsImportCopy';

type BreakdownRoute =
  | 'Containerawaitingclearanceimport'
  | 'Containerawaitingclearanceexport'
  | 'Containerawaitingfreightassignment'
  | 'Containerclearanceimport'
  | 'Containerclearanceexport';

/** What sets one shipper list apart; the frame, the ID row and the table's look are shared. */
interface ShipperListPage {
  readonly route: ShipperRecordsRoute | BreakdownRoute;
  readonly idLabel?: string;
  readonly title: string;
  readonly list: ListLoading;
  readonly topButtons: readonly TopButton[];
  readonly search?: ContainerSearch;
  readonly columns: ColumnLayout;
  readonly links: readonly [RowOpen, ...RowAction[]];
  readonly minWidth: TableMinWidth;
}

/**
 * A shipper list: the shipper drawer, the "ID" row of the record, the underlined title, the
 * page's list, any container search and the records table.
 */
function shipperList(page: ShipperListPage): ContainerListConfig {
  return {
    route: page.route,
    drawer: (user) => shipperDrawerConfig(page.route, user),
    idBlock:
      page.idLabel === undefined ? SHIPPER_ID_BLOCK : { ...SHIPPER_ID_BLOCK, label: page.idLabel },
    heading: { kind: 'title', text: page.title },
    list: page.list,
    topButtons: page.topButtons,
    search: page.search,
    columns: page.columns,
    rowActions: { look: 'links', items: page.links },
    table: { minWidth: page.minWidth, look: 'records' },
  };
}

/** What one of the shipper's record lists makes its own; the rest is alike on all of them. */
export interface ShipperRecordsPage {
  readonly route: ShipperRecordsRoute;
  /** Shown in place of "QUAYMARK ID NO:". */
  readonly idLabel?: string;
  readonly title: string;
  readonly flow: 'Import' | 'Export' | 'Goods';
  readonly topButtons: readonly TopButton[];
  /** Left out where the page has the container search; the import records copy has none. */
  readonly search?: false;
  readonly columns: ColumnLayout;
  /** The row's links, one under another. */
  readonly links: readonly [RowOpen, ...RowAction[]];
  readonly minWidth: TableMinWidth;
}

/** A shipper record list: the records of the page's flow, found by "$.containerno". */
export function shipperRecords({ flow, search, ...page }: ShipperRecordsPage): ContainerListConfig {
  return shipperList({
    ...page,
    list: shipperRecordList(flow),
    search: search === false ? undefined : shipperSearch('$.containerno'),
  });
}

/** The model class of a shipper record list. */
export function shipperRecordsModel(page: ShipperRecordsPage): new () => ContainerListModel {
  return listPageModel(shipperRecords(page));
}

/** The teu value that picks one of the dashboard's breakdowns of the shipper's containers. */
export type BreakdownTeu =
  'awaitingimport' | 'awaitingexport' | 'AwaitingFreight' | 'clearedimport' | 'clearedexport';

/** "contbreakdown" keyed by the signed-in user id: the flow and teu pick the sub-list. */
function shipperBreakdownList(flow: 'Import' | 'Export', teu: BreakdownTeu): ListLoading {
  return {
    kind: 'pageLoad',
    request: { requestType: 'contbreakdown', account: 'userId', flow, teu },
    redraw: 'always',
  };
}

/** What one of the dashboard's breakdown lists makes its own. */
export interface ShipperBreakdownPage {
  readonly route: BreakdownRoute;
  readonly flow: 'Import' | 'Export';
  readonly teu: BreakdownTeu;
  /** Whether the page has the container search (found by "$.isfound"). */
  readonly search: boolean;
  readonly columns: ColumnLayout;
}

/**
 * A dashboard breakdown list: the import title and the import pages' buttons on every one, the
 * export lists included, and "View" on each row.
 */
function shipperBreakdown(page: ShipperBreakdownPage): ContainerListConfig {
  return shipperList({
    route: page.route,
    title: IMPORT_RECORDS_TITLE,
    list: shipperBreakdownList(page.flow, page.teu),
    topButtons: [addNewContainer('IMPORTCLEARANCE'), assignToFreight('Inportassign')],
    search: page.search ? shipperSearch('$.isfound') : undefined,
    columns: page.columns,
    links: [VIEW_DETAILS],
    minWidth: 1300,
  });
}

/** The model class of a dashboard breakdown list. */
export function shipperBreakdownModel(page: ShipperBreakdownPage): new () => ContainerListModel {
  return listPageModel(shipperBreakdown(page));
}
