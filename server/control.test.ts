/*
 * Drives the control interface as a test run would: it sets faults, reads the request log and the
 * unrouted list, resets them, and looks at what the club servers then answer. Each test counts on
 * starting without the faults and records of the one before, since many compare whole lists. Most
 * groups share servers through useServers; the closing test starts its own, because it has to shut
 * them down itself.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import type { RecordedRequest } from './control/requestLog';
import type { UnroutedRequest } from './control/unrouted';
import { FAULT_HEADER } from './middleware/injectFaults';
import { startServers } from './start';
import { basic, postJson, useServers } from './testing';

const DEVICE = '/content/addorupdatedevice';
const registration = { device_token: 'token-1', device_uuid: 'uuid-1' };

describe('control: faults', () => {
  const { url } = useServers();
  const fault = (rule: Record<string, unknown>) => postJson(`${url()}/__control/faults`, rule);
  const register = () => postJson(url() + DEVICE, registration);

  it('answers with the status a fault names, as often as it says', async () => {
    expect((await fault({ path: DEVICE, mode: 'status', status: 503, times: 2 })).status).toBe(201);
    const statuses = [];
    // Sent one after another, so that the count runs down in order: two requests use up the fault
    // and the third reaches the real route.
    for (let i = 0; i < 3; i++) statuses.push((await register()).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('sends cut-off JSON under a JSON content type', async () => {
    await fault({ path: DEVICE, mode: 'malformed' });
    const response = await register();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    const text = await response.text();
    // JSON.parse also throws on an empty string, so the text must be shown to have content first.
    expect(text.trim()).not.toBe('');
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  // Rules without a status answer 500. The request is always a GET, so the rule for post leaves it
  // alone, and /content/pin without a star does not match /content/ping although it is a prefix of
  // it.
  it.each([
    ['a prefix', { path: '/content/*', mode: 'status' }, '/content/ping', 500],
    ['a prefix', { path: '/content/*', mode: 'status' }, '/zelkling/ping', 200],
    ['a method', { path: '/content/ping', method: 'post', mode: 'status' }, '/content/ping', 200],
    ['a method', { path: '/content/ping', method: 'GET', mode: 'status' }, '/content/ping', 500],
    ['an exact path', { path: '/content/pin', mode: 'status' }, '/content/ping', 200],
  ])('matches by %s (%o on GET %s)', async (_case, rule, path, status) => {
    await fault(rule);
    expect((await fetch(url() + path)).status).toBe(status);
  });

  // A held request goes on to its real route once released, so its reply carries no mark, just
  // like one that met no fault.
  it.each([
    ['a status fault', { mode: 'status', status: 503 }, 'status'],
    ['a malformed reply', { mode: 'malformed' }, 'malformed'],
    ['a hang, once released', { mode: 'hang', ms: 10 }, null],
    ['no fault', undefined, null],
  ])('marks what %s answers in its header', async (_case, rule, mark) => {
    if (rule) await fault({ path: DEVICE, ...rule });
    expect((await register()).headers.get(FAULT_HEADER)).toBe(mark);
  });

  it('holds a request until reset, then answers it', async () => {
    await fault({ path: DEVICE, mode: 'hang' });
    let settled = false;
    // The flag turns true on success or failure, so the check below also notices a request that
    // was refused instead of held.
    const pending = register().finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(settled).toBe(false);
    // The rule names the device path alone, so the reset request is not held by it.
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect((await pending).status).toBe(200);
  });

  it('holds a request for the milliseconds given', async () => {
    await fault({ path: DEVICE, mode: 'hang', ms: 120 });
    const started = Date.now();
    expect((await register()).status).toBe(200);
    // The limit is 20 ms below the 120 asked for, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it.each([
    { path: 'content', mode: 'status' },
    { path: DEVICE, mode: 'explode' },
    { path: DEVICE, mode: 'status', status: 204 },
    { path: DEVICE, mode: 'status', times: 0 },
  ])('refuses the rule %o', async (rule) => {
    // A 400 alone would not show that the rule was dropped; the registration that follows must get
    // through untouched.
    expect((await fault(rule)).status).toBe(400);
    expect((await register()).status).toBe(200);
  });
});

describe('control: request log', () => {
  const { url } = useServers();
  const { players } = STAND_IN_CREDENTIALS;
  // Control requests are not logged, so reading the log does not change it.
  const requests = async (query = '') =>
    (await (await fetch(`${url()}/__control/requests${query}`)).json()) as RecordedRequest[];

  it('lists what the servers received, headers included, and filters by path prefix', async () => {
    const authorization = basic(players.user, players.pass);
    await fetch(`${url()}/players/ping?squad=senior`, {
      headers: { Authorization: authorization },
    });
    await postJson(url() + DEVICE, registration, { 'X-Trace': 'abc' });

    const all = await requests();
    // The log keeps the order of arrival, and the path comes without its query, which is held
    // apart as an object.
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /players/ping',
      `POST ${DEVICE}`,
    ]);
    const [ping, device] = all;
    expect(ping).toMatchObject({
      query: { squad: 'senior' },
      headers: { authorization },
      body: '',
    });
    expect(device?.headers).toMatchObject({ 'x-trace': 'abc' });
    // This request was sent without credentials, so the ones from the ping before it must not
    // appear here.
    expect(device?.headers).not.toHaveProperty('authorization');
    expect(JSON.parse(device?.body ?? '')).toEqual(registration);
    // A missing time becomes an empty string, which parses to NaN and fails.
    expect(Date.parse(device?.time ?? '')).not.toBeNaN();

    expect((await requests('?path=/content')).map((r) => r.path)).toEqual([DEVICE]);
  });

  it('records refused and faulted requests but not control requests', async () => {
    await postJson(`${url()}/__control/faults`, { path: '/zelkling/ping', mode: 'status' });
    await fetch(`${url()}/players/ping`);
    await fetch(`${url()}/zelkling/ping`);
    // The first request is refused with 401 and the second gets the fault's 500. Both are listed
    // because buildApp registers the recorder ahead of the faults and the Basic check.
    expect((await requests()).map((r) => r.path)).toEqual(['/players/ping', '/zelkling/ping']);
  });

  it.each([
    ['DELETE', '/__control/requests'],
    ['POST', '/__control/reset'],
  ])('%s %s forgets the recorded requests', async (method, path) => {
    await fetch(`${url()}/content/ping`);
    // Shows that there is something to forget; without it an empty log afterwards would prove
    // nothing.
    expect(await requests()).toHaveLength(1);
    await fetch(url() + path, { method });
    expect(await requests()).toEqual([]);
  });
});

describe('control: unrouted requests', () => {
  const { url } = useServers();
  const { players } = STAND_IN_CREDENTIALS;
  const unrouted = async () =>
    (await (await fetch(`${url()}/__control/unrouted`)).json()) as UnroutedRequest[];

  it('lists requests no route answers, by method and path alone, oldest first', async () => {
    const secret = basic(players.user, players.pass);
    expect((await fetch(`${url()}/content/nowhere?token=abc`)).status).toBe(404);
    // The credentials must be valid: a 401 would end the request before the app's notFound
    // handler, which is what fills this list.
    await postJson(`${url()}/players/api/nowhere`, { pass: 'x' }, { Authorization: secret });
    // The comparison is exact, so a token, body or header kept in an entry would fail it.
    expect(await unrouted()).toEqual([
      { method: 'GET', path: '/content/nowhere' },
      { method: 'POST', path: '/players/api/nowhere' },
    ]);
  });

  // None of these reaches the recording step in notFound: a route that answers 404 itself has
  // still matched, CORS answers the preflight and the fault answers its request ahead of routing.
  // The mistyped control path does get there, but isControl leaves it out.
  it.each([
    ['a routed request', 'GET', '/content/ping', undefined],
    ["a route's own 404", 'GET', '/content/getfixturedetails/1', undefined],
    ['a preflight', 'OPTIONS', '/content/nowhere', undefined],
    ['a faulted request', 'GET', '/content/nowhere', { mode: 'status', status: 503 }],
    ['a mistyped control path', 'GET', '/__control/nowhere', undefined],
  ])('leaves out %s (%s %s)', async (_case, method, path, rule) => {
    if (rule) await postJson(`${url()}/__control/faults`, { path, ...rule });
    const headers = { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET' };
    // Spreading false adds nothing, so only the preflight sends these headers.
    await fetch(url() + path, { method, ...(method === 'OPTIONS' && { headers }) });
    expect(await unrouted()).toEqual([]);
  });

  it('forgets them on reset', async () => {
    await fetch(`${url()}/content/nowhere`);
    expect(await unrouted()).toHaveLength(1);
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect(await unrouted()).toEqual([]);
  });
});

describe('control: its own index', () => {
  const { url } = useServers();
  const index = async (path: string) => {
    const response = await fetch(url() + path);
    expect(response.status).toBe(200);
    return ((await response.json()) as { routes: { method: string; path: string }[] }).routes;
  };

  it('is answered with or without the closing slash', async () => {
    // The two forms are separate routes in buildApp, since routing there tells /__control from
    // /__control/.
    expect(await index('/__control')).toEqual(await index('/__control/'));
  });

  it('lists only routes that are there, the PINs among them', async () => {
    const routes = await index('/__control/');
    expect(routes.map((route) => route.path)).toContain('/__control/state/pins');
    // Every read it lists answers; a route renamed without its line here would 404.
    for (const { path } of routes.filter((route) => route.method === 'GET')) {
      // The path is compared along with the status, so a failure names the route that did not
      // answer.
      expect([path, (await fetch(url() + path)).status]).toEqual([path, 200]);
    }
  });
});

describe('closing', () => {
  it('lets held requests go and answers them, without waiting on kept-alive connections', async () => {
    const servers = await startServers({ port: 0, quiet: true, env: {} });
    await postJson(`${servers.url}/__control/faults`, { path: '/content/ping', mode: 'hang' });
    const held = fetch(`${servers.url}/content/ping`);
    // Gives the request time to arrive and be held before the servers close.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await servers.close();
    // fetch keeps its connections open for reuse, and a close that waited for them or for the held
    // request would run past this limit.
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await held).status).toBe(200);
  });
});
