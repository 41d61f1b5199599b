// The bench's report: the checks against budgets and targets, and every figure over the runs.
import { BUDGETS, CPU_SLOWDOWN, LONG_TASK_MS, RUNS, SETTLE_MS, TARGETS, log } from './config';
import type { Run } from './measure';
import { total, type LoadedFile } from './pageSteps';
import { median, round, spread, thousandths, whole, type Spread } from './stats';

export interface Check {
  readonly figure: string;
  readonly value: number;
  readonly budget?: number;
  readonly target?: number;
  readonly unit: string;
  readonly ok: boolean;
}

const check = (
  figure: string,
  value: number,
  limit: number,
  kind: 'budget' | 'target',
  unit: string,
): Check => ({
  figure,
  value,
  [kind]: limit,
  unit,
  ok: value <= limit,
});

const longest = (tasks: readonly { duration: number }[]) =>
  Math.max(0, ...tasks.map((t) => t.duration));

/** The figures the checks are made on. */
function headline(runs: readonly Run[]) {
  return {
    js: spread(
      runs.map((r) => total(r.untilHome, 'js')),
      whole,
    ),
    css: spread(
      runs.map((r) => total(r.untilHome, 'css')),
      whole,
    ),
    home: spread(runs.map((r) => r.homeAt)),
    listMs: spread(runs.map((r) => r.list.fromReplyMs)),
    over200: spread(
      runs.map((r) => r.longTasks.filter((t) => t.duration > LONG_TASK_MS).length),
      whole,
    ),
    growth: spread(
      runs.map((r) => r.heapSecond / r.heapFirst),
      thousandths,
    ),
  };
}

export function checksOf(figures: ReturnType<typeof headline>): Check[] {
  const { js, css, home, listMs, over200, growth } = figures;
  return [
    check('JS gzip until home', js.median, BUDGETS.jsGzipUntilHome, 'budget', 'bytes'),
    check('CSS gzip until home', css.median, BUDGETS.cssGzipUntilHome, 'budget', 'bytes'),
    check('heap after 2nd tour / after 1st', growth.median, BUDGETS.heapGrowth, 'budget', '×'),
    check('home visible', home.median, TARGETS.homeVisibleMs, 'target', 'ms'),
    check('1000-row results list', listMs.median, TARGETS.resultsList1000Ms, 'target', 'ms'),
    check(
      `long tasks > ${LONG_TASK_MS} ms after home`,
      over200.median,
      TARGETS.longTasksOver200Ms,
      'target',
      'count',
    ),
  ];
}

/** Each file that arrived before home in any run; `runs`: in how many runs it had. */
function chunksOf(runs: readonly Run[]): (LoadedFile & { runs: number })[] {
  const chunks = new Map<string, LoadedFile & { runs: number }>();
  for (const file of runs.flatMap((r) => r.untilHome)) {
    const seen = chunks.get(file.file) ?? { ...file, runs: 0 };
    chunks.set(file.file, { ...seen, runs: seen.runs + 1 });
  }
  return [...chunks.values()].sort((a, b) => b.gzip - a.gzip);
}

function untilHome(runs: readonly Run[], js: Spread, css: Spread) {
  return {
    jsGzip: js,
    cssGzip: css,
    jsRaw: spread(
      runs.map((r) => total(r.untilHome, 'js', 'raw')),
      whole,
    ),
    cssRaw: spread(
      runs.map((r) => total(r.untilHome, 'css', 'raw')),
      whole,
    ),
    htmlGzip: whole(median(runs.map((r) => total(r.untilHome, 'html')))),
    chunks: chunksOf(runs),
  };
}

function longTasks(runs: readonly Run[], over200: Spread) {
  return {
    windowMs: SETTLE_MS,
    over200ms: over200,
    longestMs: spread(runs.map((r) => longest(r.longTasks))),
    // For comparison: the long tasks on the way to home.
    beforeHome: {
      count: spread(
        runs.map((r) => r.longTasksBefore.length),
        whole,
      ),
      longestMs: spread(runs.map((r) => longest(r.longTasksBefore))),
    },
  };
}

export function reportOf(runs: readonly Run[], chromium: string, screensPerTour: number) {
  const figures = headline(runs);
  const paint = (name: string) => spread(runs.map((r) => r.paints[name] ?? NaN));
  return {
    chromium,
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    checks: checksOf(figures),
    untilHome: untilHome(runs, figures.js, figures.css),
    homeVisibleMs: figures.home,
    // Home with its data in: the loading box it puts up has come down.
    homeSettledMs: spread(runs.map((r) => r.settledAt)),
    firstPaintMs: paint('first-paint'),
    firstContentfulPaintMs: paint('first-contentful-paint'),
    splashMs: spread(runs.map((r) => r.splashAt ?? NaN)),
    longTasksAfterHome: longTasks(runs, figures.over200),
    resultsList1000: {
      fromReplyMs: figures.listMs,
      fromTapMs: spread(runs.map((r) => r.list.fromTapMs)),
    },
    heap: {
      screensPerTour,
      afterFirstTourBytes: spread(
        runs.map((r) => r.heapFirst),
        whole,
      ),
      afterSecondTourBytes: spread(
        runs.map((r) => r.heapSecond),
        whole,
      ),
      growth: figures.growth,
    },
    // Requests that failed: every address off this machine is refused on purpose.
    failedRequests: [...new Set(runs.flatMap((r) => r.failed))].sort(),
  };
}

/** One line a run, as it ends. */
export function runLine(run: Run, n: number): string {
  return (
    `run ${n}/${RUNS}: home at ${round(run.homeAt)} ms, ` +
    `js ${total(run.untilHome, 'js')} B gzip, list ${round(run.list.fromReplyMs)} ms, ` +
    `heap ${run.heapFirst} -> ${run.heapSecond}`
  );
}

/** Says how each check came out; true when every budget holds (targets are only reported). */
export function tellChecks(checks: readonly Check[]): boolean {
  for (const c of checks) {
    const limit = c.budget ?? c.target;
    const verdict = c.ok ? 'ok' : c.budget !== undefined ? 'OVER BUDGET' : 'misses target';
    log(
      `${c.figure}: ${c.value} ${c.unit} (${c.budget ? 'budget' : 'target'} ${limit}) ${verdict}`,
    );
  }
  const broken = checks.filter((c) => c.budget !== undefined && !c.ok);
  if (broken.length > 0) log(`budget broken: ${broken.map((c) => c.figure).join(', ')}`);
  return broken.length === 0;
}
