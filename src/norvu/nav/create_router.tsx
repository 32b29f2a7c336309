import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { Easing } from 'react-native';

import { ErrorBoundary } from '../error_boundary';
import { LaterFacesGate } from '../theme/font_loading';
import { AppStateNotifier } from './app_state_notifier';
import { linkingFor, NOT_FOUND_ROUTE } from './linking';
import { safePop } from './nav_helpers';
import { navigationRef, registerRouteNames } from './navigation_ref';
import { RouterRefreshContext } from './router_refresh';
import { NVParameters } from './nv_parameters';
import type { NVRoute } from './nv_route';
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
  waitsForLaterFaces: boolean,
) {
  function RouteScreen({ route: navRoute }: StackScreenProps<ParamListBase>) {
    const version = useNotifierVersion(notifier);
    // While loading, the page itself is not mounted yet: only the start-up image shows.
    if (showsSplashImage && notifier.loading) return <SplashImage />;
    return (
      <RouterRefreshContext.Provider value={version}>
        {/* A page that fails to render shows an error view; the rest of the app goes on. */}
        <ErrorBoundary onLeave={safePop} leaveLabel="Go back">
          <LaterFacesGate waits={waitsForLaterFaces}>
            {route.builder(
              new NVParameters(navRoute.params as Record<string, unknown> | undefined),
            )}
          </LaterFacesGate>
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
  readonly dark: boolean;
  /**
   * The routes whose pages draw only the faces the start waits for; every other page waits for
   * the later faces before it draws. All routes when not given.
   */
  readonly startRoutes?: ReadonlySet<string>;
}

/** The app's router: one stack, one screen per route of the table, and the location rules. */
export interface NVRouter {
  readonly screens: readonly {
    name: string;
    component: ComponentType<StackScreenProps<ParamListBase>>;
  }[];
  readonly notFound: ComponentType<StackScreenProps<ParamListBase>>;
  readonly linking: ReturnType<typeof linkingFor>;
  readonly dark: boolean;
}

export function createRouter(
  notifier: AppStateNotifier,
  { home, routes, dark, startRoutes }: RouterOptions,
): NVRouter {
  const all = [home, ...routes];
  registerRouteNames(all.map((r) => r.name));
  const waits = (r: NVRoute) => startRoutes !== undefined && !startRoutes.has(r.name);
  return {
    screens: all.map((r) => ({
      name: r.name,
      component: routeScreen(notifier, r, true, waits(r)),
    })),
    // A location that matches no route: the choice of "/", without the start-up image.
    notFound: routeScreen(notifier, home, false, waits(home)),
    linking: linkingFor(all),
    dark,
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
  const theme = useMemo(() => (router.dark ? DarkTheme : DefaultTheme), [router.dark]);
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
