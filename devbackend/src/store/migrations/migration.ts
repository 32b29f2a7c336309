import type Database from 'better-sqlite3';

/** One schema step; applied once, in list order, tracked by SQLite's user_version. */
export interface Migration {
  name: string;
  sql?: string;
  up?: (db: Database.Database) => void;
}
