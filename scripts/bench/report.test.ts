import { describe, expect, it, vi } from 'vitest';
import type { Run } from './measure';
import { reportOf, tellChecks } from './report';

/** A run with `js` bytes of script before home, home shown at `homeAt`, heap grown by `growth`. */
const run = ({ js = 100_000, homeAt = 5000, growth = 1 }): Run => ({
  homeAt,
  settledAt: homeAt + 100,
  splashAt: 300,
  paints: { 'first-paint': 200, 'first-contentful-paint': 250 },
  untilHome: [
    { file: 'index.js', kind: 'js', raw: js * 3, gzip: js },
    { file: 'index.css', kind: 'css', raw: 30_000, gzip: 9_000 },
  ],
  longTasks: [{ start: homeAt + 10, duration: 250 }],
  longTasksBefore: [],
  list: { fromReplyMs: 50, fromTapMs: 400, rows: 40 },
  heapFirst: 10_000_000,
  heapSecond: 10_000_000 * growth,
  failed: [],
});

const verdicts = (runs: Run[]) =>
  Object.fromEntries(reportOf(runs, 'test', 20).checks.map((c) => [c.figure, c.ok]));

describe('the bench report', () => {
  it('takes the median of an even number of runs between the middle two', () => {
    const runs = [1, 3, 10, 900].map((homeAt) => run({ homeAt }));
    expect(reportOf(runs, 'x', 1).homeVisibleMs).toMatchObject({ median: 6.5, min: 1, max: 900 });
  });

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
  ])('%s', (_case, runs, figure, ok) => {
    expect(verdicts(runs)[figure]).toBe(ok);
  });

  it.each([
    ['a missed target', [run({ homeAt: 9000 })], true],
    ['a broken budget', [run({ js: 230_000 })], false],
  ])('passes the run despite %s only if every budget holds', (_case, runs, passes) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(tellChecks(reportOf(runs, 'test', 1).checks)).toBe(passes);
  });
});
