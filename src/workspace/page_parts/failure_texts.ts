import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import { jsonText } from '../../norvu/norvu_util';

/**
 * The dialog of a failed call whose fixed texts blame the connection or the sending: a refusal
 * (4xx) that says why in "$.message" shows that reason under the fixed title, since the fixed text
 * would be false for it; any other failure (a server error, no connection, a refusal without a
 * reason) keeps the fixed texts. Fixed texts that fit a refusal need no such reason.
 */
export function failureTexts(fixed: AlertDialogTexts, answer: ApiCallResponse): AlertDialogTexts {
  const refused = answer.statusCode >= 400 && answer.statusCode < 500;
  const reason = refused ? jsonText(answer.jsonBody, '$.message').trim() : '';
  return reason === '' || reason === 'null' ? fixed : { ...fixed, message: reason };
}
