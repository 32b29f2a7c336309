import { findCompanyByIdOrName } from '../domain/companies';
import { requestRow } from '../domain/containers';
import { accountKey, type RequestType } from '../server/handler_types';
import type { ListingRole } from '../domain/handling_roles';
import { type Listing, listed } from '../domain/listings';

// A company's request lists by flow, keyed by its name or id. Other companies get an empty list,
// as some pages only wait for the answer. The answers to these rows name no company, so the
// lists name it for them.
export function requestList(
  name: string,
  role: ListingRole,
  lists: Readonly<Record<string, Listing>>,
): RequestType {
  return {
    name,
    handle(body, { db, lastNamed }) {
      const company = findCompanyByIdOrName(db, accountKey(body));
      const flow = body.flow ?? '';
      const list = Object.hasOwn(lists, flow) ? lists[flow] : undefined;
      if (company?.regtype !== role.regtype || list === undefined) return { body: [] };
      lastNamed.note(company);
      return { body: listed(db, role, company, list).map(requestRow) };
    },
  };
}
