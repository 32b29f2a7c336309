import { resetAuthStateForTests } from '../auth/custom_auth/auth_test_support';
import { authManager } from '../auth/custom_auth/custom_auth_manager';
import type { UserStruct } from '../backend/schema/structs/user_struct';
import { AppStateNotifier } from '../norvu/nav/app_state_notifier';

// Kept apart from the kit's index: importing it starts the sign-in state of the app.

/** A fresh start for a page test: mocks cleared, app state reset, nobody signed in. */
export function freshApp(): void {
  jest.clearAllMocks();
  AppStateNotifier.resetForTesting();
  resetAuthStateForTests();
}

/** Signs `authUid` in with `userData` as its record, as a sign-in answer would. */
export async function signInAs(authUid: string, userData: UserStruct): Promise<void> {
  await authManager.signIn({ authenticationToken: 't', authUid, userData });
}
