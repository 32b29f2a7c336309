import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useNorvuTheme } from '../../norvu/theme';

const PROFILE_BACKGROUND: ImageSourcePropType = require('../../../assets/images/profile.png');

/** The body of the forms and the details pages: the profile picture, covering, under it. */
export function PageBackdrop({ children }: { children: ReactNode }) {
  const theme = useNorvuTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}>
      <Image source={PROFILE_BACKGROUND} resizeMode="cover" style={styles.image} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The full size is given: the web would otherwise take the picture's own 400 by 400.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
