/*
 * Drives the videos controller against a fake platform, with no component drawn. `build` scripts
 * the replies of the region check and the two lists and then constructs the controller, whose
 * constructor sends the three requests, so a reply has to be registered before that. Timers are
 * faked: the slide's delay passes when a test advances the clock, and `settle` lets the scripted
 * replies come in. The tests then read the load states, the region flag and the tab's count of
 * measurements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildZelksVideos } from '../../../../server/data/social';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { buildHighlightVideos } from '../../../../server/data/videos';
import { basicAuthorization } from '../../../api';
import { CONTENT, PLAYERS, settle, testApp } from '../../../app/testApp';
import type { RouteParams, ScreenContext } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import { TV_MEASURE_MS, TvHighlightsCtrl } from './tvhighlightsCtrl';

const SOCIAL = 'http://social.test/s';
const REGION = `${PLAYERS}/api/isSouthAfrica`;
const ZELKS_TV = `${SOCIAL}/yt`;
/**
 * The feed id and the segment order are written out here, not taken from the service, so a change
 * to either shows up as a failing test.
 */
const HIGHLIGHTS = `${CONTENT}/getsocialfeeds/919191/youtube`;
const CLUB_VIDEOS = buildZelksVideos(TEST_TODAY, { pictureBase: 'https://pics.test' });
const BROADCASTER_VIDEOS = buildHighlightVideos(TEST_TODAY, { pictureBase: 'https://pics.test' });

interface Replies {
  region?: FakeReply;
  zelksTv?: FakeReply;
  highlights?: FakeReply;
}

function build(replies: Replies = {}, whichTab = '0') {
  const app = testApp({ env: { VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL } });
  const { http } = app.platform;
  http.on('GET', REGION, replies.region ?? { json: { isSouthAfrica: true } });
  http.on('GET', ZELKS_TV, replies.zelksTv ?? { json: CLUB_VIDEOS });
  http.on('GET', HIGHLIGHTS, replies.highlights ?? { json: BROADCASTER_VIDEOS });
  // The route's parameters as its controller declares them.
  const ctx = app.context('app.tvhighlights', { whichTab }) as ScreenContext<
    RouteParams<'app.tvhighlights'>
  >;
  return { app, ctx, ctrl: new TvHighlightsCtrl(ctx) };
}

/**
 * Undefined while a list has no value, so a list that has not loaded cannot pass for one that
 * loaded empty.
 */
const titles = (load: { value?: readonly { title: string }[] }) => load.value?.map((v) => v.title);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('videos screen: requests and lists', () => {
  it('reports its view and asks for the region, the club videos, then the highlights', () => {
    const { app, ctrl } = build({
      region: { hang: true },
      zelksTv: { hang: true },
      highlights: { hang: true },
    });
    expect(app.platform.analytics?.views).toEqual(['TVHighlights Page']);
    expect(ctrl.inSouthAfrica).toBe(true);
    expect([ctrl.highlights.status, ctrl.zelksTv.status]).toEqual(['loading', 'loading']);
    // The order is that of the `start()` calls in the constructor. The authorisation belongs to
    // the players server alone and must not go out with the two list requests.
    expect(app.platform.http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [REGION, basicAuthorization('squad', 'secret')],
      [ZELKS_TV, undefined],
      [HIGHLIGHTS, undefined],
    ]);
  });

  it('shows both lists in reply order, dates in the "Published on" form', async () => {
    const { ctrl } = build();
    await settle();
    expect(titles(ctrl.highlights)).toEqual(BROADCASTER_VIDEOS.map((v) => v.title));
    expect(titles(ctrl.zelksTv)).toEqual(CLUB_VIDEOS.map((v) => v.title));
    // Here the wire record has become a display item: `video_url` is now `videoUrl` and the date
    // is spelt out with its weekday.
    expect(ctrl.zelksTv.value?.[0]).toEqual({
      title: 'Inside training: scrum week',
      thumbnail: 'https://pics.test/pictures/zelkstv-1-training.svg',
      published: 'Thursday 13 March 2025',
      description: 'The forwards put in the hard yards ahead of the derby.',
      videoUrl: 'https://video.zelks.example/watch?v=zelkstv1',
    });
  });

  // An answer that is read but holds no yes counts as outside, while a request that fails leaves
  // `region.value` undefined, which `inSouthAfrica` turns into true. The unparseable text
  // therefore gives false and the status 500 gives true.
  it.each<[string, FakeReply, boolean]>([
    ['true', { json: { isSouthAfrica: true } }, true],
    ['1', { json: { isSouthAfrica: 1 } }, true],
    ['false', { json: { isSouthAfrica: false } }, false],
    ['without the flag', { json: {} }, false],
    ['that is not a record', { text: '{"oops": [' }, false],
    ['that fails', { status: 500, json: {} }, true],
    ['that never comes', { noReply: true }, true],
  ])('a region reply %s leaves the flag %s', async (_c, region, inSouthAfrica) => {
    const { ctrl } = build({ region });
    await settle();
    expect(ctrl.inSouthAfrica).toBe(inSouthAfrica);
    expect(ctrl.zelksTv.value).toHaveLength(CLUB_VIDEOS.length);
    // Both lists load whatever the region says: the flag decides what may show, not what is
    // fetched.
    expect(ctrl.highlights.value).toHaveLength(BROADCASTER_VIDEOS.length);
  });

  // The third case arrives with a good status but the wrong shape, an object around the list, and
  // `checked` turns that into a failure too.
  it.each<[string, FakeReply]>([
    ['fails', { status: 404, json: {} }],
    ['gets no reply', { noReply: true }],
    ['is not a list', { json: { items: BROADCASTER_VIDEOS } }],
  ])('when the highlights request %s, that list offers "Try again"', async (_c, reply) => {
    const { app, ctrl } = build({ highlights: reply });
    await settle();
    expect([ctrl.highlights.status, ctrl.zelksTv.status, ctrl.inSouthAfrica]).toEqual([
      'failed',
      'loaded',
      true,
    ]);
    // Replaces the failing reply, so that `retry()`, which runs the same request again, now finds
    // a list.
    app.platform.http.on('GET', HIGHLIGHTS, { json: BROADCASTER_VIDEOS });
    ctrl.highlights.retry();
    await settle();
    expect(titles(ctrl.highlights)).toEqual(BROADCASTER_VIDEOS.map((v) => v.title));
    expect(app.opened).toEqual([]);
  });

  it('tells a list that arrived empty from one that failed', async () => {
    const { ctrl } = build({ zelksTv: { json: [] }, highlights: { status: 500, json: {} } });
    await settle();
    expect([ctrl.zelksTv.status, ctrl.highlights.status]).toEqual(['empty', 'failed']);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const { ctx, ctrl } = build();
    // Disposed before the replies are let in: they must not write to a screen that is gone, so the
    // status stays at "loading".
    ctx.scope.dispose();
    await settle();
    expect([ctrl.zelksTv.status, ctrl.zelksTv.value, ctrl.inSouthAfrica]).toEqual([
      'loading',
      undefined,
      true,
    ]);
  });
});

describe('videos screen: tabs and items', () => {
  // Just an id equal to 1 opens the second tab. The others, such as "7" or empty text, fall back
  // to the first, so a bad link never selects a tab that does not exist.
  it.each([
    ['0', 0],
    ['1', 1],
    ['7', 0],
    ['', 0],
  ])('whichTab %j opens tab %i', (whichTab, tab) => {
    expect(build({}, whichTab).ctrl.tab.index).toBe(tab);
  });

  it('measures the slide 2000 ms after opening and after each change of tab, until discarded', async () => {
    // With the three requests hanging, neither a list nor the flag changes, and the measurements
    // counted here come from the delay alone.
    const { ctx, ctrl } = build({
      region: { hang: true },
      zelksTv: { hang: true },
      highlights: { hang: true },
    });
    await vi.advanceTimersByTimeAsync(TV_MEASURE_MS);
    expect(ctrl.tab.measure).toBe(1);
    ctrl.tab.select(1);
    await vi.advanceTimersByTimeAsync(TV_MEASURE_MS - 1);
    // At 1999 ms after the change of tab the count is still 1; the next millisecond completes the
    // 2000 and makes it 2.
    expect([ctrl.tab.index, ctrl.tab.measure]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.tab.measure).toBe(2);
    ctx.scope.dispose();
    ctrl.tab.select(0);
    await vi.advanceTimersByTimeAsync(TV_MEASURE_MS);
    expect(ctrl.tab.measure).toBe(2);
  });

  it('measures again as a list or the region answer comes in', async () => {
    // The club list hangs and adds nothing. The highlights turning "loaded" and the flag turning
    // false are one measurement each, hence 2.
    const { ctrl } = build({ region: { json: { isSouthAfrica: false } }, zelksTv: { hang: true } });
    await settle();
    // The highlights list arrived and the region check hid it.
    expect(ctrl.tab.measure).toBe(2);
  });

  it('plays a video in the in-app browser; one without a usable address opens nothing', async () => {
    const [good] = CLUB_VIDEOS;
    // The second record has an address of a kind that may not leave the app and the third has
    // none, so both items lack `videoUrl` and `play` does nothing for them.
    const { ctrl, app } = build({
      zelksTv: { json: [good, { ...good, video_url: 'javascript:alert(1)' }, { title: 1 }] },
    });
    await settle();
    const items = ctrl.zelksTv.value ?? [];
    items.forEach((v) => ctrl.play(v));
    expect(app.platform.opened).toEqual({ system: [], inApp: [good?.video_url] });
    // Numbers read as their text; missing fields as empty text.
    expect(items[2]).toEqual({ title: '1', published: '', description: '' });
  });
});
