import 'swiper/css';
import 'swiper/css/pagination';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { IonIcon } from '../../ui/ionic';
import { formatDateMainNews } from '../formats/displayFormats';
import type { NewsItem } from '../news';

interface Props {
  readonly news: readonly NewsItem[];
  readonly onOpen: (itemId: string | number) => void;
}

/** The latest news, one slide an article, with page dots and chevrons that do not wrap. */
export function HomeNewsSlider({ news, onOpen }: Props) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  if (news.length === 0) return <div className="home-news home-news--empty" />;
  return (
    <section className="home-news" aria-label="Latest news">
      <Swiper
        modules={[Pagination]}
        pagination={{ clickable: true }}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {news.map((item, i) => (
          <SwiperSlide key={String(item.id)}>
            <button type="button" className="home-news__picture" onClick={() => onOpen(item.id)}>
              <img
                src={item.image}
                alt={item.title || 'News'}
                loading={i === 0 ? 'eager' : 'lazy'}
              />
            </button>
            <div className="home-news__strip">
              <button
                type="button"
                className="home-chevron"
                aria-label="Previous article"
                disabled={i === 0}
                onClick={() => swiper?.slidePrev()}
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
                disabled={i === news.length - 1}
                onClick={() => swiper?.slideNext()}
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
