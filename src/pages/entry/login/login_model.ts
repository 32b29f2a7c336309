import { authManager } from '../../../auth/custom_auth/custom_auth_manager';
import { LoginCall } from '../../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../../backend/api_requests/api_manager';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { showAlertDialog } from '../../../norvu/dialogs';
import { NorvuModel } from '../../../norvu/model';
import { pushNamedAuth, withoutAuthRefresh } from '../../../norvu/nav/nav_helpers';
import type { RouteName } from '../../../norvu/nav/route_names';
import { TextFieldState } from '../shared/text_field_state';

/** The dashboard of each company type, as the backend spells the types. */
export const DASHBOARD_BY_TYPE: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ['Freight forwarder', 'FreightDB'],
  ['Shipper', 'ShipperDB'],
  ['Trucker', 'TRUCKCODB'],
  ['Ship Linner', 'Shipline-DB'],
  ['Terminal Operator', 'TerminalOpratorDB'],
]);

export class LoginModel extends NorvuModel {
  readonly email = new TextFieldState();
  readonly password = new TextFieldState();
  passwordVisibility = false;
  signInResponse: ApiCallResponse | undefined;

  /**
   * Sends the typed credentials and opens the company's dashboard. The sign-in is stored only
   * for a record of a known company type, so a refused answer never leaves the device signed in.
   * A failure opens the landing page, or a fresh sign-in page, over this one as typed; a success
   * leaves no password on it, so Back to it shows none.
   */
  async signIn(isMounted: () => boolean): Promise<void> {
    this.signInResponse = await LoginCall.call('Login', {
      username: this.email.text,
      password: this.password.text,
    });
    if (!isSuccessful(this.signInResponse)) {
      await showAlertDialog({ title: 'Login Failed', message: 'Login details not found' });
      pushNamedAuth('LandingPageCopy', isMounted());
      return;
    }
    const record = UserStruct.maybeFromMap(this.signInResponse.jsonBody);
    const dashboard = record ? DASHBOARD_BY_TYPE.get(record.regtype) : undefined;
    if (record === undefined || dashboard === undefined) {
      await showAlertDialog({
        title: 'Error',
        message: 'Incorrect Username or Password. Please check your credentials.',
      });
      pushNamedAuth('Login', isMounted());
      return;
    }
    await withoutAuthRefresh(() =>
      authManager.signIn({
        authenticationToken: record.token,
        authUid: record.shipLinerID,
        userData: record,
      }),
    );
    this.password.setText('');
    pushNamedAuth(dashboard, isMounted());
  }
}
