import type { Page } from '@playwright/test';
import { SUPERBRU_CREST } from '../server/servers/content/superbru';
import { expect, expectAccessible as axe, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const superbru = (page: Page) => screenOf(page, 'app.superbru');
const site = (page: Page) =>
  page.locator('section[data-route="app.superbru"]').frameLocator('iframe[title="Superbru"]');
const loading = (page: Page) => page.locator('.overlay-loading');
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const SHOTS = process.env.SHOTS_DIR;

/** Waits for animations to end (axe reads colours mid-fade otherwise), then runs axe. */
async function expectAccessible(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // Spinners turn for good; everything else comes to rest.
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await axe(page, name);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens a menu entry of the Gaming group. */
async function fromMenu(page: Page, entry: 'Games' | 'SuperBru') {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toBeVisible();
  const row = menuNav(page).getByRole('button', { name: entry, exact: true });
  if (!(await row.isVisible())) await menuNav(page).getByRole('button', { name: 'Gaming' }).click();
  await row.click();
}

test('the Superbru site loads under its title and keeps its page when left and reopened', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/superbru');
  await expect(superbru(page).locator('ion-title')).toHaveText('Superbru');
  await expect(site(page).getByRole('heading', { name: 'Zelks Super Rugby Pool' })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(superbru(page).getByText('Superbru is taking a long time to load.')).toHaveCount(0);
  await shot(page, 'superbru');
  await expectAccessible(page, 'Superbru');

  // Following a link inside the site belongs to the site: the app stays on its screen.
  await site(page).getByRole('link', { name: 'Leaderboard' }).click();
  await expect(site(page).getByRole('heading', { name: 'Pool leaderboard' })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);

  await fromMenu(page, 'Games');
  await expect(screenOf(page, 'app.games')).toBeVisible();
  await fromMenu(page, 'SuperBru');
  await expect(superbru(page)).toBeVisible();
  await expect(site(page).getByRole('heading', { name: 'Pool leaderboard' })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  const pages = (await servers.requests('/content/superbru/', 'GET')).map((r) => r.path);
  expect(pages.filter((p) => !p.endsWith('.svg'))).toEqual([
    '/content/superbru/',
    '/content/superbru/leaderboard',
  ]);
});

test('a site that never finishes loading lets the supporter use the menu within the bound', async ({
  page,
  servers,
  clock,
}) => {
  await servers.fail(`/content${SUPERBRU_CREST}`, { mode: 'hang' });
  await clock.install();
  // Not until "load": the app may put the site's frame in before the page's own load ends, which
  // then waits for the frame's, and that never ends.
  await page.goto('/#/app/superbru', { waitUntil: 'domcontentloaded' });
  await expect(loading(page)).toBeVisible();
  // The site draws, but its load never ends.
  await expect(site(page).getByRole('heading', { name: 'Zelks Super Rugby Pool' })).toBeVisible();
  await clock.runFor(10_000);
  await expect(loading(page)).toHaveCount(0);
  const slow = superbru(page).getByRole('status');
  await expect(slow).toContainText('Superbru is taking a long time to load.');
  await expect(site(page).getByRole('heading', { name: 'Zelks Super Rugby Pool' })).toBeVisible();
  await shot(page, 'superbru-slow');
  await expectAccessible(page, 'Superbru that never finishes loading');

  const opened = page.context().waitForEvent('page');
  await slow.getByRole('button', { name: 'Open Superbru in the browser' }).click();
  expect((await opened).url()).toBe(`${servers.pageOrigin}/content/superbru/`);

  await fromMenu(page, 'Games');
  await expect(screenOf(page, 'app.games')).toBeVisible();
});
