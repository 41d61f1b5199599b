import { action, computed, makeObservable, observable } from 'mobx';
import type { KeptPicturesPort, KeyValueStore, NetworkPort } from '../platform/ports';

/** The local store (and its one key) that remembers the supporter's choice. */
export const SAVE_DATA_STORE = 'saveData';
const SAVE_DATA_KEY = 'saveData';

export interface SaveDataDeps {
  readonly store: KeyValueStore;
  readonly network: Pick<NetworkPort, 'saveData'>;
  readonly kept: KeptPicturesPort;
}

/**
 * "Save data": while on, the servers' large pictures (news, photos, cheerleaders, history and
 * legends, tweets and posts, video previews) wait for a tap, and the worker answers a picture it
 * keeps without fetching it again. Crests, the club's logo, sponsors' logos, banners, player
 * faces and the meme maker's pictures still load: they are small, tell the supporter which side
 * is which or whose ad it is, or are what the screen is for. Until the supporter chooses, it
 * follows what the device says; the choice is remembered. Off, nothing of the app changes.
 */
export class SaveData {
  on: boolean;
  /** Pictures that show without a tap: tapped, or found kept. By address, on every screen. */
  private readonly shown = observable.set<string>();
  private readonly asked = new Set<string>();
  /** Switched by the supporter: the remembered choice, read late, no longer applies. */
  private chosen = false;

  constructor(private readonly deps: SaveDataDeps) {
    this.on = deps.network.saveData();
    makeObservable<SaveData, 'set'>(this, {
      on: observable,
      shownCount: computed,
      toggle: action,
      show: action,
      set: action,
    });
    void deps.store.get(SAVE_DATA_KEY).then(
      (stored) => {
        if (!this.chosen && typeof stored === 'boolean') this.set(stored);
      },
      () => undefined,
    );
    void deps.kept.preferKept(this.on);
  }

  toggle(on: boolean): void {
    this.chosen = true;
    this.set(on);
    void this.deps.store.set(SAVE_DATA_KEY, on).catch(() => undefined);
  }

  /** How many pictures show without a tap, for views that draw many at once. */
  get shownCount(): number {
    return this.shown.size;
  }

  /** Whether the picture at `address` is drawn as soon as its screen is. */
  showsAtOnce(address: string): boolean {
    return !this.on || this.shown.has(address);
  }

  /** "Show picture" tapped: that picture shows, here and wherever else it appears. */
  show(address: string): void {
    this.shown.add(address);
  }

  /** A held picture the worker already keeps costs nothing to show: it shows without a tap. */
  lookUp(address: string): void {
    if (this.showsAtOnce(address) || this.asked.has(address)) return;
    this.asked.add(address);
    void this.deps.kept.has(address).then(
      (kept) => {
        if (kept) this.show(address);
      },
      () => undefined,
    );
  }

  private set(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    void this.deps.kept.preferKept(on);
  }
}
