import { useEffect, useState } from 'react';
import { useScreenShown } from './screenShown';

// The longest the module waits for a quiet moment once the screen has shown.
const IDLE_LIMIT_MS = 1000;

/**
 * Runs `work` once the page has nothing else to do (the rest of the screen's first frames drawn,
 * their replies applied), or at the limit; the returned function cancels.
 */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

// What each loader has handed over, so a view drawn after it has arrived takes it at once.
const arrived = new WeakMap<() => Promise<unknown>, { value: unknown }>();

/**
 * Loads a module once the component's screen is in sight, that frame has been painted and the
 * page is idle, and hands it over when it has arrived: until then (and for good, should it fail
 * to load) the caller draws without it. A screen drawn out of sight (under the splash) does not
 * ask for it, so it does not compete with that screen's showing. A frame's requestAnimationFrame
 * callbacks run just before it is painted, so a task queued from one runs after that paint.
 * `load` should be one function for the life of the app (a module's constant): what it gave is
 * kept by it.
 */
export function useLoadedAfterPaint<T>(load: () => Promise<T>, label: string): T | undefined {
  const shown = useScreenShown();
  const [loaded, setLoaded] = useState(() => arrived.get(load) as { value: T } | undefined);
  const waiting = loaded === undefined;
  useEffect(() => {
    if (!shown || !waiting) return;
    let live = true;
    let cancelIdle = () => {};
    const ask = () =>
      load().then(
        (value) => {
          arrived.set(load, { value });
          if (live) setLoaded({ value });
        },
        (error: unknown) => console.warn(`${label} could not be loaded`, error),
      );
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(() => (cancelIdle = whenIdle(ask)), 0);
      cancelIdle = () => clearTimeout(timer);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [load, label, shown, waiting]);
  return loaded?.value;
}
