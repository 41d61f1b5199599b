// The bench's report: the checks against budgets and targets, and every figure over the runs.
import { BUDGETS, CPU_SLOWDOWN, LONG_TASK_MS, RUNS, SETTLE_MS, TARGETS, log } from './config';
import type { FirstPaints } from './firstPaint';
import { entryName, timerOf, type Tour } from './inputs';
import type { Run } from './measure';
import { total, type LoadedFile } from './pageSteps';
import { median, round, spread, thousandths, whole, type Spread } from './stats';

export interface Check {
  readonly figure: string;
  readonly value: number;
  /**
   * Set on a check whose miss fails the bench; a check with a target has no budget.
   */
  readonly budget?: number;
  readonly target?: number;
  readonly unit: string;
  readonly ok: boolean;
}

/**
 * The kind becomes the property name, so a check carries just one of budget and target. A value
 * equal to the limit still passes, and a NaN value fails, since NaN <= limit is false.
 */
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

/**
 * The leading 0 makes a run without long tasks report 0; Math.max of nothing would be -Infinity.
 */
const longest = (tasks: readonly { duration: number }[]) =>
  Math.max(0, ...tasks.map((t) => t.duration));

/** Tap to content of each menu entry over the runs, in menu order. */
export function tapRows(runs: readonly Run[], tour: Tour) {
  return tour.entries.map((entry) => {
    const name = entryName(entry, tour.groups);
    const timerMs = timerOf(entry);
    // A run that has no time under this name counts as NaN, which makes the row's min and max NaN
    // too. For an entry that opens at once the timerMs key is left out, not set to undefined.
    return {
      entry: name,
      ...spread(runs.map((r) => r.taps[name] ?? NaN)),
      // Opened after a delay of its own: held to no target.
      ...(timerMs === undefined ? {} : { timerMs }),
    };
  });
}

/** The figures the checks are made on. */
function headline(runs: readonly Run[], paints: FirstPaints, tour: Tour) {
  // These spreads feed both the checks and the report, so the two show the same numbers. Each is
  // rounded here, before a limit is applied: a growth of 1.0004 is judged as 1.
  return {
    js: spread(
      runs.map((r) => total(r.untilHome, 'js')),
      whole,
    ),
    css: spread(
      runs.map((r) => total(r.untilHome, 'css')),
      whole,
    ),
    // Each turn's app over the floor page measured just before it.
    paintOverFloor: spread(
      paints.appMs.map((ms, i) => ms / (paints.floorMs[i] ?? NaN)),
      thousandths,
    ),
    home: spread(runs.map((r) => r.homeAt)),
    settled: spread(runs.map((r) => r.settledAt)),
    taps: tapRows(runs, tour),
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
  const { js, css, paintOverFloor, home, settled, taps, listMs, over200, growth } = figures;
  // Takes each entry's median first and the largest of those second, so one slow run of three
  // doesn't count: 250, 100 and 100 give 100. Entries with a timer are skipped. If no entry is
  // left the result is -Infinity, which passes; a NaN median makes it NaN, which fails.
  const slowestTap = Math.max(...taps.filter((t) => t.timerMs === undefined).map((t) => t.median));
  return [
    check('JS gzip until home', js.median, BUDGETS.jsGzipUntilHome, 'budget', 'bytes'),
    check('CSS gzip until home', css.median, BUDGETS.cssGzipUntilHome, 'budget', 'bytes'),
    check('heap after 2nd tour / after 1st', growth.median, BUDGETS.heapGrowth, 'budget', '×'),
    check(
      'Lighthouse FCP / floor page',
      paintOverFloor.median,
      TARGETS.firstPaintOverFloor,
      'target',
      '×',
    ),
    check('home visible', home.median, TARGETS.homeVisibleMs, 'target', 'ms'),
    check('home settled', settled.median, TARGETS.homeSettledMs, 'target', 'ms'),
    check('slowest tap to content', slowestTap, TARGETS.tapToContentMs, 'target', 'ms'),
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
    // The sizes stay those of the first run that listed the file, and later ones only raise the
    // count. That count equals a number of runs as long as one run lists a file once.
    const seen = chunks.get(file.file) ?? { ...file, runs: 0 };
    chunks.set(file.file, { ...seen, runs: seen.runs + 1 });
  }
  return [...chunks.values()].sort((a, b) => b.gzip - a.gzip);
}

/**
 * The gzip spreads are passed in because the checks are made on them too; the raw sizes are only
 * reported.
 */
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

/**
 * Of these figures only the count after home is checked, and it arrives ready made in over200; the
 * longest durations and the tasks before home are there for reading.
 */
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

/**
 * The runs and the paints are separate measurements: paints holds one app time and one floor time
 * per turn, matched by index, and need not be as long as runs.
 */
export function reportOf(
  runs: readonly Run[],
  paints: FirstPaints,
  chromium: string,
  tour: Tour,
  dist: string,
) {
  const figures = headline(runs, paints, tour);
  // The names are the browser's own Paint Timing entry names; a run that lacks one gives NaN,
  // which can't be mistaken for a paint at 0 ms.
  const paint = (name: string) => spread(runs.map((r) => r.paints[name] ?? NaN));
  return {
    chromium,
    dist,
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    checks: checksOf(figures),
    untilHome: untilHome(runs, figures.js, figures.css),
    lighthouseFirstContentfulPaint: {
      appMs: spread(paints.appMs),
      floorMs: spread(paints.floorMs),
      appOverFloor: figures.paintOverFloor,
    },
    homeVisibleMs: figures.home,
    homeSettledMs: figures.settled,
    firstPaintMs: paint('first-paint'),
    firstContentfulPaintMs: paint('first-contentful-paint'),
    splashMs: spread(runs.map((r) => r.splashAt ?? NaN)),
    tapToContentMs: figures.taps,
    longTasksAfterHome: longTasks(runs, figures.over200),
    resultsList1000: {
      fromReplyMs: figures.listMs,
      fromTapMs: spread(runs.map((r) => r.list.fromTapMs)),
    },
    heap: {
      screensPerTour: tour.entries.length,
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
    `run ${n}/${RUNS}: home at ${round(run.homeAt)} ms, settled ${round(run.settledAt)} ms, ` +
    `js ${total(run.untilHome, 'js')} B gzip, list ${round(run.list.fromReplyMs)} ms, ` +
    `heap ${run.heapFirst} -> ${run.heapSecond}`
  );
}

/** Says how each check came out; true when every budget holds (targets are only reported). */
export function tellChecks(checks: readonly Check[]): boolean {
  for (const c of checks) {
    const limit = c.budget ?? c.target;
    // A failed check reads differently by kind: home settled at 5500 ms is logged as a missed
    // target, 230,000 bytes of JS as over budget.
    const verdict = c.ok ? 'ok' : c.budget !== undefined ? 'OVER BUDGET' : 'misses target';
    log(
      `${c.figure}: ${c.value} ${c.unit} (${c.budget ? 'budget' : 'target'} ${limit}) ${verdict}`,
    );
  }
  // Only this list decides the result; a missed target has been logged above and goes no further.
  const broken = checks.filter((c) => c.budget !== undefined && !c.ok);
  if (broken.length > 0) log(`budget broken: ${broken.map((c) => c.figure).join(', ')}`);
  return broken.length === 0;
}
