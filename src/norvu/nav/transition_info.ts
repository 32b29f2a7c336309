/**
 * Describes how a pushed page enters and reads that description back from a route's untyped extra
 * data. The sender stores a `TransitionInfo` under the shared key, and `transitionInfoOf` checks
 * its shape before use, so a missing or malformed value gives the app default.
 */
export type PageTransitionType = 'fade' | 'leftToRight';

/** How a pushed page enters; travels with the push under TRANSITION_INFO_KEY. */
export interface TransitionInfo {
  readonly hasTransition: boolean;
  readonly transitionType: PageTransitionType;
  readonly durationMs: number;
}

export const TRANSITION_INFO_KEY = '__transition_info__';

export const appDefaultTransition: TransitionInfo = {
  hasTransition: false,
  transitionType: 'fade',
  durationMs: 300,
};

export const leftToRightTransition: TransitionInfo = {
  hasTransition: true,
  transitionType: 'leftToRight',
  durationMs: 300,
};

function isTransitionInfo(value: unknown): value is TransitionInfo {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.hasTransition === 'boolean' &&
    (v.transitionType === 'fade' || v.transitionType === 'leftToRight') &&
    typeof v.durationMs === 'number'
  );
}

/** The transition carried by a route's extra data, or the app default. */
export function transitionInfoOf(extra: unknown): TransitionInfo {
  // The fallback is whole, never field by field: an info whose `durationMs` is the text '300'
  // loses its `leftToRight` type too.
  if (typeof extra !== 'object' || extra === null) return appDefaultTransition;
  const info = (extra as Record<string, unknown>)[TRANSITION_INFO_KEY];
  return isTransitionInfo(info) ? info : appDefaultTransition;
}
