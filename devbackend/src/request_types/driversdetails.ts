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
 * The forwarder's and the trucking company's own details pages read the cards as an object
 * ("$.make"). The shipper's details page, which every other search opens, reads them in list form
 * ("$[:].make") whoever is signed in, and keys its truck card by the assigned trucker at first.
 * The trucking company's own page keys its lookups as the shipper's page does when its search
 * opens that, so the page last opened decides: its own page sends its first lookups before it has
 * the container (teu "null"), and a found search opens the shipper's page.
 */
function readsObject(body: Fields, { db, lastNamed }: HandlerContext): boolean {
  const regtype = findCompanyByIdOrName(db, accountKey(body))?.regtype;
  if (regtype === 'Freight forwarder') return true;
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
