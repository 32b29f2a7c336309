/*
 * Checks the hand-written UTF-8 and Latin-1 conversions, the charset lookup and the choice of
 * decoder for an answer. The platform's TextDecoder and TextEncoder serve as the reference for
 * UTF-8, so these tests need a runtime that has both.
 */
import { charsetOf, decodeText, latin1Decode, utf8Decode, utf8Encode } from './text_codec';

/**
 * U+FFFD, the replacement character.
 */
const bad = '\uFFFD';

describe('the UTF-8 decoder for platforms without TextDecoder', () => {
  // The number of replacements matters. E2 82 is a good start cut short, so it gives one; after E0
  // the next byte must be at least A0, so E0 80 80 fails at the lead and each 80 is then bad by
  // itself, giving three.
  test.each<[string, number[], string]>([
    ['ASCII', [0x4f, 0x6b], 'Ok'],
    [
      'two, three and four byte letters',
      [0xc3, 0xa9, 0xe2, 0x82, 0xa6, 0xf0, 0x9f, 0x9a, 0xa2],
      'é₦🚢',
    ],
    ['a leading byte order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
    ['an overlong form', [0xc0, 0x80], bad + bad],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80], bad + bad + bad],
    ['a surrogate', [0xed, 0xa0, 0x80], bad + bad + bad],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80], bad + bad + bad + bad],
    ['a sequence cut by an ASCII byte', [0xe2, 0x82, 0x41], bad + 'A'],
    ['a sequence cut by the end', [0x41, 0xe2, 0x82], 'A' + bad],
    ['a stray continuation byte', [0x80, 0x41], bad + 'A'],
    ['a byte that never occurs', [0xff], bad],
  ])('%s', (_case, bytes, text) => {
    const input = Uint8Array.from(bytes);
    expect(utf8Decode(input)).toBe(text);
    expect(utf8Decode(input)).toBe(new TextDecoder().decode(input));
  });

  test('long bodies decode whole', () => {
    // At least 30,000 UTF-16 units, well over the 8192 that unitsToText converts at a time, so the
    // joins between pieces are covered.
    const text = 'Ọlá ₦ '.repeat(5000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });
});

// Covers a high surrogate followed by a space and a low one at the end of the text; each becomes
// EF BF BD.
test.each(['plain', 'Ọlá ₦500 🚢', 'lone \uD800 surrogate', 'end \uDC00'])(
  'UTF-8 encoding of %p matches TextEncoder',
  (text) => {
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  },
);

// Quotes are stripped but the value keeps its case; an empty value counts as no charset.
test.each<[string | null, string | undefined]>([
  ['application/json', undefined],
  ['application/json; charset=utf-8', 'utf-8'],
  ['text/html;Charset="ISO-8859-1"', 'ISO-8859-1'],
  ['text/plain; format=flowed; charset=latin1', 'latin1'],
  ['text/plain; charset=', undefined],
  [null, undefined],
])('charset of %p', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});

describe.each([
  ['with TextDecoder', globalThis.TextDecoder],
  ['without TextDecoder', undefined],
])('decoding an answer %s', (_platform, Decoder) => {
  const utf8Bytes = utf8Encode('Ọlá');
  // The charset named outranks what the bytes look like: C3 A9 marked latin1 stays two letters.
  // Latin-1 labels are matched before any Decoder is tried, which keeps 0x80 as U+0080.
  test.each<[string, Uint8Array, string | undefined, string]>([
    ['UTF-8 without a charset is read as UTF-8', utf8Bytes, undefined, 'Ọlá'],
    ['a named UTF-8 charset', utf8Bytes, 'UTF-8', 'Ọlá'],
    ['Latin-1 bytes', Uint8Array.of(0x4f, 0x6c, 0xe1), 'iso-8859-1', 'Olá'],
    ['UTF-8 bytes said to be Latin-1', Uint8Array.of(0xc3, 0xa9), 'latin1', 'Ã©'],
    // True ISO-8859-1, not windows-1252, on every platform.
    ['a C1 byte in Latin-1', Uint8Array.of(0x80), 'ISO-8859-1', '\u0080'],
    ['US-ASCII', Uint8Array.of(0x4f, 0x6b), 'us-ascii', 'Ok'],
    ['an unknown charset falls back to Latin-1', Uint8Array.of(0xe9), 'x-unknown', 'é'],
  ])('%s', (_case, bytes, charset, text) => {
    expect(decodeText(bytes, charset, Decoder)).toBe(text);
  });
});

// parseMultipart relies on this one-to-one mapping for its offsets and for recovering file bytes.
test('Latin-1 keeps every byte', () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  expect(Array.from(latin1Decode(bytes), (char) => char.charCodeAt(0))).toEqual(Array.from(bytes));
});
