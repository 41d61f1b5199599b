/*
 * Checks the bench report on made-up runs, without a browser. A small builder turns a few
 * overrides into a full run, the report is computed from such runs and a two-entry menu, and the
 * tests read either a figure or the verdict found under a figure's name. The limits come from the
 * bench's own config, so the numbers here are picked to fall on a known side of them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirstPaints } from './firstPaint';
import type { Tour, TourEntry } from './inputs';
import type { Run } from './measure';
import { reportOf, tellChecks } from './report';

const entry = (label: string, kind: 'route' | 'later', group?: 'matchCentre'): TourEntry => ({
  label,
  group,
  locked: false,
  action: { kind, target: { name: 'app.results' } as TourEntry['action']['target'] },
});
/** One entry that opens at once and one that opens after a delay of its own. */
const tour: Tour = {
  entries: [entry('Results', 'route', 'matchCentre'), entry('Settings', 'later')],
  groups: { matchCentre: 'Match Centre' },
};

interface RunOptions {
  /**
   * Gzip bytes of the one script; its raw size is made three times as large.
   */
  js?: number;
  homeAt?: number;
  settledAt?: number;
  /**
   * Heap after the second tour as a multiple of the heap after the first.
   */
  growth?: number;
  /** Tap to content of the entry that opens at once, and of the one with a delay. */
  taps?: readonly [number, number];
}

/**
 * Even with no options a run has a 250 ms long task after home, so its long-task check fails by
 * default and a test of another figure has to read that figure alone. The tap keys must equal the
 * names the report builds from the tour, or the lookup gives NaN.
 */
const run = ({
  js = 100_000,
  homeAt = 5000,
  settledAt = homeAt + 100,
  growth = 1,
  taps = [100, 500],
}: RunOptions): Run => ({
  homeAt,
  settledAt,
  splashAt: 300,
  paints: { 'first-paint': 200, 'first-contentful-paint': 250 },
  untilHome: [
    { file: 'index.js', kind: 'js', raw: js * 3, gzip: js },
    { file: 'index.css', kind: 'css', raw: 30_000, gzip: 9_000 },
  ],
  longTasks: [{ start: homeAt + 10, duration: 250 }],
  longTasksBefore: [],
  list: { fromReplyMs: 50, fromTapMs: 400, rows: 40, replyEnd: 5350, at: 5400 },
  taps: { 'Match Centre › Results': taps[0], Settings: taps[1] },
  heapFirst: 10_000_000,
  heapSecond: 10_000_000 * growth,
  failed: [],
});

const atFloor: FirstPaints = { appMs: [600], floorMs: [600] };
const reportFor = (runs: Run[], paints = atFloor) => reportOf(runs, paints, 'test', tour, 'dist');
const verdicts = (runs: Run[], paints = atFloor) =>
  Object.fromEntries(reportFor(runs, paints).checks.map((c) => [c.figure, c.ok]));

describe('the bench report', () => {
  it('takes the median of an even number of runs between the middle two', () => {
    // The middle two are 3 and 10, hence 6.5; an average would be dragged to 228.5 by the 900.
    const runs = [1, 3, 10, 900].map((homeAt) => run({ homeAt }));
    expect(reportFor(runs).homeVisibleMs).toMatchObject({ median: 6.5, min: 1, max: 900 });
  });

  // Three runs are judged by the middle one: 230,000, 230,000 and 100,000 bytes give 230,000,
  // while 230,000 and two of 100,000 give 100,000.
  it.each([
    [
      'JS over its budget in most runs',
      [run({ js: 230_000 }), run({ js: 230_000 }), run({})],
      'JS gzip until home',
      false,
    ],
    [
      'JS over its budget in one run of three',
      [run({ js: 230_000 }), run({}), run({})],
      'JS gzip until home',
      true,
    ],
    [
      'the heap growing by a half',
      [run({ growth: 1.5 })],
      'heap after 2nd tour / after 1st',
      false,
    ],
    ['a long task after home', [run({})], 'long tasks > 200 ms after home', false],
    ['home settled late', [run({ settledAt: 5500 })], 'home settled', false],
    [
      'an entry that opens at once drawn late in most runs',
      [run({ taps: [250, 500] }), run({ taps: [250, 500] }), run({})],
      'slowest tap to content',
      false,
    ],
    [
      'only the entry with a delay of its own past the target',
      [run({ taps: [150, 700] })],
      'slowest tap to content',
      true,
    ],
  ])('%s', (_case, runs, figure, ok) => {
    expect(verdicts(runs)[figure]).toBe(ok);
  });

  it.each([
    // Turn by turn: the floor page is slow in two turns, the app with it.
    ['the app at the floor of each turn', [630, 320, 330], [600, 300, 300], true],
    ['the app over the floor in one turn of three', [630, 600, 330], [600, 300, 300], true],
    ['the app over the floor in two turns of three', [630, 600, 600], [600, 300, 300], false],
  ])(
    'judges the first paint against the floor of its own turn: %s',
    (_case, appMs, floorMs, ok) => {
      // The ratio is taken turn by turn and then its median: the second row gives 1.05, 2 and 1.1,
      // so 1.1 is judged, while dividing the medians, 600 by 300, would give 2.
      expect(verdicts([run({})], { appMs, floorMs })['Lighthouse FCP / floor page']).toBe(ok);
    },
  );

  it('marks the entries with a delay of their own, in menu order', () => {
    expect(reportFor([run({ taps: [120, 520] })]).tapToContentMs).toEqual([
      expect.objectContaining({ entry: 'Match Centre › Results', median: 120 }),
      expect.objectContaining({ entry: 'Settings', median: 520, timerMs: 450 }),
    ]);
    // The key has to be absent, not present as undefined.
    expect(reportFor([run({})]).tapToContentMs[0]).not.toHaveProperty('timerMs');
  });

  it.each([
    ['a missed target', [run({ homeAt: 9000 })], true],
    ['a broken budget', [run({ js: 230_000 })], false],
  ])('passes the run despite %s only if every budget holds', (_case, runs, passes) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(tellChecks(reportFor(runs).checks)).toBe(passes);
  });
});
