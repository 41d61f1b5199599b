import { action, makeObservable, observable } from 'mobx';
import type { ScreenScope } from './scope';

/**
 * loading: asked, no answer yet (a loading sign, never the empty text); empty: the reply arrived
 * and holds nothing; failed: no usable reply (offer to ask again); loaded: something to show.
 */
export type LoadStatus = 'loading' | 'empty' | 'failed' | 'loaded';

export interface LoadOptions<T> {
  /** Whether a reply holds nothing to show; lists of no element by default. */
  readonly isEmpty?: (value: T) => boolean;
  /** Runs with each value applied (cache writes, follow-up requests). */
  readonly onLoaded?: (value: T) => void;
  /** Runs with each failure applied. */
  readonly onFailed?: (error: unknown) => void;
  /** Holds this loading overlay while the request runs (it comes down at its limit). */
  readonly overlay?: { readonly text?: string; readonly limitMs?: number };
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
  private serial = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly request: () => Promise<T>,
    private readonly options: LoadOptions<T> = {},
  ) {
    makeObservable<LoadState<T>, 'settle'>(this, {
      status: observable,
      value: observable.ref,
      start: action,
      expire: action,
      settle: action,
    });
  }

  /**
   * Asks (again); resolves once the reply is applied or has failed. What was shown stays while
   * the new request runs, unless `clear` says it no longer holds.
   */
  start(options: { readonly clear?: boolean } = {}): Promise<void> {
    const serial = ++this.serial;
    this.status = 'loading';
    if (options.clear) this.value = undefined;
    const overlay = this.options.overlay;
    const hold = overlay
      ? this.scope.holdLoading(overlay.text, {
          limitMs: overlay.limitMs,
          onExpire: () => this.expire(),
        })
      : undefined;
    let request: Promise<T>;
    try {
      request = this.request();
    } catch (error) {
      request = Promise.reject(error);
    }
    return this.scope
      .load(
        request,
        (value) => this.settle(serial, { value }),
        (error) => this.settle(serial, { error }),
      )
      .finally(() => hold?.release());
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

  private settle(serial: number, outcome: { value: T } | { error: unknown }): void {
    if (serial !== this.serial) return;
    if ('value' in outcome) {
      this.value = outcome.value;
      this.status = (this.options.isEmpty ?? emptyList)(outcome.value) ? 'empty' : 'loaded';
      this.options.onLoaded?.(outcome.value);
    } else {
      this.status = 'failed';
      this.options.onFailed?.(outcome.error);
    }
  }
}
