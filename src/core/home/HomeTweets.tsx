import 'swiper/css';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { IonIcon } from '../../ui/ionic';
import { stepSlides } from '../../ui/slideStep';
import { swiperDeviceClass } from '../../ui/swiperDevice';
import { useLoadedAfterPaint } from '../../ui/useLoadedAfterPaint';
import { CLUB_ACCOUNT, type RewrittenTweet } from '../fanZone/socialMedia';
import { TweetCard } from '../fanZone/socialMedia/views';

interface Props {
  readonly tweets: readonly RewrittenTweet[];
  readonly onOpen: (target: string) => void;
}

export interface TweetSlidesProps {
  readonly tweets: readonly RewrittenTweet[];
  readonly index: number;
  readonly onSwiper: (swiper: SwiperInstance) => void;
  readonly onIndex: (index: number) => void;
  readonly slide: (tweet: RewrittenTweet) => ReactNode;
}

const loadSlides = () => import('./TweetSlides');

/**
 * The club's latest tweets between two chevrons, without page dots. The first tweet is drawn as
 * Swiper would draw it, without Swiper; Swiper, loaded once home has shown, then takes over.
 */
export function HomeTweets({ tweets, onOpen }: Props) {
  const Slides = useLoadedAfterPaint(loadSlides, 'the tweet slider')?.default;
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  const slide = (tweet: RewrittenTweet) => (
    <TweetCard tweet={tweet} account={CLUB_ACCOUNT} showPictures={false} onOpen={onOpen} />
  );
  const shown = tweets[index];
  const step = (by: -1 | 1) => stepSlides(swiper, by, tweets.length, setIndex);
  return (
    <div className="home-tweets">
      <button
        type="button"
        className="home-chevron"
        aria-label="Previous tweet"
        disabled={index === 0}
        onClick={() => step(-1)}
      >
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      {Slides ? (
        <Slides
          tweets={tweets}
          index={index}
          onSwiper={setSwiper}
          onIndex={setIndex}
          slide={slide}
        />
      ) : (
        // Swiper's own markup for the slide shown, for the frames before it arrives.
        <div
          className={`swiper swiper-virtual swiper-initialized swiper-horizontal swiper-autoheight swiper-watch-progress home-tweets__slides ${swiperDeviceClass()}`}
        >
          {/* Swiper draws its slides on a layer of their own; text is smoothed as it is there. */}
          <div className="swiper-wrapper" style={{ transform: 'translate3d(0px, 0px, 0px)' }}>
            {shown && (
              <div className="swiper-slide swiper-slide-visible swiper-slide-fully-visible swiper-slide-active">
                {slide(shown)}
              </div>
            )}
          </div>
        </div>
      )}
      <button
        type="button"
        className="home-chevron"
        aria-label="Next tweet"
        disabled={index >= tweets.length - 1}
        onClick={() => step(1)}
      >
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
