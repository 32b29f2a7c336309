import type { HandlerContext, HandlerResult } from '../server/handler_types';
import { isAcceptedPicture } from '../store/uploads';
import { type FileSlots, givenFiles, notAPicture } from './file_slots';
import type { FilePart } from '../shared_types';

// The profile pages show "$.error" of a refused post, the dialogs "$.status" and "$.message".
export function refused(text: string, httpStatus: number): HandlerResult {
  return { status: httpStatus, body: { status: 'Failed', message: text, error: text } };
}

const pictureSlot: FileSlots<'picture'> = [['picture', 'logo']];

/** The new logo a post brings in "logo" (none for an empty part), or why it is refused. */
export function postedPicture(
  files: readonly FilePart[],
): { picture: FilePart | undefined } | { refusal: HandlerResult } {
  const [given] = givenFiles(files, pictureSlot);
  if (given === undefined) return { picture: undefined };
  if (!isAcceptedPicture(given.part.contentType)) {
    return { refusal: refused(notAPicture(given.part), 415) };
  }
  return { picture: given.part };
}

/** Stores the logo; its address on this server is what the account's record shows. */
export async function keepPicture({ uploads, linkTo }: HandlerContext, picture: FilePart) {
  return linkTo((await uploads.save(picture)).path);
}
