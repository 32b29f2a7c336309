import { type CompanyRow, findCompanyByIdOrName } from '../companies';
import {
  type ContainerKind,
  type ContainerState,
  requestRow,
  requestRowsWhere,
  stateList,
} from '../containers';
import type { Db } from '../db';
import { accountKey, type Fields, type HandlerContext, type RequestType } from '../handler_types';
import type { ListingRole } from '../handling_roles';
import { keptList } from '../kept_lists';

/** One list: the containers of a company in these states (of one kind, when given). */
export interface Listing {
  states: readonly ContainerState[];
  kind?: ContainerKind;
}

/** A fixed condition written in code and its parameters; no request value reaches the text. */
export function listing(
  role: ListingRole,
  company: CompanyRow,
  { states, kind }: Listing,
): { where: string; params: Record<string, string> } {
  const byKind = kind === undefined ? '' : ' AND c.kind = @kind';
  return {
    where: `${role.reaches} AND c.state IN (${stateList(states)})${byKind}`,
    params: { company: role.key(company), ...(kind === undefined ? {} : { kind }) },
  };
}

/** The length of a list, as a text. */
export function countListed(db: Db, role: ListingRole, company: CompanyRow, list: Listing): string {
  const { where, params } = listing(role, company, list);
  const row = db.prepare(`SELECT COUNT(*) AS n FROM containers c WHERE ${where}`).get(params) as {
    n: number;
  };
  return String(row.n);
}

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
        body: keptList(ctx.db, `${name}/${company.id}/${flow}`, () => {
          const { where, params } = listing(role, company, list);
          return requestRowsWhere(ctx.db, where, params).map(requestRow);
        }),
      };
    },
  };
}

// A request that a page sends only to wait for its answer: the length of the list its flow
// picks, as a text, without the rows nobody reads.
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
      return { body: { count: countListed(ctx.db, role, named.company, named.list) } };
    },
  };
}
