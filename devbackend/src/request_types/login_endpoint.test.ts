/*
 * Drives a running backend over HTTP to pin down sign-in, password reset and the endpoint's own
 * checks on tokens, body formats and origins. The expected values come from the seeded companies,
 * so a change to the seeds can change what passes here. Most tests share one server, and failed
 * sign-ins add up on it from test to test. The tests of repeated failures therefore start a server
 * of their own, whose held e-mails cannot disturb the rest.
 */
import { config } from '../../../src/config';
import { seedCompanies } from '../dev/seed';
import type { DevBackend } from '../server/server';
import { postRequestType, requestBody, startTestServer } from '../test_support';

// The keys of the app's user record, in its order.
// prettier-ignore
const recordKeys = [
  'Email', 'ProfileImage', 'token', 'regtype', 'coyname', 'ShipLinerID', 'cacregnumber', 'tin',
  'coyphoneno', 'coyemail', 'officeaddy', 'otheraddys', 'sector', 'status', 'balance',
  'AwaitingFreight', 'CAClearanceimport', 'CClearedimport', 'CClearedexport', 'CAClearanceexport',
  'TransactionType', 'TransactionAmount', 'TransactionDate', 'TransactionRef', 'logo',
];

/**
 * The assertion holds only while the seeds contain a shipper; the first one found is used
 * throughout.
 */
const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;

// What the seeded records and wallet history give; the other companies have none.
const seededShipperRecord = {
  AwaitingFreight: '2',
  CAClearanceimport: '5',
  CClearedimport: '3',
  CClearedexport: '1',
  CAClearanceexport: '1',
  TransactionType: 'Credit',
  TransactionAmount: '190000',
  TransactionDate: '2025-03-12 16:45:00',
  TransactionRef: 'QMP5EED00000002',
};
/**
 * Counts without records are the text "0", while the fields of a missing transaction are empty
 * texts.
 */
const emptyRecord = {
  AwaitingFreight: '0',
  CAClearanceimport: '0',
  CClearedimport: '0',
  CClearedexport: '0',
  CAClearanceexport: '0',
  TransactionType: '',
  TransactionAmount: '',
  TransactionDate: '',
  TransactionRef: '',
};

let backend: DevBackend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());

/**
 * The answer comes back unread, so each test can check the status before it reads the body.
 */
function signIn(username: string, password: string) {
  return postRequestType(backend, requestBody('Login', { username, password }));
}

describe('Login', () => {
  // Each row puts the regtype first, because the %s in the test title takes the first value.
  test.each(seedCompanies.map((company) => [company.regtype, company] as const))(
    'answers the whole user record of the %s as texts',
    async (_type, company) => {
      const response = await signIn(company.email, company.password);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const record = (await response.json()) as Record<string, unknown>;
      // Comparing the key arrays checks the order too, and fails on a missing or an extra key.
      expect(Object.keys(record)).toEqual(recordKeys);
      // Keeps only the values that are not texts, so a failure shows the offending values
      // themselves.
      expect(Object.values(record).filter((value) => typeof value !== 'string')).toEqual([]);
      // The seed's balance is a number but the record carries it as text, hence the String call.
      // Only the shipper has counts and a last transaction to show.
      expect(record).toMatchObject({
        Email: company.email,
        coyemail: company.email,
        regtype: company.regtype,
        ShipLinerID: company.ShipLinerID,
        coyname: company.coyname,
        balance: String(company.balance),
        ...(company.regtype === 'Shipper' ? seededShipperRecord : emptyRecord),
      });
      // The login handler writes 32 random bytes in hex, two digits a byte, which gives 64
      // characters.
      expect(record.token).toMatch(/^[0-9a-f]{64}$/);
    },
  );

  test('gives a fresh token at every sign-in', async () => {
    const tokens = await Promise.all(
      [1, 2].map(
        async () =>
          ((await (await signIn(shipper.email, shipper.password)).json()) as { token: string })
            .token,
      ),
    );
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  test('takes the e-mail without regard to case', async () => {
    const response = await signIn(shipper.email.toUpperCase(), shipper.password);
    expect(response.status).toBe(200);
  });

  // All rows expect the same status and words, so the answer does not tell an unknown e-mail from
  // a wrong password. Three rows fail under the shipper's own e-mail, and these count towards
  // holding it on the shared server.
  test.each([
    ['a wrong password', shipper.email, 'not-the-password'],
    ['the password in other case', shipper.email, shipper.password.toUpperCase()],
    ['an unknown e-mail', 'nobody@quaymark.test', shipper.password],
    ['empty fields', '', ''],
    ['SQL in the e-mail', "' OR 1=1 --", shipper.password],
    ['SQL closing the e-mail', `${shipper.email}' --`, 'x'],
    ['SQL in the password', shipper.email, "' OR '1'='1"],
  ])('refuses %s with a status outside 200-299', async (_case, username, password) => {
    const response = await signIn(username, password);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      status: 'Error',
      message: 'Invalid username or password',
    });
  });
});

describe('Passordreset', () => {
  // The same words for every e-mail: the page tells no one which addresses have an account.
  test.each([
    ['a known e-mail', shipper.email],
    ['an unknown e-mail', 'nobody@quaymark.test'],
    ['SQL as the e-mail', "' OR 1=1 --"],
  ])('answers %s alike', async (_case, username) => {
    const response = await postRequestType(
      backend,
      requestBody('Passordreset', { username, teu: 'null' }),
    );
    expect(response.status).toBe(200);
    // The username is echoed as it was sent, even when it belongs to no account.
    expect(await response.json()).toEqual({
      status: 'Success',
      message: `If an account is registered with ${username}, a password reset link has been sent to it`,
    });
  });

  test('refuses no e-mail with 422', async () => {
    // A single space counts as no e-mail at all.
    const response = await postRequestType(backend, requestBody('Passordreset', { username: ' ' }));
    expect(response.status).toBe(422);
  });
});

describe('repeated failed sign-ins', () => {
  let guarded: DevBackend;
  beforeAll(async () => {
    guarded = await startTestServer();
  });
  afterAll(() => guarded.close());
  // Shadows the outer helper so that these sign-ins reach the guarded server.
  const signIn = (username: string, password: string) =>
    postRequestType(guarded, requestBody('Login', { username, password }));

  test('after five failures for one e-mail, even the right password waits; others do not', async () => {
    const other = seedCompanies.find((company) => company.regtype === 'Trucker')!;
    // The leading space and the capitals must count against the same e-mail as the plain spelling
    // used below. Each attempt is awaited, and even the fifth still gets the 401 of a checked
    // password.
    for (let i = 0; i < 5; i += 1) {
      expect((await signIn(` ${shipper.email.toUpperCase()}`, 'wrong password')).status).toBe(401);
    }
    // The sixth attempt gets 429 although its password is right, because the handler looks at the
    // wait before it looks at the password.
    const held = await signIn(shipper.email, shipper.password);
    expect(held.status).toBe(429);
    // The seconds depend on timing, so only their form is checked. The handler rounds up, so a
    // wait of 1 ms reads as 1 s, not 0.
    expect(await held.json()).toEqual({
      status: 'Error',
      message: expect.stringMatching(
        /^Too many failed sign-ins for this e-mail address; try again in \d+ s$/,
      ),
    });
    // Failures are held per e-mail, so another company signs in during the shipper's wait.
    expect((await signIn(other.email, other.password)).status).toBe(200);
  });

  test('guesses sent at once are held after five, as guesses sent one by one', async () => {
    // The previous test signed this company in on the same server. That success must leave nothing
    // counted, or fewer than five guesses would get a 401 below.
    const trucker = seedCompanies.find((company) => company.regtype === 'Trucker')!;
    // All 40 requests start before any is awaited. If a failure were counted only after its
    // password check, many could pass the limit while the first checks were still running.
    const guesses = Array.from({ length: 40 }, (_, i) => signIn(trucker.email, `guess ${i}`));
    const statuses = (await Promise.all(guesses)).map((response) => response.status);
    // Of the 40 guesses 5 are checked and 35 held; which ones they are does not matter.
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(35);
  });
});

describe('the endpoint', () => {
  // The credentials are right in each row, so only the token can cause the refusal.
  test.each([
    ['no bearer token', null],
    ['a wrong bearer token', 'f'.repeat(64)],
    ["the multipart call's token", config.registerCallToken],
  ])('refuses %s with 401', async (_case, token) => {
    const response = await postRequestType(
      backend,
      requestBody('Login', { username: shipper.email, password: shipper.password }),
      token,
    );
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: 'Error' });
  });

  // A plain object inherits "constructor" and "__proto__", so a careless lookup would find
  // something under them. The last two names differ from real request types only in case.
  test.each(['NoSuchRequest', '', 'constructor', '__proto__', 'login', 'containercountshipper'])(
    'answers the unknown request type "%s" with a JSON error',
    async (type) => {
      const response = await postRequestType(backend, requestBody(type));
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({
        status: 'Error',
        message: `Unknown request type: ${type}`,
      });
    },
  );

  // Both deep bodies are valid JSON, so their 400 must come from the nesting and not from the
  // syntax.
  test.each([
    ['invalid JSON', 'application/json', '{"requesttype": "Login",', 400],
    ['a JSON array', 'application/json', '["Login"]', 400],
    // Deep enough to exhaust the stack of anything that walks the value recursively.
    [
      'an array 10,000 deep',
      'application/json',
      `{"Note":${'['.repeat(1e4)}${']'.repeat(1e4)}}`,
      400,
    ],
    ['objects 10,000 deep', 'application/json', `${'{"a":'.repeat(1e4)}1${'}'.repeat(1e4)}`, 400],
    ['a form body', 'application/x-www-form-urlencoded', 'requesttype=Login', 415],
  ])('answers %s with a JSON error', async (_case, contentType, body, status) => {
    // A direct fetch sends the body text exactly as given, and with the right token, so the
    // refusal is about the body.
    const response = await fetch(`${backend.url}/Apiconnect/Login.php`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${config.loginCallToken}` },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status: 'Error' });
  });

  test('counts no bracket inside a text as nesting', async () => {
    // The text holds 300 unclosed brackets around a backslash and a quote. In JSON both are
    // escaped, so a scan that took the quote for the end of the text would count the 100 brackets
    // after it.
    const password = `${'[{'.repeat(100)}\\"${'['.repeat(100)}`;
    const response = await postRequestType(
      backend,
      requestBody('Login', { username: shipper.email, password }),
    );
    // A 401 shows that the body was read and the password compared; a nesting refusal would be
    // 400. This is the shipper's fourth failure on the shared server, so one more could hold the
    // sign-ins that follow.
    expect(response.status).toBe(401);
  });

  test.each(['application/json', 'application/json;charset=UTF-8', 'text/json'])(
    'reads a body sent as %s',
    async (contentType) => {
      const response = await fetch(`${backend.url}/Apiconnect/Login.php`, {
        method: 'POST',
        headers: { 'Content-Type': contentType, Authorization: `Bearer ${config.loginCallToken}` },
        body: JSON.stringify(
          requestBody('Login', { username: shipper.email, password: shipper.password }),
        ),
      });
      expect(response.status).toBe(200);
    },
  );

  // The app's own pages: this server's, and the Expo dev server's on the same machine.
  test.each([
    ['the Expo dev server', 'http://localhost:8081'],
    ['the Expo dev server by address', 'http://127.0.0.1:8081'],
    ['this server', () => backend.url],
  ])('answers a CORS preflight from %s, and marks its answers', async (_case, given) => {
    // The table is built before beforeAll has started the server, so that server's address comes
    // from a function called only now.
    const origin = typeof given === 'string' ? given : given();
    const preflight = await fetch(`${backend.url}/Apiconnect/Login.php`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type',
    );
    // This call carries no token, so the origin header has to be on refusals too; without it a
    // browser would keep the error from the page.
    const answer = await fetch(`${backend.url}/Apiconnect/Login.php`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // The second origin differs from an accepted one only in its port. Browsers send the text "null"
  // for pages without an origin of their own, such as sandboxed frames.
  test.each(['https://evil.example', 'http://localhost:9999', 'null'])(
    'lets no page of %s call it',
    async (origin) => {
      const preflight = await fetch(`${backend.url}/Apiconnect/Login.php`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.status).toBe(403);
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      // A page can send some requests without a preflight, so the plain answer is checked for the
      // missing header as well.
      const answer = await fetch(`${backend.url}/Apiconnect/Login.php`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
