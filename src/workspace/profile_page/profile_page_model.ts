import { currentUserData } from '../../auth/custom_auth/auth_util';
import { keepAnsweredFields } from '../../auth/custom_auth/answered_fields';
import { RegisterShipperCall } from '../../backend/api_requests/api_calls';
import { isSuccessful, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { answeredPictures } from '../../backend/schema/structs/answered_pictures';
import { showAlertDialog } from '../../norvu/dialogs';
import { pickFileIntoSlot } from '../../norvu/media';
import { NorvuModel } from '../../norvu/model';
import { NVUploadedFile } from '../../norvu/uploaded_file';
import type { PageHooks } from '../page_parts';
import {
  imageUpdateFailedDialog,
  imageUpdatedDialog,
  profileImageParams,
} from './image_update';
import type { ProfileMember } from './profile_types';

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
    // The record takes the new picture addresses: this page, its drawer and the next start
    // show the new picture.
    if (isSuccessful(answer)) keepAnsweredFields(answeredPictures(answer));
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
