// Code the bench runs inside the page, and the shape of what it leaves on `window`.

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** What a watch waits for: the first frame in which that screen is painted as it asks. */
export interface Watch {
  readonly name: string;
  /** The screen. */
  readonly screen: string;
  /** Something inside it that must be painted (any one match); the screen itself if absent. */
  readonly content?: string;
  /** Also: no loading box up and no loading sign on the screen. */
  readonly settled?: boolean;
  /** Also: these requests (parts of their addresses) have had their replies. */
  readonly replies?: readonly string[];
  /** The side menu, still closing over the screen, does not hide it. */
  readonly throughMenu?: boolean;
}

export interface BenchWindow {
  __shownAt: Record<string, number>;
  __tapAt: Record<string, number>;
  __longTasks: LongTask[];
  /** Whether the watched screen is on screen as the watch asks, now. */
  __shown(watch: Watch): boolean;
  __watch(watch: Watch): void;
  /** Watches the screen and notes the time of the next tap (click) anywhere, both by `name`. */
  __watchTap(watch: Watch): void;
}

/**
 * tsx compiles with esbuild's kept names, which wraps functions in a `__name` call that the page
 * does not have: functions handed to the page need it defined first.
 */
export const KEPT_NAMES_SHIM = { content: 'globalThis.__name = (target) => target;' };

/** Runs in the page before `watchPage`: the test each watch makes at every frame. */
export function defineShown(): void {
  const w = window as unknown as BenchWindow;
  const painted = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const replied = (part: string) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
      (entry) => entry.name.includes(part) && entry.responseEnd > 0,
    );

  /** Painted, visible, and nothing opaque over it (the splash's picture, say). */
  w.__shown = (watch: Watch) => {
    const screen = document.querySelector(watch.screen);
    if (!screen) return false;
    if (watch.replies && !watch.replies.every(replied)) return false;
    if (
      watch.settled &&
      (document.querySelector('.overlay-loading') || screen.querySelector('.load-view--loading'))
    )
      return false;
    const inner = watch.content ? [...screen.querySelectorAll(watch.content)] : [screen];
    if (!inner.some(painted)) return false;
    if (!screen.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    // What is at its centre belongs to it, seen through the app's own see-through pop-up and
    // loading backdrops (and the closing menu, where asked).
    const area = screen.getBoundingClientRect();
    const x = Math.min(Math.max(area.left + area.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(area.top + area.height / 2, 0), innerHeight - 1);
    const through = watch.throughMenu ? '.overlay-backdrop, ion-menu' : '.overlay-backdrop';
    const top = document.elementsFromPoint(x, y).find((e) => !e.closest(through));
    return top !== undefined && screen.contains(top);
  };
}

/*
 * Runs in the page before any of its scripts. No event reports when an element without an
 * `elementtiming` attribute reaches the screen. So: a MutationObserver notices the element
 * entering the DOM; from then on each animation frame checks that it is rendered and on top at
 * its centre. A frame's requestAnimationFrame callbacks run just before that frame's style,
 * layout and paint; a message posted from there is delivered once the frame's rendering work is
 * done, so the time taken in the message handler is "painted", not "about to be painted".
 * performance.now() and an event's timeStamp count from the navigation's time origin.
 */
export function watchPage({ watches }: { watches: readonly Watch[] }): void {
  const w = window as unknown as BenchWindow;
  w.__shownAt = {};
  w.__tapAt = {};
  w.__longTasks = [];
  // Room for every file of the launch and the menu's tour, replies included.
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  w.__watch = (watch) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      w.__shownAt[watch.name] ??= performance.now();
    };
    let watching = false;
    const frame = () => {
      if (w.__shown(watch)) channel.port2.postMessage(null);
      else requestAnimationFrame(frame);
    };
    const start = () => {
      if (watching || !document.querySelector(watch.screen)) return false;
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
  w.__watchTap = (watch) => {
    const noteTap = (event: Event) => {
      w.__tapAt[watch.name] = event.timeStamp;
      w.__watch(watch);
    };
    addEventListener('click', noteTap, { capture: true, once: true });
  };
  for (const watch of watches) w.__watch(watch);
}
