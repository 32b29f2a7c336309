import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

import type { SetHeadersResponse } from '@fastify/static';

import type { FilePart } from '../shared_types';

export const uploadsPrefix = '/uploads/';

/** The files the app sends (pictures and scanned documents), by content type. */
const acceptedTypes: ReadonlyMap<string, { extension: string; image: boolean }> = new Map([
  ['image/jpeg', { extension: '.jpg', image: true }],
  ['image/png', { extension: '.png', image: true }],
  ['image/gif', { extension: '.gif', image: true }],
  ['image/webp', { extension: '.webp', image: true }],
  ['image/heic', { extension: '.heic', image: true }],
  ['application/pdf', { extension: '.pdf', image: false }],
]);

const imageExtensions = new Set(
  [...acceptedTypes.values()].filter((type) => type.image).map((type) => type.extension),
);

function acceptedType(contentType: string) {
  return acceptedTypes.get(contentType.split(';')[0].trim().toLowerCase());
}

export function isAcceptedUpload(contentType: string): boolean {
  return acceptedType(contentType) !== undefined;
}

/** Of the accepted uploads, the pictures (no documents). */
export function isAcceptedPicture(contentType: string): boolean {
  return acceptedType(contentType)?.image === true;
}

/**
 * Uploads are served from the app's own origin: nothing in one may run there, whatever it
 * holds or was once stored as. Only pictures open in place; anything else downloads.
 */
export function setUploadHeaders(res: Pick<SetHeadersResponse, 'setHeader'>, path: string): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
  if (!imageExtensions.has(extname(path).toLowerCase())) {
    res.setHeader('Content-Disposition', 'attachment');
  }
}

export interface StoredFile {
  /** Path under this server, e.g. "/uploads/3f9c...e1.pdf". */
  path: string;
  size: number;
}

/** Files that actions keep; stored under random names so a client name never picks a path. */
export class UploadStore {
  constructor(readonly dir: string) {}

  /** The extension follows the accepted content type, so the file is served as that type. */
  async save(part: FilePart): Promise<StoredFile> {
    const type = acceptedType(part.contentType);
    if (type === undefined) throw new Error(`Not an accepted upload: ${part.contentType}`);
    await mkdir(this.dir, { recursive: true });
    const name = randomBytes(16).toString('hex') + type.extension;
    await writeFile(join(this.dir, name), part.data);
    return { path: uploadsPrefix + name, size: part.data.length };
  }

  /** Drops a file that save() gave, by the path it answered. */
  async remove(path: string): Promise<void> {
    if (!path.startsWith(uploadsPrefix)) return;
    await rm(join(this.dir, basename(path)), { force: true });
  }
}
