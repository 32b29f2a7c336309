import type { Db } from '../store/db';
import { message, present, type RequestType } from '../server/handler_types';
import { trucking } from '../domain/handling_roles';
import { findTrucker } from '../domain/truckers';

// The assignment page's drop-downs, keyed by the company name in "teu", read both lists under
// "Trucker"; the option it picks comes back in "ConfirmRequestTrucker", which acts for the company
// these lists name.
export function fleetChoices(
  name: string,
  choices: (db: Db, truckerId: string) => string[],
): RequestType {
  return {
    name,
    handle(body, { db, lastNamed }) {
      const company = findTrucker(db, present(body.teu) ?? '');
      if (!company) {
        return message('Error', `No ${trucking.title} is registered with this name`, 404);
      }
      lastNamed.note(company);
      return { body: choices(db, company.id).map((choice) => ({ Trucker: choice })) };
    },
  };
}
