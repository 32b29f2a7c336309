import type { Db } from './db';

export interface CompanyRow {
  id: string;
  regtype: string;
  coyname: string;
  email: string;
  password_hash: string;
  profile_image: string;
  cacregnumber: string;
  tin: string;
  coyphoneno: string;
  coyemail: string;
  officeaddy: string;
  otheraddys: string;
  sector: string;
  status: string;
  balance: number;
  logo: string;
}

/** The 25 keys of the sign-in answer, in the order the app's user record lists them. */
export const userRecordKeys = [
  'Email',
  'ProfileImage',
  'token',
  'regtype',
  'coyname',
  'ShipLinerID',
  'cacregnumber',
  'tin',
  'coyphoneno',
  'coyemail',
  'officeaddy',
  'otheraddys',
  'sector',
  'status',
  'balance',
  'AwaitingFreight',
  'CAClearanceimport',
  'CClearedimport',
  'CClearedexport',
  'CAClearanceexport',
  'TransactionType',
  'TransactionAmount',
  'TransactionDate',
  'TransactionRef',
  'logo',
] as const;

export type UserRecordKey = (typeof userRecordKeys)[number];
export type UserRecord = Record<UserRecordKey, string>;

export function findCompanyByEmail(db: Db, email: string): CompanyRow | undefined {
  return db.prepare('SELECT * FROM companies WHERE email = ?').get(email) as CompanyRow | undefined;
}

/** The app reads every field as a text, counts and amounts included. */
export function userRecord(company: CompanyRow, token: string): UserRecord {
  return {
    Email: company.email,
    ProfileImage: company.profile_image,
    token,
    regtype: company.regtype,
    coyname: company.coyname,
    ShipLinerID: company.id,
    cacregnumber: company.cacregnumber,
    tin: company.tin,
    coyphoneno: company.coyphoneno,
    coyemail: company.coyemail,
    officeaddy: company.officeaddy,
    otheraddys: company.otheraddys,
    sector: company.sector,
    status: company.status,
    balance: String(company.balance),
    // No containers or wallet history are kept yet.
    AwaitingFreight: '0',
    CAClearanceimport: '0',
    CClearedimport: '0',
    CClearedexport: '0',
    CAClearanceexport: '0',
    TransactionType: '',
    TransactionAmount: '',
    TransactionDate: '',
    TransactionRef: '',
    logo: company.logo,
  };
}
