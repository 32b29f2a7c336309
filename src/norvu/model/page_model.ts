import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { RouterRefreshContext } from '../nav/router_refresh';
import { createModel, type NorvuModel } from './norvu_model';

export interface PageModelHandle<M extends NorvuModel> {
  /** The page's model: created once per mount, disposed when the page goes away. */
  model: M;
  /**
   * The page's build counter: 1 on the first show, one more at every redraw the page asks for
   * (`safeSetState`, `rebuild`), at every router refresh and at every change of the window's size.
   * Re-renders that React makes on its own (typing, parent renders, StrictMode) leave it alone.
   */
  build: number;
  /** Runs `change` and redraws, but only while the page is mounted; afterwards it does nothing. */
  safeSetState: (change?: () => void) => void;
  /** A redraw without a change: a drop-down choice, a picked file, a dialog closing. */
  rebuild: () => void;
  isMounted: () => boolean;
}

function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value of `value`, for callbacks that outlive the render that made them. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * The page's model and build counter. `initState` runs once, before the first render uses the
 * model; it must not start requests (use `usePageLoadRequest`), since StrictMode may build a
 * model it then throws away.
 */
export function usePageModel<M extends NorvuModel>(factory: () => M): PageModelHandle<M> {
  const [model] = useState(() => createModel(factory));
  const [build, setBuild] = useState(1);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      // StrictMode unmounts and remounts at once with the same model: dispose only when the page
      // is still gone after the current task.
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    },
    [model, mounted],
  );

  // Made once: pages hand these to actions that outlive the render that made them.
  const [{ safeSetState, rebuild, isMounted }] = useState(() => {
    const redraw = (change?: () => void) => {
      if (!mounted.current) return;
      change?.();
      setBuild((value) => value + 1);
    };
    return {
      safeSetState: redraw,
      rebuild: () => redraw(),
      isMounted: () => mounted.current,
    };
  });

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => safeSetState());
    return () => subscription.remove();
  }, [safeSetState]);

  // A router refresh rebuilds every page of the stack.
  const routerRefresh = useContext(RouterRefreshContext);
  const seenRefresh = useRef(routerRefresh);
  useEffect(() => {
    if (seenRefresh.current === routerRefresh) return;
    seenRefresh.current = routerRefresh;
    safeSetState();
  }, [routerRefresh, safeSetState]);

  return { model, build, safeSetState, rebuild, isMounted };
}

/** A dialog's model: created when the dialog is first shown and disposed with it. */
export function useDialogModel<M extends NorvuModel>(factory: () => M): M {
  const [model] = useState(() => createModel(factory));
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

export interface BuildRequestState<T> {
  /** The answer of the latest build that has answered; kept while a newer one is pending. */
  data: T | undefined;
  /** True only until the first answer arrives. */
  loading: boolean;
  /** The build whose answer `data` is. */
  answeredBuild: number | undefined;
}

/**
 * A request sent at every build: once per value of `build`, never for a mere re-render. An
 * answer is shown only if no newer build has sent since; one that arrives after unmount is
 * dropped. A rejected `send` is not caught, so that it is reported as an unhandled rejection.
 */
export function useBuildRequest<T>(build: number, send: () => Promise<T>): BuildRequestState<T> {
  const mounted = useMountedRef();
  const latestSend = useLatest(send);
  const sentBuild = useRef<number | undefined>(undefined);
  const [state, setState] = useState<BuildRequestState<T>>({
    data: undefined,
    loading: true,
    answeredBuild: undefined,
  });

  useEffect(() => {
    // StrictMode runs effects twice for one build; the build was sent by the first run.
    if (sentBuild.current === build) return;
    sentBuild.current = build;
    void latestSend.current().then((data) => {
      if (!mounted.current || sentBuild.current !== build) return;
      setState({ data, loading: false, answeredBuild: build });
    });
  }, [build, latestSend, mounted]);

  return state;
}

/** Runs `action` once after the page's first frame, however often React replays the effect. */
export function usePageLoadRequest(action: () => Promise<unknown> | void): void {
  const latestAction = useLatest(action);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void latestAction.current();
  }, [latestAction]);
}
