import type { Migration } from './migration';

// The documents a company keeps: its name and type as the dialog gives them, the file's path.
export const documents: Migration = {
  name: 'documents',
  sql: `
    CREATE TABLE documents (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      company_id TEXT NOT NULL REFERENCES companies(id),
      name TEXT NOT NULL,
      doc_type TEXT NOT NULL DEFAULT '',
      file_path TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX documents_by_company ON documents (company_id);
  `,
};
