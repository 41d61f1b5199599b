/*
 * Runs HomeCtrl, and the early reads the splash sends for it, against a test app whose HTTP
 * replies are set per address. The replies have to be in place before a controller is built,
 * because its constructor starts all four loads at once. Settling then lets the promises finish
 * before anything is checked. Tests that change a reply or cut the network do so on the same app,
 * between two openings or before a retry, since its services hold on to what the first load
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFixtures } from '../../../server/data/fixtures';
import { buildResults } from '../../../server/data/results';
import { buildTweets } from '../../../server/data/social';
import { TEST_TODAY } from '../../../server/data/testDay';
import { keptTimeOf } from '../../api';
import { CONTENT, settle, testApp } from '../../app/testApp';
import type { FakeReply } from '../../platform/fake';
import { competitionLabel, HOME_OVERLAY_CAP_MS, HomeCtrl } from './homeCtrl';
import { HOME_NEWS_LIMIT } from '../news';
import { SplashCtrl } from '../splash';

const SOCIAL = 'http://127.0.0.1:8787/social';
const FIXTURES = buildFixtures(TEST_TODAY).local;
const RESULTS = buildResults(TEST_TODAY).local;
/**
 * The copies differ from the first built record in their id alone, so a test can name records by
 * number and check order and count through it. The built list must not be empty.
 */
const fixture = (id: number) => ({ ...FIXTURES[0]!, id });
/**
 * Competition 205 is one whose results goToResult opens. Passing '306' makes a qualifying result,
 * which it ignores.
 */
const result = (id: number, competition_id: number | string = 205) => ({
  ...RESULTS[0]!,
  id,
  competition_id,
});
const tweet = buildTweets(TEST_TODAY)[0]!;

interface Replies {
  fixtures?: FakeReply;
  results?: FakeReply;
  news?: FakeReply;
  tweets?: FakeReply;
}

/**
 * A reply left out gets a small successful default, so a test names only the request it is about.
 * A news cache has to be stored here, ahead of the controller, because the news load looks for it
 * once, as it starts.
 */
function setUp(
  replies: Replies = {},
  newsCache?: { id: number; title: string; image: string; date_time: string }[],
) {
  const app = testApp();
  const { http } = app.platform;
  http.on(
    'GET',
    `${CONTENT}/getalllocalfixtures`,
    replies.fixtures ?? { json: [fixture(1), fixture(2)] },
  );
  http.on('GET', `${CONTENT}/getalllocalresults`, replies.results ?? { json: [result(11)] });
  http.on(
    'GET',
    `${CONTENT}/getzelksnewsitems/10`,
    replies.news ?? { json: [{ id: 5, title: 'News', image: '', date_time: '' }] },
  );
  http.on('GET', `${SOCIAL}/tweets`, replies.tweets ?? { json: [tweet] });
  if (newsCache) app.services.HomeService.setHomeNews(newsCache);
  return app;
}

/**
 * Takes an app already set up, so that a test can open home twice on the same services. The
 * context is handed back too: disposing its scope is how a test leaves the screen.
 */
function openOn(app: ReturnType<typeof testApp>) {
  const ctx = app.context('app.home');
  const ctrl = new HomeCtrl(ctx);
  return { app, ctx, ctrl };
}

const open = (...args: Parameters<typeof setUp>) => openOn(setUp(...args));

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
// Runs after a failed test as well, so a faked clock does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('home screen', () => {
  it('fills every section, hands the lists to the match centre and reports its view', async () => {
    const { app, ctrl } = open();
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([1, 2]);
    expect(ctrl.shownResults.map((r) => r.id)).toEqual([11]);
    expect(ctrl.news.value?.map((n) => n.id)).toEqual([5]);
    // rewriteTweets cuts a tweet into runs; joined again they must give the text that was sent.
    expect(ctrl.tweets.value?.[0]?.text.map((run) => run.text).join('')).toBe(tweet.text);
    expect(app.services.FixturesService.getfixturesHome()?.map((f) => f.id)).toEqual([1, 2]);
    // The results load passes its list on through onLoaded, and that is what lets the match centre
    // find game 11 by its id.
    expect(app.services.ResultsService.getLiveGameByIdFilter(11)).toMatchObject({ id: 11 });
    expect(app.platform.analytics?.views).toEqual(['Home Page']);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('hands over a fixtures list read from a kept copy with the time of that copy', async () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 20 December 2026 at 08:30.
    vi.setSystemTime(new Date(2026, 11, 20, 8, 30));
    const { app } = open();
    await settle();
    const readAt = Date.now();
    // A minute later, the time of the copy and the time of the second opening differ, so the last
    // check can tell which of them the list carries.
    vi.setSystemTime(readAt + 60_000);
    app.platform.network.set(false);
    // With the network off and no reply to come, the second opening can only be filled from the
    // copy kept by the first.
    app.platform.http.on('GET', `${CONTENT}/getalllocalfixtures`, { noReply: true });
    new HomeCtrl(app.context('app.home'));
    await settle();
    const list = app.services.FixturesService.getfixturesHome();
    expect([list?.map((f) => f.id), keptTimeOf(list)]).toEqual([[1, 2], readAt]);
  });

  it('takes the news from the home news cache without asking for it', async () => {
    const cached = [{ id: 9, title: 'Cached', image: '', date_time: '' }];
    const { app, ctrl } = open({}, cached);
    await settle();
    // The very same array is expected: the load resolves with the cached list itself, and no reply
    // is decoded in between.
    expect(ctrl.news.value).toBe(cached);
    expect(app.platform.http.sentTo(`${CONTENT}/getzelksnewsitems`)).toHaveLength(0);
  });

  // The ids run downwards, so a list sorted by id would show 1, 2, 3 and not 5, 4, 3. Both replies
  // hold more than HOME_ROWS, so the cut is tried on each.
  it('lists at most three fixtures and results, in reply order', async () => {
    const { ctrl } = open({
      fixtures: { json: [5, 4, 3, 2, 1].map((id) => fixture(id)) },
      results: { json: [15, 14, 13, 12].map((id) => result(id)) },
    });
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([5, 4, 3]);
    expect(ctrl.shownResults.map((r) => r.id)).toEqual([15, 14, 13]);
  });

  // Two articles more than the limit, so that a missing cut would show.
  const articles = Array.from({ length: HOME_NEWS_LIMIT + 2 }, (_, i) => ({
    id: i,
    title: `Article ${i}`,
    image: '',
    date_time: '',
  }));
  // Each row fills one source. In the cache row the reply is undefined, so setUp registers its
  // default one-article reply, and the load never asks for it because the cache answers first.
  it.each([
    ['a reply', { json: articles }, undefined],
    ['the home news cache', undefined, articles],
  ])(
    'the slider shows the first articles it asks for, whatever %s holds',
    async (_, news, cache) => {
      const { ctrl } = open({ news }, cache);
      await settle();
      expect(ctrl.shownNews.map((n) => n.id)).toEqual(
        articles.slice(0, HOME_NEWS_LIMIT).map((n) => n.id),
      );
    },
  );

  // An empty list is a good answer and has a status of its own; a server error, a body of the
  // wrong shape and JSON that cannot be parsed all end as 'failed'.
  it.each([
    ['an empty list', { json: [] }, 'empty'],
    ['a failed request', { status: 500, json: {} }, 'failed'],
    ['a body that is not a list', { json: { status: 'error' } }, 'failed'],
    [
      'a malformed body',
      { text: '{"oops": [', headers: { 'Content-Type': 'application/json' } },
      'failed',
    ],
  ] as const)('fixtures and results after %s are %s', async (_case, reply, status) => {
    const { app, ctrl } = open({ fixtures: reply, results: reply });
    await settle();
    expect([ctrl.fixtures.status, ctrl.results.status]).toEqual([status, status]);
    expect([ctrl.shownFixtures, ctrl.shownResults]).toEqual([[], []]);
    // The news kept its default reply, so one article here shows that a failed section leaves the
    // others alone.
    expect(ctrl.news.value).toHaveLength(1);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('asks again for a failed list without leaving the screen', async () => {
    const { app, ctrl } = open({ fixtures: { status: 500, json: {} } });
    await settle();
    expect(ctrl.fixtures.status).toBe('failed');
    // From here on this reply answers for the address, in place of the 500 given to setUp.
    app.platform.http.on('GET', `${CONTENT}/getalllocalfixtures`, { json: [fixture(3)] });
    ctrl.fixtures.retry();
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([3]);
  });

  it('takes the overlay down after a while when the fixtures request hangs', async () => {
    vi.useFakeTimers();
    const { app, ctrl } = open({ fixtures: { hang: true } });
    // One millisecond short of the cap, at 9,999, the overlay still stands although the results
    // have already arrived behind it. The async form of the timer call lets promises settle along
    // the way.
    await vi.advanceTimersByTimeAsync(HOME_OVERLAY_CAP_MS - 1);
    expect(app.ui.loadingText).toBe('Loading...');
    expect(ctrl.shownResults).toHaveLength(1);
    expect(ctrl.fixtures.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.loadingText).toBeUndefined();
    // The supporter can ask again instead of waiting on.
    expect(ctrl.fixtures.status).toBe('failed');
  });

  // Nothing is awaited here: disposing the scope has to take the overlay down within the same
  // call.
  it('leaves no overlay behind when left before the fixtures arrive', () => {
    const { app, ctx } = open({ fixtures: { hang: true } });
    ctx.scope.dispose();
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('opens a fixture, a result and an article; a qualifying result opens nothing', async () => {
    const { app, ctrl } = open({ results: { json: [result(11), result(12, '306')] } });
    await settle();
    // Ids go in as numbers and must come out as text in the route's parameters.
    ctrl.goToFixture(2);
    // Both results are tapped, but only 11 appears among the opened screens. The 306 of result 12
    // is text, so this also covers an id that does not arrive as a number.
    for (const shown of ctrl.shownResults) ctrl.goToResult(shown);
    ctrl.goToNewsItem(5);
    ctrl.goToAllTweets();
    expect(app.opened).toEqual([
      { name: 'app.viewfixture', params: { fixtureId: '2' } },
      { name: 'app.slidebox', params: { resultId: '11' } },
      { name: 'app.newsitem', params: { itemId: '5' } },
      { name: 'app.slideboxsocialmedia', params: {} },
    ]);
  });

  it.each([
    [205, 'Super Rugby'],
    ['205', 'Super Rugby'],
    [303, 'Currie Cup'],
    [306, 'Currie Cup'],
  ])('labels competition %j as %s', (id, label) => {
    expect(competitionLabel(id)).toBe(label);
  });
});

describe("home's reads sent while the launch's splash shows", () => {
  // The news is left out, as it has a cache of its own. The order matters: tests below take the
  // first entry for the fixtures and the first two for fixtures and results.
  const HOME_READS = [
    `${CONTENT}/getalllocalfixtures`,
    `${CONTENT}/getalllocalresults`,
    `${SOCIAL}/tweets`,
  ];
  const sentCounts = (app: ReturnType<typeof testApp>) =>
    HOME_READS.map((url) => app.platform.http.sentTo(url).length);
  /** The launch's splash, left at once: what it sends goes out all the same. */
  const startUp = (app: ReturnType<typeof testApp>) => {
    const splash = app.context('splash');
    SplashCtrl(splash);
    splash.scope.dispose();
  };
  const launch = (replies: Replies = {}) => {
    const app = setUp(replies);
    startUp(app);
    return app;
  };

  it('go out with the splash and fill the first opening; the next opening asks anew', async () => {
    const app = launch();
    await settle();
    // One request each from the splash. The first opening takes those replies, so the counts stay
    // at 1; taking a read also removes it, so the second opening sends its own and they reach 2.
    expect(sentCounts(app)).toEqual([1, 1, 1]);
    const { ctrl } = openOn(app);
    await settle();
    expect(sentCounts(app)).toEqual([1, 1, 1]);
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([1, 2]);
    expect(ctrl.shownResults.map((r) => r.id)).toEqual([11]);
    expect(ctrl.tweets.value).toHaveLength(1);
    expect(app.services.FixturesService.getfixturesHome()?.map((f) => f.id)).toEqual([1, 2]);
    openOn(app);
    await settle();
    expect(sentCounts(app)).toEqual([2, 2, 2]);
  });

  it('a read that failed before home opened is asked again by the opening', async () => {
    const app = launch({ fixtures: { status: 500, json: {} } });
    await settle();
    // The early read has already failed by now, so the opening sends a new request and gets this
    // reply: one request from the splash and one from home make 2.
    app.platform.http.on('GET', HOME_READS[0]!, { json: [fixture(4)] });
    const { ctrl } = openOn(app);
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([4]);
    expect(sentCounts(app)[0]).toBe(2);
  });

  it('a kept copy standing in for an early reply shows as kept, with its time', async () => {
    const app = setUp();
    // This opening comes before any splash has run. It sends ordinary requests, and their replies
    // become the copies used below.
    openOn(app);
    await settle();
    app.platform.network.set(false);
    for (const url of HOME_READS.slice(0, 2)) app.platform.http.on('GET', url, { noReply: true });
    // The early reads go out with the network off, so what they bring back are the kept copies.
    startUp(app);
    await settle();
    const { ctrl } = openOn(app);
    await settle();
    expect(ctrl.shownFixtures.map((f) => f.id)).toEqual([1, 2]);
    // The copy was read under the splash, not by this load. Its time shows here only because
    // homeRead notes it again for the load under way; without that the list would pass for a fresh
    // one.
    expect(ctrl.fixtures.keptSince).toBeInstanceOf(Date);
    expect(ctrl.results.keptSince).toBeInstanceOf(Date);
  });
});
