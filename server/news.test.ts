/*
 * Checks the news routes over real HTTP: each test asks the servers that useServers supplies and
 * compares the reply with the data behind it. Ids and picture addresses are taken from earlier
 * replies, so a list leads to an article and the article to its pictures. The expected dates and
 * totals rest on TEST_TODAY and buildNews, and have to move with them.
 */
import { describe, expect, it } from 'vitest';
import { buildNews, HOSTILE_TITLE } from './data/news';
import { HOSTILE_ARTICLE_CONTROL } from './servers/content/news';
import { TEST_TODAY, useServers } from './testing';

interface ListItem {
  id: number;
  title: string;
  image: string;
  date_time: string;
}

describe('news on the content server', () => {
  const { url } = useServers();
  // Hands back the raw response, which the status and header checks need. The json helper below
  // ignores the status, so an error reply shows up as a failed expectation on its body.
  const get = (path: string) => fetch(`${url()}/content${path}`);
  const json = async <T>(path: string) => (await (await get(path)).json()) as T;

  it('lists the newest articles first, as many as asked for, without their bodies', async () => {
    const list = await json<ListItem[]>('/getzelksnewsitems/15');
    expect(list).toHaveLength(15);
    const times = list.map((item) => item.date_time);
    // Year-first, zero-padded times sort as text in time order. The copy matters because sort and
    // reverse work in place and would otherwise change the list being checked.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000$/);
    expect(Object.keys(list[0] ?? {}).sort()).toEqual(['date_time', 'id', 'image', 'title']);
    // A limit above the total gives everything there is, and a limit of 0 gives an empty list
    // rather than meaning "no limit".
    expect(await json<ListItem[]>('/getzelksnewsitems/100')).toHaveLength(
      buildNews(TEST_TODAY).length,
    );
    expect(await json<ListItem[]>('/getzelksnewsitems/0')).toEqual([]);
  });

  it('places the news over the three weeks up to today', () => {
    // The first ten characters are the date: from 2025-03-14 back to 2025-02-21 is 21 days.
    const days = buildNews(TEST_TODAY).map((a) => a.date_time.slice(0, 10));
    expect(days[0]).toBe('2025-03-14');
    expect(days.at(-1)).toBe('2025-02-21');
  });

  it('gives one article with its body, and pictures that the content server serves', async () => {
    const [first] = await json<ListItem[]>('/getzelksnewsitems/1');
    const article = await json<ListItem & { body_text: string; modified: string }>(
      `/getzelksnewsitem/${first?.id}`,
    );
    expect(article).toMatchObject({ id: first?.id, title: first?.title, image: first?.image });
    expect(article.modified >= article.date_time).toBe(true);
    expect(article.body_text).toMatch(/<p>.*<strong>/s);
    // The list mixes a plain address with regex matches, so the callback keeps a string as it is
    // and takes the captured src from a match.
    const pictures = [article.image, ...article.body_text.matchAll(/<img src="([^"]+)"/g)].map(
      (m) => (typeof m === 'string' ? m : (m[1] ?? '')),
    );
    // One picture would be the article's own image alone; a second proves that the body pattern
    // matched something.
    expect(pictures.length).toBeGreaterThan(1);
    for (const picture of pictures) {
      expect(picture.startsWith(`${url()}/content/`)).toBe(true);
      const response = await fetch(picture);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
  });

  it('gives the mailbag article its hostile markup only once a test asks for it', async () => {
    const list = await json<ListItem[]>('/getzelksnewsitems/15');
    const hostile = list.find((item) => item.title === HOSTILE_TITLE);
    // A function rather than a value, because the article has to be fetched again after the
    // control request.
    const body = async () =>
      (await json<{ body_text: string }>(`/getzelksnewsitem/${hostile?.id}`)).body_text;
    const PAYLOADS = ['<script>', 'onerror=', 'href="javascript:', '<iframe'];
    const plain = await body();
    // Filtering leaves the payloads that were found, so a failure names them. The check after
    // publishing is turned round and leaves the missing ones.
    expect(PAYLOADS.filter((payload) => plain.includes(payload))).toEqual([]);
    await fetch(`${url()}/content${HOSTILE_ARTICLE_CONTROL}`, { method: 'POST' });
    const published = await body();
    expect(PAYLOADS.filter((payload) => !published.includes(payload))).toEqual([]);
  });

  it('serves eight meme templates whose pictures are PNGs', async () => {
    const memes = await json<{ title: string; image: string }[]>(
      '/getnewsfeedtype/205/zelksmemes/8',
    );
    expect(memes).toHaveLength(8);
    expect(new Set(memes.map((m) => m.title)).size).toBe(8);
    const response = await fetch(memes[7]?.image ?? '');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)]).toEqual([
      0x50, 0x4e, 0x47,
    ]);
  });

  // The first column only fills in the test name. A limit that cannot be read as a number gets
  // 400, while a well-formed path to something that does not exist gets 404.
  it.each([
    ['an unknown article', '/getzelksnewsitem/1', 404],
    ['a limit that is not a number', '/getzelksnewsitems/ten', 400],
    ['a picture of no article', '/newsimages/1.svg', 404],
    ['a meme picture out of range', '/memeimages/9.png', 404],
  ])('answers %s with an error', async (_case, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
  });
});
