import type { Migration } from './migration';

// What a terminal operator records with its decision on a container: upload paths, "" for none.
export const terminalInspections: Migration = {
  name: 'terminal_inspections',
  sql: `
    CREATE TABLE terminal_inspections (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      container_id INTEGER NOT NULL REFERENCES containers(id),
      terminal_id TEXT NOT NULL REFERENCES companies(id),
      decision TEXT NOT NULL,
      note TEXT NOT NULL DEFAULT '',
      year_of_manufacture TEXT NOT NULL DEFAULT '',
      status_report TEXT NOT NULL DEFAULT '',
      csc_plate TEXT NOT NULL DEFAULT '',
      image1 TEXT NOT NULL DEFAULT '',
      image2 TEXT NOT NULL DEFAULT '',
      image3 TEXT NOT NULL DEFAULT '',
      image4 TEXT NOT NULL DEFAULT '',
      image5 TEXT NOT NULL DEFAULT '',
      image6 TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX terminal_inspections_by_container ON terminal_inspections (container_id);
  `,
};
