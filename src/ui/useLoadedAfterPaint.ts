import { useEffect, useState } from 'react';
import { useScreenShown } from './screenShown';

// What each loader has handed over, so a view drawn after it has arrived takes it at once.
const arrived = new WeakMap<() => Promise<unknown>, { value: unknown }>();

/**
 * Loads a module once the component's screen is in sight and that frame has been painted, and
 * hands it over when it has arrived: until then (and for good, should it fail to load) the caller
 * draws without it. A screen drawn out of sight (under the splash) does not ask for it, so it
 * does not hold up that screen's showing. A frame's requestAnimationFrame callbacks run just
 * before it is painted, so a task queued from one runs after that paint. `load` should be one
 * function for the life of the app (a module's constant): what it gave is kept by it.
 */
export function useLoadedAfterPaint<T>(load: () => Promise<T>, label: string): T | undefined {
  const shown = useScreenShown();
  const [loaded, setLoaded] = useState(() => arrived.get(load) as { value: T } | undefined);
  const waiting = loaded === undefined;
  useEffect(() => {
    if (!shown || !waiting) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        load().then(
          (value) => {
            arrived.set(load, { value });
            if (live) setLoaded({ value });
          },
          (error: unknown) => console.warn(`${label} could not be loaded`, error),
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [load, label, shown, waiting]);
  return loaded?.value;
}
