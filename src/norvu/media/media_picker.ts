import { deviceMediaPicker } from './device_media_picker';
import type { MediaPicker } from './picker_types';

let picker: MediaPicker = deviceMediaPicker;

/** The picker every pick goes through: the device's, unless replaced. */
export function mediaPicker(): MediaPicker {
  return picker;
}

/** Replaces the picker (tests); no argument puts the device's back. */
export function setMediaPicker(replacement?: MediaPicker): void {
  picker = replacement ?? deviceMediaPicker;
}
