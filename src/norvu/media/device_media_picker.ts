/*
 * Picks one image or video through expo-image-picker and hands back its name with a deferred read
 * of its content. A cancel and a refused camera permission look the same to the caller: both give
 * undefined. The bytes are fetched from the asset's URI only when readBytes is called, so a failed
 * read surfaces there and not in pick.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickedFileName } from './picked_file_name';
import type { MediaPicker, PickedMedia } from './picker_types';

async function readAssetBytes(asset: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  // A local file or content URI.
  const response = await fetch(asset.uri);
  return new Uint8Array(await response.arrayBuffer());
}

/** The pickers of expo-image-picker: the system photo picker, or the camera app. */
export const deviceMediaPicker: MediaPicker = {
  async pick({ source, video, imageQuality }): Promise<PickedMedia | undefined> {
    // The library takes quality from 0 to 1, so an imageQuality of 54 becomes 0.54; for a video it
    // is left out.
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
