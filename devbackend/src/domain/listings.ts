import { type ContainerKind, type ContainerState, stateList } from './containers';
import type { Db } from '../store/db';
import type { ListingRole } from './handling_roles';
import type { CompanyRow } from '../shared_types';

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
