/*
 * Runs the social feed routes over real HTTP against servers that are started once for these tests
 * and reset before each one, so nothing a test publishes reaches the next. Most tests go through
 * two helpers: one returns the status with the parsed body, and the other insists on a 200 and an
 * array before handing back the rows. The region check stands apart and calls its route on a bare
 * app without a port.
 */
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { readDateTime, readPostDateTime, readTweetTime } from '../src/core/formats/displayFormats';
import { MARKUP_TWEET } from './data/social';
import { regionRoutes } from './servers/region';
import { HOSTILE_TWEET_CONTROL } from './servers/social';
import { TEST_TODAY, useServers } from './testing';

/**
 * An unreadable time arrives as undefined and counts as false, so one `every` over a feed checks
 * both the time form and that the day lies in the past.
 */
const isBeforeTestDay = (moment: Date | undefined) => moment !== undefined && moment < TEST_TODAY;

/**
 * Call `url()` inside a test only: it throws until the servers listen, which is after this line
 * has run.
 */
const { url } = useServers();
const getJson = async (path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(`${url()}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
};
const list = async (path: string) => {
  const { status, body } = await getJson(path);
  expect(status).toBe(200);
  expect(Array.isArray(body)).toBe(true);
  return body as Record<string, unknown>[];
};

describe('the social-media feeds', () => {
  it('lists past tweets in the API time form, with the cases the rewriting must meet', async () => {
    const tweets = await list('/social/tweets');
    expect(tweets.every((t) => isBeforeTestDay(readTweetTime(t.created_at)))).toBe(true);
    const texts = tweets.map((t) => String(t.text)).join('\n');
    // The texts are joined by line breaks, which `.` does not cross, so two tweets with one
    // address each cannot together satisfy the two-address pattern.
    for (const sample of [
      /https:\S+ .*https:\S+/, // two addresses in one tweet
      /HTTPS:\/\//, // an address in upper case
      /@\w+,/, // a mention before a comma
      /@ /, // a lone at sign
      /\w@[\w.]+/, // an e-mail address
      /#\w+/, // hashtags
      /&amp;.*&lt;|&gt;/, // escaped ampersands and angle brackets
    ]) {
      expect(texts).toMatch(sample);
    }
  });

  it('carries raw markup in a tweet only once a test publishes it, until the reset', async () => {
    const markup = async () =>
      (await list('/social/tweets'))
        .filter((t) => /<[a-z]/i.test(String(t.text)))
        .map((t) => t.text);
    // The empty result before publishing matters: without it, markup that was there all along
    // would pass the next check too.
    expect(await markup()).toEqual([]);
    await fetch(`${url()}/social${HOSTILE_TWEET_CONTROL}`, { method: 'POST' });
    expect(await markup()).toEqual([MARKUP_TWEET]);
    // The same reset runs before each test; calling it here proves that it also withdraws the
    // published tweet.
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    expect(await markup()).toEqual([]);
  });

  it('draws the pictures that tweets and posts name', async () => {
    const tweets = await list('/social/tweets');
    const posts = await list('/social/fb');
    const pictures = [
      ...tweets.flatMap((t) =>
        ((t.media as { media_url: string }[]) ?? []).map((m) => m.media_url),
      ),
      ...posts.flatMap((p) => (typeof p.picture === 'string' ? [p.picture] : [])),
    ];
    // Guards the loop below, which would pass without checking anything if no tweet or post named
    // a picture.
    expect(pictures.length).toBeGreaterThan(3);
    for (const address of pictures) {
      expect(address.startsWith(`${url()}/social/pictures/`)).toBe(true);
      const response = await fetch(address);
      expect([response.status, response.headers.get('content-type')]).toEqual([
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('lists past posts in the Facebook time form, with and without pictures', async () => {
    const posts = await list('/social/fb');
    expect(posts.every((p) => isBeforeTestDay(readPostDateTime(p.created_time)))).toBe(true);
    expect(posts.some((p) => p.picture === undefined)).toBe(true);
    expect(posts.some((p) => /#\w+/.test(String(p.message)))).toBe(true);
  });

  // Both addresses must satisfy the same checks, so a change to one feed's form has to hold for
  // the other.
  it.each(['/social/yt', '/content/getsocialfeeds/919191/youtube'])(
    '%s lists past videos with a date-time, a thumbnail and a watch address',
    async (path) => {
      const videos = await list(path);
      expect(videos.length).toBeGreaterThan(0);
      for (const video of videos) {
        expect(isBeforeTestDay(readDateTime(video.date))).toBe(true);
        expect(String(video.video_url)).toMatch(/^https:\/\//);
        expect((await fetch(String(video.thumbnail))).status).toBe(200);
      }
    },
  );

  it('knows no other feed id', async () => {
    expect((await getJson('/content/getsocialfeeds/1/youtube')).status).toBe(404);
  });

  it('serves the embedded photo widget as a page that runs nothing', async () => {
    const response = await fetch(`${url()}/social/widget/instagram`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const page = await response.text();
    expect(page).not.toMatch(/<script/i);
    const pictures = [...page.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1] ?? '');
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) expect((await fetch(address)).status).toBe(200);
  });
});

describe('the region check', () => {
  // Mounted on its own here: the player-profile server adds it to its routes.
  it('places the device in South Africa', async () => {
    const app = new Hono();
    // The route gets a minimal context: a fixed day, an empty origin and a reset hook that does
    // nothing.
    regionRoutes(app, { today: TEST_TODAY, originOf: () => '', onReset: () => {} });
    const response = await app.request('/api/isSouthAfrica');
    expect([response.status, await response.json()]).toEqual([200, { isSouthAfrica: true }]);
  });
});
