// Code the bench runs inside the page, and the shape of what it leaves on `window`.

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** [name, screen selector, content selector inside it, wait until no loading box is up]. */
export type Watch = readonly [string, string, string?, boolean?];

export interface BenchWindow {
  __shownAt: Record<string, number>;
  __longTasks: LongTask[];
  __watch(...watch: Watch): void;
  __tapAt?: number;
}

/**
 * tsx compiles with esbuild's kept names, which wraps functions in a `__name` call that the page
 * does not have: functions handed to the page need it defined first.
 */
export const KEPT_NAMES_SHIM = { content: 'globalThis.__name = (target) => target;' };

/*
 * Runs in the page before any of its scripts. No event reports when an element without an
 * `elementtiming` attribute reaches the screen. So: a MutationObserver notices the element
 * entering the DOM; from then on each animation frame checks that it is rendered and on top at
 * its centre. A frame's requestAnimationFrame callbacks run just before that frame's style,
 * layout and paint; a message posted from there is delivered once the frame's rendering work is
 * done, so the time taken in the message handler is "painted", not "about to be painted".
 * performance.now() counts from the navigation's time origin, which is the start we want.
 */
export function watchPage({ watches }: { watches: readonly Watch[] }): void {
  const w = window as unknown as BenchWindow;
  w.__shownAt = {};
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  /** Painted, visible, and nothing opaque over it (the splash's picture, say). */
  const shown = (selector: string, content?: string, settled?: boolean) => {
    if (settled && document.querySelector('.overlay-loading')) return false;
    const screen = document.querySelector(selector);
    const inner = screen && (content ? screen.querySelector(content) : screen);
    if (!screen || !inner) return false;
    const box = inner.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (!screen.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    // What is at its centre belongs to it, seen through the app's own see-through pop-up and
    // loading backdrops.
    const area = screen.getBoundingClientRect();
    const x = Math.min(Math.max(area.left + area.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(area.top + area.height / 2, 0), innerHeight - 1);
    const top = document.elementsFromPoint(x, y).find((e) => !e.closest('.overlay-backdrop'));
    return top !== undefined && screen.contains(top);
  };

  w.__watch = (name, selector, content, settled) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      w.__shownAt[name] ??= performance.now();
    };
    let watching = false;
    const frame = () => {
      if (shown(selector, content, settled)) channel.port2.postMessage(null);
      else requestAnimationFrame(frame);
    };
    const start = () => {
      if (watching || !document.querySelector(selector)) return false;
      watching = true;
      requestAnimationFrame(frame);
      return true;
    };
    if (start()) return;
    const observer = new MutationObserver(() => {
      if (start()) observer.disconnect();
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  };
  for (const watch of watches) w.__watch(...watch);
}
