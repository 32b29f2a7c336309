/*
 * Counts containers by state for the dashboards of shippers, forwarders and truckers, with one
 * query each over the rows that carry the company's id. The state groups come from the containers
 * module. Shipper counts stay numbers, which the caller turns into texts; the other two are cast
 * to text in the SQL.
 */
import {
  awaitingForwarderStates,
  clearedStates,
  deliveredStates,
  ladenClearedStates,
  onTheRoadStates,
  stateList,
} from './containers';
import type { Db } from './db';

export interface ShipperCounts {
  AwaitingFreight: number;
  CAClearanceimport: number;
  CClearedimport: number;
  CClearedexport: number;
  CAClearanceexport: number;
}

export function shipperCounts(db: Db, shipperId: string): ShipperCounts {
  // The state list becomes part of the SQL text, while the company id is bound as a parameter.
  const cleared = stateList(clearedStates);
  // A `CASE` without `ELSE` gives NULL, which `COUNT` skips, so each column counts its own
  // matches. A cleared import adds one to `CClearedimport` and nothing to `CAClearanceimport`.
  // With no `GROUP BY` there is one row even for a shipper without containers, all zeros.
  return db
    .prepare(
      `SELECT
         COUNT(CASE WHEN state IN (${stateList(awaitingForwarderStates)}) THEN 1 END)
           AS AwaitingFreight,
         COUNT(CASE WHEN kind = 'Import' AND state NOT IN (${cleared}) THEN 1 END)
           AS CAClearanceimport,
         COUNT(CASE WHEN kind = 'Import' AND state IN (${cleared}) THEN 1 END) AS CClearedimport,
         COUNT(CASE WHEN kind = 'Export' AND state IN (${cleared}) THEN 1 END) AS CClearedexport,
         COUNT(CASE WHEN kind = 'Export' AND state NOT IN (${cleared}) THEN 1 END)
           AS CAClearanceexport
       FROM containers WHERE shipper_id = ?`,
    )
    .get(shipperId) as ShipperCounts;
}

/** The forwarder dashboard's counts, texts as it reads them. */
export interface ForwarderCounts {
  /**
   * These spellings are the column aliases of the query below, and must change together with them.
   */
  containerrturned: string;
  containercleared: string;
  Containertransit: string;
  containerawaitingtruck: string;
}

// Awaiting a trucker: accepted and not handed on yet, the rows of the accepted list.

export function forwarderCounts(db: Db, forwarderId: string): ForwarderCounts {
  return db
    .prepare(
      `SELECT
         CAST(COUNT(CASE WHEN state = 'empty_returned' THEN 1 END) AS TEXT) AS containerrturned,
         CAST(COUNT(CASE WHEN state IN (${stateList(ladenClearedStates)}) THEN 1 END) AS TEXT)
           AS containercleared,
         CAST(COUNT(CASE WHEN state = 'in_transit' THEN 1 END) AS TEXT) AS Containertransit,
         CAST(COUNT(CASE WHEN state = 'forwarder_accepted' THEN 1 END) AS TEXT)
           AS containerawaitingtruck
       FROM containers WHERE forwarder_id = ?`,
    )
    .get(forwarderId) as ForwarderCounts;
}

/** The trucking dashboard's counts, texts as it reads them. */
export interface TruckerCounts {
  /**
   * The same key as in `ForwarderCounts`, but filled from `deliveredStates` instead of
   * `ladenClearedStates`.
   */
  containercleared: string;
  Containertransit: string;
  containerawaitingdriver: string;
}

// Each count is the length of the list its dashboard row opens: delivered, in transit, accepted.
export function truckerCounts(db: Db, truckerId: string): TruckerCounts {
  // A container in a state outside these groups adds to none of the counts, so they need not sum
  // to the trucker's total.
  return db
    .prepare(
      `SELECT
         CAST(COUNT(CASE WHEN state IN (${stateList(deliveredStates)}) THEN 1 END) AS TEXT)
           AS containercleared,
         CAST(COUNT(CASE WHEN state IN (${stateList(onTheRoadStates)}) THEN 1 END) AS TEXT)
           AS Containertransit,
         CAST(COUNT(CASE WHEN state = 'trucker_accepted' THEN 1 END) AS TEXT)
           AS containerawaitingdriver
       FROM containers WHERE trucker_id = ?`,
    )
    .get(truckerId) as TruckerCounts;
}
