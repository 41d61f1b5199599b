import { runInAction } from 'mobx';
import { describeFailure } from '../api/log';
import { isCancelled } from '../api/reply';
import { afterPaintWhenIdle } from '../platform/afterPaint';
import type { NetworkPort } from '../platform/ports';
import type { HoldOptions, LoadingHold, OverlayService } from './overlays';

export interface ScopeOptions {
  /** Names the screen in console lines. */
  readonly label: string;
  readonly ui?: OverlayService;
  /** Subscribes to this screen being shown again (a retained screen); returns the unsubscribe. */
  readonly subscribeShown?: (listener: () => void) => () => void;
  /** The device's network; without it the screen never counts as offline. */
  readonly network?: NetworkPort;
  /** Whether the screen is the one shown now (a retained screen is hidden); shown when absent. */
  readonly isShown?: () => boolean;
}

// Long enough that a slow first frame is never overtaken by it.
const NO_FRAME_LIMIT_MS = 1000;

/**
 * What a screen starts ends with it: replies that come after the screen has gone are dropped,
 * timers stop, overlays it holds come down and clean-ups run, all when the navigator disposes
 * the screen. Replies are applied in a MobX action.
 */
export class ScreenScope {
  private isEnded = false;
  private readonly cleanups = new Set<() => void>();
  private aborter: AbortController | undefined;

  /** Whether the screen has been shown; a screen built ahead of its opening has not. */
  private seen: boolean;

  constructor(private readonly options: ScopeOptions) {
    this.seen = options.isShown?.() ?? true;
    if (!this.seen) this.whenShown(() => undefined);
  }

  /** Whether the screen has been disposed. */
  get ended(): boolean {
    return this.isEnded;
  }

  /**
   * Aborted when the screen goes: requests started under it (`withRequestContext`) that are
   * still out are cancelled then, since nobody will read their replies.
   */
  get signal(): AbortSignal {
    if (!this.aborter) {
      const aborter = new AbortController();
      this.aborter = aborter;
      this.onDispose(() => aborter.abort());
    }
    return this.aborter.signal;
  }

  /**
   * Waits for `request` and applies its value, or hands its failure to `fail` (logged either
   * way); neither runs once the screen has gone. Resolves when that is done, never rejects.
   */
  load<T>(
    request: Promise<T>,
    apply: (value: T) => void,
    fail?: (error: unknown) => void,
  ): Promise<void> {
    return request.then(
      (value) => {
        if (!this.isEnded) this.run(() => apply(value));
      },
      (error: unknown) => {
        // A request given up on purpose is no failure worth a line.
        if (!isCancelled(error)) console.warn(`${this.options.label}: ${describeFailure(error)}`);
        if (!this.isEnded && fail) this.run(() => fail(error));
      },
    );
  }

  /** Runs `work` once after `ms`, unless the screen has gone; the returned function cancels. */
  later(ms: number, work: () => void): () => void {
    if (this.isEnded) return () => {};
    const timer = setTimeout(() => {
      this.cleanups.delete(cancel);
      this.run(work);
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      this.cleanups.delete(cancel);
    };
    this.cleanups.add(cancel);
    return cancel;
  }

  /**
   * Runs `work` once the frame being drawn now has been painted, unless the screen has gone: for
   * what need not hold up a screen's first frame. With no frame coming (a page out of sight),
   * after a second.
   */
  afterFrame(work: () => void): void {
    if (this.isEnded) return;
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      stopLimit();
      cancelFrame();
      this.cleanups.delete(cancelFrame);
      this.run(work);
    };
    const stopLimit = this.later(NO_FRAME_LIMIT_MS, once);
    const cancelFrame = afterPaintWhenIdle(once, { idle: false });
    this.cleanups.add(cancelFrame);
  }

  /** Runs `work` every `ms` until cancelled or the screen has gone. */
  every(ms: number, work: () => void): () => void {
    if (this.isEnded) return () => {};
    const timer = setInterval(() => this.run(work), ms);
    const cancel = () => {
      clearInterval(timer);
      this.cleanups.delete(cancel);
    };
    this.cleanups.add(cancel);
    return cancel;
  }

  /**
   * Runs `work` now, or for a screen built ahead of its opening, once it is first shown: what
   * the supporter should see or count as an opening waits for the opening.
   */
  whenShown(work: () => void): void {
    const subscribe = this.options.subscribeShown;
    if (this.seen || !subscribe) {
      if (!this.isEnded) this.run(work);
      return;
    }
    const stop = subscribe(() => {
      this.seen = true;
      stop();
      this.cleanups.delete(stop);
      this.run(work);
    });
    this.cleanups.add(stop);
  }

  /** A loading overlay that also comes down with the screen; held from its first showing. */
  holdLoading(text?: string, options?: HoldOptions): LoadingHold {
    const ui = this.options.ui;
    if (!ui || this.isEnded) return { release: () => {}, released: true };
    if (!this.seen) return this.holdOnceShown(text, options);
    const hold = ui.holdLoading(text, options);
    const release = () => hold.release();
    this.cleanups.add(release);
    return {
      release: () => {
        this.cleanups.delete(release);
        hold.release();
      },
      get released() {
        return hold.released;
      },
    };
  }

  private holdOnceShown(text?: string, options?: HoldOptions): LoadingHold {
    let hold: LoadingHold | undefined;
    let released = false;
    this.whenShown(() => {
      if (!released) hold = this.holdLoading(text, options);
    });
    return {
      release: () => {
        released = true;
        hold?.release();
      },
      get released() {
        return released || hold?.released === true;
      },
    };
  }

  /** Runs `listener` whenever this (retained) screen is shown again. */
  onShown(listener: () => void): void {
    const subscribe = this.options.subscribeShown;
    if (!subscribe || this.isEnded) return;
    this.onDispose(subscribe(() => this.run(listener)));
  }

  /** Whether the device says it has no network. */
  /** Whether this screen is the one shown now (a retained screen may be hidden). */
  get shown(): boolean {
    return !this.ended && (this.options.isShown?.() ?? true);
  }

  get offline(): boolean {
    return this.options.network ? !this.options.network.online() : false;
  }

  /**
   * Runs `listener` when the network comes back, while this screen is shown; a hidden (retained)
   * screen runs it when it is next shown instead. The returned function stops it.
   */
  onReconnect(listener: () => void): () => void {
    const network = this.options.network;
    if (!network || this.isEnded) return () => {};
    let waiting = false;
    const stopNetwork = network.onChange((online) => {
      if (!online) return;
      if (this.options.isShown?.() ?? true) this.run(listener);
      else waiting = true;
    });
    const stopShown = this.options.subscribeShown?.(() => {
      if (!waiting) return;
      waiting = false;
      this.run(listener);
    });
    const cancel = () => {
      stopNetwork();
      stopShown?.();
      this.cleanups.delete(cancel);
    };
    this.cleanups.add(cancel);
    return cancel;
  }

  /** Runs `cleanup` when the screen goes. */
  onDispose(cleanup: () => void): void {
    if (this.isEnded) cleanup();
    else this.cleanups.add(cleanup);
  }

  /** Ends the scope: called by the navigator's screen builder, once. */
  dispose(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    for (const cleanup of [...this.cleanups]) {
      try {
        cleanup();
      } catch (error) {
        console.error(`${this.options.label}: a clean-up failed`, error);
      }
    }
    this.cleanups.clear();
  }

  private run(work: () => void): void {
    if (this.isEnded) return;
    runInAction(work);
  }
}
