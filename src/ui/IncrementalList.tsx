import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import './incrementalList.css';

/** Rows drawn at first and added each time the end of the list comes near. */
export const LIST_PAGE = 40;

/**
 * What the end marker is drawn as, so it may stand where the rows stand: a div among divs, a
 * list item in a <ul>, a table row in a <tbody>.
 */
export type ListEnd = 'div' | 'li' | 'tr';

interface Props<T> {
  readonly items: readonly T[];
  readonly render: (item: T, index: number) => ReactNode;
  /** Runs after more rows were drawn (a slide box then takes its new height). */
  readonly onGrow?: () => void;
  readonly pageSize?: number;
  /**
   * Rows drawn at first, when fewer than a page fill the screen: the first frame then costs only
   * what is seen, and the rest follows a page at a time as usual.
   */
  readonly firstPage?: number;
  readonly endAs?: ListEnd;
}

/** A pixel tall: a box that clips the list at its last row still shows the marker. */
const END_STYLE = { height: 1, padding: 0, border: 0 } as const;

function EndMarker({ as, marker }: { as: ListEnd; marker: RefObject<HTMLElement | null> }) {
  const common = { className: 'incremental-list__end', 'aria-hidden': true, style: END_STYLE };
  if (as === 'tr') {
    return (
      <tr ref={marker as RefObject<HTMLTableRowElement>} {...common}>
        {/* One cell, no span: a span wider than the table would add columns to it. */}
        <td style={END_STYLE} />
      </tr>
    );
  }
  if (as === 'li') return <li ref={marker as RefObject<HTMLLIElement>} {...common} />;
  return <div ref={marker as RefObject<HTMLDivElement>} {...common} />;
}

/**
 * A long list drawn a page at a time: servers sometimes send thousands of records, and drawing
 * them all at once would freeze the phone. The next page is drawn when the end comes within a
 * screen's height of view.
 */
function IncrementalListOf<T>({
  items,
  render,
  onGrow,
  pageSize = LIST_PAGE,
  firstPage = pageSize,
  endAs = 'div',
}: Props<T>) {
  const [count, setCount] = useState(() => Math.min(firstPage, pageSize));
  const end = useRef<HTMLElement>(null);
  // The latest callback, so a new one on each render does not count as growth.
  const grown = useRef(onGrow);
  grown.current = onGrow;
  const more = count < items.length;

  useEffect(() => {
    const marker = end.current;
    if (!more || !marker) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((n) => n + pageSize);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [more, count, pageSize]);

  // Not for the first rows: the box took their height as they came.
  const first = useRef(count);
  useEffect(() => {
    if (count > first.current) grown.current?.();
  }, [count]);

  return (
    <>
      {items.slice(0, count).map(render)}
      {more && <EndMarker as={endAs} marker={end} />}
    </>
  );
}

/**
 * An observer: rows are drawn here, not in the screen that passes `render`, so what a row reads
 * of a controller (a selection, a toggle's state) redraws it when it changes.
 */
export const IncrementalList = observer(IncrementalListOf) as <T>(props: Props<T>) => ReactNode;
