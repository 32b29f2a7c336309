import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigator, reachable from actions and models as well as from pages. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const registeredRoutes = new Set<string>();

/** The router registers the routes of its table; a name outside it cannot be pushed. */
export function registerRouteNames(names: Iterable<string>): void {
  registeredRoutes.clear();
  for (const name of names) registeredRoutes.add(name);
}

export function isRegisteredRoute(name: string): boolean {
  return registeredRoutes.has(name);
}
