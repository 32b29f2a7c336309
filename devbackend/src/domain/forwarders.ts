import type { CompanyRow } from '../shared_types';
import { handedOverStates } from './containers';
import type { Db } from '../store/db';
import { forwarding } from './handling_roles';
import { countListed, type Listing } from './listings';

// The forwarder's lists by the flow each page sends.
export const forwarderLists = {
  Pending: { states: ['forwarder_pending'] },
  Approved: { states: ['forwarder_accepted'] },
  Completed: { states: handedOverStates },
} as const satisfies Record<string, Listing>;

/** The forwarder dashboard's counts, texts as it reads them. */
export interface ForwarderCounts {
  containerrturned: string;
  containercleared: string;
  Containertransit: string;
  containerawaitingtruck: string;
}

// Each count is the length of the list its row opens: the laden-cleared and in-transit rows both
// open the handed-over list, the awaiting row the accepted list. The delivered rows open the
// delivered list, of another flow by the dashboard's own design, and count the containers
// returned empty.
export function forwarderCounts(db: Db, forwarder: CompanyRow): ForwarderCounts {
  const count = (list: Listing) => countListed(db, forwarding, forwarder, list);
  const handedOver = count(forwarderLists.Completed);
  return {
    containerrturned: count({ states: ['empty_returned'] }),
    containercleared: handedOver,
    Containertransit: handedOver,
    containerawaitingtruck: count(forwarderLists.Approved),
  };
}
