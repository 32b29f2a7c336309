import { findCompanyByIdOrName } from '../companies';
import { driverRecord, findDriver, findTruck, truckRecord } from '../fleet';
import {
  accountKey,
  type Fields,
  type HandlerContext,
  type HandlerResult,
  message,
  present,
  type RequestType,
} from '../handler_types';

/**
 * The forwarder's details page reads its cards as an object ("$.make"), keyed by the forwarder's
 * id or name. Every other role's container search ends on the shipper's details page, which
 * reads them in list form ("$[:].make") whoever is signed in, and keys its truck card by the
 * assigned trucker at first.
 */
function askedByForwarder(body: Fields, { db }: HandlerContext): boolean {
  return findCompanyByIdOrName(db, accountKey(body))?.regtype === 'Freight forwarder';
}

function card(
  body: Fields,
  ctx: HandlerContext,
  record: Record<string, string> | undefined,
  missing: string,
): HandlerResult {
  if (record === undefined) return message('Error', missing, 404);
  return { body: askedByForwarder(body, ctx) ? record : [record] };
}

/** Nothing is assigned yet: the cards show their labels with empty values. */
function unassigned(value: string | undefined): boolean {
  return value === undefined || value.trim() === '';
}

export const driversdetails: RequestType = {
  name: 'Driversdetails',
  handle(body, ctx) {
    const teu = present(body.teu);
    switch (body.flow) {
      case 'driversdetails': {
        if (unassigned(teu)) return card(body, ctx, driverRecord(undefined), '');
        const driver = findDriver(ctx.db, 'name', teu as string);
        return card(body, ctx, driver && driverRecord(driver), 'No driver with this name');
      }
      case 'TRucksdetails': {
        if (unassigned(teu)) return card(body, ctx, truckRecord(undefined), '');
        const truck = findTruck(ctx.db, teu as string);
        return card(
          body,
          ctx,
          truck && truckRecord(truck),
          'No truck with this registration number',
        );
      }
      case 'Driver': {
        const driver = findDriver(ctx.db, 'license_number', teu ?? '');
        if (!driver) return message('Error', 'No driver with this licence number', 404);
        return { body: [driverRecord(driver)] };
      }
      case 'TRucks': {
        const truck = findTruck(ctx.db, teu ?? '');
        if (!truck) return message('Error', 'No truck with this registration number', 404);
        return { body: [truckRecord(truck)] };
      }
      default:
        return message('Error', `Unknown details: ${body.flow ?? ''}`, 400);
    }
  },
};
