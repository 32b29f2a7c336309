import { findCompanyByIdOrName } from '../domain/companies';
import { driverReaching, type DriverView, findDriver, findTruck, ownTruck } from '../domain/fleet';
import { driverRecord, truckDetails, truckRecord } from '../domain/fleet_records';
import {
  accountKey,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../server/handler_types';
import { listingRoleOf, trucking } from '../domain/handling_roles';
import { lastNamedTerminal } from '../domain/terminals';
import { lastNamedTrucker } from '../domain/truckers';
import type { CompanyRow, Fields } from '../shared_types';

/**
 * The forwarder's, the terminal operator's, the shipping line's and the trucking company's own
 * details pages read the cards as an object ("$.make"). The shipper's details page reads them in
 * list form ("$[:].make") whoever is signed in, and keys its truck card by the assigned trucker at
 * first. The forwarder's search opens its own page; the trucking company's, the terminal
 * operator's and the shipping line's open the shipper's page, which keys its lookups as their own
 * pages do, so the page last opened decides: their own pages send their first lookups before they
 * have the container (teu "null"), and a found search opens the shipper's page.
 */
const searchingReaders: readonly string[] = ['Trucker', 'Terminal Operator', 'Ship Linner'];

function readsObject(body: Fields, { db, lastNamed }: HandlerContext): boolean {
  const key = accountKey(body);
  // The terminal operator's inspection page sends no keys; the shipper's page sends none only for
  // a container without a trucking company, so without a driver or truck to look up either.
  if (key === '') return !unassigned(present(body.teu));
  const regtype = findCompanyByIdOrName(db, key)?.regtype;
  if (regtype === 'Freight forwarder') return true;
  if (regtype === undefined || !searchingReaders.includes(regtype)) return false;
  if (body.teu === 'null') lastNamed.openedDetails('own');
  return lastNamed.detailsPage() === 'own';
}

/**
 * The company whose page looks a driver up: the one its keys name, or with none (the terminal
 * operator's inspection page) the terminal operator last named.
 */
function askingCompany(body: Fields, ctx: HandlerContext): CompanyRow | undefined {
  const key = accountKey(body);
  return key === '' ? lastNamedTerminal(ctx) : findCompanyByIdOrName(ctx.db, key);
}

/**
 * Drivers of two companies may share a name: a trucking company sees only its own, any other
 * company first the one on a container that reaches it.
 */
function driverNamed(body: Fields, ctx: HandlerContext, name: string): DriverView | undefined {
  const company = askingCompany(body, ctx);
  if (company?.regtype === trucking.regtype) return findDriver(ctx.db, 'name', name, company.id);
  const role = company === undefined ? undefined : listingRoleOf(company.regtype);
  if (company === undefined || role === undefined) return findDriver(ctx.db, 'name', name);
  return driverReaching(ctx.db, name, role.reaches, role.key(company));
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
        const driver = driverNamed(body, ctx, teu as string);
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
