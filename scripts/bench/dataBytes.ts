// npx tsx scripts/bench/dataBytes.ts: the bytes the app takes over the network, with "Save data"
// off and on, in the production build against the stand-in servers (started here). Two figures
// each way: until home has settled, and over a tour of every screen of the menu. Bytes are as
// they came over the wire (CDP's encodedDataLength, headers included), the pictures among them
// apart. Prints one JSON object on stdout. The worker is kept out: its precache of the whole
// build would count in both ways alike and hide the difference.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startServers } from '../../server/start';
import { CHROMIUM_ARGS } from '../chromiumArgs';
import { serveFolder } from '../serveFolder';
import { CHROMIUM, HOME, log } from './config';
import { KEPT_NAMES_SHIM } from './inPage';
import { menuTour, type Tour } from './inputs';
import { openFromMenu, settle } from './pageSteps';

const OUT_DIR = resolve('dist-bytes');
/** How long a screen is left to draw what it shows at first before the next one opens. */
const LOOK_MS = 1500;
/**
 * Screens the unregistered menu does not list, reached by their address, each with the tap
 * that opens the first of its items (an article, a gallery's photos); the tour ends on home.
 */
const BY_ADDRESS: readonly [hash: string, route: string, open?: string][] = [
  ['#/app/updates', 'app.updates', '.news-block'],
  ['#/app/gallery', 'app.gallery', '.event-card'],
  ['#/app/tvhighlights/0', 'app.tvhighlights'],
  ['#/app/tvhighlights/1', 'app.tvhighlights'],
];

async function look(page: Page): Promise<void> {
  await settle(page);
  await page.waitForTimeout(LOOK_MS);
}

async function byAddress(page: Page): Promise<void> {
  for (const [hash, route, open] of BY_ADDRESS) {
    await page.evaluate((to) => (location.hash = to), hash);
    const screen = page.locator(`section.is-active[data-route="${route}"]`);
    await screen.waitFor({ state: 'visible', timeout: 15_000 });
    await look(page);
    if (open === undefined) continue;
    await screen.locator(open).first().click();
    await page.waitForFunction((from) => location.hash !== from, hash);
    await look(page);
  }
}

interface Bytes {
  all: number;
  pictures: number;
  /** Picture bytes by the first two segments of their path ("/content/newsimages"). */
  picturesBy: Record<string, number>;
}

/** Counts every finished load of the page by its CDP session. */
async function countBytes(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const pictures = new Map<string, string>();
  const counted: Bytes = { all: 0, pictures: 0, picturesBy: {} };
  cdp.on('Network.responseReceived', (event) => {
    // Pictures written into the app's own code (data: addresses) cost nothing more.
    if (event.type !== 'Image' || !/^https?:/.test(event.response.url)) return;
    const path = new URL(event.response.url).pathname;
    pictures.set(event.requestId, path.split('/').slice(0, 3).join('/'));
  });
  cdp.on('Network.loadingFinished', (event) => {
    counted.all += event.encodedDataLength;
    const group = pictures.get(event.requestId);
    if (group === undefined) return;
    counted.pictures += event.encodedDataLength;
    counted.picturesBy[group] = (counted.picturesBy[group] ?? 0) + event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  return () => ({ ...counted, picturesBy: { ...counted.picturesBy } });
}

async function oneWay(browser: Browser, url: string, tour: Tour, savingData: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(KEPT_NAMES_SHIM);
  // A supporter who has answered the register reminder, on a device that says whether to save.
  await page.addInitScript((saving) => {
    localStorage.setItem('zelks:registerReminderData:registerReminderData', '"0"');
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ saveData: saving, addEventListener() {} }),
    });
  }, savingData);
  const bytes = await countBytes(page);
  await page.goto(url, { timeout: 120_000 });
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
  await page.waitForLoadState('networkidle');
  const untilHome = bytes();
  await byAddress(page);
  for (const entry of tour.entries) {
    await openFromMenu(page, entry, tour.groups);
    await look(page);
  }
  const overTour = bytes();
  await context.close();
  return { untilHome, overTour };
}

async function main(): Promise<void> {
  const servers = await startServers({ port: 0, quiet: true });
  try {
    log('vite build');
    const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR], {
      stdio: ['ignore', 2, 2],
      env: { ...process.env, VITE_STAND_IN_ORIGIN: servers.url },
    });
    if (built.status !== 0) throw new Error(`vite build failed (${built.status ?? built.signal})`);
    const app = await serveFolder(OUT_DIR, { appFallback: true });
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    try {
      const tour = menuTour();
      const off = await oneWay(browser, app.url, tour, false);
      const on = await oneWay(browser, app.url, tour, true);
      console.log(
        JSON.stringify({ screens: tour.entries.length + BY_ADDRESS.length + 2, off, on }, null, 2),
      );
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    await servers.close();
  }
}

main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
