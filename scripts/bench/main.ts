// npm run bench: what the app costs in the production build, CPU slowed fourfold, against the
// stand-in servers (started here, on a free port). Prints one JSON object on stdout (everything
// else goes to stderr). Each figure is a median over fresh browser contexts, with its spread.
//
//   untilHome          JS and CSS loaded before the home screen was visible, as served and
//                      gzipped here (level 9) for a transfer estimate, in total and per file
//   lighthouseFirstContentfulPaint
//                      Lighthouse's first contentful paint (mobile preset) of the app and of a
//                      blank page with one picture (the floor), in turns, and their ratio
//   homeVisibleMs      navigation start to home painted with its content (under its loading
//                      box, if up); the splash alone lasts 5000 ms (real time, no fake clock)
//   homeSettledMs      the same, once home's requests have had their replies and no loading
//                      box or sign is left on it
//   firstPaintMs       first paint and first contentful paint of the document
//   splashMs           navigation start to the splash screen painted by the app
//   tapToContentMs     each menu entry, from the tap on it to its screen painted with its body
//                      (content or loading sign), on its first opening; `timerMs` marks the
//                      entries that open after a delay of their own
//   longTasksAfterHome long tasks in the first seconds after home was visible
//   resultsList1000    the results screen given 1 000 results: the reply's arrival, and the tap
//                      on its menu entry, to the first screenful of rows painted
//   heap               V8 heap in use, after garbage collection, once every screen of the menu
//                      has been visited, and again after a second round
//
// BENCH_RUNS=1 for a quick look; BENCH_DIST=<folder> measures that build instead of making one,
// with the stand-ins on the port it was built to call (VITE_STAND_IN_ORIGIN, else their usual);
// BENCH_TRACE=<folder> writes a Chrome trace and CPU profile of each run's long list there (and
// of the taps on the entries BENCH_TRACE_TAPS names, comma-separated, and with
// BENCH_TRACE_LAUNCH=1 of the way to home), each with its window.
//
// Byte budgets (and the heap's growth) fail the run with exit code 1; times are targets, only
// reported. The same exit code means the measurement itself broke.
import { spawnSync } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { startServers } from '../../server/start';
import { CHROMIUM_ARGS } from '../chromiumArgs';
import { serveFolder, type ServedFolder } from '../serveFolder';
import { CHROMIUM, DIST, LOOPBACK_ONLY, OTHER_DIST, RUNS, log } from './config';
import { firstPaints } from './firstPaint';
import { menuTour, thousandResults } from './inputs';
import { measure, type Run } from './measure';
import { standInPortOf } from './otherBuild';
import { reportOf, runLine, tellChecks } from './report';

function build(standInOrigin: string): void {
  log('vite build');
  // The build's own output would corrupt the JSON on stdout, so it goes to stderr.
  const result = spawnSync('npx', ['vite', 'build'], {
    stdio: ['ignore', 2, 2],
    env: { ...process.env, VITE_STAND_IN_ORIGIN: standInOrigin },
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: [...CHROMIUM_ARGS, LOOPBACK_ONLY] });
}

async function main(): Promise<void> {
  // The build made here calls stand-ins on a free port; another calls those it was built for.
  const port = OTHER_DIST ? standInPortOf(OTHER_DIST) : 0;
  const servers = await startServers({ port, quiet: true });
  log(`stand-in servers on ${servers.url}`);
  let app: ServedFolder | undefined;
  let browser: Browser | undefined;
  try {
    if (!OTHER_DIST) build(servers.url);
    log(`measuring ${DIST}`);
    app = await serveFolder(DIST, { appFallback: true });
    const tour = menuTour();
    const resultsBody = thousandResults();
    browser = await launch();
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await measure(browser, app.url, tour, resultsBody);
      log(runLine(run, i + 1));
      runs.push(run);
    }
    const version = browser.version();
    await browser.close();
    const paints = await firstPaints(app.url, RUNS);
    const report = reportOf(runs, paints, version, tour, DIST);
    console.log(JSON.stringify(report, null, 2));
    if (!tellChecks(report.checks)) process.exitCode = 1;
  } finally {
    await browser?.close();
    await app?.close();
    await servers.close();
  }
}

main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
