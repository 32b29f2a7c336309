/*
 * Exercises the page frame as a user would: the app bar's icons, the drawer and its entries, and
 * the optional user ID block. Each test starts from a fresh app with a signed-in user, renders one
 * frame and presses elements by test ID or text. Navigation is only recorded, so the checks look
 * at the route names passed on and at the session that is left.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { currentUser, currentUserUid } from '../../auth/custom_auth/auth_util';
import { UserStruct } from '../../backend/schema/structs/user_struct';
import { renderWithProviders } from '../../test_kit';
import { freshApp, signInAs } from '../../test_kit/session';
import { placeholderDrawerConfig } from '../drawers/placeholder_drawer';
import { shipperDrawerConfig } from '../drawers/shipper_drawer';
import { truckerDrawerConfig } from '../drawers/trucker_drawer';
import { RolePageFrame, useFrameKey, openPageDrawer, welcomeTitle } from './role_page_frame';

// No router is mounted in these tests. The spies stand in for the two calls that would need one,
// and the other helpers keep their real code.
jest.mock('../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  goNamedAuth: jest.fn(),
}));

const { pushNamed, goNamedAuth } = jest.requireMock('../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  goNamedAuth: jest.Mock;
};

const record = new UserStruct({
  coyname: 'Kano Haulage',
  shipLinerID: 'QM-7',
  logo: 'https://img.test/logo.png',
});

async function signIn() {
  await signInAs('QM-7', record);
}

/** Renders and lets the icon fonts settle. */
async function renderFrame(ui: ReactElement) {
  // The empty async `act` after the render lets pending promises finish, so that their state
  // updates land inside `act` and not in the middle of a later check.
  renderWithProviders(ui);
  await act(async () => {});
}

// A closed drawer is hidden from the accessibility tree, so queries leave it out.
const drawerShown = () =>
  screen.queryByTestId('frame.drawer', { includeHiddenElements: false }) !== null;

async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
}

/**
 * Needs an open drawer: the query skips hidden elements and throws when it finds nothing, so a
 * test cannot press an entry that the user could not see.
 */
async function pressEntry(label: string) {
  await act(async () =>
    fireEvent.press(screen.getByTestId(`drawer.entry.${label}`, { includeHiddenElements: false })),
  );
}

// The order matters: the sign-in must land in the fresh app. Sign-out tests depend on it, since
// their checks mean something only if a user was there before.
beforeEach(async () => {
  freshApp();
  await signIn();
});

describe('app bar', () => {
  test('the menu icon opens the drawer of its page', async () => {
    // `welcomeTitle()` runs while this element is built and reads the signed-in user's data; the
    // `record` given to the drawer plays no part in the title.
    await renderFrame(
      <RolePageFrame title={welcomeTitle()} drawer={truckerDrawerConfig('TRUCKCODB', record)}>
        <Text>body</Text>
      </RolePageFrame>,
    );
    expect(drawerShown()).toBe(false);
    await openDrawer();
    expect(drawerShown()).toBe(true);
    expect(screen.getByTestId('frame.title')).toHaveTextContent('Welcome Kano Haulage');
  });

  test('the sign-out icon signs out and goes to the splash page', async () => {
    await renderFrame(<RolePageFrame drawer={truckerDrawerConfig('TRUCKCODB', record)} />);
    await act(async () => fireEvent.press(screen.getByTestId('frame.signOut')));
    expect(currentUserUid()).toBe('');
    // This also demands that a user object remains after sign-out: without one, `?.` would give
    // undefined, which is not false.
    expect(currentUser()?.loggedIn).toBe(false);
    expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
  });

  test('a page can open its drawer through its frame key', async () => {
    // The key comes from a hook, so it has to be made inside a component. The press then goes
    // through the frame's imperative handle and not through the menu icon.
    function Page() {
      const frameKey = useFrameKey();
      return (
        <RolePageFrame frameKey={frameKey} drawer={shipperDrawerConfig('ShipperDB', record)}>
          <Text onPress={() => openPageDrawer(frameKey)}>open</Text>
        </RolePageFrame>
      );
    }
    await renderFrame(<Page />);
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(drawerShown()).toBe(true);
  });

  test('a title-only bar has neither icon', async () => {
    await renderFrame(
      <RolePageFrame
        title="Complete Payment"
        barIcons={false}
        drawer={shipperDrawerConfig('PaymentProcess', record)}
      />,
    );
    expect(screen.queryByTestId('frame.menu')).toBeNull();
    expect(screen.queryByTestId('frame.signOut')).toBeNull();
    expect(screen.getByTestId('frame.title')).toHaveTextContent('Complete Payment');
  });
});

describe('drawer entries', () => {
  // Each entry is pressed in the drawer as it was left open by the one before.
  test.each<[string, ReactElement, string[], string[]]>([
    [
      'entries push their routes',
      <RolePageFrame key="trucker" drawer={truckerDrawerConfig('TRUCKCODB', record)} />,
      ['Delivered Container', 'HOME'],
      ['TruckerAssignedContainersDelivered', 'TRUCKCODB'],
    ],
    [
      'an unfinished entry does nothing',
      <RolePageFrame key="placeholder" drawer={placeholderDrawerConfig('TruckerHome', record)} />,
      ['Payment'],
      [],
    ],
  ])('%s and leave the drawer open', async (_case, frame, labels, pushed) => {
    // The `key` on each frame in the table is there for the element arrays; each row still renders
    // its own tree.
    await renderFrame(frame);
    await openDrawer();
    for (const label of labels) await pressEntry(label);
    // The whole call list is compared, in press order. The trucker row expects
    // [['TruckerAssignedContainersDelivered'], ['TRUCKCODB']], so HOME pushes even the page it is
    // pressed on; an empty `pushed` means that no call at all is allowed.
    expect(pushNamed.mock.calls).toEqual(pushed.map((route) => [route]));
    expect(drawerShown()).toBe(true);
  });

  test('"Logout" signs out', async () => {
    await renderFrame(<RolePageFrame drawer={shipperDrawerConfig('ShipperDB', record)} />);
    await openDrawer();
    await pressEntry('Logout');
    expect(currentUserUid()).toBe('');
    expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  test('the header shows the company name, "USER" without one', async () => {
    // A user is signed in, yet the drawer is built from undefined: the header shows what its
    // config was given and does not look at the session.
    await renderFrame(<RolePageFrame drawer={truckerDrawerConfig('TRUCKCODB', undefined)} />);
    await openDrawer();
    expect(screen.getByTestId('drawer.header.name')).toHaveTextContent('USER');
  });
});

describe('user ID block', () => {
  test('shows "QUAYMARK ID NO:" directly followed by the user id', async () => {
    await renderFrame(
      <RolePageFrame
        showUserIdBlock
        userIdBlock={{ idRowValue: record.shipLinerID, welcome: true }}
        drawer={shipperDrawerConfig('ContainerRecordsImport', record)}
      />,
    );
    // With `exact` the whole text has to match. A blank between label and id would fail, and so
    // would a welcome line placed inside this element.
    expect(screen.getByTestId('frame.userId')).toHaveTextContent('QUAYMARK ID NO:QM-7', {
      exact: true,
    });
    expect(screen.getByTestId('frame.userId.row')).toHaveTextContent('QM-7');
    expect(screen.getByTestId('frame.userId.welcome')).toHaveTextContent('Welcome: Kano Haulage');
  });

  test('is left out unless asked for, and shows only the lines asked for', async () => {
    // Rendered directly because `renderFrame` does not return `rerender`; the empty `act` further
    // down does its settling.
    const { rerender } = renderWithProviders(
      <RolePageFrame drawer={shipperDrawerConfig('ShipperDB', record)} />,
    );
    expect(screen.queryByTestId('frame.userId')).toBeNull();
    // Without `userIdBlock` options the block itself appears, but neither the id row nor the
    // welcome line does.
    rerender(<RolePageFrame showUserIdBlock drawer={shipperDrawerConfig('ShipperDB', record)} />);
    await act(async () => {});
    expect(screen.getByTestId('frame.userId')).toBeTruthy();
    expect(screen.queryByTestId('frame.userId.row')).toBeNull();
    expect(screen.queryByTestId('frame.userId.welcome')).toBeNull();
  });
});
