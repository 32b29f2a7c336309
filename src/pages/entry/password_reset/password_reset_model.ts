/*
 * Sends a password reset request and reports the outcome in a dialog, then moves on. A successful
 * call shows the backend's status and message and leads to sign-in; a failed one shows fixed text
 * and leads to the landing page.
 */
import { currentUserData } from '../../../auth/custom_auth/auth_util';
import { LoginCall } from '../../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../../norvu/dialogs';
import { NorvuModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { jsonText } from '../../../norvu/norvu_util';
import { TextFieldState } from '../shared/text_field_state';

export class PasswordResetModel extends NorvuModel {
  readonly email = new TextFieldState();
  resetResponse: ApiCallResponse | undefined;

  /** Asks the backend to reset the password and shows its own words for the outcome. */
  async resetPassword(): Promise<void> {
    const record = currentUserData();
    // The company name comes from the signed-in record; signed out, null is sent in its place.
    this.resetResponse = await LoginCall.call('Passordreset', {
      username: this.email.text,
      teu: record === undefined ? null : record.coyname,
    });
    if (isSuccessful(this.resetResponse)) {
      const body = this.resetResponse.jsonBody;
      // Awaited, so the page changes after the dialog is done.
      await showAlertDialog({
        title: jsonText(body, '$.status'),
        message: jsonText(body, '$.message'),
      });
      pushNamed('Login');
    } else {
      await showAlertDialog({
        title: 'Login Failed',
        message: 'Error in commjunicating to database, please try again',
      });
      pushNamed('LandingPageCopy');
    }
  }
}
