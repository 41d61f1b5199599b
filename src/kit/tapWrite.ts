import { action, computed, makeObservable, observable } from 'mobx';
import { describeFailure } from '../api/log';
import { withRequestContext } from '../api/requestContext';
import { LOADING_TEXT, type LoadingHold, type OverlayService } from './overlays';
import type { Nav, ShownRoute } from './routes';
import type { ScreenScope } from './scope';

/** What a screen shows once its overlay came down while a write it sent is still out. */
export const PENDING_TEXT = 'Still waiting for an answer. We will tell you as soon as it arrives.';

/**
 * idle: nothing out. sending: out, behind the overlay. pending: still out after the overlay came
 * down at its bound; the outcome is not known yet.
 */
export type WriteState = 'idle' | 'sending' | 'pending';

export type WriteOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export interface WriteHandlers<T> {
  /** The server took it, however late; runs in an action while the screen lives. */
  done(value: T): void;
  /** It failed or ran out of time, however late; runs in an action while the screen lives. */
  failed(error: unknown): void;
  /**
   * The screen went before the outcome came: the text this gives (if any) is shown as a toast
   * wherever the supporter now is.
   */
  toastWhenGone?(outcome: WriteOutcome<T>): string | undefined;
}

export interface TapWriteOptions {
  /** The overlay's text ("Loading..." unless given). */
  readonly text?: string;
  /** The overlay's bound (the kit's usual limit unless given). */
  readonly limitMs?: number;
}

/**
 * A write a tap sends: once per tap, and never again while it is out. The loading overlay stays
 * up to its bound; past it the overlay comes down and the state says `pending` until the write
 * settles, at the latest at its own time bound (every request has one). Its outcome is then
 * handed to the screen whenever it comes, since the server may have done what was asked even
 * when the answer is slow.
 *
 * The screen never cancels the request: aborting a fetch does not undo what the server already
 * did. Another screen shown takes the overlay down (the write goes on, pending); a retained screen
 * still gets its outcome. A screen that is gone when the outcome comes gets no call; it may name a
 * toast instead, so a supporter who left a slow entry still learns whether it went in rather than
 * guessing and sending it again.
 */
export class TapWrite {
  state: WriteState = 'idle';
  private readonly limitMs: number | undefined;
  private readonly text: string;
  private hold: LoadingHold | undefined;

  constructor(
    private readonly ctx: {
      readonly scope: ScreenScope;
      readonly ui: OverlayService;
      readonly nav?: Pick<Nav, 'onScreenShown'>;
      readonly route?: ShownRoute;
    },
    options: TapWriteOptions = {},
  ) {
    this.text = options.text ?? LOADING_TEXT;
    this.limitMs = options.limitMs;
    makeObservable<TapWrite, 'settle' | 'leave'>(this, {
      state: observable,
      out: computed,
      pending: computed,
      send: action,
      settle: action,
      leave: action,
    });
    const { nav, route } = ctx;
    if (nav && route) {
      ctx.scope.onDispose(nav.onScreenShown((shown) => shown.name !== route.name && this.leave()));
    }
  }

  /** A write is out: a tap now sends nothing. */
  get out(): boolean {
    return this.state !== 'idle';
  }

  /** The overlay's bound passed with the write still out. */
  get pending(): boolean {
    return this.state === 'pending';
  }

  /** Sends `request` unless a write is out already; false when it sent nothing. */
  send<T>(request: () => Promise<T>, handlers: WriteHandlers<T>): boolean {
    if (this.out || this.ctx.scope.ended) return false;
    this.state = 'sending';
    const hold = (this.hold = this.ctx.scope.holdLoading(this.text, {
      limitMs: this.limitMs,
      onExpire: action(() => {
        if (this.state === 'sending') this.state = 'pending';
      }),
    }));
    let sent: Promise<T>;
    try {
      // Outside any load's signal: nothing the screen does cancels a write.
      sent = withRequestContext({ signal: undefined }, request);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (value) => this.settle(hold, handlers, { ok: true, value }),
      (error: unknown) => {
        console.warn(`a write failed: ${describeFailure(error)}`);
        this.settle(hold, handlers, { ok: false, error });
      },
    );
    return true;
  }

  /** Another screen is shown: the overlay goes with this one; the write stays out. */
  private leave(): void {
    this.hold?.release();
    if (this.state === 'sending') this.state = 'pending';
  }

  private settle<T>(hold: LoadingHold, handlers: WriteHandlers<T>, outcome: WriteOutcome<T>): void {
    hold.release();
    this.hold = undefined;
    this.state = 'idle';
    if (this.ctx.scope.ended) {
      const text = handlers.toastWhenGone?.(outcome);
      if (text) this.ctx.ui.toast(text);
      return;
    }
    if (outcome.ok) handlers.done(outcome.value);
    else handlers.failed(outcome.error);
  }
}
