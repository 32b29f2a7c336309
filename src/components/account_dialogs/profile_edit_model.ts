import { currentUserData } from '../../auth/custom_auth/auth_util';
import { authManager } from '../../auth/custom_auth/custom_auth_manager';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { NorvuModel } from '../../norvu/model';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import { passwordsAgree, postAndReport, type DialogHooks } from './account_save';
import { profileUpdateParams, savedRecord, type ProfileEditValues } from './account_posts';

export type ProfileEditField =
  'coyname' | 'tin' | 'coyphoneno' | 'officeaddy' | 'cacregnumber' | 'password' | 'confirmPassword';

/** The dialog's texts, prefilled once from the record, and the picked logo. */
export class ProfileEditModel extends NorvuModel {
  logo: NVUploadedFile = NVUploadedFile.empty();
  private texts: Record<ProfileEditField, string> = {
    coyname: '',
    tin: '',
    coyphoneno: '',
    officeaddy: '',
    cacregnumber: '',
    password: '',
    confirmPassword: '',
  };
  saveAnswer: ApiCallResponse | undefined;

  override initState(): void {
    const record = currentUserData();
    this.texts = {
      ...this.texts,
      coyname: record?.coyname ?? '',
      tin: record?.tin ?? '',
      coyphoneno: record?.coyphoneno ?? '',
      officeaddy: record?.officeaddy ?? '',
      cacregnumber: record?.cacregnumber ?? '',
    };
  }

  text(field: ProfileEditField): string {
    return this.texts[field];
  }

  setText(field: ProfileEditField, text: string): void {
    this.texts[field] = text;
  }

  private values(): ProfileEditValues {
    const { coyname, tin, coyphoneno, officeaddy, password } = this.texts;
    return { coyname, tin, coyphoneno, officeaddy, password, logo: this.logo };
  }

  /**
   * "Save Changes": refuses two different passwords, then posts and shows the answer. An
   * accepted save updates the signed-in record and closes the dialog; a failed one leaves the
   * dialog with everything typed and picked, to be sent again.
   */
  async save(dialog: DialogHooks): Promise<void> {
    if (!(await passwordsAgree(this.texts.password, this.texts.confirmPassword))) return;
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
