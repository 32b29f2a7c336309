import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { carouselPages, restingPage } from './carousel_pages';
import { AUTOPLAY_INTERVAL_MS, LandingCarousel } from './landing_carousel';

const WIDTH = 750; // the test window's width
const STEP_MS = 800;

test('the pages: a copy of the last slide, the four slides, a copy of the first', () => {
  expect(carouselPages(4)).toEqual([
    { slide: 3, copy: true },
    { slide: 0, copy: false },
    { slide: 1, copy: false },
    { slide: 2, copy: false },
    { slide: 3, copy: false },
    { slide: 0, copy: true },
  ]);
});

test.each([
  [0, 4],
  [1, 1],
  [4, 4],
  [5, 1],
])('a row resting on page %d belongs on page %d', (page, resting) => {
  expect(restingPage(page, 4)).toBe(resting);
});

/** What the platform sends when the row has moved to `x`. */
function scrollEvent(x: number) {
  const props = screen.UNSAFE_getByType(ScrollView).props as { onScroll: (e: unknown) => void };
  props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
}

type Pages = { Landing: undefined; Above: undefined };
const Stack = createStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();

/** A page pushed over the landing page. */
function PageAbove() {
  return <Text>above</Text>;
}

/**
 * The carousel on the top page of a stack that can cover it, with the pages its row was scrolled
 * to (the last place of each move), from the first drawing on.
 */
function renderCarousel() {
  const places: number[] = [];
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: (o: { x: number }) => void }, 'scrollTo')
    .mockImplementation(({ x }) => {
      places.push(x / WIDTH);
    });
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Landing" component={LandingCarousel} />
        <Stack.Screen name="Above" component={PageAbove} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { places, lastPage: () => places[places.length - 1] };
}

/** Each real slide's scale as drawn. */
function slideScales(): number[] {
  return [0, 1, 2, 3].map((slide) => {
    const style = StyleSheet.flatten(screen.getByTestId(`landing.slide.${slide}`).props.style);
    const [transform] = (style.transform ?? []) as { scale?: number }[];
    return transform?.scale ?? 1;
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the landing carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the timers are still fake, so that no step runs on into the next test.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('on arrival the second picture, full size between neighbours drawn at 0.75', () => {
    const { places } = renderCarousel();
    // Page 2 of the row holds slide 1 (page 0 is a copy of the last slide).
    expect(places).toEqual([2]);
    expect(slideScales()).toEqual([0.75, 1, 0.75, 0.75]);
  });

  test('steps to the next slide every 4800 ms and wraps to the first after the fourth', () => {
    const { places, lastPage } = renderCarousel();
    // The first step comes 4800 ms after arrival and takes 800 ms.
    advance(AUTOPLAY_INTERVAL_MS - 1);
    expect(places).toEqual([2]);
    advance(1 + STEP_MS);
    expect(lastPage()).toBeCloseTo(3);
    advance(AUTOPLAY_INTERVAL_MS);
    expect(lastPage()).toBeCloseTo(4);
    // Past the fourth slide: the copy of the first, then the first itself.
    advance(AUTOPLAY_INTERVAL_MS);
    expect(lastPage()).toBe(1);
    advance(AUTOPLAY_INTERVAL_MS);
    expect(lastPage()).toBeCloseTo(2);
  });

  test('a finger on it holds the slide; the next step comes a full interval after it is lifted', () => {
    const { places, lastPage } = renderCarousel();
    const carousel = screen.getByTestId('landing.carousel');
    advance(1000);
    fireEvent(carousel, 'touchStart');
    advance(10_000);
    expect(places).toEqual([2]);
    fireEvent(carousel, 'touchEnd');
    advance(AUTOPLAY_INTERVAL_MS - 1);
    expect(places).toEqual([2]);
    advance(1 + STEP_MS);
    expect(lastPage()).toBeCloseTo(3);
  });

  test.each([
    [300, 2],
    [500, 3],
  ])(
    'a touch %d ms into a step settles the row on the nearer slide, page %d, and holds it there',
    (into, page) => {
      const { places, lastPage } = renderCarousel();
      const carousel = screen.getByTestId('landing.carousel');
      advance(AUTOPLAY_INTERVAL_MS + into);
      expect(lastPage()).not.toBe(Math.round(lastPage() ?? 0));
      fireEvent(carousel, 'touchStart');
      expect(lastPage()).toBe(page);
      const settled = places.length;
      advance(2 * AUTOPLAY_INTERVAL_MS);
      expect(places).toHaveLength(settled);
      fireEvent(carousel, 'touchEnd');
      advance(AUTOPLAY_INTERVAL_MS + STEP_MS);
      expect(lastPage()).toBeCloseTo(page + 1);
    },
  );

  test('it advances only while the landing page is the top page', () => {
    const { places, lastPage } = renderCarousel();
    advance(1000);
    act(() => navigation.navigate('Above'));
    advance(3 * AUTOPLAY_INTERVAL_MS);
    expect(places).toEqual([2]);
    act(() => navigation.goBack());
    advance(AUTOPLAY_INTERVAL_MS + STEP_MS);
    expect(lastPage()).toBeCloseTo(3);
  });

  test('a swipe that comes to rest on a copy goes on from the slide it copies', () => {
    const { lastPage } = renderCarousel();
    act(() => scrollEvent(0));
    expect(lastPage()).toBe(4);
  });
});
