/*
 * Opens each start page except `_initialize` through the router and checks that the bundled faces
 * it draws are all in `startFonts`. Each case waits for the start-up image, ends it as a
 * signed-out user, goes to the page by name and reads the font families off the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';
import { renderWithProviders } from '../../test_kit';
import { norvuFonts, startFonts } from '../theme';
import { AppStateNotifier } from './app_state_notifier';
import { AppRouter, createRouter } from './create_router';
import { goNamed } from './nav_helpers';
import { initialRoute, pageRoutes } from './route_table';
import { START_ROUTES } from './start_routes';

// The route table takes in the payment pages too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function facesIn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Set<string> {
  const faces = new Set<string>();
  const visit = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string') return;
    // Styles may be nested arrays, so they are flattened first; the face that wins is the one
    // counted.
    const style = StyleSheet.flatten(n.props.style as TextStyle | undefined);
    if (typeof style?.fontFamily === 'string') faces.add(style.fontFamily);
    n.children?.forEach(visit);
  };
  // `toJSON` gives null for an empty screen, an array for several roots and a single node
  // otherwise.
  (Array.isArray(node) ? node : node === null ? [] : [node]).forEach(visit);
  return faces;
}

// A page that drew a face the start does not load would show it late, in another face first.
test.each([...START_ROUTES].filter((name) => name !== '_initialize'))(
  'the page %s draws only faces the start loads',
  async (name) => {
    AppStateNotifier.resetForTesting();
    const notifier = AppStateNotifier.instance;
    const router = createRouter(notifier, {
      home: initialRoute,
      routes: pageRoutes.filter((route) => START_ROUTES.has(route.name)),
      dark: false,
    });
    renderWithProviders(<AppRouter router={router} />);
    await screen.findByTestId('startup.splashImage', {}, { timeout: 10_000 });
    act(() => {
      notifier.update({ loggedIn: false } as QuaymarkAuthUser);
      notifier.stopShowingSplashImage();
    });
    act(() => goNamed(name));
    // Faces outside `norvuFonts` are left out, as this check covers bundled faces only.
    const bundled = [...facesIn(screen.toJSON())].filter((face) => face in norvuFonts);
    // Without this, a page that drew no bundled face would pass the next check with an empty list.
    expect(bundled.length).toBeGreaterThan(0);
    expect(bundled.filter((face) => !(face in startFonts))).toEqual([]);
  },
);
