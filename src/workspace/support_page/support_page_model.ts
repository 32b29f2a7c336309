import { currentUserData } from '../../auth/custom_auth/auth_util';
import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  showAlertDialog,
  showConfirmDialog,
  type AlertDialogTexts,
  type ConfirmDialogTexts,
} from '../../norvu/dialogs';
import { FormFieldController } from '../../norvu/drop_down';
import { NorvuModel } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import { resultDialog } from '../container_action';
import type { PageHooks } from '../page_parts';
import type { SupportPageMember } from './support_page_types';
import { ticketParams, type TicketValues } from './support_ticket';

export const CONFIRM_TICKET: ConfirmDialogTexts = {
  title: 'Confirm Submission',
  message: 'Are you Sure you want to submit this ticket?',
  confirmText: 'Confirm',
};

export const TICKET_FAILED: AlertDialogTexts = {
  title: 'Error',
  message:
    'There was an error in communicating to the database, please try again, also check your network connection',
};

/** The ticket form of a support page; its values live as long as the page. */
export class SupportPageModel extends NorvuModel implements TicketValues {
  readonly issueTypeController = new FormFieldController<string>();
  topic = '';
  description = '';
  screenshot: NVUploadedFile = NVUploadedFile.empty();
  ticketResponse: ApiCallResponse | undefined;

  get issueType(): string | undefined {
    return this.issueTypeController.value;
  }

  setTopic(text: string): void {
    this.topic = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  override dispose(): void {
    this.issueTypeController.dispose();
  }

  /**
   * "Submit Ticket": after "Confirm", sends the form as it stands and reports the answer. A
   * ticket the backend took opens the dashboard over the page; after a failure the page stays,
   * its values kept, so that the ticket can be sent again.
   */
  async submit(member: SupportPageMember, page: PageHooks): Promise<void> {
    const confirmed = await showConfirmDialog(CONFIRM_TICKET);
    if (confirmed !== true || !page.isMounted()) return;

    this.ticketResponse = await RegisterShipperCall.call(ticketParams(this, currentUserData()));
    if (!page.isMounted()) return;
    const sent = isSuccessful(this.ticketResponse);
    await showAlertDialog(
      sent ? resultDialog({ kind: 'answerStatus' }, this.ticketResponse) : TICKET_FAILED,
    );
    if (!page.isMounted()) return;
    if (sent) pushNamed(member.dashboard);
    page.safeSetState();
  }
}
