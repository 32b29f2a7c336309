// Demo companies, one of each type. Tests import this list to sign in as them.

/** Shared password of every demo account; set QUAYMARK_DEMO_PASSWORD to change it. */
export const demoPassword = process.env.QUAYMARK_DEMO_PASSWORD || 'Quaymark-demo-2024';

/**
 * Compared letter for letter, so each spelling must stay as it is, "Ship Linner" included.
 * namedList gives an empty list when a company's regtype differs from the role's, and the trucker
 * choices are looked up by the exact text "Trucker".
 */
export type CompanyType =
  'Shipper' | 'Freight forwarder' | 'Trucker' | 'Terminal Operator' | 'Ship Linner';

/**
 * A demo company together with its sign-in. The road tests log in with email and password and then
 * key their dashboard and list requests by coyname, so these values must match what the server was
 * seeded with.
 */
export interface SeedCompany {
  email: string;
  /**
   * In plain text, as the Login request sends it.
   */
  password: string;
  regtype: CompanyType;
  /**
   * Carried by companies of each type, not only by shipping lines.
   */
  ShipLinerID: string;
  coyname: string;
  cacregnumber: string;
  tin: string;
  /**
   * A text, because a number would lose the leading zero of 08031234501.
   */
  coyphoneno: string;
  officeaddy: string;
  otheraddys: string;
  sector: string;
  balance: number;
}

/**
 * Each CompanyType appears once. Only the shipper starts with money in its wallet, so a test that
 * needs a balance from the start has to sign in as that company.
 */
export const seedCompanies: readonly SeedCompany[] = [
  {
    email: 'shipper@quaymark.test',
    password: demoPassword,
    regtype: 'Shipper',
    ShipLinerID: 'QM100001',
    coyname: 'Adeyemi Agro Exports Ltd',
    cacregnumber: 'RC-1482305',
    tin: '20145873-0001',
    coyphoneno: '08031234501',
    officeaddy: '14 Creek Road, Apapa, Lagos',
    otheraddys: '3 Trans-Amadi Layout, Port Harcourt',
    sector: 'Agriculture',
    balance: 250000,
  },
  {
    email: 'forwarder@quaymark.test',
    password: demoPassword,
    regtype: 'Freight forwarder',
    ShipLinerID: 'QM100002',
    coyname: 'Tin Can Clearing & Forwarding Ltd',
    cacregnumber: 'RC-987214',
    tin: '19876521-0001',
    coyphoneno: '08031234502',
    officeaddy: '22 Tin Can Island Port Road, Lagos',
    otheraddys: '',
    sector: 'Logistics',
    balance: 0,
  },
  {
    email: 'trucker@quaymark.test',
    password: demoPassword,
    regtype: 'Trucker',
    ShipLinerID: 'QM100003',
    coyname: 'Oshodi Haulage Services Ltd',
    cacregnumber: 'RC-1120457',
    tin: '21453390-0001',
    coyphoneno: '08031234503',
    officeaddy: '7 Oshodi-Apapa Expressway, Lagos',
    otheraddys: 'Truck park, Mile 2, Lagos',
    sector: 'Haulage',
    balance: 0,
  },
  {
    email: 'terminal@quaymark.test',
    password: demoPassword,
    regtype: 'Terminal Operator',
    ShipLinerID: 'QM100004',
    coyname: 'Onne Marine Terminal Services Ltd',
    cacregnumber: 'RC-765903',
    tin: '17650342-0001',
    coyphoneno: '08031234504',
    officeaddy: 'Federal Ocean Terminal, Onne, Rivers State',
    otheraddys: '',
    sector: 'Terminal operations',
    balance: 0,
  },
  {
    email: 'shipline@quaymark.test',
    password: demoPassword,
    regtype: 'Ship Linner',
    ShipLinerID: 'QM100005',
    coyname: 'Bight of Benin Shipping Line Ltd',
    cacregnumber: 'RC-654118',
    tin: '16541187-0001',
    coyphoneno: '08031234505',
    officeaddy: '5 Marina, Lagos Island, Lagos',
    otheraddys: '',
    sector: 'Shipping',
    balance: 0,
  },
];
