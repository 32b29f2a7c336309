import { findCompanyByIdOrName } from '../companies';
import { findDriver, findTruck, ownTruck } from '../fleet';
import { driverRecord, truckDetails, truckRecord } from '../fleet_records';
import {
  accountKey,
  type Fields,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../handler_types';
import { lastNamedTrucker } from '../truckers';

/**
 * The forwarder's, the terminal operator's, the shipping line's and the trucking company's own
 * details pages read the cards as an object ("$.make"). The shipper's details page, which every other search opens, reads
 * them in list form ("$[:].make") whoever is signed in, and keys its truck card by the assigned
 * trucker at first. The trucking company's own page keys its lookups as the shipper's page does
 * when its search opens that, so the page last opened decides: its own page sends its first
 * lookups before it has the container (teu "null"), and a found search opens the shipper's page.
 */
const objectReaders: readonly string[] = ['Freight forwarder', 'Terminal Operator', 'Ship Linner'];

function readsObject(body: Fields, { db, lastNamed }: HandlerContext): boolean {
  const key = accountKey(body);
  // The terminal operator's inspection page sends no keys; the shipper's page sends none only for
  // a container without a trucking company, so without a driver or truck to look up either.
  if (key === '') return !unassigned(present(body.teu));
  const regtype = findCompanyByIdOrName(db, key)?.regtype;
  if (regtype !== undefined && objectReaders.includes(regtype)) return true;
  if (regtype !== 'Trucker') return false;
  if (body.teu === 'null') lastNamed.openedTruckerDetails('own');
  return lastNamed.truckerDetailsPage() === 'own';
}

function card(
  body: Fields,
  ctx: HandlerContext,
  record: Record<string, string> | undefined,
  missing: string,
): HandlerResult {
  if (record === undefined) return message('Error', missing, 404);
  return { body: readsObject(body, ctx) ? record : [record] };
}

/** Nothing is assigned yet: the cards show their labels with empty values. */
function unassigned(value: string | undefined): boolean {
  return value === undefined || value.trim() === '';
}

/**
 * The fleet's own details pages name no company: they open from its lists, which name it. They
 * read one record of its own, in list form.
 */
function ownRecord<Row>(
  ctx: HandlerContext,
  find: (truckerId: string) => Row | undefined,
  record: (row: Row) => Record<string, string>,
  missing: string,
): HandlerResult {
  const trucker = lastNamedTrucker(ctx);
  if (!trucker) return message('Error', 'Sign in as a trucking company to see its fleet', 401);
  const row = find(trucker.id);
  return row === undefined ? message('Error', missing, 404) : { body: [record(row)] };
}

export const driversdetails: RequestType = {
  name: 'Driversdetails',
  handle(body, ctx) {
    const { db, linkTo } = ctx;
    const teu = present(body.teu);
    switch (body.flow) {
      case 'driversdetails': {
        if (unassigned(teu)) return card(body, ctx, driverRecord(undefined, linkTo), '');
        const driver = findDriver(db, 'name', teu as string);
        return card(body, ctx, driver && driverRecord(driver, linkTo), 'No driver with this name');
      }
      case 'TRucksdetails': {
        if (unassigned(teu)) return card(body, ctx, truckRecord(undefined, linkTo), '');
        const truck = findTruck(db, teu as string);
        return card(
          body,
          ctx,
          truck && truckRecord(truck, linkTo),
          'No truck with this registration number',
        );
      }
      case 'Driver':
        return ownRecord(
          ctx,
          (truckerId) => findDriver(db, 'license_number', teu ?? '', truckerId),
          (driver) => driverRecord(driver, linkTo),
          'No driver with this licence number',
        );
      case 'TRucks':
        return ownRecord(
          ctx,
          (truckerId) => ownTruck(db, truckerId, teu ?? ''),
          (truck) => truckDetails(truck, linkTo),
          'No truck with this registration number',
        );
      default:
        return message('Error', `Unknown details: ${body.flow ?? ''}`, 400);
    }
  },
};
