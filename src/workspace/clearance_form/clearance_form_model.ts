import { keepAnsweredFields } from '../../auth/custom_auth/answered_fields';
import { currentUserData } from '../../auth/custom_auth/auth_util';
import { LoginCall, RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { answeredBalance } from '../../backend/schema/structs/answered_balance';
import { showAlertDialog, showConfirmDialog } from '../../norvu/dialogs';
import { FormFieldController } from '../../norvu/drop_down';
import { NorvuModel } from '../../norvu/model';
import { safePop } from '../../norvu/nav/nav_helpers';
import { jsonText } from '../../norvu/norvu_util';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import type { PageHooks } from '../page_parts';
import { clearancePostParams, type ClearanceValues } from './clearance_post';
import type {
  ClearanceFormMember,
  ClearanceTextField,
  ClearanceTexts,
  ContainerTypeItem,
} from './clearance_form_types';

const BULLET = '\u2022\u2060  \u2060';

export const CHARGE_NOTICE = {
  title: 'Alert!!',
  message:
    'Please be informed that a charge will apply for every container record inserted into the ' +
    'system: \n' +
    `${BULLET}20-foot container: ₦40,000 \n` +
    `${BULLET}40-foot container: ₦80,000 \n` +
    'These charges will be billed upon submission of the records from your wallet. Thank you ' +
    'for your cooperation and understanding. For further inquiries, please contact us via the ' +
    'support channel. Best regards.',
} as const;

export const POST_ERROR = {
  title: 'ERROR',
  message: 'THERE WAS AN ERROR IN GETTING YOUR INFORMATION PLEASE TRY AGAIN',
} as const;

export const SHIPPING_LINES = ['MAERSK', 'CMA', 'ONE', 'CSC', 'MSC'] as const;

const CARGO_OPTIONS = ['Option 1', ''] as const;

/** The cargo field's suggestions: none for an empty text, else those holding it (any case). */
export function cargoSuggestions(text: string): string[] {
  if (text === '') return [];
  const typed = text.toLowerCase();
  return CARGO_OPTIONS.filter((option) => option.toLowerCase().includes(typed));
}

/** The values of one clearance form; they live as long as the page. */
export class ClearanceFormModel extends NorvuModel implements ClearanceValues {
  shippingLine: string | undefined;
  readonly shippingLineController = new FormFieldController<string>();
  containerType: string | undefined;
  readonly containerTypeController = new FormFieldController<string>();
  readonly texts: ClearanceTexts = {
    companyName: '',
    containerNumber: '',
    containerCount: '',
    clearanceTerminal: '',
    cargoReadOnly: '0',
    cargoChoice: '',
    cargoDescription: '',
    deliveryAddress: '',
    truckTonnage: '',
  };
  deliveryDate: Date | undefined;
  billOfLading: NVUploadedFile = NVUploadedFile.empty();
  postResponse: ApiCallResponse | undefined;

  setText(field: ClearanceTextField, text: string): void {
    this.texts[field] = text;
  }

  /** Takes the value of the container-type entry at `position` (the drop-down's key). */
  chooseContainerType(items: readonly ContainerTypeItem[], position: string | undefined): void {
    this.containerType = position === undefined ? undefined : items[Number(position)]?.value;
  }

  override initState(): void {
    this.texts.companyName = currentUserData()?.coyname ?? '';
  }

  override dispose(): void {
    this.shippingLineController.dispose();
    this.containerTypeController.dispose();
  }

  /**
   * "Insert Container Record": after "Confirm", posts the record and reports the answer. Only a
   * post that succeeded leaves the page; after a failure the form stays with its values.
   */
  async submit(member: ClearanceFormMember, page: PageHooks): Promise<void> {
    const confirmed = await showConfirmDialog({
      title: 'Confirm ',
      message: member.confirmMessage,
      confirmText: 'Confirm',
    });
    if (confirmed !== true || !page.isMounted()) return;

    this.postResponse = await RegisterShipperCall.call(
      clearancePostParams(member, this, currentUserData()),
    );
    // The post is charged to the wallet: a balance in the answer is the new one, kept even
    // when the page has been left meanwhile.
    keepAnsweredFields(answeredBalance(this.postResponse));
    if (!page.isMounted()) return;

    const succeeded = isSuccessful(this.postResponse);
    const body = this.postResponse.jsonBody;
    await showAlertDialog(
      succeeded
        ? { title: jsonText(body, '$.status'), message: jsonText(body, '$.message') }
        : POST_ERROR,
    );
    if (!page.isMounted()) return;
    if (succeeded) safePop();
    page.safeSetState();
  }
}

/** The page-load step of a form with the charge notice: "shiplinelist", then the notice. */
export async function showChargeNotice(page: PageHooks): Promise<void> {
  await LoginCall.call('shiplinelist', { flow: 'shiplinelist' });
  if (!page.isMounted()) return;
  await showAlertDialog(CHARGE_NOTICE);
}
