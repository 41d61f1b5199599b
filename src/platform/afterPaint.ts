// The longest work waits for a quiet moment once the frame has been painted.
const IDLE_LIMIT_MS = 1000;

/**
 * Runs `work` when the page is next idle, or at `limitMs`; where the browser cannot tell idle
 * moments (Safari), after `fallbackMs`, or at once without one. The returned function cancels.
 */
export function whenIdle(work: () => void, limitMs: number, fallbackMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  if (fallbackMs === undefined) {
    work();
    return () => {};
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` once the next frame has been painted and the page then has nothing else to do (the
 * rest of a screen's first frames drawn, their replies applied), or at the limit; the returned
 * function cancels. For what should not compete with a screen's showing: code that can come
 * later. A frame's requestAnimationFrame callbacks run just before it is painted, so a task
 * queued from one runs after that paint. Without frames (tests, a page out of sight) it waits
 * for the next task only; with `idle: false`, for the paint only.
 */
export function afterPaintWhenIdle(work: () => void, { idle = true } = {}): () => void {
  let cancel = () => {};
  const next = () => {
    if (idle) cancel = whenIdle(work, IDLE_LIMIT_MS);
    else work();
  };
  const afterFrame = () => {
    const timer = setTimeout(next, 0);
    cancel = () => clearTimeout(timer);
  };
  if (typeof requestAnimationFrame !== 'function') {
    afterFrame();
    return () => cancel();
  }
  const frame = requestAnimationFrame(afterFrame);
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
