import type { ListIdBlock, ListLoading, RowOpen, TopButton } from './list_types';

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
