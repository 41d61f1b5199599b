import { action, makeObservable, observable } from 'mobx';
import { keptTimeOf, noteKept, type KeptNotes } from '../api/keptTime';
import { isTimedOut } from '../api/reply';
import { newAsk, withRequestContext } from '../api/requestContext';
import type { LoadingHold } from './overlays';
import type { ScreenScope } from './scope';

/**
 * loading: asked, no answer yet (a loading sign, never the empty text); empty: the reply arrived
 * and holds nothing; failed: no usable reply (offer to ask again); loaded: something to show.
 */
export type LoadStatus = 'loading' | 'empty' | 'failed' | 'loaded';

export interface LoadOptions<T> {
  /** Whether a reply holds nothing to show; lists of no element by default. */
  readonly isEmpty?: (value: T) => boolean;
  /**
   * Runs with each value applied (cache writes, follow-up requests), and when it is a kept copy
   * standing in for a reply, the time it was kept.
   */
  readonly onLoaded?: (value: T, keptSince: Date | undefined) => void;
  /** Runs with each failure applied. */
  readonly onFailed?: (error: unknown) => void;
  /** Holds this loading overlay while each start's request runs (it comes down at its limit). */
  readonly overlay?: StartOverlay;
}

/** A loading overlay held over a start: at its limit what still loads shows failed. */
export interface StartOverlay {
  /** The overlay's text; the kit's "Loading..." when absent, none when ''. */
  readonly text?: string;
  readonly limitMs?: number;
  /** Stays up until its limit whatever has arrived (a screen whose rules give it a fixed time). */
  readonly untilLimit?: boolean;
}

export interface StartOptions {
  /** What was shown no longer holds: it goes while the new request runs. */
  readonly clear?: boolean;
  /** An overlay over this start only (a first load, say); false: none, even the built-in one. */
  readonly overlay?: StartOverlay | false;
}

/** Shown where a screen has nothing kept and the device has no network. */
export const OFFLINE_TEXT = 'You are offline. This will load when you are back online.';

/** A local time as HH:mm, or HH:mm:ss where the seconds count (a score followed live). */
export function clockTime(at: Date, seconds = false): string {
  const parts = [at.getHours(), at.getMinutes(), ...(seconds ? [at.getSeconds()] : [])];
  return parts.map((n) => String(n).padStart(2, '0')).join(':');
}

/** The line above kept content: the kept copy's time, local, as HH:mm. */
export function offlineLine(since: Date): string {
  return `Offline · as of ${clockTime(since)}`;
}

/** The line above a kept copy shown while online: the fresh request failed or ran out of time. */
export function staleLine(since: Date, seconds = false): string {
  return `Could not be refreshed · as of ${clockTime(since, seconds)}`;
}

const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * One thing a screen fetches and the state it is in. A newer start supersedes an older one, so
 * only the newest reply is applied; a reply after an overlay's limit is still applied.
 */
export class LoadState<T> {
  status: LoadStatus = 'loading';
  /** The last value applied; kept while a refresh runs. */
  value: T | undefined = undefined;
  /** When the value shown was kept, if it is a kept copy standing in for a reply that failed. */
  keptSince: Date | undefined = undefined;
  /** Whether the device was offline when that kept copy stood in (else the request failed). */
  keptOffline = false;
  /** Failed with the device offline: it loads again by itself when the network is back. */
  offline = false;
  /** The last failure was a request that ran out of time (not a server's refusal). */
  timedOut = false;
  /** When the server last answered with a value (not a kept copy standing in). */
  answeredAt: Date | undefined = undefined;
  private serial = 0;
  /** Cancels the requests of the newest start that may still be out. */
  private inFlight: AbortController | undefined;
  /** The ask of the newest start: asking again never joins a request as old as that. */
  private ask: number | undefined;

  constructor(
    private readonly scope: ScreenScope,
    private readonly request: () => Promise<T>,
    private readonly options: LoadOptions<T> = {},
  ) {
    makeObservable<LoadState<T>, 'settle'>(this, {
      status: observable,
      value: observable.ref,
      keptSince: observable.ref,
      keptOffline: observable,
      offline: observable,
      timedOut: observable,
      answeredAt: observable.ref,
      start: action,
      expire: action,
      settle: action,
    });
    // Whatever showed the network's absence asks again once it is back.
    scope.onReconnect(() => {
      if (this.offline || this.keptSince) void this.start();
    });
    // Nothing keeps a connection busy for a reply nobody will read.
    scope.onDispose(() => this.inFlight?.abort());
  }

  /**
   * Asks (again); resolves once the reply is applied or has failed. What was shown stays while
   * the new request runs, unless `clear` says it no longer holds. The requests of an older start
   * still out are cancelled: they are superseded.
   */
  start(options: StartOptions = {}): Promise<void> {
    const serial = ++this.serial;
    this.inFlight?.abort();
    const inFlight = new AbortController();
    this.inFlight = inFlight;
    this.status = 'loading';
    if (options.clear) this.value = undefined;
    const overlay = options.overlay ?? this.options.overlay;
    const hold = overlay ? holdOver(this.scope, overlay, [this]) : undefined;
    let request: Promise<T>;
    const notes: KeptNotes = {};
    try {
      const joinAfter = this.ask;
      this.ask = newAsk();
      request = withRequestContext({ signal: inFlight.signal, notes, joinAfter }, () =>
        this.request(),
      );
    } catch (error) {
      request = Promise.reject(error);
    }
    return this.scope
      .load(
        request,
        (value) => {
          // A request made after an earlier reply came in has no notes: its records say.
          noteKept(notes, keptTimeOf(value));
          this.settle(serial, { value, keptAt: notes.keptAt });
        },
        (error) => this.settle(serial, { error }),
      )
      .finally(() => {
        if (overlay && !overlay.untilLimit) hold?.release();
        if (this.inFlight === inFlight) this.inFlight = undefined;
      });
  }

  /** For a "Try again" button or pull-to-refresh. */
  readonly retry = (): void => void this.start();

  /** The screen gave up waiting (an overlay's limit): still loading shows as failed. */
  expire(): void {
    if (this.status === 'loading') this.status = 'failed';
  }

  get loading(): boolean {
    return this.status === 'loading';
  }

  private settle(
    serial: number,
    outcome: { value: T; keptAt?: number } | { error: unknown },
  ): void {
    if (serial !== this.serial) return;
    if ('value' in outcome) {
      this.value = outcome.value;
      this.keptSince = outcome.keptAt === undefined ? undefined : new Date(outcome.keptAt);
      this.keptOffline = this.keptSince !== undefined && this.scope.offline;
      if (this.keptSince === undefined) this.answeredAt = new Date();
      this.offline = false;
      this.timedOut = false;
      this.status = (this.options.isEmpty ?? emptyList)(outcome.value) ? 'empty' : 'loaded';
      this.options.onLoaded?.(outcome.value, this.keptSince);
    } else {
      this.status = 'failed';
      // A damaged kept copy fails its decoding: with no network that too is nothing kept.
      this.offline = this.scope.offline;
      this.timedOut = isTimedOut(outcome.error);
      this.options.onFailed?.(outcome.error);
    }
  }
}

/** What an overlay over starts needs of a load state, whatever it holds. */
type Covered = Pick<LoadState<never>, 'start' | 'expire'>;

/** Puts up `overlay`; at its limit, those of `loads` still loading show failed. */
function holdOver(
  scope: ScreenScope,
  overlay: StartOverlay,
  loads: readonly Covered[],
): LoadingHold {
  return scope.holdLoading(overlay.text, {
    limitMs: overlay.limitMs,
    onExpire: () => loads.forEach((load) => load.expire()),
  });
}

/**
 * Starts several loads of one screen behind one overlay, which comes down when the first of them
 * has ended (unless it stays until its limit); at its limit, those still loading show failed.
 * Resolves once all have ended.
 */
export function startTogether(
  scope: ScreenScope,
  loads: readonly Covered[],
  overlay: StartOverlay,
): Promise<void> {
  const hold = holdOver(scope, overlay, loads);
  const started = loads.map((load) => load.start({ overlay: false }));
  if (!overlay.untilLimit) void Promise.race(started).then(() => hold.release());
  return Promise.all(started).then(() => {});
}
