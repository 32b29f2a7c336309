import { Image, StyleSheet, View } from 'react-native';

import { splashPicture } from './splash_picture';

/** The start-up image that stands in for every page until the app is ready. */
export function SplashImage() {
  return (
    <View style={styles.fill} testID="startup.splashImage">
      <Image
        source={splashPicture}
        style={styles.image}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  // Sized to the screen: left alone, the web draws the picture at its natural size.
  image: { width: '100%', height: '100%' },
});
