/*
 * Runs a real router over two pages to check that a page left with its drawer open is found that
 * way on return. The helper takes the app past its splash image and on to the framed page; the
 * test then opens the drawer, follows an entry and goes back.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QuaymarkAuthUser } from '../../auth/custom_auth/auth_user';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { AppStateNotifier } from '../../norvu/nav/app_state_notifier';
import { AppRouter, createRouter } from '../../norvu/nav/create_router';
import { goNamed } from '../../norvu/nav/nav_helpers';
import { navigationRef } from '../../norvu/nav/navigation_ref';
import { nvRoute } from '../../norvu/nav/nv_route';
import { renderWithProviders } from '../../test_kit';
import { shipperDrawerConfig } from '../drawers/shipper_drawer';
import { RolePageFrame } from './role_page_frame';

const record = new UserStruct({ coyname: 'Apapa Cargo', shipLinerID: 'QM-1' });

async function renderTwoPages() {
  // The reset comes before `instance` is read, so the router and the updates below share one
  // notifier.
  AppStateNotifier.resetForTesting();
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier, {
    home: nvRoute('_initialize', () => <Text>home</Text>),
    routes: [
      nvRoute('ShipperDB', () => (
        <RolePageFrame drawer={shipperDrawerConfig('ShipperDB', record)}>
          <Text>dashboard</Text>
        </RolePageFrame>
      )),
      nvRoute('ContainerRecordsImport', () => <Text>import records</Text>),
    ],
  });
  renderWithProviders(<AppRouter router={router} />);
  // Finding the splash image shows that the router is mounted before the sign-in state changes
  // under it.
  await screen.findByTestId('startup.splashImage');
  act(() => {
    notifier.update({ loggedIn: true } as QuaymarkAuthUser);
    notifier.stopShowingSplashImage();
  });
  await act(async () => goNamed('ShipperDB'));
}

// Hidden elements (a closed drawer, a covered page) are left out.
const shownDrawer = () => screen.queryByTestId('frame.drawer', { includeHiddenElements: false });

test('Back from the page a drawer entry opened shows the page below with its drawer open', async () => {
  await renderTwoPages();
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  const drawer = shownDrawer();
  // This also backs the `drawer!` below, since the query gives null for a closed drawer.
  expect(drawer).not.toBeNull();
  await act(async () =>
    fireEvent.press(within(drawer!).getByTestId('drawer.entry.Import Record')),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('ContainerRecordsImport');

  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('ShipperDB');
  // Closing the drawer when an entry is followed would make this null, even though the right page
  // is showing.
  expect(shownDrawer()).not.toBeNull();
});
