/** A picked medium's size; the pickers do not measure, so neither is ever filled by them. */
export interface MediaDimensions {
  readonly height?: number;
  readonly width?: number;
}

/** One file picked on the device, before a page turns it into an `NVUploadedFile`. */
export class SelectedFile {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  readonly dimensions?: MediaDimensions;

  constructor(fields: { storagePath: string; bytes: Uint8Array; dimensions?: MediaDimensions }) {
    this.storagePath = fields.storagePath;
    this.bytes = fields.bytes;
    this.dimensions = fields.dimensions;
  }
}
