import { useEffect, useState, type ReactNode } from 'react';

import { afterFirstPageIdle, firstPageDrawn } from '../first_page_idle';
import { loadFaceFile } from './face_file';
import { ALL_FACES, faceSource, type FaceName } from './fonts';

/**
 * The longest a page waits for a face: then it draws, and a face still on its way shows in the
 * platform's font until it is in.
 */
export const FACE_WAIT_MS = 3000;

interface FaceLoad {
  state: 'loading' | 'loaded' | 'failed';
  /** The wait is over: the face loaded, failed, or took longer than FACE_WAIT_MS. */
  waitOver: boolean;
  /** Settles when the wait is over. */
  readonly waited: Promise<void>;
}

const faceLoads = new Map<FaceName, FaceLoad>();

function startLoad(name: FaceName): FaceLoad {
  let endWait: () => void = () => {};
  const load: FaceLoad = {
    state: 'loading',
    waitOver: false,
    waited: new Promise((resolve) => {
      endWait = () => {
        load.waitOver = true;
        resolve();
      };
    }),
  };
  const timer = setTimeout(endWait, FACE_WAIT_MS);
  loadFaceFile(name, faceSource(name))
    .then(
      () => {
        load.state = 'loaded';
      },
      () => {
        load.state = 'failed';
      },
    )
    .finally(() => {
      clearTimeout(timer);
      endWait();
    });
  faceLoads.set(name, load);
  return load;
}

/**
 * Asks for the named faces and settles once each has loaded, failed or been waited for
 * FACE_WAIT_MS; never fails. A face is asked for once; one that failed is asked for again only
 * when `retryFailed` (a page that draws it opens).
 */
export function loadFaces(
  names: readonly FaceName[],
  { retryFailed }: { retryFailed: boolean },
): Promise<void> {
  return Promise.all(
    names.map((name) => {
      const load = faceLoads.get(name);
      const ask = load === undefined || (retryFailed && load.state === 'failed');
      return (ask ? startLoad(name) : load).waited;
    }),
  ).then(() => undefined);
}

/** Whether a page of these faces draws without waiting: each is in, or was waited for enough. */
function facesIn(names: readonly FaceName[]): boolean {
  return names.every((name) => {
    const load = faceLoads.get(name);
    return (
      load !== undefined && (load.state === 'loaded' || (load.state === 'loading' && load.waitOver))
    );
  });
}

/** Forgets every face asked for, as a fresh start of the app has it. */
export function resetFacesForTesting(): void {
  faceLoads.clear();
}

/** True once the named faces are in or have been waited for, asking for them on first use. */
export function useFacesWaited(names: readonly FaceName[], shown = true): boolean {
  const [waited, setWaited] = useState(false);
  const ready = waited || facesIn(names);
  useEffect(() => {
    if (ready || !shown) return undefined;
    let mounted = true;
    void loadFaces(names, { retryFailed: true }).then(() => {
      if (mounted) setWaited(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, shown, names]);
  return ready;
}

export interface FacesGateProps {
  /** The faces the page draws: it is drawn once they are in (or have failed, or took too long). */
  waitsFor: readonly FaceName[];
  /** Asked for first once the first page is drawn and the browser idle; every other face next. */
  thenLoads: readonly FaceName[];
  /** A page out of sight (covered by another) waits without asking, so the shown page goes first. */
  shown: boolean;
  children: ReactNode;
}

/** Draws a page only once its faces are there, so that none of its texts shows in another face. */
export function FacesGate({ waitsFor, thenLoads, shown, children }: FacesGateProps) {
  const ready = useFacesWaited(waitsFor, shown);
  useEffect(() => {
    if (!ready) return;
    firstPageDrawn();
    // Once every face is in, a page drawn later has nothing to ask for.
    if (facesIn(ALL_FACES)) return;
    void afterFirstPageIdle().then(() =>
      loadFaces([...new Set([...thenLoads, ...ALL_FACES])], { retryFailed: false }),
    );
  }, [ready, thenLoads]);
  return ready ? children : null;
}
