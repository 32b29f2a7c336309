/*
 * Registers the payment, wallet and subscription pages on a Fastify app and answers each request
 * with a complete HTML document. A handler reads its inputs with `field`, looks up rows in the
 * shared `db`, builds a `Markup` body with `html`, and passes it to `send`. The two payment routes
 * differ in what they finish: "Pay" on the payment page marks an existing payment as paid and
 * leaves the credit to the app, while the wallet page opens, marks and credits a payment within
 * one request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findCompany, findCompanyByEmail } from '../domain/companies';
import type { Db } from '../store/db';
import { html, type Markup, page } from './html';
import {
  balanceKobo,
  creditFits,
  creditPayment,
  findPayment,
  markPaid,
  nairaLabel,
  openPayment,
  parseAmount,
  walletFull,
} from '../domain/wallet';
import type { CompanyRow } from '../shared_types';

/** Opened by the link that "Payment" answers; "Pay" completes the payment. */
export const paymentPagePath = '/Apiconnect/paymentvalidation.php';
/** The wallet payment page on the payment host, addressed by user id and company e-mail. */
export const walletPagePath = '/Payment.php';
/** Shown to a shipper right after its registration. */
export const subscriptionPagePath = '/Apiconnect/subscription.php';

/**
 * A parameter repeated in the query arrives as an array, and its first value counts: `?id=a&id=b`
 * reads as "a". Whatever is not text, a missing value included, reads as "".
 */
function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' ? value : '';
}

/**
 * A request without a body has nothing to look in, so that case reads as "" too, and handlers need
 * no check of their own.
 */
function field(source: unknown, name: string): string {
  if (typeof source !== 'object' || source === null) return '';
  return text((source as Record<string, unknown>)[name]);
}

/**
 * The policy blocks scripts and outside resources, allows the inline style block that `page`
 * writes, and lets forms post to this server only. A script or linked stylesheet added to a page
 * would not load unless the policy changes too. `no-store` keeps an old balance or payment state
 * from being shown out of a cache.
 */
function send(reply: FastifyReply, status: number, title: string, body: Markup): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'",
    )
    .send(page(title, body));
}

/**
 * The id and the e-mail must belong to the same company, and it must be a shipper. The comparison
 * uses `coyemail`, not `email`, which is the column the subscription page shows. Each mismatch
 * gives undefined, so callers cannot tell which part failed.
 */
function walletOwner(db: Db, id: string, email: string): CompanyRow | undefined {
  const company = findCompany(db, id.trim());
  const matches =
    company?.regtype === 'Shipper' && company.coyemail.toLowerCase() === email.trim().toLowerCase();
  return matches ? company : undefined;
}

function paymentPage(db: Db, reference: string, justPaid: boolean): [number, Markup] {
  const payment = findPayment(db, reference);
  if (!payment) {
    return [404, html`<p class="error">No payment was found with this reference.</p>`];
  }
  // A payment whose company is not found is still shown, with an empty name.
  const company = findCompany(db, payment.company_id);
  const facts = html`<dl>
    <dt>Company</dt>
    <dd>${company?.coyname ?? ''}</dd>
    <dt>E-mail</dt>
    <dd>${payment.email}</dd>
    <dt>Amount</dt>
    <dd>${nairaLabel(payment.amount_kobo)}</dd>
    <dt>Reference</dt>
    <dd>${payment.reference}</dd>
  </dl>`;
  // Only a pending payment gets the "Pay" form; every other status is shown as completed.
  if (payment.status === 'pending') {
    return [
      200,
      html`${facts}
        <form method="post" action="${paymentPagePath}">
          <input type="hidden" name="reference" value="${payment.reference}" />
          <button type="submit">Pay ${nairaLabel(payment.amount_kobo)}</button>
        </form>`,
    ];
  }
  const done = justPaid ? 'Payment successful.' : 'This payment has been completed.';
  return [
    200,
    html`${facts}
      <p class="ok">${done}</p>
      <p class="note">Return to the app and submit the payment records to credit your wallet.</p>`,
  ];
}

/**
 * The balance is read while the form is built, so a form made after a credit shows the new amount.
 * An undefined `notice` renders as nothing. The hidden id and e-mail are what the POST looks the
 * company up by again.
 */
function walletForm(company: CompanyRow, db: Db, notice?: Markup): Markup {
  return html`<dl>
      <dt>Company</dt>
      <dd>${company.coyname}</dd>
      <dt>E-mail</dt>
      <dd>${company.coyemail}</dd>
      <dt>Wallet balance</dt>
      <dd>${nairaLabel(balanceKobo(db, company.id) ?? 0)}</dd>
    </dl>
    ${notice}
    <form method="post" action="${walletPagePath}">
      <input type="hidden" name="id" value="${company.id}" />
      <input type="hidden" name="email" value="${company.coyemail}" />
      <label for="amount">Amount to add (₦)</label>
      <input id="amount" name="amount" inputmode="decimal" autocomplete="off" required />
      <button type="submit">Pay</button>
    </form>`;
}

const noWallet = html`<p class="error">No shipper account matches this ID and e-mail address.</p>`;

/** The pages the app shows in its web view, small and plain. */
export async function hostedPages(app: FastifyInstance, deps: { db: Db }): Promise<void> {
  const { db } = deps;
  // Fastify has no parser of its own for HTML forms. A field sent twice keeps its last value here,
  // unlike in the query, where `text` takes the first. `jsonBodies` removes all parsers from the
  // instance it is given, so calling it later on this same instance would remove this one.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get(paymentPagePath, async (request, reply) => {
    const [status, body] = paymentPage(db, field(request.query, 'reference'), false);
    return send(reply, status, 'Quaymark payment', body);
  });

  app.post(paymentPagePath, async (request, reply) => {
    const reference = field(request.body, 'reference');
    // Marked before the page is built, because `paymentPage` reads the payment again and would
    // otherwise still offer the "Pay" button. The result only selects the sentence shown on a
    // completed payment.
    const paid = markPaid(db, reference);
    const [status, body] = paymentPage(db, reference, paid);
    return send(reply, status, 'Quaymark payment', body);
  });

  app.get(walletPagePath, async (request, reply) => {
    const company = walletOwner(db, field(request.query, 'id'), field(request.query, 'email'));
    if (!company) return send(reply, 404, 'Fund your wallet', noWallet);
    return send(reply, 200, 'Fund your wallet', walletForm(company, db));
  });

  // Paid on the provider's page: nothing is left for the app to verify, so it is credited here.
  app.post(walletPagePath, async (request, reply) => {
    const company = walletOwner(db, field(request.body, 'id'), field(request.body, 'email'));
    if (!company) return send(reply, 404, 'Fund your wallet', noWallet);
    // The form is built when this is called, not here, so the answer after a credit carries the
    // raised balance.
    const answer = (status: number, notice: Markup) =>
      send(reply, status, 'Fund your wallet', walletForm(company, db, notice));
    const amountKobo = parseAmount(field(request.body, 'amount'));
    if (amountKobo === undefined) {
      return answer(
        400,
        html`<p class="error">Please enter an amount above zero, with at most two decimals.</p>`,
      );
    }
    // Checked before a payment is opened, so a refused amount leaves no payment behind.
    if (!creditFits(balanceKobo(db, company.id) ?? 0, amountKobo)) {
      return answer(422, html`<p class="error">${walletFull(nairaLabel(amountKobo))}.</p>`);
    }
    // The reference made here ties the next two calls to this payment. No `await` stands between
    // the balance check and the credit, so no other request in this process is handled in between;
    // adding one would end that.
    const reference = openPayment(db, {
      companyId: company.id,
      email: company.coyemail,
      amountKobo,
    });
    markPaid(db, reference);
    creditPayment(db, reference);
    return answer(
      200,
      html`<p class="ok">
        ${nairaLabel(amountKobo)} has been added to your wallet (reference ${reference}).
      </p>`,
    );
  });

  app.get(subscriptionPagePath, async (request, reply) => {
    const email = field(request.query, 'email').trim();
    // A blank e-mail skips the lookup and goes straight to the 404 answer.
    const company = email === '' ? undefined : findCompanyByEmail(db, email);
    const body = company
      ? html`<dl>
            <dt>Company</dt>
            <dd>${company.coyname}</dd>
            <dt>E-mail</dt>
            <dd>${company.email}</dd>
          </dl>
          <p class="ok">Your Quaymark account is registered.</p>
          <p class="note">
            No subscription fee is due on this server. Sign in with this e-mail address and fund
            your wallet to post container records.
          </p>`
      : html`<p class="error">No account is registered with the e-mail address ${email}.</p>`;
    return send(reply, company ? 200 : 404, 'Quaymark subscription', body);
  });
}
