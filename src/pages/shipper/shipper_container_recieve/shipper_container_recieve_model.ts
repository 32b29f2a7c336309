import { LoginCall } from '../../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../../backend/api_requests/api_manager';
import { showAlertDialog, showConfirmDialog } from '../../../norvu/dialogs';
import { FormFieldController } from '../../../norvu/drop_down';
import { safePop } from '../../../norvu/nav/nav_helpers';
import {
  ContainerDetailsModel,
  shipperDetails,
  type ContainerDetailsConfig,
} from '../../../workspace/container_details';
import { resultDialog } from '../../../workspace/container_action';

/** The details page without its driver and truck cards; the acknowledgement goes below. */
export const SHIPPER_CONTAINER_RECIEVE: ContainerDetailsConfig = shipperDetails(
  'shipperContainerRecieve',
  'none',
);

export const ACKNOWLEDGEMENT_OPTIONS: readonly string[] = ['Recieve', 'Reject', 'Option 3'];

export const RECEIPT_CONFIRM = {
  title: 'Confirm',
  message: 'Are you Sure you want to update record with your selected value?',
  confirmText: 'Confirm',
} as const;

export const RECEIPT_FAILED = {
  title: 'Error',
  message: 'Somrthing went wrong, please try again',
} as const;

export class ShipperContainerRecieveModel extends ContainerDetailsModel {
  /** The chosen acknowledgement, sent as the assignee; none until chosen. */
  acknowledgement: string | undefined;
  readonly acknowledgementController = new FormFieldController<string>();
  noteText = '';
  receiptAnswer: ApiCallResponse | undefined;

  choose(acknowledgement: string | undefined): void {
    this.acknowledgement = acknowledgement;
  }

  setNote(text: string): void {
    this.noteText = text;
  }

  /**
   * Asks for confirmation, sends the acknowledgement, reports the outcome and, when it was taken,
   * leaves the page. Answers whether it left; a cancel sends nothing and changes nothing, and a
   * failure keeps the choice and the note for another try.
   */
  async submitUpdate(containerno: string | undefined, isMounted: () => boolean): Promise<boolean> {
    if ((await showConfirmDialog(RECEIPT_CONFIRM)) !== true) return false;
    this.receiptAnswer = await LoginCall.call('AssignFreight', {
      note: this.noteText,
      assignee: this.acknowledgement ?? null,
      containerNo: containerno ?? null,
      flow: 'Recieve',
    });
    if (!isMounted()) return false;
    const answer = this.receiptAnswer;
    if (!isSuccessful(answer)) {
      await showAlertDialog(RECEIPT_FAILED);
      return false;
    }
    await showAlertDialog(resultDialog({ kind: 'answerStatus' }, answer));
    if (!isMounted()) return false;
    safePop();
    return true;
  }

  override dispose(): void {
    this.acknowledgementController.dispose();
  }
}
