/*
 * Tests, in two halves, the build step that moves the app's module scripts out of the head. The
 * first rewrites a sample page as text and looks at where things ended up. The second runs the
 * generated loader script itself against a fake document, clock, frame queue and paint observer,
 * moves those on by hand, and compares what the loader added to the head.
 */
import { describe, expect, it } from 'vitest';
import { loaderScript, moveEntryAfterFirstPaint, START_ANYWAY_MS } from './entryAfterFirstPaint';

// index.html as Vite writes it, entry and preload in the head.
const BUILT = `<html><head>
    <style>#boot-splash{}</style>
    <script type="module" crossorigin src="/assets/index-B8.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-BL.js">
  </head>
  <body>
    <div id="root"><div id="boot-splash"><img src="/img/zelks-logo.svg" alt="" /></div></div>
  </body>
</html>`;

describe('index.html of the build', () => {
  const html = moveEntryAfterFirstPaint(BUILT);
  const [head = '', body = ''] = html.split('</head>');

  it('fetches nothing of the app from the head, and loads it after the splash markup', () => {
    expect(head).not.toMatch(/<script|modulepreload/);
    // The search text is a tag without attributes, so it finds the inline loader and not a module
    // script.
    expect(body.indexOf('<script>')).toBeGreaterThan(body.indexOf('boot-splash'));
    expect(body).toContain('"/assets/index-B8.js"');
    expect(body).toContain('"/assets/runtime-BL.js"');
  });

  it('refuses a page without a module script rather than ship one that never starts', () => {
    expect(() => moveEntryAfterFirstPaint('<html><body></body></html>')).toThrow(/module script/);
  });
});

/** Runs the loader against a stand-in page; `step` moves it on, `added` is what it put in. */
function loadPage(supportsPaint: boolean) {
  const added: string[] = [];
  const timers: { at: number; run: () => void }[] = [];
  const frames: (() => void)[] = [];
  const observers: ((list: unknown) => void)[] = [];
  let now = 0;
  const PerformanceObserver = Object.assign(
    function (this: { observe(): void }, callback: (list: unknown) => void) {
      // The constructor only keeps the callback; paint calls it later in the browser's place.
      observers.push(callback);
      this.observe = () => undefined;
    },
    { supportedEntryTypes: supportsPaint ? ['longtask', 'paint'] : ['longtask'] },
  );
  const document = {
    createElement: (tag: string) => ({ tag }),
    head: {
      // Each element is noted as its tag, its rel or type, then its href or src, in the order
      // added.
      appendChild: (e: Record<string, unknown>) =>
        added.push(`${String(e.tag)} ${String(e.rel ?? e.type)} ${String(e.href ?? e.src)}`),
    },
  };
  const setTimeout = (run: () => void, ms = 0) => timers.push({ at: now + ms, run });
  const requestAnimationFrame = (run: () => void) => frames.push(run);
  // The parameter names shadow the real globals, so the loader's text runs unchanged on the fakes.
  // The observer goes in twice because the loader reads it both from window and by its bare name.
  new Function(
    'window',
    'document',
    'PerformanceObserver',
    'setTimeout',
    'requestAnimationFrame',
    loaderScript(['/e.js'], ['/p.js']),
  )({ PerformanceObserver }, document, PerformanceObserver, setTimeout, requestAnimationFrame);
  const paint = (name: string) =>
    observers.forEach((o) => o({ getEntriesByName: (n: string) => (n === name ? [{}] : []) }));
  const passTime = (ms: number) => {
    now += ms;
    // The filter makes a new list, so a timer set by one that runs now waits for the next
    // passTime, even with a delay of 0.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  const frame = () => frames.splice(0).forEach((run) => run());
  return { added, paint, passTime, frame };
}

/**
 * Preloads come before entries, the order in which the loader's start adds them.
 */
const LOADED = ['link modulepreload /p.js', 'script module /e.js'];

describe('the loader', () => {
  it.each([
    ['a first paint with nothing contentful in it', true, (p: Page) => p.paint('first-paint'), []],
    ['the first contentful paint', true, (p: Page) => p.paint('first-contentful-paint'), LOADED],
    [
      'no paint reported, just before the bound',
      true,
      (p: Page) => p.passTime(START_ANYWAY_MS - 1),
      [],
    ],
    ['no paint reported, at the bound', true, (p: Page) => p.passTime(START_ANYWAY_MS), LOADED],
    ['no paint timing: a frame only', false, (p: Page) => p.frame(), []],
    [
      'no paint timing: a frame and the task after it',
      false,
      (p: Page) => (p.frame(), p.passTime(0)),
      LOADED,
    ],
  ])('after %s', (_case, supportsPaint, step, expected) => {
    const page = loadPage(supportsPaint);
    expect(page.added).toEqual([]);
    step(page);
    expect(page.added).toEqual(expected);
  });

  it('loads the app once, however many of its signals come', () => {
    // Both paints and the timer at the bound call the loader's start; its started flag lets only
    // the first through.
    const page = loadPage(true);
    page.paint('first-contentful-paint');
    page.paint('first-contentful-paint');
    page.passTime(START_ANYWAY_MS);
    expect(page.added).toEqual(LOADED);
  });
});

type Page = ReturnType<typeof loadPage>;
