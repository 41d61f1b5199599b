/*
 * Exercises the ordered store through the in-memory fake: issue order, separation by name, damaged
 * text and recovery after a failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeStores } from './fake';

describe('named stores', () => {
  it('completes operations in issue order even when a write is slow', async () => {
    const stores = new FakeStores();
    stores.writeDelayMs = 20;
    const store = stores.open('profile');
    // Neither write is awaited, so the read below is issued while both are pending and has to wait
    // for them.
    void store.set('profile', 'first');
    void store.set('profile', 'second');
    await expect(store.get('profile')).resolves.toBe('second');
  });

  it('keeps stores apart and reopens the same store by name', async () => {
    const stores = new FakeStores();
    await stores.open('a').set('k', 1);
    await expect(stores.open('b').get('k')).resolves.toBeUndefined();
    await expect(stores.open('a').get('k')).resolves.toBe(1);
  });

  it.each(['{not json', '', 'undefined'])('reads unparseable text %j as absent', async (raw) => {
    const stores = new FakeStores();
    stores.seedRaw('s', 'k', raw);
    await expect(stores.open('s').get('k')).resolves.toBeUndefined();
  });

  it('a failed write does not stop later operations', async () => {
    const stores = new FakeStores();
    const store = stores.open('s');
    const cyclic: Record<string, unknown> = {};
    // A self-reference makes `JSON.stringify` throw inside the queued work, so this `set` rejects
    // while the queue carries on with the next operation.
    cyclic.self = cyclic;
    await expect(store.set('k', cyclic)).rejects.toThrow();
    await store.set('k', 'fine');
    await expect(store.get('k')).resolves.toBe('fine');
  });
});
