import { shipperDrawerSpec } from '../drawers';
import { listPageModel, type ContainerListModel } from './container_list_model';
import { shipperSearch } from './container_search';
import type {
  ColumnLayout,
  ContainerListConfig,
  ListIdBlock,
  ListLoading,
  RowAction,
  RowOpen,
  TableMinWidth,
  TopButton,
} from './list_types';

/** The shipper lists' "ID" row: the record's "ShipLinerID", or "User". */
export const SHIPPER_ID_BLOCK: ListIdBlock = { idRow: 'recordIdOrUser' };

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

/** What one of the shipper's record lists makes its own; the rest is alike on all of them. */
export interface ShipperRecordsPage {
  readonly route: 'ContainerRecordsImport' | 'ContainerRecordsExport' | 'Containergoodsrecieved';
  /** Shown in place of "QUAYMARK ID NO:". */
  readonly idLabel?: string;
  readonly title: string;
  readonly flow: 'Import' | 'Export' | 'Goods';
  readonly topButtons: readonly TopButton[];
  readonly columns: ColumnLayout;
  /** The row's links, one under another. */
  readonly links: readonly [RowOpen, ...RowAction[]];
  readonly minWidth: TableMinWidth;
}

/**
 * A shipper record list: the shipper drawer, the "ID" row of the record, the underlined title,
 * the records of the page's flow, the container search and the records table.
 */
export function shipperRecords(page: ShipperRecordsPage): ContainerListConfig {
  return {
    route: page.route,
    drawer: (user) => shipperDrawerSpec(page.route, user),
    idBlock:
      page.idLabel === undefined ? SHIPPER_ID_BLOCK : { ...SHIPPER_ID_BLOCK, label: page.idLabel },
    heading: { kind: 'title', text: page.title },
    list: shipperRecordList(page.flow),
    topButtons: page.topButtons,
    search: shipperSearch('$.containerno'),
    columns: page.columns,
    rowActions: { look: 'links', items: page.links },
    table: { minWidth: page.minWidth, look: 'records' },
  };
}

/** The model class of a shipper record list. */
export function shipperRecordsModel(page: ShipperRecordsPage): new () => ContainerListModel {
  return listPageModel(shipperRecords(page));
}
