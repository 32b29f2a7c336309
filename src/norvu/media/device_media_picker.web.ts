import { pickedFileName } from './picked_file_name';
import type { MediaPicker, PickedMedia, MediaPickRequest } from './picker_types';

function pickedFile(file: File): PickedMedia {
  return {
    name: pickedFileName({ uri: '', fileName: file.name, mimeType: file.type }),
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * The browser's file chooser. Whatever file the user ends up choosing (the chooser lets any file
 * through) is handed on as it is: the picking sequence's format check decides about it.
 */
function chooseFile({ source, video }: MediaPickRequest): Promise<PickedMedia | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = video ? 'video/*' : 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file === undefined ? undefined : pickedFile(file));
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** On the web the photo picker and the camera app are both the file chooser. */
export const deviceMediaPicker: MediaPicker = { pick: chooseFile };
