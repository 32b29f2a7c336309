import type { CompanyRow } from '../shared_types';
import type { Db } from '../store/db';
import { awaitingClearanceStates, awaitingForwarderStates, clearedStates } from './containers';
import { owning } from './handling_roles';
import { countListed, type Listing } from './listings';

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

/** The dashboard's counts as the user record carries them: texts. */
export type ShipperCounts = Record<keyof typeof shipperLists, string>;

export function shipperCounts(db: Db, shipper: CompanyRow): ShipperCounts {
  return Object.fromEntries(
    Object.entries(shipperLists).map(([key, list]) => [key, countListed(db, owning, shipper, list)]),
  ) as ShipperCounts;
}
