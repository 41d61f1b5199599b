// What the bench measures and the limits it holds them to.
import { resolve } from 'node:path';

export const RUNS = Number(process.env.BENCH_RUNS) || 5;
export const CPU_SLOWDOWN = 4;
export const DIST = resolve('dist');
export const CHROMIUM = process.env.CHROME_PATH || '/usr/bin/chromium';

export const SPLASH = '[data-screen="splash"]';
export const HOME = 'section.is-active[data-route="app.home"]';
export const RESULTS = 'section.is-active[data-route="app.results"]';
export const RESULTS_PATH = '**/content/getalllocalresults';
export const RESULT_ROWS = 1000;
// Long lists are drawn a page at a time: the figure is the reply's 1 000 rows until the first
// page of them is painted.
export const FIRST_PAGE_ROWS = 40;
export const LONG_TASK_MS = 200;
/** How long after home is visible long tasks are counted. */
export const SETTLE_MS = 3000;

const KB = 1000;
export const BUDGETS = { jsGzipUntilHome: 220 * KB, cssGzipUntilHome: 15 * KB, heapGrowth: 1.3 };
export const TARGETS = { homeVisibleMs: 5300, resultsList1000Ms: 100, longTasksOver200Ms: 0 };

/** Everything but the report goes to stderr, so stdout stays one JSON object. */
export const log = (message: string) => console.error(`bench: ${message}`);
