import { action, makeObservable, observable } from 'mobx';
import type { ScreenScope } from '../../../kit';

/** waiting: nothing asked yet; loading; shown: `address` holds the picture; fallback: the default. */
export type PictureStatus = 'waiting' | 'loading' | 'shown' | 'fallback';

/**
 * A picture fetched with credentials and shown through an object address, which lives as long
 * as it is shown: a newer picture, the default or the end of the screen revokes it.
 */
export class LegendPicture {
  status: PictureStatus = 'waiting';
  address: string | undefined = undefined;
  private serial = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly fetch: (path: string) => Promise<Blob>,
  ) {
    makeObservable<LegendPicture, 'apply'>(this, {
      status: observable,
      address: observable,
      show: action,
      broken: action,
      apply: action,
    });
    scope.onDispose(() => this.revoke());
  }

  /** Fetches the picture at `path`; any failure (no path included) shows the default. */
  show(path: string): void {
    const serial = ++this.serial;
    this.status = 'loading';
    void this.scope.load(
      this.fetch(path),
      (blob) => this.apply(serial, blob),
      () => this.apply(serial, undefined),
    );
  }

  /** The picture arrived but would not draw. */
  broken(): void {
    this.apply(this.serial, undefined);
  }

  private apply(serial: number, blob: Blob | undefined): void {
    if (serial !== this.serial) return;
    this.revoke();
    this.address = blob ? URL.createObjectURL(blob) : undefined;
    this.status = blob ? 'shown' : 'fallback';
  }

  private revoke(): void {
    if (this.address !== undefined) URL.revokeObjectURL(this.address);
    this.address = undefined;
  }
}
