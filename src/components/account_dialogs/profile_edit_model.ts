import { currentUserData } from '../../auth/custom_auth/auth_util';
import { authManager } from '../../auth/custom_auth/custom_auth_manager';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { PictureFormModel } from '../../workspace/shipper_form';
import { passwordsAgree, postAndReport, type DialogHooks } from './account_save';
import { profileUpdateParams, savedRecord, type ProfileEditValues } from './account_posts';

export type ProfileEditField =
  'coyname' | 'tin' | 'coyphoneno' | 'officeaddy' | 'cacregnumber' | 'password' | 'confirmPassword';

/** The record's profile texts; the two passwords start empty. */
function startTexts(record: UserStruct | undefined): Partial<Record<ProfileEditField, string>> {
  if (record === undefined) return {};
  const { coyname, tin, coyphoneno, officeaddy, cacregnumber } = record;
  return { coyname, tin, coyphoneno, officeaddy, cacregnumber };
}

/** The dialog's texts, prefilled once from the record, and the picked logo. */
export class ProfileEditModel extends PictureFormModel<ProfileEditField, 'logo'> {
  saveAnswer: ApiCallResponse | undefined;

  constructor() {
    super(startTexts(currentUserData()));
  }

  private values(): ProfileEditValues {
    return {
      coyname: this.text('coyname'),
      tin: this.text('tin'),
      coyphoneno: this.text('coyphoneno'),
      officeaddy: this.text('officeaddy'),
      password: this.text('password'),
      logo: this.picture('logo'),
    };
  }

  /**
   * "Save Changes": refuses two different passwords, then posts and shows the answer. An
   * accepted save updates the signed-in record and closes the dialog; a failed one leaves the
   * dialog with everything typed and picked, to be sent again.
   */
  async save(dialog: DialogHooks): Promise<void> {
    if (!(await passwordsAgree(this.text('password'), this.text('confirmPassword')))) return;
    const values = this.values();
    const record = currentUserData();
    const answer = await postAndReport(profileUpdateParams(values, record), dialog);
    this.saveAnswer = answer;
    if (!isSuccessful(answer)) {
      dialog.safeSetState();
      return;
    }
    if (record !== undefined) authManager.updateAuthUserData(savedRecord(record, values, answer));
    dialog.close();
  }
}
