/*
 * Drives the intro with two timers, both started on construction and tied to the screen's scope.
 * The first moves to the second slide, the second opens registration as the root.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ScreenContext } from '../../kit';

export const NEXT_SLIDE_MS = 5000;
/**
 * Counted from the start, so the second slide stays for five seconds.
 */
export const REGISTRATION_MS = 10000;

export const INTRO_SLIDES = [
  {
    heading: 'Follow the action',
    lines: ['Follow all the Telvora Zelks', 'action live on your cellphone'],
  },
  {
    heading: 'Join Fanzones',
    lines: ['Stay up-to-date with news,', 'fixtures and scores,', 'and the athletes you love.'],
  },
] as const;

/** Two slides: the second after five seconds, registration after ten. */
export class IntroCtrl {
  slide = 0;

  constructor(ctx: ScreenContext) {
    makeObservable(this, { slide: observable, showSlide: action });
    ctx.scope.later(NEXT_SLIDE_MS, () => this.showSlide(1));
    ctx.scope.later(REGISTRATION_MS, () => ctx.nav.open('registration.mobile', {}, { root: true }));
  }

  /**
   * Clamps to the slides that exist: -1 gives 0 and 5 gives 1.
   */
  showSlide(index: number): void {
    this.slide = Math.max(0, Math.min(INTRO_SLIDES.length - 1, index));
  }
}
