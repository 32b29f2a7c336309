import { type CompanyRow, findCompanyByIdOrName } from '../companies';
import {
  type ContainerKind,
  type ContainerState,
  type ContainerView,
  containersWhere,
  requestRow,
  stateList,
} from '../containers';
import type { Db } from '../db';
import { accountKey, type RequestType } from '../handler_types';
import type { ListingRole } from '../handling_roles';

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

export function listed(
  db: Db,
  role: ListingRole,
  company: CompanyRow,
  list: Listing,
): ContainerView[] {
  const { where, params } = listing(role, company, list);
  return containersWhere(db, where, params);
}

/** The length of a list, as a text. */
export function countListed(db: Db, role: ListingRole, company: CompanyRow, list: Listing): string {
  const { where, params } = listing(role, company, list);
  const row = db.prepare(`SELECT COUNT(*) AS n FROM containers c WHERE ${where}`).get(params) as {
    n: number;
  };
  return String(row.n);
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
