import { useSyncExternalStore } from 'react';

import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { currentUserData, quaymarkAuthUserStream } from './auth_util';

function followSignIn(listener: () => void): () => void {
  const subscription = quaymarkAuthUserStream().subscribe(() => listener());
  return () => subscription.unsubscribe();
}

/**
 * The signed-in record as it stands; the calling part redraws by itself when a kept field
 * changes, as no page is rebuilt for that.
 */
export function useCurrentUserData(): UserStruct | undefined {
  return useSyncExternalStore(followSignIn, currentUserData);
}
