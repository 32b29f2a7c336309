import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import type { AlertDialogTexts } from '../../norvu/dialogs';
import { jsonText } from '../../norvu/norvu_util';

export const DOCUMENT_INSERTED: AlertDialogTexts = {
  title: 'Success!!',
  message: 'Document Record was inserted succesfully',
};

export const INSERT_FAILED: AlertDialogTexts = {
  title: 'Error!',
  message: 'Something went wrong please check and try again',
};

// A backend may answer 2xx and say in "$.status" that it stored nothing.
const REFUSING_STATUSES: ReadonlySet<string> = new Set([
  'error',
  'failed',
  'failure',
  'fail',
  'false',
]);

/** A text the answer gives at `path`; undefined when it gives none. */
function said(answer: ApiCallResponse, path: string): string | undefined {
  const text = jsonText(answer.jsonBody, path).trim();
  return text === '' || text === 'null' ? undefined : text;
}

export interface InsertOutcome {
  readonly inserted: boolean;
  readonly dialog: AlertDialogTexts;
}

/**
 * What an insert answer means. A refusal (a failed answer that says why, or a successful one
 * whose "$.status" refuses) shows the answer's "$.status" and "$.message"; only an answer that
 * refuses nothing counts as inserted.
 */
export function insertOutcome(answer: ApiCallResponse): InsertOutcome {
  const status = said(answer, '$.status');
  const message = said(answer, '$.message');
  const succeeded = isSuccessful(answer);
  const refused = succeeded
    ? status !== undefined && REFUSING_STATUSES.has(status.toLowerCase())
    : status !== undefined || message !== undefined;
  if (refused) {
    return {
      inserted: false,
      dialog: {
        title: status ?? INSERT_FAILED.title,
        message: message ?? INSERT_FAILED.message,
      },
    };
  }
  return succeeded
    ? { inserted: true, dialog: DOCUMENT_INSERTED }
    : { inserted: false, dialog: INSERT_FAILED };
}
