import { foldedName } from './company_names';
import { shipperCounts } from './container_counts';
import type { Db } from '../store/db';
import type { CompanyRow, CompanyType } from '../shared_types';
import { lastTransaction, nairaText } from './wallet';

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

export function findCompany(db: Db, id: string): CompanyRow | undefined {
  return db.prepare('SELECT * FROM companies WHERE id = ?').get(id) as CompanyRow | undefined;
}

/** Pages key some requests by the record id and others by the company name; take either. */
export function findCompanyByIdOrName(db: Db, key: string): CompanyRow | undefined {
  if (key === '') return undefined;
  return (
    findCompany(db, key) ??
    (db.prepare('SELECT * FROM companies WHERE coyname = ? COLLATE NOCASE ORDER BY id').get(key) as
      CompanyRow | undefined)
  );
}

/**
 * A company of any type whose name folds as `name` does (`foldedName`), so that no lookalike of
 * a registered name is registered: a container's terminal or shipping line, matched by the
 * narrower rule of any case and no blanks around it, then names one company at most.
 */
export function findCompanyNamed(db: Db, name: string): CompanyRow | undefined {
  const wanted = foldedName(name);
  for (const company of db.prepare('SELECT * FROM companies ORDER BY id').iterate()) {
    if (foldedName((company as CompanyRow).coyname) === wanted) return company as CompanyRow;
  }
  return undefined;
}

/** The companies of a type that the drop-downs offer. */
export function activeCompaniesOfType(db: Db, regtype: string): CompanyRow[] {
  return db
    .prepare("SELECT * FROM companies WHERE regtype = ? AND status = 'Active' ORDER BY coyname, id")
    .all(regtype) as CompanyRow[];
}

/** The company a drop-down chose, by its name (any case, without the blanks around it). */
export function activeCompanyNamed(db: Db, regtype: string, name: string): CompanyRow | undefined {
  return db
    .prepare(
      `SELECT * FROM companies
       WHERE regtype = ? AND status = 'Active' AND coyname = ? COLLATE NOCASE ORDER BY id`,
    )
    .get(regtype, name.trim()) as CompanyRow | undefined;
}

/** The app reads every field as a text, counts and amounts included. */
export function userRecord(db: Db, company: CompanyRow, token: string): UserRecord {
  const counts = shipperCounts(db, company);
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
    AwaitingFreight: counts.AwaitingFreight,
    CAClearanceimport: counts.CAClearanceimport,
    CClearedimport: counts.CClearedimport,
    CClearedexport: counts.CClearedexport,
    CAClearanceexport: counts.CAClearanceexport,
    TransactionType: last?.kind ?? '',
    TransactionAmount: last === undefined ? '' : nairaText(last.amount_kobo),
    TransactionDate: last?.created_at ?? '',
    TransactionRef: last?.reference ?? '',
    logo: company.logo,
  };
}

/** A company as a registration form gives it; its record id and status are the server's. */
export interface NewCompany {
  regtype: CompanyType;
  coyname: string;
  /** The sign-in e-mail, also kept as the company e-mail. */
  email: string;
  password_hash: string;
  /** The passport photograph's address, shown as the account's picture. */
  profile_image: string;
  logo: string;
  cacregnumber: string;
  tin: string;
  coyphoneno: string;
  officeaddy: string;
  otheraddys: string;
  sector: string;
  contact_first_name: string;
  contact_last_name: string;
  nin: string;
  bvn: string;
  crffn_number: string;
  npa_licence_number: string;
  customs_licence_number: string;
  association: string;
  /** Upload paths of the documents, "" for none. */
  cac_document: string;
  tcc_document: string;
  crffn_document: string;
  npa_licence: string;
  customs_licence: string;
}

/**
 * Stores the company under the next record id of the seeded "QM100001" row. Nothing approves a
 * registration on this server: the company is active at once.
 */
export function addCompany(db: Db, company: NewCompany): void {
  const { last } = db
    .prepare(
      `SELECT COALESCE(MAX(CAST(substr(id, 3) AS INTEGER)), 100000) AS last FROM companies
       WHERE id GLOB 'QM[0-9]*'`,
    )
    .get() as { last: number };
  const id = `QM${last + 1}`;
  db.prepare(
    `INSERT INTO companies (id, regtype, coyname, email, password_hash, profile_image,
       cacregnumber, tin, coyphoneno, coyemail, officeaddy, otheraddys, sector, status, logo,
       contact_first_name, contact_last_name, nin, bvn, crffn_number, npa_licence_number,
       customs_licence_number, association, cac_document, tcc_document, crffn_document,
       npa_licence, customs_licence)
     VALUES (@id, @regtype, @coyname, @email, @password_hash, @profile_image, @cacregnumber,
       @tin, @coyphoneno, @email, @officeaddy, @otheraddys, @sector, 'Active', @logo,
       @contact_first_name, @contact_last_name, @nin, @bvn, @crffn_number, @npa_licence_number,
       @customs_licence_number, @association, @cac_document, @tcc_document, @crffn_document,
       @npa_licence, @customs_licence)`,
  ).run({ ...company, id });
}

/** What the profile pages and dialogs change; a value left out stays as it is. */
export interface ProfileChanges {
  coyphoneno?: string;
  officeaddy?: string;
  /** The new logo's address: the account's picture, `logo` and `ProfileImage` alike. */
  picture?: string;
  password_hash?: string;
}

export function updateCompany(db: Db, id: string, changes: ProfileChanges): void {
  db.prepare(
    `UPDATE companies SET
       coyphoneno = COALESCE(@coyphoneno, coyphoneno),
       officeaddy = COALESCE(@officeaddy, officeaddy),
       logo = COALESCE(@picture, logo),
       profile_image = COALESCE(@picture, profile_image),
       password_hash = COALESCE(@password_hash, password_hash)
     WHERE id = @id`,
  ).run({
    id,
    coyphoneno: changes.coyphoneno ?? null,
    officeaddy: changes.officeaddy ?? null,
    picture: changes.picture ?? null,
    password_hash: changes.password_hash ?? null,
  });
}
