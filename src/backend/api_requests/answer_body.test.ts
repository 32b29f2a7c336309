import { getJsonField } from '../../norvu/norvu_util';
import { readBody } from './answer_body';
import { decodeText, utf8Encode } from './text_codec';

const bytesOf = (body: string | number[]) =>
  typeof body === 'string' ? utf8Encode(body) : Uint8Array.from(body);

/** How the whole body reads when decoded and parsed at once. */
function wholeReading(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(decodeText(bytes, undefined)) ?? undefined;
  } catch {
    return undefined;
  }
}

const allRows = (body: ReturnType<typeof readBody>) =>
  Array.from({ length: body.rows.count }, (_, index) => body.rows.at(index));

const quote = 0x22;
const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));

describe('a list read row by row reads as the whole body does', () => {
  test.each<[string, string | number[], number]>([
    ['records', '[{"sn":"1","containerno":"MSCU1"},{"sn":"2"}]', 2],
    ['the empty list', ' [ ] ', 0],
    [
      'every kind of value',
      '[1, -0.5e+3, 2E-2, "x", true, false, null, [], {}, [[1],{"a":[]}]]',
      10,
    ],
    ['escapes', String.raw`["a\"b\\c\/d\b\f\n\r\t", "\u00e9\uD83D\uDEA2", {"k\u0041":"\""}]`, 3],
    ['letters of two to four bytes', '[{"shipper":"Ọlá ₦ 🚢"},"é"]', 2],
    ['blanks of every kind', '\r\n\t[ {"a" :\t1 } ,\n2 ]\n', 2],
    ['a byte order mark', [0xef, 0xbb, 0xbf, ...ascii('[1]')], 1],
    [
      'broken letters inside a text',
      [...ascii('["a'), 0xff, 0xe2, 0x82, quote, ...ascii(',"b"]')],
      2,
    ],
    ['a list that holds one list', '[[{"sn":1}]]', 1],
  ])('%s', (_case, body, count) => {
    const bytes = bytesOf(body);
    const read = readBody(bytes, 'utf-8');
    expect(read.rows.count).toBe(count);
    expect(allRows(read)).toEqual(wholeReading(bytes));
    expect(read.jsonBody).toEqual(wholeReading(bytes));
  });
});

describe('a broken list has no JSON body and no rows, as the whole body has none', () => {
  test.each<[string, string | number[]]>([
    ['a comma after the last row', '[{"sn":1},]'],
    ['no comma between rows', '[{"sn":1} {"sn":2}]'],
    ['a comma after the last key', '[{"sn":1,}]'],
    ['a key without its colon', '[{"sn" 1}]'],
    ['a key that is no text', '[{sn:1}]'],
    ['an unclosed text', '["MSCU1]'],
    ['an unknown escape', String.raw`["\x41"]`],
    ['a short unicode escape', String.raw`["\u00e"]`],
    ['a line break inside a text', '["a\nb"]'],
    ['a leading zero', '[01]'],
    ['a minus alone', '[-]'],
    ['a fraction without digits', '[1.]'],
    ['an exponent without digits', '[1e+]'],
    ['a word that is no literal', '[nul]'],
    ['a letter outside texts', '[1,\u00a02]'],
    ['a second byte order mark', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, ...ascii('[1]')]],
    ['a text after the list', '[1] x'],
    ['a second list', '[1][2]'],
    ['an unclosed list', '[1, [2]'],
    ['a list closed as an object', '[{"a":[1}]'],
  ])('%s', (_case, body) => {
    const bytes = bytesOf(body);
    expect(wholeReading(bytes)).toBeUndefined();
    const read = readBody(bytes, undefined);
    expect([read.jsonBody, read.rows.count]).toEqual([undefined, 0]);
  });
});

const records = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ sn: String(n + 1), containerno: `MSCU${n}` }));

describe('a long list', () => {
  test('one broken row in the middle leaves the whole answer without rows', () => {
    const text = JSON.stringify(records(10_000)).replace('"sn":"5001",', '"sn":"5001",,');
    const read = readBody(utf8Encode(text), undefined);
    expect([read.jsonBody, read.rows.count]).toEqual([undefined, 0]);
  });

  test('a row read again is the one read first, in the whole list too', () => {
    const read = readBody(utf8Encode(JSON.stringify(records(10_000))), undefined);
    const last = read.rows.at(9_999);
    expect(last).toEqual({ sn: '10000', containerno: 'MSCU9999' });
    expect(read.rows.at(9_999)).toBe(last);
    const whole = read.jsonBody as unknown[];
    expect(whole).toHaveLength(10_000);
    expect(whole[9_999]).toBe(last);
    expect(read.rows.at(0)).toBe(whole[0]);
  });

  test('a path over every row reaches rows no page has read', () => {
    const read = readBody(utf8Encode(JSON.stringify(records(10_000))), undefined);
    read.rows.at(0);
    const numbers = getJsonField(read.jsonBody, '$[:].containerno') as string[];
    expect([numbers.length, numbers[5_000], numbers[9_999]]).toEqual([
      10_000,
      'MSCU5000',
      'MSCU9999',
    ]);
  });
});

test('a list nested deeper than some engines parse is left whole to JSON.parse', () => {
  const deep = `[${'['.repeat(100)}${']'.repeat(100)}, 1]`;
  const parse = jest.spyOn(JSON, 'parse');
  try {
    const read = readBody(utf8Encode(deep), undefined);
    expect(read.rows.count).toBe(2);
    read.rows.at(0);
    read.rows.at(1);
    expect(parse.mock.calls.map(([text]) => text)).toEqual([deep]);
  } finally {
    parse.mockRestore();
  }
});

describe('bodies read whole', () => {
  test.each<[string, string | number[], string | undefined, unknown]>([
    ['an object', '{"status":"Success"}', undefined, { status: 'Success' }],
    ['JSON null', 'null', undefined, undefined],
    ['words', 'Connected successfully', undefined, undefined],
    [
      'a Latin-1 list',
      [...ascii('[{"coyname":"Soci'), 0xe9, ...ascii('t\u00e9"}]')],
      'latin1',
      [{ coyname: 'Société' }],
    ],
  ])('%s', (_case, body, charset, jsonBody) => {
    const read = readBody(bytesOf(body), charset);
    expect(read.jsonBody).toEqual(jsonBody);
    expect(allRows(read)).toEqual(Array.isArray(jsonBody) ? jsonBody : []);
  });
});
