import type { Locator, Page, Route } from '@playwright/test';
import { buildBabes } from '../server/data/babes';
import { buildTopics } from '../server/data/devices';
import { buildFixtures } from '../server/data/fixtures';
import { buildGalleryEvents } from '../server/data/gallery';
import { buildGaming } from '../server/data/gaming';
import { buildCaptains } from '../server/data/legends';
import { buildLiveMatches } from '../server/data/live';
import { buildLogs } from '../server/data/logs';
import { buildMemes, buildNews } from '../server/data/news';
import { buildResults } from '../server/data/results';
import { buildTweets, buildZelksVideos } from '../server/data/social';
import { buildZelklingEvents } from '../server/data/zelkling';
import { STAND_IN_ORIGIN } from '../src/config/standIn';
import { MATCH_ROW_LEAST_PX } from '../src/core/matchCentre/shared/firstMatchRows';
import { HOME_NEWS_LIMIT } from '../src/core/news/homeNewsStartup';
import { expect, expectAccessible, test, type StandInServers } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

const MANY = 5000;
/** The most a long list may block the page for, in ms. */
const LONGEST_BLOCK_MS = 200;

/** Long tasks of the page from the moment `since` (page time, ms) on; noted in the report. */
async function longestBlockSince(page: Page, since: number): Promise<number> {
  const longest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...((window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks ?? [])
          .filter((task) => task.startTime + task.duration >= from)
          .map((task) => task.duration),
      ),
    since,
  );
  test.info().annotations.push({ type: 'longest block (ms)', description: String(longest) });
  return longest;
}

/** Answers `path` of the stand-ins with a list of `count` copies, noting when it was sent. */
async function sendMany(page: Page, path: string, one: object, count: number) {
  // Returned while still empty and filled as requests come in, so callers must read it only after
  // the screen has shown its rows.
  const sentAt: number[] = [];
  await page.route(`**${path}`, async (route: Route) => {
    // The time is taken inside the page because the entries' start times use that clock; the test
    // process has another.
    sentAt.push(await page.evaluate(() => performance.now()));
    // Each copy gets its own `id_str`, so the list does not consist of thousands of records
    // sharing one identity.
    const list = Array.from({ length: count }, (_, i) => ({ ...one, id_str: String(i) }));
    await route.fulfill({ json: list });
  });
  return sentAt;
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is in place before the
  // first list is drawn. The array hangs on `window` because later calls into the page have no
  // other way to reach it.
  await page.addInitScript(() => {
    const tasks: PerformanceEntry[] = [];
    (window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks = tasks;
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  });
});

test(`${MANY} tweets on home and on the social-media screen never block the page long`, async ({
  page,
}) => {
  // Without its pictures, which would point at another slot's stand-ins.
  const tweet = { ...buildTweets(new Date())[0], media: undefined };
  const sentAt = await sendMany(page, '/social/tweets', tweet, MANY);
  await page.goto('/#/app/home');
  const home = screenOf(page, 'app.home');
  await home.locator('.home-tweets').scrollIntoViewIfNeeded();
  await expect(home.locator('.home-tweets .feed-item').first()).toBeVisible();
  // The first visible item does not end the work: this pause lets tasks that follow it finish and
  // be reported before they are measured.
  await page.waitForTimeout(500);
  expect(await longestBlockSince(page, sentAt[0] ?? 0)).toBeLessThanOrEqual(LONGEST_BLOCK_MS);
  await home.getByRole('button', { name: 'Next tweet' }).click();
  await expect(home.getByRole('button', { name: 'Previous tweet' })).toBeEnabled();

  await home.getByRole('button', { name: 'MORE SOCIAL FEEDS' }).click();
  const social = screenOf(page, 'app.slideboxsocialmedia');
  await expect(social.locator('.feed-item').first()).toBeVisible();
  await page.waitForTimeout(500);
  // The second entry is the request made for the social screen. Without one the start falls back
  // to 0, which takes in every task since the page began and makes the check stricter.
  expect(await longestBlockSince(page, sentAt[1] ?? 0)).toBeLessThanOrEqual(LONGEST_BLOCK_MS);
  const tweets = social.locator('.swiper-slide-active .feed-item');
  expect(await tweets.count()).toBeLessThan(MANY);
  // Scrolling on draws more.
  const before = await tweets.count();
  await tweets.last().scrollIntoViewIfNeeded();
  await expect.poll(() => tweets.count()).toBeGreaterThan(before);
});

const today = new Date();
/** Screens of one long list each: the demo's records over and over, each with an id of its own. */
const LONG_LISTS = [
  {
    name: 'fixtures',
    path: '/content/getalllocalfixtures',
    hash: '/#/app/fixtures',
    route: 'app.fixtures',
    demo: (): readonly object[] => buildFixtures(today).local,
    idField: 'id',
    rows: '.swiper-slide-active .fixture-row',
    tabbed: true,
    matchList: true,
  },
  {
    name: 'results',
    path: '/content/getalllocalresults',
    hash: '/#/app/results',
    route: 'app.results',
    demo: (): readonly object[] => buildResults(today).local,
    idField: 'id',
    rows: '.swiper-slide-active .result-row',
    tabbed: true,
    matchList: true,
  },
  {
    name: 'live matches',
    path: '/content/getlivematches',
    hash: '/#/app/livematches',
    route: 'app.livematches',
    demo: (): readonly object[] => buildLiveMatches(today).map((live) => live.match),
    idField: 'match_id',
    rows: '.live-row',
    tabbed: false,
    matchList: false,
  },
] as const;

for (const list of LONG_LISTS) {
  test(`${MANY} ${list.name} never block the page long, and scrolling draws more`, async ({
    page,
  }) => {
    const demo = list.demo();
    const many = Array.from({ length: MANY }, (_, i) => ({
      ...demo[i % demo.length],
      [list.idField]: 900_000 + i,
    }));
    const sentAt: number[] = [];
    await page.route(`**${list.path}`, async (route: Route) => {
      sentAt.push(await page.evaluate(() => performance.now()));
      await route.fulfill({ json: many });
    });
    await page.goto(list.hash);
    const screen = screenOf(page, list.route);
    if (list.tabbed) await screen.getByRole('tab', { name: 'All', exact: true }).click();
    const rows = screen.locator(list.rows);
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('.overlay-loading')).toHaveCount(0);
    // Past the list refresh, which measures the slide box again.
    await page.waitForTimeout(2500);
    expect(await longestBlockSince(page, Math.min(...sentAt))).toBeLessThanOrEqual(
      LONGEST_BLOCK_MS,
    );
    const before = await rows.count();
    expect(before).toBeLessThan(MANY);
    if (list.matchList) {
      // Its views share one reply, and its rows are plain elements: a custom element per row
      // costs a long list more than the rows' text.
      expect(sentAt).toHaveLength(1);
      const custom = await rows.evaluateAll((drawn) =>
        drawn.flatMap((row) => [row, ...row.querySelectorAll('*')].map((e) => e.localName)),
      );
      expect(custom.filter((name) => name.includes('-'))).toEqual([]);
      // The list draws as many rows first as fill the window were each this short: a shorter
      // row would leave the first screenful short of the window's foot.
      const heights = await rows.evaluateAll((drawn) =>
        drawn.map((row) => row.getBoundingClientRect().height),
      );
      expect(Math.min(...heights)).toBeGreaterThanOrEqual(MATCH_ROW_LEAST_PX);
    }
    await expectAccessible(page, `${list.name}, a long list`);

    await expectMoreOnScrolling(page, rows, before);
  });
}

/** `count` records made by `make`, given each its position. */
const times = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/** The first of the demo's records again and again. */
const cycle = <T>(demo: readonly T[], count = MANY): T[] =>
  times(count, (i) => demo[i % demo.length] as T);

/** One screen of the long lists, every list it shows answered with thousands. */
interface LongScreen {
  readonly name: string;
  /** Reply bodies by stand-in path (a glob after the host). */
  readonly replies: Readonly<Record<string, () => unknown>>;
  readonly hash: string;
  readonly route: string;
  /** The rows drawn; the end marker is none of them. */
  readonly rows: string;
  readonly tab?: string;
  /** Before the screen opens (a push token, for one). */
  readonly before?: (page: Page, servers: StandInServers) => Promise<void>;
  /** Once more rows are drawn: the list, and what must stay within reach below it. */
  readonly below?: (screen: Locator) => { list: Locator; next: Locator };
}

const captainYear = Object.values(buildCaptains())[0] ?? [];
const topic = buildTopics('long-lists')[0] ?? { name: 'Topic', active: true, user_active: false };
const gaming = buildGaming(today);

const LONG_SCREENS: readonly LongScreen[] = [
  {
    name: 'news list',
    replies: { '/content/getzelksnewsitems/15': () => cycle(buildNews(today)) },
    hash: '/#/app/updates',
    route: 'app.updates',
    rows: '.news-block',
  },
  {
    name: 'logs',
    replies: {
      '/content/gettablebycompid/*': () => cycle(buildLogs(today).superRugby),
    },
    hash: '/#/app/logs',
    route: 'app.logs',
    tab: 'Overall',
    rows: '.swiper-slide-active .log-table tbody tr:not(.incremental-list__end)',
  },
  {
    name: 'notification topics',
    replies: {
      '/content/getdevicenotifications/**': () =>
        times(MANY, (i) => ({ ...topic, name: `${topic.name} ${i + 1}`, active: true })),
    },
    hash: '/#/app/settings',
    route: 'app.settings',
    rows: 'ion-toggle',
    before: async (page, servers) => {
      // A push token first: without one the screen asks for none of its topics.
      await page.goto('/#/app/contact');
      await expect
        .poll(async () => (await servers.requests('/content/addorupdatedevice', 'POST')).length)
        .toBe(1);
    },
  },
  {
    name: 'cheerleaders',
    replies: { '/content/babes': () => cycle(buildBabes()) },
    hash: '/#/app/slideboxbabes/1',
    route: 'app.slideboxbabes',
    tab: 'Babes',
    rows: '.swiper-slide-active .babes__grid li:not(.incremental-list__end)',
  },
  {
    name: 'competitions',
    replies: {
      '/content/getcompetitionsbyapplication/1': () => cycle(gaming.current),
      '/content/getupcomingcompetitionsbyapplication/1': () => cycle(gaming.upcoming),
      '/content/getcompetitionwinner/1': () => cycle(gaming.winners),
    },
    hash: '/#/app/competitions',
    route: 'app.competitions',
    // The countdowns tick each second on this tab.
    tab: 'Up-coming',
    rows: '.swiper-slide-active .gaming-card',
  },
  {
    name: 'Zelkling events',
    replies: {
      '/zelkling/2/events/**': () => ({
        num_events: MANY,
        events: cycle(buildZelklingEvents(today).events),
      }),
    },
    hash: '/#/app/zelkling',
    route: 'app.zelkling',
    rows: '.event-card',
  },
  {
    name: 'meme templates',
    replies: { '/content/getnewsfeedtype/205/zelksmemes/8': () => cycle(buildMemes()) },
    hash: '/#/app/meme',
    route: 'app.meme',
    rows: '.meme__thumbs button',
    below: (screen) => ({
      list: screen.getByRole('list', { name: 'Popular Images' }),
      next: screen.getByRole('textbox', { name: 'Top Text' }),
    }),
  },
  {
    name: 'gallery events',
    replies: { '/gallery/api/events': () => cycle(buildGalleryEvents(today)) },
    hash: '/#/app/gallery',
    route: 'app.gallery',
    rows: '.event-card',
  },
  {
    name: 'Zelks TV videos',
    replies: { '/social/yt': () => cycle(buildZelksVideos(today)) },
    hash: '/#/app/tvhighlights/1',
    route: 'app.tvhighlights',
    rows: '.swiper-slide-active .video-tile',
  },
  {
    name: 'legends',
    replies: {
      '/legends/api/getLegendsTeamsByGlobalTeamId/5': () =>
        Object.fromEntries(times(MANY, (i) => [String(1000 + i), captainYear])),
    },
    hash: '/#/app/teamlegends',
    route: 'app.teamlegends',
    rows: '.legend-row',
  },
];

/**
 * Answers each path with its body, pictures pointed at this worker's stand-ins; notes when each
 * reply was sent (page time, ms).
 */
async function answerMany(page: Page, servers: StandInServers, replies: LongScreen['replies']) {
  const sentAt: number[] = [];
  for (const [path, body] of Object.entries(replies)) {
    const json = JSON.stringify(body()).replaceAll(STAND_IN_ORIGIN, servers.pageOrigin);
    await page.route(`**${path}`, async (route: Route) => {
      sentAt.push(await page.evaluate(() => performance.now()));
      await route.fulfill({ contentType: 'application/json', body: json });
    });
  }
  return sentAt;
}

async function menuOpens(page: Page, route: string) {
  await screenOf(page, route).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

for (const list of LONG_SCREENS) {
  test(`${MANY} records on the ${list.name} never block the page long, and scrolling draws more`, async ({
    page,
    servers,
  }) => {
    const sentAt = await answerMany(page, servers, list.replies);
    await list.before?.(page, servers);
    await page.goto(list.hash);
    const screen = screenOf(page, list.route);
    if (list.tab) await screen.getByRole('tab', { name: list.tab, exact: true }).click();
    const rows = screen.locator(list.rows);
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('.overlay-loading')).toHaveCount(0);
    // Past the height follow and the pictures of the first page.
    await page.waitForTimeout(2500);
    expect(sentAt.length).toBeGreaterThan(0);
    expect(await longestBlockSince(page, Math.min(...sentAt))).toBeLessThanOrEqual(
      LONGEST_BLOCK_MS,
    );
    const before = await rows.count();
    expect(before).toBeLessThan(MANY);
    // Saved under /tmp, to be looked at: drawn at first, and after scrolling on.
    const shot = `/tmp/long-${list.name.replaceAll(' ', '-').toLowerCase()}`;
    await page.screenshot({ path: `${shot}.png` });
    await expectAccessible(page, `the ${list.name}, a long list`);

    await expectMoreOnScrolling(page, rows, before);
    await page.screenshot({ path: `${shot}-scrolled.png` });
    if (list.below) {
      // Within a screen's height of the list's own top, however many rows it has drawn.
      const { list: box, next } = list.below(screen);
      const top = (await box.boundingBox())?.y ?? 0;
      expect(((await next.boundingBox())?.y ?? Infinity) - top).toBeLessThan(844);
    }
    await menuOpens(page, list.route);
  });
}

test(`${MANY} articles: home's slider shows the ${HOME_NEWS_LIMIT} it asks for, also on coming back`, async ({
  page,
  servers,
}) => {
  const sentAt = await answerMany(page, servers, {
    '/content/getzelksnewsitems/10': () => cycle(buildNews(today)),
  });
  await page.goto('/#/app/home');
  const home = screenOf(page, 'app.home');
  const slides = home.locator('.home-news .swiper-slide');
  await expect(slides.first()).toBeVisible();
  await expect(slides).toHaveCount(HOME_NEWS_LIMIT);
  await page.waitForTimeout(500);
  expect(await longestBlockSince(page, Math.min(...sentAt))).toBeLessThanOrEqual(LONGEST_BLOCK_MS);

  // Home is built afresh each time it is entered, from the articles already held.
  await page.goto('/#/app/contact');
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  const backAt = await page.evaluate(() => performance.now());
  await page.goto('/#/app/home');
  await expect(slides).toHaveCount(HOME_NEWS_LIMIT);
  await page.waitForTimeout(500);
  expect(await longestBlockSince(page, backAt)).toBeLessThanOrEqual(LONGEST_BLOCK_MS);
  await menuOpens(page, 'app.home');
});

/**
 * Scrolling to the last row drawn draws more, twice over: the list's box grows with its rows, so
 * the newest is in reach and drawing goes on past it, without a long block on the way.
 */
async function expectMoreOnScrolling(page: Page, rows: Locator, before: number) {
  const scrolledAt = await page.evaluate(() => performance.now());
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(() => rows.count()).toBeGreaterThan(before);
  const grown = await rows.count();
  const newest = rows.nth(grown - 1);
  await newest.scrollIntoViewIfNeeded();
  await expect(newest).toBeInViewport();
  await expect.poll(() => rows.count()).toBeGreaterThan(grown);
  expect(await longestBlockSince(page, scrolledAt)).toBeLessThanOrEqual(LONGEST_BLOCK_MS);
}
