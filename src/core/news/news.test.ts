/*
 * Checks the news feature below its screens: the addresses HomeService asks for, the articles it
 * keeps, the start-up fetch, and the pure functions for share text, links and date lines. The
 * service tests run the real client over a fake platform, so a canned reply registered on
 * `platform.http` travels the same path as a server's and the sent requests can be read back.
 * Replies must be registered before the call that needs them. The pure functions are tested from
 * tables whose first entry names the case or is the input itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildNews } from '../../../server/data/news';
import { TEST_TODAY } from '../../../server/data/testDay';
import { serverClient } from '../../api';
import { KeptReplies } from '../../api/keptReplies';
import { keptClient } from '../../api/keptRequests';
import { AdSlot } from '../banners';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { articleDates } from './articleDates';
import { HomeService } from './HomeService';
import { fetchHomeNews } from './homeNewsStartup';
import { newsLinkAddress } from './newsLink';
import { shareMessage } from './shareText';
import { settle } from '../../app/testApp';

const BASE = 'http://content.test';
const NEWS = buildNews(TEST_TODAY, { pictureBase: BASE });

/**
 * The ad slot and the service share one client, so whatever either sends ends up in
 * `platform.http.requests`.
 */
function service(platform: FakePlatform) {
  const client = serverClient(platform.http, { base: BASE });
  return new HomeService(client, new AdSlot(client, 'home ad'));
}

describe('HomeService requests', () => {
  it('asks for the newest articles, one article and the memes at their paths', async () => {
    const platform = createFakePlatform();
    // An empty list satisfies the two list requests but is no article, which is why the
    // single-article call below has to swallow a rejection; only its address matters here.
    platform.http.on('GET', /.*/, { json: [] });
    const home = service(platform);
    await home.getZelksNews(15);
    // The slashes must arrive as `%2F`, so that an odd id stays one path segment and cannot lead
    // to another address.
    await home.getZelksNewsItem('12/../34').catch(() => undefined);
    await home.getMemes();
    expect(platform.http.requests.map((r) => r.url)).toEqual([
      `${BASE}/getzelksnewsitems/15`,
      `${BASE}/getzelksnewsitem/12%2F..%2F34`,
      `${BASE}/getnewsfeedtype/205/zelksmemes/8`,
    ]);
  });

  it('keeps the most recently opened articles, by id in either form', () => {
    const home = service(createFakePlatform());
    const [first, ...others] = NEWS;
    if (!first) throw new Error('no demo news');
    home.setNewsItem(first);
    expect(home.getNewsItem(String(first.id))).toBe(first);
    // Thirty newer ids are enough to push out the first article, while the newest of them,
    // `other-29`, is still held.
    for (let i = 0; i < 30; i++) home.setNewsItem({ ...others[0]!, id: `other-${i}` });
    expect(home.getNewsItem(first.id)).toBeUndefined();
    expect(home.getNewsItem('other-29')).toBeDefined();
  });
});

describe('start-up news fetch', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves a copy kept from an earlier run out of the cache, so home says it is one', async () => {
    const platform = createFakePlatform();
    // Both services below use this one client and its kept replies, which is how the test plays
    // two runs of the app.
    const client = keptClient(
      serverClient(platform.http, { base: BASE }),
      new KeptReplies(platform.keptReplies),
      platform.network,
    );
    const home = new HomeService(client, new AdSlot(client, 'home ad'));
    platform.http.on('GET', `${BASE}/getzelksnewsitems/10`, { json: NEWS });
    fetchHomeNews(home);
    await vi.waitFor(() => expect(home.getHomeNews()).toHaveLength(NEWS.length));

    // A new service starts with an empty news cache, while the reply kept during the first fetch
    // is still there to be served offline.
    const again = new HomeService(client, new AdSlot(client, 'home ad'));
    platform.network.set(false);
    platform.http.on('GET', `${BASE}/getzelksnewsitems/10`, { noReply: true });
    // Shows that the kept copy does reach a caller. The absent cache below therefore comes from
    // the `keptTimeOf` check, not from a failed request.
    await expect(again.getZelksNews(10)).resolves.toHaveLength(NEWS.length);
    fetchHomeNews(again);
    // Without this wait the next check would pass merely because the reply had not been handled
    // yet.
    await settle();
    expect(again.getHomeNews()).toBeUndefined();
  });

  // Each reply must end in the rejection handler of `fetchHomeNews`: one warning, no throw and no
  // cache entry, not even an empty list.
  it.each([
    ['a failed status', { status: 500, json: { status: 'error' } }],
    ['no reply', { noReply: true } as const],
    ['a body that is not a list', { text: '<html>Service Unavailable</html>' }],
    ['cut-off JSON', { text: '[{"id": 1, "title": "Zel' }],
  ])('leaves the cache absent and only logs on %s', async (_case, reply) => {
    const platform = createFakePlatform();
    platform.http.on('GET', `${BASE}/getzelksnewsitems/10`, reply);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const home = service(platform);
    fetchHomeNews(home);
    await settle();
    expect(home.getHomeNews()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^start-up news failed/);
  });
});

describe('share message', () => {
  // The prefix is 28 characters long, which leaves 122 of the 150 for the body.
  const prefix = 'Read more on the Zelks app. ';
  const long = 'Ruan Brandhoek kicked the Zelks to victory. '.repeat(5);

  // In the attribute case the match stops at the first ">", so `<a title="a >` goes and ` b"
  // href="x">Tickets` stays. In "3 < 7" no ">" follows, so nothing matches.
  it.each([
    ['an empty body', '', `${prefix}...`],
    ['a short body: all of it', '<p>Zelks win!</p>', `${prefix}Zelks win!...`],
    [
      'tags that run across line breaks',
      '<p\nclass="lead">Kruger\n<a\nhref="x">signs</a></p>',
      `${prefix}Kruger\nsigns...`,
    ],
    [
      'character references as written',
      '<p>Fish &amp; chips &#8211; &quot;great&quot;</p>',
      `${prefix}Fish &amp; chips &#8211; &quot;great&quot;...`,
    ],
    [
      'a ">" inside an attribute: the tag ends there',
      '<a title="a > b" href="x">Tickets</a>',
      `${prefix} b" href="x">Tickets...`,
    ],
    ['a "<" that never closes stays', 'Score 3 < 7 now', `${prefix}Score 3 < 7 now...`],
    [
      'a long body: the first 150 characters',
      `<p>${long}</p>`,
      `${(prefix + long).slice(0, 150)}...`,
    ],
  ])('%s', (_case, body, message) => {
    expect(shareMessage(body)).toBe(message);
  });

  // 28 + 122 = 150, so "yz" is dropped. The emoji is the 150th character (28 + 121 + 1) but takes
  // two UTF-16 units; cutting the string by units would keep only half of it.
  it('cuts exactly at 150 characters, a body of 122 being whole', () => {
    const exact = 'x'.repeat(122);
    expect(shareMessage(exact)).toBe(`${prefix}${exact}...`);
    expect(shareMessage(`${exact}yz`)).toBe(`${prefix}${exact}...`);
    expect(shareMessage(`${'x'.repeat(121)}🏉 end`)).toBe(`${prefix}${'x'.repeat(121)}🏉...`);
  });
});

describe('article links', () => {
  // Existing escapes such as `%20` are split off and kept, the rest is encoded. In "100%" no two
  // hex digits follow the sign, so it counts as plain text and becomes `%25`.
  it.each([
    ['https://www.vezozelks.co.za/tickets', 'https://www.vezozelks.co.za/tickets'],
    ['https://example.com/a b?q=ü#top', 'https://example.com/a%20b?q=%C3%BC#top'],
    ['https://example.com/already%20encoded', 'https://example.com/already%20encoded'],
    ['https://example.com/100%', 'https://example.com/100%25'],
    ['  http://example.com/x  ', 'http://example.com/x'],
    ['mailto:tickets@vezozelks.co.za', 'mailto:tickets@vezozelks.co.za'],
    ['tel:+27123456789', 'tel:+27123456789'],
  ])('%s opens as %s', (href, address) => {
    expect(newsLinkAddress(href)).toBe(address);
  });

  // The lone surrogate makes `encodeURI` throw and is caught; the other entries encode without
  // trouble and are turned down by `outsideUrl`.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/news/12',
    '',
    'https://example.com/\uD800',
  ])('%s is not opened', (href) => {
    expect(newsLinkAddress(href)).toBeUndefined();
  });
});

describe('an article’s date lines', () => {
  // Lines show minutes, so a change at 09:15:42 to an article of 09:15:00 would repeat the same
  // time and gets no "Updated" line. An unreadable time drops its own line only.
  it.each([
    [
      'changed after it was published',
      { date_time: '2026-03-10 09:15:00.000', modified: '2026-03-10 11:40:00' },
      ['Published Tuesday 10 March - 09:15', 'Updated Tuesday 10 March - 11:40'],
    ],
    [
      'changed within the minute it was published',
      { date_time: '2026-03-10 09:15:00.000', modified: '2026-03-10 09:15:42' },
      ['Published Tuesday 10 March - 09:15'],
    ],
    [
      'no publication time in its reply',
      { date_time: '', modified: '2026-03-10 11:40:00' },
      ['Updated Tuesday 10 March - 11:40'],
    ],
    ['neither time readable', { date_time: 'soon', modified: '' }, []],
  ])('%s', (_case, article, lines) => {
    expect(articleDates(article)).toEqual(lines);
  });
});
