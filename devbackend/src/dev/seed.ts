// Demo companies, one of each type. Tests import this list to sign in as them.

import type { CompanyType } from '../shared_types';

/** Shared password of every demo account; set QUAYMARK_DEMO_PASSWORD to change it. */
export const demoPassword = process.env.QUAYMARK_DEMO_PASSWORD || 'Quaymark-demo-2024';

/**
 * One row of the companies table before its password is hashed. Every field is required, because
 * the insert in seed binds them all by name.
 */
export interface SeedCompany {
  /**
   * Used as the sign-in name, and stored a second time as the company's contact address
   * (coyemail).
   */
  email: string;
  /**
   * Plain text, kept so that tests can sign in; seed stores only its hash.
   */
  password: string;
  /**
   * Tests pick a company by this value and take the first match. For "Ship Linner", which two
   * companies share, that is QM100005.
   */
  regtype: CompanyType;
  /**
   * Becomes companies.id for every type of company, not just shipping lines. Documents, staff,
   * trucks, drivers and containers refer to it, so a changed id must be changed there too.
   */
  ShipLinerID: string;
  /**
   * More than a label: containers name their shipping line and terminal by this text, so it must
   * stay equal to SHIPPING_LINE and TERMINAL for the two companies those constants stand for.
   */
  coyname: string;
  cacregnumber: string;
  /**
   * Text rather than a number, because of the hyphen and the zeros after it.
   */
  tin: string;
  /**
   * Text, so that the leading zero survives.
   */
  coyphoneno: string;
  officeaddy: string;
  /**
   * An empty string when the company has no other address, never left out.
   */
  otheraddys: string;
  sector: string;
  /** Whole naira. */
  balance: number;
}

/**
 * The shipper's balance is tied to other seed data: its top-ups come to 620000 + 190000 = 810000,
 * so the charges of its records have to come to 560000 to leave 250000. Adding a container, or
 * changing one that is charged for, means adjusting the top-ups or this balance. The order matters
 * only to callers that take the first company of a type; seed pairs companies and hashes by index
 * within this same list.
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
  // Registered under one of the names the clearance forms offer, so a newly posted record
  // reaches it.
  {
    email: 'msc@quaymark.test',
    password: demoPassword,
    regtype: 'Ship Linner',
    ShipLinerID: 'QM100006',
    coyname: 'MSC',
    cacregnumber: 'RC-702254',
    tin: '17022548-0001',
    coyphoneno: '08031234506',
    officeaddy: '12 Wharf Road, Apapa, Lagos',
    otheraddys: '',
    sector: 'Shipping',
    balance: 0,
  },
];

// The trucking company's fleet, named by the containers it carries.
export const seedTrucks = [
  {
    registration_number: 'KJA-482-XY',
    trucker_id: 'QM100003',
    truck_name: 'MAN TGS Prime Mover',
    make: 'MAN',
    model: 'TGS 33.400',
    year: '2019',
    color: 'White',
    capacity: '40 FT',
    chassis: 'WMA06XZZ9KP118233',
  },
  {
    registration_number: 'LSR-205-AB',
    trucker_id: 'QM100003',
    truck_name: 'Mack Granite Hauler',
    make: 'Mack',
    model: 'Granite',
    year: '2017',
    color: 'Red',
    capacity: '20 FT',
    chassis: '1M2AX07C5HM012345',
  },
] as const;

/**
 * Both work for the seeded trucking company, and containers point to them by id. In the seeded
 * records each driver keeps to one truck: DRV-0001 to KJA-482-XY and DRV-0002 to LSR-205-AB.
 */
export const seedDrivers = [
  {
    id: 'DRV-0001',
    trucker_id: 'QM100003',
    name: 'Emeka Okafor',
    email: 'emeka.okafor@oshodi-haulage.test',
    phone: '08051234561',
    license_number: 'LAG-DL-58213',
    staff_number: 'OHS-014',
  },
  {
    id: 'DRV-0002',
    trucker_id: 'QM100003',
    name: 'Musa Abdullahi',
    email: 'musa.abdullahi@oshodi-haulage.test',
    phone: '08051234562',
    license_number: 'LAG-DL-77104',
    staff_number: 'OHS-022',
  },
] as const;

/**
 * A clearance record at some step of its road. The optional fields fill up as the state advances:
 * a record awaiting a forwarder has none of them, a pending one names the handler who was asked,
 * and an accepted one adds that handler's remark. A new record should carry just the fields its
 * state implies, as the existing ones do.
 */
export interface SeedContainer {
  /**
   * Distinct for each seeded record, since driveOn looks a container up by it. The dev tools tests
   * rely on MRKU6678200 being cleared by the terminal and on MSKU4830022 not having got that far.
   */
  containerno: string;
  /**
   * Decides what the address means in these records: imports go to one of the shipper's own
   * addresses, exports to a terminal.
   */
  kind: 'Import' | 'Export';
  /** "1" is 20 FT, "2" is 40 FT. */
  type: '1' | '2';
  /**
   * How many containers the record covers under its single number; TGHU3345127 stands for two.
   */
  quantity: number;
  /**
   * Free text matched against a company's coyname, not an id. Names such as "MAERSK" or "CMA"
   * belong to no seeded company, so no demo account owns those records as their line.
   */
  shippingLine: string;
  /**
   * Also matched by name. Only records with the text in TERMINAL belong to the seeded operator;
   * those for Apapa or Tin Can Island have no demo account behind them.
   */
  terminal: string;
  cargo: string;
  address: string;
  /**
   * The same day as deliveryDate in short form, with no zero before a single digit: "Fri, Mar 7"
   * for 2025-03-07. Neither is derived from the other, so change both together, weekday included.
   */
  deliveryDay: string;
  /**
   * Midnight with milliseconds, unlike postedAt, which stops at the seconds.
   */
  deliveryDate: string;
  /**
   * Typed as a plain string, so type checking does not catch a misspelt state. It has to be one of
   * the ContainerState names; driveOn, for one, moves a container only from "terminal_approved" or
   * "in_transit".
   */
  state: string;
  /**
   * Every seeded record is posted after the first top-up on 1 March and before the second on 12
   * March. The first, 620000, is by itself more than the 560000 of charges.
   */
  postedAt: string;
  /**
   * Optional at any step: the records built from the shared handler fields have none, though they
   * are further along.
   */
  shipperNote?: string;
  /**
   * The ShipLinerID of the forwarder, set as soon as one is asked and so already present in
   * "forwarder_pending".
   */
  forwarderId?: string;
  /**
   * Missing while the forwarder has yet to answer.
   */
  forwarderRemark?: string;
  /**
   * Set from "trucker_pending" on, by which time the forwarder's remark is there as well.
   */
  truckerId?: string;
  /**
   * Missing in "trucker_pending", present once the trucking company has accepted.
   */
  truckerRemark?: string;
  /**
   * A registration_number from seedTrucks. Accepting comes before assigning: the
   * "trucker_accepted" record has neither a truck nor a driver yet.
   */
  truck?: string;
  /**
   * An id from seedDrivers, given together with the truck and belonging to the same trucking
   * company.
   */
  driverId?: string;
  /**
   * The operator's ShipLinerID, found only on records the terminal has dealt with. A record may
   * name the terminal by text long before it has this id, as the "trucker_accepted" one does.
   */
  terminalId?: string;
  terminalRemark?: string;
  /**
   * The shipper's word on the arrived goods, so only the "goods_received" record has it.
   */
  goodsNote?: string;
}

// The seeded terminal operator, as the clearance forms name it: containers reach it by this text.
const TERMINAL = 'Onne Marine Terminal Services Ltd';

// The seeded shipping line, as the clearance forms name it: containers belong to it by this text.
const SHIPPING_LINE = 'Bight of Benin Shipping Line Ltd';

/**
 * Shared by the four records that have passed the terminal: approved, in transit, delivered and
 * received. The ids must be those of a forwarder, a trucker and a terminal operator in
 * seedCompanies. Earlier records spell out their own fields, since spreading this would give them
 * handlers they have not reached. Keys written after the spread win over it, so a record can
 * replace a remark by placing its own below.
 */
const handled = {
  forwarderId: 'QM100002',
  forwarderRemark: 'Accepted; clearing documents in order',
  truckerId: 'QM100003',
  truckerRemark: 'Truck and driver assigned',
  terminalId: 'QM100004',
} as const;

/** The demo shipper's records, one or more in each step of the shipper's and the handlers' roads. */
export const seedContainers: readonly SeedContainer[] = [
  {
    containerno: 'MSKU4830022',
    kind: 'Import',
    type: '1',
    quantity: 1,
    shippingLine: 'MAERSK',
    terminal: 'Apapa Container Terminal',
    cargo: 'Frozen fish',
    address: '14 Creek Road, Apapa, Lagos',
    deliveryDay: 'Mon, Mar 17',
    deliveryDate: '2025-03-17 00:00:00.000',
    state: 'awaiting_forwarder',
    postedAt: '2025-03-03 09:10:00',
  },
  {
    containerno: 'CMAU7712043',
    kind: 'Import',
    type: '2',
    quantity: 1,
    shippingLine: 'CMA',
    terminal: 'Tin Can Island Container Terminal',
    cargo: 'Rice, 50 kg bags',
    address: '3 Trans-Amadi Layout, Port Harcourt',
    deliveryDay: 'Fri, Mar 21',
    deliveryDate: '2025-03-21 00:00:00.000',
    state: 'forwarder_pending',
    postedAt: '2025-03-04 11:25:00',
    shipperNote: 'Please clear before the end of the month',
    forwarderId: 'QM100002',
  },
  {
    containerno: 'MSKU7391509',
    kind: 'Import',
    type: '1',
    quantity: 1,
    shippingLine: 'MAERSK',
    terminal: 'Apapa Container Terminal',
    cargo: 'Vegetable oil in drums',
    address: '3 Trans-Amadi Layout, Port Harcourt',
    deliveryDay: 'Wed, Mar 26',
    deliveryDate: '2025-03-26 00:00:00.000',
    state: 'forwarder_accepted',
    postedAt: '2025-03-08 15:20:00',
    shipperNote: 'Keep the drums upright',
    forwarderId: 'QM100002',
    forwarderRemark: 'Accepted; a trucking company follows',
  },
  {
    containerno: 'ONEU2209315',
    kind: 'Import',
    type: '1',
    quantity: 1,
    shippingLine: 'ONE',
    terminal: TERMINAL,
    cargo: 'Tractor spare parts',
    address: '14 Creek Road, Apapa, Lagos',
    deliveryDay: 'Tue, Mar 11',
    deliveryDate: '2025-03-11 00:00:00.000',
    state: 'in_transit',
    postedAt: '2025-03-05 08:40:00',
    ...handled,
    truck: 'KJA-482-XY',
    driverId: 'DRV-0001',
    terminalRemark: 'Released after inspection',
  },
  {
    containerno: 'MSCU5561206',
    kind: 'Import',
    type: '2',
    quantity: 1,
    shippingLine: SHIPPING_LINE,
    terminal: TERMINAL,
    cargo: 'Fertiliser',
    address: '3 Trans-Amadi Layout, Port Harcourt',
    deliveryDay: 'Mon, Mar 10',
    deliveryDate: '2025-03-10 00:00:00.000',
    state: 'delivered',
    postedAt: '2025-03-06 10:05:00',
    ...handled,
    truck: 'LSR-205-AB',
    driverId: 'DRV-0002',
    terminalRemark: 'Released; seal intact',
  },
  {
    containerno: 'CSCU9034414',
    kind: 'Import',
    type: '1',
    quantity: 1,
    shippingLine: SHIPPING_LINE,
    terminal: TERMINAL,
    cargo: 'Irrigation pumps',
    address: '14 Creek Road, Apapa, Lagos',
    deliveryDay: 'Fri, Mar 7',
    deliveryDate: '2025-03-07 00:00:00.000',
    state: 'goods_received',
    postedAt: '2025-03-06 14:30:00',
    ...handled,
    truck: 'KJA-482-XY',
    driverId: 'DRV-0001',
    terminalRemark: 'Released',
    goodsNote: 'All goods received in good condition',
  },
  {
    containerno: 'TGHU3345127',
    kind: 'Export',
    type: '1',
    quantity: 2,
    shippingLine: 'MAERSK',
    terminal: 'Apapa Container Terminal',
    cargo: 'Cocoa beans',
    address: 'Apapa Container Terminal, Lagos',
    deliveryDay: 'Mon, Mar 24',
    deliveryDate: '2025-03-24 00:00:00.000',
    state: 'awaiting_forwarder',
    postedAt: '2025-03-10 09:00:00',
  },
  {
    containerno: 'MRKU6678200',
    kind: 'Export',
    type: '2',
    quantity: 1,
    shippingLine: SHIPPING_LINE,
    terminal: TERMINAL,
    cargo: 'Cashew nuts',
    address: 'Onne Federal Ocean Terminal, Rivers State',
    deliveryDay: 'Wed, Mar 12',
    deliveryDate: '2025-03-12 00:00:00.000',
    state: 'terminal_approved',
    postedAt: '2025-03-07 13:15:00',
    ...handled,
    truck: 'LSR-205-AB',
    driverId: 'DRV-0002',
    terminalRemark: 'Received at the terminal for loading',
  },
  {
    containerno: 'CMAU3318453',
    kind: 'Import',
    type: '1',
    quantity: 1,
    shippingLine: SHIPPING_LINE,
    terminal: TERMINAL,
    cargo: 'Poultry feed additives',
    address: '14 Creek Road, Apapa, Lagos',
    deliveryDay: 'Fri, Mar 28',
    deliveryDate: '2025-03-28 00:00:00.000',
    state: 'trucker_pending',
    postedAt: '2025-03-09 10:30:00',
    shipperNote: 'Keep the bags dry',
    forwarderId: 'QM100002',
    forwarderRemark: 'Cleared for pick-up; please collect this week',
    truckerId: 'QM100003',
  },
  {
    containerno: 'ONEU4471200',
    kind: 'Import',
    type: '1',
    quantity: 1,
    shippingLine: SHIPPING_LINE,
    terminal: TERMINAL,
    cargo: 'Greenhouse netting',
    address: '3 Trans-Amadi Layout, Port Harcourt',
    deliveryDay: 'Mon, Mar 31',
    deliveryDate: '2025-03-31 00:00:00.000',
    state: 'trucker_accepted',
    postedAt: '2025-03-09 14:10:00',
    shipperNote: 'Deliver to the warehouse gate',
    forwarderId: 'QM100002',
    forwarderRemark: 'Accepted; handed to the trucking company',
    truckerId: 'QM100003',
    truckerRemark: 'Accepted; a truck and driver follow',
  },
];

/** Top-ups of the demo shipper's wallet; with the records' charges they leave its balance. */
export const seedTopUps = [
  { amount: 620000, reference: 'QMP5EED00000001', at: '2025-03-01 08:00:00' },
  { amount: 190000, reference: 'QMP5EED00000002', at: '2025-03-12 16:45:00' },
] as const;

/** Where the seeded documents are served: a PDF made on request, outside the uploads. */
export const samplesPrefix = '/samples/';

// One document of each seeded company, dated before the seeded records; its file is a sample.
export const seedDocuments = [
  ['QM100001', 'CAC certificate', '\u2060CAC Document'],
  ['QM100002', 'CRFFN registration certificate', 'CRFFN  Document'],
  ['QM100003', 'Tax clearance certificate 2024', 'Tax Clearance Certificate'],
  ['QM100004', 'CAC certificate', '\u2060CAC Document'],
  ['QM100005', 'Customs licence', 'Custom license'],
  ['QM100006', 'Tax clearance certificate 2024', 'Tax Clearance Certificate'],
].map(([company_id, name, doc_type]) => ({
  company_id,
  name,
  doc_type,
  file_path: `${samplesPrefix}${company_id.toLowerCase()}-${name.toLowerCase().replace(/\W+/g, '-')}.pdf`,
  created_at: '2025-02-20 10:00:00',
}));

// One person of each seeded company's staff, without a photo.
export const seedPersonnel = [
  {
    company_id: 'QM100001',
    title: 'Mrs',
    first_name: 'Folake',
    surname: 'Adeyemi',
    email: 'folake.adeyemi@adeyemi-agro.test',
    phone: '08021234501',
    nin: '30145678901',
  },
  {
    company_id: 'QM100002',
    title: 'Mr',
    first_name: 'Ibrahim',
    surname: 'Bello',
    email: 'ibrahim.bello@tincan-clearing.test',
    phone: '08021234502',
    nin: '30145678902',
  },
  {
    company_id: 'QM100003',
    title: 'Mr',
    first_name: 'Tunde',
    surname: 'Bakare',
    email: 'tunde.bakare@oshodi-haulage.test',
    phone: '08021234503',
    nin: '30145678903',
  },
  {
    company_id: 'QM100004',
    title: 'Miss',
    first_name: 'Ngozi',
    surname: 'Okonkwo',
    email: 'ngozi.okonkwo@onne-terminal.test',
    phone: '08021234504',
    nin: '30145678904',
  },
  {
    company_id: 'QM100005',
    title: 'Mr',
    first_name: 'Segun',
    surname: 'Alabi',
    email: 'segun.alabi@bight-shipping.test',
    phone: '08021234505',
    nin: '30145678905',
  },
  {
    company_id: 'QM100006',
    title: 'Mrs',
    first_name: 'Amaka',
    surname: 'Obi',
    email: 'amaka.obi@msc.test',
    phone: '08021234506',
    nin: '30145678906',
  },
] as const;
