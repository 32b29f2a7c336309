import { currentUserData } from '../../auth/custom_auth/auth_util';
import {
  RegisterShipperCall,
  type RegisterShipperCallParams,
} from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { showAlertDialog } from '../../norvu/dialogs';
import type { PageHooks } from '../../workspace/page_parts';
import { PictureFormModel, type PictureFormValues } from '../../workspace/shipper_form';
import { insertOutcome } from './insert_outcome';

/** The document types offered, in order; the first begins with a word joiner (U+2060). */
export const DOCUMENT_TYPES = [
  '\u2060CAC Document',
  'Tax Clearance Certificate',
  'CRFFN  Document',
  'Custom license',
] as const;

type DocumentField = 'documentName';
type DocumentSlot = 'document';

export type AddDocumentValues = PictureFormValues<DocumentField, DocumentSlot>;

/** The typed name, the chosen type, the picked file and the last insert answer. */
export class AddDocumentModel extends PictureFormModel<DocumentField, DocumentSlot> {
  insertAnswer: ApiCallResponse | undefined;

  /**
   * "Insert Document Record": posts the values as they stand and reports the answer. Only an
   * inserted document closes the dialog (itself, never the page under it); otherwise the dialog
   * stays with its values, to be sent again. An answer that comes after the dialog was closed
   * has nowhere to be shown.
   */
  async insert(closeDialog: () => void, dialog: PageHooks): Promise<void> {
    this.insertAnswer = await RegisterShipperCall.call(
      documentUploadParams(this, currentUserData()),
    );
    if (!dialog.isMounted()) return;
    const outcome = insertOutcome(this.insertAnswer);
    await showAlertDialog(outcome.dialog);
    if (!dialog.isMounted()) return;
    if (outcome.inserted) {
      closeDialog();
      return;
    }
    dialog.safeSetState();
  }
}

/**
 * The "DocumentUpload" post: the company from its record ("null" for each without one), the
 * name as "status", the type as "sector" ("null" before a choice) and the file as "cacdoc" (an
 * empty part before a pick). Nothing is checked first.
 */
export function documentUploadParams(
  values: AddDocumentValues,
  user: UserStruct | undefined,
): RegisterShipperCallParams {
  return {
    apiCall: 'DocumentUpload',
    regtype: user?.regtype ?? null,
    shipLinerID: user?.shipLinerID ?? null,
    coyname: user?.coyname ?? null,
    status: values.text('documentName'),
    sector: values.choice ?? null,
    cacfile: values.picture('document'),
  };
}
