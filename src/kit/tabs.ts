import { action, comparer, makeObservable, observable, reaction } from 'mobx';
import type { LoadingHold } from './overlays';
import type { ScreenScope } from './scope';

/** A slide that takes a while to settle after a change of tab, and how to cover it meanwhile. */
export interface TabSettle {
  /** The box fits its slide this long after the change. */
  readonly ms: number;
  /** Shown as the loading overlay until then; none when absent. */
  readonly overlayText?: string;
}

export interface TabsOptions {
  /** How many tabs there are; a tap or swipe outside them changes nothing. */
  readonly count: number;
  /** The tab shown at opening; one out of bounds (or not a whole number) shows the first. */
  readonly initial?: number;
  /** Runs after the supporter chose another tab (a remembered tab, a later re-fit). */
  readonly onSelect?: (index: number) => void;
  /**
   * What the slides' heights depend on beyond the tab shown: the load states they render, the
   * choice of a drop-down. The box fits its slide again whenever it changes.
   */
  readonly follows?: () => unknown;
  /** A change of tab fits the box again later too (the new slide's content still settles). */
  readonly settle?: TabSettle;
}

/**
 * The state of a tab slide box: the tab shown, and `measure`, which changes whenever the box
 * should take its slide's height again. The box fits itself on a change of tab; `measure` covers
 * what changes inside a slide. Its reaction and timers end with the screen's scope.
 */
export class Tabs {
  index: number;
  measure = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly options: TabsOptions,
  ) {
    makeObservable(this, {
      index: observable,
      measure: observable,
      select: action,
      resized: action,
    });
    this.index = this.has(options.initial) ? (options.initial as number) : 0;
    const { follows } = options;
    if (follows) {
      // Compared by content, so a list of statuses rebuilt unchanged does not re-fit.
      scope.onDispose(reaction(follows, () => this.resized(), { equals: comparer.structural }));
    }
  }

  /** A tap on a tab, an arrow key or a swipe; false when it changed nothing. */
  select(index: number): boolean {
    if (index === this.index || !this.has(index)) return false;
    this.index = index;
    this.options.onSelect?.(index);
    this.settleSlide();
    return true;
  }

  /**
   * Covers the slide while it settles (and once at opening, where a screen calls it). The
   * returned hold lets the screen take the overlay down sooner; the fit still follows on time.
   */
  settleSlide(): LoadingHold {
    const settle = this.options.settle;
    if (!settle) return { release: () => {}, released: true };
    const hold = settle.overlayText
      ? this.scope.holdLoading(settle.overlayText, { limitMs: settle.ms })
      : { release: () => {}, released: true };
    this.scope.later(settle.ms, () => {
      this.resized();
      hold.release();
    });
    return hold;
  }

  /** Content of the slide shown changed height (more rows drawn, a picture loaded). */
  resized(): void {
    this.measure += 1;
  }

  /** Fits the box again after `ms`, once what the slide waits for has likely settled. */
  resizeLater(ms: number): void {
    this.scope.later(ms, () => this.resized());
  }

  private has(index: number | undefined): boolean {
    return (
      Number.isInteger(index) && (index as number) >= 0 && (index as number) < this.options.count
    );
  }
}
