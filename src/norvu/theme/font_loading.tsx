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

/**
 * Draws a page that `waits` only once the later faces are there, so that none of its texts
 * shows first in another face; any other page at once. Either way the later faces start
 * loading once the page is drawn.
 */
export function LaterFacesGate({ waits, children }: { waits: boolean; children: ReactNode }) {
  const [ready, setReady] = useState(() => !waits || laterFacesLoaded());
  useEffect(() => {
    let mounted = true;
    void loadLaterFaces().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : null;
}
