import { keepAnsweredFields } from '../../../auth/custom_auth/answered_fields';
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { LoginCall } from '../../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../../backend/api_requests/api_manager';
import { answeredBalance } from '../../../backend/schema/structs/answered_balance';
import { showAlertDialog } from '../../../norvu/dialogs';
import { NorvuModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { jsonText } from '../../../norvu/norvu_util';

/** The reference field's text; the backend is sent this whole text, not the bare reference. */
export function referenceText(reff: string | undefined): string {
  return `Transaction Reference: ${reff ?? 'null'}`;
}

export const VERIFY_FAILED = {
  title: 'Error',
  message:
    'Your payment could not be verified. Please try again, or contact support with the transaction reference above.',
} as const;

export class PaymentProcessModel extends NorvuModel {
  readonly reference: string;
  verifyResponse: ApiCallResponse | undefined;

  constructor(reff: string | undefined) {
    super();
    this.reference = referenceText(reff);
  }

  /**
   * Asks the backend to verify the payment and shows its verdict, then opens the history. A
   * failed call says so and stays here, so that the user can verify again. A balance in the
   * answer is the wallet's new one, and every page shows it from then on.
   */
  async verifyPayment(): Promise<void> {
    this.verifyResponse = await LoginCall.call('verifytransaction', {
      teu: currentUserData()?.shipLinerID ?? null,
      flow: this.reference,
    });
    keepAnsweredFields(answeredBalance(this.verifyResponse));
    if (!isSuccessful(this.verifyResponse)) {
      await showAlertDialog(VERIFY_FAILED);
      return;
    }
    const body = this.verifyResponse.jsonBody;
    await showAlertDialog({
      title: jsonText(body, '$.status'),
      message: jsonText(body, '$.message'),
    });
    pushNamed('TransactionRecordsShipper');
  }
}
