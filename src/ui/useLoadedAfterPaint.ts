import { useEffect, useState } from 'react';
import { afterPaintWhenIdle, whenIdle } from '../platform/afterPaint';
import { useScreenShownSource } from './screenShown';

// What each loader has handed over, so a view drawn after it has arrived takes it at once (a
// take-over after the first frame would draw the slides' content a second time).
const arrived = new WeakMap<() => Promise<unknown>, { value: unknown }>();

/**
 * Loads a module once the component's screen is in sight and that frame has been painted (and,
 * for a screen drawn ahead, the page is idle), and hands it over when it has arrived: until then
 * (and for good, should it fail to load) the caller draws without it. A screen drawn out of sight
 * (under the splash) does not ask for it, so it does not compete with that screen's showing.
 * `load` should be one function for the life of the app (a module's constant): what it gave is
 * kept by it.
 */
export function useLoadedAfterPaint<T>(load: () => Promise<T>, label: string): T | undefined {
  const shown = useScreenShownSource();
  // A view drawn in sight asks right after its first paint; one drawn out of sight (a screen
  // built ahead) also lets the page settle once shown, so it does not compete with the showing.
  const [drawnAhead] = useState(() => !shown.now());
  const [loaded, setLoaded] = useState(() => arrived.get(load) as { value: T } | undefined);
  const waiting = loaded === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    let cancel: (() => void) | undefined;
    let handOver = () => {};
    const ask = () =>
      afterPaintWhenIdle(
        () =>
          void load().then(
            (value) => {
              arrived.set(load, { value });
              // Each view takes it over in an idle moment of its own: home's sliders taking
              // Swiper over together would set it up in one long task.
              handOver = whenIdle(() => live && setLoaded({ value }), 1000, 0);
            },
            (error: unknown) => console.warn(`${label} could not be loaded`, error),
          ),
        { idle: drawnAhead },
      );
    // Its screen's showing is followed without drawing the view again for it.
    const stop = shown.subscribe(() => {
      if (!cancel && shown.now()) cancel = ask();
    });
    if (shown.now()) cancel = ask();
    return () => {
      live = false;
      stop();
      cancel?.();
      handOver();
    };
  }, [load, label, shown, waiting, drawnAhead]);
  return loaded?.value;
}
