// Metro's web runtime loads a chunk by a script tag, which counts any answer that arrives as the
// chunk: an HTML page answered in its place fails only when a module of it is required, and
// then on every later open. This loader fails such an answer as a load, and tries anew next time.

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

async function fetchAndRun(url: string): Promise<void> {
  const answer = await fetch(url);
  const type = answer.headers.get('content-type') ?? '';
  if (!answer.ok || !type.includes('javascript')) {
    throw new ChunkLoadError(`Loading ${url} failed (${answer.status}, ${type || 'no type'}).`);
  }
  const code = await answer.text();
  try {
    // Run in the page's global scope, as a script is; what does not parse fails the load here.
    (0, eval)(`${code}\n//# sourceURL=${url}`);
  } catch (error) {
    throw new ChunkLoadError(`Loading ${url} failed: ${String(error)}`);
  }
}

const loads = new Map<string, Promise<void>>();

/**
 * Loads the chunk at `bundlePath` once; a failed load is tried again by the next call. Only the
 * page's own origin serves chunks: the code fetched is run.
 */
export function loadChunk(bundlePath: string): Promise<void> {
  const page = new URL(window.location.href);
  const url = new URL(bundlePath, page).href;
  if (new URL(url).origin !== page.origin) {
    return Promise.reject(new ChunkLoadError(`Loading ${url} refused: not this app's origin.`));
  }
  let load = loads.get(url);
  if (load === undefined) {
    load = fetchAndRun(url).catch((error: unknown) => {
      loads.delete(url);
      throw error;
    });
    loads.set(url, load);
  }
  return load;
}

/**
 * Makes Metro's runtime load the chunks with `loadChunk`; in development Expo's own loader stays,
 * as it also registers each chunk for hot reloading.
 */
export function installChunkLoader(): void {
  if (__DEV__) return;
  const hooks = globalThis as unknown as Record<string, unknown>;
  hooks[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadChunk;
}
