/*
 * Runs LoadState over the real client stack, keptClient around serverClient, with a fake server,
 * network, reply store and clock. Each start asks the server. The reply may arrive, run into the
 * read bound, be cancelled, or be replaced by a kept copy, and the cases read which of these
 * happened from the load's fields and the fake server's records. Cases about kept copies first
 * need a load that succeeds, since that is what puts a copy in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checked, list, record, text } from '../api/decode';
import { KeptReplies } from '../api/keptReplies';
import { keptClient } from '../api/keptRequests';
import { serverClient } from '../api/serverClient';
import { READ_TIMEOUT_MS } from '../api/timeBounds';
import { FakeHttp, FakeKeptReplies, FakeNetwork } from '../platform/fake';
import { LoadState, staleLine } from './loadState';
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
      // Offers the reply for keeping before its data is handed on; a reply without `keep` skips
      // this step and loads as usual.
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
    // Not awaited: the hanging request settles only when the clock moves below, so an await here
    // would never return.
    void load.start();
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(load.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect([load.status, load.timedOut]).toEqual(['failed', true]);
    http.on('GET', LIST, { json: [1] });
    // Starting again must also clear what the failed start left behind, hence the check that
    // `timedOut` is back to false.
    await load.start();
    expect([load.status, load.value, load.timedOut]).toEqual(['loaded', [1], false]);
  });

  it('cancel the request of a start that a newer one superseded, and of a screen that went', async () => {
    const { http, scope, load } = setUp();
    http.on('GET', LIST, { hang: true });
    void load.start();
    // Two requests go out and the first is cancelled by this second start. Disposing the scope
    // then cancels the second, which brings the count to two.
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
    // Lets promise work left over from the first load finish, such as storing the copy, before the
    // server starts to hang.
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
    // The same timeout with the network down: the kept copy is shown again, but `keptOffline` is
    // now true, which tells the two causes apart.
    network.set(false);
    void load.start();
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect([load.keptSince instanceof Date, load.keptOffline]).toEqual([true, true]);
  });

  it('show the line of a kept copy asked for only after an earlier reply came in', async () => {
    const http = new FakeHttp();
    const network = new FakeNetwork();
    // The reply store reads this fixed moment as its clock. It is built from local-time parts, and
    // its 14:05 comes back in the line expected at the end.
    const keptAt = new Date(2024, 4, 4, 14, 5);
    const kept = new KeptReplies(new FakeKeptReplies(), () => keptAt.getTime());
    const client = keptClient(serverClient(http, { base: BASE }), kept, network);
    const log = (id: number) =>
      client.get('/gettablebycompid', id).then(checked(list(record({ team: text })), 'log'));
    http.on('GET', `${BASE}/gettablebycompid/306`, { json: [{ team: 'Pumas' }] }, 1);
    // Runs outside any load, just to put the row for 306 in the store.
    await log(306);
    await vi.advanceTimersByTimeAsync(0);
    // The first log is empty, so the second is asked for in the reply's wake, and stands in kept.
    http.on('GET', `${BASE}/gettablebycompid/303`, { json: [] });
    http.on('GET', `${BASE}/gettablebycompid/306`, { noReply: true });
    const scope = new ScreenScope({ label: 'test', network });
    const load = new LoadState(scope, () =>
      log(303).then((rows) => (rows.length > 0 ? rows : log(306))),
    );
    await load.start();
    expect(load.value).toEqual([{ team: 'Pumas' }]);
    // The request for 306 starts in a `then` callback, after the loader function has already
    // returned. Its kept date must still reach this load, or the screen would show an old table
    // without saying so.
    expect(load.keptSince && staleLine(load.keptSince)).toBe(
      'Could not be refreshed · as of 14:05',
    );
  });
});
