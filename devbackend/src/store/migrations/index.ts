import { companies } from './001_companies';
import { containers } from './002_containers';
import { fleet } from './003_fleet';
import { wallet } from './004_wallet';
import { balanceKobo } from './005_balance_kobo';
import { fleetRegistration } from './006_fleet_registration';
import { terminalInspections } from './007_terminal_reports';
import { companyRegistration } from './008_company_registration';
import { documents } from './009_documents';
import { personnel } from './010_personnel';
import { supportTickets } from './011_support_tickets';
import type { Migration } from './migration';

// Append only: a database remembers how many of these it has applied.
export const migrations: readonly Migration[] = [
  companies,
  containers,
  fleet,
  wallet,
  balanceKobo,
  fleetRegistration,
  terminalInspections,
  companyRegistration,
  documents,
  personnel,
  supportTickets,
];
