/*
 * Runs the dev endpoints against a real server over HTTP and compares what they answer with the
 * state of the log and fault switch held in this process. One server and its seeded database serve
 * most of the tests. The log and the fault are reset before each test, but the database is not, so
 * a container moved by one test stays moved for the next. The last group starts a second server
 * that listens on every interface, to call it from a non-loopback address.
 */
import { networkInterfaces } from 'node:os';

import type { FaultSetting } from './faults';
import { RequestLog } from './request_log';
import { seedCompanies } from './seed';
import type { DevBackend } from '../server/server';
import { drive, postRequestType, rawRequest, requestBody, startTestServer } from '../test_support';

/**
 * Takes the first company of this type from the same list that fills the database. The list holds
 * the password as plain text, so the tests can sign in with it.
 */
const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;
const signInBody = requestBody('Login', { username: shipper.email, password: shipper.password });

let backend: DevBackend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());
// Without this reset a fault such as "drop" would carry over and break the sign-ins of later
// tests.
beforeEach(() => {
  backend.log.clear();
  backend.faults.clear();
});

/**
 * Goes through HTTP, so the setting also passes parseFaultSetting. The answer's status is left to
 * the caller to check.
 */
function setFault(setting: FaultSetting) {
  return fetch(`${backend.url}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(setting),
  });
}

describe('request log', () => {
  test('records every field as sent, in order, also through /__dev/log', async () => {
    const body = requestBody('Passordreset', {
      username: 'a"b\\c\nd',
      teu: 'null',
      Note: "'; DROP TABLE companies; --",
    });
    await postRequestType(backend, body);
    await postRequestType(backend, requestBody('NoSuchType'));
    // Refused before its body is read: a wrong token leaves nothing in the log.
    await postRequestType(backend, requestBody('Login', { password: 'secret' }), 'wrong-token');

    const entries = backend.log.entries();
    expect(entries.map((entry) => [entry.endpoint, entry.type])).toEqual([
      ['login', 'Passordreset'],
      ['login', 'NoSuchType'],
    ]);
    // Compared as lists of pairs, because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(entries[0].fields)).toEqual(Object.entries(body));
    expect(entries[0].files).toEqual([]);

    const viaHttp = await (await fetch(`${backend.url}/__dev/log`)).json();
    // The round trip through JSON brings the entries in memory to the form an HTTP answer can
    // carry.
    expect(viaHttp).toEqual(JSON.parse(JSON.stringify(entries)));

    // The SQL went in as data: the table is still there.
    expect((await postRequestType(backend, signInBody)).status).toBe(200);
  });

  test.each([
    ['a number of entries', { entries: 3, chars: 1_000_000 }, [3, 4, 5]],
    ['a number of characters', { entries: 100, chars: 25 }, [4, 5]],
    [
      'a number of characters, the newest entry kept even when over',
      { entries: 100, chars: 5 },
      [5],
    ],
  ])('keeps the newest entries within %s', (_case, bounds, kept) => {
    // Each entry counts 8 characters for "username" and 2 for a value such as "u1". With a bound
    // of 25, the third entry makes 30 and pushes out the first; after the fifth, entries 4 and 5
    // remain with 20. With a bound of 5, one entry is already over, yet the last one stays.
    const log = new RequestLog(bounds);
    for (const n of [1, 2, 3, 4, 5]) {
      // 10 characters an entry
      log.add({ endpoint: 'login', type: 'Login', fields: { username: `u${n}` }, files: [] });
    }
    expect(log.entries().map((entry) => entry.seq)).toEqual(kept);
  });

  test('is cleared by DELETE /__dev/log', async () => {
    await postRequestType(backend, signInBody);
    const cleared = await fetch(`${backend.url}/__dev/log`, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    expect(await (await fetch(`${backend.url}/__dev/log`)).json()).toEqual([]);
    expect(backend.log.entries()).toEqual([]);
  });
});

describe('fault modes', () => {
  type Check = (response: Response) => Promise<void>;
  const cases: [FaultSetting['mode'], Check][] = [
    [
      'none',
      async (response) => {
        expect(response.status).toBe(200);
        expect(((await response.json()) as { coyname: string }).coyname).toBe(shipper.coyname);
      },
    ],
    [
      'html500',
      async (response) => {
        expect(response.status).toBe(500);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
        const text = await response.text();
        expect(text).toMatch(/<html/i);
        // The body must fail to parse, so a client that skips the status and content type still
        // cannot read it as an answer.
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'notjson',
      async (response) => {
        expect(response.status).toBe(200);
        const text = await response.text();
        // An empty body would make JSON.parse throw as well; this makes sure there is text that is
        // not JSON.
        expect(text.length).toBeGreaterThan(0);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'wrongtypes',
      async (response) => {
        expect(response.status).toBe(200);
        const record = (await response.json()) as Record<string, unknown>;
        expect(Object.keys(record)).toHaveLength(25);
        // Listing the values that are not numbers, rather than counting them, shows the offenders
        // when the test fails.
        expect(Object.values(record).filter((value) => typeof value !== 'number')).toEqual([]);
        // Text that reads as a number keeps its value while other text becomes 0, so the balance
        // must come through as 250000.
        expect(record.balance).toBe(shipper.balance);
      },
    ],
  ];

  test.each(cases)('"%s" shapes the answer', async (mode, check) => {
    expect((await setFault({ mode })).status).toBe(200);
    await check(await postRequestType(backend, signInBody));
  });

  test('"drop" closes the connection without an answer', async () => {
    await setFault({ mode: 'drop' });
    await expect(postRequestType(backend, signInBody)).rejects.toThrow();
    // The request is logged although it gets no answer, and exactly once.
    expect(backend.log.ofType('Login')).toHaveLength(1);
  });

  test('"delay" answers normally, no sooner than asked', async () => {
    backend.faults.set({ mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const response = await postRequestType(backend, signInBody);
    // Five milliseconds of slack allow for the rounding of timers and of Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(295);
    expect(response.status).toBe(200);
  });

  test('"only" limits the fault to one request type', async () => {
    await setFault({ mode: 'html500', only: 'Passordreset' });
    // Login differs from the type in "only", so FaultSwitch.for returns undefined and the normal
    // answer goes out.
    expect((await postRequestType(backend, signInBody)).status).toBe(200);
    const reset = await postRequestType(backend, requestBody('Passordreset', { teu: 'null' }));
    expect(reset.status).toBe(500);
  });

  test('leaves the dev endpoints alone and can be read back and cleared', async () => {
    // With no "only", this drops requests of every type. The dev endpoints must still answer, or
    // the fault could not be cleared over HTTP.
    await setFault({ mode: 'drop' });
    const current = await fetch(`${backend.url}/__dev/fault`);
    // The parsed setting also has delayMs and only as undefined, which JSON leaves out.
    expect(await current.json()).toEqual({ mode: 'drop' });
    expect((await fetch(`${backend.url}/__dev/fault`, { method: 'DELETE' })).status).toBe(204);
    expect(backend.faults.current()).toEqual({ mode: 'none' });
  });

  // The refusal message puts the mode through String(), which descends into each nested array; the
  // depth must still end in a 400.
  test('refuses a setting nested thousands deep', async () => {
    const response = await fetch(`${backend.url}/__dev/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"mode":${'['.repeat(4000)}${']'.repeat(4000)}}`,
    });
    expect(response.status).toBe(400);
  });

  test.each([
    [{ mode: 'explode' }],
    [{ mode: 'delay', delayMs: 'soon' }],
    [{ mode: 'html500', only: 3 }],
    [['drop']],
  ])('refuses the setting %j', async (setting) => {
    // Sent directly, since these values do not fit the FaultSetting that setFault takes.
    const response = await fetch(`${backend.url}/__dev/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(setting),
    });
    expect(response.status).toBe(400);
    // A refused setting leaves the earlier one in force, here the "none" from beforeEach.
    expect(backend.faults.current()).toEqual({ mode: 'none' });
  });
});

describe('the Host header of a dev request', () => {
  // A page on another name that resolves to loopback sends its own name as the Host.
  test.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LocalHost:PORT', 200],
    ['[::1]:PORT', 200],
    ['rebound.example:PORT', 403],
    ['localhost.rebound.example:PORT', 403],
    ['127.0.0.1', 403],
    ['localhost:1', 403],
  ])('%s gives %s', async (host, status) => {
    // Puts a recognisable text into the log, so that the check of the body below has something to
    // find.
    await postRequestType(backend, requestBody('Login', { password: 'typed secret' }));
    // The port is known only once the server runs. Rows without PORT go out as written: one lacks
    // a port, the other names a wrong one.
    const headers = { Host: host.replace('PORT', String(backend.port)) };
    // Host is a forbidden header name in the fetch standard, so this request goes through
    // rawRequest.
    const log = await rawRequest(backend, '/__dev/log', { headers });
    expect(log.status).toBe(status);
    expect(log.body.includes('typed secret')).toBe(status === 200);
    const fault = await rawRequest(backend, '/__dev/fault', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'drop' }),
    });
    expect(fault.status).toBe(status);
    // Read in this process, so it shows that a refused POST changed nothing, whatever its answer
    // said.
    expect(backend.faults.current().mode).toBe(status === 200 ? 'drop' : 'none');
  });
});

describe("the driver's road from the terminal", () => {
  // The third call fails because nextOnTheRoad has no step after "delivered". The container stays
  // delivered in the shared database, so other tests cannot count on its seeded state.
  test('moves a cleared container into transit, then to its delivery, then no further', async () => {
    // MRKU6678200 is seeded cleared by the terminal.
    const steps = [
      [200, { containerno: 'MRKU6678200', state: 'in_transit' }],
      [200, { containerno: 'MRKU6678200', state: 'delivered' }],
      [
        409,
        { status: 'Error', message: 'Container MRKU6678200 is not on its way from the terminal' },
      ],
    ] as const;
    for (const [status, body] of steps) {
      // The blanks around the number check that the lookup tolerates them and that the answer
      // gives the number trimmed.
      const response = await drive(backend, ' MRKU6678200 ');
      expect([response.status, await response.json()]).toEqual([status, body]);
    }
  });

  // The first number exists but is still awaiting a forwarder, a state with no next step; the
  // second finds no record. The third is not a string, so the route answers 400 before any lookup.
  test.each([
    ['a container not yet at the terminal', 'MSKU4830022', 409],
    ['an unknown number', 'QMLU0000000', 409],
    ['no number', 42, 400],
  ])('refuses %s', async (_case, containerno, status) => {
    expect((await drive(backend, containerno)).status).toBe(status);
  });
});

// A caller from another machine: reach the server through this machine's own LAN address.
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((info) => info !== undefined && !info.internal && info.family === 'IPv4')?.address;

// Skipped on a machine with no external IPv4 address, such as one that is offline.
(lanAddress ? describe : describe.skip)('callers from outside loopback', () => {
  let open: DevBackend;
  beforeAll(async () => {
    open = await startTestServer({ host: '0.0.0.0' });
  });
  afterAll(() => open.close());

  test.each([
    ['GET', '/__dev/log'],
    ['DELETE', '/__dev/log'],
    ['POST', '/__dev/fault'],
    ['POST', '/__dev/drive'],
  ])('get 403 for %s %s', async (method, path) => {
    // The socket's remote address is then the LAN address, which isLoopback refuses. The
    // X-Forwarded-For header claims loopback, but the guard does not read it.
    const response = await fetch(`http://${lanAddress}:${open.port}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': '127.0.0.1' },
      body: method === 'POST' ? JSON.stringify({ mode: 'drop' }) : undefined,
    });
    // The body sent to /drive has no containerno and would earn a 400 from its handler, so 403
    // shows that the guard came first.
    expect(response.status).toBe(403);
    expect(open.faults.current()).toEqual({ mode: 'none' });
  });

  test('still reach the API', async () => {
    const response = await fetch(`http://${lanAddress}:${open.port}/Apiconnect/Login.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(requestBody('Login')),
    });
    // 401 and not 403: the API itself refused the sign-in, as the loopback guard covers the dev
    // routes alone.
    expect(response.status).toBe(401);
  });
});
