import { action, computed, makeObservable, observable } from 'mobx';
import type { KeyValueStore, LifecyclePort } from '../platform/ports';
import { clockTime, staleLine, type LoadState } from './loadState';
import type { ScreenScope } from './scope';

/** How often a followed screen asks again: often enough for a score, light on a crowded link. */
export const FOLLOW_EVERY_MS = 30_000;

export interface FollowDeps {
  readonly lifecycle: Pick<LifecyclePort, 'isForeground'>;
  /** Where the supporter's choice is remembered, under `key`. */
  readonly store: KeyValueStore;
  readonly key: string;
  /** Asks again; only called when nothing of `load` is out. */
  readonly refresh: () => void;
}

/**
 * "Follow live": while switched on (off until the supporter turns it on; remembered), its screen
 * shown and the app in the foreground, the screen asks again every `everyMs`, never while a
 * request of it is still out. Hidden or in the background it asks nothing; it stops with the
 * screen. Nothing is asked by itself when it is off.
 */
export class Follow {
  on = false;
  /** Switched by the supporter: the remembered choice, read late, no longer applies. */
  private chosen = false;
  private readonly startTimer: () => () => void;
  private stopTimer: () => void = () => {};

  constructor(
    scope: ScreenScope,
    private readonly load: Pick<LoadState<unknown>, 'loading' | 'status' | 'answeredAt'>,
    private readonly deps: FollowDeps,
    everyMs = FOLLOW_EVERY_MS,
  ) {
    makeObservable<Follow, 'restore' | 'set'>(this, {
      on: observable,
      line: computed,
      toggle: action,
      restore: action,
      set: action,
    });
    void deps.store.get(deps.key).then(
      (stored) => {
        if (!scope.ended && !this.chosen) this.restore(stored === true);
      },
      () => undefined,
    );
    // The timer runs only while following: off, nothing ticks at all.
    const tick = () => {
      if (scope.shown && deps.lifecycle.isForeground() && !load.loading) deps.refresh();
    };
    this.startTimer = () => scope.every(everyMs, tick);
  }

  toggle(on: boolean): void {
    this.chosen = true;
    this.set(on);
    void this.deps.store.set(this.deps.key, on).catch(() => undefined);
  }

  private set(on: boolean): void {
    this.on = on;
    this.stopTimer();
    this.stopTimer = on ? this.startTimer() : () => {};
  }

  /**
   * While on: when the server last answered ("Updated 15:04:30"), and when the last ask failed,
   * since when what is shown holds.
   */
  get line(): string | undefined {
    const at = this.load.answeredAt;
    if (!this.on || !at) return undefined;
    return this.load.status === 'failed' ? staleLine(at, true) : `Updated ${clockTime(at, true)}`;
  }

  private restore(on: boolean): void {
    this.set(on);
  }
}
