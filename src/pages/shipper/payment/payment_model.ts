import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { LoginCall } from '../../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../../norvu/dialogs';
import { NorvuModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { getJsonField, textForm } from '../../../norvu/norvu_util';

// What the field holds while typing: digits with at most one point and two decimals ("50.").
const AMOUNT_WHILE_TYPING = /^\d*(\.\d{0,2})?$/;
// What may be sent: at least one digit before the point, and one or two after it if any.
const AMOUNT_TO_SEND = /^\d+(\.\d{1,2})?$/;

/** The field's text after an edit: the edit when it still reads as an amount, else the old text. */
export function acceptAmountEdit(previous: string, next: string): string {
  return AMOUNT_WHILE_TYPING.test(next) ? next : previous;
}

export const AMOUNT_DIALOG_TITLE = 'Enter Amount';
export const AMOUNT_EMPTY_MESSAGE = 'Please enter the amount you would like to top up.';
export const AMOUNT_ZERO_MESSAGE = 'The amount to top up must be more than 0.00.';
export const AMOUNT_FORM_MESSAGE =
  'Please enter the amount in digits, with at most two digits after the point (for example 50.00).';

/** Why the amount cannot be sent, or undefined when it can. */
export function amountProblem(amount: string): string | undefined {
  if (amount === '') return AMOUNT_EMPTY_MESSAGE;
  if (!AMOUNT_TO_SEND.test(amount)) return AMOUNT_FORM_MESSAGE;
  if (/^[0.]+$/.test(amount)) return AMOUNT_ZERO_MESSAGE;
  return undefined;
}

export const PAYMENT_ERROR = {
  title: 'Error',
  message: 'There was an error in carrrying out this transaction please try again later',
} as const;

/** A text or a number the answer gives at `path`; undefined when absent, empty or of another type. */
function answerText(body: unknown, path: string): string | undefined {
  const value = getJsonField(body, path);
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = textForm(value);
  return text === '' ? undefined : text;
}

/** The payment page and its reference; undefined when the answer lacks either. */
function paymentPage(answer: ApiCallResponse): { url: string; reff: string } | undefined {
  if (!isSuccessful(answer)) return undefined;
  const url = answerText(answer.jsonBody, '$.validationlink');
  const reff = answerText(answer.jsonBody, '$.reference');
  return url === undefined || reff === undefined ? undefined : { url, reff };
}

export class PaymentModel extends NorvuModel {
  /** The amount field's text; it travels to the backend unchanged. */
  amount = '0.00';
  paymentResponse: ApiCallResponse | undefined;

  /** Takes an edit of the amount field when it still reads as an amount; gives the field's text. */
  editAmount(next: string): string {
    this.amount = acceptAmountEdit(this.amount, next);
    return this.amount;
  }

  /** Opens a payment for the typed amount and shows its validation link on the payment page. */
  async makePayment(): Promise<void> {
    const problem = amountProblem(this.amount);
    if (problem !== undefined) {
      await showAlertDialog({ title: AMOUNT_DIALOG_TITLE, message: problem });
      return;
    }
    const user = currentUserData();
    this.paymentResponse = await LoginCall.call('Payment', {
      shiplineid: user?.shipLinerID ?? null,
      teu: user?.coyemail ?? null,
      flow: this.amount,
    });
    // An answer without a page to open or a reference to verify by is a failure too.
    const page = paymentPage(this.paymentResponse);
    if (page === undefined) {
      await showAlertDialog(PAYMENT_ERROR);
      return;
    }
    pushNamed('PaymentProcess', page);
  }
}
