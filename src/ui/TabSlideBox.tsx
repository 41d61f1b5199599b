import 'swiper/css';
import { useEffect, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import './tabSlideBox.css';

export interface TabSlideBoxProps {
  /** Tab labels, one per slide. */
  readonly tabs: readonly string[];
  readonly index: number;
  /** A tap on a tab or a swipe chose another slide. */
  readonly onChange: (index: number) => void;
  /** Changes when the box should take the height of its slide again. */
  readonly measure: number | string;
  readonly slides: readonly ReactNode[];
  readonly label: string;
}

/** Tabs over a slide box whose height follows the slide shown, so the page scrolls its list. */
export function TabSlideBox({ tabs, index, onChange, measure, slides, label }: TabSlideBoxProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [swiper, index]);
  useEffect(() => {
    if (swiper && !swiper.destroyed) swiper.updateAutoHeight(0);
  }, [swiper, measure, slides]);
  return (
    <div className="tab-slide-box">
      <div className="tab-slide-box__tabs" role="tablist" aria-label={label}>
        {tabs.map((tab, i) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? 'is-selected' : undefined}
            onClick={() => onChange(i)}
          >
            {tab}
          </button>
        ))}
      </div>
      <Swiper
        autoHeight
        initialSlide={index}
        onSwiper={setSwiper}
        onSlideChange={(s) => onChange(s.activeIndex)}
      >
        {slides.map((slide, i) => (
          <SwiperSlide key={tabs[i] ?? i} role="tabpanel" aria-label={tabs[i]}>
            {slide}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
