import 'swiper/css';
import 'swiper/css/pagination';
import '../../ui/pageDots.css';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { HeldPicture } from '../../ui/HeldPicture';
import { stepSlides } from '../../ui/slideStep';
import { swiperDeviceClass } from '../../ui/swiperDevice';
import { IonIcon } from '../../ui/ionic';
import { useLoadedAfterPaint } from '../../ui/useLoadedAfterPaint';
import { formatDateMainNews } from '../formats/displayFormats';
import type { NewsItem } from '../news';

interface Props {
  readonly news: readonly NewsItem[];
  readonly onOpen: (itemId: string | number) => void;
}

export interface NewsSlidesProps {
  readonly news: readonly NewsItem[];
  readonly index: number;
  readonly onSwiper: (swiper: SwiperInstance) => void;
  readonly onIndex: (index: number) => void;
  readonly slide: (item: NewsItem, index: number) => ReactNode;
}

const loadSlides = () => import('./NewsSlides');

/**
 * The latest news, one slide an article, with page dots and chevrons that do not wrap. Only the
 * slide shown can be reached: the others are inert, and the picture repeats the caption's link
 * for a tap, so the keyboard passes the slider in a few steps however many articles it holds.
 * Home first draws the first slide as Swiper would, without Swiper; Swiper, loaded once home
 * has shown, then takes over in the same place.
 */
export function HomeNewsSlider({ news, onOpen }: Props) {
  const Slides = useLoadedAfterPaint(loadSlides, 'the news slider')?.default;
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  // The chevron pressed sits on a slide that turns inert: its twin on the new slide takes over.
  const keepFocus = useRef<'prev' | 'next' | undefined>(undefined);
  const box = useRef<HTMLElement>(null);
  // The chevron that has the focus: when Swiper takes over it draws the slides anew, and the
  // focus goes to the same chevron on the slide shown instead of being lost.
  const focused = useRef<'prev' | 'next' | undefined>(undefined);
  const focusChevron = (chevron: 'prev' | 'next') => {
    const slide = box.current?.querySelector<HTMLElement>(`.swiper-slide[data-slide="${index}"]`);
    const twin = slide?.querySelector<HTMLButtonElement>(`[data-chevron="${chevron}"]`);
    (twin && !twin.disabled
      ? twin
      : slide?.querySelector<HTMLElement>('.home-news__caption')
    )?.focus();
  };
  useEffect(() => {
    const chevron = keepFocus.current;
    keepFocus.current = undefined;
    if (chevron) focusChevron(chevron);
  }, [index]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const chevron = focused.current;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (Slides && chevron && lost) focusChevron(chevron);
  }, [Slides]); // eslint-disable-line react-hooks/exhaustive-deps
  const step = (chevron: 'prev' | 'next') => {
    keepFocus.current = chevron;
    stepSlides(swiper, chevron === 'prev' ? -1 : 1, news.length, setIndex);
  };
  if (news.length === 0) return <div className="home-news home-news--empty" />;
  const slide = (item: NewsItem, i: number) => (
    <NewsSlide
      item={item}
      first={i === 0}
      last={i === news.length - 1}
      onOpen={onOpen}
      step={step}
    />
  );
  return (
    <section
      ref={box}
      className="home-news"
      aria-label="Latest news"
      onFocus={(event) => {
        const chevron = (event.target as HTMLElement).dataset.chevron;
        focused.current = chevron === 'prev' || chevron === 'next' ? chevron : undefined;
      }}
      onBlur={(event) => {
        // Gone elsewhere (not lost with the slide it was on): nothing to hand on.
        const to = event.relatedTarget as Node | null;
        if (to && !box.current?.contains(to)) focused.current = undefined;
      }}
    >
      {Slides ? (
        <Slides news={news} index={index} onSwiper={setSwiper} onIndex={setIndex} slide={slide} />
      ) : (
        <FirstSlide count={news.length} index={index}>
          {slide(news[index] as NewsItem, index)}
        </FirstSlide>
      )}
      <span className="visually-hidden" aria-live="polite">
        {`Article ${index + 1} of ${news.length}`}
      </span>
    </section>
  );
}

/** Swiper's own markup for the slide shown and page dots, for the frames before it arrives. */
function FirstSlide({
  count,
  index,
  children,
}: {
  count: number;
  index: number;
  children: ReactNode;
}) {
  return (
    <div
      className={`swiper swiper-initialized swiper-horizontal page-dots swiper-backface-hidden ${swiperDeviceClass()}`}
    >
      <div className="swiper-wrapper">
        <div className="swiper-slide swiper-slide-active" data-slide={index}>
          {children}
        </div>
      </div>
      <div className="swiper-pagination swiper-pagination-clickable swiper-pagination-bullets swiper-pagination-horizontal">
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className={
              i === index
                ? 'swiper-pagination-bullet swiper-pagination-bullet-active'
                : 'swiper-pagination-bullet'
            }
          />
        ))}
      </div>
    </div>
  );
}

interface SlideProps {
  readonly item: NewsItem;
  readonly first: boolean;
  readonly last: boolean;
  readonly onOpen: (itemId: string | number) => void;
  readonly step: (chevron: 'prev' | 'next') => void;
}

function NewsSlide({ item, first, last, onOpen, step }: SlideProps) {
  return (
    <>
      <HeldPicture src={item.image} caption={item.title} className="home-news__held">
        {(placeholder) =>
          placeholder ?? (
            <button
              type="button"
              className="home-news__picture"
              tabIndex={-1}
              aria-hidden="true"
              onClick={() => onOpen(item.id)}
            >
              {item.image ? (
                <img
                  src={item.image}
                  alt={item.title || 'News'}
                  loading={first ? 'eager' : 'lazy'}
                  onError={(event) => event.currentTarget.classList.add('is-broken')}
                />
              ) : (
                <span className="home-news__no-picture" />
              )}
            </button>
          )
        }
      </HeldPicture>
      <div className="home-news__strip">
        <button
          type="button"
          className="home-chevron"
          aria-label="Previous article"
          data-chevron="prev"
          disabled={first}
          onClick={() => step('prev')}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <button type="button" className="home-news__caption" onClick={() => onOpen(item.id)}>
          <small>{formatDateMainNews(item.date_time)}</small>
          <span>{item.title}</span>
        </button>
        <button
          type="button"
          className="home-chevron"
          aria-label="Next article"
          data-chevron="next"
          disabled={last}
          onClick={() => step('next')}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
    </>
  );
}
