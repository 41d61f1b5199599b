/*
 * Runs the screen scope, the overlay service and load states together, with time and replies
 * driven by hand. Timers are fake in every test here, so a limit passes only when the test
 * advances the clock, and late replies come from promises the test settles itself. Replies are
 * applied in microtasks, which advancing the clock does not wait for, so a test flushes or awaits
 * before it asserts on them. Load states put up their overlay through the scope, on the service
 * given as `ui`, and `loadingText` there shows what a start, a reply, a limit or the end of the
 * screen did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState, startTogether } from './loadState';
import { NO_BUTTON, OverlayService } from './overlays';
import { ScreenScope } from './scope';

/**
 * Lets promise callbacks run without a timer, since a `setTimeout` wait would hang under the fake
 * clock. One turn is not enough: a reply passes through several chained steps (`load`, `finally`,
 * a race) before its effect shows.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return; that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('screen scope', () => {
  // Both callbacks push to the same list, so one empty list proves that neither the reply nor the
  // failure got through.
  it('drops a reply or a failure that arrives after the screen has gone', async () => {
    const scope = new ScreenScope({ label: 'test' });
    const reply = deferred<number>();
    const failure = deferred<number>();
    const applied: unknown[] = [];
    void scope.load(reply.promise, (v) => applied.push(v));
    void scope.load(
      failure.promise,
      () => {},
      (e) => applied.push(e),
    );
    scope.dispose();
    reply.resolve(1);
    failure.reject(new Error('late'));
    // Without this wait the assertion would hold even for a scope that applies late replies,
    // because no callback would have had its turn.
    await flush();
    expect(applied).toEqual([]);
  });

  it('applies a reply while the screen lives', async () => {
    const scope = new ScreenScope({ label: 'test' });
    const applied: number[] = [];
    await scope.load(Promise.resolve(3), (v) => applied.push(v));
    expect(applied).toEqual([3]);
  });

  it('ends its timers, intervals, held overlays and clean-ups with the screen', () => {
    const ui = new OverlayService();
    const scope = new ScreenScope({ label: 'test', ui });
    const runs: string[] = [];
    scope.later(100, () => runs.push('later'));
    scope.every(50, () => runs.push('every'));
    scope.onDispose(() => runs.push('cleanup'));
    scope.holdLoading('Loading...');
    // At 60 ms the 50 ms interval has fired once and the 100 ms timer has not, so both are still
    // pending when the scope ends.
    vi.advanceTimersByTime(60);
    expect(runs).toEqual(['every']);
    expect(ui.loadingText).toBe('Loading...');
    scope.dispose();
    // Long enough for the timer and many more interval runs; only the clean-up, run by `dispose`
    // itself, may be added.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['every', 'cleanup']);
    expect(ui.loadingText).toBeUndefined();
    // A timer asked for after the end must not start either, as a late callback of a screen could
    // still ask for one.
    scope.later(10, () => runs.push('after'));
    vi.advanceTimersByTime(100);
    expect(runs).toEqual(['every', 'cleanup']);
  });

  it('follows its screen being shown again until it ends', () => {
    const listeners = new Set<() => void>();
    const scope = new ScreenScope({
      label: 'test',
      subscribeShown: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    let shown = 0;
    scope.onShown(() => shown++);
    listeners.forEach((l) => l());
    scope.dispose();
    // The scope has to call the function `subscribeShown` returned; otherwise the set would keep a
    // listener of a screen that has ended.
    expect(listeners.size).toBe(0);
    expect(shown).toBe(1);
  });
});

describe('work after the first frame', () => {
  // A page has both; these tests run where there is neither.
  beforeEach(() => vi.stubGlobal('cancelAnimationFrame', () => {}));
  // Also removes the `requestAnimationFrame` stubs the tests below set for themselves.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['once the frame is painted, not in the task that asks', true],
    ['at its limit when no frame comes (a page out of sight)', false],
  ])('runs %s, and only once', (_, frames) => {
    const painted: (() => void)[] = [];
    // With frames, the callback is stored and the new array length serves as its handle; without,
    // it is discarded, so the frame never comes and only the time limit can start the work.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) =>
      frames ? painted.push(callback) : 0,
    );
    const scope = new ScreenScope({ label: 'test' });
    const work = vi.fn();
    scope.afterFrame(work);
    // One millisecond short of the 1000 ms limit, so the limit cannot be what runs the work in the
    // case with frames.
    vi.advanceTimersByTime(999);
    if (frames) {
      expect(work).not.toHaveBeenCalled();
      painted.forEach((frame) => frame());
      // The frame callback only queues the work in a zero-delay timer, which leaves the browser
      // free to paint first; advancing by 0 then fires it.
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
    } else {
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(work).toHaveBeenCalledOnce();
    // Goes past the limit and replays the frame, so whichever of the two routes did not run the
    // work gets its chance to run it a second time.
    vi.advanceTimersByTime(2000);
    painted.forEach((frame) => frame());
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledOnce();
  });

  it('never runs once the screen has gone', () => {
    const painted: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => painted.push(callback));
    const scope = new ScreenScope({ label: 'test' });
    const work = vi.fn();
    scope.afterFrame(work);
    scope.dispose();
    // The stubbed `cancelAnimationFrame` does nothing, so the stored callback can still be called
    // here; the work must stay undone even when a frame arrives after `dispose`.
    painted.forEach((frame) => frame());
    vi.advanceTimersByTime(2000);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('loading overlay holds', () => {
  it('shows the newest hold still up, whatever order they come down in', () => {
    const ui = new OverlayService();
    const first = ui.holdLoading('Loading...');
    const second = ui.holdLoading('Exporting');
    expect(ui.loadingText).toBe('Exporting');
    first.release();
    expect(ui.loadingText).toBe('Exporting');
    second.release();
    expect(ui.loadingText).toBeUndefined();
  });

  it('comes down at its limit and says so; a release after that changes nothing', () => {
    const ui = new OverlayService();
    const expired = vi.fn();
    const hold = ui.holdLoading('Loading...', { limitMs: 10_000, onExpire: expired });
    const other = ui.holdLoading('Saving', { limitMs: 20_000 });
    // Stops 1 ms before the first hold's 10,000 ms limit, to pin the exact moment it expires. The
    // second hold, with 20,000 ms, outlives it and keeps its text up.
    vi.advanceTimersByTime(9_999);
    expect(hold.released).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hold.released).toBe(true);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(ui.loadingText).toBe('Saving');
    hold.release();
    other.release();
    expect(ui.loadingText).toBeUndefined();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('never expires after a release', () => {
    const ui = new OverlayService();
    const expired = vi.fn();
    ui.holdLoading('Loading...', { onExpire: expired }).release();
    vi.advanceTimersByTime(60_000);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('load state', () => {
  // An empty `overlay` object is enough to turn the overlay on: its text and limit then fall back
  // to the defaults, seen below as "Loading..." and 10,000 ms.
  const setUp = <T>(request: () => Promise<T>, overlay = false) => {
    const ui = new OverlayService();
    const scope = new ScreenScope({ label: 'test', ui });
    const load = new LoadState(scope, request, overlay ? { overlay: {} } : {});
    return { ui, scope, load };
  };

  it.each([
    ['a list with rows', [1], 'loaded'],
    ['an empty list', [], 'empty'],
  ])('%s is %s', async (_name, reply, status) => {
    const { load } = setUp(() => Promise.resolve(reply));
    await load.start();
    expect(load.status).toBe(status);
  });

  it('is loading until the reply, and failed with a way to ask again', async () => {
    let calls = 0;
    const { load } = setUp(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(['a']),
    );
    const started = load.start();
    // Read before anything is awaited: `start` sets the status synchronously, while the rejection
    // is applied later.
    expect(load.status).toBe('loading');
    await started;
    expect(load.status).toBe('failed');
    // `retry` returns nothing to await, hence the flush after it.
    load.retry();
    await flush();
    expect(load.status).toBe('loaded');
    expect(load.value).toEqual(['a']);
  });

  // Each start takes the next deferred reply. The second start raises the serial to 2, so when the
  // first reply arrives last, carrying serial 1, `settle` ignores it.
  it('applies only the newest of two starts', async () => {
    const replies = [deferred<string[]>(), deferred<string[]>()];
    let n = 0;
    const { load } = setUp(() => (replies[n++] as { promise: Promise<string[]> }).promise);
    void load.start();
    void load.start();
    replies[1]?.resolve(['new']);
    await flush();
    replies[0]?.resolve(['old']);
    await flush();
    expect(load.value).toEqual(['new']);
  });

  it('shows failed when its overlay reaches its limit, and still applies a late reply', async () => {
    const reply = deferred<string[]>();
    const { ui, load } = setUp(() => reply.promise, true);
    void load.start();
    expect(ui.loadingText).toBe('Loading...');
    // Reaching the limit calls `expire`, which changes the status but not the serial, so the reply
    // still counts as the newest and is applied below.
    vi.advanceTimersByTime(10_000);
    expect(ui.loadingText).toBeUndefined();
    expect(load.status).toBe('failed');
    reply.resolve(['late']);
    await flush();
    expect(load.status).toBe('loaded');
  });

  it('takes its overlay down with the reply, and drops a reply after the screen has gone', async () => {
    const reply = deferred<string[]>();
    const { ui, scope, load } = setUp(() => reply.promise, true);
    void load.start();
    scope.dispose();
    expect(ui.loadingText).toBeUndefined();
    reply.resolve(['late']);
    await flush();
    // The status stays as `start` left it: ending the screen is not a failure, and nothing is left
    // to show one.
    expect(load.status).toBe('loading');
    expect(load.value).toBeUndefined();
  });
});

describe('an overlay over a start', () => {
  const setUp = () => {
    const ui = new OverlayService();
    const scope = new ScreenScope({ label: 'test', ui });
    const replies = [deferred<string[]>(), deferred<string[]>()];
    const loads = replies.map((reply) => new LoadState(scope, () => reply.promise));
    return { ui, scope, replies, loads };
  };

  it('covers only the start that asks for it, with its text', async () => {
    const { ui, replies, loads } = setUp();
    const [load] = loads as [LoadState<string[]>];
    void load.start({ overlay: { text: 'Loading Events...' } });
    expect(ui.loadingText).toBe('Loading Events...');
    replies[0]?.resolve(['a']);
    await flush();
    expect(ui.loadingText).toBeUndefined();
    // This start names no overlay and the load has none built in, so nothing covers it. The status
    // is still "loading" although the promise is already resolved, because its callbacks have not
    // run yet.
    void load.start();
    expect([ui.loadingText, load.status]).toEqual([undefined, 'loading']);
  });

  // With `untilLimit` false the first reply releases the hold, so its expiry never runs and the
  // second load goes on loading. With true the hold stays until 1000 ms, and its expiry fails the
  // second load but leaves the first, which is no longer loading.
  it.each([
    ['comes down with the first reply', false, 1000, undefined],
    ['stays up to its limit whatever came', true, 1000, 'Loading...'],
  ])('over loads started together, %s', async (_case, untilLimit, limitMs, shownAfterReply) => {
    const { ui, scope, replies, loads } = setUp();
    void startTogether(scope, loads, { limitMs, untilLimit });
    replies[0]?.resolve(['a']);
    await flush();
    expect(ui.loadingText).toBe(shownAfterReply);
    vi.advanceTimersByTime(limitMs);
    // Only the one still waiting shows failed at the limit; a late reply still lands.
    expect([ui.loadingText, ...loads.map((load) => load.status)]).toEqual([
      undefined,
      'loaded',
      untilLimit ? 'failed' : 'loading',
    ]);
    replies[1]?.resolve(['b']);
    await flush();
    expect(loads[1]?.status).toBe('loaded');
  });

  it('over loads started together, fails each still waiting at its limit', () => {
    const { ui, scope, loads } = setUp();
    void startTogether(scope, loads, { limitMs: 500 });
    vi.advanceTimersByTime(500);
    expect([ui.loadingText, ...loads.map((load) => load.status)]).toEqual([
      undefined,
      'failed',
      'failed',
    ]);
  });
});

describe('pop-ups', () => {
  it('a newer pop-up hides the older until it closes', async () => {
    const ui = new OverlayService();
    const first = ui.alert({ lines: ['one'] });
    void ui.alert({ lines: ['two'] });
    expect(ui.topAlert?.lines).toEqual(['two']);
    // Closes by id with the button at index 0; the `?? 0` only satisfies the type, as a pop-up is
    // open here.
    ui.close(ui.topAlert?.id ?? 0, 0);
    expect(ui.topAlert?.lines).toEqual(['one']);
    ui.close(ui.topAlert?.id ?? 0, 0);
    // No buttons were given, so the pop-up had a single default one, whose text is the answer.
    await expect(first).resolves.toBe('OK');
  });
});

describe('the back key over pop-ups and layers', () => {
  it('closes the newest pop-up as its cancelling button would, then the newest layer', async () => {
    const ui = new OverlayService();
    const closed: string[] = [];
    ui.openLayer(() => closed.push('menu'));
    ui.openLayer(() => closed.push('modal'));
    const answer = ui.alert({
      lines: ['Leave?'],
      buttons: [{ text: 'Stay' }, { text: 'Leave', handler: () => closed.push('left') }],
    });
    // No `cancelIndex` is given, so the first of the two buttons, "Stay", is the cancelling one.
    // "Leave" must not run, which is why "left" is missing from `closed` at the end.
    expect(ui.dismissTop()).toBe(true);
    await expect(answer).resolves.toBe('Stay');
    expect(ui.dismissTop()).toBe(true);
    expect(ui.dismissTop()).toBe(true);
    // False tells the caller that nothing was open to close, so the back key is free to do
    // something else.
    expect(ui.dismissTop()).toBe(false);
    expect(closed).toEqual(['modal', 'menu']);
  });

  it('a layer that closed by itself is not closed again', () => {
    const ui = new OverlayService();
    const close = vi.fn();
    const closedItself = ui.openLayer(close);
    // The function `openLayer` returns only takes the layer off the stack; it does not call
    // `close`, which the layer has already dealt with.
    closedItself();
    expect(ui.dismissTop()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes a pop-up that names no cancelling button without running any', async () => {
    const ui = new OverlayService();
    const saved = vi.fn();
    const answer = ui.alert({
      lines: ['Rate?'],
      buttons: [{ text: 'Rate', handler: saved }],
      cancelIndex: NO_BUTTON,
    });
    expect(ui.dismissTop()).toBe(true);
    await expect(answer).resolves.toBe('');
    expect(saved).not.toHaveBeenCalled();
  });

  // The screen's own pop-up sits between two app-wide ones, so this also shows that taking it out
  // keeps the order of the rest.
  it('keeps an app-wide pop-up when the screen changes, above and below the others', async () => {
    const ui = new OverlayService();
    void ui.alert({ lines: ['prompt'], appWide: true, cancelIndex: NO_BUTTON });
    const screenOwn = ui.alert({ lines: ['own'], buttons: [{ text: 'Cancel' }] });
    void ui.alert({ lines: ['later prompt'], appWide: true, cancelIndex: NO_BUTTON });
    ui.cancelAlerts();
    await expect(screenOwn).resolves.toBe('Cancel');
    expect(ui.alerts.map((a) => a.lines)).toEqual([['prompt'], ['later prompt']]);
  });

  it('takes every pop-up away when the screen changes, through their cancelling buttons', async () => {
    const ui = new OverlayService();
    // The cancelling button is found by default here and by an explicit `cancelIndex` in the next
    // pop-up; both promises must resolve, or code awaiting an answer would wait for ever.
    const first = ui.alert({ lines: ['one'], buttons: [{ text: 'Cancel' }, { text: 'Add All' }] });
    const second = ui.alert({ lines: ['two'], buttons: [{ text: 'OK' }], cancelIndex: 0 });
    ui.cancelAlerts();
    expect(ui.alerts).toEqual([]);
    await expect(Promise.all([first, second])).resolves.toEqual(['Cancel', 'OK']);
  });
});
