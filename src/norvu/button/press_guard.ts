import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a button runs on a press; a returned promise keeps the button busy until it settles. */
export type PressAction = () => Promise<void> | void;

/**
 * The press guard of the buttons: a press while the action runs is dropped (not queued); the
 * busy flag is cleared when the action ends, normally or not, but only while still mounted. The
 * promise of `press` settles like the action, so a failure reaches whoever awaits it.
 */
export function usePressGuard(action: PressAction): {
  loading: boolean;
  press: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);
  const latestAction = useRef(action);

  useLayoutEffect(() => {
    latestAction.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await latestAction.current();
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  return { loading, press };
}

/**
 * A press handler for `onPress`. The action's failure is not caught here: it surfaces as an
 * unhandled rejection, which the platform reports (LogBox in development, the browser's
 * "unhandledrejection" event on the web).
 */
export function pressHandler(press: () => Promise<void>): () => void {
  return () => {
    void press();
  };
}
