// The splash shows for five seconds while nothing else needs the network: in that time the
// side-menu frame (with the Ionic elements it uses) and the home screen's code, Ionic's parts
// for it included, are fetched, so home is ready when the splash ends.

import { observable, runInAction } from 'mobx';
import { menuEntries } from '../core/main/menuEntries';
import { whenIdle } from '../platform/afterPaint';
import type { App } from './createApp';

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
  whenIdle(start, 500, 100);
}

/** Where the side menu's entries lead, for either kind of supporter, each once. */
export function menuTargets(): string[] {
  const names = (['unregistered', 'registered'] as const).flatMap((variant) =>
    menuEntries(variant).flatMap(({ action, chevron }) =>
      [action, chevron].flatMap((a) => (a && 'target' in a ? [a.target.name] : [])),
    ),
  );
  return [...new Set(names)];
}

// Long enough after the first screen of the frame for its own late work (Swiper, pictures).
const AFTER_FIRST_SCREEN_MS = 1000;
// A screen just opened has its first load and drawing to do: fetching ahead keeps out of its way.
export const QUIET_AFTER_SHOWN_MS = 2000;

/**
 * Once the first screen of the frame has shown and the browser is idle, the code of every
 * screen the menu opens is fetched, one at a time in idle moments, so a first tap on an entry
 * draws its screen at once; never within a moment of a screen being shown, whose own first load
 * and drawing come first. Not while the supporter saves data: their screens load at the tap.
 */
export function preloadMenuScreens(app: App): void {
  const idle = (work: () => void) => whenIdle(work, 2000, 50);
  const routes = menuTargets().flatMap((name) => app.nav.matcher.route(name) ?? []);
  let shownAt = Date.now();
  app.nav.onScreenShown(() => (shownAt = Date.now()));
  const next = () => {
    const quietFor = shownAt + QUIET_AFTER_SHOWN_MS - Date.now();
    if (quietFor > 0) {
      setTimeout(() => idle(next), quietFor);
      return;
    }
    const route = routes.shift();
    if (!route || app.services.saveData.on) return;
    void app.screens.preload(route).then(() => idle(next));
  };
  const stop = app.nav.onScreenShown((shown) => {
    if (shown.container !== 'frame') return;
    stop();
    setTimeout(() => idle(next), AFTER_FIRST_SCREEN_MS);
  });
}
