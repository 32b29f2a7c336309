import {
  awaitingClearanceStates,
  awaitingForwarderStates,
  clearedStates,
  stateList,
} from './containers';
import type { Db } from '../store/db';
import type { Listing } from './listings';

// The shipper dashboard's counts, each with the selection of the breakdown list its row opens,
// so that a count is always the length of its list. The row of the containers awaiting a
// forwarder names no kind, and counts both.
export const shipperLists = {
  AwaitingFreight: { states: awaitingForwarderStates },
  CAClearanceimport: { kind: 'Import', states: awaitingClearanceStates },
  CClearedimport: { kind: 'Import', states: clearedStates },
  CClearedexport: { kind: 'Export', states: clearedStates },
  CAClearanceexport: { kind: 'Export', states: awaitingClearanceStates },
} as const satisfies Record<string, Listing>;

export type ShipperCounts = Record<keyof typeof shipperLists, number>;

/** A fixed condition on a shipper's containers `c`; the values go in `params`. */
export function shipperListing(
  shipperId: string,
  { states, kind }: Listing,
): { where: string; params: Record<string, string> } {
  const byKind = kind === undefined ? '' : ' AND c.kind = @kind';
  return {
    where: `c.shipper_id = @shipper AND c.state IN (${stateList(states)})${byKind}`,
    params: { shipper: shipperId, ...(kind === undefined ? {} : { kind }) },
  };
}

export function shipperCounts(db: Db, shipperId: string): ShipperCounts {
  const count = (list: Listing): number => {
    const { where, params } = shipperListing(shipperId, list);
    const row = db.prepare(`SELECT COUNT(*) AS n FROM containers c WHERE ${where}`).get(params);
    return (row as { n: number }).n;
  };
  return Object.fromEntries(
    Object.entries(shipperLists).map(([key, list]) => [key, count(list)]),
  ) as ShipperCounts;
}
