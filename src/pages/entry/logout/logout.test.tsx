/*
 * Checks the signed-out page from both starting points: opened while a sign-in is held, and opened
 * without one. startWith builds the auth state with the real manager before anything is rendered.
 * The first test holds the sign-out open halfway, so it can look at the page before and after it
 * completes.
 */
import { act, screen } from '@testing-library/react-native';

import { resetAuthStateForTests } from '../../../auth/custom_auth/auth_test_support';
import { currentUser } from '../../../auth/custom_auth/auth_util';
import { authManager } from '../../../auth/custom_auth/custom_auth_manager';
import { UserStruct } from '../../../backend/schema/structs/user_struct';
import { AppStateNotifier } from '../../../norvu/nav/app_state_notifier';
import { deferred, renderWithProviders } from '../../../test_kit';
import { LogoutWidget } from './logout_widget';

const MESSAGE = 'You have Logged out Succesfully';

/**
 * Returns the stores so that a test can see whether the sign-in is still saved.
 */
async function startWith(signedIn: boolean) {
  AppStateNotifier.resetForTesting();
  const stores = resetAuthStateForTests();
  await authManager.initialize();
  if (signedIn) {
    await authManager.signIn({
      authenticationToken: 't',
      authUid: 'QM-7',
      userData: new UserStruct({ coyname: 'Kano Haulage' }),
    });
  }
  return stores;
}

// Puts the real signOut back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the signed-out page', () => {
  test('opened while signed in (a typed link), it signs out before it says so', async () => {
    const { preferenceStore, secretStore } = await startWith(true);
    // Taken before the spy is installed; looked up later, it would be the mock calling itself.
    const signOut = authManager.signOut.bind(authManager);
    const started = deferred<void>();
    jest.spyOn(authManager, 'signOut').mockImplementation(async () => {
      // Blocks until the test resolves the deferred, then does the real sign-out, so the stores
      // truly empty.
      await started.promise;
      await signOut();
    });
    renderWithProviders(<LogoutWidget />);
    // Lets the effects and pending promises run, so the sign-out has started but is still waiting.
    await act(async () => {});
    // While the sign-out is under way nothing is said, and the sign-in is still held.
    expect(authManager.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.queryByTestId('logout.login')).toBeNull();
    expect(currentUser()?.loggedIn).toBe(true);
    expect(preferenceStore.snapshot()).not.toEqual({});

    await act(async () => started.resolve());
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(preferenceStore.snapshot()).toEqual({});
    expect(secretStore.snapshot()).toEqual({});
    expect(currentUser()?.loggedIn).toBe(false);
  });

  test('opened signed out, it shows its message and its two ways on', async () => {
    await startWith(false);
    renderWithProviders(<LogoutWidget />);
    // No waiting is needed here: with no sign-in held, the message is there on the first render.
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('logout.home')).toBeTruthy();
    expect(screen.getByTestId('logout.login')).toBeTruthy();
  });
});
