// npm run bench: what the first screen costs in the production build. Prints one JSON object on
// stdout (everything else goes to stderr) and exits 0 unless the measurement itself broke.
//
//   bytes.js / .css        bytes of the scripts and style sheets loaded before the splash showed,
//                          as served and gzipped here (level 9) for a transfer estimate; the
//                          document itself is counted apart as bytes.html
//   timeToFirstScreenMs    navigation start to the splash painted, CPU slowed fourfold, median
//                          of five fresh browser contexts
//   jsHeapUsedBytes        V8 heap in use once the page has loaded and garbage has been collected
import { spawnSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const FIRST_SCREEN = '[data-screen="splash"]';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const DIST = resolve('dist');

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

function build() {
  console.error('bench: vite build');
  // The build's own output would corrupt the JSON on stdout, so it goes to stderr.
  const result = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 2, 2] });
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
 * Runs in the page before any of its scripts. The moment we want is when the splash reaches the
 * screen, which no event reports for an element without an `elementtiming` attribute. So: a
 * MutationObserver notices the splash element entering the DOM; from then on each animation
 * frame checks that it is rendered (checkVisibility, and a non-empty box). A frame's
 * requestAnimationFrame callbacks run just before that frame's style, layout and paint; a
 * message posted from there is delivered once the frame's rendering work is done, so the time
 * taken in the message handler is "painted", not "about to be painted". performance.now()
 * counts from the navigation's time origin, which is the start we want.
 */
function watchFirstScreen(selector) {
  const w = /** @type {any} */ (window);
  w.__firstScreenAt = undefined;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    w.__firstScreenAt = performance.now();
  };
  let watching = false;
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const frame = () => {
    if (shown()) channel.port2.postMessage(null);
    else requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(() => {
    if (watching || !document.querySelector(selector)) return;
    watching = true;
    observer.disconnect();
    requestAnimationFrame(frame);
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const round = (n) => Math.round(n * 10) / 10;

/** One fresh context: time to the splash, the resources it needed, and the heap afterwards. */
async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const failed = [];
  const bodies = new Map();
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    const kind = /javascript/.test(type)
      ? 'js'
      : /text\/css/.test(type)
        ? 'css'
        : /text\/html/.test(type)
          ? 'html'
          : undefined;
    if (kind) bodies.set(response.url(), { kind, body: response.body().catch(() => undefined) });
  });
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  const visibleAt = await page
    .waitForFunction(() => /** @type {any} */ (window).__firstScreenAt, null, { timeout: 120_000 })
    .then((handle) => handle.jsonValue());
  // Exactly what had arrived by the time the splash was painted, by Resource Timing.
  const loadedBefore = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at)
        .map((entry) => entry.name),
    visibleAt,
  );
  const sums = () => ({ raw: 0, gzip: 0, files: 0 });
  // The document counts apart: its inline styles paint the boot splash before any script.
  const firstScreen = { js: sums(), css: sums(), html: sums() };
  // The app writes its route into the address's hash; the document was fetched without it.
  const documentUrl = page.url().split('#')[0];
  for (const name of [documentUrl, ...loadedBefore]) {
    const entry = bodies.get(name);
    const body = entry && (await entry.body);
    if (!body) continue;
    const sum = firstScreen[entry.kind];
    sum.raw += body.length;
    sum.gzip += gzipSync(body, { level: 9 }).length;
    sum.files += 1;
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const shown = await page.locator(FIRST_SCREEN).isVisible();
  await context.close();
  return { visibleAt, firstScreen, heap: usedSize, failed, shown };
}

async function main() {
  build();
  const server = await serveDist();
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await measure(browser, server.url);
      if (!run.shown) throw new Error('the first screen was not visible after load');
      console.error(`bench: run ${i + 1}: first screen at ${round(run.visibleAt)} ms`);
      runs.push(run);
    }
    const first = runs[0];
    const report = {
      firstScreen: FIRST_SCREEN,
      chromium: browser.version(),
      bytes: first.firstScreen,
      timeToFirstScreenMs: {
        median: round(median(runs.map((r) => r.visibleAt))),
        runs: runs.map((r) => round(r.visibleAt)),
        cpuSlowdown: CPU_SLOWDOWN,
      },
      jsHeapUsedBytes: {
        median: median(runs.map((r) => r.heap)),
        runs: runs.map((r) => r.heap),
      },
      // Requests that failed (no stand-in servers run here); the splash must not need them.
      failedRequests: [...new Set(runs.flatMap((r) => r.failed))],
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(1);
});
