// Steps on a page the runs share: waiting for a watched screen, what had loaded, the menu.
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { log } from './config';
import type { TourEntry, Tour } from './inputs';
import { targetOf } from './inputs';
import type { BenchWindow, Watch } from './inPage';

export type FileKind = 'js' | 'css' | 'html';

export interface LoadedFile {
  readonly file: string;
  readonly kind: FileKind;
  readonly raw: number;
  readonly gzip: number;
}

/** Bodies of the page's scripts, styles and documents, by address, as they arrive. */
export type Bodies = Map<string, { kind: FileKind; body: Promise<Buffer | undefined> }>;

export function kindOf(contentType: string): FileKind | undefined {
  if (/javascript/.test(contentType)) return 'js';
  if (/text\/css/.test(contentType)) return 'css';
  if (/text\/html/.test(contentType)) return 'html';
  return undefined;
}

/** When the watch of that name saw its screen painted (ms from navigation start). */
export async function shownAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as BenchWindow).__shownAt[key],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Files that had fully arrived by `at` (Resource Timing), with their sizes. */
export async function loadedBy(page: Page, bodies: Bodies, at: number): Promise<LoadedFile[]> {
  const names = await page.evaluate(
    (by) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= by)
        .map((entry) => entry.name),
    at,
  );
  // The app writes its route into the address's hash; the document was fetched without it.
  const documentUrl = page.url().split('#')[0] ?? '';
  const files: LoadedFile[] = [];
  for (const name of [documentUrl, ...names]) {
    const entry = bodies.get(name);
    const body = entry && (await entry.body);
    if (!entry || !body) continue;
    files.push({
      file: name === documentUrl ? 'index.html' : basename(new URL(name).pathname),
      kind: entry.kind,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  return files;
}

export const total = (files: readonly LoadedFile[], kind: FileKind, key: 'gzip' | 'raw' = 'gzip') =>
  files.filter((f) => f.kind === kind).reduce((sum, f) => sum + f[key], 0);

/** Pop-ups a screen puts up on its own are answered with their last (primary) button. */
async function dismissAlerts(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog');
  for (let i = 0; i < 5 && (await alert.count()) > 0; i++) {
    await alert.getByRole('button').last().click();
  }
}

export async function settle(page: Page): Promise<void> {
  await page
    .locator('.overlay-loading')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => log('a loading overlay stayed up'));
  await dismissAlerts(page);
}

/**
 * Opens an entry of the side menu the way a supporter does and waits for its screen. With a
 * watch, the tap on the entry and the watched screen are timed (see `tapToScreen`).
 */
export async function openFromMenu(
  page: Page,
  entry: TourEntry,
  groups: Tour['groups'],
  watch?: Watch,
) {
  await settle(page);
  await page
    .locator('section.is-active')
    .getByRole('button', { name: 'Menu', exact: true })
    .click();
  const nav = page.getByRole('navigation', { name: 'Main menu' });
  await nav.waitFor({ state: 'visible' });
  const button = nav.getByRole('button', { name: entry.label, exact: true }).first();
  const group = entry.group && groups[entry.group];
  if (group && !(await button.isVisible())) {
    await nav.getByRole('button', { name: group, exact: true }).click();
  }
  if (watch) {
    await page.evaluate((w) => (window as unknown as BenchWindow).__watchTap(w), watch);
  }
  await button.click();
  await page
    .locator(`section.is-active[data-route="${targetOf(entry)}"]`)
    .waitFor({ state: 'visible', timeout: 15_000 });
  await nav.waitFor({ state: 'hidden' });
}

/** Milliseconds from the tap a watch noted to its screen painted. */
export async function tapToScreen(page: Page, name: string): Promise<number> {
  const shown = await shownAt(page, name, 15_000);
  const tap = await page.evaluate((key) => (window as unknown as BenchWindow).__tapAt[key], name);
  if (tap === undefined) throw new Error(`no tap was noted for ${name}`);
  return shown - tap;
}
