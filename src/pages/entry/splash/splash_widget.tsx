/*
 * Draws the welcome screen: a plain bar on top, then a gradient holding the greeting, the picture,
 * the name and one button. The button calls `openLandingPage` directly, so no state of this page
 * takes part in leaving it. The safe-area insets are shared out between two views: the bar takes
 * the top one, the `SafeAreaView` the other three.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { insetsZero, NVButtonWidget } from '../../../norvu/button';
import { openLandingPage, PageTapArea } from '../../../norvu/frame_actions';
import { splashPicture } from '../../../norvu/nav/splash_picture';
import { usePageModel } from '../../../norvu/model';
import { override, useNorvuTheme } from '../../../norvu/theme';
import { SplashModel } from './splash_model';

/**
 * Height of the bar without the status bar. The top inset is added to it at render, and the test
 * beside this file expects the same 56.
 */
const APP_BAR_HEIGHT = 56;

/** The welcome screen of a device where no company is signed in. */
export function SplashWidget() {
  // The result is not kept, because `SplashModel` adds nothing that the markup below would read.
  usePageModel(() => new SplashModel());
  const theme = useNorvuTheme();
  // Read at every render, so the bar follows when the top inset changes, for example after a
  // rotation.
  const insets = useSafeAreaInsets();
  // The `edges` list leaves out `top` because the bar has already taken up that inset; adding it
  // there would risk a second gap under the bar. The gradient runs straight down, since only `y`
  // changes between its start and its end.
  return (
    <PageTapArea style={styles.page}>
      {/* The bar reaches up behind the status bar, its own height below it. */}
      <View
        testID="splash.appBar"
        style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}
      />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <LinearGradient
          colors={['#104F05', '#188007']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradient}
        >
          <Text
            style={override(theme.displayLarge, { fontFamily: 'Sacramento', color: '#FFFFFF' })}
          >
            Welcome
          </Text>
          <Image
            source={splashPicture}
            style={styles.logo}
            resizeMode="cover"
          />
          <Text
            style={[
              override(theme.headlineMedium, {
                fontFamily: 'Quattrocento',
                color: '#FFFFFF',
                fontSize: 41,
                fontWeight: 600,
              }),
              styles.centred,
            ]}
          >
            SHIPPING QUAYMARK
          </Text>
          <NVButtonWidget
            testID="splash.getStarted"
            text="Get Started"
            onPressed={openLandingPage}
            options={{
              height: 40,
              padding: { start: 24, top: 0, end: 24, bottom: 0 },
              iconPadding: insetsZero,
              color: '#104806',
              textStyle: override(theme.titleSmall, { fontFamily: 'Readex Pro', color: '#FFFFFF' }),
              elevation: 3,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 8,
            }}
          />
        </LinearGradient>
      </SafeAreaView>
    </PageTapArea>
  );
}

/**
 * The page colour equals the gradient's last colour, so the strip that the bottom inset leaves
 * free continues the gradient without a visible edge. Change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#188007' },
  appBar: { backgroundColor: '#104806' },
  fill: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: { width: 161, height: 135 },
  centred: { textAlign: 'center' },
});
