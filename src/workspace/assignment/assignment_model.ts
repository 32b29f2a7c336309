import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../norvu/dialogs';
import { safePop } from '../../norvu/nav/nav_helpers';
import { reportAnswer } from '../container_action';
import { ChoiceModel } from '../list_assignment';
import type { PageHooks } from '../page_parts';
import type { AssignmentListRequest, AssignmentMember } from './assignment_types';

export const CONTAINER_PATH = '$[:].containerno';
export const FORWARDER_PATH = '$[:].freight';

export const ASSIGN_ERROR = {
  title: 'Error',
  message: 'Somrthing went wrong, please try again',
} as const;

export const MISSING_CHOICE_TITLE = 'Incomplete Assignment';
export const MISSING_BOTH = 'Please select the container to assign and the freight forwarder.';
export const MISSING_CONTAINER = 'Please select the container to assign.';
export const MISSING_FORWARDER = 'Please select the freight forwarder.';

const chosen = (choice: string | undefined): choice is string =>
  choice !== undefined && choice !== '';

/** Why the assignment cannot go yet, or undefined once both are chosen. */
export function missingChoice(
  container: string | undefined,
  forwarder: string | undefined,
): string | undefined {
  if (!chosen(container) && !chosen(forwarder)) return MISSING_BOTH;
  if (!chosen(container)) return MISSING_CONTAINER;
  if (!chosen(forwarder)) return MISSING_FORWARDER;
  return undefined;
}

export function sendListRequest(request: AssignmentListRequest): Promise<ApiCallResponse> {
  return LoginCall.call(request.requestType, {
    flow: request.flow,
    shiplineid: request.account === true ? (currentUserData()?.shipLinerID ?? null) : undefined,
  });
}

/** The ids of the two choices in the model, and the test ids of their drop-downs. */
export const CONTAINER_CHOICE = 'container';
export const FORWARDER_CHOICE = 'forwarder';

/** The choices and note of one assignment page; they live as long as the page. */
export class AssignmentModel extends ChoiceModel {
  /**
   * Sends "AssignFreight" once a container and a forwarder are chosen (until then it says what
   * is missing and sends nothing) and reports the outcome: a success leaves the page, a failure
   * keeps it with its note and the choices its lists still offer.
   */
  async assign(member: AssignmentMember, page: PageHooks): Promise<void> {
    const container = this.choiceOf(CONTAINER_CHOICE);
    const forwarder = this.choiceOf(FORWARDER_CHOICE);
    const missing = missingChoice(container, forwarder);
    if (missing !== undefined) {
      await showAlertDialog({ title: MISSING_CHOICE_TITLE, message: missing });
      return;
    }
    const answer = await LoginCall.call('AssignFreight', {
      note: this.note,
      assignee: forwarder,
      containerNo: container,
      flow: member.assignFlow,
    });
    // A refusal may mean the container went elsewhere: the redraw asks for the lists again, and
    // a choice they no longer hold is dropped.
    if (!isSuccessful(answer)) page.safeSetState();
    await reportAnswer(
      answer,
      {
        failure: () => ASSIGN_ERROR,
        success: () => ({ title: 'Success', message: member.successMessage }),
        end: safePop,
      },
      page,
    );
  }
}
