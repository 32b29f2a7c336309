import { BehaviorSubject, type Observable, share, tap } from 'rxjs';

import type { UserStruct } from '../../backend/schema/structs/user_struct';
import { QuaymarkAuthUser } from './auth_user';

export function signedOutEvent(): QuaymarkAuthUser {
  return new QuaymarkAuthUser({ loggedIn: false });
}

/** Every sign-in event; a new listener gets the latest one first. */
export const quaymarkAuthUserSubject = new BehaviorSubject<QuaymarkAuthUser>(signedOutEvent());

let current: QuaymarkAuthUser | undefined;

/** The sign-in events, passing through the step that keeps the current user. */
export function quaymarkAuthUserStream(): Observable<QuaymarkAuthUser> {
  return quaymarkAuthUserSubject.pipe(
    tap((user) => {
      current = user;
    }),
    share(),
  );
}

/** The latest event that went through a sign-in stream; undefined before the first. */
export function currentUser(): QuaymarkAuthUser | undefined {
  return current;
}

export function currentUserUid(): string {
  return current?.uid ?? '';
}

export function currentUserData(): UserStruct | undefined {
  return current?.userData;
}

/** Back to the state before start-up: no current user, the stream holding a signed-out event. */
export function resetAuthUtilForTests(): void {
  quaymarkAuthUserSubject.next(signedOutEvent());
  current = undefined;
}
