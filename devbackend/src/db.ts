/*
 * Opens the SQLite database, upgrades its schema step by step and fills a new one with the demo
 * companies. The schema version lives in SQLite's own user_version, which decides both which
 * migrations run and whether seeding follows.
 */
import Database from 'better-sqlite3';

import { migrations } from './migrations';
import { hashPassword } from './passwords';
import { seedCompanies } from './seed';

export type Db = Database.Database;

function userVersion(db: Db): number {
  return Number(db.pragma('user_version', { simple: true }));
}

export function migrate(db: Db): void {
  // Version N means the first N migrations have run: at 1 with three in the list, entries 1 and 2
  // run and leave 3. Reordering or removing entries breaks this count.
  for (let version = userVersion(db); version < migrations.length; version += 1) {
    const step = migrations[version];
    // The version moves in the same transaction as its step, so a failing step rolls back both.
    db.transaction(() => {
      if (step.sql) db.exec(step.sql);
      step.up?.(db);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

export async function seed(db: Db): Promise<void> {
  // Hashing is finished first because a better-sqlite3 transaction is synchronous and cannot
  // await.
  const hashes = await Promise.all(seedCompanies.map((company) => hashPassword(company.password)));
  const insert = db.prepare(
    `INSERT INTO companies (id, regtype, coyname, email, password_hash, cacregnumber, tin,
       coyphoneno, coyemail, officeaddy, otheraddys, sector, status, balance)
     VALUES (@id, @regtype, @coyname, @email, @passwordHash, @cacregnumber, @tin,
       @coyphoneno, @email, @officeaddy, @otheraddys, @sector, 'Active', @balance)`,
  );
  db.transaction(() => {
    seedCompanies.forEach((company, index) => {
      insert.run({
        id: company.ShipLinerID,
        regtype: company.regtype,
        coyname: company.coyname,
        email: company.email,
        passwordHash: hashes[index],
        cacregnumber: company.cacregnumber,
        tin: company.tin,
        coyphoneno: company.coyphoneno,
        officeaddy: company.officeaddy,
        otheraddys: company.otheraddys,
        sector: company.sector,
        balance: company.balance,
      });
    });
  })();
}

/** Opens (and on first use creates and seeds) the database; no path gives a fresh one in memory. */
export async function openDatabase(path?: string): Promise<Db> {
  const db = new Database(path ?? ':memory:');
  try {
    if (path !== undefined) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // Must be read before migrate, which raises the version above 0.
    const isNew = userVersion(db) === 0;
    migrate(db);
    if (isNew) await seed(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
