/** Rows read one at a time: an answer's list, each row read only when a table page shows it. */
export interface RowSource<T> {
  readonly count: number;
  /** The row at `index`, from 0 to `count - 1`. */
  at(index: number): T;
}

function noRowAt(index: number): never {
  throw new RangeError(`No row at ${index}`);
}

/** A source with no rows. */
export function emptyRows<T>(): RowSource<T> {
  return { count: 0, at: noRowAt };
}

/**
 * The rows of a decoded answer: its elements when it is a list, else none. The count is the
 * list's length now; elements added later are not rows.
 */
export function listRows(value: unknown): RowSource<unknown> {
  if (!Array.isArray(value)) return emptyRows();
  const list: readonly unknown[] = value;
  return { count: list.length, at: (index) => list[index] };
}
