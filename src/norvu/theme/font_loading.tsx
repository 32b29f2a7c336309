import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { ALL_FACES, fontMapOf, type FaceName } from './fonts';

/**
 * Loads the named faces; a face that fails draws in the platform's font. expo-font loads each
 * face once, however many pages ask.
 */
export function loadFaces(names: readonly FaceName[]): Promise<void> {
  return loadAsync(fontMapOf(names)).catch(() => undefined);
}

function facesLoaded(names: readonly FaceName[]): boolean {
  return names.every((name) => isLoaded(name));
}

// The faces that other pages draw are asked for only once the drawn page's own requests are out.
export const SOON_FACES_DELAY_MS = 250;
export const LATER_FACES_DELAY_MS = 1000;

export interface FacesGateProps {
  /** The faces the page draws: it is drawn only once they are loaded (or have failed). */
  waitsFor: readonly FaceName[];
  /** Loaded a moment after the page is drawn; every other face follows a second later. */
  thenLoads: readonly FaceName[];
  /** A page out of sight (covered by another) waits without asking, so the shown page goes first. */
  shown: boolean;
  children: ReactNode;
}

/** Draws a page only once its faces are there, so that none of its texts shows in another face. */
export function FacesGate({ waitsFor, thenLoads, shown, children }: FacesGateProps) {
  const [settled, setSettled] = useState(false);
  const ready = settled || facesLoaded(waitsFor);
  useEffect(() => {
    if (ready || !shown) return undefined;
    let mounted = true;
    void loadFaces(waitsFor).then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, shown, waitsFor]);
  useEffect(() => {
    // Once every face is in, a page drawn later has nothing to ask for.
    if (!ready || facesLoaded(ALL_FACES)) return undefined;
    const timers = [
      setTimeout(() => void loadFaces(thenLoads), SOON_FACES_DELAY_MS),
      setTimeout(() => void loadFaces(ALL_FACES), LATER_FACES_DELAY_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [ready, thenLoads]);
  return ready ? children : null;
}
