import type { Swiper } from 'swiper';

/**
 * One step along a slider's slides: Swiper's own once it has arrived; before that, a step of the
 * index of the slide drawn in Swiper's place, kept within the slides, so a chevron pressed early
 * still turns the page (Swiper then starts from that slide).
 */
export function stepSlides(
  swiper: Swiper | null,
  by: -1 | 1,
  count: number,
  setIndex: (next: (at: number) => number) => void,
): void {
  if (!swiper) setIndex((at) => Math.max(0, Math.min(count - 1, at + by)));
  else if (by < 0) swiper.slidePrev();
  else swiper.slideNext();
}
