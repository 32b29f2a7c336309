import { LoginCall, RegisterShipperCall } from '../../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../../backend/api_requests/api_manager';
import type { AlertDialogTexts } from '../../../norvu/dialogs';
import { FormFieldController } from '../../../norvu/drop_down';
import { NorvuModel } from '../../../norvu/model';
import { jsonText } from '../../../norvu/norvu_util';
import { NVUploadedFile } from '../../../norvu/uploaded_file';
import { sendContainerDetails } from '../../../workspace/container_details';
import type { Prepared } from '../../../workspace/container_action';

export const DECISIONS = ['Approve', 'Decline'] as const;

/** The eight picture slots, in the page's order. */
export const SLOTS = [
  'statusReport',
  'cscPlate',
  'image1',
  'image2',
  'image3',
  'image4',
  'image5',
  'image6',
] as const;

export type Slot = (typeof SLOTS)[number];

export const NO_DECISION: AlertDialogTexts = {
  title: 'No Decision',
  message: 'Please choose "Approve" or "Decline" before you submit the report.',
};

/** Where a lookup chain keeps its container answer: the page load's or the reload's. */
type ContainerAnswerSlot = 'pageLoadContainerAnswer' | 'reloadedContainerAnswer';

/**
 * The inspection of one container: the decision, the note, the year of manufacture and eight
 * pictures, with the assigned driver's and truck's answers that the image buttons show.
 */
export class TOAssignedUpdateModel extends NorvuModel {
  pageLoadContainerAnswer: ApiCallResponse | undefined;
  reloadedContainerAnswer: ApiCallResponse | undefined;
  /** The latest driver and truck lookups, of the page load or of a reload. */
  driverAnswer: ApiCallResponse | undefined;
  truckAnswer: ApiCallResponse | undefined;
  decision: string | undefined;
  readonly dropDownValueController = new FormFieldController<string>();
  note = '';
  year = '';
  private readonly files: Partial<Record<Slot, NVUploadedFile>> = {};
  submitAnswer: ApiCallResponse | undefined;

  setNote(text: string): void {
    this.note = text;
  }

  setYear(text: string): void {
    this.year = text;
  }

  file(slot: Slot): NVUploadedFile {
    return this.files[slot] ?? NVUploadedFile.empty();
  }

  setFile(slot: Slot, file: NVUploadedFile): void {
    this.files[slot] = file;
  }

  /**
   * The container, then its assigned driver and truck, one after the other; every answer is kept
   * whatever its status, and a container answer without a body keys both lookups "null".
   */
  async lookUp(containerno: string | undefined, keep: ContainerAnswerSlot): Promise<void> {
    const container = await sendContainerDetails(containerno);
    this[keep] = container;
    this.driverAnswer = await LoginCall.call('Driversdetails', {
      flow: 'driversdetails',
      teu: jsonText(container.jsonBody, '$.AssignedDriver'),
    });
    this.truckAnswer = await LoginCall.call('Driversdetails', {
      flow: 'TRucksdetails',
      teu: jsonText(container.jsonBody, '$.AssignedTruck'),
    });
  }

  /** The "ConfirmRequestTO" post of the form as it is now, or why it cannot go yet. */
  prepareReport(containerno: string): Prepared {
    const decision = this.decision;
    if (decision === undefined) return { refusal: NO_DECISION };
    return {
      send: async () => {
        this.submitAnswer = await RegisterShipperCall.call({
          apiCall: 'ConfirmRequestTO',
          tin: containerno,
          nin: decision,
          officeaddy: this.note,
          bvn: this.year,
          // The status report has no field of its own: it goes in the unused "cacdoc".
          cacfile: this.file('statusReport'),
          tccfile: this.file('cscPlate'),
          image1: this.file('image1'),
          image2: this.file('image2'),
          image3: this.file('image3'),
          image4: this.file('image4'),
          image5: this.file('image5'),
          image6: this.file('image6'),
        });
        return this.submitAnswer;
      },
    };
  }

  override dispose(): void {
    this.dropDownValueController.dispose();
  }
}
