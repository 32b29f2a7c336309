/*
 * Tests the shipper's placeholder record page against a fake backend with no answers set: the ID
 * block, the drawer and the effect of each drawer entry. Every test starts from a fresh app and a
 * new backend; the drawer tests then sign a shipper in, show the page and open the menu, in that
 * order. Navigation is mocked, so an entry's effect is read from the recorded calls, the signed-in
 * user id and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentUserUid } from '../../../auth/custom_auth/auth_util';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { exactText, renderWithProviders } from '../../../test_kit';
import { installFakeBackend, type FakeBackend } from '../../../test_kit/fake_backend';
import { freshApp, signInAs } from '../../../test_kit/session';
import { ContainerRecordWidget } from './container_record_widget';

jest.mock('../../../norvu/nav/nav_helpers', () => ({
  ...jest.requireActual('../../../norvu/nav/nav_helpers'),
  pushNamed: jest.fn(),
  goNamedAuth: jest.fn(),
}));

const { pushNamed, goNamedAuth } = jest.requireMock('../../../norvu/nav/nav_helpers') as {
  pushNamed: jest.Mock;
  goNamedAuth: jest.Mock;
};

/**
 * The record has an id, SL-77, yet the page's ID row is expected to read 1234567890, which shows
 * that the row does not use the record.
 */
const shipper = new UserStruct({
  coyname: 'Adeyemi Agro',
  shipLinerID: 'SL-77',
  logo: 'https://img.test/logo.png',
});

let backend: FakeBackend;

beforeEach(() => {
  freshApp();
  backend = installFakeBackend({});
});
afterEach(() => backend.restore());

async function show() {
  renderWithProviders(<ContainerRecordWidget />);
  // The empty async act flushes pending promises and the updates they cause, so the checks see the
  // settled page.
  await act(async () => {});
}

const text = (testID: string) => exactText(screen.getByTestId(testID));
// A closed drawer is hidden from the accessibility tree, so queries leave it out.
const drawerShown = () =>
  screen.queryByTestId('frame.drawer', { includeHiddenElements: false }) !== null;

/**
 * Finds visible entries only, so pressing one while the drawer is closed throws instead of passing
 * unnoticed.
 */
async function pressEntry(label: string) {
  await act(async () =>
    fireEvent.press(screen.getByTestId(`drawer.entry.${label}`, { includeHiddenElements: false })),
  );
}

describe('the page', () => {
  test.each([
    ['a shipper signed in', shipper, 'QUAYMARK ID NO:QM100001', 'Welcome: Adeyemi Agro'],
    ['nobody signed in', undefined, 'QUAYMARK ID NO:', 'Welcome: '],
  ])(
    '%s: the user id, the fixed "ID" row, the company; no title',
    async (_case, user, line, welcome) => {
      // Signing in comes before rendering, so the first build already has the user.
      if (user !== undefined) await signInAs('QM100001', user);
      await show();
      expect(text('frame.userId')).toBe(line);
      expect(text('frame.userId.row')).toBe('1234567890');
      expect(text('frame.userId.welcome')).toBe(welcome);
      expect(text('frame.title')).toBe('');
      expect(backend.requests).toEqual([]);
    },
  );
});

describe('its drawer', () => {
  beforeEach(async () => {
    await signInAs('QM100001', shipper);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('frame.menu')));
  });

  test('shows the fixed name and the five entries', () => {
    expect(text('drawer.header.name')).toBe('Quaymark');
    // Maps each label to whether its entry exists, so a failure shows by position which one is
    // missing.
    expect(
      ['Transaction', 'Main', 'Payment', 'My Profile', 'Logout'].map(
        (label) => screen.queryByTestId(`drawer.entry.${label}`) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  test.each(['Transaction', 'Payment', 'My Profile'])(
    '"%s" does nothing: the drawer stays open, the sign-in stays, nothing is sent',
    async (label) => {
      await pressEntry(label);
      expect(drawerShown()).toBe(true);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(goNamedAuth).not.toHaveBeenCalled();
      expect(currentUserUid()).toBe('QM100001');
      expect(backend.requests).toEqual([]);
    },
  );

  test('"Main" opens the page again at each tap, the drawer left open', async () => {
    await pressEntry('Main');
    // This second press also proves that the drawer stayed open after the first, as a hidden entry
    // would not be found.
    await pressEntry('Main');
    expect(pushNamed.mock.calls).toEqual([['ContainerRecord'], ['ContainerRecord']]);
    expect(drawerShown()).toBe(true);
  });

  test('"Logout" signs out and goes to the splash page', async () => {
    await pressEntry('Logout');
    expect(currentUserUid()).toBe('');
    // Logging out navigates through goNamedAuth; the check after it makes sure pushNamed is not
    // used as well.
    expect(goNamedAuth).toHaveBeenCalledWith('splash', true);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
