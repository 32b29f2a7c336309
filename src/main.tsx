import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { quaymarkAuthUserStream } from './auth/custom_auth/auth_util';
import { authManager } from './auth/custom_auth/custom_auth_manager';
import { initializeHostedServiceFromConfig } from './backend/hosted_service/hosted_service';
import { takeAnimationDriverOfPlatform } from './norvu/animation_driver';
import { ErrorBoundary } from './norvu/error_boundary';
import { afterFirstPageIdle } from './norvu/first_page_idle';
import { AppStateNotifier } from './norvu/nav/app_state_notifier';
import { installChunkLoader } from './norvu/nav/chunk_loader';
import { AppRouter, createRouter } from './norvu/nav/create_router';
import { initialRoute, pageRoutes } from './norvu/nav/route_table';
import { facesOfRoute } from './norvu/nav/route_faces';
import { SplashImage } from './norvu/nav/splash_image';
import { prefetchWorkspaceAreas } from './norvu/nav/workspace_area';
import { NorvuProviders } from './norvu/providers';
import { NorvuTheme } from './norvu/theme';
import { useFacesWaited } from './norvu/theme/font_loading';

const SPLASH_IMAGE_MS = 1000;

/** Brings the services up in order; the root view is shown only after all of them. */
async function startUp(): Promise<void> {
  await initializeHostedServiceFromConfig();
  await NorvuTheme.initialize();
  await authManager.initialize();
}

/** The root view: owns the notifier and the router, and feeds sign-in events to the notifier. */
export function MyApp() {
  const [themeMode] = useState(() => NorvuTheme.themeMode);
  const notifier = AppStateNotifier.instance;
  const router = useMemo(
    () =>
      createRouter(notifier, {
        home: initialRoute,
        routes: pageRoutes,
        facesOf: (name) => facesOfRoute(name).page,
      }),
    [notifier],
  );
  // The start waits only for what the first page draws; the other faces follow it (FacesGate).
  const [openingFaces] = useState(
    () =>
      facesOfRoute(
        router.openingRoute(
          Platform.OS === 'web' ? window.location.pathname + window.location.search : undefined,
        ),
      ).page,
  );
  const facesWaited = useFacesWaited(openingFaces);

  useEffect(() => {
    // The root view lives as long as the app, and so does this subscription.
    quaymarkAuthUserStream().subscribe((user) => notifier.update(user));
  }, [notifier]);

  useEffect(() => {
    // The web build's workspace areas are chunks: fetched ahead, so that no page waits for one.
    if (Platform.OS === 'web') void afterFirstPageIdle().then(prefetchWorkspaceAreas);
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NorvuProviders themeMode={themeMode}>
        <SplashImageTimer notifier={notifier} />
        <ErrorBoundary>
          {facesWaited ? <AppRouter router={router} /> : <SplashImage />}
        </ErrorBoundary>
      </NorvuProviders>
    </GestureHandlerRootView>
  );
}

/**
 * Counts the start-up image's second from its first drawing: mounted beside it, inside the
 * providers, which on the web hold their children back until the screen's insets are measured.
 */
function SplashImageTimer({ notifier }: { notifier: AppStateNotifier }) {
  useEffect(() => {
    const timer = setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_IMAGE_MS);
    return () => clearTimeout(timer);
  }, [notifier]);
  return null;
}

function StartUpFailure({ error }: { error: Error }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ fontSize: 18, fontWeight: '600', marginBottom: 8 }}>
        Quaymark could not start
      </Text>
      <Text style={{ textAlign: 'center' }}>{error.message}</Text>
    </View>
  );
}

let started: Promise<void> | undefined;

/** Registered at once (the platform asks for it on load); shows nothing until start-up is done. */
function Root() {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');
  useEffect(() => {
    started ??= startUp();
    started.then(
      () => setState('ready'),
      (error: unknown) => setState(error instanceof Error ? error : new Error(String(error))),
    );
  }, []);
  if (state === 'starting') return null;
  if (state instanceof Error) return <StartUpFailure error={state} />;
  return <MyApp />;
}

export async function main(): Promise<void> {
  takeAnimationDriverOfPlatform();
  installChunkLoader();
  registerRootComponent(Root);
}
