import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether a box's content is wider than the box, followed as either changes size. A box that
 * scrolls sideways must then be reachable from the keyboard to be scrolled.
 */
export function useOverflowsSideways(box: RefObject<HTMLElement | null>): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth + 1);
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    measure();
    return () => observer.disconnect();
  }, [box]);
  return overflows;
}
