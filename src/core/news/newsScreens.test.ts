/*
 * Drives the news list and article controllers through a test app with real navigation and
 * services, but with views that draw nothing. A test calls `setUp`, registers replies on the fake
 * HTTP layer, opens a route by name and then checks the controller's state, the requests sent and
 * what reached the platform. Replies have to be registered before the screen opens, because both
 * controllers start their fetch in the constructor. The two screens share one HomeService per app,
 * which is what the tests on repeated opening rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { articleReply, buildNews, HOSTILE_TITLE } from '../../../server/data/news';
import { TEST_TODAY } from '../../../server/data/testDay';
import { CONTENT as BASE, settle, testApp } from '../../app/testApp';
import { screen } from '../../kit';
import type { FakeReply } from '../../platform/fake';
import { formatDateNews } from '../formats/displayFormats';
import { homeNewsCtrl, type HomeNewsCtrl } from './homeNews/homeNewsCtrl';
import { updatesCtrl, type UpdatesCtrl } from './updates/updatesCtrl';

const NEWS = buildNews(TEST_TODAY, { pictureBase: BASE, hostile: true });
/**
 * List entries carry just these four fields, so a body text seen in a test can only have come from
 * the article's own request.
 */
const LIST = NEWS.slice(0, 15).map(({ id, title, image, date_time }) => ({
  id,
  title,
  image,
  date_time,
}));
/**
 * An index outside the list, -1 included, falls back to the first article.
 */
const article = (index: number) => articleReply(NEWS[index] ?? NEWS[0]!);

const SCREENS = {
  'app.updates': screen({ create: updatesCtrl, View: () => null }),
  'app.newsitem': screen({ create: homeNewsCtrl, View: () => null }),
};

function setUp(options: { analytics?: boolean } = {}) {
  const app = testApp({ platform: options, screens: SCREENS });
  // Settles after opening, so the fetch begun by the constructor has finished when the controller
  // is returned. `C` is the caller's word for the controller type; nothing checks it against the
  // route.
  const open = async <C>(
    route: 'app.updates' | 'app.newsitem',
    params: Record<string, string> = {},
  ) => {
    const ctrl = await app.open<C>(route, params);
    await settle();
    return ctrl;
  };
  return { platform: app.platform, app, open };
}

describe('news list', () => {
  it('reports its view, asks for fifteen and shows them in reply order with news dates', async () => {
    const { platform, open } = setUp();
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, { json: LIST });
    const ctrl = await open<UpdatesCtrl>('app.updates');
    // The name comes from the `view` option of the route, not from the controller.
    expect(platform.analytics?.views).toEqual(['News Page']);
    expect(ctrl.rows.map((r) => r.title)).toEqual(LIST.map((i) => i.title));
    expect(ctrl.rows[0]).toEqual({
      id: LIST[0]?.id,
      title: LIST[0]?.title,
      image: LIST[0]?.image,
      date: formatDateNews(LIST[0]?.date_time),
    });
    // Pins the written form, for example "Tuesday 10 March - 09:15". The comparison above uses the
    // formatter itself and would accept any form.
    expect(ctrl.rows[0]?.date).toMatch(/^[A-Z][a-z]+day \d{2} [A-Z][a-z]+ - \d{2}:\d{2}$/);
  });

  it('opens the article tapped, and is shown again as it was without a new request', async () => {
    const { platform, app, open } = setUp();
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, { json: LIST });
    platform.http.on('GET', `${BASE}/getzelksnewsitem/${LIST[2]?.id}`, { json: article(2) });
    const list = await open<UpdatesCtrl>('app.updates');
    list.openItem(LIST[2]?.id ?? '');
    await settle();
    expect(app.nav.current?.route.name).toBe('app.newsitem');
    // Route parameters are strings, so a numeric id is converted on the way.
    expect(app.nav.current?.params).toEqual({ itemId: String(LIST[2]?.id) });
    app.nav.open('app.updates', {}, { root: true });
    await settle();
    // Getting the same controller back shows that the list screen was kept; a rebuilt one would
    // have fetched again in its constructor.
    expect(app.nav.current?.controller).toBe(list);
    expect(platform.http.sentTo(`${BASE}/getzelksnewsitems`)).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a failed status', { status: 503, text: 'down' }],
    ['no reply', { noReply: true }],
    ['a body that is not a list', { json: { status: 'error' } }],
    ['cut-off JSON', { text: '[{"id": 4' }],
  ])('shows the failure on %s, and "Try again" asks again', async (_case, reply) => {
    const { platform, app, open } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, reply);
    const ctrl = await open<UpdatesCtrl>('app.updates');
    expect(ctrl.news.status).toBe('failed');
    expect(ctrl.rows).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^app\.updates: /));
    // A failed load is told by the load state alone: no loading text is left standing and no alert
    // is raised.
    expect(app.ui.loadingText).toBeUndefined();
    expect(app.ui.alerts).toEqual([]);
    // Registering the same address again replaces the failing reply, so the retry meets a working
    // server.
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, { json: LIST });
    ctrl.news.retry();
    await settle();
    expect(ctrl.news.status).toBe('loaded');
    expect(ctrl.rows).toHaveLength(15);
  });

  // `[]` is a valid reply, so the state must end as "empty", neither "failed" nor still loading.
  it('tells an empty reply from one still on its way', async () => {
    const { platform, open } = setUp();
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, { json: [] });
    const ctrl = await open<UpdatesCtrl>('app.updates');
    expect(ctrl.news.status).toBe('empty');
  });

  it('leaves out entries that cannot be opened and reads odd fields as empty', async () => {
    // Runs without analytics, so opening a screen must not depend on it.
    const { platform, open } = setUp({ analytics: false });
    // The first four entries (null, a string, a missing id, an empty id) give no row. The others
    // stay, with the number 5 read as the title "5" and the unreadable date as empty text.
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, {
      json: [
        ...[null, 'x', { title: 'no id' }, { id: '' }],
        { id: 7, title: 5, date_time: 'soon' },
        { id: 8, title: 'Script', image: 'javascript:alert(1)', date_time: '' },
        { id: 9, title: 'Object', image: { url: 'https://cdn.example/a.jpg' }, date_time: '' },
      ],
    });
    const ctrl = await open<UpdatesCtrl>('app.updates');
    // A picture that is no web address, or no text, is the stand-in.
    expect(ctrl.rows.map((row) => [row.id, row.title, row.image, row.date])).toEqual([
      [7, '5', undefined, ''],
      [8, 'Script', undefined, ''],
      [9, 'Object', undefined, ''],
    ]);
  });
});

describe('news item', () => {
  // Found by title, so the test does not depend on where the demo data places this article.
  const hostileIndex = NEWS.findIndex((a) => a.title === HOSTILE_TITLE);

  it('reports its view, fetches the article and dates it as the list does', async () => {
    const { platform, open } = setUp();
    const item = article(0);
    platform.http.on('GET', `${BASE}/getzelksnewsitem/${item.id}`, { json: item });
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: String(item.id) });
    expect(platform.analytics?.views).toEqual(['NewsArticle Page']);
    expect(ctrl.item).toEqual(item);
    // Uses the list's formatter, so one article cannot show two different times on the two
    // screens.
    expect(ctrl.dates[0]).toBe(`Published ${formatDateNews(item.date_time)}`);
  });

  it('shows an article opened before without a second request, after a back step too', async () => {
    const { platform, app, open } = setUp();
    const item = article(1);
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, { json: LIST });
    platform.http.on('GET', `${BASE}/getzelksnewsitem/${item.id}`, { json: item });
    const list = await open<UpdatesCtrl>('app.updates');
    list.openItem(item.id);
    await settle();
    const first = app.nav.current?.controller as HomeNewsCtrl;
    app.nav.back();
    list.openItem(item.id);
    await settle();
    const again = app.nav.current?.controller as HomeNewsCtrl;
    // The second opening built a new controller. The missing second request is thus owed to the
    // article HomeService kept, not to a reused screen.
    expect(again).not.toBe(first);
    expect(again.item).toEqual(item);
    // The trailing slash keeps the list's own request, `/getzelksnewsitems/15`, out of the count.
    expect(platform.http.sentTo(`${BASE}/getzelksnewsitem/`)).toHaveLength(1);
  });

  // A list of one is unwrapped, but a list of several is refused, since nothing tells which
  // article was meant.
  it.each<[string, FakeReply]>([
    ['a failed status', { status: 404, json: { status: 'error' } }],
    ['no reply', { noReply: true }],
    ['a list of several', { json: [article(0), article(1)] }],
    ['plain text', { text: 'Not found' }],
  ])('shows the failure and only logs on %s', async (_case, reply) => {
    const { platform, app, open } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.http.on('GET', `${BASE}/getzelksnewsitem/42`, reply);
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: '42' });
    expect(ctrl.article.status).toBe('failed');
    expect(ctrl.item).toBeUndefined();
    expect(ctrl.dates).toEqual([]);
    // Sharing before an article is in returns early, so the platform is never called.
    ctrl.share();
    expect(platform.shared).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^app\.newsitem: /));
    expect(app.ui.loadingText).toBeUndefined();
    // Nothing was kept, so the next opening asks again.
    expect(app.services.HomeService.getNewsItem('42')).toBeUndefined();
  });

  // The id in the result is the string "42" from the address, since the reply has none to offer.
  it('takes the id it asked for when the article names none', async () => {
    const { platform, open } = setUp();
    platform.http.on('GET', `${BASE}/getzelksnewsitem/42`, {
      json: { title: 'Lost', body_text: '<p>x</p>' },
    });
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: '42' });
    expect([ctrl.article.status, ctrl.item?.id, ctrl.item?.title]).toEqual([
      'loaded',
      '42',
      'Lost',
    ]);
  });

  it('asks for nothing when the address names no article, and says it is not available', async () => {
    const { platform, open } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The blank is trimmed to nothing, so the loader rejects without calling the service. The
    // screen ends as "failed" with no request sent.
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: ' ' });
    expect([ctrl.available, ctrl.article.status]).toEqual([false, 'failed']);
    expect(platform.http.requests).toEqual([]);
  });

  it('reads an article wrapped in a list of one', async () => {
    const { platform, open } = setUp();
    platform.http.on('GET', `${BASE}/getzelksnewsitem/42`, { json: [{ ...article(0), id: 42 }] });
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: '42' });
    // The number from the reply wins over the string "42" that was asked for.
    expect(ctrl.item?.id).toBe(42);
  });

  it('shares the tag-free text, the title, the picture and the share link', async () => {
    const { platform, app, open } = setUp();
    const item = article(hostileIndex);
    platform.http.on('GET', `${BASE}/getzelksnewsitem/${item.id}`, { json: item });
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: String(item.id) });
    ctrl.share();
    await settle();
    expect(platform.shared).toHaveLength(1);
    const shared = platform.shared[0];
    expect(shared?.message).toMatch(/^Read more on the Zelks app\. Thanks to everyone/);
    expect(shared?.message).not.toMatch(/[<>]/);
    // 150 characters of prefix and text plus the three dots.
    expect(shared?.message).toHaveLength(153);
    expect(shared).toMatchObject({
      subject: item.title,
      file: item.image,
      link: app.config.settings.shareLink,
    });
  });

  it('takes a cancelled share quietly', async () => {
    const { platform, open } = setUp();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    platform.http.on('GET', `${BASE}/getzelksnewsitem/42`, { json: { ...article(0), id: 42 } });
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: '42' });
    // The rejection must be caught inside `share()`, which returns nothing a caller could wait
    // for; it would otherwise surface as an unhandled rejection.
    platform.shareFails = true;
    ctrl.share();
    await settle();
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^share not completed/));
  });

  it('opens web links of the body outside, encoded, and refuses the rest', async () => {
    const { platform, app, open } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.http.on('GET', `${BASE}/getzelksnewsitem/42`, { json: { ...article(0), id: 42 } });
    const ctrl = await open<HomeNewsCtrl>('app.newsitem', { itemId: '42' });
    ctrl.exLink('https://www.vezozelks.co.za/news/match report');
    ctrl.exLink("javascript:window.__pwned = 'link'");
    expect(platform.opened.system).toEqual(['https://www.vezozelks.co.za/news/match%20report']);
    // One warning for two links: the web address passes with its space encoded, and only the
    // script address is refused.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(app.nav.current?.route.name).toBe('app.newsitem');
  });

  it('gives the article up when its screen is discarded before it was sent', async () => {
    const { platform, app, open } = setUp();
    platform.http.on('GET', `${BASE}/getzelksnewsitems/15`, { json: LIST });
    platform.http.on('GET', `${BASE}/getzelksnewsitem/42`, { json: { ...article(0), id: 42 } });
    const list = await open<UpdatesCtrl>('app.updates');
    // The promise's executor runs at once, so `release` already holds the real resolver when it is
    // called below; the empty function only gives it a starting value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; afterwards `platform.http.send` is the mock, which would
    // call itself.
    const send = platform.http.send.bind(platform.http);
    // Installed after the list has loaded, so only the article's request is held back.
    vi.spyOn(platform.http, 'send').mockImplementation(async (request) => {
      await held;
      return send(request);
    });
    list.openItem(42);
    await settle();
    const ctrl = app.nav.current?.controller as HomeNewsCtrl;
    // The order matters: the screen is left while the request is still held, and only then is the
    // request let go. Released earlier, the article would have arrived first.
    app.nav.back();
    release();
    await settle();
    expect(ctrl.item).toBeUndefined();
    expect(platform.http.cancelled.map((r) => r.url)).toEqual([`${BASE}/getzelksnewsitem/42`]);
  });
});
