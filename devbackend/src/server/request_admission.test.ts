/*
 * Checks what the server turns away by its headers, by time, by the number of values or by the
 * length of a text, and that requests within those limits get through. Cases about unsent bodies
 * write raw HTTP with `head` and `untilClosed`, because an ordinary client would send a complete
 * request. The timeout test starts a server of its own; the others share one, with its log cleared
 * before each test. An empty log shows that a request was stopped before it was recorded.
 */
import { config } from '../../../src/config';
import { limits, textLimits } from './limits';
import type { DevBackend } from './server';
import { formatReasons } from '../domain/formats';
import {
  ask,
  multipartFields,
  postAction,
  postRequestType,
  requestBody,
  seeded,
  startTestServer,
  untilClosed,
} from '../test_support';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());
beforeEach(() => backend.log.clear());

/**
 * The two empty strings at the end become the blank line that closes the head. With only one, the
 * server would go on waiting for more headers.
 */
function head(path: string, headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return [`POST ${path} HTTP/1.1`, 'Host: 127.0.0.1', ...lines, '', ''].join('\r\n');
}

const json = 'application/json';
const multipart = 'multipart/form-data; boundary=x';
const login = `Bearer ${config.loginCallToken}`;
const register = `Bearer ${config.registerCallToken}`;

describe('before a body is read', () => {
  // Only the head is sent: an answer proves that the server did not wait for the body.
  test.each([
    ['a wrong token (JSON)', '/Apiconnect/Login.php', json, 'Bearer x', '1000', 401],
    ['no token (multipart)', '/Apiconnect/Register.php', multipart, undefined, '1000', 401],
    [
      'a JSON body over the limit',
      '/Apiconnect/Login.php',
      json,
      login,
      `${limits.bodyBytes + 1}`,
      413,
    ],
    [
      'a multipart body over the limit',
      '/Apiconnect/Register.php',
      multipart,
      register,
      `${limits.multipartBytes + 1}`,
      413,
    ],
    [
      'a multipart body of no stated length',
      '/Apiconnect/Register.php',
      multipart,
      register,
      undefined,
      411,
    ],
  ])('%s is refused, the connection closed and nothing logged', async (...row) => {
    const [, path, contentType, authorization, length, status] = row;
    const headers: Record<string, string> = { 'Content-Type': contentType };
    if (authorization !== undefined) headers.Authorization = authorization;
    // A length has to be replaced by chunked encoding, not just dropped: an HTTP/1.1 request with
    // neither has no body at all, and the 411 case would test nothing.
    if (length === undefined) headers['Transfer-Encoding'] = 'chunked';
    else headers['Content-Length'] = length;

    const answer = await untilClosed(backend, head(path, headers));
    expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // The promised body is still unread, so the connection cannot simply be reused for a next
    // request.
    expect(answer).toMatch(/\r\nconnection: close\r\n/i);
    expect(answer).toMatch(/"status":"Error"/);
    expect(backend.log.entries()).toEqual([]);
  });
});

test('a client that stops sending its body is cut off', async () => {
  // Needs its own server so that the short timeout does not touch other tests. `startServer`
  // checks for late clients every quarter of the timeout, here 50 ms, so the cut comes soon after
  // 200 ms.
  const impatient = await startTestServer({ requestTimeoutMs: 200 });
  try {
    const started = head('/Apiconnect/Login.php', {
      'Content-Type': json,
      Authorization: login,
      'Content-Length': '100',
    });
    // Promises 100 bytes and sends 15, leaving the server waiting for the rest.
    const answer = await untilClosed(impatient, `${started}{"requesttype":`);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(impatient.log.entries()).toEqual([]);
  } finally {
    // In `finally`, so that a failed expectation does not leave this second server running.
    await impatient.close();
  }
});

describe('a JSON body of many values', () => {
  const many = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`key${i}`, 'x']));

  // Walking such a body key by key would hold up every other request.
  test.each([
    ['thousands of keys', { requesttype: 'Login', ...many(20_000) }],
    ['an array of thousands of items', { requesttype: 'Login', username: Array(20_000).fill(1) }],
  ])('with %s is refused before it is read, and not logged', async (_case, body) => {
    // 20,000 values are a hundred times `limits.fields`, yet the body is far smaller than
    // `limits.bodyBytes`, so this 413 is about the count and not the size.
    const response = await postRequestType(backend, JSON.stringify(body));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      status: 'Error',
      message: 'Body has more values than this server takes',
    });
    expect(backend.log.entries()).toEqual([]);
  });

  // Each holds more values than the limit, though fewer commas.
  const nested = (count: number) => Array.from({ length: count }, () => [[['x']]]);
  // With 200 values allowed, the first body has 242: two keys and 60 items of four values each
  // (three arrays and a text). The second has two keys, 120 items and 120 inner keys, also 242.
  // The third has one key plus 80 times three, 241. Counting only the top level would let them all
  // through.
  test.each([
    ['lists in a list', { requesttype: 'Login', username: nested(60) }],
    ['objects in a list', { requesttype: 'Login', username: Array(120).fill({ a: 1 }) }],
    [
      'a list in each key',
      {
        requesttype: 'Login',
        ...Object.fromEntries(Array.from({ length: 80 }, (_, i) => [`k${i}`, [[1]]])),
      },
    ],
  ])('with %s, counted at every depth, is refused', async (_case, body) => {
    const response = await postRequestType(backend, JSON.stringify(body));
    expect(response.status).toBe(413);
    expect(backend.log.entries()).toEqual([]);
  });

  test('with every key the app sends, and commas inside its texts, is taken', async () => {
    // The text holds 300 commas, more than the 200 values allowed, so a count that took commas
    // inside strings for separators would refuse this body with 413.
    const body = { ...requestBody('Passordreset'), username: 'a,'.repeat(300) };
    expect(Object.keys(body).length).toBeLessThan(limits.fields);
    const response = await postRequestType(backend, JSON.stringify(body));
    // The 422 is for the text, which at 600 characters is over `textLimits.chars`. That check
    // comes after the value count and the logging, so the log entry proves the body was taken.
    expect(response.status).toBe(422);
    expect(backend.log.ofType('Passordreset')).toHaveLength(1);
  });
});

describe('the length of a text', () => {
  const emoji = '\u{1F69A}'; // one character, two UTF-16 units
  const shipper = seeded('Shipper');
  const ticket = (description: string) =>
    postAction(
      backend,
      multipartFields({ ApiCall: 'Disputes', Shipliner: shipper.ShipLinerID, status: description }),
    );
  const reset = (username: string) => ask(backend, 'Passordreset', { username });

  test.each([
    ['a JSON request', reset],
    ['a multipart post', ticket],
  ])('is counted in characters in %s', async (_case, send) => {
    // 500 emoji are 1000 UTF-16 units, so a check on `length` would refuse a text that is exactly
    // at the limit. Adding one `x` makes 501 characters, the first length refused.
    const most = emoji.repeat(textLimits.chars);
    expect(most.length).toBe(2 * textLimits.chars);
    expect((await send(most)).status).toBe(200);
    const over = await send(`${most}x`);
    expect(over.status).toBe(422);
    expect(over.body).toMatchObject({ status: 'Failed', message: formatReasons.tooLong });
  });
});
