import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../norvu/dialogs';
import { FormFieldController } from '../../norvu/drop_down';
import { NorvuModel } from '../../norvu/model';
import { safePop } from '../../norvu/nav/nav_helpers';
import { getJsonField, textForm } from '../../norvu/norvu_util';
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

/** The drop-down options at `path` of a list answer, in answer order; none when it matches nothing. */
export function optionTexts(response: ApiCallResponse | undefined, path: string): string[] {
  const found = getJsonField(response?.jsonBody ?? '', path, true);
  return Array.isArray(found) ? found.map(textForm) : [];
}

export function sendListRequest(request: AssignmentListRequest): Promise<ApiCallResponse> {
  return LoginCall.call(request.requestType, {
    flow: request.flow,
    shiplineid: request.account === true ? (currentUserData()?.shipLinerID ?? null) : undefined,
  });
}

/** The choices and note of one assignment page; they live as long as the page. */
export class AssignmentModel extends NorvuModel {
  containerChoice: string | undefined;
  readonly containerController = new FormFieldController<string>();
  forwarderChoice: string | undefined;
  readonly forwarderController = new FormFieldController<string>();
  note = '';
  assignmentAnswer: ApiCallResponse | undefined;

  setNote(text: string): void {
    this.note = text;
  }

  override dispose(): void {
    this.containerController.dispose();
    this.forwarderController.dispose();
  }

  /**
   * Sends "AssignFreight" once a container and a forwarder are chosen (until then it says what
   * is missing and sends nothing), reports the outcome and leaves the page.
   */
  async assign(member: AssignmentMember, page: PageHooks): Promise<void> {
    const missing = missingChoice(this.containerChoice, this.forwarderChoice);
    if (missing !== undefined) {
      await showAlertDialog({ title: MISSING_CHOICE_TITLE, message: missing });
      return;
    }
    this.assignmentAnswer = await LoginCall.call('AssignFreight', {
      note: this.note,
      assignee: this.forwarderChoice,
      containerNo: this.containerChoice,
      flow: member.assignFlow,
    });
    if (!page.isMounted()) return;
    await showAlertDialog(
      isSuccessful(this.assignmentAnswer)
        ? { title: 'Success', message: member.successMessage }
        : ASSIGN_ERROR,
    );
    if (!page.isMounted()) return;
    safePop();
    page.safeSetState();
  }
}
