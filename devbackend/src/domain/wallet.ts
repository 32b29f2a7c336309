import { randomBytes } from 'node:crypto';

import type { Db } from '../store/db';

export type TransactionKind = 'Credit' | 'Debit';

export interface WalletTransactionRow {
  id: number;
  company_id: string;
  kind: TransactionKind;
  amount_kobo: number;
  description: string;
  reference: string;
  created_at: string;
}

/**
 * Money is whole kobo everywhere: in the database, in every sum. Naira appear only in the texts
 * that answers carry. A wallet holds at most what a JavaScript number counts exactly.
 */
export const maxBalanceKobo = Number.MAX_SAFE_INTEGER;

/** The amount as the app shows it: "40000", or "40000.50" when there are kobo. */
export function nairaText(kobo: number): string {
  const sign = kobo < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(kobo) / 100);
  const rest = Math.abs(kobo) % 100;
  return rest === 0 ? `${sign}${whole}` : `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}

/** For sentences and hosted pages: "₦40,000" or "₦40,000.50". */
export function nairaLabel(kobo: number): string {
  const [whole, rest] = nairaText(kobo).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `₦${grouped}${rest === undefined ? '' : `.${rest}`}`;
}

/** A typed amount in naira ("5000", "50.00", "0005"); undefined unless it is above zero. */
export function parseAmount(text: string): number | undefined {
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  const kobo = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return kobo > 0 ? kobo : undefined;
}

export function newReference(prefix: string): string {
  return prefix + randomBytes(6).toString('hex').toUpperCase();
}

export function balanceKobo(db: Db, companyId: string): number | undefined {
  const row = db.prepare('SELECT balance_kobo FROM companies WHERE id = ?').get(companyId) as
    { balance_kobo: number } | undefined;
  return row?.balance_kobo;
}

/** The refusal of a credit that would take a wallet past maxBalanceKobo. */
export function walletFull(amountLabel: string): string {
  return `Your wallet cannot take ${amountLabel}: it holds at most ${nairaLabel(maxBalanceKobo)}`;
}

/** Whether a wallet holding `balance` can take a credit of `amount` (both in kobo). */
export function creditFits(balance: number, amount: number): boolean {
  return balance + amount <= maxBalanceKobo;
}

/**
 * Moves the wallet and records the movement; call inside a transaction. A debit larger than the
 * balance, or a credit past maxBalanceKobo, changes nothing and gives false.
 */
export function postTransaction(
  db: Db,
  entry: {
    companyId: string;
    kind: TransactionKind;
    amountKobo: number;
    description: string;
    reference: string;
  },
): boolean {
  const balance = balanceKobo(db, entry.companyId);
  if (balance === undefined) throw new Error(`No wallet for company ${entry.companyId}`);
  const credit = entry.kind === 'Credit';
  if (credit ? !creditFits(balance, entry.amountKobo) : balance < entry.amountKobo) return false;
  const next = credit ? balance + entry.amountKobo : balance - entry.amountKobo;
  db.prepare('UPDATE companies SET balance_kobo = ? WHERE id = ?').run(next, entry.companyId);
  db.prepare(
    `INSERT INTO wallet_transactions (company_id, kind, amount_kobo, description, reference)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(entry.companyId, entry.kind, entry.amountKobo, entry.description, entry.reference);
  return true;
}

/** Newest first. */
export function transactionsOf(db: Db, companyId: string): WalletTransactionRow[] {
  return db
    .prepare('SELECT * FROM wallet_transactions WHERE company_id = ? ORDER BY id DESC')
    .all(companyId) as WalletTransactionRow[];
}

export function lastTransaction(db: Db, companyId: string): WalletTransactionRow | undefined {
  return db
    .prepare('SELECT * FROM wallet_transactions WHERE company_id = ? ORDER BY id DESC LIMIT 1')
    .get(companyId) as WalletTransactionRow | undefined;
}

export interface PaymentRow {
  reference: string;
  company_id: string;
  email: string;
  amount_kobo: number;
  status: 'pending' | 'paid' | 'credited';
  created_at: string;
  paid_at: string | null;
  credited_at: string | null;
}

export function findPayment(db: Db, reference: string): PaymentRow | undefined {
  return db.prepare('SELECT * FROM payments WHERE reference = ?').get(reference) as
    PaymentRow | undefined;
}

export function openPayment(
  db: Db,
  payment: { companyId: string; email: string; amountKobo: number },
): string {
  const reference = newReference('QMP');
  db.prepare(
    'INSERT INTO payments (reference, company_id, email, amount_kobo) VALUES (?, ?, ?, ?)',
  ).run(reference, payment.companyId, payment.email, payment.amountKobo);
  return reference;
}

/** What the hosted page's "Pay" button does: a pending payment becomes paid. */
export function markPaid(db: Db, reference: string): boolean {
  const result = db
    .prepare(
      `UPDATE payments SET status = 'paid', paid_at = strftime('%Y-%m-%d %H:%M:%S', 'now')
       WHERE reference = ? AND status = 'pending'`,
    )
    .run(reference);
  return result.changes === 1;
}

/**
 * Credits a paid payment to its wallet; only the first call for a reference credits. "full" when
 * the wallet cannot take the amount: the payment stays paid, uncredited.
 */
export function creditPayment(db: Db, reference: string): 'credited' | 'not paid' | 'full' {
  return db.transaction(() => {
    const payment = findPayment(db, reference);
    if (payment?.status !== 'paid') return 'not paid';
    const credited = postTransaction(db, {
      companyId: payment.company_id,
      kind: 'Credit',
      amountKobo: payment.amount_kobo,
      description: 'Wallet top-up',
      reference,
    });
    if (!credited) return 'full';
    db.prepare(
      `UPDATE payments SET status = 'credited',
         credited_at = strftime('%Y-%m-%d %H:%M:%S', 'now')
       WHERE reference = ?`,
    ).run(reference);
    return 'credited';
  })();
}
