import * as ImagePicker from 'expo-image-picker';
import mime from 'mime/lite';

import type { MediaPicker, PickedMedia } from './picker_types';

interface AssetNaming {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

function hasExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1;
}

// Blob and data URIs (the web's) carry no usable name.
function lastUriSegment(uri: string): string {
  if (/^(blob|data):/i.test(uri)) return '';
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name of a picked asset with an extension the format check can read: the picker's file
 * name, else the URI's last segment; when that has no extension, one from the MIME type.
 */
export function pickedFileName(asset: AssetNaming): string {
  const given = asset.fileName?.trim() || lastUriSegment(asset.uri);
  if (hasExtension(given)) return given;
  const extension = asset.mimeType ? mime.getExtension(asset.mimeType) : null;
  if (extension === null) return given;
  return `${given || 'media'}.${extension}`;
}

async function readAssetBytes(asset: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  // The web hands over the File itself; elsewhere the URI is a local file or content URI.
  if (asset.file !== undefined) return new Uint8Array(await asset.file.arrayBuffer());
  const response = await fetch(asset.uri);
  return new Uint8Array(await response.arrayBuffer());
}

/** The pickers of expo-image-picker: the system photo picker, or the camera app. */
export const deviceMediaPicker: MediaPicker = {
  async pick({ source, video, imageQuality }): Promise<PickedMedia | undefined> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: video ? ['videos'] : ['images'],
      allowsMultipleSelection: false,
      ...(imageQuality !== undefined && !video ? { quality: imageQuality / 100 } : {}),
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    return { name: pickedFileName(asset), readBytes: () => readAssetBytes(asset) };
  },
};
