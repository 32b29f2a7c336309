import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { carouselPages, pageOfSlide, restingPage } from './carousel_pages';

// The first picture comes back at the end, so the wrap shows it twice in a row.
const SLIDES = [
  require('../../../../assets/images/slider1.png'),
  require('../../../../assets/images/slider2.png'),
  require('../../../../assets/images/slider3.png'),
  require('../../../../assets/images/slider1.png'),
] as const;

export const AUTOPLAY_INTERVAL_MS = 4800;
const STEP_MS = 800;
const FIRST_SLIDE = 1;
// The centre page is enlarged by a quarter over its neighbours.
const SIDE_SCALE = 0.75;

/**
 * The landing page's turning pictures, on the platform's paging scroll view: a swipe turns them
 * by hand, and they turn by themselves only while the page is on top and no finger holds them.
 */
export function LandingCarousel() {
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  const pages = useMemo(() => carouselPages(SLIDES.length), []);
  const row = useRef<ScrollView>(null);
  // The row's place in pages (fractions while it moves), and that place in pixels.
  const place = useRef(pageOfSlide(FIRST_SLIDE));
  const [scrollX] = useState(() => new Animated.Value(pageOfSlide(FIRST_SLIDE) * width));
  const [held, setHeld] = useState(false);
  const [stepping, setStepping] = useState(false);
  const still = useRef(true);
  useEffect(() => {
    still.current = !held && !stepping;
  }, [held, stepping]);

  const jumpTo = useCallback(
    (page: number) => {
      place.current = page;
      row.current?.scrollTo({ x: page * width, animated: false });
    },
    [width],
  );

  // Before the first drawing, and again when the width changes: the same page, at its new place.
  useLayoutEffect(() => {
    row.current?.scrollTo({ x: Math.round(place.current) * width, animated: false });
  }, [width]);

  useEffect(() => {
    if (!focused || held) return;
    let step: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      const from = Math.round(place.current);
      const driver = new Animated.Value(from);
      const listener = driver.addListener(({ value }) => {
        place.current = value;
        row.current?.scrollTo({ x: value * width, animated: false });
      });
      // Page snapping would pull each frame of the step back to a page edge.
      setStepping(true);
      step = Animated.timing(driver, {
        toValue: from + 1,
        duration: STEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      step.start(({ finished }) => {
        driver.removeListener(listener);
        // A step cut short (a touch, the page covered) settles on the nearer whole slide: with
        // the snapping off during the step, nothing else would take the row off a page's middle.
        jumpTo(restingPage(finished ? from + 1 : Math.round(place.current), SLIDES.length));
        setStepping(false);
      });
    }, AUTOPLAY_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      step?.stop();
    };
  }, [focused, held, width, jumpTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    place.current = x / width;
    const page = Math.round(place.current);
    // A swipe that came to rest on a copy at either end goes on from the slide it copies.
    const resting = Math.abs(place.current - page) < 0.01;
    if (resting && still.current && restingPage(page, SLIDES.length) !== page) {
      jumpTo(restingPage(page, SLIDES.length));
    }
  };

  const frame = { width, height: height * 0.6 };
  return (
    <View
      style={frame}
      testID="landing.carousel"
      onTouchStart={() => setHeld(true)}
      onTouchEnd={() => setHeld(false)}
      onTouchCancel={() => setHeld(false)}
    >
      <ScrollView
        ref={row}
        horizontal
        pagingEnabled={!stepping}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={frame}
      >
        {pages.map(({ slide, copy }, page) => (
          <Animated.View
            key={page}
            testID={copy ? undefined : `landing.slide.${slide}`}
            style={[
              styles.slide,
              frame,
              {
                transform: [
                  {
                    scale: scrollX.interpolate({
                      inputRange: [(page - 1) * width, page * width, (page + 1) * width],
                      outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <Image source={SLIDES[slide]} style={styles.picture} resizeMode="cover" />
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 200, borderRadius: 8 },
});
