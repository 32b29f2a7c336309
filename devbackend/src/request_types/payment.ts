/*
 * Opens a payment for a company that wants to add to its wallet. The company and the amount are
 * checked first, then openPayment records the payment and yields the reference that goes into both
 * the answer and the link.
 */
import { findCompany } from '../domain/companies';
import { paymentPagePath } from '../server/hosted_pages';
import { accountKey, message, present, type RequestType } from '../server/handler_types';
import { openPayment, parseAmount } from '../domain/wallet';

// "flow" is the amount as typed. The link opens this backend's payment page, where "Pay"
// completes the payment; "verifytransaction" then credits it.
export const payment: RequestType = {
  name: 'Payment',
  handle(body, { db, linkTo }) {
    const company = findCompany(db, accountKey(body));
    if (!company) return message('Error', 'No company is registered with this ID', 404);
    const amountKobo = parseAmount(body.flow ?? '');
    if (amountKobo === undefined) {
      return message('Error', 'Please enter an amount above zero, with at most two decimals', 400);
    }
    // Opened only after both checks, so a refused request leaves no pending payment. Where present
    // finds no value in teu, the company's own coyemail is used.
    const reference = openPayment(db, {
      companyId: company.id,
      email: present(body.teu) ?? company.coyemail,
      amountKobo,
    });
    return {
      body: {
        status: 'Success',
        message: 'Payment initialised',
        validationlink: linkTo(`${paymentPagePath}?reference=${encodeURIComponent(reference)}`),
        reference,
      },
    };
  },
};
