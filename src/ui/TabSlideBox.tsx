import 'swiper/css';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { Tabs } from '../kit';
import { slideSpeed, useReducedMotion } from './reducedMotion';
import { tabKeyTarget } from './tabKeys';
import './tabSlideBox.css';

export interface TabSlideBoxProps {
  /** Tab labels, one per slide. */
  readonly tabs: readonly string[];
  /** The tab shown, and when the box should take the height of its slide again. */
  readonly state: Tabs;
  readonly slides: readonly ReactNode[];
  readonly label: string;
}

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

/**
 * Tabs over a slide box whose height follows the slide shown, so the page scrolls its list.
 * The tab list is one stop of the Tab key (arrows move along it); slides not shown are inert,
 * so neither the keyboard nor a screen reader wanders into them.
 */
export const TabSlideBox = observer(function TabSlideBox({
  tabs,
  state,
  slides,
  label,
}: TabSlideBoxProps) {
  const { index, measure } = state;
  const onChange = (target: number) => state.select(target);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const reduced = useReducedMotion();
  const id = useId();
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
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
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = tabKeyTarget(event.key, index, tabs.length);
    if (target === undefined) return;
    event.preventDefault();
    onChange(target);
    tabButtons.current[target]?.focus();
  };
  return (
    <div className="tab-slide-box">
      <div className="tab-slide-box__tabs" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <button
            key={tab}
            ref={(button) => {
              tabButtons.current[i] = button;
            }}
            id={`${id}-tab-${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === index ? 0 : -1}
            className={i === index ? 'is-selected' : undefined}
            onClick={() => onChange(i)}
          >
            {tab}
          </button>
        ))}
      </div>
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
    </div>
  );
});
