import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { slideSpeed, useReducedMotion } from '../../ui/reducedMotion';
import type { TweetSlidesProps } from './HomeTweets';

/** The tweet slider's slides once Swiper has arrived: it takes over from the first slide drawn. */
export default function TweetSlides({ tweets, index, onSwiper, onIndex, slide }: TweetSlidesProps) {
  const reduced = useReducedMotion();
  return (
    // Virtual slides: only those near the one shown are drawn, however many tweets come.
    <Swiper
      className="home-tweets__slides"
      modules={[Virtual]}
      virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
      autoHeight
      initialSlide={index}
      speed={slideSpeed(reduced)}
      onSwiper={onSwiper}
      onSlideChange={(s) => onIndex(s.activeIndex)}
    >
      {tweets.map((tweet, i) => (
        <SwiperSlide
          key={`${i}-${tweet.created_at}`}
          virtualIndex={i}
          inert={i !== index}
          aria-hidden={i === index ? undefined : true}
        >
          {slide(tweet)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
