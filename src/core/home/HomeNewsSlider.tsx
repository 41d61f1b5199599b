import 'swiper/css';
import 'swiper/css/pagination';
import '../../ui/pageDots.css';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { HeldPicture } from '../../ui/HeldPicture';
import { IonIcon } from '../../ui/ionic';
import { slideSpeed, useReducedMotion } from '../../ui/reducedMotion';
import { formatDateMainNews } from '../formats/displayFormats';
import type { NewsItem } from '../news';
import { listKey } from '../../ui/listKey';

interface Props {
  readonly news: readonly NewsItem[];
  readonly onOpen: (itemId: string | number) => void;
}

/**
 * The latest news, one slide an article, with page dots and chevrons that do not wrap. Only the
 * slide shown can be reached: the others are inert, and the picture repeats the caption's link
 * for a tap, so the keyboard passes the slider in a few steps however many articles it holds.
 */
export function HomeNewsSlider({ news, onOpen }: Props) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  const reduced = useReducedMotion();
  // The chevron pressed sits on a slide that turns inert: its twin on the new slide takes over.
  const keepFocus = useRef<'prev' | 'next' | undefined>(undefined);
  const box = useRef<HTMLElement>(null);
  useEffect(() => {
    const chevron = keepFocus.current;
    keepFocus.current = undefined;
    if (!chevron) return;
    const slide = box.current?.querySelectorAll<HTMLElement>('.swiper-slide')[index];
    const twin = slide?.querySelector<HTMLButtonElement>(`[data-chevron="${chevron}"]`);
    (twin && !twin.disabled
      ? twin
      : slide?.querySelector<HTMLElement>('.home-news__caption')
    )?.focus();
  }, [index]);
  const step = (chevron: 'prev' | 'next') => {
    keepFocus.current = chevron;
    if (chevron === 'prev') swiper?.slidePrev();
    else swiper?.slideNext();
  };
  if (news.length === 0) return <div className="home-news home-news--empty" />;
  return (
    <section ref={box} className="home-news" aria-label="Latest news">
      <Swiper
        className="page-dots"
        modules={[Pagination]}
        pagination={{ clickable: true }}
        speed={slideSpeed(reduced)}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {news.map((item, i) => (
          <SwiperSlide
            key={listKey(item.id, i)}
            inert={i !== index}
            aria-hidden={i === index ? undefined : true}
          >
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
                        loading={i === 0 ? 'eager' : 'lazy'}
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
                disabled={i === 0}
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
                disabled={i === news.length - 1}
                onClick={() => step('next')}
              >
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <span className="visually-hidden" aria-live="polite">
        {`Article ${index + 1} of ${news.length}`}
      </span>
    </section>
  );
}
