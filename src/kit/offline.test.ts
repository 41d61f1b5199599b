/*
 * Checks how load states and embedded pages react when the network goes and comes back. A fake
 * network and a switchable "shown" flag feed one real scope, which tells its listeners of a
 * reconnection only while its screen is shown. Timers are real here, unlike fake-clock tests, so a
 * flush is a true zero-delay timeout.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../api/reply';
import { FakeNetwork } from '../platform/fake';
import { LoadState, offlineLine } from './loadState';
import { NetworkWait } from './networkWait';
import { ScreenScope } from './scope';

/**
 * A timeout runs after the pending microtasks have drained, so a reply that is already settled has
 * been applied by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(shown = true) {
  const network = new FakeNetwork();
  const shownListeners = new Set<() => void>();
  const state = { shown };
  const scope = new ScreenScope({
    label: 'test',
    network,
    isShown: () => state.shown,
    subscribeShown: (listener) => {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
  });
  // The flag changes before the listeners run, because the scope may ask `isShown` while it
  // handles the call.
  const show = () => {
    state.shown = true;
    shownListeners.forEach((listener) => listener());
  };
  return { network, scope, state, show };
}

describe('load states and the network', () => {
  it('tell nothing kept offline from a server failure online', async () => {
    const { network, scope } = setUp();
    const load = new LoadState(scope, () => Promise.reject(new HttpError('GET', 'x', 500, '')));
    await load.start();
    expect([load.status, load.offline]).toEqual(['failed', false]);
    network.set(false);
    await load.start();
    expect([load.status, load.offline]).toEqual(['failed', true]);
  });

  // The first load fails offline and is asked again, giving 2 requests. The second got its reply
  // online, so neither `offline` nor `keptSince` is set and its count stays at 1.
  it('ask again by themselves when the network is back, only if it showed its absence', async () => {
    const { network, scope } = setUp();
    let asked = 0;
    const offlineLoad = new LoadState(scope, () => {
      asked += 1;
      return network.online() ? Promise.resolve([1]) : Promise.reject(new Error('no reply'));
    });
    let fine = 0;
    const onlineLoad = new LoadState(scope, () => Promise.resolve([++fine]));
    await onlineLoad.start();
    network.set(false);
    await offlineLoad.start();
    network.set(true);
    await flush();
    expect([asked, offlineLoad.status, offlineLoad.offline]).toEqual([2, 'loaded', false]);
    expect(fine).toBe(1);
  });

  it('wait for a hidden screen to be shown before asking again', async () => {
    const { network, scope, state, show } = setUp();
    let asked = 0;
    const load = new LoadState(scope, () => {
      asked += 1;
      return Promise.reject(new Error('no reply'));
    });
    network.set(false);
    await load.start();
    state.shown = false;
    network.set(true);
    await flush();
    expect(asked).toBe(1);
    show();
    await flush();
    expect(asked).toBe(2);
    // The repeated request failed with the network up, so `offline` is now false; being shown once
    // more is no reason to ask a third time.
    show();
    await flush();
    expect(asked).toBe(2);
  });

  it('stop listening when the screen goes', () => {
    const { network, scope } = setUp();
    new LoadState(scope, () => Promise.resolve([]));
    // The load state listens from its construction, before any start.
    expect(network.listeners).toBe(1);
    scope.dispose();
    expect(network.listeners).toBe(0);
  });

  // The dates are built from local parts and read back as local hours, so the expected text does
  // not depend on the machine's time zone. Hour 0 also checks the padding to "00".
  it.each([
    [new Date(2024, 4, 4, 14, 5), 'Offline · as of 14:05'],
    [new Date(2024, 4, 4, 0, 0), 'Offline · as of 00:00'],
    [new Date(2024, 4, 4, 23, 59), 'Offline · as of 23:59'],
  ])('word the kept time of %s in local time', (since, line) =>
    expect(offlineLine(since)).toBe(line),
  );
});

describe('an embedded page waiting for the network', () => {
  it.each([
    // built offline, once the network is back (screen hidden), once shown, onBack calls
    ['offline', false, [true, true, false, 1]],
    ['online', true, [false, false, false, 0]],
  ] as const)('built %s', (_, online, expected) => {
    const { network, scope, show } = setUp(false);
    // Set before the wait is built, since its constructor reads `offline` once and, when online,
    // never subscribes.
    network.set(online);
    let back = 0;
    const wait = new NetworkWait(scope, () => back++);
    const seen = [wait.offline];
    network.set(true);
    seen.push(wait.offline);
    show();
    // Shown twice on purpose: the wait stops listening at the first reconnection, so `onBack` runs
    // once.
    show();
    expect([...seen, wait.offline, back]).toEqual(expected);
  });
});
