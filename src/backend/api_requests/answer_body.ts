import { listRows, type RowSource } from '../../norvu/data_table/row_source';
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
 * kept. The whole list is made of those rows, only when something reads it whole.
 */
class ListBody implements AnswerBody {
  readonly rows: RowSource<unknown>;
  private readonly read: unknown[] = [];
  private whole: unknown[] | undefined;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly spans: ListSpans,
  ) {
    const count = spans.starts.length;
    this.rows = { count, at: (index) => this.row(index) };
  }

  get jsonBody(): unknown[] {
    this.whole ??= Array.from({ length: this.rows.count }, (_, index) => this.row(index));
    return this.whole;
  }

  private row(index: number): unknown {
    const { starts, ends } = this.spans;
    if (!(index >= 0 && index < starts.length)) return undefined;
    // A parsed row is never undefined: JSON has no such value.
    if (this.read[index] === undefined) {
      const text = decodeText(this.bytes.subarray(starts[index], ends[index]), undefined);
      this.read[index] = JSON.parse(text);
    }
    return this.read[index];
  }
}

/**
 * Reads a body by its charset. A UTF-8 list is checked whole but parsed row by row as rows are
 * read; anything else is decoded and parsed at once. A body that does not decode or is not
 * JSON has no JSON body, as has JSON null.
 */
export function readBody(bytes: Uint8Array, charset: string | undefined): AnswerBody {
  if (isUtf8Charset(charset)) {
    const scan = scanJsonList(bytes, utf8TextStart(bytes));
    if (scan.kind === 'list') return new ListBody(bytes, scan.spans);
    if (scan.kind === 'invalid') return decodedBody(undefined);
  }
  return decodedBody(parsedJson(decodeText(bytes, charset)));
}
