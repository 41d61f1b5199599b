/**
 * The web view's own record of its first paint, on the navigation's clock (`performance.now()`
 * counts from the navigation's start). The static splash is that first paint, so the time since
 * it is how long the supporter has already looked at the splash, whenever the app's code runs.
 * Some web views record only the first contentful paint, which the splash is too.
 */
export function sinceFirstPaint(perf: Performance | undefined = globalThis.performance): number {
  const paints = perf?.getEntriesByType?.('paint') ?? [];
  if (!perf || paints.length === 0) return 0;
  const painted = Math.min(...paints.map((entry) => entry.startTime));
  return Math.max(0, perf.now() - painted);
}
