export { deviceMediaPicker } from './device_media_picker';
export { pickedFileName } from './picked_file_name';
export { mediaPicker, setMediaPicker } from './media_picker';
export { MediaSource } from './media_source';
export { selectMediaWithSourceBottomSheet, showMediaSourceSheet } from './media_source_sheet';
export { checkSelectedFileFormat, selectedFileToUploadedFile } from './picked_file_callbacks';
export type { MediaPicker, MediaPickRequest, PickedMedia, PickSource } from './picker_types';
export { pickFileIntoSlot, type PickingSequenceOptions } from './picking_sequence';
export {
  _getStoragePath,
  selectMedia,
  showUploadMessage,
  validateFileFormat,
  type SelectMediaOptions,
} from './select_media';
export { SelectedFile, type MediaDimensions } from './selected_file';
