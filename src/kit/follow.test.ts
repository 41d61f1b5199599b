/*
 * Runs Follow against a real LoadState and ScreenScope, with a fake store and fake timers. The
 * setup returns the switches the tests turn: visibility, foreground, the next answer and the
 * remembered choice. Ticks reach the load through a counting refresh, while tests that need a
 * particular load state start the load themselves. The cases cover when a tick may ask, how the
 * choice is restored and saved, and what the status line says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStores } from '../platform/fake';
import { Follow, FOLLOW_EVERY_MS } from './follow';
import { LoadState } from './loadState';
import { ScreenScope } from './scope';

// The date is built from local parts, so the expected 15:04:30 does not depend on the machine's
// time zone.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 31, 15, 4, 30) }));
afterEach(() => vi.useRealTimers());

/**
 * A remembered choice is written before Follow is built, because its constructor reads the store.
 * Changes to `state` count from the next tick, which reads it afresh.
 */
function setUp(remembered?: boolean) {
  const stores = new FakeStores();
  const store = stores.open('followLive');
  if (remembered !== undefined) void store.set('followLive', remembered);
  const state = { shown: true, foreground: true };
  const scope = new ScreenScope({ label: 'test', isShown: () => state.shown });
  let answer: Promise<string> = Promise.resolve('1 - 0');
  const load = new LoadState(scope, () => answer);
  const asked = vi.fn(() => void load.start());
  const follow = new Follow(scope, load, {
    lifecycle: { isForeground: () => state.foreground },
    store,
    key: 'followLive',
    refresh: asked,
  });
  // Takes effect at the next load; a request already out keeps its old promise.
  const answerWith = (next: Promise<string>) => (answer = next);
  return { follow, load, scope, state, asked, store, answerWith };
}

describe('following live', () => {
  // Each row after the first breaks one condition; whatever a row omits defaults to true.
  it.each<[string, { on?: boolean; shown?: boolean; foreground?: boolean }, number]>([
    ['switched on, shown and in the foreground', {}, 2],
    ['switched off', { on: false }, 0],
    ['hidden behind another screen', { shown: false }, 0],
    ['with the app in the background', { foreground: false }, 0],
  ])('asks every 30 s only when %s', async (_, when, times) => {
    const { follow, load, state, asked } = setUp();
    await load.start();
    follow.toggle(when.on ?? true);
    state.shown = when.shown ?? true;
    state.foreground = when.foreground ?? true;
    // Two periods give two ticks at 30 s and 60 s. The async advance runs promise callbacks
    // between them, so the first request can settle before the second tick checks `loading`.
    await vi.advanceTimersByTimeAsync(FOLLOW_EVERY_MS * 2);
    expect(asked).toHaveBeenCalledTimes(times);
  });

  it('never asks while its last request is still out, and stops with the screen', async () => {
    const { follow, load, scope, asked, answerWith } = setUp();
    follow.toggle(true);
    // This promise never settles, so `loading` holds back all three ticks.
    answerWith(new Promise(() => {}));
    void load.start();
    await vi.advanceTimersByTimeAsync(FOLLOW_EVERY_MS * 3);
    expect(asked).not.toHaveBeenCalled();
    scope.dispose();
    answerWith(Promise.resolve('2 - 0'));
    await vi.advanceTimersByTimeAsync(FOLLOW_EVERY_MS * 3);
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('with %s remembered starts %s, and remembers the choice', async (remembered, on) => {
    const { follow, store } = setUp(remembered);
    // Lets the store's read arrive; toggling earlier would make Follow ignore the remembered
    // value.
    await vi.advanceTimersByTimeAsync(0);
    expect(follow.on).toBe(on);
    follow.toggle(!on);
    expect(await store.get('followLive')).toBe(!on);
  });

  it('says when the server last answered, and since when a failed ask holds', async () => {
    const { follow, load, answerWith } = setUp();
    follow.toggle(true);
    expect(follow.line).toBeUndefined();
    await load.start();
    expect(follow.line).toBe('Updated 15:04:30');
    // Moves the clock without firing timers, so a failed ask at 15:05:00 must still show the
    // earlier answer's time.
    vi.setSystemTime(new Date(2026, 11, 31, 15, 5, 0));
    answerWith(Promise.reject(new Error('down')));
    await load.start();
    expect(follow.line).toBe('Could not be refreshed · as of 15:04:30');
    follow.toggle(false);
    expect(follow.line).toBeUndefined();
  });
});
