import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeptReplies, keptClient } from '../api/keptReplies';
import { serverClient } from '../api/serverClient';
import { READ_TIMEOUT_MS } from '../api/timeBounds';
import { FakeHttp, FakeKeptReplies, FakeNetwork } from '../platform/fake';
import { LoadState } from './loadState';
import { ScreenScope } from './scope';

const BASE = 'http://c.test';
const LIST = `${BASE}/getalllocalfixtures`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function setUp() {
  const http = new FakeHttp();
  const network = new FakeNetwork();
  const kept = new KeptReplies(new FakeKeptReplies());
  const client = keptClient(serverClient(http, { base: BASE }), kept, network);
  const scope = new ScreenScope({ label: 'test', network });
  const load = new LoadState(scope, () =>
    client.get('/getalllocalfixtures').then((reply) => {
      reply.keep?.(Array.isArray);
      return reply.data as unknown[];
    }),
  );
  return { http, network, scope, load };
}

describe('load states on a link that stops answering', () => {
  it('fail at the read bound without an overlay, and "Try again" answers at once', async () => {
    const { http, load } = setUp();
    http.on('GET', LIST, { hang: true }, 1);
    void load.start();
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(load.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect([load.status, load.timedOut]).toEqual(['failed', true]);
    http.on('GET', LIST, { json: [1] });
    await load.start();
    expect([load.status, load.value, load.timedOut]).toEqual(['loaded', [1], false]);
  });

  it('cancel the request of a start that a newer one superseded, and of a screen that went', async () => {
    const { http, scope, load } = setUp();
    http.on('GET', LIST, { hang: true });
    void load.start();
    void load.start();
    await vi.advanceTimersByTimeAsync(0);
    expect([http.requests.length, http.cancelled.length]).toEqual([2, 1]);
    scope.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.cancelled).toHaveLength(2);
  });

  it('show the kept copy when the fresh request times out online, saying it could not be refreshed', async () => {
    const { http, network, load } = setUp();
    http.on('GET', LIST, { json: [1, 2] }, 1);
    await load.start();
    await vi.advanceTimersByTimeAsync(0);
    http.on('GET', LIST, { hang: true });
    void load.start();
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect([load.status, load.value, load.keptSince instanceof Date, load.keptOffline]).toEqual([
      'loaded',
      [1, 2],
      true,
      false,
    ]);
    network.set(false);
    void load.start();
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect([load.keptSince instanceof Date, load.keptOffline]).toEqual([true, true]);
  });
});
