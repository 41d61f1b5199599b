/*
 * Follows requests of a server client through time bounds, cancelling, sharing and the check of
 * addresses, over a fake HTTP port that records what was sent. Time stands still until a test
 * advances it, so bounds of any length are reached at once and to the millisecond. A caller's
 * signal and ask number reach a request through `withRequestContext`, which covers only what its
 * callback starts synchronously; the client call therefore sits directly inside it. Refusals are
 * checked twice, by the error and by an empty list of sent requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../platform/fake';
import { HttpError, isTimedOut } from './reply';
import { newAsk, withRequestContext } from './requestContext';
import { RefusedAddress, serverClient, type ServerClient } from './serverClient';
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from './timeBounds';

const BASE = 'http://c.test';

// The fake clock has to be in place before a request sets its timer, or advancing it would not
// reach that timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const http = new FakeHttp();
  return { http, client: serverClient(http, { base: BASE }) };
}

/**
 * Turns either ending into text that can be compared. It also handles a rejection from the start,
 * so one that comes while the clock is being advanced is not reported as unhandled.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (error: unknown) => (error instanceof HttpError ? error.message : String(error)),
  );

describe('time bounds of requests', () => {
  // The third row shows that the bound follows what a request is for and not its method: `askForm`
  // sends a POST but gets the read bound.
  it.each([
    ['a read', 'GET', READ_TIMEOUT_MS, (c: ServerClient) => c.get('/x')],
    ['a write', 'POST', WRITE_TIMEOUT_MS, (c: ServerClient) => c.postForm('/x', [])],
    ['a question by POST', 'POST', READ_TIMEOUT_MS, (c: ServerClient) => c.askForm('/x', [])],
  ] as const)('%s that hangs fails at its bound as timed out', async (_, method, bound, send) => {
    const { http, client } = setUp();
    http.on(method, `${BASE}/x`, { hang: true });
    const error = send(client).catch((e: unknown) => e);
    // Stopping one millisecond short and then taking the last one pins the bound from both sides:
    // a shorter one fails the first check, a longer one never settles the request.
    await vi.advanceTimersByTimeAsync(bound - 1);
    expect(http.timedOut).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await error;
    expect([isTimedOut(failure), (failure as HttpError).status]).toEqual([true, 0]);
    expect((failure as Error).message).toBe(`${method} ${BASE}/x: timed out`);
  });

  // No network and a time-out both have status 0, so only the reason in the message tells them
  // apart. The clock has to move for the hanging request alone.
  it('tells a time-out from no network and from a server error', async () => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/down`, { noReply: true });
    http.on('GET', `${BASE}/error`, { status: 503, text: 'busy' });
    http.on('GET', `${BASE}/hung`, { hang: true });
    const answers = [client.get('/down'), client.get('/error'), client.get('/hung')].map(outcome);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect(await Promise.all(answers)).toEqual([
      `GET ${BASE}/down: no reply`,
      `GET ${BASE}/error: status 503`,
      `GET ${BASE}/hung: timed out`,
    ]);
  });
});

describe('a load giving up', () => {
  const SENDS = {
    read: (client: ServerClient) => client.get('/x'),
    write: (client: ServerClient) => client.postJson('/x', {}),
    'question by POST': (client: ServerClient) => client.askForm('/x', [['q', 1]]),
  };
  // The write and the question are both POSTs, yet only the question is cancelled, so the method
  // cannot be what decides.
  it.each([
    ['cancels a read it started', 'read', `GET ${BASE}/x: cancelled`],
    ['never cancels a write it started', 'write', 'answered'],
    ['cancels a question sent by POST', 'question by POST', `POST ${BASE}/x: cancelled`],
  ] as const)('%s', async (_, kind, seen) => {
    const { http, client } = setUp();
    http.on(kind === 'read' ? 'GET' : 'POST', `${BASE}/x`, { late: 1_000, reply: { json: {} } });
    const load = new AbortController();
    const asked = outcome(withRequestContext({ signal: load.signal }, () => SENDS[kind](client)));
    // The abort comes while the reply is still 1,000 ms away. Advancing by that much then lets the
    // write's answer arrive, which shows that it was left running.
    load.abort();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await asked).toBe(seen);
  });
});

describe('identical reads in flight', () => {
  // Sharing lasts only while the request is out: two calls together make one request, and a third
  // after the reply makes the second. It is no cache.
  it('share one request and its reply', async () => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/list`, { json: [1, 2] });
    const [a, b] = await Promise.all([client.get('/list'), client.get('/list')]);
    expect([a.data, b.data, http.requests.length]).toEqual([[1, 2], [1, 2], 1]);
    await client.get('/list');
    expect(http.requests).toHaveLength(2);
  });

  // The request hangs, so nothing but the aborts can end it. The first abort settles its own
  // caller alone; the second leaves nobody waiting, and only then is the request itself cancelled.
  it('cancel the shared request only once every caller has given up', async () => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/list`, { hang: true });
    const first = new AbortController();
    const second = new AbortController();
    const asked = [first, second].map((caller) =>
      outcome(withRequestContext({ signal: caller.signal }, () => client.get('/list'))),
    );
    first.abort();
    expect(await asked[0]).toBe(`GET ${BASE}/list: cancelled`);
    expect(http.cancelled).toHaveLength(0);
    second.abort();
    expect(await asked[1]).toBe(`GET ${BASE}/list: cancelled`);
    expect([http.requests.length, http.cancelled.length]).toEqual([1, 1]);
  });

  // The hanging route answers once, then the other takes over. `held` goes out while `first` is
  // the newest ask, so it did not begin after `first` and the second call may not join it. That
  // call sends its own request and gets 'fresh', while `held` runs on to its time bound.
  it('are not joined by one who asks again: a retry never waits on the request it gave up', async () => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/list`, { json: ['fresh'] });
    http.on('GET', `${BASE}/list`, { hang: true }, 1);
    const first = newAsk();
    const held = outcome(withRequestContext({ joinAfter: 0 }, () => client.get('/list')));
    const again = withRequestContext({ joinAfter: first }, () => client.get('/list'));
    newAsk();
    expect((await again).data).toEqual(['fresh']);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect(await held).toBe(`GET ${BASE}/list: timed out`);
  });
});
describe('addresses a client with credentials sends to', () => {
  const ROOT = 'http://s.test/legends';
  // The root lies above the base, so pictures beside `/api/` can be fetched with the same
  // credentials.
  const setUpLegends = () => {
    const http = new FakeHttp();
    const client = serverClient(http, {
      base: `${ROOT}/api/`,
      root: ROOT,
      credentials: { user: 'u', pass: 'p' },
    });
    return { http, client };
  };

  // Several of these look harmless until they are resolved: a URL parser reads `%2e%2e` as "..",
  // drops tabs and takes a backslash for a slash. `/legends/%2e%2e/content/x` thus becomes
  // `/content/x`. The `legendsx` row begins with the same characters as the root, so comparing
  // prefixes without the closing slash would let it through.
  it.each([
    ['another server on the same origin', 'http://s.test/content/getzelksnewsitem/123'],
    ['a climb out with ".."', `${ROOT}/../content/x`],
    ['a climb hidden behind "."', `${ROOT}/./uploads/../../content/x`],
    ['an encoded climb', `${ROOT}/%2e%2e/content/x`],
    ['an encoded climb in capitals', `${ROOT}/%2E%2E/content/x`],
    ['a half-encoded climb', `${ROOT}/.%2e/content/x`],
    ['a climb encoded twice', `${ROOT}/%252e%252e/content/x`],
    ['a climb with an encoded slash', `${ROOT}/..%2fcontent/x`],
    ['a climb with an encoded backslash', `${ROOT}/..%5ccontent/x`],
    ['a climb with backslashes', `${ROOT}\\..\\content/x`],
    ['a climb after a doubled slash', `${ROOT}//../content/x`],
    ['a doubled slash at the start', 'http://s.test//legends/a.png'],
    ['a climb with a ";" parameter', `${ROOT}/..;/content/x`],
    ['a climb split by a tab', `${ROOT}/.\t./content/x`],
    ['a path that only begins with the same name', 'http://s.test/legendsx/a.png'],
    ['the origin alone', 'http://s.test/'],
    ['a user name', 'http://u@s.test/legends/a.png'],
    ['another scheme', 'https://s.test/legends/a.png'],
    ['another port', 'http://s.test:81/legends/a.png'],
    ['another host', 'http://evil.test/legends/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/legends/a.png'],
  ])('refuses %s unsent: %s', async (_, address) => {
    const { http, client } = setUpLegends();
    await expect(client.getBlob(address)).rejects.toBeInstanceOf(RefusedAddress);
    expect(http.requests).toEqual([]);
  });

  // What goes out is the resolved address, with `api/..` gone and `%20` left as it was. `dTpw` is
  // the Base64 of `u:p`.
  it.each([
    ['a picture under the root', `${ROOT}/uploads/a.png`, `${ROOT}/uploads/a.png`],
    ['a climb that stays under the root', `${ROOT}/api/../uploads/a.png`, `${ROOT}/uploads/a.png`],
    ['an encoded space', `${ROOT}/a%20b.png`, `${ROOT}/a%20b.png`],
  ])('sends %s with its credentials', async (_, address, sent) => {
    const { http, client } = setUpLegends();
    http.on('GET', sent, { blob: new Blob(['x'], { type: 'image/png' }) });
    await client.getBlob(address);
    expect(http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [sent, 'Basic dTpw'],
    ]);
  });

  // `pathSegment` writes ".." as `%2E%2E`, but a URL parser still resolves that as dots. With '.'
  // and 1 the address would become `/getAllLegendsTeamsById/1`: still under the root, yet not the
  // request that was asked for, so the root check alone would not catch it.
  it.each([
    ['".."', ['..']],
    ['"."', ['.', 1]],
  ])(
    'refuses an endpoint whose parameter is %s, which would be resolved away',
    async (_, params) => {
      const { http, client } = setUpLegends();
      await expect(client.get('/getAllLegendsTeamsById', ...params)).rejects.toBeInstanceOf(
        RefusedAddress,
      );
      expect(http.requests).toEqual([]);
    },
  );

  // With no root given the base is the limit: `/legends/uploads/a.png` is on the same origin but
  // outside `/content`, and it is refused even though this client has no credentials to send.
  it('keeps a server without a root to its base', async () => {
    const http = new FakeHttp();
    const content = serverClient(http, { base: 'http://s.test/content' });
    await expect(content.getBlob(`${ROOT}/uploads/a.png`)).rejects.toBeInstanceOf(RefusedAddress);
    expect(http.requests).toEqual([]);
  });
});
