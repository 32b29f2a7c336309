import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { NVRoute } from './nv_route';
import type { RouteName } from './route_names';

export const NOT_FOUND_ROUTE = '__notFound';

/** The app's link scheme, as app.config.ts declares it. */
const APP_LINK_PREFIX = 'quaymark://';

type NavState = Parameters<typeof getPathFromState>[0];

/** Extra data (keys starting "__") travels with a push but never shows in the location. */
function withoutExtraData(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(
              Object.entries(route.params as Record<string, unknown>).filter(
                ([key]) => !key.startsWith('__'),
              ),
            )
          : route.params;
      return {
        ...route,
        params,
        state: route.state ? withoutExtraData(route.state as NavState) : undefined,
      };
    }),
  } as NavState;
}

export function linkingFor(routes: readonly NVRoute[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.path.slice(1);
  screens[NOT_FOUND_ROUTE] = '*';
  return {
    prefixes: [APP_LINK_PREFIX],
    config: { initialRouteName: '_initialize', screens },
    getPathFromState: (state, options) => getPathFromState(withoutExtraData(state), options),
  };
}

/** The route whose page a location opens: the top of its stack, or home's for no route. */
export function routeOpenedAt(
  location: string,
  linking: LinkingOptions<ParamListBase>,
  home: NVRoute,
  routes: readonly NVRoute[],
): RouteName {
  const stack = getStateFromPath(location, linking.config)?.routes ?? [];
  const top = stack[stack.length - 1]?.name;
  return routes.find((route) => route.name === top)?.name ?? home.name;
}
