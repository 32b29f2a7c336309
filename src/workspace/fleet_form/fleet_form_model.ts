import { currentUserData } from '../../auth/custom_auth/auth_util';
import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog, showConfirmDialog } from '../../norvu/dialogs';
import { FormFieldController } from '../../norvu/drop_down';
import { NorvuModel } from '../../norvu/model';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import { resultDialog } from '../container_action';
import type { PageHooks } from '../page_parts';
import { fleetPostParams } from './fleet_post';
import type { FleetFormMember, FleetFormValues } from './fleet_form_types';

const NO_PICTURE = NVUploadedFile.empty();

/** The texts, choice and pictures of one registration form; they live as long as the page. */
export class FleetFormModel<F extends string, S extends string>
  extends NorvuModel
  implements FleetFormValues<F, S>
{
  private readonly texts: Partial<Record<F, string>> = {};
  private readonly pictures: Partial<Record<S, NVUploadedFile>> = {};
  readonly choiceController = new FormFieldController<string>();
  postResponse: ApiCallResponse | undefined;

  text(field: F): string {
    return this.texts[field] ?? '';
  }

  setText(field: F, text: string): void {
    this.texts[field] = text;
  }

  picture(slot: S): NVUploadedFile {
    return this.pictures[slot] ?? NO_PICTURE;
  }

  setPicture(slot: S, file: NVUploadedFile): void {
    this.pictures[slot] = file;
  }

  get choice(): string | undefined {
    return this.choiceController.value;
  }

  override dispose(): void {
    this.choiceController.dispose();
  }

  /**
   * The submit button: after the member's confirmation, if it asks one, posts the form and
   * reports the answer. Only an accepted post moves on; a refused one leaves the form as it was,
   * so that it can be sent again.
   */
  async submit(member: FleetFormMember<F, S>, page: PageHooks): Promise<void> {
    if (member.confirm !== undefined) {
      const confirmed = await showConfirmDialog(member.confirm);
      if (confirmed !== true || !page.isMounted()) return;
    }
    this.postResponse = await RegisterShipperCall.call(
      fleetPostParams(member, this, currentUserData()),
    );
    if (!page.isMounted()) return;
    if (isSuccessful(this.postResponse)) {
      await showAlertDialog(resultDialog({ kind: 'answerStatus' }, this.postResponse));
      if (!page.isMounted()) return;
      if (member.end.kind === 'push') pushNamed(member.end.route);
    } else {
      await showAlertDialog(member.failure);
    }
    page.safeSetState();
  }
}
