import type { HandlerContext } from '../server/handler_types';
import type { StoredFile } from '../store/uploads';
import type { FilePart } from '../shared_types';

/** Which file field fills each slot of a record. */
export type FileSlots<S extends string> = readonly (readonly [slot: S, field: string])[];

export interface GivenFile<S extends string> {
  slot: S;
  part: FilePart;
}

/** The slots a post fills: an empty part is how the app sends a file it was not given. */
export function givenFiles<S extends string>(
  files: readonly FilePart[],
  slots: FileSlots<S>,
): GivenFile<S>[] {
  return slots.flatMap(([slot, field]) => {
    const part = files.find((file) => file.field === field && file.data.length > 0);
    return part === undefined ? [] : [{ slot, part }];
  });
}

export function notAPicture(part: FilePart): string {
  return `The file in "${part.field}" is not an accepted picture (JPEG, PNG, GIF, WebP or HEIC)`;
}

/** Stores the files under names of this server's choosing; the paths by slot. */
export async function storeFiles<S extends string>(
  { uploads }: HandlerContext,
  given: readonly GivenFile<S>[],
): Promise<{ stored: StoredFile[]; paths: Partial<Record<S, string>> }> {
  const stored = await Promise.all(given.map(({ part }) => uploads.save(part)));
  const paths: Partial<Record<S, string>> = {};
  given.forEach(({ slot }, index) => {
    paths[slot] = stored[index].path;
  });
  return { stored, paths };
}

/** Drops the files of a post refused after they were written. */
export async function dropFiles({ uploads }: HandlerContext, stored: readonly StoredFile[]) {
  await Promise.all(stored.map((file) => uploads.remove(file.path)));
}

/** Each file field's address on this server, "" for a field that brought no file. */
export function fileLinks<S extends string>(
  { linkTo }: HandlerContext,
  slots: FileSlots<S>,
  paths: Partial<Record<S, string>>,
): Record<string, string> {
  return Object.fromEntries(
    slots.map(([slot, field]) => {
      const path = paths[slot];
      return [field, path === undefined ? '' : linkTo(path)];
    }),
  );
}
