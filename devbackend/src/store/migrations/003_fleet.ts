import type { Migration } from './migration';

// A trucking company's trucks and drivers, which containers name once they are assigned.
export const fleet: Migration = {
  name: 'fleet',
  sql: `
    CREATE TABLE trucks (
      registration_number TEXT PRIMARY KEY COLLATE NOCASE,
      trucker_id TEXT NOT NULL REFERENCES companies(id),
      truck_name TEXT NOT NULL DEFAULT '',
      make TEXT NOT NULL DEFAULT '',
      model TEXT NOT NULL DEFAULT '',
      year TEXT NOT NULL DEFAULT '',
      color TEXT NOT NULL DEFAULT '',
      capacity TEXT NOT NULL DEFAULT '',
      chassis TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX trucks_by_trucker ON trucks (trucker_id);
    CREATE TABLE drivers (
      id TEXT PRIMARY KEY,
      trucker_id TEXT NOT NULL REFERENCES companies(id),
      name TEXT NOT NULL,
      email TEXT NOT NULL DEFAULT '',
      phone TEXT NOT NULL DEFAULT '',
      license_number TEXT NOT NULL UNIQUE COLLATE NOCASE,
      staff_number TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now'))
    );
    CREATE INDEX drivers_by_trucker ON drivers (trucker_id);
  `,
};
