import { findCompany } from './companies';
import { clearedStates } from './containers';
import type { Db } from '../store/db';
import type { HandlerContext } from '../server/handler_types';
import { terminalOperating } from './handling_roles';
import { countListed, type Listing } from './listings';
import type { CompanyRow } from '../shared_types';

// Assigned: truck and driver on it, awaiting the terminal. Released (import) or received
// (export): cleared by the terminal, whatever happened to it after.
export const terminalLists = {
  PendingImport: { kind: 'Import', states: ['truck_assigned'] },
  PendingExport: { kind: 'Export', states: ['truck_assigned'] },
  RecievedImport: { kind: 'Import', states: clearedStates },
  RecievedExport: { kind: 'Export', states: clearedStates },
} as const satisfies Record<string, Listing>;

/** The dashboard's counts, texts as it reads them; each the length of the list its row opens. */
export interface TerminalCounts {
  importcontassigned: string;
  importcontdelivered: string;
  exportcontassigned: string;
  /** The received exports, under both names the dashboard reads. */
  count3: string;
  exportcontdelivered: string;
}

function countOf(db: Db, operator: CompanyRow, list: Listing): string {
  return countListed(db, terminalOperating, operator, list);
}

export function terminalCounts(db: Db, operator: CompanyRow): TerminalCounts {
  const received = countOf(db, operator, terminalLists.RecievedExport);
  return {
    importcontassigned: countOf(db, operator, terminalLists.PendingImport),
    importcontdelivered: countOf(db, operator, terminalLists.RecievedImport),
    exportcontassigned: countOf(db, operator, terminalLists.PendingExport),
    count3: received,
    exportcontdelivered: received,
  };
}

/** For the requests that name no company: the terminal operator the app last named. */
export function lastNamedTerminal({ db, lastNamed }: HandlerContext): CompanyRow | undefined {
  const id = lastNamed.handler('Terminal Operator');
  const company = id === undefined ? undefined : findCompany(db, id);
  return company?.regtype === terminalOperating.regtype ? company : undefined;
}
