import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useSyncExternalStore, type ComponentType } from 'react';
import { Easing } from 'react-native';

import { ErrorBoundary } from '../error_boundary';
import { useNorvuColorScheme } from '../theme/theme_context';
import { FacesGate } from '../theme/font_loading';
import type { FaceName } from '../theme/fonts';
import { AppStateNotifier } from './app_state_notifier';
import { followBrowserHistory } from './browser_history';
import { linkingFor, NOT_FOUND_ROUTE, routeOpenedAt } from './linking';
import { safePop } from './nav_helpers';
import { navigationRef, registerRouteNames } from './navigation_ref';
import { RouterRefreshContext } from './router_refresh';
import { NVParameters } from './nv_parameters';
import type { NVRoute } from './nv_route';
import { ENTRY_FACES } from './route_faces';
import type { RouteName } from './route_names';
import { SplashImage } from './splash_image';
import { transitionInfoOf } from './transition_info';

const Stack = createStackNavigator<ParamListBase>();

/** The entering page slides in from one page width to the left, linearly. */
function forLeftToRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

function screenOptionsFor(params: unknown): StackNavigationOptions {
  const info = transitionInfoOf(params);
  if (!info.hasTransition) return {};
  const timing = {
    animation: 'timing' as const,
    config: { duration: info.durationMs, easing: Easing.linear },
  };
  return {
    animation: 'slide_from_left',
    cardStyleInterpolator: forLeftToRight,
    transitionSpec: { open: timing, close: timing },
    gestureDirection: 'horizontal-inverted',
  };
}

function useNotifierVersion(notifier: AppStateNotifier): number {
  return useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

function routeScreen(
  notifier: AppStateNotifier,
  route: NVRoute,
  showsSplashImage: boolean,
  faces: readonly FaceName[],
) {
  function RouteScreen({ route: navRoute }: StackScreenProps<ParamListBase>) {
    const version = useNotifierVersion(notifier);
    const shown = useIsFocused();
    // While loading, the page itself is not mounted yet: only the start-up image shows.
    if (showsSplashImage && notifier.loading) return <SplashImage />;
    return (
      <RouterRefreshContext.Provider value={version}>
        {/* A page that fails to render shows an error view; the rest of the app goes on. */}
        <ErrorBoundary onLeave={safePop} leaveLabel="Go back">
          {/* Once drawn, it loads what the other entry pages draw, so they open without a wait. */}
          <FacesGate waitsFor={faces} thenLoads={ENTRY_FACES} shown={shown}>
            {route.builder(
              new NVParameters(navRoute.params as Record<string, unknown> | undefined),
            )}
          </FacesGate>
        </ErrorBoundary>
      </RouterRefreshContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${route.name})`;
  return RouteScreen;
}

export interface RouterOptions {
  /** The start route "/" and the error page both build this. */
  readonly home: NVRoute;
  readonly routes: readonly NVRoute[];
  /** The faces each route's page waits for before it draws; none when not given. */
  readonly facesOf?: (name: RouteName) => readonly FaceName[];
}

/** The app's router: one stack, one screen per route of the table, and the location rules. */
export interface NVRouter {
  readonly screens: readonly {
    name: RouteName;
    component: ComponentType<StackScreenProps<ParamListBase>>;
  }[];
  readonly notFound: ComponentType<StackScreenProps<ParamListBase>>;
  readonly linking: ReturnType<typeof linkingFor>;
  /** The route whose page shows first: the one a web address opens, home's without one. */
  readonly openingRoute: (location: string | undefined) => RouteName;
}

export function createRouter(
  notifier: AppStateNotifier,
  { home, routes, facesOf = () => [] }: RouterOptions,
): NVRouter {
  const all = [home, ...routes];
  registerRouteNames(all.map((r) => r.name));
  // Before anything reads the location the tab opens on.
  followBrowserHistory();
  const linking = linkingFor(all);
  return {
    screens: all.map((r) => ({
      name: r.name,
      component: routeScreen(notifier, r, true, facesOf(r.name)),
    })),
    // A location that matches no route: the choice of "/", without the start-up image.
    notFound: routeScreen(notifier, home, false, facesOf(home.name)),
    linking,
    openingRoute: (location) =>
      location === undefined ? home.name : routeOpenedAt(location, linking, home, routes),
  };
}

function logLocation() {
  if (__DEV__) {
    // eslint-disable-next-line no-console -- router diagnostics, development builds only
    console.log(`[router] location ${navigationRef.getCurrentRoute()?.name ?? ''}`);
  }
}

// A page scrolls inside its card, so the app bar stays in place on the web too.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** Shows the router's page stack. */
export function AppRouter({ router }: { router: NVRouter }) {
  // The ambient scheme: with the system's mode it follows the device's changes.
  const theme = useNorvuColorScheme() === 'dark' ? DarkTheme : DefaultTheme;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={router.linking}
      theme={theme}
      documentTitle={{ formatter: () => 'Quaymark' }}
      onStateChange={logLocation}
    >
      <Stack.Navigator initialRouteName="_initialize" screenOptions={SCREEN_OPTIONS}>
        {router.screens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={({ route: navRoute }) => screenOptionsFor(navRoute.params)}
          />
        ))}
        <Stack.Screen name={NOT_FOUND_ROUTE} component={router.notFound} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
