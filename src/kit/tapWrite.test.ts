/*
 * Follows TapWrite from the tap, past the overlay's bound, to an outcome that may come late or
 * after the screen has gone. The write runs through the real serverClient into FakeHttp, so time
 * bounds and cancellation are tested along with the state. A case scripts the server's answer
 * first, then taps, then moves the fake clock and compares the state, the overlay text and the
 * calls gathered in `seen`. The async form of the timer advance matters, because an answer reaches
 * the handlers through promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isTimedOut } from '../api/reply';
import { withRequestContext } from '../api/requestContext';
import { serverClient } from '../api/serverClient';
import { WRITE_TIMEOUT_MS } from '../api/timeBounds';
import { FakeHttp } from '../platform/fake';
import { OVERLAY_LIMIT_MS, OverlayService } from './overlays';
import type { ShownRoute } from './routes';
import { ScreenScope } from './scope';
import { TapWrite, type WriteOutcome } from './tapWrite';

const BASE = 'http://c.test';
const ENTRY = `${BASE}/entercompetition`;

beforeEach(() => {
  vi.useFakeTimers();
  // TapWrite warns about each failed write, so the stub keeps expected failures out of the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/** A screen with one write piece, over the real client and a fake server that answers late. */
function setUp(options: { limitMs?: number } = {}) {
  const http = new FakeHttp();
  const client = serverClient(http, { base: BASE });
  const ui = new OverlayService();
  const scope = new ScreenScope({ label: 'test', ui });
  // The navigator, as far as the piece listens to it: which screen is shown.
  const shownListeners = new Set<(route: ShownRoute) => void>();
  const nav = {
    onScreenShown: (listener: (route: ShownRoute) => void) => {
      shownListeners.add(listener);
      // TapWrite hands this remover to scope.onDispose, and the size of the set shows whether it
      // ran.
      return () => shownListeners.delete(listener);
    },
  };
  const route = { name: 'app.entercomp' } as ShownRoute;
  const show = (name: string) => {
    for (const listener of shownListeners) listener({ name } as ShownRoute);
  };
  const write = new TapWrite({ scope, ui, nav, route }, options);
  const seen: string[] = [];
  const handlers = {
    done: () => seen.push('done'),
    // A write that ran out of time and one the server refused both arrive through `failed`, so
    // they are told apart here.
    failed: (error: unknown) => seen.push(isTimedOut(error) ? 'timed out' : 'failed'),
    toastWhenGone: (outcome: WriteOutcome<unknown>) => (outcome.ok ? 'went in' : 'did not'),
  };
  const tap = () => write.send(() => client.postJson('/entercompetition', { n: 1 }), handlers);
  /** The server answers after `ms` with `status`. */
  const answerAfter = (ms: number, status = 200) =>
    http.on('POST', ENTRY, { late: ms, reply: { status, json: {} } }, 1);
  return { http, ui, scope, write, seen, tap, answerAfter, show, shownListeners };
}

describe('a write sent by a tap', () => {
  it('holds the overlay, then says pending at its bound and ignores taps until it settles', async () => {
    const { http, ui, write, tap } = setUp();
    http.on('POST', ENTRY, { hang: true }, 1);
    expect(tap()).toBe(true);
    expect([write.state, ui.loadingText]).toEqual(['sending', 'Loading...']);
    // Refused while sending, and refused again below while pending. The single request counted at
    // the end shows that neither tap got through.
    expect(tap()).toBe(false);
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS);
    expect([write.state, write.pending, ui.loadingText]).toEqual(['pending', true, undefined]);
    expect(tap()).toBe(false);
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['a late success shows as success', 200, 'done'],
    ['a late refusal shows as failure', 503, 'failed'],
  ])('%s', async (_case, status, outcome) => {
    const { write, seen, tap, answerAfter } = setUp();
    // The answer has to come after the overlay's bound but within the 4,000 ms that follow it, so
    // these rows hold for a bound from 10,000 up to just under 14,000 ms.
    answerAfter(14_000, status);
    tap();
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS);
    expect([write.state, seen]).toEqual(['pending', []]);
    await vi.advanceTimersByTimeAsync(4_000);
    expect([write.state, seen]).toEqual(['idle', [outcome]]);
  });

  it('ends as timed out at the write bound, and the next tap sends again', async () => {
    const { http, write, seen, tap } = setUp();
    http.on('POST', ENTRY, { hang: true }, 1);
    tap();
    // One millisecond short of the write's own bound the state is already pending, so this bound
    // must be longer than the overlay's.
    await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    expect([write.state, seen]).toEqual(['pending', []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([write.state, seen]).toEqual(['idle', ['timed out']]);
    // Not cancelled on the way: it ran to its bound.
    expect([http.timedOut.length, http.cancelled.length]).toEqual([1, 0]);
    http.on('POST', ENTRY, { json: {} });
    expect(tap()).toBe(true);
    // Moving the clock by zero still lets the waiting promise callbacks run, which is enough for
    // an answer without delay.
    await vi.advanceTimersByTimeAsync(0);
    expect([http.requests.length, seen]).toEqual([2, ['timed out', 'done']]);
  });

  it('an answer within the bound never shows pending, and the overlay comes down with it', async () => {
    const { ui, write, seen, tap, answerAfter } = setUp();
    // One millisecond under the bound, `settle` releases the hold and returns to idle before
    // `onExpire` could turn the state to pending.
    answerAfter(OVERLAY_LIMIT_MS - 1);
    tap();
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS - 1);
    expect([write.state, ui.loadingText, seen]).toEqual(['idle', undefined, ['done']]);
  });

  it('keeps the overlay for the bound it is given', async () => {
    const { http, write, tap } = setUp({ limitMs: 3_000 });
    http.on('POST', ENTRY, { hang: true }, 1);
    tap();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(write.state).toBe('sending');
    await vi.advanceTimersByTimeAsync(1);
    expect(write.state).toBe('pending');
  });

  it('is not cancelled by the load context it was tapped from', async () => {
    const { http, write, seen, answerAfter } = setUp();
    const client = serverClient(http, { base: BASE });
    answerAfter(1_000);
    const abort = new AbortController();
    // The tap happens inside a context that carries a signal. `send` opens its own context with
    // the signal undefined around the request, so the abort below has nothing to act on.
    withRequestContext({ signal: abort.signal }, () =>
      write.send(() => client.postJson('/entercompetition', {}), {
        done: () => seen.push('done'),
        failed: () => seen.push('failed'),
      }),
    );
    expect(http.requests[0]?.signal).toBeUndefined();
    abort.abort();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual(['done']);
  });

  it('a request that throws at once fails like one that rejects', async () => {
    const { write, seen } = setUp();
    // The throw happens inside `send` itself, which turns it into a rejected promise so that
    // `settle` still runs. Without that the state would stay 'sending' and later taps would be
    // refused.
    write.send(
      () => {
        throw new Error('no');
      },
      { done: () => seen.push('done'), failed: () => seen.push('failed') },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect([write.state, seen]).toEqual(['idle', ['failed']]);
  });
});

describe('a write whose screen goes while it is out', () => {
  it.each([
    ['success', 200, 'went in'],
    ['failure', 500, 'did not'],
  ])('tells its %s by a toast, not to the gone screen', async (_case, status, toast) => {
    const { ui, scope, seen, tap, answerAfter, http } = setUp();
    answerAfter(12_000, status);
    tap();
    await vi.advanceTimersByTimeAsync(1_000);
    scope.dispose();
    expect(ui.loadingText).toBeUndefined();
    // 1,000 ms went by before the dispose, so these 11,000 reach the answer at 12,000. `settle`
    // then finds the scope ended and asks toastWhenGone instead of calling `done` or `failed`.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(seen).toEqual([]);
    expect(ui.toasts.map((t) => t.message)).toEqual([toast]);
    // The screen left never cancelled the write.
    expect(http.cancelled).toEqual([]);
  });

  it('kept while another screen shows: the overlay goes, the outcome still comes to it', async () => {
    const { ui, write, seen, tap, answerAfter, show, http } = setUp();
    answerAfter(5_000);
    tap();
    // This is the write's own route name, so `leave` is not called and the overlay stays.
    show('app.entercomp');
    expect(write.state).toBe('sending');
    // A different name makes `leave` release the hold and turn sending into pending without
    // waiting for the bound. The scope is still alive, so `settle` later calls `done` and raises
    // no toast.
    show('app.competitions');
    expect([write.state, ui.loadingText]).toEqual(['pending', undefined]);
    expect(tap()).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect([write.state, seen, ui.toasts, http.cancelled]).toEqual(['idle', ['done'], [], []]);
  });

  it('stops listening to the navigator when its screen goes', () => {
    const { scope, shownListeners } = setUp();
    expect(shownListeners.size).toBe(1);
    scope.dispose();
    expect(shownListeners.size).toBe(0);
  });

  it('says nothing when the screen names no toast', async () => {
    const { ui, scope, write, answerAfter, http } = setUp();
    const client = serverClient(http, { base: BASE });
    answerAfter(2_000);
    write.send(() => client.postJson('/entercompetition', {}), {
      done: () => {},
      failed: () => {},
    });
    // The handlers have no toastWhenGone, so the optional call in `settle` gives undefined and no
    // toast is raised.
    scope.dispose();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(ui.toasts).toEqual([]);
  });

  it('sends nothing once the screen has gone', () => {
    const { scope, tap, http } = setUp();
    scope.dispose();
    // `send` checks scope.ended before it changes the state or opens a hold, so a late tap leaves
    // no trace.
    expect(tap()).toBe(false);
    expect(http.requests).toEqual([]);
  });
});
