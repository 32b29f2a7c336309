import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { laterFonts } from './fonts';

/**
 * Loads the faces the entry pages do not draw; a face that fails draws in the platform's font.
 * expo-font loads each face once, however many pages ask.
 */
export function loadLaterFaces(): Promise<void> {
  return loadAsync(laterFonts).catch(() => undefined);
}

function laterFacesLoaded(): boolean {
  return Object.keys(laterFonts).every((name) => isLoaded(name));
}

// A start page's own requests (its pictures) go before the faces it does not draw.
export const LATER_FACES_DELAY_MS = 1000;

/**
 * Draws a page that `waits` only once the later faces are there, so that none of its texts
 * shows first in another face; any other page at once, loading the later faces a moment after.
 */
export function LaterFacesGate({ waits, children }: { waits: boolean; children: ReactNode }) {
  const [ready, setReady] = useState(() => !waits || laterFacesLoaded());
  useEffect(() => {
    let mounted = true;
    const load = () =>
      void loadLaterFaces().then(() => {
        if (mounted) setReady(true);
      });
    const timer = waits ? undefined : setTimeout(load, LATER_FACES_DELAY_MS);
    if (waits) load();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [waits]);
  return ready ? children : null;
}
