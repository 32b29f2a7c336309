import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { carouselPages, restingPage } from './carousel_pages';
import { AUTOPLAY_INTERVAL_MS, LandingCarousel } from './landing_carousel';
import { ScrollView } from 'react-native';

const WIDTH = 750; // the test window's width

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

type Row = { scrollTo: (options: { x: number; animated: boolean }) => void };

/** What the platform sends when the row has moved to `x`. */
function scrollEvent(x: number) {
  const props = screen.UNSAFE_getByType(ScrollView).props as { onScroll: (e: unknown) => void };
  props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
}

/** The carousel's scroll view, with the pages it was scrolled to (the last place of each move). */
function renderCarousel() {
  const view = render(
    <NavigationContainer>
      <LandingCarousel />
    </NavigationContainer>,
  );
  const [node] = screen.UNSAFE_root.findAll(
    (n) => n.instance != null && typeof (n.instance as Partial<Row>).scrollTo === 'function',
  );
  const row = node.instance as Row;
  const places: number[] = [];
  jest.spyOn(row, 'scrollTo').mockImplementation(({ x }) => {
    places.push(x / WIDTH);
  });
  return { view, places, lastPage: () => places[places.length - 1] };
}

describe('the landing carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the timers are still fake, so that no step runs on into the next test.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('steps to the next slide every 4800 ms and wraps to the first after the fourth', () => {
    const { lastPage } = renderCarousel();
    // On arrival: slide 1 (page 2). The first step comes 4800 ms later and takes 800 ms.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(lastPage()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1 + 800));
    expect(lastPage()).toBeCloseTo(3);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(lastPage()).toBeCloseTo(4);
    // Past the fourth slide: the copy of the first, then the first itself.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(lastPage()).toBe(1);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(lastPage()).toBeCloseTo(2);
  });

  test('a finger on it holds the slide; the next step comes a full interval after it is lifted', () => {
    const { places, lastPage } = renderCarousel();
    const carousel = screen.getByTestId('landing.carousel');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(carousel, 'touchStart');
    act(() => jest.advanceTimersByTime(10_000));
    expect(places).toEqual([]);
    fireEvent(carousel, 'touchEnd');
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(places).toEqual([]);
    act(() => jest.advanceTimersByTime(801));
    expect(lastPage()).toBeCloseTo(3);
  });

  test('a swipe that comes to rest on a copy goes on from the slide it copies', () => {
    const { lastPage } = renderCarousel();
    act(() => scrollEvent(0));
    expect(lastPage()).toBe(4);
  });
});
