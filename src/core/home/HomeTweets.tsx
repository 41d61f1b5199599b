/*
 * Shows tweets one at a time in a Swiper with virtual slides. Swiper owns the position and reports
 * it; the index kept here disables the chevrons at the ends and makes the slides not shown inert.
 * The chevrons stand outside the slides, so they do not turn inert on a move and no focus has to
 * be handed over.
 */
import 'swiper/css';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { IonIcon } from '../../ui/ionic';
import { slideSpeed, useReducedMotion } from '../../ui/reducedMotion';
import { CLUB_ACCOUNT, type RewrittenTweet } from '../fanZone/socialMedia';
import { TweetCard } from '../fanZone/socialMedia/views';

interface Props {
  readonly tweets: readonly RewrittenTweet[];
  readonly onOpen: (target: string) => void;
}

/** The club's latest tweets between two chevrons, without page dots. */
export function HomeTweets({ tweets, onOpen }: Props) {
  // Null until onSwiper delivers the instance, hence the optional calls in the chevrons.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  const reduced = useReducedMotion();
  // With four tweets Next is disabled at index 3; with none, 0 >= -1 disables it as well. The
  // slide key includes the position, so two tweets with the same creation time still get different
  // keys.
  return (
    <div className="home-tweets">
      <button
        type="button"
        className="home-chevron"
        aria-label="Previous tweet"
        disabled={index === 0}
        onClick={() => swiper?.slidePrev()}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      {/* Virtual slides: only those near the one shown are drawn, however many tweets come. */}
      <Swiper
        className="home-tweets__slides"
        modules={[Virtual]}
        virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
        autoHeight
        speed={slideSpeed(reduced)}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {tweets.map((tweet, i) => (
          <SwiperSlide
            key={`${i}-${tweet.created_at}`}
            virtualIndex={i}
            inert={i !== index}
            aria-hidden={i === index ? undefined : true}
          >
            <TweetCard tweet={tweet} account={CLUB_ACCOUNT} showPictures={false} onOpen={onOpen} />
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        type="button"
        className="home-chevron"
        aria-label="Next tweet"
        disabled={index >= tweets.length - 1}
        onClick={() => swiper?.slideNext()}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
