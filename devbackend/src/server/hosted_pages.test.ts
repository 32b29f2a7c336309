/*
 * Checks the hosted HTML pages through a running server: what they show, whom they refuse, and
 * that text taken from a request or from the database comes out escaped. The first group shares
 * one server with the seeded accounts, and the order of its tests matters: the balance is read as
 * ₦250,000 before a later test adds to it. The second group writes markup into a company row on
 * disk, then starts a server again over that file. `expectEscaped` is the check both groups use
 * for the `attack` text.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { escapeHtml } from './html';
import { seedCompanies } from '../dev/seed';
import type { DevBackend } from './server';
import { ask, startTestServer } from '../test_support';

const shipper = seedCompanies.find((company) => company.regtype === 'Shipper')!;
/**
 * Holds each character that `escapeHtml` replaces. The `&amp;` at the end must come out as
 * `&#38;amp;`: text that already looks escaped is still escaped, so the reader sees exactly what
 * was stored.
 */
const attack = `<script>alert("x")</script><img src=x onerror='y'>&amp;`;

/**
 * Both values are encoded because the markup texts hold `&`, `"` and `=`; left raw, an `&` would
 * cut the value short and begin another parameter.
 */
function walletPage(backend: DevBackend, id: string, email: string) {
  return fetch(
    `${backend.url}/Payment.php?id=${encodeURIComponent(id)}&email=${encodeURIComponent(email)}`,
  );
}

function postWallet(backend: DevBackend, fields: Record<string, string>) {
  return fetch(`${backend.url}/Payment.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}

/** No tag or attribute of the attack text survives; its text shows escaped. */
function expectEscaped(page: string) {
  // The three refusals alone would also pass on a page that dropped the text, so the last check
  // requires the whole escaped form to be there.
  expect(page).not.toContain('<script>');
  expect(page).not.toContain('<img');
  expect(page).not.toContain("onerror='");
  expect(page).toContain(escapeHtml(attack));
}

test('escapeHtml leaves no markup characters', () => {
  expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
    '&#60;a href=&#34;x&#34; title=&#39;y&#39;&#62;&#38;&#60;/a&#62;',
  );
});

describe('with the seeded accounts', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startTestServer();
  });
  // The promise is returned so that the runner waits until the server has closed.
  afterAll(() => backend.close());

  test('the wallet payment page shows the shipper, its balance and a payment form', async () => {
    // The e-mail goes in upper case because the wallet lookup compares it without regard to case.
    const response = await walletPage(backend, shipper.ShipLinerID, shipper.email.toUpperCase());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const page = await response.text();
    expect(page).toContain(shipper.coyname);
    expect(page).toContain('₦250,000');
    expect(page).toContain('<form method="post" action="/Payment.php">');
  });

  // Each row fails the wallet lookup in another way: by id, by e-mail or by company type. They
  // expect the same 404 text, so the page does not tell which part was wrong.
  test.each([
    ['an unknown id', 'QM999999', shipper.email],
    ['another e-mail', shipper.ShipLinerID, 'someone@else.test'],
    ['no e-mail', shipper.ShipLinerID, ''],
    ['a company that is not a shipper', 'QM100002', 'forwarder@quaymark.test'],
  ])('the wallet payment page refuses %s', async (_case, id, email) => {
    const response = await walletPage(backend, id, email);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('No shipper account matches');
  });

  test('paying on the wallet page credits the wallet at once', async () => {
    const fields = { id: shipper.ShipLinerID, email: shipper.email };
    // An amount of zero is refused with 400 and must leave the wallet as it was, which the balance
    // at the end of this test also proves.
    const refused = await postWallet(backend, { ...fields, amount: '0' });
    expect(refused.status).toBe(400);
    const paid = await postWallet(backend, { ...fields, amount: '1500.50' });
    expect(paid.status).toBe(200);
    expect(await paid.text()).toMatch(/₦1,500\.50 has been added to your wallet \(reference QMP/);
    // The balance is read back through the app's own request: 250000 + 1500.50 = 251500.50. A
    // credit left waiting for a later step, or one made twice, would give another figure.
    const { body } = await ask(backend, 'ContainerCountShipper', {
      Shiplineid: shipper.ShipLinerID,
      ShipLinerID: shipper.ShipLinerID,
    });
    expect(body).toMatchObject({ balance: '251500.50', TransactionType: 'Credit' });
  });

  test('the subscription page names the registered account', async () => {
    const response = await fetch(
      `${backend.url}/Apiconnect/subscription.php?email=${encodeURIComponent(shipper.email)}`,
    );
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain(shipper.coyname);
    expect(page).toContain('Your Quaymark account is registered.');
  });

  // Only the subscription page repeats what the query held, in escaped form; the other two answer
  // a failed lookup with a fixed sentence. So these rows check that raw tags are absent, and the
  // escaped text is checked separately below.
  test.each([
    ['the subscription page', `/Apiconnect/subscription.php?email=${encodeURIComponent(attack)}`],
    [
      'the payment page',
      `/Apiconnect/paymentvalidation.php?reference=${encodeURIComponent(attack)}`,
    ],
    ['the wallet payment page', `/Payment.php?id=${encodeURIComponent(attack)}&email=x`],
  ])('%s echoes no markup from its query', async (_case, path) => {
    const response = await fetch(backend.url + path);
    expect(response.status).toBe(404);
    const page = await response.text();
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<img');
  });

  test('the subscription page escapes the e-mail it echoes', async () => {
    const response = await fetch(
      `${backend.url}/Apiconnect/subscription.php?email=${encodeURIComponent(attack)}`,
    );
    expectEscaped(await response.text());
  });

  // The markup travels in `teu`, is stored with the payment, and is shown only when the link from
  // the answer is opened. This covers text that reaches a page from the database and not from its
  // own query.
  test('the payment page escapes the e-mail that "Payment" was given', async () => {
    const { body } = await ask(backend, 'Payment', {
      Shiplineid: shipper.ShipLinerID,
      ShipLinerID: shipper.ShipLinerID,
      teu: attack,
      flow: '100',
    });
    const response = await fetch((body as { validationlink: string }).validationlink);
    expectEscaped(await response.text());
  });

  test.each([
    ['unknown', 'QMP000000000000'],
    ['empty', ''],
  ])('"Pay" with an %s reference finds no payment', async (_case, reference) => {
    const response = await fetch(`${backend.url}/Apiconnect/paymentvalidation.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ reference }),
    });
    expect(response.status).toBe(404);
  });
});

// The first start creates and fills the database file, and is closed before the row is changed
// directly. The second start must keep that change, or these tests would see the seeded texts.
// Both e-mail columns are set because the wallet page matches and shows `coyemail`, while the
// subscription page shows `email`.
describe('with company texts that hold markup', () => {
  let dir: string;
  let backend: DevBackend;
  const nastyEmail = `"><script>alert(1)</script>@quaymark.test`;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quaymark-hosted-test-'));
    const dbPath = join(dir, 'quaymark.sqlite');
    await (await startTestServer({ dbPath })).close();
    const db = new Database(dbPath);
    db.prepare('UPDATE companies SET coyname = ?, coyemail = ?, email = ? WHERE id = ?').run(
      attack,
      nastyEmail,
      nastyEmail,
      shipper.ShipLinerID,
    );
    db.close();
    backend = await startTestServer({ dbPath });
  });
  // The server is closed first, so the database file is no longer in use when its directory is
  // removed.
  afterAll(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  test('the wallet payment page escapes them, in text and in attributes', async () => {
    const response = await walletPage(backend, shipper.ShipLinerID, nastyEmail);
    expect(response.status).toBe(200);
    const page = await response.text();
    expectEscaped(page);
    // Inside an attribute the leading `"` of this e-mail would end the value and let the tag after
    // it begin, so the quote has to arrive as `&#34;`.
    expect(page).toContain(`name="email" value="${escapeHtml(nastyEmail)}"`);
    expect(page).not.toContain('"><script>');
  });

  test('the subscription and payment pages escape the company name', async () => {
    const subscription = await fetch(
      `${backend.url}/Apiconnect/subscription.php?email=${encodeURIComponent(nastyEmail)}`,
    );
    expectEscaped(await subscription.text());
    // This e-mail is harmless, so the `attack` text on the payment page can only come from the
    // company name.
    const { body } = await ask(backend, 'Payment', {
      Shiplineid: shipper.ShipLinerID,
      ShipLinerID: shipper.ShipLinerID,
      teu: 'x@quaymark.test',
      flow: '100',
    });
    const payment = await fetch((body as { validationlink: string }).validationlink);
    expectEscaped(await payment.text());
  });
});
