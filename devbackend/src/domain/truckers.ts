import { findCompany, findCompanyByIdOrName } from './companies';
import { deliveredStates, onTheRoadStates } from './containers';
import type { Db } from '../store/db';
import type { HandlerContext } from '../server/handler_types';
import { trucking } from './handling_roles';
import { countListed, type Listing } from './listings';
import type { CompanyRow } from '../shared_types';

/** The trucking company a request names by its record id or its name. */
export function findTrucker(db: Db, key: string): CompanyRow | undefined {
  const company = findCompanyByIdOrName(db, key.trim());
  return company?.regtype === trucking.regtype ? company : undefined;
}

/** For the requests that name no company: the trucking company the app last named. */
export function lastNamedTrucker({ db, lastNamed }: HandlerContext): CompanyRow | undefined {
  const id = lastNamed.handler(trucking.regtype);
  return id === undefined ? undefined : findCompany(db, id);
}

// The trucking company's lists by the flow each page sends. The in-transit entries open the
// "Completed" list; "Transit" (which no page opens) answers the same containers.
export const truckerLists = {
  Pending: { states: ['trucker_pending'] },
  Approved: { states: ['trucker_accepted'] },
  Completed: { states: onTheRoadStates },
  Transit: { states: onTheRoadStates },
  Delivered: { states: deliveredStates },
} as const satisfies Record<string, Listing>;

/** The trucking dashboard's counts, texts as it reads them. */
export interface TruckerCounts {
  containercleared: string;
  Containertransit: string;
  containerawaitingdriver: string;
}

// Each count is the length of the list its dashboard row opens: delivered, in transit, accepted.
export function truckerCounts(db: Db, trucker: CompanyRow): TruckerCounts {
  const count = (list: Listing) => countListed(db, trucking, trucker, list);
  return {
    containercleared: count(truckerLists.Delivered),
    Containertransit: count(truckerLists.Completed),
    containerawaitingdriver: count(truckerLists.Approved),
  };
}
