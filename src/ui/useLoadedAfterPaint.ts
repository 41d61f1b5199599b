import { useEffect, useState } from 'react';

/**
 * Loads a module once the component's first frame has been painted, and hands it over when it
 * has arrived: until then (and for good, should it fail to load) the caller draws without it.
 * A frame's requestAnimationFrame callbacks run just before it is painted, so a task queued from
 * one runs after that paint.
 */
export function useLoadedAfterPaint<T>(load: () => Promise<T>, label: string): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        load().then(
          (value) => live && setLoaded({ value }),
          (error: unknown) => console.warn(`${label} could not be loaded`, error),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [load, label]);
  return loaded?.value;
}
