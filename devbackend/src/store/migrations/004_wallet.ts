import type { Migration } from './migration';

// Money is kept in kobo so that sums stay exact; companies.balance mirrors the wallet in naira.
export const wallet: Migration = {
  name: 'wallet',
  sql: `
    CREATE TABLE wallet_transactions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      company_id TEXT NOT NULL REFERENCES companies(id),
      kind TEXT NOT NULL,
      amount_kobo INTEGER NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      reference TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX wallet_transactions_by_company ON wallet_transactions (company_id, id);
    CREATE TABLE payments (
      reference TEXT PRIMARY KEY,
      company_id TEXT NOT NULL REFERENCES companies(id),
      email TEXT NOT NULL DEFAULT '',
      amount_kobo INTEGER NOT NULL,
      status TEXT NOT NULL DEFAULT 'pending',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now')),
      paid_at TEXT,
      credited_at TEXT
    );
  `,
};
