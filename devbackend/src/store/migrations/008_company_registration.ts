import type { Migration } from './migration';

// What the registration forms send beside the sign-in record's columns: the contact person, the
// licence numbers, the association and the document files (upload paths, "" for none).
export const companyRegistration: Migration = {
  name: 'company_registration',
  sql: `
    ALTER TABLE companies ADD COLUMN contact_first_name TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN contact_last_name TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN nin TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN bvn TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN crffn_number TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN npa_licence_number TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN customs_licence_number TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN association TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN cac_document TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN tcc_document TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN crffn_document TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN npa_licence TEXT NOT NULL DEFAULT '';
    ALTER TABLE companies ADD COLUMN customs_licence TEXT NOT NULL DEFAULT '';
  `,
};
