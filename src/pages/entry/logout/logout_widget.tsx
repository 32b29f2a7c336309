/*
 * Shows the logged-out message with a button to the landing page and one to sign in again. Before
 * that, useSignedOutOnOpen ends any sign-in still held, and until it reports true the page draws
 * just its background. The order inside the hook matters: sign out, clear the redirect, end the
 * signed-in history, then let the message appear.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { authManager } from '../../../auth/custom_auth/custom_auth_manager';
import { NVButtonWidget } from '../../../norvu/button';
import { openLandingPage } from '../../../norvu/frame_actions';
import { usePageModel } from '../../../norvu/model';
import { endSignedInHistory } from '../../../norvu/nav/browser_history';
import { clearRedirectLocation, pushNamed } from '../../../norvu/nav/nav_helpers';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { EntryBackground, GREEN_BACKGROUND } from '../../../workspace/page_parts';
import { entryButtonOptions } from '../shared/entry_button_options';
import { LogoutModel } from './logout_model';

/**
 * Opened while a sign-in is held (a typed or bookmarked link), the page signs out first and
 * says so only then: its message is never shown over a stored sign-in.
 */
function useSignedOutOnOpen(): boolean {
  // The initialiser runs once, on the first render, so a page opened signed out starts as true and
  // shows its message at once.
  const [signedOut, setSignedOut] = useState(() => !authManager.holdsSignIn);
  useLayoutEffect(() => {
    // Skips the sign-out when none is needed, and stops the second run that follows when signedOut
    // turns true.
    if (signedOut) return;
    void authManager.signOut().then(() => {
      // Inside then, so the redirect and the history are left alone until the sign-out has
      // finished.
      clearRedirectLocation();
      // The pages of the sign-in are left behind the browser's Back; this one stays.
      endSignedInHistory(true);
      // Comes last, so the buttons cannot be pressed before the clearing above is done.
      setSignedOut(true);
    });
  }, [signedOut]);
  return signedOut;
}

/** Says the user has logged out. */
export function LogoutWidget() {
  usePageModel(() => new LogoutModel());
  const signedOut = useSignedOutOnOpen();
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  // A window 500 wide gives buttons 300 wide.
  const look = { width: width * 0.6, height: 40, radius: 20, elevation: 3 };
  // Must stay below the hooks, since React needs the same hooks to run on every render. The
  // background is the same as in the full page, so only the content appears later.
  if (!signedOut) return <EntryBackground image={GREEN_BACKGROUND}>{null}</EntryBackground>;
  return (
    <EntryBackground image={GREEN_BACKGROUND}>
      <View style={styles.column}>
        <Text
          style={[
            override(theme.headlineLarge, { fontFamily: 'Outfit', fontSize: 35, fontWeight: 600 }),
            styles.message,
          ]}
        >
          You have Logged out Succesfully
        </Text>
        <NVButtonWidget
          testID="logout.home"
          text="Return to Home "
          onPressed={openLandingPage}
          options={entryButtonOptions(theme, { ...look, color: '#188107' })}
        />
        <View style={styles.gap} />
        <NVButtonWidget
          testID="logout.login"
          text="Login Again"
          onPressed={async () => pushNamed('Login')}
          options={entryButtonOptions(theme, { ...look, color: '#B7BEB6', fontWeight: 600 })}
        />
      </View>
    </EntryBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginBottom: 48 },
  gap: { height: 16 },
});
