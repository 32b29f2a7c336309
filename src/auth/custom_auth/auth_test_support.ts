import type { Subscription } from 'rxjs';

import {
  createMemoryPreferenceStore,
  createMemorySecretStore,
  type MemoryPreferenceStore,
  type MemorySecretStore,
} from '../../norvu/preferences/memory_preference_store';
import { quaymarkAuthUserStream, resetAuthUtilForTests } from './auth_util';
import { authManager } from './custom_auth_manager';

let listening: Subscription | undefined;

export interface ResetAuthOptions {
  preferenceStore?: MemoryPreferenceStore;
  secretStore?: MemorySecretStore;
  /** Keep one listener on the sign-in stream, as the root view does (default true). */
  listen?: boolean;
}

/**
 * Puts the app-wide sign-in state back to before start-up, over memory stores, and returns those
 * stores for assertions.
 */
export function resetAuthStateForTests(options: ResetAuthOptions = {}): {
  preferenceStore: MemoryPreferenceStore;
  secretStore: MemorySecretStore;
} {
  listening?.unsubscribe();
  listening = undefined;
  const preferenceStore = options.preferenceStore ?? createMemoryPreferenceStore();
  const secretStore = options.secretStore ?? createMemorySecretStore();
  authManager.resetForTests({ preferenceStore, secretStore });
  resetAuthUtilForTests();
  if (options.listen ?? true) listening = quaymarkAuthUserStream().subscribe();
  return { preferenceStore, secretStore };
}
