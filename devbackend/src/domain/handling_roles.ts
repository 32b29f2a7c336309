import type { CompanyRow } from '../shared_types';

/** A company type whose lists show the containers that reach its companies. */
export interface ListingRole {
  regtype: string;
  /** As the answers name the company type. */
  title: string;
  /** A fixed condition on a container row `c` that selects a company's containers by `@company`. */
  reaches: string;
  /** The value of `@company` for a company. */
  key(company: CompanyRow): string;
}

/** A company type that answers requests about the containers that reach it. */
export interface AnsweringRole extends ListingRole {
  regtype: 'Freight forwarder' | 'Trucker' | 'Ship Linner';
}

/** The two companies a container is handed to in turn; each holds it in a column of its own. */
export interface HandlingRole extends AnsweringRole {
  regtype: 'Freight forwarder' | 'Trucker';
}

// A container belongs to the shipper that posted it.
export const owning: ListingRole = {
  regtype: 'Shipper',
  title: 'shipper',
  reaches: 'c.shipper_id = @company',
  key: (company) => company.id,
};

export const forwarding: HandlingRole = {
  regtype: 'Freight forwarder',
  title: 'freight forwarder',
  reaches: 'c.forwarder_id = @company',
  key: (company) => company.id,
};

export const trucking: HandlingRole = {
  regtype: 'Trucker',
  title: 'trucking company',
  reaches: 'c.trucker_id = @company',
  key: (company) => company.id,
};

// A container reaches the terminal its shipper named on the clearance form: that text is the
// operator's company name, any case, without the blanks around it.
export const terminalOperating: ListingRole = {
  regtype: 'Terminal Operator',
  title: 'terminal operator',
  reaches: 'TRIM(c.clearance_terminal) = @company COLLATE NOCASE',
  key: (company) => company.coyname.trim(),
};

// A container belongs to the shipping line its shipper chose on the clearance form: that text is
// the line's company name, any case, without the blanks around it.
export const shipping: AnsweringRole = {
  regtype: 'Ship Linner',
  title: 'shipping line',
  reaches: 'TRIM(c.shipping_line) = @company COLLATE NOCASE',
  key: (company) => company.coyname.trim(),
};

/** Every company type, each with how a container reaches its companies. */
const listingRoles: readonly ListingRole[] = [
  owning,
  forwarding,
  trucking,
  terminalOperating,
  shipping,
];

export function listingRoleOf(regtype: string): ListingRole | undefined {
  return listingRoles.find((role) => role.regtype === regtype);
}
