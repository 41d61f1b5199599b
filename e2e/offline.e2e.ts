import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

// This journey needs the service worker the others block: it serves the shell with no network.
test.use({ serviceWorkers: 'allow' });

const OFFLINE_LINE = /^Offline · as of \d\d:\d\d$/;
const NOTHING_KEPT = 'You are offline. This will load when you are back online.';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

async function visit(page: Page, hash: string, route: string) {
  await page.evaluate((to) => (window.location.hash = to), hash);
  await expect(screenOf(page, route)).toBeVisible();
}

test('kept data with no network, and the shown screen asks again once it is back', async ({
  page,
  context,
  servers,
  expectPageErrors,
}) => {
  // The service worker is registered a few seconds after home is up.
  test.setTimeout(60_000);
  // Pictures and requests the browser cannot send with the network cut (the worker answers a
  // picture it never saw with a plain failure).
  expectPageErrors(/ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
  await page.goto('/#/app/home');
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The worker looks after the launches that follow the one that installed it.
  await page.reload();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  for (const [hash, route] of [
    ['#/app/fixtures', 'app.fixtures'],
    ['#/app/logs', 'app.logs'],
    ['#/app/teamsheet', 'app.teamsheet'],
    ['#/app/home', 'app.home'],
  ] as const) {
    await visit(page, hash, route);
    await expect(screenOf(page, route).locator('.load-view--loading')).toHaveCount(0);
  }

  await context.setOffline(true);
  await page.reload();
  const home = screenOf(page, 'app.home');
  await expect(home).toBeVisible();
  // Both the news slider and the matches below it say they are kept copies.
  await expect(home.locator('.home-news-slot').getByText(OFFLINE_LINE)).toBeVisible();
  await expect(home.locator('.home-matches').getByText(OFFLINE_LINE).first()).toBeVisible();
  // The pictures seen online are drawn from the worker's copies.
  const drawn = (img: Locator) =>
    img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0 && el.src);
  const logoServer = new RegExp(`^${servers.pageOrigin}/`);
  await expect
    .poll(() => drawn(home.locator('.home-news__picture img').first()))
    .toMatch(logoServer);
  // A logo that failed would show the packaged stand-in, from the app's own origin.
  await expect
    .poll(() => drawn(home.locator('.home-match img.team-logo').first()))
    .toMatch(logoServer);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/offline-app.home.png' });

  await visit(page, '#/app/fixtures', 'app.fixtures');
  await expect(screenOf(page, 'app.fixtures').getByText(OFFLINE_LINE).first()).toBeVisible();
  await visit(page, '#/app/logs', 'app.logs');
  await expect(screenOf(page, 'app.logs').locator('tr.is-club').first()).toBeVisible();
  await expect(screenOf(page, 'app.logs').getByText(OFFLINE_LINE).first()).toBeVisible();
  for (const [hash, route] of [
    ['#/app/fixtures', 'app.fixtures'],
    ['#/app/logs', 'app.logs'],
    ['#/app/teamsheet', 'app.teamsheet'],
  ] as const) {
    await visit(page, hash, route);
    await expect(screenOf(page, route).locator('.load-view--loading')).toHaveCount(0);
    await expect(screenOf(page, route).getByText('This could not be loaded.')).toHaveCount(0);
    await expect(screenOf(page, route).getByText(NOTHING_KEPT)).toHaveCount(0);
    await page.screenshot({ path: `test-results/offline-${route}.png` });
  }

  await visit(page, '#/app/teamsquads', 'app.teamsquads');
  const squads = screenOf(page, 'app.teamsquads');
  await expect(squads.getByText(NOTHING_KEPT).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/offline-nothing-kept.png' });

  await context.setOffline(false);
  await expect(squads.getByText(NOTHING_KEPT)).toHaveCount(0);
  await expect(squads.locator('.load-view--failed')).toHaveCount(0);
});

test('the web app is installable: its manifest, icons and service worker pass the browser', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/#/app/home');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as {
    errors: { message: string }[];
    data?: string;
  };
  expect(manifest.errors).toEqual([]);
  const parsed = JSON.parse(manifest.data ?? '{}') as {
    icons?: { src: string; purpose?: string }[];
  };
  // Every icon the manifest names is there to be fetched.
  for (const icon of parsed.icons ?? []) {
    expect((await page.request.get(icon.src)).status(), icon.src).toBe(200);
  }
  expect(parsed.icons?.some((icon) => icon.purpose === 'maskable')).toBe(true);
  // The browser's own installability checks; a journey's browser context is always a private
  // one, which no browser installs from, so that one finding is the harness's, not the app's.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
});

test('on a first launch cut off early, a screen never fetched and the worker come once back', async ({
  page,
  context,
  expectPageErrors,
}) => {
  test.setTimeout(60_000);
  // Ionic fetches a few of its own modules (its "p-" chunks: gestures, keyboard aids) when first
  // needed, and cannot here; the app's own chunks and the worker's code must not fail like that.
  expectPageErrors(/ERR_INTERNET_DISCONNECTED|dynamically imported module: \S+\/assets\/p-/);
  await page.goto('/#/app/home');
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await context.setOffline(true);
  await visit(page, '#/app/logs', 'app.logs');
  const logs = screenOf(page, 'app.logs');
  await expect(logs.getByText('This screen could not be loaded.', { exact: false })).toBeVisible();
  // The worker's turn comes with the network still cut: no error, it waits.
  await page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('the service worker waits for the network'),
    timeout: 15_000,
  });
  await context.setOffline(false);
  await expect(logs.locator('tr.is-club').first()).toBeVisible({ timeout: 10_000 });
  await expect(logs.getByText('This screen could not be loaded.', { exact: false })).toHaveCount(0);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
});

test('after a relaunch with no network, the fixture detail, squads, Superbru and the photo widget each say they are offline', async ({
  page,
  context,
  servers,
  expectPageErrors,
}) => {
  test.setTimeout(60_000);
  expectPageErrors(/ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
  const fixtures = (await (
    await fetch(`${servers.origin}/content/getalllocalfixtures`)
  ).json()) as { id: number }[];
  const fixtureId = String(fixtures[0]!.id);
  await page.goto('/#/app/home');
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  for (const [hash, route] of [
    ['#/app/fixtures', 'app.fixtures'],
    [`#/app/viewfixture/${fixtureId}`, 'app.viewfixture'],
    ['#/app/teamsquads', 'app.teamsquads'],
  ] as const) {
    await visit(page, hash, route);
    await expect(screenOf(page, route).locator('.load-view--loading')).toHaveCount(0);
  }

  await context.setOffline(true);
  await page.reload();
  await expect(screenOf(page, 'app.teamsquads')).toBeVisible();
  await visit(page, '#/app/fixtures', 'app.fixtures');
  await expect(screenOf(page, 'app.fixtures').getByText(OFFLINE_LINE).first()).toBeVisible();
  await visit(page, `#/app/viewfixture/${fixtureId}`, 'app.viewfixture');
  await expect(screenOf(page, 'app.viewfixture').getByText(OFFLINE_LINE)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-fixture.png') });

  await visit(page, '#/app/teamsquads', 'app.teamsquads');
  const squads = screenOf(page, 'app.teamsquads');
  await expect(squads.getByText(NOTHING_KEPT).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-squads.png') });
  // The other tab's squad comes from the player-profile server, whose replies are never kept.
  await squads.getByRole('tab', { name: 'Super Rugby' }).click();
  await expect(squads.getByText(NOTHING_KEPT)).toHaveCount(2);

  await visit(page, '#/app/superbru', 'app.superbru');
  const superbru = screenOf(page, 'app.superbru');
  await expect(superbru.getByText(NOTHING_KEPT)).toBeVisible();
  await expect(
    superbru.getByRole('button', { name: 'Open Superbru in the browser' }),
  ).toBeVisible();
  await expect(superbru.locator('iframe')).toHaveCount(0);
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline-superbru.png') });

  await visit(page, '#/app/socialmedia', 'app.socialmedia');
  const widget = screenOf(page, 'app.socialmedia');
  await expect(widget.getByText(NOTHING_KEPT)).toBeVisible();
  await expect(widget.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline-widget.png') });

  // Back online, the shown frame loads; the others on their next showing.
  await context.setOffline(false);
  await expect(widget.locator('iframe')).toHaveCount(1);
  await expect(widget.getByText(NOTHING_KEPT)).toHaveCount(0);
  await visit(page, '#/app/superbru', 'app.superbru');
  await expect(superbru.locator('iframe')).toHaveCount(1);
});
