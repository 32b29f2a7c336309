/**
 * The pages of an endless paging row of `count` slides: a copy of the last slide before the
 * first and a copy of the first after the last, so that a step past either end shows the slide
 * it wraps to; once there, the row jumps to that slide itself.
 */
export interface CarouselPage {
  /** The slide the page shows. */
  readonly slide: number;
  /** A copy at either end, standing in for `slide`. */
  readonly copy: boolean;
}

export function carouselPages(count: number): CarouselPage[] {
  const slides = Array.from({ length: count }, (_, slide) => ({ slide, copy: false }));
  return [{ slide: count - 1, copy: true }, ...slides, { slide: 0, copy: true }];
}

/** The page that shows `slide` itself. */
export function pageOfSlide(slide: number): number {
  return slide + 1;
}

/** Where a row resting on `page` belongs: a copy's own slide, or the page itself. */
export function restingPage(page: number, count: number): number {
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}
