/*
 * Draws the landing page as one centred column: a carousel on top, then a sign-up and a sign-in
 * button. Both buttons share one set of measurements and differ in colour, label and the route
 * they push. No data is loaded or kept here, and a press goes straight to pushNamed.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NVButtonWidget } from '../../../norvu/button';
import { PageTapArea } from '../../../norvu/frame_actions';
import { usePageModel } from '../../../norvu/model';
import { pushNamed } from '../../../norvu/nav/nav_helpers';
import { useNorvuTheme } from '../../../norvu/theme';
import { entryButtonOptions } from '../shared/entry_button_options';
import { LandingCarousel } from './landing_carousel';
import { LandingPageCopyModel } from './landing_page_copy_model';

/** The front door: turning pictures, and the ways to sign up or sign in. */
export function LandingPageCopyWidget() {
  // The returned model is not used, because the page has no state to read or change.
  usePageModel(() => new LandingPageCopyModel());
  const theme = useNorvuTheme();
  const { width } = useWindowDimensions();
  // The width follows the window, so a window 400 wide gives buttons 240 wide; each button spreads
  // this object and adds its own colour.
  const look = { width: width * 0.6, height: 40, radius: 8, elevation: 3 };
  return (
    <PageTapArea style={styles.page}>
      <SafeAreaView style={styles.column}>
        <View style={styles.carousel}>
          <LandingCarousel />
        </View>
        <NVButtonWidget
          testID="landing.signUp"
          text="SIGN-UP"
          onPressed={async () => pushNamed('Register')}
          options={entryButtonOptions(theme, { ...look, color: '#054B17' })}
        />
        <View style={styles.gap} />
        <NVButtonWidget
          testID="landing.signIn"
          text="SIGN-IN"
          onPressed={async () => pushNamed('Login')}
          options={entryButtonOptions(theme, { ...look, color: '#77767D' })}
        />
      </SafeAreaView>
    </PageTapArea>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center' },
  carousel: { marginTop: 24, marginBottom: 16 },
  gap: { height: 12 },
});
