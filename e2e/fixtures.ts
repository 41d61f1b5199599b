import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIResponse, type Page, type Route } from '@playwright/test';
import { loadEnv } from 'vite';
import { startServers } from '../server/start';
import {
  APP_ORIGIN,
  PAGE_STAND_IN_ORIGIN,
  STAND_IN_HOST_NAME,
  STAND_IN_PORT,
  standInAddress,
} from './slot';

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

/** A request the stand-in servers had no route for; they keep no more of it than this. */
export interface UnroutedRequest {
  readonly method: string;
  readonly path: string;
}

/** The control interface of the stand-in servers. */
export interface StandInServers {
  /** Where this worker's stand-ins answer the journey itself (its own fetches, the control). */
  readonly origin: string;
  /** Where the page reaches them, and what addresses in their replies point at. */
  readonly pageOrigin: string;
  fail(path: string, fault: Fault): Promise<void>;
  /** Requests received so far whose path starts with `prefix` (and of `method`), oldest first. */
  requests(prefix?: string, method?: string): Promise<RecordedRequest[]>;
  /** Drops every fault and lets every held request go on, to be answered as usual. */
  releaseFaults(): Promise<void>;
  /** Empties the request log, leaving faults in place. */
  clearRequests(): Promise<void>;
  /** Requests no stand-in route answered, oldest first; every journey ends by checking for none. */
  unrouted(): Promise<UnroutedRequest[]>;
  /** Clears every fault, releases held requests, empties both logs and the servers' own state. */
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

let workerOrigin: string | undefined;

/**
 * Where this worker's stand-in servers answer the journey, for helpers outside a fixture; set
 * once the worker's servers are up, before any journey runs.
 */
export function standInOrigin(): string {
  if (!workerOrigin) throw new Error('the stand-in servers of this worker are not started');
  return workerOrigin;
}

/**
 * The stand-ins' own answer to a request the page made, for a route that changes it. The page
 * reaches them by a host name only its browser knows, so the journey asks at their address.
 */
export function fetchFromStandIns(route: Route): Promise<APIResponse> {
  const url = route.request().url();
  const own = url.startsWith(`${PAGE_STAND_IN_ORIGIN}/`);
  return route.fetch(own ? { url: standInOrigin() + url.slice(PAGE_STAND_IN_ORIGIN.length) } : {});
}

async function control(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(`${standInOrigin()}/__control/${path}`, init);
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
    origin: standInOrigin(),
    pageOrigin: PAGE_STAND_IN_ORIGIN,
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
    async releaseFaults() {
      await control('faults', { method: 'DELETE' });
    },
    async clearRequests() {
      await control('requests', { method: 'DELETE' });
    },
    async unrouted() {
      return (await (await control('unrouted')).json()) as UnroutedRequest[];
    },
    async reset() {
      await control('reset', { method: 'POST' });
    },
  };
}

/**
 * "Nothing more happens": reads `probe` again and again for `ms` and fails the moment it is not
 * `expected`, instead of sleeping once and looking once. Run the page clock past the app's own
 * timers first where they are what would make it happen.
 */
export async function expectSteady<T>(
  probe: () => Promise<T> | T,
  expected: T,
  ms = 1_000,
): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    const seen: unknown = await probe();
    expect(seen).toEqual(expected);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Console errors and uncaught exceptions of the page, as "console: …" and "pageerror: …", every
 * one of them, forgiven or not. Each journey is checked against them once it ends.
 */
export type PageErrors = string[];

/**
 * Declares console errors or exceptions a journey provokes on purpose: a line of `pageErrors`
 * matching one of the patterns no longer fails it, and each pattern must match at least one line.
 *
 *   expectPageErrors(/building app\.home failed/);
 */
export type ExpectPageErrors = (...patterns: RegExp[]) => void;

/** What the page did that a journey may have to answer for; see `pageChecks`. */
interface PageWatch {
  readonly errors: PageErrors;
  readonly expected: RegExp[];
}

// Chromium logs this for every request that ends in an error status (or none at all).
const FAILED_LOAD =
  /^Failed to load resource: (?:the server responded with a status of (\d+)|(net::[A-Z_]+))/;
// The page may reach the app's own server and the stand-ins; any other host is the outside world.
const OWN_HOSTS = new Set([new URL(APP_ORIGIN).host, new URL(PAGE_STAND_IN_ORIGIN).host]);

/** A page a journey serves itself (a test page of its own) is not the outside world either. */
export function allowOrigin(origin: string): void {
  OWN_HOSTS.add(new URL(origin).host);
}
const isOutside = (url: URL) => /^(https?|wss?):$/.test(url.protocol) && !OWN_HOSTS.has(url.host);

export const test = base.extend<
  {
    servers: StandInServers;
    clock: Clock;
    pageErrors: PageErrors;
    expectPageErrors: ExpectPageErrors;
    pageChecks: PageWatch;
  },
  { workerStandIns: string }
>({
  // This worker's own stand-in servers, in its own process, for as long as the worker runs.
  workerStandIns: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from the pattern
    async ({}, use, workerInfo) => {
      const running = await startServers({
        host: standInAddress(workerInfo.parallelIndex),
        port: STAND_IN_PORT,
        quiet: true,
        publicOrigin: PAGE_STAND_IN_ORIGIN,
        // The VITE_* values the app is built with, .env files included, so credentials match.
        env: { ...process.env, ...loadEnv('production', process.cwd(), '') },
      });
      workerOrigin = running.url;
      await use(running.url);
      workerOrigin = undefined;
      await running.close();
    },
    { scope: 'worker', auto: true },
  ],

  // The browser of this worker reaches the stand-ins' host name at this worker's own address.
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      const rule = `MAP ${STAND_IN_HOST_NAME} ${standInAddress(workerInfo.parallelIndex)}`;
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rule}`],
      });
    },
    { scope: 'worker' },
  ],

  // Automatic, so no journey starts with faults or requests left over from the one before, and
  // none ends having asked the stand-ins for something they do not serve.
  servers: [
    async ({ workerStandIns }, use) => {
      expect(workerStandIns).toBe(standInOrigin());
      const servers = standInServers();
      await servers.reset();
      await use(servers);
      const unrouted = (await servers.unrouted()).map((r) => `${r.method} ${r.path}`);
      expect(unrouted, 'requests the stand-in servers have no route for').toEqual([]);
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
      // A little ahead of the page's own time, which keeps moving until the pause; on a busy
      // machine that time may pass before the pause arrives, and the next one is taken.
      pauseAt: async (at) => {
        // The app's script is fetched once the document's own splash has painted, which may be
        // after the load event: time stops only once the app has taken the page over, so its
        // start-up timers are set on the clock that is paused.
        if (page.url() !== 'about:blank') {
          await page.locator('#boot-splash').waitFor({ state: 'detached' });
        }
        if (at !== undefined) return page.clock.pauseAt(at);
        for (let attempt = 1; ; attempt += 1) {
          const ahead = (await page.evaluate(() => Date.now())) + 50;
          try {
            return await page.clock.pauseAt(ahead);
          } catch (error) {
            if (attempt >= 5 || !String(error).includes('to the past')) throw error;
          }
        }
      },
    });
  },

  // Automatic: every journey ends by failing on errors of the page it did not declare, and on
  // any request of the page to the outside world (aborted, so the app reaches nothing else).
  // Pages the app opens itself (links out, stubbed by the journeys) are not watched.
  pageChecks: [
    async ({ page }, use) => {
      const watch: PageWatch = { errors: [], expected: [] };
      // Judged once the journey ends, as the console line and the response come in either order.
      // A failed load is forgiven when a fault the journey set up made it fail (the stand-ins
      // mark such answers) or when it is an outside request this fixture aborted, which is
      // reported as such below. Script errors are only ever forgiven by expectPageErrors.
      const explained = new Set<string>();
      // Per line of watch.errors: the failed load it reports, as "<status> <address>".
      const failedLoads: (string | undefined)[] = [];
      const outside: string[] = [];

      page.on('response', (response) => {
        if (response.headers()['x-stand-in-fault']) {
          explained.add(`${response.status()} ${response.url()}`);
        }
      });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        const failed = FAILED_LOAD.exec(message.text());
        watch.errors.push(`console: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
        failedLoads.push(failed ? `${failed[1] ?? failed[2]} ${url}` : undefined);
      });
      page.on('pageerror', (error) => {
        // Some errors come with an empty stack: then their message.
        watch.errors.push(`pageerror: ${error.stack || error.message}`);
        failedLoads.push(undefined);
      });
      const turnAway = (method: string, address: string) => {
        const url = new URL(address);
        // Origin and path only: a query may carry a key.
        outside.push(`${method} ${url.origin}${url.pathname}`);
        explained.add(`net::ERR_BLOCKED_BY_CLIENT ${address}`);
      };
      await page.route(isOutside, async (route) => {
        turnAway(route.request().method(), route.request().url());
        await route.abort('blockedbyclient');
      });
      await page.routeWebSocket(isOutside, (socket) => {
        turnAway('WebSocket', socket.url());
        socket.close();
      });

      await use(watch);

      const forgiven = (line: string, i: number) =>
        explained.has(failedLoads[i] ?? '') ||
        watch.expected.some((pattern) => line.search(pattern) >= 0);
      const problems = [
        ...watch.errors.filter((line, i) => !forgiven(line, i)),
        ...watch.expected
          .filter((pattern) => !watch.errors.some((line) => line.search(pattern) >= 0))
          .map((pattern) => `expected but never logged: ${String(pattern)}`),
        ...outside.map((request) => `outside request (aborted): ${request}`),
      ];
      expect(problems, 'page errors and outside requests of the journey').toEqual([]);
    },
    { auto: true },
  ],

  pageErrors: async ({ pageChecks }, use) => {
    await use(pageChecks.errors);
  },

  expectPageErrors: async ({ pageChecks }, use) => {
    await use((...patterns) => {
      pageChecks.expected.push(...patterns);
    });
  },
});

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** axe's experimental rules a sweep turns on: header cells, names that hold the label, targets. */
export const EXPERIMENTAL_RULES = ['td-has-header', 'label-content-name-mismatch', 'target-size'];

export interface AccessibilityOptions {
  /** Also runs `EXPERIMENTAL_RULES`, which axe leaves off by default. */
  readonly experimental?: boolean;
}

/**
 * Runs axe on the page as it stands and fails on any serious or critical violation, listing
 * each rule and the elements it caught. Every journey calls it on each screen it visits.
 * axe waits on timers of its own: call it while the page's clock runs, never while paused.
 */
export async function expectAccessible(
  page: Page,
  name = 'screen',
  options: AccessibilityOptions = {},
): Promise<void> {
  await test.step(`accessibility of ${name}`, async () => {
    const axe = new AxeBuilder({ page });
    if (options.experimental) {
      axe.options({
        rules: Object.fromEntries(EXPERIMENTAL_RULES.map((rule) => [rule, { enabled: true }])),
      });
    }
    const results = await axe.analyze();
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
