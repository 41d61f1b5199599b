/*
 * Draws the news articles as Swiper slides with clickable page dots, and reports each slide change
 * to the parent, which holds the index.
 */
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { listKey } from '../../ui/listKey';
import { slideSpeed, useReducedMotion } from '../../ui/reducedMotion';
import type { NewsSlidesProps } from './HomeNewsSlider';

/** The news slider's slides once Swiper has arrived: it takes over from the first slide drawn. */
export default function NewsSlides({ news, index, onSwiper, onIndex, slide }: NewsSlidesProps) {
  const reduced = useReducedMotion();
  // Starts at the parent's index, so an article already reached stays in view. The parent finds a
  // slide by its data-slide number when it moves the focus.
  return (
    <Swiper
      className="page-dots"
      modules={[Pagination]}
      pagination={{ clickable: true }}
      initialSlide={index}
      speed={slideSpeed(reduced)}
      onSwiper={onSwiper}
      onSlideChange={(s) => onIndex(s.activeIndex)}
    >
      {news.map((item, i) => (
        <SwiperSlide
          key={listKey(item.id, i)}
          data-slide={i}
          inert={i !== index}
          aria-hidden={i === index ? undefined : true}
        >
          {slide(item, i)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
