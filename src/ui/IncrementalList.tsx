import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Rows drawn at first and added each time the end of the list comes near. */
export const LIST_PAGE = 40;

interface Props<T> {
  readonly items: readonly T[];
  readonly render: (item: T, index: number) => ReactNode;
  /** Runs after more rows were drawn (a slide box then takes its new height). */
  readonly onGrow?: () => void;
  readonly pageSize?: number;
}

/**
 * A long list drawn a page at a time: servers sometimes send thousands of records, and drawing
 * them all at once would freeze the phone. The next page is drawn when the end comes within a
 * screen's height of view.
 */
export function IncrementalList<T>({ items, render, onGrow, pageSize = LIST_PAGE }: Props<T>) {
  const [count, setCount] = useState(pageSize);
  const end = useRef<HTMLDivElement>(null);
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

  useEffect(() => {
    if (count > pageSize) grown.current?.();
  }, [count, pageSize]);

  return (
    <>
      {items.slice(0, count).map(render)}
      {/* A pixel tall: a box that clips the list at its last row still shows the marker. */}
      {more && (
        <div ref={end} className="incremental-list__end" aria-hidden="true" style={{ height: 1 }} />
      )}
    </>
  );
}
