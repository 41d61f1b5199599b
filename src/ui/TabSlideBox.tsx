import 'swiper/css';
import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { Tabs } from '../kit';
import { swiperDeviceClass } from './swiperDevice';
import { tabKeyTarget } from './tabKeys';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';
import './tabSlideBox.css';

export interface TabSlideBoxProps {
  /** Tab labels, one per slide. */
  readonly tabs: readonly string[];
  /** The tab shown, and when the box should take the height of its slide again. */
  readonly state: Tabs;
  readonly slides: readonly ReactNode[];
  readonly label: string;
}

export interface TabSlidesProps {
  readonly tabs: readonly string[];
  readonly slides: readonly ReactNode[];
  readonly index: number;
  /** Changes when the slide shown should be measured again. */
  readonly measure: unknown;
  /** Names the panels, as the tabs that control them do. */
  readonly id: string;
  readonly onChange: (index: number) => void;
}

const loadSlides = () => import('./TabSlides');

/**
 * Tabs over a slide box whose height follows the slide shown, so the page scrolls its list.
 * The tab list is one stop of the Tab key (arrows move along it); slides not shown are inert,
 * so neither the keyboard nor a screen reader wanders into them. Until Swiper has arrived (it is
 * asked for once the screen has shown) the slide shown is drawn alone in Swiper's own markup.
 */
export const TabSlideBox = observer(function TabSlideBox({
  tabs,
  state,
  slides,
  label,
}: TabSlideBoxProps) {
  const { index, measure } = state;
  const onChange = (target: number) => state.select(target);
  const Slides = useLoadedAfterPaint(loadSlides, 'the tab slides')?.default;
  const id = useId();
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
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
      {Slides ? (
        <Slides
          tabs={tabs}
          slides={slides}
          index={index}
          measure={measure}
          id={id}
          onChange={onChange}
        />
      ) : (
        <ShownSlide tabs={tabs} slides={slides} index={index} id={id} />
      )}
    </div>
  );
});

/**
 * Swiper's markup, with the slide shown in place: the others stand beside it, out of sight and
 * empty, so the panels the tabs name are there and the box takes the shown slide's height.
 */
function ShownSlide({
  tabs,
  slides,
  index,
  id,
}: Pick<TabSlidesProps, 'tabs' | 'slides' | 'index' | 'id'>) {
  return (
    <div
      className={`swiper tab-slide-box__slides swiper-initialized swiper-horizontal ${swiperDeviceClass()}`}
    >
      <div className="swiper-wrapper" style={{ transform: `translateX(${-100 * index}%)` }}>
        {slides.map((slide, i) => (
          <div
            key={tabs[i] ?? i}
            className={i === index ? 'swiper-slide swiper-slide-active' : 'swiper-slide'}
            id={`${id}-panel-${i}`}
            role="tabpanel"
            aria-label={tabs[i]}
            inert={i !== index}
            aria-hidden={i === index ? undefined : true}
          >
            {i === index && slide}
          </div>
        ))}
      </div>
    </div>
  );
}
