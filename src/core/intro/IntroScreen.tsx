/*
 * Shows the introduction as a row of slides with page dots. The current slide number belongs to
 * the controller: swiping or tapping a dot reports the new index through showSlide, and a change
 * that starts in the controller is pushed back into Swiper by an effect.
 */
import 'swiper/css';
import 'swiper/css/pagination';
import '../../ui/pageDots.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { ScreenViewProps } from '../../kit';
import { slideSpeed, useReducedMotion } from '../../ui/reducedMotion';
import { INTRO_SLIDES, type IntroCtrl } from './IntroCtrl';
import './intro.css';

export const IntroScreen = observer(function IntroScreen({ ctrl }: ScreenViewProps<IntroCtrl>) {
  // Kept in state rather than in a ref, so that the effect runs again once Swiper hands over its
  // instance.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const reduced = useReducedMotion();
  useEffect(() => {
    // The comparison stops an echo. After a swipe to slide 1 the controller already holds 1 and
    // nothing moves; when the controller goes from 0 to 1 by itself, activeIndex is still 0 and
    // slideTo(1) runs.
    if (swiper && swiper.activeIndex !== ctrl.slide) swiper.slideTo(ctrl.slide);
  }, [swiper, ctrl.slide]);
  return (
    <main className="intro" data-screen="intro">
      <img className="intro__header" src="img/zelks-logo.svg" alt="Telvora Vezo Zelks" />
      <Swiper
        className="intro__slides page-dots"
        modules={[Pagination]}
        pagination={{ clickable: true }}
        speed={slideSpeed(reduced)}
        onSwiper={setSwiper}
        onSlideChange={(s) => ctrl.showSlide(s.activeIndex)}
      >
        {INTRO_SLIDES.map((slide, i) => (
          <SwiperSlide
            key={slide.heading}
            inert={i !== ctrl.slide}
            aria-hidden={i === ctrl.slide ? undefined : true}
          >
            <section className="intro__slide">
              <h2>{slide.heading}</h2>
              <p>
                {slide.lines.map((line) => (
                  <span key={line}>{line}</span>
                ))}
              </p>
              <img src="img/zelks-logo.svg" alt="" width={80} height={80} />
            </section>
          </SwiperSlide>
        ))}
      </Swiper>
    </main>
  );
});
