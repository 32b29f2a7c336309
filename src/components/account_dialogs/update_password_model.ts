import { currentUserData } from '../../auth/custom_auth/auth_util';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { signOutAction } from '../../norvu/frame_actions';
import { PictureFormModel } from '../../workspace/shipper_form';
import { passwordUpdateParams } from './account_posts';
import { passwordsAgree, postAndReport, type DialogHooks } from './account_save';

export type NewPasswordField = 'password' | 'confirmation';

/** The new password twice, and whether each is shown in clear. */
export class UpdatePasswordModel extends PictureFormModel<NewPasswordField, never> {
  yourNameVisibility1 = false;
  yourNameVisibility2 = false;
  saveAnswer: ApiCallResponse | undefined;

  /**
   * "Save Changes": refuses two different texts without sending. Otherwise posts, shows the
   * answer and then, whatever it was, signs out and goes to the splash page: the company signs
   * in again with whichever password the backend now holds.
   */
  async save(dialog: DialogHooks): Promise<void> {
    const password = this.text('password');
    const confirmation = this.text('confirmation');
    if (!(await passwordsAgree(password, confirmation))) return;
    this.saveAnswer = await postAndReport(
      passwordUpdateParams({ password, confirmation }, currentUserData()),
      dialog,
    );
    // Also when the dialog was closed meanwhile: a signed-out company has no page to stay on.
    await signOutAction(() => true);
    dialog.close();
  }
}
