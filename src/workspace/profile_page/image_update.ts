import type { RegisterShipperCallParams } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { UserStruct } from '../../backend/schema/structs/user_struct';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import { getJsonField, jsonText, textForm } from '../../norvu/norvu_util';
import type { NVUploadedFile } from '../../norvu/uploaded_file';
import { resultDialog } from '../container_action';
import { IMAGE_UPDATE_ERROR_TITLE } from './profile_texts';
import type { ImageUpdateReport } from './profile_types';

/** The "Profileimageupdate" post: the record id ("" without one) and the picked picture. */
export function profileImageParams(
  picture: NVUploadedFile,
  user: UserStruct | undefined,
): RegisterShipperCallParams {
  return { apiCall: 'Profileimageupdate', shipLinerID: user?.shipLinerID ?? '', logo: picture };
}

/** The text form of `path` where the answer carries it, else `fallback`. */
function carriedOr(body: unknown, path: string, fallback: string): string {
  const value = getJsonField(body, path);
  return value === undefined ? fallback : textForm(value);
}

/** What a successful update shows, or undefined for no dialog. */
export function imageUpdatedDialog(
  report: ImageUpdateReport,
  answer: ApiCallResponse,
): AlertDialogTexts | undefined {
  switch (report.kind) {
    case 'fixed':
      return report.texts;
    case 'answer':
      return resultDialog({ kind: 'answerStatus' }, answer);
    case 'answerOrFixed':
      return {
        title: carriedOr(answer.jsonBody, '$.status', report.texts.title),
        message: carriedOr(answer.jsonBody, '$.message', report.texts.message),
      };
    case 'none':
      return undefined;
  }
}

/** What a refused or failed update shows: "Error " and the answer's "$.error" ("null" without). */
export function imageUpdateFailedDialog(answer: ApiCallResponse): AlertDialogTexts {
  return { title: IMAGE_UPDATE_ERROR_TITLE, message: jsonText(answer.jsonBody, '$.error') };
}
