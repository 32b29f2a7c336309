/*
 * Looks up companies in the database and builds the record of texts that the app gets at sign-in.
 * The lookups return whole rows, or undefined when there is no match; `userRecord` joins such a
 * row with the container counts and the last wallet transaction.
 */
import { shipperCounts } from './container_counts';
import type { Db } from './db';
import { lastTransaction, nairaText } from './wallet';

/**
 * Rows of `SELECT *` are cast to this without a check, so its fields must follow the columns of
 * the table. The balance is a number in kobo and becomes a naira text only in `userRecord`.
 */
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
  balance_kobo: number;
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
/**
 * Derived from the list above, so a key added there fails to compile until `userRecord` fills it.
 */
export type UserRecord = Record<UserRecordKey, string>;

/**
 * Does not look at `status`: companies that are not active are found as well.
 */
export function findCompanyByEmail(db: Db, email: string): CompanyRow | undefined {
  return db.prepare('SELECT * FROM companies WHERE email = ?').get(email) as CompanyRow | undefined;
}

export function findCompany(db: Db, id: string): CompanyRow | undefined {
  return db.prepare('SELECT * FROM companies WHERE id = ?').get(id) as CompanyRow | undefined;
}

/** Pages key some requests by the record id and others by the company name; take either. */
export function findCompanyByIdOrName(db: Db, key: string): CompanyRow | undefined {
  // An empty key stands for no company; without this line it could match a row whose name is
  // empty.
  if (key === '') return undefined;
  // An id wins over a name. The name is compared without regard to the case of ASCII letters, and
  // of several companies with the same name the one with the first id is taken.
  return (
    findCompany(db, key) ??
    (db.prepare('SELECT * FROM companies WHERE coyname = ? COLLATE NOCASE ORDER BY id').get(key) as
      CompanyRow | undefined)
  );
}

/** The companies of a type that the drop-downs offer. */
export function activeCompaniesOfType(db: Db, regtype: string): CompanyRow[] {
  // The id settles the order of equal names, so the list comes out the same each time.
  return db
    .prepare("SELECT * FROM companies WHERE regtype = ? AND status = 'Active' ORDER BY coyname, id")
    .all(regtype) as CompanyRow[];
}

/** The company a drop-down chose, by its name (any case, without the blanks around it). */
export function activeCompanyNamed(db: Db, regtype: string, name: string): CompanyRow | undefined {
  // Only the given name is trimmed, not the stored one: ` acme ` finds `Acme`. Of equal names the
  // first id wins, as in the list above.
  return db
    .prepare(
      `SELECT * FROM companies
       WHERE regtype = ? AND status = 'Active' AND coyname = ? COLLATE NOCASE ORDER BY id`,
    )
    .get(regtype, name.trim()) as CompanyRow | undefined;
}

/** The app reads every field as a text, counts and amounts included. */
export function userRecord(db: Db, company: CompanyRow, token: string): UserRecord {
  // The counts are of containers with this company as their shipper, so a company that ships none
  // gets `0` in all five.
  const counts = shipperCounts(db, company.id);
  // Undefined while the company has no transaction; its four fields are then empty texts, not `0`
  // or `null`.
  const last = lastTransaction(db, company.id);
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
    balance: nairaText(company.balance_kobo),
    AwaitingFreight: String(counts.AwaitingFreight),
    CAClearanceimport: String(counts.CAClearanceimport),
    CClearedimport: String(counts.CClearedimport),
    CClearedexport: String(counts.CClearedexport),
    CAClearanceexport: String(counts.CAClearanceexport),
    TransactionType: last?.kind ?? '',
    TransactionAmount: last === undefined ? '' : nairaText(last.amount_kobo),
    TransactionDate: last?.created_at ?? '',
    TransactionRef: last?.reference ?? '',
    logo: company.logo,
  };
}
