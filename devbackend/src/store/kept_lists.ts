import type { Db } from './db';

/** Lists kept at once; past that they are all dropped, so memory stays bounded. */
const MOST_KEPT = 64;

interface Kept {
  /** The database's change marks when the lists were read. */
  stamp: string;
  lists: Map<string, readonly unknown[]>;
}

const keptByDb = new WeakMap<Db, Kept>();
const changeQueries = new WeakMap<Db, () => unknown>();
/** The JSON of a kept list, encoded at its first answer. */
const jsonOfKept = new WeakMap<readonly unknown[], Buffer>();

/**
 * Writes through this connection (total_changes) and commits of any other (data_version); either
 * changes whenever a row does.
 */
function changeStamp(db: Db): string {
  let query = changeQueries.get(db);
  if (query === undefined) {
    const statement = db.prepare('SELECT total_changes()').pluck();
    query = () => statement.get();
    changeQueries.set(db, query);
  }
  return `${String(query())}/${String(db.pragma('data_version', { simple: true }))}`;
}

/**
 * A list answer as it was last read, until the database changes: a list of thousands of rows
 * then costs its query, its rows and its JSON once, not at every request. `key` names the list
 * (request type, company, flow); `read` reads it afresh.
 */
export function keptList<T>(db: Db, key: string, read: () => T[]): readonly T[] {
  const stamp = changeStamp(db);
  let kept = keptByDb.get(db);
  if (kept === undefined || kept.stamp !== stamp || kept.lists.size >= MOST_KEPT) {
    kept = { stamp, lists: new Map() };
    keptByDb.set(db, kept);
  }
  let list = kept.lists.get(key) as readonly T[] | undefined;
  if (list === undefined) {
    list = Object.freeze(read());
    kept.lists.set(key, list);
    jsonOfKept.set(list, Buffer.from(JSON.stringify(list)));
  }
  return list;
}

/** An answer's JSON bytes: a kept list's as encoded once, any other value's afresh. */
export function jsonBytes(body: unknown): Buffer {
  return (
    (Array.isArray(body) ? jsonOfKept.get(body) : undefined) ??
    Buffer.from(JSON.stringify(body ?? null))
  );
}
