import { currentUserData } from '../../auth/custom_auth/auth_util';
import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog, showConfirmDialog } from '../../norvu/dialogs';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { resultDialog } from '../container_action';
import type { PageHooks } from '../page_parts';
import { PictureFormModel } from '../shipper_form';
import { fleetPostParams } from './fleet_post';
import type { FleetFormMember } from './fleet_form_types';

/** The texts, choice and pictures of one fleet registration form; they live as long as the page. */
export class FleetFormModel<F extends string, S extends string> extends PictureFormModel<F, S> {
  postResponse: ApiCallResponse | undefined;

  /**
   * The submit button: after the member's confirmation, if it asks one, posts the form and
   * reports the answer. Only an accepted post moves on; a refused one leaves the form as it was,
   * so that it can be sent again.
   */
  async submit(member: FleetFormMember<F, S>, page: PageHooks): Promise<void> {
    if (member.confirm !== undefined) {
      const confirmed = await showConfirmDialog(member.confirm);
      if (confirmed !== true || !page.isMounted()) return;
    }
    this.postResponse = await RegisterShipperCall.call(
      fleetPostParams(member, this, currentUserData()),
    );
    if (!page.isMounted()) return;
    if (isSuccessful(this.postResponse)) {
      await showAlertDialog(resultDialog({ kind: 'answerStatus' }, this.postResponse));
      if (!page.isMounted()) return;
      if (member.end.kind === 'push') pushNamed(member.end.route);
    } else {
      await showAlertDialog(member.failure);
    }
    page.safeSetState();
  }
}
