// Finds the elements of a top-level JSON list in its UTF-8 bytes without decoding them, and
// checks the whole list by the JSON grammar on the way, so that a list page can read only the
// rows it shows and still refuse a body that JSON.parse would refuse. An ASCII byte is never
// part of a multi-byte letter (a decoder reads a broken sequence's ASCII byte again), so other
// bytes can only be letters inside strings, where JSON takes any letter.

const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const COLON = 0x3a;
const OPEN_LIST = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** The letters after a backslash that JSON takes, "u" (four hex digits follow) aside. */
const SHORT_ESCAPES = new Set([0x22, 0x5c, 0x2f, 0x62, 0x66, 0x6e, 0x72, 0x74]);
const ESCAPE_U = 0x75;

const LITERALS = ['true', 'false', 'null'].map((word) => Array.from(word, (c) => c.charCodeAt(0)));

/** Where each element of the list lies: `starts[i]` to `ends[i]` (exclusive) in the bytes. */
export interface ListSpans {
  readonly starts: readonly number[];
  readonly ends: readonly number[];
}

/**
 * A body that is a JSON list, one to read whole (it does not open a list, or nests deeper than
 * some engines' JSON.parse goes, so that only JSON.parse can say what it holds), or a broken
 * list.
 */
export type ListScan =
  | { readonly kind: 'list'; readonly spans: ListSpans }
  | { readonly kind: 'readWhole' }
  | { readonly kind: 'invalid' };

/** Lists and objects inside one another, the top-level list included; answers nest two or three. */
const MAX_ROW_NESTING = 64;

type Container = typeof OPEN_LIST | typeof OPEN_OBJECT;

/** -1 marks a place where the grammar fails; every reader passes it on. */
const FAIL = -1;

class Scanner {
  private readonly length: number;
  /** The most containers open at once inside one element of the list. */
  deepest = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.length = bytes.length;
  }

  skipSpace(at: number): number {
    const { bytes, length } = this;
    let i = at;
    while (i < length) {
      const c = bytes[i];
      if (c !== SPACE && c !== LINE_FEED && c !== RETURN && c !== TAB) break;
      i += 1;
    }
    return i;
  }

  /** The index after the string that opens at `at` (a quote). */
  private stringEnd(at: number): number {
    const { bytes, length } = this;
    let i = at + 1;
    while (i < length) {
      const c = bytes[i];
      if (c === QUOTE) return i + 1;
      if (c < SPACE) return FAIL;
      if (c !== BACKSLASH) {
        i += 1;
      } else if (SHORT_ESCAPES.has(bytes[i + 1])) {
        i += 2;
      } else if (bytes[i + 1] === ESCAPE_U && this.hexDigits(i + 2)) {
        i += 6;
      } else {
        return FAIL;
      }
    }
    return FAIL;
  }

  private hexDigits(at: number): boolean {
    for (let i = at; i < at + 4; i += 1) {
      const c = this.bytes[i];
      const lower = c | 0x20;
      if (!((c >= ZERO && c <= NINE) || (lower >= 0x61 && lower <= 0x66))) return false;
    }
    return true;
  }

  private digitsEnd(at: number): number {
    let i = at;
    while (i < this.length && this.bytes[i] >= ZERO && this.bytes[i] <= NINE) i += 1;
    return i;
  }

  /** -? (0 | [1-9][0-9]*) (. [0-9]+)? ([eE] [+-]? [0-9]+)? */
  private numberEnd(at: number): number {
    const { bytes } = this;
    let i = bytes[at] === MINUS ? at + 1 : at;
    if (bytes[i] === ZERO) {
      i += 1;
    } else {
      const end = this.digitsEnd(i);
      if (end === i) return FAIL;
      i = end;
    }
    if (bytes[i] === DOT) {
      const end = this.digitsEnd(i + 1);
      if (end === i + 1) return FAIL;
      i = end;
    }
    if ((bytes[i] | 0x20) === 0x65) {
      const sign = bytes[i + 1] === PLUS || bytes[i + 1] === MINUS ? i + 2 : i + 1;
      const end = this.digitsEnd(sign);
      if (end === sign) return FAIL;
      i = end;
    }
    return i;
  }

  private literalEnd(at: number): number {
    const { bytes } = this;
    const word = LITERALS.find((letters) => letters.every((c, k) => bytes[at + k] === c));
    return word === undefined ? FAIL : at + word.length;
  }

  /** The index after an object key and its colon; `at` is past any blanks. */
  private keyEnd(at: number): number {
    if (this.bytes[at] !== QUOTE) return FAIL;
    const end = this.stringEnd(at);
    if (end === FAIL) return FAIL;
    const colon = this.skipSpace(end);
    return this.bytes[colon] === COLON ? colon + 1 : FAIL;
  }

  /** A value that holds nothing inside: a string, a number or a literal. */
  private scalarEnd(at: number): number {
    const c = this.bytes[at];
    if (c === QUOTE) return this.stringEnd(at);
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.numberEnd(at);
    return this.literalEnd(at);
  }

  /**
   * The index after the value that starts at `at`. Lists and objects nest on a stack of their
   * own, so that no depth of nesting can overflow the call stack.
   */
  valueEnd(at: number): number {
    const { bytes } = this;
    const open: Container[] = [];
    let i = at;
    for (;;) {
      i = this.skipSpace(i);
      const c = bytes[i];
      if (c === OPEN_LIST || c === OPEN_OBJECT) {
        const inside = this.skipSpace(i + 1);
        if (bytes[inside] === (c === OPEN_LIST ? CLOSE_LIST : CLOSE_OBJECT)) {
          i = inside + 1;
        } else {
          open.push(c);
          this.deepest = Math.max(this.deepest, open.length);
          i = c === OPEN_LIST ? inside : this.keyEnd(inside);
          if (i === FAIL) return FAIL;
          continue;
        }
      } else {
        i = this.scalarEnd(i);
        if (i === FAIL) return FAIL;
      }
      // After a value: close what it ends, or step to the next element or key.
      for (;;) {
        if (open.length === 0) return i;
        i = this.skipSpace(i);
        const container = open[open.length - 1];
        if (bytes[i] === COMMA) {
          i = container === OPEN_LIST ? i + 1 : this.keyEnd(this.skipSpace(i + 1));
          if (i === FAIL) return FAIL;
          break;
        }
        if (bytes[i] !== (container === OPEN_LIST ? CLOSE_LIST : CLOSE_OBJECT)) return FAIL;
        open.pop();
        i += 1;
      }
    }
  }

  /** The elements of the list that opens at `at`, and the index after it. */
  listSpans(at: number): { spans: ListSpans; end: number } | undefined {
    const starts: number[] = [];
    const ends: number[] = [];
    let i = this.skipSpace(at + 1);
    if (this.bytes[i] === CLOSE_LIST) return { spans: { starts, ends }, end: i + 1 };
    for (;;) {
      const end = this.valueEnd(i);
      if (end === FAIL) return undefined;
      starts.push(i);
      ends.push(end);
      i = this.skipSpace(end);
      if (this.bytes[i] === CLOSE_LIST) return { spans: { starts, ends }, end: i + 1 };
      if (this.bytes[i] !== COMMA) return undefined;
      i = this.skipSpace(i + 1);
    }
  }
}

/**
 * Scans a UTF-8 body from `from` (past any byte order mark). A top-level list is checked whole
 * and gives where its elements lie; a body that does not open a list is left to JSON.parse.
 */
export function scanJsonList(bytes: Uint8Array, from: number): ListScan {
  const scanner = new Scanner(bytes);
  const start = scanner.skipSpace(from);
  if (bytes[start] !== OPEN_LIST) return { kind: 'readWhole' };
  const scanned = scanner.listSpans(start);
  if (scanned === undefined || scanner.skipSpace(scanned.end) !== bytes.length) {
    return { kind: 'invalid' };
  }
  if (scanner.deepest + 1 > MAX_ROW_NESTING) return { kind: 'readWhole' };
  return { kind: 'list', spans: scanned.spans };
}
