// One run of the bench in a fresh browser context: the way to home, the first seconds on it,
// the long list, and two rounds of the menu (the first one timed).
import type { Browser, CDPSession, Page } from '@playwright/test';
import {
  CPU_SLOWDOWN,
  FIRST_PAGE_ROWS,
  HOME,
  HOME_REPLIES,
  RESULTS,
  RESULTS_PATH,
  SCREEN_BODY,
  SETTLE_MS,
  SPLASH,
  TRACE_LAUNCH,
  TRACE_TAPS,
  VIEWPORT,
} from './config';
import { entryName, targetOf, type Tour } from './inputs';
import {
  KEPT_NAMES_SHIM,
  defineShown,
  watchPage,
  type BenchWindow,
  type LongTask,
  type Watch,
} from './inPage';
import {
  kindOf,
  loadedBy,
  openFromMenu,
  settle,
  shownAt,
  tapToScreen,
  type Bodies,
  type LoadedFile,
} from './pageSteps';
import { traced } from './trace';

export interface Run {
  readonly homeAt: number;
  readonly settledAt: number;
  readonly splashAt: number | undefined;
  readonly paints: Readonly<Record<string, number>>;
  readonly untilHome: readonly LoadedFile[];
  readonly longTasks: readonly LongTask[];
  readonly longTasksBefore: readonly LongTask[];
  readonly list: ListTiming;
  /** Tap to content, in ms, by menu entry (see `entryName`). */
  readonly taps: Readonly<Record<string, number>>;
  readonly heapFirst: number;
  readonly heapSecond: number;
  readonly failed: readonly string[];
}

export interface ListTiming {
  readonly fromReplyMs: number;
  readonly fromTapMs: number;
  readonly rows: number;
  /** The reply's arrival and the screenful's paint, on the page's clock. */
  readonly replyEnd: number | undefined;
  readonly at: number;
}

export async function measure(browser: Browser, url: string, tour: Tour, resultsBody: string) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const failed: string[] = [];
  const bodies: Bodies = new Map();
  page.on('requestfailed', (request) => failed.push(request.url().split('?')[0] ?? ''));
  page.on('response', (response) => {
    const kind = kindOf(response.headers()['content-type'] ?? '');
    if (kind) bodies.set(response.url(), { kind, body: response.body().catch(() => undefined) });
  });
  await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const home = TRACE_LAUNCH
    ? await traced(
        browser,
        page,
        'launch',
        () => wayToHome(page, url, bodies),
        async (h) => ({
          homeAt: h.homeAt,
          firstPaint: h.paints['first-paint'],
        }),
      )
    : await wayToHome(page, url, bodies);
  const tasks = await longTasksAfter(page, home.homeAt);
  const list = await resultsList(browser, page, tour, resultsBody);
  const taps = await tapTour(browser, page, tour);
  const heapFirst = await heapNow(page, cdp);
  // The second round does not need a slow CPU to show what stays in memory.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (const entry of tour.entries) await openFromMenu(page, entry, tour.groups);
  const heapSecond = await heapNow(page, cdp);
  await context.close();
  return { ...home, ...tasks, list, taps, heapFirst, heapSecond, failed } satisfies Run;
}

async function prepare(page: Page): Promise<void> {
  await page.addInitScript(KEPT_NAMES_SHIM);
  // A supporter who has answered the register reminder: the bench measures the way to home,
  // not a pop-up that waits for a tap over it.
  await page.addInitScript(() =>
    localStorage.setItem('zelks:registerReminderData:registerReminderData', '"0"'),
  );
  await page.addInitScript(defineShown);
  await page.addInitScript(watchPage, { watches: WATCHES });
}

const WATCHES: readonly Watch[] = [
  { name: 'splash', screen: SPLASH },
  { name: 'home', screen: HOME, content: '.home .home-heading' },
  // Home settled: the first frame, once the replies to all of home's requests (news, fixtures,
  // results, tweets) have arrived, in which home is shown with no loading box up and no loading
  // sign left on it, so each part shows its rows, its empty text or its failure.
  {
    name: 'homeSettled',
    screen: HOME,
    content: '.home .home-heading',
    settled: true,
    replies: HOME_REPLIES,
  },
];

async function wayToHome(page: Page, url: string, bodies: Bodies) {
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  const homeAt = await shownAt(page, 'home');
  const settledAt = await shownAt(page, 'homeSettled');
  const splashAt = await page.evaluate(
    () => (window as unknown as BenchWindow).__shownAt.splash as number | undefined,
  );
  const untilHome = await loadedBy(page, bodies, homeAt);
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );
  return { homeAt, settledAt, splashAt, untilHome, paints };
}

/** Long tasks in the first seconds on home, and for comparison those on the way there. */
async function longTasksAfter(page: Page, homeAt: number) {
  await page.waitForTimeout(SETTLE_MS);
  const [longTasks, longTasksBefore] = await page.evaluate(
    ([from, to]) => {
      const all = (window as unknown as BenchWindow).__longTasks;
      return [
        all.filter((t) => t.start >= from && t.start < to),
        all.filter((t) => t.start < from),
      ];
    },
    [homeAt, homeAt + SETTLE_MS] as const,
  );
  return { longTasks, longTasksBefore };
}

/** The results screen given 1 000 results: only its own requests get them. */
async function resultsList(
  browser: Browser,
  page: Page,
  tour: Tour,
  resultsBody: string,
): Promise<ListTiming> {
  await page.route(RESULTS_PATH, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: resultsBody,
    }),
  );
  const entry = tour.entries.find((e) => targetOf(e) === 'app.results');
  if (!entry) throw new Error('the menu has no results entry');
  const list = await traced(
    browser,
    page,
    'list',
    async () => {
      await openFromMenu(page, entry, tour.groups, {
        name: 'results',
        screen: RESULTS,
        content: `.results__list > [role="listitem"]:nth-child(${FIRST_PAGE_ROWS})`,
      });
      const listAt = await shownAt(page, 'results');
      return page.evaluate(listTiming, [listAt, RESULTS] as const);
    },
    async (timing) => timing,
  );
  if (list.rows < FIRST_PAGE_ROWS) throw new Error(`the results list held ${list.rows} rows`);
  if (list.fromReplyMs === undefined) throw new Error('no timing for the results reply');
  await page.unroute(RESULTS_PATH);
  return { ...list, fromReplyMs: list.fromReplyMs };
}

/** In the page: the list's times from its reply's arrival and from the tap, and its rows. */
function listTiming([at, selector]: readonly [number, string]) {
  const tapAt = (window as unknown as BenchWindow).__tapAt.results ?? 0;
  const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((e) => e.name.includes('/getalllocalresults') && e.startTime >= tapAt)
    .sort((a, b) => a.responseEnd - b.responseEnd)[0];
  const lists = [...document.querySelectorAll(`${selector} .results__list`)];
  return {
    fromReplyMs: reply ? at - reply.responseEnd : undefined,
    replyEnd: reply?.responseEnd,
    at,
    fromTapMs: at - tapAt,
    rows: Math.max(...lists.map((l) => l.children.length)),
  };
}

/**
 * The first round of the menu, at the slow CPU: each entry from the tap on it to its screen
 * painted with its body (content, or the loading sign in its place), the menu still closing over
 * it or not. Each screen is opened for the first time, as a supporter's first visit.
 */
async function tapTour(browser: Browser, page: Page, tour: Tour): Promise<Record<string, number>> {
  const taps: Record<string, number> = {};
  for (const entry of tour.entries) {
    const name = entryName(entry, tour.groups);
    const screen = `section.is-active[data-route="${targetOf(entry)}"]`;
    const tap = async () => {
      await openFromMenu(page, entry, tour.groups, {
        name,
        screen,
        content: SCREEN_BODY,
        throughMenu: true,
      });
      return tapToScreen(page, name);
    };
    taps[name] = TRACE_TAPS.includes(name)
      ? await traced(browser, page, name, tap, () => tapTimes(page, name))
      : await tap();
  }
  return taps;
}

/** A tap's times on the page's clock, for its trace. */
const tapTimes = (page: Page, name: string) =>
  page.evaluate((key) => {
    const w = window as unknown as BenchWindow;
    return { tapAt: w.__tapAt[key], at: w.__shownAt[key] };
  }, name);

/** The V8 heap in use after garbage collection, once the screen has settled. */
async function heapNow(page: Page, cdp: CDPSession): Promise<number> {
  await settle(page);
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
