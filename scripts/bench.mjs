// npm run bench: what the app costs in the production build, CPU slowed fourfold, against the
// stand-in servers (started here, on a free port). Prints one JSON object on stdout (everything
// else goes to stderr). Each figure is a median over fresh browser contexts, with its spread.
//
//   untilHome          JS and CSS loaded before the home screen was visible, as served and
//                      gzipped here (level 9) for a transfer estimate, in total and per file
//   homeVisibleMs      navigation start to home painted with its content (under its loading
//                      box, if up); the splash alone lasts 5000 ms (real time, no fake clock)
//   homeSettledMs      the same, once home's loading box has come down
//   firstPaintMs       first paint and first contentful paint of the document
//   splashMs           navigation start to the splash screen painted by the app
//   longTasksAfterHome long tasks in the first seconds after home was visible
//   resultsList1000    the results screen given 1 000 results: the reply's arrival, and the tap
//                      on its menu entry, to the 1 000 rows painted
//   heap               V8 heap in use, after garbage collection, once every screen of the menu
//                      has been visited, and again after a second round
//
// Byte budgets (and the heap's growth) fail the run with exit code 1; times are targets, only
// reported. The same exit code means the measurement itself broke.
import { spawnSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CPU_SLOWDOWN = 4;
const DIST = resolve('dist');
const SPLASH = '[data-screen="splash"]';
const HOME = 'section.is-active[data-route="app.home"]';
const RESULTS = 'section.is-active[data-route="app.results"]';
const RESULT_ROWS = 1000;
// Long lists are drawn a page at a time: the figure is the reply's 1 000 rows until the first
// page of them is painted.
const FIRST_PAGE_ROWS = 40;
const LONG_TASK_MS = 200;
/** How long after home is visible long tasks are counted. */
const SETTLE_MS = 3000;

const KB = 1000;
const BUDGETS = { jsGzipUntilHome: 220 * KB, cssGzipUntilHome: 15 * KB, heapGrowth: 1.3 };
const TARGETS = { homeVisibleMs: 5300, resultsList1000Ms: 100, longTasksOver200Ms: 0 };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const log = (message) => console.error(`bench: ${message}`);

function build(standInOrigin) {
  log('vite build');
  // The build's own output would corrupt the JSON on stdout, so it goes to stderr.
  const result = spawnSync('npx', ['vite', 'build'], {
    stdio: ['ignore', 2, 2],
    env: { ...process.env, VITE_STAND_IN_ORIGIN: standInOrigin },
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

/** dist/ as is, uncompressed and uncached, so the byte counts are the files' own. */
function serveDist() {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(DIST, path));
    if (file !== DIST && !file.startsWith(DIST + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // Unknown paths get the app, as a history-routed single-page app expects.
      file = join(DIST, 'index.html');
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

/*
 * Runs in the page before any of its scripts. No event reports when an element without an
 * `elementtiming` attribute reaches the screen. So: a MutationObserver notices the element
 * entering the DOM; from then on each animation frame checks that it is rendered and on top at
 * its centre. A frame's requestAnimationFrame callbacks run just before that frame's style,
 * layout and paint; a message posted from there is delivered once the frame's rendering work is
 * done, so the time taken in the message handler is "painted", not "about to be painted".
 * performance.now() counts from the navigation's time origin, which is the start we want.
 */
function watchPage({ watches }) {
  const w = /** @type {any} */ (window);
  w.__shownAt = {};
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  w.__watch = (name, selector, content, settled) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      w.__shownAt[name] ??= performance.now();
    };
    const shown = () => {
      if (settled && document.querySelector('.overlay-loading')) return false;
      const screen = document.querySelector(selector);
      const inner = screen && (content ? screen.querySelector(content) : screen);
      if (!screen || !inner) return false;
      const box = inner.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return false;
      if (!screen.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        return false;
      }
      // Nothing opaque drawn over it (the splash's picture, say): what is at its centre belongs
      // to it, seen through the app's own see-through pop-up and loading backdrops.
      const area = screen.getBoundingClientRect();
      const x = Math.min(Math.max(area.left + area.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(area.top + area.height / 2, 0), innerHeight - 1);
      const top = document.elementsFromPoint(x, y).find((e) => !e.closest('.overlay-backdrop'));
      return top !== undefined && screen.contains(top);
    };
    let watching = false;
    const frame = () => {
      if (shown()) channel.port2.postMessage(null);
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
  for (const [name, selector, content, settled] of watches) {
    w.__watch(name, selector, content, settled);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n) => Math.round(n * 10) / 10;
const spread = (values, digits = round) => ({
  median: digits(median(values)),
  min: digits(Math.min(...values)),
  max: digits(Math.max(...values)),
  runs: values.map(digits),
});
const whole = (n) => Math.round(n);

function kindOf(contentType) {
  if (/javascript/.test(contentType)) return 'js';
  if (/text\/css/.test(contentType)) return 'css';
  if (/text\/html/.test(contentType)) return 'html';
  return undefined;
}

async function shownAt(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction(
    (key) => /** @type {any} */ (window).__shownAt[key],
    name,
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
}

/** Files that had fully arrived by `at` (Resource Timing), with their sizes. */
async function loadedBy(page, bodies, at) {
  const names = await page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= by)
        .map((entry) => entry.name),
    at,
  );
  // The app writes its route into the address's hash; the document was fetched without it.
  const documentUrl = page.url().split('#')[0];
  const files = [];
  for (const name of [documentUrl, ...names]) {
    const entry = bodies.get(name);
    const body = entry && (await entry.body);
    if (!body) continue;
    files.push({
      file: name === documentUrl ? 'index.html' : basename(new URL(name).pathname),
      kind: entry.kind,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  return files;
}

const total = (files, kind, key = 'gzip') =>
  files.filter((f) => f.kind === kind).reduce((sum, f) => sum + f[key], 0);

/** Pop-ups a screen puts up on its own are answered with their last (primary) button. */
async function dismissAlerts(page) {
  const alert = page.getByRole('alertdialog');
  for (let i = 0; i < 5 && (await alert.count()) > 0; i++) {
    await alert.getByRole('button').last().click();
  }
}

async function settle(page) {
  await page
    .locator('.overlay-loading')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => log('a loading overlay stayed up'));
  await dismissAlerts(page);
}

/** Opens an entry of the side menu the way a supporter does and waits for its screen. */
async function openFromMenu(page, entry, groups) {
  await settle(page);
  await page
    .locator('section.is-active')
    .getByRole('button', { name: 'Menu', exact: true })
    .click();
  const nav = page.getByRole('navigation', { name: 'Main menu' });
  await nav.waitFor({ state: 'visible' });
  const button = nav.getByRole('button', { name: entry.label, exact: true }).first();
  if (entry.group && !(await button.isVisible())) {
    await nav.getByRole('button', { name: groups[entry.group], exact: true }).click();
  }
  await button.click();
  await page
    .locator(`section.is-active[data-route="${entry.action.target.name}"]`)
    .waitFor({ state: 'visible', timeout: 15_000 });
  await nav.waitFor({ state: 'hidden' });
}

/** 1 000 local results, made by the stand-ins' own builders from their demo matches. */
async function thousandResults() {
  const { buildResults } = await tsImport('../server/data/results.ts', import.meta.url);
  const { addDays, isoDay, startOfDay } = await tsImport(
    '../server/data/calendar.ts',
    import.meta.url,
  );
  const today = startOfDay(new Date());
  const demo = buildResults(today);
  const local = demo.all.filter((m) => demo.local.includes(m.result));
  const matches = Array.from({ length: RESULT_ROWS }, (_, i) => {
    const match = local[i % local.length];
    const asText = typeof match.result.id === 'string';
    const id = 70_000 + i;
    return {
      ...match,
      result: {
        ...match.result,
        id: asText ? String(id) : id,
        game_date: isoDay(addDays(today, -2 - Math.floor(i / 3))),
      },
    };
  });
  const list = buildResults(today, { matches }).local;
  if (list.length !== RESULT_ROWS) throw new Error(`built ${list.length} results, not 1000`);
  return JSON.stringify(list);
}

/** One fresh context: the way to home, the first seconds on it, the long list, the menu tour. */
async function measure(browser, url, tour, resultsBody) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const failed = [];
  const bodies = new Map();
  page.on('requestfailed', (request) => failed.push(request.url().split('?')[0]));
  page.on('response', (response) => {
    const kind = kindOf(response.headers()['content-type'] ?? '');
    if (kind) bodies.set(response.url(), { kind, body: response.body().catch(() => undefined) });
  });
  // A supporter who has answered the register reminder: the bench measures the way to home,
  // not a pop-up that waits for a tap over it.
  await page.addInitScript(() =>
    localStorage.setItem('zelks:registerReminderData:registerReminderData', '"0"'),
  );
  await page.addInitScript(watchPage, {
    watches: [
      ['splash', SPLASH],
      ['home', HOME, '.home .home-heading'],
      ['homeSettled', HOME, '.home .home-heading', true],
    ],
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  const homeAt = await shownAt(page, 'home');
  const settledAt = await shownAt(page, 'homeSettled');
  const splashAt = await page.evaluate(() => /** @type {any} */ (window).__shownAt.splash);
  const untilHome = await loadedBy(page, bodies, homeAt);
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );

  await page.waitForTimeout(SETTLE_MS);
  const [longTasks, longTasksBefore] = await page.evaluate(
    ([from, to]) => {
      const all = /** @type {any} */ (window).__longTasks;
      return [
        all.filter((t) => t.start >= from && t.start < to),
        all.filter((t) => t.start < from),
      ];
    },
    [homeAt, homeAt + SETTLE_MS],
  );

  // The long list: only the results screen's own requests get the 1 000 results.
  await page.route('**/content/getalllocalresults', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: resultsBody,
    }),
  );
  await page.evaluate(
    ([selector, rows]) => {
      const w = /** @type {any} */ (window);
      w.__tapAt = performance.now();
      w.__watch('results', selector, `.results__list > [role="listitem"]:nth-child(${rows})`);
    },
    [RESULTS, FIRST_PAGE_ROWS],
  );
  const resultsEntry = tour.find((e) => e.action.target.name === 'app.results');
  await openFromMenu(page, resultsEntry, tour.groups);
  const listAt = await shownAt(page, 'results');
  const list = await page.evaluate(
    ([at, rows, selector]) => {
      const w = /** @type {any} */ (window);
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/getalllocalresults') && e.startTime >= w.__tapAt)
        .sort((a, b) => a.responseEnd - b.responseEnd)[0];
      const lists = [...document.querySelectorAll(`${selector} .results__list`)];
      return {
        fromReplyMs: reply ? at - reply.responseEnd : undefined,
        fromTapMs: at - w.__tapAt,
        rows: Math.max(...lists.map((l) => l.children.length)),
        wanted: rows,
      };
    },
    [listAt, FIRST_PAGE_ROWS, RESULTS],
  );
  if (list.rows < FIRST_PAGE_ROWS) throw new Error(`the results list held ${list.rows} rows`);
  if (list.fromReplyMs === undefined) throw new Error('no timing for the results reply');
  await page.unroute('**/content/getalllocalresults');

  // The tour does not need a slow CPU to show what stays in memory.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapNow = async () => {
    await settle(page);
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  for (const entry of tour) await openFromMenu(page, entry, tour.groups);
  const heapFirst = await heapNow();
  for (const entry of tour) await openFromMenu(page, entry, tour.groups);
  const heapSecond = await heapNow();
  await context.close();
  return {
    homeAt,
    settledAt,
    splashAt,
    paints,
    untilHome,
    longTasks,
    longTasksBefore,
    list,
    heapFirst,
    heapSecond,
    failed,
  };
}

/** Every menu entry that opens a screen, for a supporter who has not registered. */
async function menuTour() {
  const { menuEntries, MENU_GROUPS } = await tsImport(
    '../src/core/main/menuEntries.ts',
    import.meta.url,
  );
  const entries = menuEntries('unregistered').filter(
    (e) => e.action.kind === 'route' || e.action.kind === 'later',
  );
  // The tour starts and ends away from home, so each round opens every screen afresh.
  const tour = [...entries.filter((e) => e.action.target.name !== 'app.home'), entries[0]];
  tour.groups = Object.fromEntries(MENU_GROUPS.map((g) => [g.key, g.label]));
  return tour;
}

function check(figure, value, limit, kind, unit) {
  return { figure, value, [kind]: limit, unit, ok: value <= limit };
}

async function main() {
  const { startServers } = await tsImport('../server/start.ts', import.meta.url);
  const servers = await startServers({ port: 0, quiet: true });
  log(`stand-in servers on ${servers.url}`);
  let server;
  let browser;
  try {
    build(servers.url);
    server = await serveDist();
    const tour = await menuTour();
    const resultsBody = await thousandResults();
    browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Only loopback exists here: any other host fails at once instead of timing out.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await measure(browser, server.url, tour, resultsBody);
      log(
        `run ${i + 1}/${RUNS}: home at ${round(run.homeAt)} ms, ` +
          `js ${total(run.untilHome, 'js')} B gzip, list ${round(run.list.fromReplyMs)} ms, ` +
          `heap ${run.heapFirst} -> ${run.heapSecond}`,
      );
      runs.push(run);
    }

    const chunks = new Map();
    for (const run of runs) {
      for (const f of run.untilHome) {
        const seen = chunks.get(f.file) ?? { ...f, runs: 0 };
        seen.runs += 1;
        chunks.set(f.file, seen);
      }
    }
    const js = spread(
      runs.map((r) => total(r.untilHome, 'js')),
      whole,
    );
    const css = spread(
      runs.map((r) => total(r.untilHome, 'css')),
      whole,
    );
    const home = spread(runs.map((r) => r.homeAt));
    const listMs = spread(runs.map((r) => r.list.fromReplyMs));
    const over200 = spread(
      runs.map((r) => r.longTasks.filter((t) => t.duration > LONG_TASK_MS).length),
      whole,
    );
    const growth = spread(
      runs.map((r) => r.heapSecond / r.heapFirst),
      (n) => Math.round(n * 1000) / 1000,
    );
    const checks = [
      check('JS gzip until home', js.median, BUDGETS.jsGzipUntilHome, 'budget', 'bytes'),
      check('CSS gzip until home', css.median, BUDGETS.cssGzipUntilHome, 'budget', 'bytes'),
      check('heap after 2nd tour / after 1st', growth.median, BUDGETS.heapGrowth, 'budget', '×'),
      check('home visible', home.median, TARGETS.homeVisibleMs, 'target', 'ms'),
      check('1000-row results list', listMs.median, TARGETS.resultsList1000Ms, 'target', 'ms'),
      check(
        `long tasks > ${LONG_TASK_MS} ms after home`,
        over200.median,
        TARGETS.longTasksOver200Ms,
        'target',
        'count',
      ),
    ];
    const report = {
      chromium: browser.version(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      checks,
      untilHome: {
        jsGzip: js,
        cssGzip: css,
        jsRaw: spread(
          runs.map((r) => total(r.untilHome, 'js', 'raw')),
          whole,
        ),
        cssRaw: spread(
          runs.map((r) => total(r.untilHome, 'css', 'raw')),
          whole,
        ),
        htmlGzip: whole(median(runs.map((r) => total(r.untilHome, 'html')))),
        // `runs`: in how many runs the file had arrived before home showed.
        chunks: [...chunks.values()].sort((a, b) => b.gzip - a.gzip),
      },
      homeVisibleMs: home,
      // Home with its data in: the loading box it puts up has come down.
      homeSettledMs: spread(runs.map((r) => r.settledAt)),
      firstPaintMs: spread(runs.map((r) => r.paints['first-paint'])),
      firstContentfulPaintMs: spread(runs.map((r) => r.paints['first-contentful-paint'])),
      splashMs: spread(runs.map((r) => r.splashAt)),
      longTasksAfterHome: {
        windowMs: SETTLE_MS,
        over200ms: over200,
        longestMs: spread(runs.map((r) => Math.max(0, ...r.longTasks.map((t) => t.duration)))),
        // For comparison: the long tasks on the way to home.
        beforeHome: {
          count: spread(
            runs.map((r) => r.longTasksBefore.length),
            whole,
          ),
          longestMs: spread(
            runs.map((r) => Math.max(0, ...r.longTasksBefore.map((t) => t.duration))),
          ),
        },
      },
      resultsList1000: {
        fromReplyMs: listMs,
        fromTapMs: spread(runs.map((r) => r.list.fromTapMs)),
      },
      heap: {
        screensPerTour: tour.length,
        afterFirstTourBytes: spread(
          runs.map((r) => r.heapFirst),
          whole,
        ),
        afterSecondTourBytes: spread(
          runs.map((r) => r.heapSecond),
          whole,
        ),
        growth,
      },
      // Requests that failed: every address off this machine is refused on purpose.
      failedRequests: [...new Set(runs.flatMap((r) => r.failed))].sort(),
    };
    console.log(JSON.stringify(report, null, 2));
    for (const c of checks) {
      const limit = c.budget ?? c.target;
      const verdict = c.ok ? 'ok' : c.budget !== undefined ? 'OVER BUDGET' : 'misses target';
      log(
        `${c.figure}: ${c.value} ${c.unit} (${c.budget ? 'budget' : 'target'} ${limit}) ${verdict}`,
      );
    }
    const broken = checks.filter((c) => c.budget !== undefined && !c.ok);
    if (broken.length > 0) {
      log(`budget broken: ${broken.map((c) => c.figure).join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    server?.close();
    await servers.close();
  }
}

main().catch((error) => {
  log(error.stack ?? String(error));
  process.exit(1);
});
