import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { STAND_IN_ORIGIN } from './slot';

export { expect };

/**
 * How the stand-in servers misbehave on `path` (exact, or a prefix when it ends with "*") for
 * `method` (any when absent) until `times` requests have met it (no limit when absent).
 * "status" answers with `status` (500 when absent); "malformed" sends JSON cut off midway; "hang"
 * holds the request for `ms` (until the next reset when absent) and then answers as usual.
 */
export type Fault = { method?: string; times?: number } & (
  | { mode: 'status'; status?: number }
  | { mode: 'malformed'; status?: number }
  | { mode: 'hang'; ms?: number }
);

/** One request as the stand-in servers logged it; preflights are logged too. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** When it arrived, as an ISO timestamp. */
  readonly time: string;
}

/** The control interface of the stand-in servers. */
export interface StandInServers {
  readonly origin: string;
  fail(path: string, fault: Fault): Promise<void>;
  /** Requests received so far whose path starts with `prefix` (and of `method`), oldest first. */
  requests(prefix?: string, method?: string): Promise<RecordedRequest[]>;
  /** Empties the request log, leaving faults in place. */
  clearRequests(): Promise<void>;
  /** Clears every fault, releases held requests, empties the log and the servers' own state. */
  reset(): Promise<void>;
}

/**
 * Fake time in the page. Timers only obey the fake clock if it is in place before the app's
 * scripts run, so install it before the first navigation:
 *
 *   await clock.install(new Date('2026-03-14T15:00:00+02:00'));
 *   await page.goto('/');
 *   await clock.runFor(5_000); // fires every timer due in the next five seconds
 *
 * Once installed, time still passes on its own; runFor and fastForward jump ahead of it. The
 * stand-in servers keep real time: a "hang" fault's `ms` is not shortened by the page's clock.
 */
export interface Clock {
  install(at?: Date | number | string): Promise<void>;
  /** Advances by `ms`, firing every timer that falls due on the way, in order. */
  runFor(ms: number): Promise<void>;
  /** Jumps `ms` ahead, firing each due timer once at most, as when a phone wakes up. */
  fastForward(ms: number): Promise<void>;
  /** Stops time at `at` (now when absent): from then on only runFor and fastForward move it. */
  pauseAt(at?: Date | number): Promise<void>;
  /** Lets time flow again (Ionic renders on animation frames, which a paused clock holds). */
  resume(): Promise<void>;
}

async function control(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, init);
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    throw new Error(
      `stand-in control ${init.method ?? 'GET'} ${path}: ${response.status} ${text}`.trim(),
    );
  }
  return response;
}

function standInServers(): StandInServers {
  return {
    origin: STAND_IN_ORIGIN,
    async fail(path, fault) {
      await control('faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, ...fault }),
      });
    },
    async requests(prefix = '/', method) {
      const query = new URLSearchParams({ path: prefix, ...(method && { method }) });
      const response = await control(`requests?${query}`);
      return (await response.json()) as RecordedRequest[];
    },
    async clearRequests() {
      await control('requests', { method: 'DELETE' });
    },
    async reset() {
      await control('reset', { method: 'POST' });
    },
  };
}

/** Console errors and uncaught exceptions of the page, as "console: …" and "pageerror: …". */
export type PageErrors = string[];

export const test = base.extend<{ servers: StandInServers; clock: Clock; pageErrors: PageErrors }>({
  // Automatic, so no journey starts with faults or requests left over from the one before.
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from the pattern
    async ({}, use) => {
      const servers = standInServers();
      await servers.reset();
      await use(servers);
    },
    { auto: true },
  ],

  clock: async ({ page }, use) => {
    await use({
      async install(at) {
        if (page.url() !== 'about:blank') {
          throw new Error('clock.install() after page.goto(): the app has already set timers');
        }
        await page.clock.install(at === undefined ? {} : { time: at });
      },
      runFor: (ms) => page.clock.runFor(ms),
      fastForward: (ms) => page.clock.fastForward(ms),
      resume: () => page.clock.resume(),
      // A little ahead of the page's own time, which keeps moving until the pause.
      pauseAt: async (at) => page.clock.pauseAt(at ?? (await page.evaluate(() => Date.now())) + 50),
    });
  },

  pageErrors: async ({ page }, use) => {
    const errors: PageErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const { url, lineNumber } = message.location();
        errors.push(`console: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      }
    });
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.stack ?? error.message}`));
    await use(errors);
  },
});

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe on the page as it stands and fails on any serious or critical violation, listing
 * each rule and the elements it caught. Every journey calls it on each screen it visits.
 * axe waits on timers of its own: call it while the page's clock runs, never while paused.
 */
export async function expectAccessible(page: Page, name = 'screen'): Promise<void> {
  await test.step(`accessibility of ${name}`, async () => {
    const results = await new AxeBuilder({ page }).analyze();
    const blocking = results.violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''));
    if (blocking.length > 0) {
      await test.info().attach(`axe-${name}.json`, {
        body: JSON.stringify(blocking, null, 2),
        contentType: 'application/json',
      });
    }
    const found = blocking.map(
      (v) =>
        `${v.id} [${v.impact}] ${v.help}: ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`,
    );
    expect(found, `serious or critical accessibility violations on ${name}`).toEqual([]);
  });
}
