import { useEffect, useLayoutEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { slideSpeed, useReducedMotion } from './reducedMotion';
import type { TabSlidesProps } from './TabSlideBox';

/**
 * The box takes the height of the slide shown. A slide not laid out yet (its screen still hidden)
 * measures nothing: the box then keeps its natural height rather than close to nothing, which
 * would make the page below it jump when the screen shows.
 */
function fitHeight(swiper: SwiperInstance): void {
  const height = swiper.slides[swiper.activeIndex]?.offsetHeight ?? 0;
  if (height > 0) swiper.updateAutoHeight(0);
  else swiper.wrapperEl.style.height = '';
}

/** A tab slide box's slides once Swiper has arrived: it takes over from the slide drawn first. */
export default function TabSlides({ tabs, slides, index, measure, id, onChange }: TabSlidesProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [swiper, index]);
  // Before the frame is painted, so the box never shows at a height it is about to leave.
  useLayoutEffect(() => {
    if (swiper && !swiper.destroyed) fitHeight(swiper);
  }, [swiper, measure, slides, index]);
  // Content that arrives or grows after the last measurement (a late reply, pictures) still gets
  // its room: the box follows the size of the slide shown.
  useEffect(() => {
    const slide = swiper && !swiper.destroyed ? swiper.slides[index] : undefined;
    if (!swiper || !slide || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!swiper.destroyed) fitHeight(swiper);
    });
    observer.observe(slide);
    return () => observer.disconnect();
  }, [swiper, index]);
  return (
    <Swiper
      className="tab-slide-box__slides"
      initialSlide={index}
      speed={slideSpeed(reduced)}
      onSwiper={setSwiper}
      onResize={fitHeight}
      onSlideChange={(s) => {
        fitHeight(s);
        onChange(s.activeIndex);
      }}
    >
      {slides.map((slide, i) => (
        <SwiperSlide
          key={tabs[i] ?? i}
          id={`${id}-panel-${i}`}
          role="tabpanel"
          aria-label={tabs[i]}
          inert={i !== index}
          aria-hidden={i === index ? undefined : true}
        >
          {slide}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
