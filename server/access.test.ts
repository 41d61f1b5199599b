import { describe, expect, it, vi } from 'vitest';
import { STAND_IN_CREDENTIALS, STAND_IN_PATHS } from '../src/config/standIn';
import { basic, useServers } from './testing';

const { players, terms, gallery, legends } = STAND_IN_CREDENTIALS;

describe('CORS', () => {
  const { url } = useServers();

  it.each([
    ['POST', '/content/addorupdatedevice'],
    ['GET', '/players/ping'],
    ['GET', '/legends/anything'],
    ['GET', '/logos/teams/7.png'],
    ['DELETE', '/__control/requests'],
  ])('answers the preflight of %s %s without credentials', async (method, path) => {
    // A browser sends its preflight without credentials, so CORS has to answer ahead of the Basic
    // check; otherwise the players and legends rows would get 401.
    const response = await fetch(url() + path, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const allowedHeaders = response.headers.get('access-control-allow-headers')?.toLowerCase();
    // The split does not trim, so the header must list its names without spaces after the commas.
    expect(allowedHeaders?.split(',')).toEqual(
      expect.arrayContaining(['authorization', 'content-type']),
    );
    // The DELETE row asks for GET, POST and DELETE; in the GET rows the repeated name changes
    // nothing, as arrayContaining just looks up each item.
    expect(response.headers.get('access-control-allow-methods')?.split(',')).toEqual(
      expect.arrayContaining(['GET', 'POST', method]),
    );
  });

  // Refusals and 404s need the header too, or a browser would hide their status from the app.
  // Node's fetch does not enforce CORS, so the header is read directly.
  it.each([
    ['an image', '/logos/teams/7.png', 200],
    ['a refusal', '/players/ping', 401],
    ['an unknown path', '/content/nothing-here', 404],
    ['a control reply', '/__control/requests', 200],
  ])('lets any origin read %s', async (_case, path, status) => {
    const response = await fetch(url() + path, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('HTTP Basic', () => {
  const { url } = useServers();

  const ping = (server: string, authorization?: string) =>
    fetch(`${url()}/${server}/ping`, authorization ? { headers: { authorization } } : {});

  // The last column is a pair that is valid on another server, so a check accepting any known pair
  // would fail here.
  it.each([
    ['players', players, terms],
    ['terms', terms, players],
    ['gallery', gallery, players],
    ['legends', legends, terms],
  ])('%s lets its own credentials in and no others', async (server, own, other) => {
    // Promise.all keeps the order of the inputs, so each status lines up with its attempt. The
    // closing 200 shows that the 401s before it come from the credentials and not from the route.
    const statuses = await Promise.all(
      [
        undefined,
        basic(own.user, `${own.pass}x`),
        basic(`${own.user}x`, own.pass),
        basic(other.user, other.pass),
        `Bearer ${own.pass}`,
        basic(own.user, own.pass),
      ].map(async (authorization) => (await ping(server, authorization)).status),
    );
    expect(statuses).toEqual([401, 401, 401, 401, 401, 200]);
  });

  it('guards the whole server, not one route', async () => {
    // No route has this path. The check covers the whole sub-app and runs first, so a stranger
    // gets 401 and learns nothing about which routes exist; with credentials the same path gives
    // 404.
    const path = `${url()}/players/no/such/route`;
    const refused = await fetch(path);
    expect(refused.status).toBe(401);
    expect(refused.headers.get('www-authenticate')).toBe('Basic realm="Zelks players"');
    expect(await refused.json()).toEqual({ status: 'error', message: 'unauthorised' });
    const known = await fetch(path, {
      headers: { authorization: basic(players.user, players.pass) },
    });
    expect(known.status).toBe(404);
  });

  // These names are outside the four that isGuarded lists, so clubServer adds no check to them.
  it.each(['content', 'zelkling', 'social', 'logos', 'ads'])(
    '%s asks for no credentials',
    async (server) => {
      expect((await ping(server)).status).toBe(200);
    },
  );

  it('never prints credentials', async () => {
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    for (const server of ['players', 'terms', 'gallery'] as const) {
      const { user, pass } = STAND_IN_CREDENTIALS[server];
      await ping(server, basic(user, pass));
      // A refused login is tried as well, since a refusal may be logged by other code than a
      // success.
      await ping(server, basic(user, 'wrong-pass'));
    }
    const text = printed.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    for (const { pass } of Object.values(STAND_IN_CREDENTIALS)) expect(text).not.toContain(pass);
    // In a Basic header the password is base64-encoded, so the plain-text search above would miss
    // it; this pattern finds the header form.
    expect(text).not.toMatch(/basic [a-z0-9+/=]{8,}/i);
  });
});

describe('credential overrides', () => {
  const { url } = useServers({
    VITE_ZELKS_PLAYERS_USER: 'other-players',
    VITE_ZELKS_PLAYERS_PASS: 'other-players-pass',
    VITE_ZELKS_OPTX_USER: 'other-optx',
    VITE_ZELKS_OPTX_PASS: 'other-optx-pass',
    VITE_GALLERY_USER: 'other-gallery',
    VITE_GALLERY_PASS: 'other-gallery-pass',
  });

  // The demo pair must be refused as well: an override replaces the default credentials and does
  // not add a second valid pair.
  it.each([
    ['players', players, ['other-players', 'other-players-pass']],
    ['terms', terms, ['other-optx', 'other-optx-pass']],
    ['gallery', gallery, ['other-gallery', 'other-gallery-pass']],
    // The legends server follows the gallery's credentials, as the app does.
    ['legends', legends, ['other-gallery', 'other-gallery-pass']],
  ] as const)('%s checks the overriding credentials', async (server, demo, [user, pass]) => {
    const base = url() + STAND_IN_PATHS[server];
    const withDemo = await fetch(`${base}/ping`, {
      headers: { authorization: basic(demo.user, demo.pass) },
    });
    const withOverride = await fetch(`${base}/ping`, {
      headers: { authorization: basic(user, pass) },
    });
    expect([withDemo.status, withOverride.status]).toEqual([401, 200]);
  });
});
