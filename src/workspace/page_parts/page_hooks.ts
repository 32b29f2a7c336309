/** What a page hands the actions it starts: its redraw and whether it is still shown. */
export interface PageHooks {
  safeSetState: (change?: () => void) => void;
  isMounted: () => boolean;
}
