// Lighthouse's first contentful paint (its mobile preset: simulated slow link and CPU) of the
// app and of the floor, a blank page with one picture, taken in turns in one browser so that
// both see the same machine at the same time.
import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../chromiumArgs';
import { serveFolder, type ServedFolder } from '../serveFolder';
import { CHROMIUM, DIST, LOOPBACK_ONLY, log } from './config';

export interface FirstPaints {
  readonly appMs: readonly number[];
  readonly floorMs: readonly number[];
}

/** The floor page: nothing but the splash's own picture. */
export const FLOOR_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Floor</title></head><body><img src="picture.svg" alt=""></body></html>';

async function serveFloor(folder: string): Promise<ServedFolder> {
  await copyFile(join(DIST, 'img', 'zelks-logo.svg'), join(folder, 'picture.svg'));
  await writeFile(join(folder, 'index.html'), FLOOR_PAGE);
  return serveFolder(folder);
}

function startChromium(): Promise<LaunchedChrome> {
  // Chromium's sandbox cannot start for root (in a container, say).
  const root = process.getuid?.() === 0;
  return launch({
    chromePath: CHROMIUM,
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      LOOPBACK_ONLY,
      ...(root ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
}

async function firstContentfulPaint(url: string, port: number): Promise<number> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyAudits: ['first-contentful-paint'],
  });
  const lhr = result?.lhr;
  const value = lhr?.audits['first-contentful-paint']?.numericValue;
  if (!lhr || lhr.runtimeError || value === undefined) {
    throw new Error(`Lighthouse could not measure ${url}: ${lhr?.runtimeError?.message ?? '?'}`);
  }
  return value;
}

/** `runs` turns of the floor page then the app at `appUrl`. */
export async function firstPaints(appUrl: string, runs: number): Promise<FirstPaints> {
  const folder = await mkdtemp(join(tmpdir(), 'bench-floor-'));
  let floor: ServedFolder | undefined;
  let chromium: LaunchedChrome | undefined;
  try {
    floor = await serveFloor(folder);
    chromium = await startChromium();
    const appMs: number[] = [];
    const floorMs: number[] = [];
    for (let i = 0; i < runs; i++) {
      floorMs.push(await firstContentfulPaint(floor.url, chromium.port));
      appMs.push(await firstContentfulPaint(appUrl, chromium.port));
      log(`Lighthouse ${i + 1}/${runs}: FCP app ${appMs.at(-1)} ms, floor ${floorMs.at(-1)} ms`);
    }
    return { appMs, floorMs };
  } finally {
    chromium?.kill();
    await floor?.close();
    await rm(folder, { recursive: true, force: true });
  }
}
