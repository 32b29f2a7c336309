import type { Db } from './db';

/** Answers kept at once; past that they are all dropped, so memory stays bounded. */
const MOST_KEPT = 64;

interface Kept {
  /** The database's change marks when the answers were read. */
  stamp: string;
  answers: Map<string, object>;
}

const keptByDb = new WeakMap<Db, Kept>();
const changeQueries = new WeakMap<Db, () => unknown>();
/** The JSON of a kept answer, encoded when it was read. */
const jsonOfKept = new WeakMap<object, Buffer>();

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
 * An answer as it was last read, until the database changes: a list of thousands of rows, or a
 * count over them, then costs its query and its JSON once, not at every request. `key` names
 * the answer (request type, company, flow); `read` reads it afresh.
 */
export function keptAnswer<T extends object>(db: Db, key: string, read: () => T): Readonly<T> {
  const stamp = changeStamp(db);
  let kept = keptByDb.get(db);
  if (kept === undefined || kept.stamp !== stamp || kept.answers.size >= MOST_KEPT) {
    kept = { stamp, answers: new Map() };
    keptByDb.set(db, kept);
  }
  let answer = kept.answers.get(key) as Readonly<T> | undefined;
  if (answer === undefined) {
    answer = Object.freeze(read());
    kept.answers.set(key, answer);
    jsonOfKept.set(answer, Buffer.from(JSON.stringify(answer)));
  }
  return answer;
}

/** An answer's JSON bytes: a kept answer's as encoded once, any other value's afresh. */
export function jsonBytes(body: unknown): Buffer {
  return (
    (typeof body === 'object' && body !== null ? jsonOfKept.get(body) : undefined) ??
    Buffer.from(JSON.stringify(body ?? null))
  );
}
