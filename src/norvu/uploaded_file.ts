/** A picked file held in memory, as it goes into a multipart post. */
export class NVUploadedFile {
  readonly name?: string;
  readonly bytes?: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(
    fields: {
      name?: string;
      bytes?: Uint8Array;
      height?: number;
      width?: number;
      blurHash?: string;
    } = {},
  ) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** The slot a form keeps until a file is picked: no name, no bytes. */
  static empty(): NVUploadedFile {
    return new NVUploadedFile({ bytes: new Uint8Array(0) });
  }

  toString(): string {
    return (
      `NVUploadedFile(name: ${String(this.name ?? null)}, bytes: ${this.bytes?.length ?? 0}, ` +
      `height: ${String(this.height ?? null)}, width: ${String(this.width ?? null)}, ` +
      `blurHash: ${String(this.blurHash ?? null)},)`
    );
  }

  /** Same bytes means the identical array, not equal contents. */
  equals(other: unknown): boolean {
    return (
      other instanceof NVUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }
}
