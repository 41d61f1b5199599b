import { action, makeObservable, observable, reaction } from 'mobx';
import type { SaveData, ScreenScope } from '../../../kit';

/**
 * waiting: nothing asked yet; held: saving data, `path` waits for a tap; loading; shown:
 * `address` holds the picture; fallback: the default.
 */
export type PictureStatus = 'waiting' | 'held' | 'loading' | 'shown' | 'fallback';

/**
 * A picture fetched with credentials and shown through an object address, which lives as long
 * as it is shown: a newer picture, the default or the end of the screen revokes it.
 */
export class LegendPicture {
  status: PictureStatus = 'waiting';
  address: string | undefined = undefined;
  /** The picture's path while it is held. */
  path = '';
  private serial = 0;
  private stopHolding: () => void = () => {};

  constructor(
    private readonly scope: ScreenScope,
    private readonly fetch: (path: string) => Promise<Blob>,
    private readonly saveData?: Pick<SaveData, 'showsAtOnce'>,
  ) {
    makeObservable<LegendPicture, 'apply' | 'fetchNow'>(this, {
      status: observable,
      address: observable,
      path: observable,
      show: action,
      broken: action,
      apply: action,
      fetchNow: action,
    });
    scope.onDispose(() => {
      this.stopHolding();
      this.revoke();
    });
  }

  /**
   * Fetches the picture at `path`; any failure (no path included) shows the default. While the
   * supporter saves data, it is fetched only once "Show picture" has been tapped for it.
   */
  show(path: string): void {
    this.stopHolding();
    const saveData = this.saveData;
    if (saveData && path.trim() !== '' && !saveData.showsAtOnce(path)) {
      ++this.serial;
      this.revoke();
      this.path = path;
      this.status = 'held';
      this.stopHolding = reaction(
        () => saveData.showsAtOnce(path),
        (shown) => {
          if (!shown) return;
          this.stopHolding();
          this.fetchNow(path);
        },
      );
      return;
    }
    this.fetchNow(path);
  }

  private fetchNow(path: string): void {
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
