/*
 * Feeds screens with thousands of records and checks that drawing them never holds up the page
 * beyond a set limit. A script placed in the page before loading collects the browser's long
 * tasks, and each answered request notes the page's own time, so the two can be compared directly.
 * Each test then verifies that only part of the list is drawn at first and that scrolling adds
 * rows.
 */
import type { Page, Route } from '@playwright/test';
import { buildFixtures } from '../server/data/fixtures';
import { buildLiveMatches } from '../server/data/live';
import { buildResults } from '../server/data/results';
import { buildTweets } from '../server/data/social';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

const MANY = 5000;
/** The most a long list may block the page for, in ms. */
const LONGEST_BLOCK_MS = 200;

/** Long tasks of the page from the moment `since` (page time, ms) on. */
async function longestBlockSince(page: Page, since: number): Promise<number> {
  // A task counts if it ends at or after `from`, even when it began earlier, and then with its
  // full length. With `from` at 1000, a task starting at 950 and lasting 120 ends at 1070 and
  // counts as 120. Browsers report only tasks longer than 50 ms, so 0 means that none was
  // reported, not that nothing ran.
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...((window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks ?? [])
          .filter((task) => task.startTime + task.duration >= from)
          .map((task) => task.duration),
      ),
    since,
  );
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
    // A function, so the records are built when the test runs and not while the table of lists is
    // set up.
    demo: (): readonly object[] => buildFixtures(today).local,
    idField: 'id',
    rows: '.swiper-slide-active .fixture-row',
    tabbed: true,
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
  },
  {
    name: 'live matches',
    path: '/content/getlivematches',
    hash: '/#/app/livematches',
    route: 'app.livematches',
    // The builder wraps each record, and only the `match` part belongs in the reply.
    demo: (): readonly object[] => buildLiveMatches(today).map((live) => live.match),
    idField: 'match_id',
    rows: '.live-row',
    tabbed: false,
  },
] as const;

for (const list of LONG_LISTS) {
  test(`${MANY} ${list.name} never block the page long, and scrolling draws more`, async ({
    page,
  }) => {
    const demo = list.demo();
    // The remainder walks through the demo records over and over: with 8 of them, number 8 is the
    // first again. The id is written last so that it replaces the record's own, giving 900000 to
    // 904999 without repeats.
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
    // The tabs may split the records among themselves, so the one holding all of them is opened to
    // get the longest list.
    if (list.tabbed) await screen.getByRole('tab', { name: 'All', exact: true }).click();
    const rows = screen.locator(list.rows);
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('.overlay-loading')).toHaveCount(0);
    // Past the list refresh, which measures the slide box again.
    await page.waitForTimeout(2500);
    // Measured from the earliest request, so if the screen asks more than once, the work after
    // each answer is included.
    expect(await longestBlockSince(page, Math.min(...sentAt))).toBeLessThanOrEqual(
      LONGEST_BLOCK_MS,
    );
    const before = await rows.count();
    expect(before).toBeLessThan(MANY);
    await expectAccessible(page, `${list.name}, a long list`);

    // A new starting point keeps the cost of scrolling apart from that of the first drawing, which
    // has already been judged.
    const scrolledAt = await page.evaluate(() => performance.now());
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(before);
    // The list's box grows with its rows, so the newest is in reach and drawing goes on past it.
    const grown = await rows.count();
    // Held by index, counted from zero, so it stays the same row while others are added. `last()`
    // would move on to a newer row with each batch.
    const newest = rows.nth(grown - 1);
    await newest.scrollIntoViewIfNeeded();
    await expect(newest).toBeInViewport();
    await expect.poll(() => rows.count()).toBeGreaterThan(grown);
    expect(await longestBlockSince(page, scrolledAt)).toBeLessThanOrEqual(LONGEST_BLOCK_MS);
  });
}
