import type { CompanyRow } from '../shared_types';
import { deliveredStates, ladenClearedStates } from './containers';
import type { Db } from '../store/db';
import { shipping } from './handling_roles';
import { countListed, type Listing } from './listings';

// Cleared: by the terminal, the empty container not back yet. In transit: a truck on it, not
// declined by the terminal. Awaiting trucks: accepted by the forwarder, no truck on it yet.
// Received: the empty container returned.
export const shippingLineLists = {
  cleared: { states: ladenClearedStates },
  Transit: { states: ['truck_assigned', 'terminal_approved', 'in_transit'] },
  AwaitingTrucks: { states: ['forwarder_accepted', 'trucker_pending', 'trucker_accepted'] },
  Received: { states: ['empty_returned'] },
} as const satisfies Record<string, Listing>;

/** The dashboard's counts, texts: delivered (returned empty included) and the in-transit list. */
export function shippingLineCounts(
  db: Db,
  line: CompanyRow,
): { delivered: string; transit: string } {
  return {
    delivered: countListed(db, shipping, line, { states: deliveredStates }),
    transit: countListed(db, shipping, line, shippingLineLists.Transit),
  };
}
