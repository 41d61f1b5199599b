import type { KeyValueStore } from './ports';

/** Raw text access to a backing store; the ordered store adds JSON and issue order on top. */
export interface RawStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
}

/**
 * A named store whose reads and writes complete in the order they were issued, so a read issued
 * after a save sees the saved value whatever the backing store does. Values are kept as JSON text;
 * text that does not parse reads as absent.
 */
export function orderedStore(name: string, raw: RawStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    name,
    get: (key) =>
      enqueue(async () => {
        const text = await raw.read(key);
        return text === null ? undefined : parseOrAbsent(text);
      }),
    set: (key, value) => enqueue(() => raw.write(key, JSON.stringify(value))),
  };
}

function parseOrAbsent(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Key under which a store's record lives in a flat backing store. */
export function flatKey(store: string, key: string): string {
  return `zelks:${store}:${key}`;
}
