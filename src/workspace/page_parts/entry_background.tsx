import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageTapArea } from '../../norvu/frame_actions';
import { useNorvuTheme } from '../../norvu/theme';

// WebP pictures: a twentieth of the bytes the same pictures take as PNG.
export const LOGIN_BACKGROUND: ImageSourcePropType = require('../../../assets/images/loginbg.webp');
export const GREEN_BACKGROUND: ImageSourcePropType = require('../../../assets/images/gbg.webp');

/** A full-screen picture behind an entry page, over the theme's secondary background. */
export function EntryBackground({
  image,
  children,
}: {
  image: ImageSourcePropType;
  children: ReactNode;
}) {
  const theme = useNorvuTheme();
  return (
    <PageTapArea style={{ backgroundColor: theme.secondaryBackground }}>
      <ImageBackground
        source={image}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.picture}
      >
        <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
      </ImageBackground>
    </PageTapArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web draws the picture at its natural size unless told to fill.
  picture: { width: '100%', height: '100%' },
});
