/*
 * Checks that `lazyPort` loads its adapter once, on demand, and that a failed or endless load does
 * not spoil later calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedOut } from './boundedRequest';
import { ADAPTER_LOAD_MS, lazyPort } from './lazyPort';

interface Echo {
  say(word: string): Promise<string>;
  shout(word: string): Promise<string>;
}
const echo: Echo = {
  say: async (word) => word,
  shout: async (word) => word.toUpperCase(),
};

// The load's bound runs on this clock, so the endless case need not wait 15 seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a port loaded at its first call', () => {
  it('loads once, when first called, and hands each call on', async () => {
    const load = vi.fn(async () => echo);
    const port = lazyPort(load, { say: true, shout: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share it.
    const words = await Promise.all([port.say('try'), port.shout('try')]);
    expect(words).toEqual(['try', 'TRY']);
    await port.say('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<Echo>, unknown]>([
    ['fails', () => Promise.reject(new Error('offline')), new Error('offline')],
    ['never arrives', () => new Promise<Echo>(() => {}), new TimedOut(ADAPTER_LOAD_MS)],
  ])('whose code %s fails that call, and the next asks for it again', async (_, first, error) => {
    const load = vi.fn(first);
    const port = lazyPort(load, { say: true, shout: true });
    const failed = port.say('now');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const settled = expect(failed).rejects.toEqual(error);
    await vi.advanceTimersByTimeAsync(ADAPTER_LOAD_MS);
    await settled;
    load.mockImplementation(async () => echo);
    await expect(port.say('later')).resolves.toBe('later');
    // One failed load and one good one: the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
