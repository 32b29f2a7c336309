import { jsonText } from '../../norvu/norvu_util';
import { CONTAINER_COLUMN_TITLES, CONTAINER_COLUMN_TITLES_SHIPER } from '../table_columns';
import type { CellSource, ColumnLayout, ValueColumn } from './list_types';

export const ACTION_HEADER = 'Action';

/** A column showing the text form of the row's value at `path`. */
export const at = (header: string, path: string): ValueColumn => ({
  header,
  cell: { kind: 'path', path },
});

/** A column showing the row's place in the whole list, counted from 0. */
export const position = (header: string): ValueColumn => ({ header, cell: { kind: 'position' } });

/** A column showing the same text on every row. */
export const fixed = (header: string, text: string): ValueColumn => ({
  header,
  cell: { kind: 'fixed', text },
});

/** The headers in order, "Action" included. */
export function layoutHeaders(layout: ColumnLayout): string[] {
  return [
    ...layout.lead.map((column) => column.header),
    ACTION_HEADER,
    ...layout.trail.map((column) => column.header),
  ];
}

function cellText(cell: CellSource, row: unknown, index: number): string {
  switch (cell.kind) {
    case 'path':
      return jsonText(row, cell.path);
    case 'position':
      return String(index);
    case 'fixed':
      return cell.text;
  }
}

/** One row's value texts before and after the Action cell. */
export function layoutCells(
  layout: ColumnLayout,
  row: unknown,
  index: number,
): { lead: string[]; trail: string[] } {
  const texts = (columns: readonly ValueColumn[]) =>
    columns.map((column) => cellText(column.cell, row, index));
  return { lead: texts(layout.lead), trail: texts(layout.trail) };
}

const CONTAINER_ROW_PATHS = [
  '$.sn',
  '$.freightshipliner',
  '$.freightcontno',
  '$.freightcontainertype',
  '$.freightDeliverylocation',
] as const;

function containerLayout(titles: readonly string[]): ColumnLayout {
  return {
    lead: CONTAINER_ROW_PATHS.map((path, index) => at(titles[index] ?? '', path)),
    trail: [],
  };
}

/** The shared container table: "S/N", "Shipper", ... "Delivery Add.", then "Action". */
export const CONTAINER_TABLE_LAYOUT = containerLayout(CONTAINER_COLUMN_TITLES);

/** Its older form, whose second header reads "Shiper". */
export const CONTAINER_TABLE_LAYOUT_SHIPER = containerLayout(CONTAINER_COLUMN_TITLES_SHIPER);

// The shipper's container tables read the record rows of "ContainerRecords" and "contbreakdown".
const recordTail = (headers: {
  status: string;
  freight: string;
  trucker: string;
  remark: string;
}): ValueColumn[] => [
  at('Container No', '$.containerno'),
  at('Container Type', '$.containertype'),
  at(headers.status, '$.status'),
  at(headers.freight, '$.AssignedFreightStatus'),
  at(headers.trucker, '$.AssignedTruckerStatus'),
  at('Assigned Driver', '$.AssignedDriver'),
  at('Assigned Truck', '$.AssignedTruck'),
  at(headers.remark, '$.TerminalOperatorRemart'),
];

const RECORD_HEADERS = {
  status: 'status',
  freight: 'Assigned Freight Status',
  trucker: 'Assigned Trucker Status',
  remark: 'Terminal Operator Rm',
};

/** The shipper's record columns: "S/N" first. */
export const RECORD_COLUMNS: ColumnLayout = {
  lead: [at('S/N', '$.sn'), ...recordTail(RECORD_HEADERS)],
  trail: [],
};

/** The record columns with "TEU" (the record's "teu") in place of "S/N". */
export const TEU_RECORD_COLUMNS: ColumnLayout = {
  lead: [at('TEU', '$.teu'), ...recordTail(RECORD_HEADERS)],
  trail: [],
};

/** The delivered goods page's own wording (" Freight Status" begins with a blank). */
export const GOODS_RECORD_COLUMNS: ColumnLayout = {
  lead: [
    at('S/N', '$.sn'),
    ...recordTail({
      status: 'Status',
      freight: ' Freight Status',
      trucker: 'Assigned Trucker',
      remark: 'T. Operator Remark',
    }),
  ],
  trail: [],
};

/** The record columns with "Delivery Status" after "Action". */
export const DELIVERY_RECORD_COLUMNS: ColumnLayout = {
  lead: RECORD_COLUMNS.lead,
  trail: [at('Delivery Status', '$.GoodsRecieved')],
};

// The forwarder's and trucker's later lists read the same rows; their fifth column differs.
const laterListColumns = (sn: ValueColumn, fifth: ValueColumn): ColumnLayout => ({
  lead: [
    sn,
    at('Shipper', '$.freightshipliner'),
    at('Container No.', '$.freightcontno'),
    at('Location', '$.freightDeliverylocation'),
    fifth,
    at('Container Type', '$.freightcontainertype'),
  ],
  trail: [],
});

const TEU_COLUMN = at('TEU', '$.teu');

/** "S/N", "Shipper", "Container No.", "Location", "TEU", "Container Type", then "Action". */
export const ACCEPTED_LIST_COLUMNS = laterListColumns(at('S/N', '$.sn'), TEU_COLUMN);

/** The same columns with the row's place in the list as its "S/N". */
export const POSITION_ACCEPTED_LIST_COLUMNS = laterListColumns(position('S/N'), TEU_COLUMN);

/** The trucker's later lists: in place of "TEU", a column without a header and a fixed text. */
export const TRUCKER_LIST_COLUMNS = laterListColumns(at('S/N', '$.sn'), fixed('', 'Edit Column 5'));
