// Byte and text conversions for the HTTP edge. Hermes on Android may have no TextDecoder, and
// TextDecoder reads "iso-8859-1" as windows-1252, so UTF-8 and Latin-1 are done here as well.

type DecoderClass = new (label?: string) => { decode(input: Uint8Array): string };

const chunkSize = 8192;

function unitsToText(units: number[]): string {
  let text = '';
  for (let start = 0; start < units.length; start += chunkSize) {
    text += String.fromCharCode(...units.slice(start, start + chunkSize));
  }
  return text;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Where the text of UTF-8 bytes starts: past a leading byte order mark, which is no letter. */
export function utf8TextStart(bytes: Uint8Array): number {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
}

/**
 * UTF-8 to text with U+FFFD for each maximal bad subsequence, the way TextDecoder does it, so
 * both platforms read the same text. A leading byte order mark is dropped.
 */
export function utf8Decode(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = utf8TextStart(bytes);
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units.push(lead);
      i++;
      continue;
    }
    let needed: number;
    let code: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      code = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      code = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      code = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      units.push(0xfffd);
      i++;
      continue;
    }
    let next = i + 1;
    let complete = true;
    for (let seen = 0; seen < needed; seen++, next++) {
      const byte = next < bytes.length ? bytes[next] : -1;
      if (byte < lower || byte > upper) {
        complete = false;
        break;
      }
      code = (code << 6) | (byte & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    // The byte that broke the sequence is read again as the start of the next one.
    i = next;
    if (!complete) {
      units.push(0xfffd);
    } else if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
  }
  return unitsToText(units);
}

/** ISO-8859-1: every byte is the code point of the same number. */
export function latin1Decode(bytes: Uint8Array): string {
  return unitsToText(Array.from(bytes));
}

const utf8Labels = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
  'us-ascii',
  'ascii',
  'iso646-us',
  'us',
  'csascii',
]);

/** The charset parameter of a Content-Type value, or undefined when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** Whether a body of this charset is read as UTF-8: JSON is UTF-8, so no charset means UTF-8. */
export function isUtf8Charset(charset: string | undefined): boolean {
  const label = (charset ?? '').trim().toLowerCase();
  return label === '' || utf8Labels.has(label);
}

/**
 * Decodes an answer's body by its charset. JSON is UTF-8, so no charset means UTF-8; a charset
 * that no decoder here knows falls back to Latin-1, which never fails.
 */
export function decodeText(
  bytes: Uint8Array,
  charset: string | undefined,
  Decoder: DecoderClass | undefined = globalThis.TextDecoder,
): string {
  if (isUtf8Charset(charset)) {
    return Decoder ? new Decoder('utf-8').decode(bytes) : utf8Decode(bytes);
  }
  const label = (charset ?? '').trim().toLowerCase();
  if (latin1Labels.has(label)) return latin1Decode(bytes);
  if (Decoder) {
    try {
      return new Decoder(label).decode(bytes);
    } catch {
      // An unknown label: Latin-1 below.
    }
  }
  return latin1Decode(bytes);
}
