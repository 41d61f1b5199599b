// What the bench measures and the limits it holds them to.
import { resolve } from 'node:path';
import { firstMatchRows } from '../../src/core/matchCentre/shared/firstMatchRows';

export const RUNS = Number(process.env.BENCH_RUNS) || 5;
export const CPU_SLOWDOWN = 4;
/** Another build to measure, as it is (no build here), against the stand-ins it calls. */
export const OTHER_DIST = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : undefined;
export const DIST = OTHER_DIST ?? resolve('dist');
/** A folder for a Chrome trace of each run's long list (from the tap to its first screenful). */
export const TRACE_DIR = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : undefined;
/** Menu entries (as the report names them, comma-separated) whose taps are traced too. */
export const TRACE_TAPS = TRACE_DIR ? (process.env.BENCH_TRACE_TAPS ?? '').split(',') : [];
/** Whether the way to home is traced too (its window's times count from the navigation). */
export const TRACE_LAUNCH = TRACE_DIR !== undefined && process.env.BENCH_TRACE_LAUNCH === '1';
export const CHROMIUM = process.env.CHROME_PATH || '/usr/bin/chromium';
/** Only loopback exists here: any other host fails at once instead of timing out. */
export const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export const SPLASH = '[data-screen="splash"]';
export const HOME = 'section.is-active[data-route="app.home"]';
/** Home's own requests: news, fixtures, results and tweets. */
export const HOME_REPLIES = [
  '/getzelksnewsitems',
  '/getalllocalfixtures',
  '/getalllocalresults',
  '/tweets',
];
export const RESULTS = 'section.is-active[data-route="app.results"]';
export const RESULTS_PATH = '**/content/getalllocalresults';
export const RESULT_ROWS = 1000;
/** The window the runs see the app in. */
export const VIEWPORT = { width: 390, height: 844 } as const;
// Long lists draw a screenful first, then a page at a time: the figure is the reply's 1 000 rows
// until the first screenful of them (as many rows as the list draws first here) is painted.
export const FIRST_PAGE_ROWS = firstMatchRows(VIEWPORT.width, VIEWPORT.height);
/** A screen's body: anything with a size in its content area (rows, loading sign, empty text). */
export const SCREEN_BODY = '.screen-content > *';
export const LONG_TASK_MS = 200;
/** How long after home is visible long tasks are counted. */
export const SETTLE_MS = 3000;

const KB = 1000;
// 170 KB today: the side menu's code and Swiper come after home.
export const BUDGETS = { jsGzipUntilHome: 180 * KB, cssGzipUntilHome: 15 * KB, heapGrowth: 1.3 };
export const TARGETS = {
  /** Lighthouse's first contentful paint of the app, as a multiple of the floor page's. */
  firstPaintOverFloor: 1.1,
  homeVisibleMs: 5250,
  homeSettledMs: 5400,
  /** Every menu entry without a timer of its own. */
  tapToContentMs: 200,
  resultsList1000Ms: 150,
  longTasksOver200Ms: 0,
};

/** Everything but the report goes to stderr, so stdout stays one JSON object. */
export const log = (message: string) => console.error(`bench: ${message}`);
