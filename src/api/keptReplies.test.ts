/*
 * Runs the kept-reply path against fakes: `setUp` joins a scripted HTTP platform, the real store
 * and a port whose `raw` map the tests read and damage. A reply is stored only after it decodes,
 * and the caller does not wait for that write. The client tests therefore decode with `names` and
 * then `flush` before they script the next answer or look at the port. The groups go from which
 * paths are kept, through the two modes, to the store itself, driven directly for its size bounds
 * and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeKeptReplies, FakeNetwork, createFakePlatform } from '../platform/fake';
import { checked, list, MalformedReply, record, text } from './decode';
import { KeptReplies, MAX_KEPT_CHARS, MAX_KEPT_REPLY_CHARS, jsonLongerThan } from './keptReplies';
import { KEPT_REQUESTS, keptClient, keptMode } from './keptRequests';
import { keptTimeOf } from './keptTime';
import { serverClient } from './serverClient';

const BASE = 'http://content.test';
const names = checked(list(record({ name: text })), 'names');
/**
 * The client starts `put` without awaiting it, and the store's queue takes several promise steps.
 * A timer callback runs after those steps, provided the port sets no timers of its own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The clock stands still at 1,000 unless a test passes its own, so the time stored in a copy is
 * known in advance.
 */
function setUp(now = () => 1_000) {
  const platform = createFakePlatform();
  const port = new FakeKeptReplies();
  const network = new FakeNetwork();
  const kept = new KeptReplies(port, now);
  const client = keptClient(serverClient(platform.http, { base: BASE }), kept, network);
  return { http: platform.http, port, network, kept, client };
}

// The modes are written out here, so moving one of these paths to the other mode fails its row.
// 'constructor' and '__proto__' come out undefined because `keptMode` asks for an own key; a plain
// lookup would find the inherited members.
describe('which requests are kept, and how', () => {
  it.each([
    ['/getzelksnewsitems', 'network-first'],
    ['/getzelksnewsitem', 'kept-first'],
    ['/getalllocalfixtures', 'network-first'],
    ['/getalllocalresults', 'network-first'],
    ['/gettable', 'network-first'],
    ['/getteamsheetforteam', 'network-first'],
    ['/getupcomingzelksfixture', 'network-first'],
    ['/getsquadforyear', 'kept-first'],
  ])('%s is %s', (path, mode) => expect(keptMode(path)).toBe(mode));

  // Personal data and anything tied to the supporter or a credential.
  it.each([
    '/sendotp',
    '/checkotp',
    '/createcustomer',
    '/getdevicenotifications',
    '/getcompetitionanswerlist',
    '/api/isSouthAfrica',
    'constructor',
    '__proto__',
  ])('%s is never kept', (path) => expect(keptMode(path)).toBeUndefined());

  // Matches anywhere in a path and in either case, so a harmless word that contains one of these,
  // such as "shopping" with its "pin", would fail too.
  it('lists nothing of registration, PIN, profile, terms, devices or competitions', () => {
    expect(Object.keys(KEPT_REQUESTS).join(' ')).not.toMatch(
      /otp|pin|customer|profile|terms|device|setting|competition|answer/i,
    );
  });

  // The reply succeeds and decodes, so the missing table entry is all that keeps it out. An empty
  // map also shows that no index was written.
  it('never keeps an unlisted request, even one that succeeded', async () => {
    const { http, port, client } = setUp();
    http.on('GET', `${BASE}/checkotp/0821234567/1234`, { json: [{ name: 'pin ok' }] });
    await client.get('/checkotp', '0821234567', '1234').then(names);
    await flush();
    expect(port.raw.size).toBe(0);
  });
});

describe('network-first requests', () => {
  // The time hangs on the very array the decoder returned, not on a field in it, so `keptTimeOf`
  // must be given that same object.
  it('keep a reply once it decodes and stand in with it when no reply comes', async () => {
    const { http, client } = setUp(() => new Date(2024, 4, 4, 14, 5).getTime());
    http.on('GET', `${BASE}/getalllocalfixtures`, { json: [{ name: 'Lions' }] }, 1);
    expect(await client.get('/getalllocalfixtures').then(names)).toEqual([{ name: 'Lions' }]);
    await flush();
    http.on('GET', `${BASE}/getalllocalfixtures`, { noReply: true });
    const copy = await client.get('/getalllocalfixtures').then(names);
    expect([copy, keptTimeOf(copy)]).toEqual([
      [{ name: 'Lions' }],
      new Date(2024, 4, 4, 14, 5).getTime(),
    ]);
  });

  // The full address with its parameters is the key: the copy under `/gettablebycompid/205` is not
  // found for 206, and the status 0 failure goes through to the caller.
  it('keep each set of parameters apart', async () => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/gettablebycompid/205`, { json: [{ name: 'A' }] }, 1);
    await client.get('/gettablebycompid', 205).then(names);
    await flush();
    http.on('GET', /gettablebycompid/, { noReply: true });
    await expect(client.get('/gettablebycompid', 206)).rejects.toMatchObject({ status: 0 });
  });

  it.each([
    ['a status', { status: 500, json: [] }],
    ['a reply that does not decode', { json: 'garbled' }],
  ])('after %s keep the good copy they had', async (_what, bad) => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/getalllocalresults`, { json: [{ name: 'kept' }] }, 1);
    await client.get('/getalllocalresults').then(names);
    await flush();
    http.on('GET', `${BASE}/getalllocalresults`, bad, 1);
    await expect(client.get('/getalllocalresults').then(names)).rejects.toThrow();
    await flush();
    http.on('GET', `${BASE}/getalllocalresults`, { noReply: true });
    expect(await client.get('/getalllocalresults').then(names)).toEqual([{ name: 'kept' }]);
  });

  // The first fails to parse; the second parses but lacks a finite `at`. Both read as undefined,
  // so the request's own failure is rethrown.
  it.each([
    ['text that is not JSON', '{"at":'],
    ['a record without its time', '{"status":200,"data":[]}'],
  ])('read a damaged copy (%s) as absent', async (_what, raw) => {
    const { http, port, client } = setUp();
    port.raw.set(`${BASE}/getalllocalfixtures`, raw);
    http.on('GET', `${BASE}/getalllocalfixtures`, { noReply: true });
    await expect(client.get('/getalllocalfixtures')).rejects.toMatchObject({ status: 0 });
  });

  // The store checks only `at`, `status` and the presence of `data`, and network-first does not
  // test the body either, so `names` is the first to see that it is no list.
  it('hand a copy whose body no longer decodes to the decoder, which refuses it', async () => {
    const { http, port, client } = setUp();
    port.raw.set(`${BASE}/getalllocalfixtures`, '{"at":1,"status":200,"data":{"no":"list"}}');
    http.on('GET', `${BASE}/getalllocalfixtures`, { noReply: true });
    await expect(client.get('/getalllocalfixtures').then(names)).rejects.toBeInstanceOf(
      MalformedReply,
    );
  });
});

describe('kept-first requests', () => {
  // The first request finds no decoder test yet and goes to the network. The second shows 'first'
  // while 'second' is fetched and stored behind it. The third shows 'second' although its own
  // fetch hangs, so the caller is not waiting on it.
  it('show the copy at once once the decoder is known, and keep the fresh one for next time', async () => {
    const { http, client } = setUp();
    http.on('GET', `${BASE}/getsquadforyear/2024`, { json: [{ name: 'first' }] }, 1);
    expect(await client.get('/getsquadforyear', 2024).then(names)).toEqual([{ name: 'first' }]);
    await flush();
    http.on('GET', `${BASE}/getsquadforyear/2024`, { json: [{ name: 'second' }] }, 1);
    expect(await client.get('/getsquadforyear', 2024).then(names)).toEqual([{ name: 'first' }]);
    await flush();
    http.on('GET', `${BASE}/getsquadforyear/2024`, { hang: true });
    expect(await client.get('/getsquadforyear', 2024).then(names)).toEqual([{ name: 'second' }]);
  });

  // The opening request matters: it teaches the client the decoder test. Without it the network
  // would be used for want of a test, whatever the copy held.
  it('go to the network when the copy no longer decodes', async () => {
    const { http, port, client } = setUp();
    http.on('GET', `${BASE}/getsquadforyear/2024`, { json: [{ name: 'first' }] }, 1);
    await client.get('/getsquadforyear', 2024).then(names);
    await flush();
    port.raw.set(`${BASE}/getsquadforyear/2024`, '{"at":1,"status":200,"data":"garbled"}');
    http.on('GET', `${BASE}/getsquadforyear/2024`, { json: [{ name: 'live' }] }, 1);
    expect(await client.get('/getsquadforyear', 2024).then(names)).toEqual([{ name: 'live' }]);
  });
});

describe('the size bound', () => {
  const reply = (chars: number) => ({ status: 200, data: 'x'.repeat(chars) });

  // With the clock at 1,000 the fields around `data` take 34 characters, so this text ends up 34
  // over the bound. The older copy has to go, or it would stand in for a newer reply.
  it('refuses a reply over its bound and drops an older copy of it', async () => {
    const { port, kept } = setUp();
    await kept.put('big', reply(10));
    await kept.put('big', reply(MAX_KEPT_REPLY_CHARS));
    expect(port.raw.has('big')).toBe(false);
    expect(await kept.get('big')).toBeUndefined();
  });

  it('refuses a reply of thousands of records without writing it out as text', async () => {
    const { port, kept } = setUp();
    const records = Array.from({ length: 5000 }, (_, i) => ({ id: i, body: 'x'.repeat(100) }));
    const written = vi.spyOn(JSON, 'stringify');
    await kept.put('many', { status: 200, data: records });
    // Other calls are expected: strings and keys are measured one by one, and the index is written
    // as an array. Only the whole copy has a `data` field.
    expect(
      written.mock.calls.filter(
        ([value]) => value !== null && typeof value === 'object' && 'data' in value,
      ),
    ).toEqual([]);
    written.mockRestore();
    expect(port.raw.has('many')).toBe(false);
  });

  // Each case's own JSON length, counted exactly.
  it.each([
    ['a nested record', { at: 1, data: [{ id: 7, name: 'Side', won: true, note: null }] }],
    ['empty lists and records', { a: [], b: {}, c: [[], {}] }],
    ['fields JSON leaves out', { a: 1, gone: undefined, f: () => 1, list: [undefined] }],
    ['numbers JSON writes as null', { a: Number.NaN, b: Number.POSITIVE_INFINITY }],
    ['text that needs escapes', { 'k"ey': 'say "hi"\n', line: 'a\nb', odd: '\u0001' }],
  ])('%s is measured exactly', (_case, value) => {
    // Testing both sides of the limit pins the count. For the empty lists and records it is 27: 4
    // for the outer braces and commas, 12 for the keys, 2, 2 and 7 for the values.
    const length = JSON.stringify(value).length;
    expect(jsonLongerThan(value, length)).toBe(false);
    expect(jsonLongerThan(value, length - 1)).toBe(true);
  });

  // Each text is 180,000 characters plus 34 around it, and `fit` is 11. Eleven copies make
  // 1,980,374; the twelfth, `k11`, would bring 2,160,408, so `k0` is dropped.
  it('drops the copies kept longest ago once all of them pass the bound', async () => {
    const { port, kept } = setUp();
    const each = Math.floor(MAX_KEPT_REPLY_CHARS * 0.9);
    const fit = Math.floor(MAX_KEPT_CHARS / (each + 40));
    for (let n = 0; n <= fit; n += 1) await kept.put(`k${n}`, reply(each));
    // This sum includes the `~index` entry, which the store leaves out of its own total; the
    // 10,000 spare covers it.
    const total = [...port.raw.values()].reduce((sum, value) => sum + value.length, 0);
    expect(total).toBeLessThanOrEqual(MAX_KEPT_CHARS + 10_000);
    expect(port.raw.has('k0')).toBe(false);
    expect(port.raw.has(`k${fit}`)).toBe(true);
  });

  // The copy under 'a' is intact but goes as well: with no row naming it, its size would never be
  // counted again.
  it('clears everything when its index is damaged, so nothing escapes the bound', async () => {
    const { port, kept } = setUp();
    await kept.put('a', reply(5));
    port.raw.set('~index', 'not json');
    await kept.put('b', reply(5));
    expect([...port.raw.keys()].sort()).toEqual(['b', '~index']);
  });

  // `put` resolves because the queue swallows the failure, which also lets later writes run; `get`
  // has its own catch.
  it('keeps nothing and fails nothing when the storage refuses', async () => {
    const { port, kept } = setUp();
    port.fails = true;
    await expect(kept.put('a', reply(5))).resolves.toBeUndefined();
    await expect(kept.get('a')).resolves.toBeUndefined();
  });
});
