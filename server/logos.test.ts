/*
 * Fetches logos over HTTP and checks team and player pictures as raw PNG bytes and sponsors as SVG
 * text. The sponsor files come from the app's own SPONSOR_TIERS, so a sponsor added there without
 * a logo on the server fails here. Paths outside the served names must answer 404.
 */
import { describe, expect, it } from 'vitest';
import { SPONSOR_TIERS } from '../src/core/sponsors/sponsorsContent';
import { useServers } from './testing';

describe('logos server', () => {
  const { url } = useServers();
  const picture = async (path: string) => {
    const response = await fetch(url() + path);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it.each(['/logos/teams/42.png', '/logos/players/profiles/7.png'])(
    '%s is a PNG, the same every time, unlike its neighbour',
    async (path) => {
      // Adds one to the number before the extension, so 42.png is compared with 43.png and 7.png
      // with 8.png; two ids in a row must not share a picture.
      const neighbour = path.replace(/\d+\.png$/, (n) => `${parseInt(n, 10) + 1}.png`);
      const [a, again, next] = await Promise.all([
        picture(path),
        picture(path),
        picture(neighbour),
      ]);
      expect(a.response.status).toBe(200);
      expect(a.response.headers.get('content-type')).toBe('image/png');
      expect(a.bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      expect(again.bytes.equals(a.bytes)).toBe(true);
      expect(next.bytes.equals(a.bytes)).toBe(false);
    },
  );

  it.each([
    '/logos/teams/abc.png',
    '/logos/teams/42.jpg',
    '/logos/teams/42',
    '/logos/sponsors/1.png',
    '/logos/history/1.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(url() + path)).status).toBe(404);
  });
});

describe('GET /logos/sponsors/:file', () => {
  const { url } = useServers();

  it('serves a sponsor as an SVG wordmark with its name escaped', async () => {
    const response = await fetch(`${url()}/logos/sponsors/rooibosco.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // A bare ampersand would make the SVG malformed XML. The closing tag in the expected text
    // shows that the name ends there.
    expect(await response.text()).toContain('Rooibos &amp; Co</text>');
  });

  it('has the logo of every sponsor the sponsors screen names', async () => {
    const files = SPONSOR_TIERS.flatMap((tier) => tier.sponsors.map((s) => s.logo));
    const statuses = await Promise.all(
      files.map(async (file) => [file, (await fetch(`${url()}/logos/sponsors/${file}`)).status]),
    );
    // The file name stays beside its status, so a failure lists the logos that are missing.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetch(`${url()}/logos/sponsors/unknown.svg`)).status).toBe(404);
  });
});
