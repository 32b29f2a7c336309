/*
 * Turns a drawer entry's action into its effect: a push of its route, a sign-out that is awaited,
 * or nothing at all.
 */
import { signOutAction } from '../../norvu/frame_actions';
import { pushNamed } from '../../norvu/nav/nav_helpers';
import type { DrawerAction } from '../drawers/drawer_types';

/** Runs a drawer entry's action. */
export async function runDrawerAction(
  action: DrawerAction,
  isMounted: () => boolean,
): Promise<void> {
  switch (action.kind) {
    case 'push':
      pushNamed(action.route);
      return;
    case 'signOut':
      await signOutAction(isMounted);
      return;
    case 'inert':
      return;
  }
}
