import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

import type { FilePart } from './handler_types';

export const uploadsPrefix = '/uploads/';

export interface StoredFile {
  /** Path under this server, e.g. "/uploads/3f9c...e1.pdf". */
  path: string;
  size: number;
}

/** Files that actions keep; stored under random names so a client name never picks a path. */
export class UploadStore {
  constructor(readonly dir: string) {}

  async save(part: FilePart): Promise<StoredFile> {
    await mkdir(this.dir, { recursive: true });
    const extension = extname(part.filename ?? '').toLowerCase();
    const safeExtension = /^\.[a-z0-9]{1,8}$/.test(extension) ? extension : '';
    const name = randomBytes(16).toString('hex') + safeExtension;
    await writeFile(join(this.dir, name), part.data);
    return { path: uploadsPrefix + name, size: part.data.length };
  }

  /** Drops a file that save() gave, by the path it answered. */
  async remove(path: string): Promise<void> {
    if (!path.startsWith(uploadsPrefix)) return;
    await rm(join(this.dir, basename(path)), { force: true });
  }
}
