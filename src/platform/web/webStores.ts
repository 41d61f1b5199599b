import { flatKey, orderedStore } from '../orderedStore';
import type { KeyValueStore, KeyValueStores } from '../ports';

/** Named stores kept in the browser's local storage; a store opened twice is the same store. */
export function webStores(storage: Storage = window.localStorage): KeyValueStores {
  const opened = new Map<string, KeyValueStore>();
  return {
    open(name) {
      let store = opened.get(name);
      if (!store) {
        store = orderedStore(name, {
          read: async (key) => storage.getItem(flatKey(name, key)),
          write: async (key, text) => storage.setItem(flatKey(name, key), text),
        });
        opened.set(name, store);
      }
      return store;
    },
  };
}
