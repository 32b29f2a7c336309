import Database from 'better-sqlite3';

import { migrations } from './migrations';

export type Db = Database.Database;

function userVersion(db: Db): number {
  return Number(db.pragma('user_version', { simple: true }));
}

/** Applies the migrations not applied yet, up to `target` of them (all unless given). */
export function migrate(db: Db, target = migrations.length): void {
  for (let version = userVersion(db); version < target; version += 1) {
    const step = migrations[version];
    db.transaction(() => {
      if (step.sql) db.exec(step.sql);
      step.up?.(db);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

/**
 * Opens the database, and on first use creates it and hands it to `fill`; no path gives a fresh
 * one in memory.
 */
export async function openDatabase(
  path: string | undefined,
  fill: (db: Db) => Promise<void>,
): Promise<Db> {
  const db = new Database(path ?? ':memory:');
  try {
    if (path !== undefined) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const isNew = userVersion(db) === 0;
    migrate(db);
    if (isNew) await fill(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
