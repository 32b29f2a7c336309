export type PickSource = 'camera' | 'gallery';

export interface MediaPickRequest {
  source: PickSource;
  /** One video instead of one image. */
  video: boolean;
  /** 0 to 100, applied when the picker compresses an image; full quality when absent. */
  imageQuality?: number;
}

/** The file the user chose: a name with its extension, and its content on request. */
export interface PickedMedia {
  readonly name: string;
  readBytes(): Promise<Uint8Array>;
}

/** The device's image and video pickers; undefined when the user cancels. */
export interface MediaPicker {
  pick(request: MediaPickRequest): Promise<PickedMedia | undefined>;
}
