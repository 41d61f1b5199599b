/*
 * Checks `sinceFirstPaint` against made-up timelines: none, both or one of the paints recorded.
 */
import { describe, expect, it } from 'vitest';
import { sinceFirstPaint } from './firstPaint';

/**
 * Holds only the two methods the function calls, hence the cast. With paints at 150 and 120 and
 * now at 400, the earlier counts: 400 - 120 = 280.
 */
const timeline = (now: number, paints: readonly [string, number][]) =>
  ({
    now: () => now,
    getEntriesByType: (type: string) =>
      type === 'paint' ? paints.map(([name, startTime]) => ({ name, startTime })) : [],
  }) as unknown as Performance;

describe('time since the first paint', () => {
  it.each([
    ['nothing painted yet', timeline(400, []), 0],
    [
      'the earlier of the two paints',
      timeline(400, [
        ['first-contentful-paint', 150],
        ['first-paint', 120],
      ]),
      280,
    ],
    [
      'a web view that records only the contentful one',
      timeline(400, [['first-contentful-paint', 150]]),
      250,
    ],
  ])('%s', (_case, perf, expected) => {
    expect(sinceFirstPaint(perf)).toBe(expected);
  });
});
