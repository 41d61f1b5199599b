// The splash shows for five seconds while nothing else needs the network: in that time the
// side-menu frame (with the Ionic elements it uses) and the home screen's code, Ionic's parts
// for it included, are fetched, so home is ready when the splash ends.

import { observable, runInAction } from 'mobx';

/** The side-menu frame's module; Root renders it lazily from here. */
export const loadFrame = () => import('./Frame');

/**
 * Set once the preloaded frame has arrived: Root then mounts it, hidden, so its Ionic elements
 * are set up before home is shown and React has no lazy component to wait for at that moment.
 */
export const framePreloaded = observable.box(false);

const loadHome = () => import('../core/home/homeRoute');

export function preloadAfterSplash(): void {
  const start = () => {
    // A failed preload costs nothing: the frame and home are loaded again when they are shown.
    loadFrame().then(
      () => runInAction(() => framePreloaded.set(true)),
      () => undefined,
    );
    loadHome().catch(() => undefined);
  };
  // Once the browser is idle after the first render, so the splash screen does not wait on it.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 500 });
  else setTimeout(start, 100);
}
