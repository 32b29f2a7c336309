import { listRows, type RowSource } from '../../norvu/row_source';
import { scanJsonList, type ListSpans } from './json_list_scan';
import { decodeText, isUtf8Charset, utf8TextStart } from './text_codec';

/** What an answer's body holds: its JSON value (undefined for none) and its top-level rows. */
export interface AnswerBody {
  readonly jsonBody: unknown;
  /** The elements of a top-level list; none for any other body. */
  readonly rows: RowSource<unknown>;
}

/** A body already decoded. */
export function decodedBody(jsonBody: unknown): AnswerBody {
  return { jsonBody, rows: listRows(jsonBody) };
}

function parsedJson(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/**
 * A UTF-8 list whose grammar is checked: each row is decoded and parsed when first read, and
 * kept. The whole list is parsed at once only when something reads it whole.
 */
class ListBody implements AnswerBody {
  readonly rows: RowSource<unknown>;
  private readonly read = new Map<number, unknown>();
  private whole: unknown[] | undefined;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly spans: ListSpans,
  ) {
    this.rows = { count: spans.starts.length, at: (index) => this.row(index) };
  }

  get jsonBody(): unknown[] {
    if (this.whole === undefined) {
      const whole = JSON.parse(decodeText(this.bytes, undefined)) as unknown[];
      // Rows already handed out stay the ones in the list.
      for (const [index, row] of this.read) whole[index] = row;
      this.whole = whole;
    }
    return this.whole;
  }

  private row(index: number): unknown {
    const { starts, ends } = this.spans;
    if (!(index >= 0 && index < starts.length)) return undefined;
    if (this.whole !== undefined) return this.whole[index];
    if (!this.read.has(index)) {
      const text = decodeText(this.bytes.subarray(starts[index], ends[index]), undefined);
      this.read.set(index, JSON.parse(text));
    }
    return this.read.get(index);
  }
}

/**
 * Reads a body by its charset. A UTF-8 list is checked whole but parsed row by row as rows are
 * read; anything else (a very deeply nested list too) is decoded and parsed at once. A body
 * that does not decode or is not JSON has no JSON body, as has JSON null.
 */
export function readBody(bytes: Uint8Array, charset: string | undefined): AnswerBody {
  if (isUtf8Charset(charset)) {
    const scan = scanJsonList(bytes, utf8TextStart(bytes));
    if (scan.kind === 'list') return new ListBody(bytes, scan.spans);
    if (scan.kind === 'invalid') return decodedBody(undefined);
  }
  return decodedBody(parsedJson(decodeText(bytes, charset)));
}
