import mime from 'mime/lite';

export interface AssetNaming {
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
