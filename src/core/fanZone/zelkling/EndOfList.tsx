import { useEffect, useRef } from 'react';

interface Props {
  /** Whether to watch at all (the screen is shown and more may come). */
  readonly watching: boolean;
  /** Changes when the list has grown, so a list still too short to scroll is seen again. */
  readonly grown: number;
  readonly onReached: () => void;
}

/** Calls `onReached` when the end of the list comes within 1% of the view's height. */
export function EndOfList({ watching, grown, onReached }: Props) {
  const marker = useRef<HTMLDivElement>(null);
  const reached = useRef(onReached);
  reached.current = onReached;

  useEffect(() => {
    const element = marker.current;
    if (!watching || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reached.current();
      },
      { rootMargin: '0px 0px 1% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watching, grown]);

  return <div ref={marker} className="end-of-list" aria-hidden="true" />;
}
