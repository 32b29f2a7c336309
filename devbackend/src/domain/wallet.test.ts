/*
 * Exercises wallet amounts, top-ups and the kobo balance, mostly over HTTP against a running test
 * server. The payment tests follow one path: Payment opens a reference, the linked page marks it
 * paid, and verifytransaction moves the money, after which the balance and history are read back
 * through their own requests. The last group works on whole kobo at the extremes; two of its tests
 * use a database file in a temporary directory, because they prepare its contents before the code
 * under test opens it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { config } from '../../../src/config';
import { migrate, openDatabase } from '../store/db';
import { seedCompanies } from '../dev/seed';
import { seedDatabase } from '../dev/seed_database';
import type { DevBackend } from '../server/server';
import { ask, rawRequest, requestBody, startTestServer } from '../test_support';
import { balanceKobo, maxBalanceKobo, nairaLabel, nairaText, parseAmount } from './wallet';

type Row = Record<string, unknown>;

/**
 * The seed must hold a company of each of these two types; otherwise the assertion hides an
 * undefined that fails on first use.
 */
const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;
const forwarder = seedCompanies.find((company) => company.regtype === 'Freight forwarder')!;
/**
 * The same id under both spellings, spread into the requests that act for the shipper.
 */
const shipperId = { Shiplineid: shipper.ShipLinerID, ShipLinerID: shipper.ShipLinerID };

describe('amounts', () => {
  // "12.5" gives 12 * 100 plus "5" padded to "50", so 1250. "0.00" has a valid shape but comes to
  // zero, and zero is refused like malformed text. The last row has 13 digits before the point,
  // one more than the pattern takes.
  test.each([
    ['5000', 500000],
    ['50.00', 5000],
    ['0005', 500],
    ['12.5', 1250],
    [' 7 ', 700],
    ['0.00', undefined],
    ['', undefined],
    ['-5', undefined],
    ['5.123', undefined],
    ['1e3', undefined],
    ['5,000', undefined],
    ['1234567890123', undefined],
  ])('"%s" is %s kobo', (text, kobo) => {
    expect(parseAmount(text)).toBe(kobo);
  });

  // The kobo part appears only when it is not zero, and then with two digits: 5 kobo is 0 whole
  // naira and a rest of 5, padded to "05". Grouping touches the whole naira only.
  test.each([
    [4_000_000, '40000', '₦40,000'],
    [1_234_567_850, '12345678.50', '₦12,345,678.50'],
    [5, '0.05', '₦0.05'],
    [0, '0', '₦0'],
  ])('%s kobo reads "%s" and "%s"', (kobo, text, label) => {
    expect(nairaText(kobo)).toBe(text);
    expect(nairaLabel(kobo)).toBe(label);
  });
});

describe('funding the wallet through the payment page', () => {
  let backend: DevBackend;
  // A server for each test, because the tests count from the shipper's opening 250000 naira and a
  // credit left by an earlier one would shift every expected balance.
  beforeEach(async () => {
    backend = await startTestServer();
  });
  afterEach(() => backend.close());

  // Opens a payment without paying it. The status is checked here, so a refused amount fails at
  // this point and not later on a missing reference. In this request "teu" carries the email,
  // while in verifytransaction it carries the company id.
  async function openPayment(amount: string) {
    const { status, body } = await ask(backend, 'Payment', {
      ...shipperId,
      teu: shipper.email,
      flow: amount,
    });
    expect(status).toBe(200);
    return body as { validationlink: string; reference: string };
  }

  // Sends the reference inside a sentence, so the server has to pick it out of the text; the bare
  // form has a test of its own. Passing another "teu" asks on behalf of another company.
  function verify(reference: string, teu = shipper.ShipLinerID) {
    return ask(backend, 'verifytransaction', { teu, flow: `Transaction Reference: ${reference}` });
  }

  // The balance as the app receives it: naira as text, such as "255000", which is why the
  // expectations compare strings.
  async function balance(): Promise<unknown> {
    return ((await ask(backend, 'ContainerCountShipper', shipperId)).body as Row).balance;
  }

  /** The "Pay" button of the linked page. */
  function pay(reference: string) {
    return fetch(`${backend.url}/Apiconnect/paymentvalidation.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ reference }),
    });
  }

  test('pay on the linked page, verify once: the wallet is credited once', async () => {
    const { validationlink, reference } = await openPayment('5000');
    // Six random bytes written as capital hex digits make the twelve characters after the prefix.
    expect(reference).toMatch(/^QMP[0-9A-F]{12}$/);
    expect(validationlink).toBe(
      `${backend.url}/Apiconnect/paymentvalidation.php?reference=${reference}`,
    );

    // Verifying too early must neither credit nor spoil the reference: the same one is paid and
    // credited below.
    const before = await verify(reference);
    expect(before).toEqual({
      status: 409,
      body: {
        status: 'Pending',
        message:
          'This payment has not been completed yet. Complete it on the payment page, then submit again.',
      },
    });

    // Opening the page only shows the payment. The button is still offered afterwards, since the
    // state changes on the POST alone.
    const shown = await fetch(validationlink);
    const page = await shown.text();
    expect(shown.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page).toContain('₦5,000');
    expect(page).toContain(reference);
    expect(page).toContain('<button type="submit">Pay ₦5,000</button>');

    const paid = await pay(reference);
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('Payment successful.');
    // Once paid, the page must no longer offer a button that would post the payment again.
    expect(await (await fetch(validationlink)).text()).not.toContain('<button');

    // The opening 250000 plus 5000 gives 255000; the message groups the digits while the balance
    // field stays plain.
    expect(await verify(reference)).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: 'Your wallet has been credited with ₦5,000. New balance: ₦255,000',
        balance: '255000',
      },
    });
    expect(await balance()).toBe('255000');
    // By now the payment is "credited" and no longer "paid", so creditPayment posts nothing. The
    // repeat still answers 200, with its own wording and the unchanged balance.
    const again = await verify(reference);
    expect(again).toEqual({
      status: 200,
      body: {
        status: 'Success',
        message: 'This payment of ₦5,000 has already been credited to your wallet',
        balance: '255000',
      },
    });
    expect(await balance()).toBe('255000');

    // The history comes newest first, so the top-up is row 0. Counting the rows with this
    // reference shows that the second verification recorded no movement either.
    const history = await ask(backend, 'TransactionHistory', shipperId);
    expect((history.body as Row[])[0]).toMatchObject({
      TransactionType: 'Credit',
      TransactionAmount: '5000',
      Description: 'Wallet top-up',
    });
    expect((history.body as Row[]).filter((row) => row.TransactionRef === reference)).toHaveLength(
      1,
    );
  });

  // The second origin is given with a trailing slash and expected without it, so that the link
  // does not get a double slash before its path.
  test.each([
    ['its own address', {}, (linking: DevBackend) => linking.url],
    ['the origin it is given', { origin: 'http://10.0.2.2:8787/' }, () => 'http://10.0.2.2:8787'],
  ])('links the payment page on %s, never on the request’s Host', async (_case, opts, origin) => {
    // Needs its own server because the options differ by case; afterEach closes only the shared
    // one, hence the finally.
    const linking = await startTestServer(opts);
    try {
      // The request is built by hand so that its Host can name a different machine than the one it
      // is sent to.
      const answer = await rawRequest(linking, '/Apiconnect/Login.php', {
        method: 'POST',
        headers: {
          Host: `attacker.example:${linking.port}`,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${config.loginCallToken}`,
        },
        body: JSON.stringify(
          requestBody('Payment', { ...shipperId, teu: shipper.email, flow: '10' }),
        ),
      });
      const { validationlink, reference } = JSON.parse(answer.body.toString()) as Row;
      expect(validationlink).toBe(
        `${origin(linking)}/Apiconnect/paymentvalidation.php?reference=${reference}`,
      );
    } finally {
      await linking.close();
    }
  });

  test('verifications racing each other credit once', async () => {
    const { reference } = await openPayment('50.00');
    await pay(reference);
    // creditPayment reads the status and writes the credit in one synchronous transaction, so the
    // first call finishes before the next looks. The other four find the payment credited and
    // still answer 200; the balance grows by 50 once, to 250050.
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => verify(reference)));
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    const credited = answers.filter((answer) =>
      String((answer.body as Row).message).startsWith('Your wallet has been credited'),
    );
    expect(credited).toHaveLength(1);
    expect(await balance()).toBe('250050');
  });

  test('the bare reference verifies too', async () => {
    const { reference } = await openPayment('100');
    await pay(reference);
    const { status } = await ask(backend, 'verifytransaction', {
      teu: shipper.ShipLinerID,
      flow: reference,
    });
    expect(status).toBe(200);
    expect(await balance()).toBe('250100');
  });

  // An undefined reference means the one just opened and paid, so those rows vary only the
  // company. The ids are functions, called when the test runs.
  test.each([
    ['an unknown reference', 'QMP000000000000', () => shipper.ShipLinerID],
    ['the reference text "null"', 'null', () => shipper.ShipLinerID],
    ['no user record', undefined, () => 'null'],
    ['another company’s id', undefined, () => forwarder.ShipLinerID],
  ])('verification fails for %s', async (_case, given, teu) => {
    const { reference } = await openPayment('2500');
    // The payment is really paid first, so a wrong credit would be possible and would show in the
    // balance. Another company's payment gets the same answer as an unknown reference, which does
    // not reveal that it exists.
    await pay(reference);
    const answer = await verify(given ?? reference, teu());
    expect(answer).toEqual({
      status: 404,
      body: { status: 'Failed', message: 'No payment was found with this transaction reference' },
    });
    expect(await balance()).toBe('250000');
  });

  // "0" and "0.00" fail for being zero, the others for their shape; "null" is refused as text like
  // any other word.
  test.each(['0.00', '', '0', 'abc', '-100', '5.555', 'null'])(
    'Payment refuses the amount "%s"',
    async (flow) => {
      const { status, body } = await ask(backend, 'Payment', {
        ...shipperId,
        teu: shipper.email,
        flow,
      });
      expect(status).toBe(400);
      expect(body).not.toHaveProperty('validationlink');
    },
  );

  // The amount is valid here, so the 404 can only come from the company.
  test('Payment refuses an unknown company', async () => {
    const { status } = await ask(backend, 'Payment', {
      Shiplineid: 'null',
      ShipLinerID: 'null',
      flow: '100',
    });
    expect(status).toBe(404);
  });
});

describe('money in whole kobo', () => {
  let dir: string;
  beforeEach(async () => {
    // A new directory for each test keeps database files from one run out of the next.
    dir = await mkdtemp(join(tmpdir(), 'quaymark-wallet-test-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // Reads naira text into kobo without floating point: "0.5" becomes 0 * 100 + 50, and "5000" has
  // an empty part that pads to "00". It expects no minus sign, since the kobo part is always
  // added.
  function koboOfText(text: string): bigint {
    const [whole, part = ''] = text.split('.');
    return BigInt(whole) * 100n + BigInt(part.padEnd(2, '0'));
  }

  // Posts the wallet page's own form. Unlike the Payment request, this credits at once, with no
  // reference to verify.
  function fund(backend: DevBackend, amount: string) {
    return fetch(`${backend.url}/Payment.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id: shipper.ShipLinerID, email: shipper.email, amount }),
    });
  }

  async function balanceText(backend: DevBackend): Promise<string> {
    return ((await ask(backend, 'ContainerCountShipper', shipperId)).body as Row).balance as string;
  }

  async function history(backend: DevBackend): Promise<Row[]> {
    return (await ask(backend, 'TransactionHistory', shipperId)).body as Row[];
  }

  test('large top-ups on the wallet page keep the balance equal to its history', async () => {
    const backend = await startTestServer();
    try {
      // A balance kept in naira as a float is a kobo off from the 37th.
      for (let i = 0; i < 40; i += 1) {
        // The largest amount parseAmount accepts: twelve digits and two decimals, or
        // 99,999,999,999,999 kobo.
        expect((await fund(backend, '999999999999.99')).status).toBe(200);
      }
      // Credits add and debits subtract, over the whole history. The seeded rows count too, so
      // they must add up to the opening balance for the sums to meet.
      const sum = (await history(backend)).reduce(
        (total, row) =>
          total +
          (row.TransactionType === 'Credit' ? 1n : -1n) * koboOfText(String(row.TransactionAmount)),
        0n,
      );
      // 25,000,000 + 40 * 99,999,999,999,999 = 4,000,000,024,999,960 kobo, which reads
      // 40000000249999.60 naira.
      expect(sum).toBe(25_000_000n + 40n * 99_999_999_999_999n);
      expect(koboOfText(await balanceText(backend))).toBe(sum);
      expect(await balanceText(backend)).toBe('40000000249999.60');
    } finally {
      await backend.close();
    }
  });

  test('a wallet takes no credit past what it can count exactly', async () => {
    const dbPath = join(dir, 'quaymark.sqlite');
    // Starting and closing a server once creates and fills the file; only then is there a company
    // row to update directly.
    await (await startTestServer({ dbPath })).close();
    const db = new Database(dbPath);
    // Leaves room for exactly 100 kobo, so 1.01 is one kobo too many and 1.00 fills the wallet to
    // its limit.
    db.prepare('UPDATE companies SET balance_kobo = ? WHERE id = ?').run(
      maxBalanceKobo - 100,
      shipper.ShipLinerID,
    );
    db.close();
    const backend = await startTestServer({ dbPath });
    try {
      const before = await history(backend);
      expect((await fund(backend, '1.01')).status).toBe(422);
      // The refusal must come before any write: a recorded movement without a matching balance
      // would break the history's sum.
      expect(await history(backend)).toEqual(before);
      expect((await fund(backend, '1.00')).status).toBe(200);
      expect(await balanceText(backend)).toBe(nairaText(maxBalanceKobo));

      // A payment can be opened and paid while the wallet is full. The limit is met only at
      // verification, where creditPayment gives "full" and leaves the payment paid and uncredited.
      const opened = await ask(backend, 'Payment', {
        ...shipperId,
        teu: shipper.email,
        flow: '0.01',
      });
      const { reference } = opened.body as { reference: string };
      await fetch(`${backend.url}/Apiconnect/paymentvalidation.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ reference }),
      });
      const verified = await ask(backend, 'verifytransaction', {
        teu: shipper.ShipLinerID,
        flow: reference,
      });
      expect(verified).toMatchObject({ status: 422, body: { status: 'Failed' } });
      expect(await balanceText(backend)).toBe(nairaText(maxBalanceKobo));
    } finally {
      await backend.close();
    }
  });

  test('a database with the balance in naira is moved to kobo', async () => {
    // Naira as stored, and the kobo nearest to each.
    const balances: [number, number][] = [
      [250000, 25_000_000],
      [1500.5, 150_050],
      [0.29, 29],
      [37000000249999.63, 3_700_000_024_999_963],
    ];
    const dbPath = join(dir, 'old.sqlite');
    const old = new Database(dbPath);
    // Stops the schema at the step where companies still has its naira column, "balance", which
    // the insert below fills.
    migrate(old, 4);
    const insert = old.prepare(
      `INSERT INTO companies (id, regtype, coyname, email, password_hash, balance)
       VALUES (?, 'Shipper', 'Old Ltd', ?, 'x', ?)`,
    );
    // Ids follow the position in the list, QM0 to QM3, and are used again to read the balances
    // back.
    balances.forEach(([naira], i) => insert.run(`QM${i}`, `old${i}@quaymark.test`, naira));
    old.close();

    // Opening the file the usual way applies the remaining migrations. The conversion has to
    // round: 0.29 * 100 is 28.999999999999996 in floating point, and cutting it would lose a kobo.
    const db = await openDatabase(dbPath, seedDatabase);
    try {
      expect(balances.map((_, i) => balanceKobo(db, `QM${i}`))).toEqual(
        balances.map(([, kobo]) => kobo),
      );
      // The old column must be gone, so that no query can go on reading a naira figure that is no
      // longer updated.
      const columns = db.prepare('SELECT name FROM pragma_table_info(?)').all('companies');
      expect(columns).not.toContainEqual({ name: 'balance' });
    } finally {
      db.close();
    }
  });
});
