import type { Migration } from './migration';

// The support tickets the support pages send: who sent them, what they say, the screenshot's path.
export const supportTickets: Migration = {
  name: 'support_tickets',
  sql: `
    CREATE TABLE support_tickets (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      company_id TEXT NOT NULL REFERENCES companies(id),
      issue_type TEXT NOT NULL DEFAULT '',
      topic TEXT NOT NULL DEFAULT '',
      description TEXT NOT NULL DEFAULT '',
      screenshot TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX support_tickets_by_company ON support_tickets (company_id);
  `,
};
