import {
  RegisterShipperCall,
  type RegisterShipperCallParams,
} from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../norvu/dialogs';
import { resultDialog } from '../../workspace/container_action';
import { failureTexts, type PageHooks } from '../../workspace/page_parts';
import { PASSWORDS_DIFFER, SAVE_FAILED } from './account_texts';

/** What a dialog hands its save: its redraw, whether it is still shown, and its closing. */
export interface DialogHooks extends PageHooks {
  close: () => void;
}

/** Says so when the two texts differ; true when the save may go on. */
export async function passwordsAgree(password: string, confirmation: string): Promise<boolean> {
  if (password === confirmation) return true;
  await showAlertDialog(PASSWORDS_DIFFER);
  return false;
}

/**
 * Posts, then shows the answer over the dialog while it is still shown: the answer's own status
 * and message, a refusal's reason, or the fixed failure text.
 */
export async function postAndReport(
  params: RegisterShipperCallParams,
  dialog: PageHooks,
): Promise<ApiCallResponse> {
  const answer = await RegisterShipperCall.call(params);
  if (dialog.isMounted()) {
    await showAlertDialog(
      isSuccessful(answer)
        ? resultDialog({ kind: 'answerStatus' }, answer)
        : failureTexts(SAVE_FAILED, answer),
    );
  }
  return answer;
}
