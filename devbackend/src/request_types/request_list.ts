import { findCompanyByIdOrName } from '../domain/companies';
import { requestRow, requestRowsWhere } from '../domain/containers';
import type { ListingRole } from '../domain/handling_roles';
import { countListed, type Listing, listing } from '../domain/listings';
import { accountKey, type HandlerContext, type RequestType } from '../server/handler_types';
import type { CompanyRow, Fields } from '../shared_types';
import { keptAnswer } from '../store/kept_answers';

/** The company of the role that a request names and the list its flow picks, if both exist. */
function namedList(
  body: Fields,
  { db, lastNamed }: HandlerContext,
  role: ListingRole,
  lists: Readonly<Record<string, Listing>>,
): { company: CompanyRow; flow: string; list: Listing } | undefined {
  const company = findCompanyByIdOrName(db, accountKey(body));
  const flow = body.flow ?? '';
  const list = Object.hasOwn(lists, flow) ? lists[flow] : undefined;
  if (company?.regtype !== role.regtype || list === undefined) return undefined;
  lastNamed.note(company);
  return { company, flow, list };
}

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
    handle(body, ctx) {
      const named = namedList(body, ctx, role, lists);
      if (named === undefined) return { body: [] };
      const { company, flow, list } = named;
      return {
        body: keptAnswer(ctx.db, `${name}/${company.id}/${flow}`, () => {
          const { where, params } = listing(role, company, list);
          return requestRowsWhere(ctx.db, where, params).map(requestRow);
        }),
      };
    },
  };
}

// A request that a page sends only to wait for its answer: the length of the list its flow
// picks, as a text, without the rows nobody reads. Pages ask it beside the list it guards, so it
// is kept as the list is, until the database changes.
export function listLength(
  name: string,
  role: ListingRole,
  lists: Readonly<Record<string, Listing>>,
): RequestType {
  return {
    name,
    handle(body, ctx) {
      const named = namedList(body, ctx, role, lists);
      if (named === undefined) return { body: { count: '0' } };
      const { company, flow, list } = named;
      return {
        body: keptAnswer(ctx.db, `${name}/${company.id}/${flow}`, () => ({
          count: countListed(ctx.db, role, company, list),
        })),
      };
    },
  };
}
