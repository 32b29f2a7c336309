import { NVUploadedFile } from '../uploaded_file';
import { validateFileFormat } from './select_media';
import type { SelectedFile } from './selected_file';

/** The upload record of a picked file, named after its storage path's last "/" part. */
export function selectedFileToUploadedFile(file: SelectedFile): NVUploadedFile {
  const path = file.storagePath;
  return new NVUploadedFile({
    name: path.slice(path.lastIndexOf('/') + 1),
    bytes: file.bytes,
    height: file.dimensions?.height,
    width: file.dimensions?.width,
  });
}

/** The format check on one picked file; a refusal has already shown its snack bar. */
export function checkSelectedFileFormat(file: SelectedFile): boolean {
  return validateFileFormat(file.storagePath);
}
