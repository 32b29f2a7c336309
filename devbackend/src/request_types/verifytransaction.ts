import { findCompany } from '../domain/companies';
import { message, present, type RequestType } from '../server/handler_types';
import {
  balanceKobo,
  creditPayment,
  findPayment,
  nairaLabel,
  nairaText,
  walletFull,
} from '../domain/wallet';

// The payment page sends its reference field whole: "Transaction Reference: " and the reference.
const fieldLabel = 'Transaction Reference:';

export function referenceOf(flow: string): string {
  const text = flow.trim();
  return (text.startsWith(fieldLabel) ? text.slice(fieldLabel.length) : text).trim();
}

export const verifytransaction: RequestType = {
  name: 'verifytransaction',
  handle(body, { db }) {
    const company = findCompany(db, present(body.teu)?.trim() ?? '');
    const found = findPayment(db, referenceOf(body.flow ?? ''));
    // Another company's reference is as unknown as one never issued.
    if (!company || !found || found.company_id !== company.id) {
      return message('Failed', 'No payment was found with this transaction reference', 404);
    }
    if (found.status === 'pending') {
      return message(
        'Pending',
        'This payment has not been completed yet. Complete it on the payment page, then submit again.',
        409,
      );
    }
    const amount = nairaLabel(found.amount_kobo);
    const credit = creditPayment(db, found.reference);
    if (credit === 'full') return message('Failed', walletFull(amount), 422);
    const balance = balanceKobo(db, company.id) ?? 0;
    const done =
      credit === 'not paid'
        ? `This payment of ${amount} has already been credited to your wallet`
        : `Your wallet has been credited with ${amount}. New balance: ${nairaLabel(balance)}`;
    // As the user record holds it, so the app can show the balance without a new sign-in.
    return { body: { status: 'Success', message: done, balance: nairaText(balance) } };
  },
};
