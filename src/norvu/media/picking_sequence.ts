import { hideSnackBar } from '../dialogs/snack_bar';
import type { NVUploadedFile } from '../uploaded_file';
import { selectMediaWithSourceBottomSheet } from './media_source_sheet';
import { checkSelectedFileFormat, selectedFileToUploadedFile } from './picked_file_callbacks';
import { showUploadMessage } from './select_media';
import type { SelectedFile } from './selected_file';

export interface PickingSequenceOptions {
  /** Keeps the picked file in the page's slot for it. */
  store: (file: NVUploadedFile) => void;
  /** The page's redraw: runs the change, then raises the build. */
  safeSetState: (change?: () => void) => void;
  /** Handed to the source sheet's picker; full quality when absent. */
  imageQuality?: number;
  /** "Uploading file...", "Success!" and "Failed to upload data"; true unless given. */
  showMessages?: boolean;
  /** How the files are picked; the source sheet unless given. */
  pick?: () => Promise<SelectedFile[] | undefined>;
}

/**
 * What a file button runs: pick, check every file's format, take the first into the page's
 * slot. Resolves with the stored file, or undefined when nothing was stored. Nothing is sent
 * here; the file goes out later with the page's post.
 */
export async function pickFileIntoSlot({
  store,
  safeSetState,
  imageQuality,
  showMessages = true,
  pick = () => selectMediaWithSourceBottomSheet(imageQuality),
}: PickingSequenceOptions): Promise<NVUploadedFile | undefined> {
  const selected = await pick();
  if (selected === undefined) return undefined;
  if (!selected.every(checkSelectedFileFormat)) return undefined;

  let uploaded: NVUploadedFile[];
  if (showMessages) {
    // The redraw that goes with the loading bar; without messages only the end redraws.
    safeSetState();
    showUploadMessage('Uploading file...', true);
    try {
      uploaded = selected.map(selectedFileToUploadedFile);
    } finally {
      hideSnackBar();
    }
  } else {
    uploaded = selected.map(selectedFileToUploadedFile);
  }

  const first = uploaded[0];
  if (first !== undefined && uploaded.length === selected.length) {
    safeSetState(() => store(first));
    if (showMessages) showUploadMessage('Success!');
    return first;
  }
  safeSetState();
  if (showMessages) showUploadMessage('Failed to upload data');
  return undefined;
}
