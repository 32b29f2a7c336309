import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { authManager } from '../auth/custom_auth/custom_auth_manager';
import { endSignedInHistory } from './nav/browser_history';
import {
  clearRedirectLocation,
  goNamedAuth,
  pushNamed,
  withoutAuthRefresh,
} from './nav/nav_helpers';
import { tapLandsInTextField } from './text_field_tap';

/**
 * Hides the on-screen keyboard by taking the focus off the focused field. As a tap handler it
 * leaves a tap that lands in a text field alone: that field takes the focus.
 */
export function unfocusPage(event?: GestureResponderEvent): void {
  if (event !== undefined && tapLandsInTextField(event)) return;
  Keyboard.dismiss();
}

/** The tap area around every page: a tap outside a text field closes the keyboard. */
export function PageTapArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.fill, style]}
      onPress={unfocusPage}
      accessible={false}
      // The page itself is not a button for pointers or screen readers.
      {...({ tabIndex: -1 } as object)}
    >
      {children}
    </Pressable>
  );
}

/** Signs out and goes to the splash page with nothing to go back to. */
export async function signOutAction(isMounted: () => boolean): Promise<void> {
  await withoutAuthRefresh(() => authManager.signOut());
  clearRedirectLocation();
  endSignedInHistory();
  goNamedAuth('splash', isMounted());
}

export async function openLandingPage(): Promise<void> {
  pushNamed('LandingPageCopy');
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
});
