import mime from 'mime/lite';

import { hideSnackBar, showSnackBar, SNACK_BAR_DURATION_MS } from '../dialogs/snack_bar';
import { mediaPicker } from './media_picker';
import { MediaSource } from './media_source';
import { SelectedFile } from './selected_file';

const acceptedTypes: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'video/mp4',
  'image/gif',
]);

/** A loading message stays a day: until the next message or a hide replaces it. */
const LOADING_MESSAGE_DURATION_MS = 86_400 * 1000;

function nowMicroseconds(): number {
  return Date.now() * 1000;
}

/**
 * The path a picked file goes under: the folder's text form ("null" when absent), "/", the
 * time in microseconds, "." and the extension ("mp4" for a video, else the name's text after
 * its last ".", or the whole name when it has none).
 */
export function _getStoragePath(
  folder: string | undefined,
  fileName: string,
  isVideo: boolean,
  microseconds: number = nowMicroseconds(),
): string {
  const extension = isVideo ? 'mp4' : fileName.slice(fileName.lastIndexOf('.') + 1);
  return `${String(folder ?? null)}/${microseconds}.${extension}`;
}

export interface SelectMediaOptions {
  /** 0 to 100; full quality when absent. */
  imageQuality?: number;
  /** Pick one video instead of one image; false unless given. */
  isVideo?: boolean;
  /** The camera unless given; every other source picks from the gallery. */
  mediaSource?: MediaSource;
}

/**
 * Picks one image or video and reads it whole. Undefined when the user cancels or nothing
 * could be read; otherwise exactly one file, without dimensions.
 */
export async function selectMedia({
  imageQuality,
  isVideo = false,
  mediaSource = MediaSource.camera,
}: SelectMediaOptions = {}): Promise<SelectedFile[] | undefined> {
  const picked = await mediaPicker().pick({
    source: mediaSource === MediaSource.camera ? 'camera' : 'gallery',
    video: isVideo,
    imageQuality,
  });
  if (picked === undefined) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = await picked.readBytes();
  } catch {
    // A file that cannot be read is a file with no content.
    return undefined;
  }
  if (bytes.length === 0) return undefined;
  return [
    new SelectedFile({ storagePath: _getStoragePath(undefined, picked.name, isVideo), bytes }),
  ];
}

/** The MIME type by the path's extension, in small letters; "null" when the table lacks it. */
function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mime.getType(extension) ?? 'null';
}

/** True for PNG, JPEG, GIF and MP4; otherwise shows "Invalid file format: " and the type. */
export function validateFileFormat(storagePath: string): boolean {
  const type = mimeTypeOf(storagePath);
  if (acceptedTypes.has(type)) return true;
  hideSnackBar();
  showSnackBar(`Invalid file format: ${type}`);
  return false;
}

/** Replaces the snack bar with `message`; a loading one leads with a spinner and stays. */
export function showUploadMessage(message: string, showLoading = false): void {
  hideSnackBar();
  showSnackBar(message, {
    loading: showLoading,
    durationMs: showLoading ? LOADING_MESSAGE_DURATION_MS : SNACK_BAR_DURATION_MS,
  });
}
