import { currentUserData } from '../../auth/custom_auth/auth_util';
import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../norvu/dialogs';
import { resultDialog } from '../../workspace/container_action';
import type { PageHooks } from '../../workspace/page_parts';
import { PictureFormModel } from '../../workspace/shipper_form';
import { INSERT_FAILED } from '../add_document_dialog';
import { personnelPostParams, type PersonnelField } from './add_personel_post';

/** The title choice, the five texts, the passport picture and the last insert's answer. */
export class AddPersonelModel extends PictureFormModel<PersonnelField, 'passport'> {
  insertAnswer: ApiCallResponse | undefined;

  /**
   * "Insert Personnel": posts the person and reports the answer; the dialog stays open with
   * everything as it was.
   */
  async insert(dialog: PageHooks): Promise<void> {
    this.insertAnswer = await RegisterShipperCall.call(
      personnelPostParams(this, currentUserData()),
    );
    await showAlertDialog(
      isSuccessful(this.insertAnswer)
        ? resultDialog({ kind: 'answerStatus' }, this.insertAnswer)
        : INSERT_FAILED,
    );
    dialog.safeSetState();
  }
}
