import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  showAlertDialog,
  showConfirmDialog,
  type AlertDialogTexts,
  type ConfirmDialogTexts,
} from '../../norvu/dialogs';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { jsonText } from '../../norvu/norvu_util';
import { failureTexts, type PageHooks } from '../page_parts';
import type { PageEnd, ResultTitle } from './action_types';

export const NO_CONTAINER: AlertDialogTexts = {
  title: 'No Container',
  message:
    'This page was opened without a container number, so nothing can be sent. Please open it again from the list.',
};

export const SEND_FAILED: AlertDialogTexts = {
  title: 'Error',
  message: 'The request could not be sent. Please try again.',
};

/** The request an action would send now, or why it cannot go yet. */
export type Prepared =
  { readonly send: () => Promise<ApiCallResponse> } | { readonly refusal: AlertDialogTexts };

export interface ContainerAction {
  /** The route's container number; without one nothing is sent. */
  readonly containerno: string | undefined;
  /** The request for this number, from the choices and the note as the page holds them now. */
  readonly prepare: (containerno: string) => Prepared;
  readonly confirm: ConfirmDialogTexts;
  readonly result: ResultTitle;
  readonly end: PageEnd;
}

function givenNumber(containerno: string | undefined): string | undefined {
  return containerno === undefined || containerno.trim() === '' ? undefined : containerno;
}

/** The request as things stand, or undefined once its refusal has been shown. */
async function readyRequest(
  action: ContainerAction,
): Promise<(() => Promise<ApiCallResponse>) | undefined> {
  const containerno = givenNumber(action.containerno);
  const prepared: Prepared =
    containerno === undefined ? { refusal: NO_CONTAINER } : action.prepare(containerno);
  if ('refusal' in prepared) {
    await showAlertDialog(prepared.refusal);
    return undefined;
  }
  return prepared.send;
}

/** The result dialog of a successful answer. */
export function resultDialog(title: ResultTitle, answer: ApiCallResponse): AlertDialogTexts {
  const body = answer.jsonBody;
  return {
    title: title.kind === 'answerStatus' ? jsonText(body, '$.status') : title.text,
    message: jsonText(body, '$.message'),
  };
}

/** What a sent action's answer leads to: its dialog, and after a success the page's end. */
export interface ActionOutcome {
  readonly failure: (answer: ApiCallResponse) => AlertDialogTexts;
  readonly success: (answer: ApiCallResponse) => AlertDialogTexts;
  /** Runs once the success dialog has closed, while the page is still open; a redraw follows. */
  readonly end: () => void;
}

/**
 * Reports a sent action's answer while its page is open: a failure says so and leaves the page,
 * its choices and its note as they were; a success shows its result, then ends the page.
 */
export async function reportAnswer(
  answer: ApiCallResponse,
  outcome: ActionOutcome,
  page: PageHooks,
): Promise<void> {
  if (!page.isMounted()) return;
  if (!isSuccessful(answer)) {
    await showAlertDialog(outcome.failure(answer));
    return;
  }
  await showAlertDialog(outcome.success(answer));
  if (!page.isMounted()) return;
  outcome.end();
  page.safeSetState();
}

/**
 * Confirms, sends, and reports: a success shows its result and then ends the page as the member
 * says; a failure says so and leaves the page, its choices and its note as they were.
 */
export async function runContainerAction(action: ContainerAction, page: PageHooks): Promise<void> {
  if ((await readyRequest(action)) === undefined) return;
  if ((await showConfirmDialog(action.confirm)) !== true || !page.isMounted()) return;
  // A new list answer may have taken a choice away while the dialog was open.
  const send = await readyRequest(action);
  if (send === undefined) return;
  const { end } = action;
  await reportAnswer(
    await send(),
    {
      failure: (answer) => failureTexts(SEND_FAILED, answer),
      success: (answer) => resultDialog(action.result, answer),
      end: () => {
        if (end.kind === 'push') pushNamed(end.route);
      },
    },
    page,
  );
}
