import type { Migration } from './migration';

// One row per registered company; its id is the ShipLinerID that the app keys requests by.
export const companies: Migration = {
  name: 'companies',
  sql: `
    CREATE TABLE companies (
      id TEXT PRIMARY KEY,
      regtype TEXT NOT NULL,
      coyname TEXT NOT NULL,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL,
      profile_image TEXT NOT NULL DEFAULT '',
      cacregnumber TEXT NOT NULL DEFAULT '',
      tin TEXT NOT NULL DEFAULT '',
      coyphoneno TEXT NOT NULL DEFAULT '',
      coyemail TEXT NOT NULL DEFAULT '',
      officeaddy TEXT NOT NULL DEFAULT '',
      otheraddys TEXT NOT NULL DEFAULT '',
      sector TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT '',
      balance REAL NOT NULL DEFAULT 0,
      logo TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
  `,
};
