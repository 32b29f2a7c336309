import { CommonActions, StackActions } from '@react-navigation/native';

import { AppStateNotifier } from './app_state_notifier';
import { isRegisteredRoute, navigationRef } from './navigation_ref';
import type { RouteName } from './route_names';
import { queryParams } from './serialize_param';
import { TRANSITION_INFO_KEY, type TransitionInfo } from './transition_info';

function warnUnknown(name: string): void {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- development diagnostics of the router
    console.warn(`[router] no route named "${name}" in the table`);
  }
}

/** Pushes a page on top of the current one, with text query parameters and an optional transition. */
export function pushNamed(
  name: RouteName,
  params: Readonly<Record<string, unknown>> = {},
  transition?: TransitionInfo,
): void {
  if (!navigationRef.isReady()) return;
  if (!isRegisteredRoute(name)) return warnUnknown(name);
  const routeParams: Record<string, unknown> = queryParams(params);
  if (transition) routeParams[TRANSITION_INFO_KEY] = transition;
  navigationRef.dispatch(StackActions.push(name, routeParams));
}

/** Replaces the whole page stack with one page. */
export function goNamed(name: RouteName, params: Readonly<Record<string, unknown>> = {}): void {
  if (!navigationRef.isReady()) return;
  if (!isRegisteredRoute(name)) return warnUnknown(name);
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: queryParams(params) }] }),
  );
}

export function pushNamedAuth(name: RouteName, mounted: boolean): void {
  if (mounted) pushNamed(name);
}

export function goNamedAuth(name: RouteName, mounted: boolean): void {
  if (mounted) goNamed(name);
}

/** Pops the top page; with nothing to pop to, goes to "/". */
export function safePop(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else goNamed('_initialize');
}

export function prepareAuthEvent(): void {
  AppStateNotifier.instance.prepareAuthEvent();
}

/**
 * Runs a sign-in or sign-out whose event must not rebuild the router (the caller navigates by
 * itself); the suppression never outlives the operation, even when it fails.
 */
export async function withoutAuthRefresh<T>(operation: () => Promise<T>): Promise<T> {
  const notifier = AppStateNotifier.instance;
  notifier.prepareAuthEvent();
  try {
    return await operation();
  } finally {
    notifier.endAuthEvent();
  }
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}
