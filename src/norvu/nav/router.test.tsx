import { useTheme } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test_kit';
import { AppStateNotifier } from './app_state_notifier';
import { AppRouter, createRouter } from './create_router';
import { goNamed, pushNamed, safePop, withoutAuthRefresh } from './nav_helpers';
import { navigationRef } from './navigation_ref';
import { nvRoute } from './nv_route';
import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';
import { mockedDevice } from '../../test_kit/device_color_scheme';
import type { ThemeMode } from '../theme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest
    .requireActual<typeof import('../../test_kit/device_color_scheme')>(
      '../../test_kit/device_color_scheme',
    )
    .switchableColorSchemeModule(),
);

const signedOut = { loggedIn: false } as QuaymarkAuthUser;

async function renderRouter() {
  AppStateNotifier.resetForTesting();
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier, {
    home: nvRoute('_initialize', () => (
      <Text>{notifier.loggedIn ? 'home: signed in' : 'home: signed out'}</Text>
    )),
    routes: [
      nvRoute('Login', () => <Text>login page</Text>),
      nvRoute('ShipperContainerDetail', (p) => (
        <Text>{`container ${JSON.stringify(p.getParam('containerno') ?? 'absent')}`}</Text>
      )),
    ],
  });
  renderWithProviders(<AppRouter router={router} />);
  // The container first asks the platform for the link the app was opened with.
  await screen.findByTestId('startup.splashImage');
  return notifier;
}

const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('router', () => {
  test('every route shows the start-up image until a sign-in event and the splash end', async () => {
    const notifier = await renderRouter();
    expect(screen.getByTestId('startup.splashImage')).toBeTruthy();
    act(() => notifier.update(signedOut));
    expect(screen.getByTestId('startup.splashImage')).toBeTruthy();
    act(() => notifier.stopShowingSplashImage());
    expect(screen.getByText('home: signed out')).toBeTruthy();
  });

  test('"/" follows the sign-in state at each refresh', async () => {
    const notifier = await renderRouter();
    act(() => {
      notifier.update(signedOut);
      notifier.stopShowingSplashImage();
    });
    act(() => notifier.update({ loggedIn: true, uid: 'QM1' } as QuaymarkAuthUser));
    expect(screen.getByText('home: signed in')).toBeTruthy();
  });

  test.each([
    ['without the parameter', {}, 'container "absent"'],
    ['with an empty parameter', { containerno: '' }, 'container ""'],
    ['with a container number', { containerno: 'MSCU1234567' }, 'container "MSCU1234567"'],
  ])('a page pushed %s gets it as a text or absent', async (_label, params, shown) => {
    const notifier = await renderRouter();
    act(() => {
      notifier.update(signedOut);
      notifier.stopShowingSplashImage();
    });
    act(() => pushNamed('ShipperContainerDetail', params));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('safePop with nothing to pop goes to "/"; with a page below, it pops', async () => {
    const notifier = await renderRouter();
    act(() => {
      notifier.update(signedOut);
      notifier.stopShowingSplashImage();
    });
    act(() => goNamed('Login'));
    expect(navigationRef.canGoBack()).toBe(false);
    act(() => safePop());
    expect(currentName()).toBe('_initialize');
    act(() => pushNamed('Login'));
    act(() => safePop());
    expect(currentName()).toBe('_initialize');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a name outside the table is not pushed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const notifier = await renderRouter();
    act(() => {
      notifier.update(signedOut);
      notifier.stopShowingSplashImage();
    });
    act(() => pushNamed('TruckRecords'));
    expect(currentName()).toBe('_initialize');
    warn.mockRestore();
  });

  test('a failed sign-in operation does not leave the next rebuild suppressed', async () => {
    const notifier = await renderRouter();
    const rebuilds = jest.fn();
    notifier.subscribe(rebuilds);
    await expect(
      withoutAuthRefresh(async () => {
        throw new Error('store unavailable');
      }),
    ).rejects.toThrow('store unavailable');
    act(() => notifier.update(signedOut));
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});

describe("the navigator's own theme", () => {
  function NavigatorScheme() {
    return <Text testID="navigatorScheme">{useTheme().dark ? 'dark' : 'light'}</Text>;
  }

  async function show(themeMode: ThemeMode) {
    AppStateNotifier.resetForTesting();
    const notifier = AppStateNotifier.instance;
    const router = createRouter(notifier, {
      home: nvRoute('_initialize', () => <NavigatorScheme />),
      routes: [],
    });
    renderWithProviders(<AppRouter router={router} />, { themeMode });
    await screen.findByTestId('startup.splashImage');
    act(() => {
      notifier.update(signedOut);
      notifier.stopShowingSplashImage();
    });
    return () => screen.getByTestId('navigatorScheme').children.join('');
  }

  afterEach(() => act(() => mockedDevice().set('light')));

  test("with the system's mode it follows the device's changes", async () => {
    const shown = await show('system');
    expect(shown()).toBe('light');
    act(() => mockedDevice().set('dark'));
    expect(shown()).toBe('dark');
    act(() => mockedDevice().set('light'));
    expect(shown()).toBe('light');
  });

  test.each<[ThemeMode]>([['light'], ['dark']])(
    'a stored %s mode stays whatever the device does',
    async (mode) => {
      const shown = await show(mode);
      act(() => mockedDevice().set(mode === 'dark' ? 'light' : 'dark'));
      expect(shown()).toBe(mode);
    },
  );
});
