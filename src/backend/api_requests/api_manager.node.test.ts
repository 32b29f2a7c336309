/*
 * Sends real requests through ApiManager to an HTTP server on the local machine and checks both
 * what arrives and how the answers are read. The server stores each request in received and
 * answers with whatever reply holds at that moment, so a test sets reply before it sends. Both are
 * reset before each test. The server must be listening before the first call, because its port
 * goes into origin and into the mocked config.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NVUploadedFile } from '../../norvu/uploaded_file';
import { LoginCall, loginCallBody, RegisterShipperCall } from './api_calls';
import { ApiCallType, ApiManager, BodyType } from './api_manager';
import { parseMultipart } from './parse_multipart';

// The origin is read at each call, so the server's port can be filled in once it listens.
const mockConfig = {
  apiOrigin: 'http://127.0.0.1:1',
  loginCallToken: 'a'.repeat(64),
  registerCallToken: 'b'.repeat(64),
};
// Jest lifts this call above the imports, so the factory may run before mockConfig has its value.
// The getter puts the read off until config is used, and the "mock" prefix is what lets a lifted
// factory refer to an outer variable.
jest.mock('../../config', () => ({
  get config() {
    return mockConfig;
  },
}));

interface Received {
  method?: string;
  url?: string;
  /**
   * Names and values in turn, as they came in. Unlike headers, this keeps repeated headers apart,
   * which headerCount relies on.
   */
  rawHeaders: string[];
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * Without a contentType the answer carries no Content-Type header at all.
 */
type Reply = { status: number; contentType?: string; body: Buffer | string };

let server: Server;
let origin: string;
let received: Received[] = [];
let reply: Reply = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded before the answer goes out, so received is already filled when the
    // awaited call returns.
    request.on('end', () => {
      const { method, url, rawHeaders, headers } = request;
      received.push({ method, url, rawHeaders, headers, body: Buffer.concat(chunks) });
      const headersOut =
        reply.contentType === undefined ? {} : { 'Content-Type': reply.contentType };
      response.writeHead(reply.status, headersOut).end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after the 'listening' event.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Changes the object in place, since the config getter hands out this same object.
  mockConfig.apiOrigin = origin;
});

afterAll(async () => {
  server.close();
  // close() only stops new connections; the event comes once the open ones have ended.
  await once(server, 'close');
});

beforeEach(() => {
  received = [];
  reply = { status: 200, body: '{}' };
});

/**
 * Adds no content type of its own, so createBody supplies the JSON one unless a test passes
 * another.
 */
const post = (path: string, headers: Record<string, unknown> = {}) =>
  ApiManager.instance.makeApiCall({
    callName: 'login',
    apiUrl: `${origin}${path}`,
    callType: ApiCallType.POST,
    headers,
    params: {},
    bodyType: BodyType.JSON,
    body: '{"requesttype":"Login"}',
  });

// Opening a server, noting its port and closing it again gives a port where nothing should be
// listening.
test('a refused connection gives status -1 and no body', async () => {
  const closed = createServer();
  closed.listen(0, '127.0.0.1');
  await once(closed, 'listening');
  const { port } = closed.address() as AddressInfo;
  closed.close();
  await once(closed, 'close');

  const response = await ApiManager.instance.makeApiCall({
    callName: 'login',
    apiUrl: `http://127.0.0.1:${port}/Apiconnect/Login.php`,
    callType: ApiCallType.POST,
    bodyType: BodyType.JSON,
    body: '{}',
  });
  expect([response.statusCode, response.jsonBody]).toEqual([-1, undefined]);
});

// Each row holds a name, the server's reply, the expected JSON body and the expected success flag.
// Body and flag are independent: a 500 still yields its JSON object, and a 200 with plain words
// succeeds without a body.
test.each<[string, Reply, unknown, boolean]>([
  [
    '200 with plain words',
    { status: 200, contentType: 'text/html', body: 'Connected' },
    undefined,
    true,
  ],
  [
    '500 with a JSON object',
    { status: 500, contentType: 'application/json', body: '{"error":"db down"}' },
    { error: 'db down' },
    false,
  ],
  [
    '500 with an HTML page',
    { status: 500, contentType: 'text/html; charset=UTF-8', body: '<h1>Error</h1>' },
    undefined,
    false,
  ],
  [
    'UTF-8 JSON without a charset',
    {
      status: 200,
      contentType: 'application/json',
      body: Buffer.from('{"coyname":"Ọlá ₦"}', 'utf8'),
    },
    { coyname: 'Ọlá ₦' },
    true,
  ],
  [
    'Latin-1 JSON that says so',
    {
      status: 200,
      contentType: 'application/json; charset=iso-8859-1',
      body: Buffer.from('{"coyname":"Olá"}', 'latin1'),
    },
    { coyname: 'Olá' },
    true,
  ],
  ['no content type at all', { status: 200, body: Buffer.from('["é"]', 'utf8') }, ['é'], true],
  ['an empty body', { status: 204, body: '' }, undefined, true],
])('%s', async (_case, given, jsonBody, succeeded) => {
  // The server reads reply when the request has ended, so this must come before the call.
  reply = given;
  const response = await post('/Apiconnect/Login.php');
  expect([response.statusCode, response.jsonBody, response.succeeded]).toEqual([
    given.status,
    jsonBody,
    succeeded,
  ]);
});

/**
 * Even positions in rawHeaders are names and odd ones values, so a value that happens to read
 * "content-type" is not counted.
 */
function headerCount(request: Received, name: string): number {
  return request.rawHeaders.filter((value, i) => i % 2 === 0 && value.toLowerCase() === name)
    .length;
}

test('the request-type call goes out with its token, its body and a UTF-8 JSON type', async () => {
  reply = { status: 200, contentType: 'application/json', body: '{"token":"x"}' };
  // The note holds quotes and a line break, and the user name a letter outside Latin-1, so both
  // escaping and UTF-8 encoding are put to the test.
  const response = await LoginCall.call('Login', { username: 'ọ@x.ng', note: 'a "b"\n' });
  expect(response.jsonBody).toEqual({ token: 'x' });
  const [request] = received;
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/Apiconnect/Login.php');
  expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(request.headers.authorization).toBe(`Bearer ${'a'.repeat(64)}`);
  expect(request.body.toString('utf8')).toBe(
    loginCallBody('Login', { username: 'ọ@x.ng', note: 'a "b"\n' }),
  );
});

test('a content type given in other capitals is kept and sent once', async () => {
  await post('/x', { 'CONTENT-TYPE': 'application/vnd.quay+json', 'X-Count': 3 });
  const [request] = received;
  // A lookup that minded capitals would add a second content type beside the caller's.
  expect(headerCount(request, 'content-type')).toBe(1);
  expect(request.headers['content-type']).toBe('application/vnd.quay+json; charset=utf-8');
  // Header values may be numbers; toStringMap turns 3 into "3" before sending.
  expect(request.headers['x-count']).toBe('3');
});

test('the multipart call arrives whole, with its own boundary in place of the JSON type', async () => {
  // All 256 byte values once each, so a file that passed through a text decoding on its way would
  // come out changed.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  await RegisterShipperCall.call({
    apiCall: 'DocumentUpload',
    coyname: 'Ọlá Ltd',
    cacfile: new NVUploadedFile({ name: 'cert.PDF', bytes }),
  });
  const [request] = received;
  expect(request.url).toBe('/Apiconnect/Register.php');
  expect(request.headers.authorization).toBe(`Bearer ${'b'.repeat(64)}`);
  expect(headerCount(request, 'content-type')).toBe(1);
  const contentType = request.headers['content-type'] ?? '';
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The parser gets the boundary from the received header, so the header and the body have to
  // agree.
  const parts = parseMultipart(new Uint8Array(request.body), contentType);
  // One part for each field: 34 texts, among them the files left out as "null", and one file.
  expect(parts).toHaveLength(35);
  expect(parts.find((part) => part.name === 'coyname')?.text).toBe('Ọlá Ltd');
  // Texts go first and files after them, so the only file is last, at index 34, although cacdoc is
  // tenth in the field table.
  expect(parts[34]).toMatchObject({ name: 'cacdoc', filename: 'cert.PDF', bytes });
  // The type comes from the file name, and the capitals in .PDF must not matter.
  expect(parts[34].headers['content-type']).toBe('application/pdf');
});
