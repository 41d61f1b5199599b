import type { KeptRepliesPort } from '../ports';

const DATABASE = 'zelks-kept-replies';
const STORE = 'replies';

/**
 * Kept replies in the browser's IndexedDB: local storage is shared with the app's settings and
 * far smaller, so kept match data could crowd them out. A browser without IndexedDB (or one that
 * refuses it, as some private windows do) keeps nothing: every operation rejects.
 */
export function webKeptReplies(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): KeptRepliesPort {
  let opening: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!factory) throw new Error('no IndexedDB');
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
    });
    opening.catch(() => (opening = undefined));
    return opening;
  };
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const db = await database();
    return new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
    });
  };
  return {
    get: async (key) => {
      const value = await run<unknown>('readonly', (store) => store.get(key));
      return typeof value === 'string' ? value : undefined;
    },
    put: async (key, text) => void (await run('readwrite', (store) => store.put(text, key))),
    remove: async (key) => void (await run('readwrite', (store) => store.delete(key))),
    keys: async () =>
      (await run('readonly', (store) => store.getAllKeys())).filter(
        (key): key is string => typeof key === 'string',
      ),
  };
}
