import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';
import { pressAndSettle, renderWithProviders } from '../../test_kit';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test_kit/fake_backend';
import { ALL_FACES } from '../theme';
import { loadFaces, resetFacesForTesting } from '../theme/font_loading';
import { AppStateNotifier } from './app_state_notifier';
import { AppRouter, createRouter, type RouterOptions } from './create_router';
import { nvRoute } from './nv_route';
import { ENTRY_ROUTES, facesOfRoute, type EntryRouteName } from './route_faces';
import type { RouteName } from './route_names';
import { routePath } from './route_path';
import { initialRoute, pageRoutes } from './route_table';

// The faces are those of the web build, where Paper's texts draw bundled Roboto faces.
jest.mock('../providers', () => {
  // Platform is switched to the web just while the providers module loads, so whatever it picks at
  // import time is the web choice. The `finally` puts the real values back even if the import
  // throws, and the pages then render as on the native test platform.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const { OS, select } = Platform;
  Object.assign(Platform, {
    OS: 'web',
    // The `in` test lets a `web` entry win even when its value is undefined; `default` serves when
    // there is no such entry.
    select: (choices: Record<string, unknown>) =>
      'web' in choices ? choices.web : choices.default,
  });
  try {
    return jest.requireActual('../providers');
  } finally {
    Object.assign(Platform, { OS, select });
  }
});
jest.mock('../theme/face_file', () => ({ loadFaceFile: jest.fn(async () => undefined) }));
// The icons are drawn, so that their font is seen as any other face.
jest.unmock('../icons/material_icons');
// The route table takes in the payment pages too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * This is the same mock function the font loader imports, so changing its answer here changes what
 * the loader gets.
 */
const { loadFaceFile } = jest.requireMock<{ loadFaceFile: jest.Mock }>('../theme/face_file');

const signedOut = { loggedIn: false } as QuaymarkAuthUser;
const signedIn = { loggedIn: true, uid: 'QM100001' } as QuaymarkAuthUser;

async function openRoute(
  name: RouteName,
  user: QuaymarkAuthUser,
  options: Pick<RouterOptions, 'home' | 'routes' | 'facesOf'>,
) {
  // The singleton is dropped before `createRouter` gets the notifier, so the page starts in the
  // loading state, and code that reaches for `AppStateNotifier.instance` meets this same object.
  AppStateNotifier.resetForTesting();
  const notifier = AppStateNotifier.instance;
  // Opened by its link, as an address opens it on the web: "/" lies below it, out of sight.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`quaymark://${routePath(name).slice(1)}`);
  renderWithProviders(<AppRouter router={createRouter(notifier, options)} />);
  // The link is resolved asynchronously, so the splash image is the sign that the navigator has
  // mounted. Ending the loading state comes after that.
  await screen.findByTestId('startup.splashImage', {}, { timeout: 10_000 });
  // Both calls are needed: `loading` stays true until a user has arrived and the splash image has
  // ended.
  act(() => {
    notifier.update(user);
    notifier.stopShowingSplashImage();
  });
}

/**
 * Walks the rendered tree and returns each font family once. Styles are flattened first, since a
 * family may sit in any part of a nested style array.
 */
function fontFamiliesIn(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const families = new Set<string>();
  const visit = (n: ReactTestRendererJSON | string) => {
    // A covered page is not shown.
    if (typeof n === 'string' || n.props['aria-hidden'] === true) return;
    const style = StyleSheet.flatten(n.props.style as TextStyle | undefined);
    if (typeof style?.fontFamily === 'string') families.add(style.fontFamily);
    n.children?.forEach(visit);
  };
  (Array.isArray(node) ? node : node === null ? [] : [node]).forEach(visit);
  return [...families];
}

type Opened = () => Promise<void>;

/**
 * Kept outside the tests so that `afterEach` can restore it even when a test stops halfway;
 * showings without a submit leave it unset.
 */
let backend: FakeBackend | undefined;
afterEach(() => backend?.restore());

const typeAndSubmit =
  (page: string, answer: FakeAnswer): Opened =>
  async () => {
    // Both endpoints get the same answer, so one helper serves the sign-in and the password reset
    // page.
    backend = installFakeBackend({ Login: answer, Passordreset: answer });
    fireEvent.changeText(screen.getByTestId(`${page}.email`), 'ops@kano.test');
    await pressAndSettle(`${page}.submit`);
    // Without this check a dialog that failed to open would go unnoticed, and its faces would be
    // missing from the comparison.
    expect(screen.getByTestId('dialog.title')).toBeTruthy();
  };

const refused: FakeAnswer = { status: 401, json: { status: 'Error' } };
const resetDone: FakeAnswer = { status: 200, json: { status: 'Done', message: 'Mail sent' } };

// Each entry page as it opens, and with what it can open over it.
const asOpened: Opened = async () => undefined;

/**
 * A route may have several rows. Their faces are added up, so a face seen in just one dialog still
 * counts as drawn by that route.
 */
const SHOWINGS: readonly [EntryRouteName, string, QuaymarkAuthUser, Opened][] = [
  ['_initialize', 'signed out', signedOut, asOpened],
  ['_initialize', 'signed in', signedIn, asOpened],
  ['splash', 'as opened', signedOut, asOpened],
  ['LandingPageCopy', 'as opened', signedOut, asOpened],
  ['Login', 'as opened', signedOut, asOpened],
  ['Login', 'with its failed sign-in dialog', signedOut, typeAndSubmit('login', refused)],
  ['PasswordReset', 'as opened', signedOut, asOpened],
  ['PasswordReset', 'with its done dialog', signedOut, typeAndSubmit('passwordReset', resetDone)],
  ['PasswordReset', 'with its failure dialog', signedOut, typeAndSubmit('passwordReset', refused)],
  ['Register', 'as opened', signedOut, asOpened],
  ['Logout', 'as opened', signedOut, asOpened],
];

describe('the faces of the entry pages', () => {
  // Filled by the showings and read by the reverse check further down, which therefore depends on
  // the showings having run first.
  const drawnByRoute = new Map<EntryRouteName, Set<string>>();

  test('every entry page is shown here', () => {
    // An entry route added without a showing fails here, instead of leaving its font list
    // unchecked.
    expect([...new Set(SHOWINGS.map(([name]) => name))].sort()).toEqual([...ENTRY_ROUTES].sort());
  });

  // A text in a face off its route's list would show in another face until that one loads.
  test.each(SHOWINGS)('%s %s draws only the faces it lists', async (name, _, user, open) => {
    // No `facesOf` is passed, so the router waits for no faces and a page draws even if its list
    // is wrong.
    await openRoute(name, user, {
      home: initialRoute,
      routes: pageRoutes.filter((route) =>
        (ENTRY_ROUTES as readonly string[]).includes(route.name),
      ),
    });
    await open();
    const { page, overlays } = facesOfRoute(name);
    const drawn = fontFamiliesIn(screen.toJSON());
    // Comparing the leftovers with an empty array makes a failure name the unlisted families.
    expect(drawn.filter((family) => ![...page, ...overlays].includes(family as never))).toEqual([]);
    drawnByRoute.set(name, new Set([...(drawnByRoute.get(name) ?? []), ...drawn]));
  });

  // A face listed but never drawn would only hold the page back.
  test.each(ENTRY_ROUTES)('%s lists no face that it never draws', (name) => {
    const { page, overlays } = facesOfRoute(name);
    expect([...(drawnByRoute.get(name) ?? [])].sort()).toEqual(
      [...new Set([...page, ...overlays])].sort(),
    );
  });

  test('every other route waits for every face', () => {
    expect(facesOfRoute('ShipperDB')).toEqual({ page: ALL_FACES, overlays: [] });
  });
});

describe('a route and its faces', () => {
  const SIGN_IN = facesOfRoute('Login').page;
  // Faces asked for here stay on their way until the tests are done; then they arrive, so that
  // no wait for them outlives the file.
  let arriveAll = () => {};
  // The promise's resolve function is handed out to `arriveAll`, so the test code decides when the
  // files arrive.
  const onTheirWay = new Promise<void>((arrive) => (arriveAll = arrive));
  beforeEach(async () => {
    resetFacesForTesting();
    await loadFaces(SIGN_IN, { retryFailed: false });
    // Forgets the calls made for the sign-in faces, so the test below sees just those of the
    // opened page.
    loadFaceFile.mockClear();
    loadFaceFile.mockReturnValue(onTheirWay);
  });
  afterAll(() => {
    arriveAll();
    loadFaceFile.mockImplementation(async () => undefined);
  });

  const routes = {
    home: nvRoute('_initialize', () => <Text>welcome</Text>),
    routes: [
      nvRoute('Login', () => <Text>sign-in form</Text>),
      nvRoute('Register', () => <Text>company types</Text>),
      nvRoute('ShipperDB', () => <Text>dashboard</Text>),
    ],
    facesOf: (name: RouteName) => facesOfRoute(name).page,
  };

  test.each<[RouteName, string, boolean]>([
    ['Login', 'sign-in form', true],
    ['Register', 'company types', true],
    ['_initialize', 'welcome', false],
    ['ShipperDB', 'dashboard', false],
  ])('with the sign-in faces loaded, %s draws at once: %s', async (name, text, draws) => {
    await openRoute(name, signedOut, routes);
    // `queryByText` gives null for a missing text instead of throwing, so one line covers drawn
    // and waiting pages.
    expect(screen.queryByText(text) !== null).toBe(draws);
    // A page that waits asks for those of its faces that are not in.
    const missing = facesOfRoute(name).page.filter((face) => !SIGN_IN.includes(face));
    // The exact match also covers the "/" page mounted underneath: while out of sight it must not
    // ask for faces of its own.
    expect(loadFaceFile.mock.calls.map(([face]) => face as string)).toEqual(missing);
  });
});

describe('the route the app opens at', () => {
  const router = createRouter(AppStateNotifier.instance, {
    home: initialRoute,
    routes: pageRoutes,
  });

  // With no location the answer is home, without any parsing. The detail address gives a stack
  // with "/" at the bottom, and its top entry is taken. An unknown path matches the catch-all
  // route, which is not among the page routes, so the answer falls back to home.
  test.each<[string | undefined, RouteName]>([
    [undefined, '_initialize'],
    ['/', '_initialize'],
    ['/login', 'Login'],
    ['/register', 'Register'],
    ['/shipperContainerDetail?containerno=MSKU1234565', 'ShipperContainerDetail'],
    ['/no-such-page', '_initialize'],
  ])('at %s it is %s', (location, name) => {
    expect(router.openingRoute(location)).toBe(name);
  });
});
