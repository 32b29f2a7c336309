import { currentUserData } from '../../auth/custom_auth/auth_util';
import { authManager } from '../../auth/custom_auth/custom_auth_manager';
import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { showAlertDialog } from '../../norvu/dialogs';
import { pickFileIntoSlot } from '../../norvu/media';
import { NorvuModel } from '../../norvu/model';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import type { PageHooks } from '../page_parts';
import {
  imageUpdateFailedDialog,
  imageUpdatedDialog,
  profileImageParams,
  recordWithNewPicture,
} from './image_update';
import type { ProfileMember } from './profile_types';

/**
 * The record takes the picture addresses the answer gives, so that this page, its drawer and
 * the next start show the new picture; the pages redraw once the record is in.
 */
function keepNewPicture(answer: ApiCallResponse): void {
  const record = recordWithNewPicture(currentUserData(), answer);
  if (record !== undefined) authManager.updateAuthUserData(record);
}

/**
 * The model of a profile page: the rows' texts as the page opened, the picture last picked and
 * the answer of the last image update.
 */
export class ProfilePageModel extends NorvuModel {
  readonly member: ProfileMember;
  private texts: readonly string[] = [];
  /** The picture the next update sends; empty until a pick is taken. */
  uploadedImage: NVUploadedFile = NVUploadedFile.empty();
  imageUpdateAnswer: ApiCallResponse | undefined;

  constructor(member: ProfileMember) {
    super();
    this.member = member;
  }

  // Taken once: a later change of the record shows when the page is opened anew.
  override initState(): void {
    const user = currentUserData();
    this.texts = this.member.rows.map((row) => user?.[row.field] ?? '');
  }

  rowText(index: number): string {
    return this.texts[index] ?? '';
  }

  /**
   * Picks a picture and posts it. A dismissed sheet, a cancelled picker or a refused file ends
   * here with nothing sent, so the company's logo is never blanked.
   */
  async updateImage(page: PageHooks): Promise<void> {
    const picked = await pickFileIntoSlot({
      store: (file) => {
        this.uploadedImage = file;
      },
      safeSetState: page.safeSetState,
      showMessages: false,
    });
    if (picked === undefined || !page.isMounted()) return;
    const answer = await RegisterShipperCall.call(profileImageParams(picked, currentUserData()));
    this.imageUpdateAnswer = answer;
    if (!page.isMounted()) return;
    if (isSuccessful(answer)) keepNewPicture(answer);
    const dialog = isSuccessful(answer)
      ? imageUpdatedDialog(this.member.imageUpdateReport, answer)
      : imageUpdateFailedDialog(answer);
    if (dialog !== undefined) await showAlertDialog(dialog);
    page.safeSetState();
  }
}

/** The model class of one profile page: the family's model over its member. */
export function profilePageModel(member: ProfileMember): new () => ProfilePageModel {
  return class extends ProfilePageModel {
    constructor() {
      super(member);
    }
  };
}
