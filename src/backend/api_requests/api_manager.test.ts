/*
 * Checks ApiManager and its helpers without a network: a fake fetch is installed through
 * setHttpFetch, records what would be sent and returns a prepared answer. The makeApiCall tests
 * look at the finished request or at the response to a failure, while the later groups call
 * createBody, toStringMap, isFile and the response reader directly. The installed fetch is shared
 * by the whole module, so it is cleared after each test.
 */
import { NVUploadedFile } from '../../norvu/uploaded_file';
import {
  ApiCallOptions,
  ApiCallResponse,
  ApiCallType,
  ApiManager,
  BodyType,
  isFile,
  isSuccessful,
  toStringMap,
  type ApiCall,
  type RequestBody,
} from './api_manager';
import { fakeAnswer, recordingFetch } from '../../test_kit/fake_http';
import { setHttpFetch, type HttpAnswer, type HttpFetch } from './http_client';

afterEach(() => setHttpFetch(undefined));

/**
 * A complete valid call in which a test replaces only what it is about. The overrides are spread
 * last, so an explicit body: undefined really removes the '{}' default.
 */
const jsonCall = (overrides: Partial<ApiCall> = {}): ApiCall => ({
  callName: 'login',
  apiUrl: 'http://127.0.0.1:1/Apiconnect/Login.php',
  callType: ApiCallType.POST,
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
  params: {},
  bodyType: BodyType.JSON,
  body: '{}',
  ...overrides,
});

/**
 * Installs the recording fetch before the call, because requestWithBody asks for the current fetch
 * at the moment it sends. Returns the response along with the recorded requests.
 */
async function sendWith(call: ApiCall, answer?: () => HttpAnswer) {
  const network = recordingFetch(answer);
  setHttpFetch(network.fetch);
  const response = await ApiManager.instance.makeApiCall(call);
  return { response, sent: network.sent };
}

// toBe compares identity, so two equal but separate managers would fail.
test('there is one request manager', () => {
  expect(ApiManager.instance).toBe(ApiManager.instance);
});

// The text form comes from toString; the wire uses the plain name, such as POST.
test('enumerations have their text forms', () => {
  expect([String(ApiCallType.POST), String(BodyType.X_WWW_FORM_URL_ENCODED)]).toEqual([
    'ApiCallType.POST',
    'BodyType.X_WWW_FORM_URL_ENCODED',
  ]);
});

describe('makeApiCall', () => {
  test.each([
    [
      'a bare host gets https',
      'api.quaymark.example/Apiconnect/Login.php',
      'https://api.quaymark.example/Apiconnect/Login.php',
    ],
    ['http stays', 'http://127.0.0.1:8787/x', 'http://127.0.0.1:8787/x'],
    ['https stays', 'https://h.example/x', 'https://h.example/x'],
    ['only "http" in small letters counts', 'HTTP://h.example/x', 'https://HTTP://h.example/x'],
  ])('%s', async (_case, apiUrl, sentUrl) => {
    const { sent } = await sendWith(jsonCall({ apiUrl }));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent.map((request) => request.url)).toEqual([sentUrl]);
  });

  // Covers three moments of failure: the fetch promise rejects, the fetch throws before giving a
  // promise, and the answer breaks while its body is read.
  test.each<[string, HttpFetch]>([
    ['the connection is refused', async () => Promise.reject(new TypeError('fetch failed'))],
    [
      'the client throws at once',
      () => {
        // Thrown synchronously, but inside the async requestWithBody, so it too reaches
        // makeApiCall as a rejection.
        throw new TypeError('Invalid URL');
      },
    ],
    [
      'the answer stream breaks',
      async () => ({
        ...fakeAnswer(200, '{}', 'application/json'),
        // The status is already 200 here, yet the result must be -1. That works because
        // makeApiCall awaits inside its try block; returning the promise without await would let
        // this error escape.
        arrayBuffer: () => Promise.reject(new Error('socket hang up')),
      }),
    ],
  ])('status -1 and no body when %s', async (_case, fetch) => {
    setHttpFetch(fetch);
    const response = await ApiManager.instance.makeApiCall(jsonCall());
    expect([response.statusCode, response.jsonBody, response.succeeded]).toEqual([
      -1,
      undefined,
      false,
    ]);
  });

  // Each row holds a name, the changes to jsonCall, then the expected method, body and headers.
  // The charset is added only when there is a body and the caller named none, so plain text
  // without a body keeps a bare text/plain.
  test.each<[string, Partial<ApiCall>, string, string | undefined, Record<string, string>]>([
    [
      'a JSON body text',
      {},
      'POST',
      '{}',
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer t' },
    ],
    [
      'JSON of the parameters when no text is given',
      { callType: ApiCallType.PUT, headers: {}, body: undefined, params: { a: '1', n: null } },
      'PUT',
      '{"a":"1","n":null}',
      { 'Content-Type': 'application/json; charset=utf-8' },
    ],
    [
      'a content type in other capitals is kept, once',
      { callType: ApiCallType.PATCH, headers: { 'CONTENT-type': 'text/x-custom' } },
      'PATCH',
      '{}',
      { 'CONTENT-type': 'text/x-custom; charset=utf-8' },
    ],
    [
      'a charset the caller named stays',
      { headers: { 'content-type': 'application/json; charset=latin1' } },
      'POST',
      '{}',
      { 'content-type': 'application/json; charset=latin1' },
    ],
    [
      'form fields',
      {
        callType: ApiCallType.DELETE,
        headers: { n: 7 },
        bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
        params: { 'a b': 'x&y=1', c: null },
      },
      'DELETE',
      'a+b=x%26y%3D1&c=null',
      { n: '7', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    ],
    [
      'plain text without a body',
      { headers: {}, bodyType: BodyType.TEXT, body: undefined },
      'POST',
      undefined,
      { 'Content-Type': 'text/plain' },
    ],
    ['no body type', { headers: {}, bodyType: undefined }, 'POST', undefined, {}],
  ])('on the wire: %s', async (_case, overrides, method, body, headers) => {
    const { sent } = await sendWith(jsonCall(overrides));
    // The headers are compared as a whole map with the capitals of their keys, so a second content
    // type under another spelling would fail. The address is left open because the rows above
    // cover it.
    expect(sent).toEqual([{ url: expect.any(String), method, headers, body }]);
  });

  // The map has no content type, which makes createBody write one. It must land in the copy that
  // makeApiCall passes on, not in the caller's object.
  test("the caller's header map is left as it was", async () => {
    const headers = { Authorization: 'Bearer t' };
    await sendWith(jsonCall({ headers }));
    expect(headers).toEqual({ Authorization: 'Bearer t' });
  });
});

// Each row gives the body type, the body text, the expected result and the content type to be
// added. JSON prefers the given text and falls back to the parameters; the form and multipart
// types ignore the text. Form values are already texts here, so null is "null", while multipart
// hands the map on unchanged.
describe('createBody', () => {
  const params = { a: '1', n: null };
  test.each<[BodyType | undefined, string | undefined, RequestBody, string | undefined]>([
    [BodyType.JSON, 'given', 'given', 'application/json'],
    [BodyType.JSON, undefined, '{"a":"1","n":null}', 'application/json'],
    [BodyType.TEXT, 'given', 'given', 'text/plain'],
    [
      BodyType.X_WWW_FORM_URL_ENCODED,
      'ignored',
      { a: '1', n: 'null' },
      'application/x-www-form-urlencoded',
    ],
    [BodyType.MULTIPART, undefined, params, 'multipart/form-data'],
    [undefined, 'ignored', undefined, undefined],
  ])('%s', (bodyType, body, built, contentType) => {
    // createBody reports the content type only by writing to this map, so it starts out empty.
    const headers: Record<string, unknown> = {};
    expect(ApiManager.createBody(headers, params, body, bodyType)).toEqual(built);
    expect(headers).toEqual(contentType === undefined ? {} : { 'Content-Type': contentType });

    // Second pass with a content type already present in odd capitals: nothing may be added or
    // overwritten, whatever the body type.
    const given: Record<string, unknown> = { 'Content-TYPE': 'x/y' };
    ApiManager.createBody(given, params, body, bodyType);
    expect(given).toEqual({ 'Content-TYPE': 'x/y' });
  });
});

// Null and undefined both become "null", inside lists as well. Lists and maps are written without
// quotes, so the result is a display form and not JSON.
test('toStringMap writes every value in its text form', () => {
  expect(
    toStringMap({
      s: 'x',
      n: 1.5,
      b: true,
      none: null,
      left: undefined,
      list: ['a', 2, null],
      map: { k: 'v' },
    }),
  ).toEqual({
    s: 'x',
    n: '1.5',
    b: 'true',
    none: 'null',
    left: 'null',
    list: '[a, 2, null]',
    map: '{k: v}',
  });
});

// Only the class counts, not the shape, so an object with a name and bytes is no file. For lists
// only the first element is looked at: a file followed by a text still goes as file parts, and
// multipartRequest then skips the text.
test.each<[string, unknown, boolean]>([
  ['an uploaded file', NVUploadedFile.empty(), true],
  ['a list starting with one', [new NVUploadedFile({ name: 'a' }), 'x'], true],
  ['a list of texts', ['a'], false],
  ['an empty list', [], false],
  ['absent', null, false],
  ['a text', 'null', false],
  ['file-like data', { name: 'a.png', bytes: new Uint8Array(1) }, false],
])('isFile of %s is %p', (_case, value, expected) => {
  expect(isFile(value)).toBe(expected);
});

describe('ApiCallOptions', () => {
  // Shared by several rows on purpose. Two files are expected to be equal when they hold this same
  // array, while a new array with the same content makes them differ.
  const bytes = Uint8Array.of(1);
  // A function, so that each test builds its own file object and list.
  const base = (): ApiCall =>
    jsonCall({ params: { logo: new NVUploadedFile({ name: 'a', bytes }), list: ['x'] } });
  test.each<[string, Partial<ApiCall>, boolean]>([
    ['the same values', {}, true],
    [
      'headers in another order',
      { headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' } },
      true,
    ],
    [
      'another header value',
      { headers: { 'Content-Type': 'text/plain', Authorization: 'Bearer t' } },
      false,
    ],
    [
      'an equal file',
      { params: { logo: new NVUploadedFile({ name: 'a', bytes }), list: ['x'] } },
      true,
    ],
    [
      'a file with equal but other bytes',
      { params: { logo: new NVUploadedFile({ name: 'a', bytes: Uint8Array.of(1) }), list: ['x'] } },
      false,
    ],
    ['another call type', { callType: ApiCallType.PUT }, false],
    ['another body type', { bodyType: BodyType.TEXT }, false],
    ['no body', { body: undefined }, false],
  ])('%s: equal %p', (_case, overrides, equal) => {
    // Properties a row does not override are the very same objects on both sides. The rows that
    // replace headers or params are therefore the ones that exercise the comparison by value.
    const call = base();
    expect(new ApiCallOptions(call).equals(new ApiCallOptions({ ...call, ...overrides }))).toBe(
      equal,
    );
  });
});

// Success follows from the status alone and the JSON body from the bytes alone. Plain words with
// status 200 succeed with no body, and an error object with status 500 is still readable.
describe('reading an answer', () => {
  test.each<[string, HttpAnswer, unknown, boolean]>([
    [
      'a JSON object',
      fakeAnswer(200, '{"status":"Success"}', 'application/json'),
      { status: 'Success' },
      true,
    ],
    ['a top-level array', fakeAnswer(201, '[{"sn":"1"}]'), [{ sn: '1' }], true],
    ['a JSON text', fakeAnswer(200, '"ok"', 'application/json'), 'ok', true],
    ['plain words', fakeAnswer(200, 'Connected successfully', 'text/html'), undefined, true],
    ['an empty body', fakeAnswer(204, ''), undefined, true],
    ['JSON null', fakeAnswer(200, 'null', 'application/json'), undefined, true],
    [
      'an error object',
      fakeAnswer(500, '{"error":"Bad file"}', 'application/json'),
      { error: 'Bad file' },
      false,
    ],
    ['an HTML error page', fakeAnswer(502, '<html></html>', 'text/html'), undefined, false],
    ['a redirect', fakeAnswer(302, ''), undefined, false],
  ])('%s', async (_case, answer, jsonBody, succeeded) => {
    // JSON null comes out as undefined, so a caller cannot tell it from an empty or unreadable
    // body.
    const response = await ApiCallResponse.fromHttpResponse(answer);
    expect([response.statusCode, response.jsonBody, response.succeeded]).toEqual([
      answer.status,
      jsonBody,
      succeeded,
    ]);
  });
});

// Tests both edges of the range: 200 and 299 pass, 199 and 300 do not. A missing response counts
// as success, whereas a request that failed has a response with -1 and does not.
test.each<[string, ApiCallResponse | undefined, boolean]>([
  ['no response', undefined, true],
  ['status 200', ApiCallResponse.decoded(undefined, 200), true],
  ['status 299', ApiCallResponse.decoded(undefined, 299), true],
  ['status 300', ApiCallResponse.decoded({}, 300), false],
  ['status 199', ApiCallResponse.decoded({}, 199), false],
  ['a failed request', ApiCallResponse.decoded(undefined, -1), false],
])('isSuccessful with %s is %p', (_case, response, expected) => {
  expect(isSuccessful(response)).toBe(expected);
});
