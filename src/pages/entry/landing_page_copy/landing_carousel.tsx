import { useIsFocused } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions, Easing } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

// The first picture comes back at the end, so the wrap shows it twice in a row.
const SLIDES = [
  require('../../../../assets/images/slider1.png'),
  require('../../../../assets/images/slider2.png'),
  require('../../../../assets/images/slider3.png'),
  require('../../../../assets/images/slider1.png'),
] as const;

export const AUTOPLAY_INTERVAL_MS = 4800;

/** The landing page's turning pictures; they turn only while the page is on top. */
export function LandingCarousel() {
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  return (
    <View style={{ width, height: height * 0.6 }} testID="landing.carousel">
      <Carousel
        style={{ width, height: height * 0.6 }}
        data={[...SLIDES]}
        defaultIndex={1}
        loop
        autoplay={focused}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: 800, easing: Easing.linear }}
        snapMode="page"
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.75, offset: 0 }}
        renderItem={({ item, index }) => (
          <View style={styles.slide} testID={`landing.slide.${index}`}>
            <Image source={item} style={styles.picture} resizeMode="cover" />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 200, borderRadius: 8 },
});
