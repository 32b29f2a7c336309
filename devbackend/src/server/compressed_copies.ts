import { stat } from 'node:fs/promises';

/** The copies the build writes beside a file (scripts/compress_web.mjs), the smaller first. */
export const copyKinds = [
  { encoding: 'br', ending: '.br' },
  { encoding: 'gzip', ending: '.gz' },
] as const;

export type CopyKind = (typeof copyKinds)[number];

/** The kind of copy that `path` names, if it is one. */
export function copyKindOf(path: string): CopyKind | undefined {
  return copyKinds.find((kind) => path.endsWith(kind.ending));
}

/**
 * The copies of the file at `path` that hold what it holds: one older than the file was made
 * from an earlier version of it, so it is not sent.
 */
export async function currentCopies(path: string, fileModifiedMs: number): Promise<CopyKind[]> {
  const found = await Promise.all(
    copyKinds.map(async (kind) => {
      const copy = await stat(path + kind.ending).catch(() => undefined);
      return copy?.isFile() && copy.mtimeMs >= fileModifiedMs ? kind : undefined;
    }),
  );
  return found.filter((kind) => kind !== undefined);
}

/** Each coding the client names, with its weight ("br;q=0.5"); "*" stands for the others. */
function weights(acceptEncoding: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const item of acceptEncoding.split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return named;
}

/** The copy to send for `Accept-Encoding`: the client's most wanted, the smaller on a tie. */
export function chooseCopy(
  acceptEncoding: string | undefined,
  available: readonly CopyKind[],
): CopyKind | undefined {
  if (acceptEncoding === undefined) return undefined;
  const named = weights(acceptEncoding);
  let best: { kind: CopyKind; weight: number } | undefined;
  for (const kind of available) {
    const weight = named.get(kind.encoding) ?? named.get('*') ?? 0;
    if (weight > 0 && (best === undefined || weight > best.weight)) best = { kind, weight };
  }
  return best?.kind;
}
