import { Preferences } from '@capacitor/preferences';
import { flatKey, orderedStore } from '../orderedStore';
import type { KeyValueStore, KeyValueStores } from '../ports';

/** Named stores in the phone's native preferences, one flat key per store and record. */
export function capacitorStores(): KeyValueStores {
  const opened = new Map<string, KeyValueStore>();
  return {
    open(name) {
      let store = opened.get(name);
      if (!store) {
        store = orderedStore(name, {
          read: async (key) => (await Preferences.get({ key: flatKey(name, key) })).value,
          write: (key, text) => Preferences.set({ key: flatKey(name, key), value: text }),
        });
        opened.set(name, store);
      }
      return store;
    },
  };
}
