import { flatKey, orderedStore } from '../orderedStore';
import type { KeyValueStore, KeyValueStores } from '../ports';

/** In-memory stores whose raw text a test can seed, corrupt values included. */
export class FakeStores implements KeyValueStores {
  readonly raw = new Map<string, string>();
  private readonly opened = new Map<string, KeyValueStore>();
  /** Milliseconds each backing write takes, to show that issue order holds. */
  writeDelayMs = 0;

  open(name: string): KeyValueStore {
    let store = this.opened.get(name);
    if (!store) {
      store = orderedStore(name, {
        read: async (key) => this.raw.get(flatKey(name, key)) ?? null,
        write: async (key, text) => {
          if (this.writeDelayMs > 0) await new Promise((r) => setTimeout(r, this.writeDelayMs));
          this.raw.set(flatKey(name, key), text);
        },
      });
      this.opened.set(name, store);
    }
    return store;
  }

  /** Puts raw stored text, as a previous launch (or a damaged one) would have left it. */
  seedRaw(store: string, key: string, text: string): void {
    this.raw.set(flatKey(store, key), text);
  }

  seed(store: string, key: string, value: unknown): void {
    this.seedRaw(store, key, JSON.stringify(value));
  }

  /** The stored value as JSON, or undefined. */
  stored(store: string, key: string): unknown {
    const text = this.raw.get(flatKey(store, key));
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }
}
