/*
 * Signs in, presses "Logout" in the drawer of each listed page and checks that both stores end up
 * empty and the app is sent to the splash page. The pages come from the drawer families' own
 * lists, and a separate test holds those lists, together with the drawerless routes, against the
 * full set of route names.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAuthStateForTests } from '../../auth/custom_auth/auth_test_support';
import { authManager } from '../../auth/custom_auth/custom_auth_manager';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { AppStateNotifier } from '../../norvu/nav/app_state_notifier';
import { ALL_ROUTE_NAMES, type RouteName } from '../../norvu/nav/route_names';
import { renderWithProviders } from '../../test_kit';
import {
  FORWARDER_PAGES,
  forwarderDrawerConfig,
  PLACEHOLDER_PAGES,
  placeholderDrawerConfig,
  SHIPLINE_PAGES,
  shiplineDrawerConfig,
  SHIPPER_PAGES,
  shipperDrawerConfig,
  TERMINAL_PAGES,
  terminalDrawerConfig,
  TRUCKER_PAGES,
  truckerDrawerConfig,
  type DrawerConfig,
} from '../drawers';
import { RolePageFrame } from './role_page_frame';

// The frame is rendered without a router here, so the two navigation calls become spies; the rest
// of the module stays real.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  goNamedAuth: jest.fn(),
}));

const { pushNamed, goNamedAuth } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  goNamedAuth: jest.Mock;
};

type DrawerOf = (user: UserStruct | undefined) => DrawerConfig;

/**
 * `P` ties a config function to the page names of its own family. The closures returned take only
 * the user, so families with different page types fit into one table.
 */
function family<P extends string>(
  pages: readonly P[],
  config: (page: P, user: UserStruct | undefined) => DrawerConfig,
): [string, DrawerOf][] {
  return pages.map((page) => [page, (user) => config(page, user)]);
}

const DRAWERS: [string, DrawerOf][] = [
  ...family(SHIPPER_PAGES, shipperDrawerConfig),
  ...family(TRUCKER_PAGES, truckerDrawerConfig),
  ...family(FORWARDER_PAGES, forwarderDrawerConfig),
  ...family(TERMINAL_PAGES, terminalDrawerConfig),
  ...family(SHIPLINE_PAGES, shiplineDrawerConfig),
  ...family(PLACEHOLDER_PAGES, placeholderDrawerConfig),
];

// The start, entry and registration pages and the shipper's support mock-up have no drawer.
const WITHOUT_DRAWER: readonly RouteName[] = [
  '_initialize',
  'splash',
  'LandingPageCopy',
  'Login',
  'PasswordReset',
  'Register',
  'Logout',
  'ShipperLogin',
  'ShipperLoginCopy',
  'FreightSignup',
  'Ship-Line',
  'TerminaOperator',
  'TruckCompany',
  'SupportCopy',
];

const record = new UserStruct({ coyname: 'Kano Haulage', shipLinerID: 'QM-7', logo: 'l.png' });

test('every route but the drawerless ones has exactly one drawer', () => {
  // Sorted lists are compared, not sets: a page in two families would appear twice and fail, and
  // so would a new route that is in neither list.
  const routes = [...DRAWERS.map(([page]) => page), ...WITHOUT_DRAWER];
  expect(routes.sort()).toEqual([...ALL_ROUTE_NAMES].sort());
});

test.each(DRAWERS)('%s: after "Logout" nothing of the sign-in is stored', async (_page, drawer) => {
  // The spies outlive a single row, and a `goNamedAuth` call left from the row before would
  // satisfy the check below.
  jest.clearAllMocks();
  AppStateNotifier.resetForTesting();
  const { preferenceStore, secretStore } = resetAuthStateForTests();
  await authManager.initialize();
  await authManager.signIn({ authenticationToken: 't', authUid: 'QM-7', userData: record });
  // Shows that signing in did store something; otherwise the empty snapshots below would prove
  // nothing.
  expect(Object.keys(preferenceStore.snapshot())).not.toEqual([]);

  renderWithProviders(<RolePageFrame drawer={drawer(record)} />);
  // The drawer has to be open first, because the "Logout" query skips hidden elements.
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  await act(async () =>
    fireEvent.press(screen.getByTestId('drawer.entry.Logout', { includeHiddenElements: false })),
  );

  expect(preferenceStore.snapshot()).toEqual({});
  expect(secretStore.snapshot()).toEqual({});
  expect(authManager.holdsSignIn).toBe(false);
  expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
  // A route named 'Logout' exists as well; the entry must sign out directly and not push it.
  expect(pushNamed).not.toHaveBeenCalled();
});
