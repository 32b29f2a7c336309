import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import { jsonText } from '../../norvu/norvu_util';

/**
 * The dialog of a failed call: a refusal (4xx) that says why in "$.message" shows that reason
 * under the fixed title, since trying again would not help; any other failure (a server error,
 * no connection, a refusal without a reason) keeps the fixed texts.
 */
export function failureTexts(fixed: AlertDialogTexts, answer: ApiCallResponse): AlertDialogTexts {
  const refused = answer.statusCode >= 400 && answer.statusCode < 500;
  const reason = refused ? jsonText(answer.jsonBody, '$.message').trim() : '';
  return reason === '' || reason === 'null' ? fixed : { ...fixed, message: reason };
}
