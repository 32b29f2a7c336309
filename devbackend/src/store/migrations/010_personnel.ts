import type { Migration } from './migration';

// A company's staff. The pages name a person by e-mail, so it is one person's within a company.
export const personnel: Migration = {
  name: 'personnel',
  sql: `
    CREATE TABLE personnel (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      company_id TEXT NOT NULL REFERENCES companies(id),
      title TEXT NOT NULL DEFAULT '',
      first_name TEXT NOT NULL,
      surname TEXT NOT NULL,
      email TEXT NOT NULL COLLATE NOCASE,
      phone TEXT NOT NULL DEFAULT '',
      nin TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now')),
      UNIQUE (company_id, email)
    );
  `,
};
