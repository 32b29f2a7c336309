import { isSuccessful } from '../../backend/api_requests/api_manager';
import {
  showAlertDialog,
  showConfirmDialog,
  type AlertDialogTexts,
  type ConfirmDialogTexts,
} from '../../norvu/dialogs';
import { safePop } from '../../norvu/nav/nav_helpers';
import { resultDialog } from '../container_action';
import type { PageHooks } from '../page_parts';
import type { PersonnelListModel } from './personnel_list_model';
import { sendDeletePersonnel } from './personnel_requests';

export const DELETE_CONFIRMATION: ConfirmDialogTexts = {
  title: 'Confirm',
  message: 'Are you Sure you want to delete This record from your Personnel list?',
  confirmText: 'Confirm',
};

export const DELETE_FAILURE: AlertDialogTexts = {
  title: 'Error!!',
  message: 'Sorry, there was an error communicatiung to the database kindly try again',
};

/**
 * A row's "Delete": after "Confirm", deletes the person with `email` and reports the answer, if
 * the page is still open; then, whether the delete went through or failed, leaves the page for
 * the one below it ("/" when there is none).
 */
export async function deletePerson(
  model: PersonnelListModel,
  email: string,
  page: PageHooks,
): Promise<void> {
  if ((await showConfirmDialog(DELETE_CONFIRMATION)) !== true) return;
  const answer = await sendDeletePersonnel(email, model.config.deleteFlow);
  // An answer for a page that was closed meanwhile is not shown.
  if (!page.isMounted()) return;
  await showAlertDialog(
    isSuccessful(answer) ? resultDialog({ kind: 'answerStatus' }, answer) : DELETE_FAILURE,
  );
  if (!page.isMounted()) return;
  safePop();
  page.safeSetState();
}
