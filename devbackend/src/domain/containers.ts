import type { Db } from '../store/db';

/**
 * A container's lifecycle, in order. Each step names who acts next; the shipper's road sets the
 * first two and the goods receipt, the shipping line the empty return, the other workspaces move
 * it through the middle.
 */
export const containerStates = [
  'awaiting_forwarder', // posted by the shipper
  'forwarder_pending', // assigned to a forwarder, awaiting its answer
  'forwarder_rejected', // turned down by the forwarder: back with the shipper to assign again
  'forwarder_accepted', // the forwarder took it on
  'trucker_pending', // handed to a trucking company, awaiting its answer
  'trucker_accepted', // the trucking company took it on
  'truck_assigned', // truck and driver named, awaiting the terminal
  'terminal_approved', // released (import) or received (export) by the terminal: cleared
  'terminal_declined',
  'in_transit',
  'delivered',
  'goods_received', // the shipper acknowledged the goods
  'goods_rejected', // the shipper refused the delivery
  'return_rejected', // the shipping line refused the empty container: back with the trucking company
  'empty_returned', // the empty container went back to the shipping line
] as const;

export type ContainerState = (typeof containerStates)[number];
export type ContainerKind = 'Import' | 'Export';

export interface ContainerRow {
  id: number;
  containerno: string;
  shipper_id: string;
  kind: ContainerKind;
  container_type: string;
  quantity: number;
  company_name: string;
  shipping_line: string;
  clearance_terminal: string;
  cargo_description: string;
  delivery_address: string;
  delivery_day: string;
  delivery_date: string;
  bill_of_lading: string;
  charge_kobo: number;
  state: ContainerState;
  shipper_note: string;
  forwarder_id: string | null;
  forwarder_remark: string;
  trucker_id: string | null;
  trucker_remark: string;
  truck_regno: string;
  driver_id: string;
  terminal_id: string | null;
  terminal_remark: string;
  goods_note: string;
  created_at: string;
  updated_at: string;
}

/** A container row with the names of the companies and the driver it is assigned to. */
export interface ContainerView extends ContainerRow {
  shipper_name: string;
  forwarder_name: string | null;
  trucker_name: string | null;
  driver_name: string | null;
}

const viewSql = `
  SELECT c.*, s.coyname AS shipper_name, f.coyname AS forwarder_name, t.coyname AS trucker_name,
    d.name AS driver_name
  FROM containers c
  JOIN companies s ON s.id = c.shipper_id
  LEFT JOIN companies f ON f.id = c.forwarder_id
  LEFT JOIN companies t ON t.id = c.trucker_id
  LEFT JOIN drivers d ON d.id = c.driver_id`;

/** Container types as the clearance forms send them: "1" is 20 FT, "2" is 40 FT. */
export const containerTypes: Readonly<
  Record<string, { label: string; teu: number; kobo: number }>
> = {
  '1': { label: '20 FT', teu: 1, kobo: 40_000_00 },
  '2': { label: '40 FT', teu: 2, kobo: 80_000_00 },
};

export function isContainerType(value: string): boolean {
  return Object.prototype.hasOwnProperty.call(containerTypes, value);
}

interface StateTexts {
  /** "status": the clearance of the record. */
  clearance: 'Awaiting Clearance' | 'Cleared' | 'Declined';
  /** "AssignedFreightStatus", after the forwarder lists' flow values. */
  freight: 'Not Assigned' | 'Pending' | 'Rejected' | 'Approved' | 'Completed';
  /** "AssignedTruckerStatus", after the trucker lists' flow values. */
  trucker: 'Not Assigned' | 'Pending' | 'Approved' | 'Transit' | 'Delivered';
  /** "GoodsRecieved". */
  goods: 'Not Delivered' | 'Delivered' | 'Received' | 'Rejected';
}

// prettier-ignore
const stateTexts: Readonly<Record<ContainerState, StateTexts>> = {
  awaiting_forwarder: { clearance: 'Awaiting Clearance', freight: 'Not Assigned', trucker: 'Not Assigned', goods: 'Not Delivered' },
  forwarder_pending:  { clearance: 'Awaiting Clearance', freight: 'Pending', trucker: 'Not Assigned', goods: 'Not Delivered' },
  forwarder_rejected: { clearance: 'Awaiting Clearance', freight: 'Rejected', trucker: 'Not Assigned', goods: 'Not Delivered' },
  forwarder_accepted: { clearance: 'Awaiting Clearance', freight: 'Approved', trucker: 'Not Assigned', goods: 'Not Delivered' },
  trucker_pending:    { clearance: 'Awaiting Clearance', freight: 'Completed', trucker: 'Pending', goods: 'Not Delivered' },
  trucker_accepted:   { clearance: 'Awaiting Clearance', freight: 'Completed', trucker: 'Approved', goods: 'Not Delivered' },
  truck_assigned:     { clearance: 'Awaiting Clearance', freight: 'Completed', trucker: 'Approved', goods: 'Not Delivered' },
  terminal_approved:  { clearance: 'Cleared', freight: 'Completed', trucker: 'Approved', goods: 'Not Delivered' },
  terminal_declined:  { clearance: 'Declined', freight: 'Completed', trucker: 'Approved', goods: 'Not Delivered' },
  in_transit:         { clearance: 'Cleared', freight: 'Completed', trucker: 'Transit', goods: 'Not Delivered' },
  delivered:          { clearance: 'Cleared', freight: 'Completed', trucker: 'Delivered', goods: 'Delivered' },
  goods_received:     { clearance: 'Cleared', freight: 'Completed', trucker: 'Delivered', goods: 'Received' },
  goods_rejected:     { clearance: 'Cleared', freight: 'Completed', trucker: 'Delivered', goods: 'Rejected' },
  return_rejected:    { clearance: 'Cleared', freight: 'Completed', trucker: 'Delivered', goods: 'Received' },
  empty_returned:     { clearance: 'Cleared', freight: 'Completed', trucker: 'Delivered', goods: 'Received' },
};

/** With the shipper, to be assigned to a forwarder: newly posted, or turned down by one. */
export const awaitingForwarderStates: readonly ContainerState[] = [
  'awaiting_forwarder',
  'forwarder_rejected',
];
export const clearedStates: readonly ContainerState[] = containerStates.filter(
  (state) => stateTexts[state].clearance === 'Cleared',
);
/** Not cleared yet: with the shipper, on its way, or declined by the terminal and back with it. */
export const awaitingClearanceStates: readonly ContainerState[] = containerStates.filter(
  (state) => !clearedStates.includes(state),
);
/** Cleared by the terminal and not yet returned empty. */
export const ladenClearedStates: readonly ContainerState[] = clearedStates.filter(
  (state) => state !== 'empty_returned',
);
export const deliveredStates: readonly ContainerState[] = containerStates.filter((state) =>
  ['Delivered', 'Received', 'Rejected'].includes(stateTexts[state].goods),
);
/** Handed by the forwarder to a trucking company: its "Completed" list. */
export const handedOverStates: readonly ContainerState[] = containerStates.filter(
  (state) => stateTexts[state].freight === 'Completed',
);
/** A truck and a driver are on it, from the assignment until the delivery. */
export const onTheRoadStates: readonly ContainerState[] = [
  'truck_assigned',
  'terminal_approved',
  'terminal_declined',
  'in_transit',
];

export function teuOf(container: Pick<ContainerRow, 'container_type' | 'quantity'>): number {
  return (containerTypes[container.container_type]?.teu ?? 0) * container.quantity;
}

/** Container numbers are kept in capitals; looked up in any case, without the blanks around them. */
export function findContainer(db: Db, containerno: string): ContainerView | undefined {
  const number = containerno.trim().toUpperCase();
  if (number === '') return undefined;
  return db.prepare(`${viewSql} WHERE c.containerno = ?`).get(number) as ContainerView | undefined;
}

/** `where` is a fixed condition written in code; every value goes in `params`. */
export function containersWhere(
  db: Db,
  where: string,
  params: Record<string, string | number>,
): ContainerView[] {
  return db.prepare(`${viewSql} WHERE ${where} ORDER BY c.id`).all(params) as ContainerView[];
}

/** What a row of the forwarder's, trucking company's and other companies' lists shows. */
export type RequestRowSource = Pick<
  ContainerView,
  'containerno' | 'container_type' | 'quantity' | 'delivery_address' | 'shipper_name'
>;

// Only the columns the rows show: reading every column of thousands of rows costs several times
// as much.
const requestRowSql = `
  SELECT c.containerno, c.container_type, c.quantity, c.delivery_address,
    s.coyname AS shipper_name
  FROM containers c
  JOIN companies s ON s.id = c.shipper_id`;

/** As `containersWhere`, with the columns of `requestRow` only. */
export function requestRowsWhere(
  db: Db,
  where: string,
  params: Record<string, string | number>,
): RequestRowSource[] {
  return db
    .prepare(`${requestRowSql} WHERE ${where} ORDER BY c.id`)
    .all(params) as RequestRowSource[];
}

export function stateList(states: readonly ContainerState[]): string {
  // Only names from containerStates ever reach this, never a request value.
  return states.map((state) => `'${state}'`).join(', ');
}

const movableColumns = [
  'state',
  'forwarder_id',
  'shipper_note',
  'forwarder_remark',
  'trucker_id',
  'trucker_remark',
  'truck_regno',
  'driver_id',
  'terminal_id',
  'terminal_remark',
  'goods_note',
] as const;
type MovableColumn = (typeof movableColumns)[number];
export type ContainerChanges = Partial<Pick<ContainerRow, MovableColumn>>;

/** Changes a container only if it is still in (one of the states) `from`; false when it was not. */
export function moveContainer(
  db: Db,
  id: number,
  from: ContainerState | readonly ContainerState[],
  changes: ContainerChanges,
): boolean {
  // Column names come from this list only; the values go in as parameters.
  const columns = movableColumns.filter((column) => changes[column] !== undefined);
  const sets = columns.map((column) => `${column} = @${column}`).join(', ');
  const result = db
    .prepare(
      `UPDATE containers SET ${sets}, updated_at = strftime('%Y-%m-%d %H:%M:%S', 'now')
       WHERE id = @id AND state IN (${stateList(typeof from === 'string' ? [from] : from)})`,
    )
    .run({ ...Object.fromEntries(columns.map((column) => [column, changes[column]])), id });
  return result.changes === 1;
}

/** One row of the shipper's record lists. */
export function recordRow(container: ContainerView, index: number): Record<string, string> {
  const texts = stateTexts[container.state];
  return {
    sn: String(index + 1),
    containerno: container.containerno,
    containertype: containerTypes[container.container_type]?.label ?? container.container_type,
    teu: String(teuOf(container)),
    status: texts.clearance,
    AssignedFreightStatus: texts.freight,
    AssignedTruckerStatus: texts.trucker,
    AssignedDriver: container.driver_name ?? '',
    AssignedTruck: container.truck_regno,
    TerminalOperatorRemart: container.terminal_remark,
    GoodsRecieved: texts.goods,
  };
}

/** One row of the forwarder's and the trucking company's request lists. */
export function requestRow(container: RequestRowSource, index: number): Record<string, string> {
  return {
    sn: String(index + 1),
    freightshipliner: container.shipper_name,
    freightcontno: container.containerno,
    freightcontainertype:
      containerTypes[container.container_type]?.label ?? container.container_type,
    freightDeliverylocation: container.delivery_address,
    teu: String(teuOf(container)),
  };
}

/** The container answer every details page reads. */
export function containerDetails(container: ContainerView): Record<string, string> {
  return {
    containerno: container.containerno,
    containertype: containerTypes[container.container_type]?.label ?? container.container_type,
    shipliner: container.shipping_line,
    teu: String(teuOf(container)),
    Deliverylocation: container.delivery_address,
    Cargodescription: container.cargo_description,
    Remark: container.shipper_note,
    TerminalOperatorRemart: container.terminal_remark,
    AssignedFreightRemark: container.forwarder_remark,
    AssignedTruckerRemark: container.trucker_remark,
    AssignedFreight: container.forwarder_name ?? '',
    AssignedTrucker: container.trucker_name ?? '',
    AssignedTruck: container.truck_regno,
    AssignedDriver: container.driver_name ?? '',
  };
}

/** The shipper's records of one kind that wait for a forwarder. */
export function awaitingForwarder(db: Db, shipperId: string, kind: ContainerKind): ContainerView[] {
  return containersWhere(
    db,
    `c.shipper_id = @shipper AND c.kind = @kind AND c.state IN (${stateList(awaitingForwarderStates)})`,
    { shipper: shipperId, kind },
  );
}
