import type { Page } from '@playwright/test';
import { AD_SECTIONS, type AdSectionPath } from '../server/data/ads';
import { expect, expectAccessible, test, type StandInServers } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Looks inside the active section only, so the bar of a kept screen or of a pop-up is not picked
 * up.
 */
const barOf = (page: Page, route: string) => screenOf(page, route).locator('.banner-bar');
const TAP_NAME = 'Advertisement (opens in your browser)';
/**
 * Built on the origin the page sees, since the result is compared with the src attribute as it
 * stands.
 */
const picture = (origin: string, section: AdSectionPath) => `${origin}/ads/${section}/banner.svg`;
/** The ad requests of a section (its picture's not counted). */
const adRequests = async (servers: StandInServers, section: AdSectionPath) =>
  (await servers.requests(`/ads/${section}`, 'GET')).filter((r) => r.path === `/ads/${section}`)
    .length;

// Every screen with a banner and the section whose ad it shows, as an address opens it.
const SCREENS: readonly (readonly [route: string, path: string, section: AdSectionPath])[] = [
  ['app.home', '/app/home', 'home'],
  ['app.updates', '/app/updates', 'home'],
  ['app.calendar', '/app/calendar', 'home'],
  ['app.slideboxsocialmedia', '/app/slideboxsocialmedia', 'home'],
  ['app.socialmedia', '/app/socialmedia', 'home'],
  ['app.results', '/app/results', 'matchcentre'],
  ['app.livematches', '/app/livematches', 'matchcentre'],
  ['app.logs', '/app/logs', 'matchcentre'],
  ['app.gallery', '/app/gallery', 'fanzone'],
  ['app.galleryimages', '/app/gallery/118/Season%20opener/2026-03-01', 'fanzone'],
  ['app.slideboxbabes', '/app/slideboxbabes/0', 'fanzone'],
  ['app.supportersclub', '/app/supportersclub', 'fanzone'],
  ['app.meme', '/app/meme', 'fanzone'],
  ['app.tvhighlights', '/app/tvhighlights/0', 'videos'],
  ['app.slideboxgameday', '/app/slideboxgameday', 'gameday'],
  ['app.teamsheet', '/app/teamsheet', 'gameday'],
  ['app.slideboxstadium', '/app/slideboxstadium', 'gameday'],
  ['app.stadium', '/app/stadium', 'gameday'],
  ['app.wifi', '/app/wifi', 'gameday'],
  ['app.teamlegends', '/app/teamlegends', 'team'],
  ['app.legendDetails', '/app/teamlegends/15', 'team'],
  ['app.teamhistory', '/app/teamhistory', 'team'],
  ['app.teamsquads', '/app/teamsquads', 'team'],
  ['app.squads', '/app/squads', 'team'],
];

/** What the app hands the system browser, kept instead of leaving the page. */
async function keepOpened(page: Page) {
  // An init script affects only later loads, so callers run this before their first navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  });
  // Hands back a function rather than a list, so it can be polled and gives the addresses recorded
  // up to that moment.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function expectLoaded(page: Page, route: string, src: string) {
  const img = barOf(page, route).locator('img');
  await expect(img).toHaveAttribute('src', src);
  // The src is set before the picture has arrived. A natural width above zero shows that it was
  // really fetched and decoded.
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
    .toBeGreaterThan(0);
}

for (const [route, path, section] of SCREENS) {
  test(`${route} shows the ${section} banner along its bottom`, async ({ page, servers }) => {
    await page.goto(`/#${path}`);
    await expectLoaded(page, route, picture(servers.pageOrigin, section));
    const bar = await barOf(page, route).boundingBox();
    // Across the whole width, on the bottom edge, 320 x 50 in proportion.
    expect(bar).toMatchObject({ x: 0, width: 390 });
    // Top edge plus height must reach the bottom of a window 844 px high, to within half a pixel.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(844, 0);
    // The bar keeps the ratio 50 / 320 = 5 / 32. At 390 px that is 60.94, and with the one extra
    // pixel 61.94, so heights from about 61.5 to 62.4 pass.
    expect(bar?.height).toBeCloseTo(390 * (5 / 32) + 1, 0);
    // One visit may ask for the ad only once. The count is taken after the picture has loaded,
    // when the request is sure to have been made.
    expect(await adRequests(servers, section)).toBe(1);
    await expectAccessible(page, route);
  });
}

test('a tap opens the click address outside the app, which stays where it was', async ({
  page,
}) => {
  const opened = await keepOpened(page);
  await page.goto('/#/app/results');
  const tap = barOf(page, 'app.results').getByRole('button', { name: TAP_NAME });
  await tap.click();
  await expect.poll(opened).toEqual([AD_SECTIONS.matchcentre.clickUrl]);
  await expect(screenOf(page, 'app.results')).toBeVisible();
  // The address must not have changed either: the tap opens something outside without moving the
  // app's route.
  expect(new URL(page.url()).hash).toBe('#/app/results');
});

test('the squads player pop-up carries the team banner too', async ({ page, servers, clock }) => {
  const opened = await keepOpened(page);
  // In March the Super Rugby squads are the first tab.
  await clock.install(new Date('2026-03-14T10:00:00+02:00'));
  await page.goto('/#/app/teamsquads');
  await screenOf(page, 'app.teamsquads')
    .getByRole('tabpanel', { name: 'Super Rugby' })
    .getByRole('list')
    .getByRole('button')
    .first()
    .click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Surname:')).toBeVisible();
  const img = modal.locator('.banner-bar img');
  await expect(img).toHaveAttribute('src', picture(servers.pageOrigin, 'team'));
  await expectAccessible(page, 'squad player with banner');
  await page.screenshot({ path: test.info().outputPath('squad-modal-banner.png') });
  await modal.getByRole('button', { name: TAP_NAME }).click();
  await expect.poll(opened).toEqual([AD_SECTIONS.team.clickUrl]);
  // The tap must leave the pop-up open as well as the screen beneath it.
  await expect(modal.getByText('Surname:')).toBeVisible();
});

test("the cheerleaders' profile pop-up carries the fan zone banner", async ({ page, servers }) => {
  const opened = await keepOpened(page);
  await page.goto('/#/app/slideboxbabes/0');
  const babes = screenOf(page, 'app.slideboxbabes');
  await babes.getByRole('tab', { name: 'Babes' }).click();
  await babes
    .getByRole('tabpanel', { name: 'Babes' })
    .getByRole('list', { name: 'The Babes' })
    .getByRole('button')
    .first()
    .click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('.babe-modal')).toBeVisible();
  await expect(modal.locator('.banner-bar img')).toHaveAttribute(
    'src',
    picture(servers.pageOrigin, 'fanzone'),
  );
  await expectAccessible(page, 'cheerleader with banner');
  await modal.getByRole('button', { name: TAP_NAME }).click();
  await expect.poll(opened).toEqual([AD_SECTIONS.fanzone.clickUrl]);
  // One request for the screen: the pop-up shows the screen's banner.
  expect(await adRequests(servers, 'fanzone')).toBe(1);
});

test('a garbled ad reply leaves the bar empty but in place, and a tap does nothing', async ({
  page,
  servers,
}) => {
  const opened = await keepOpened(page);
  await servers.fail('/ads/matchcentre', { mode: 'malformed' });
  await page.goto('/#/app/logs');
  // A bar that still waits for its ad is empty too, so the request is awaited first. Without it
  // the checks below could pass before the app had asked.
  await expect.poll(() => adRequests(servers, 'matchcentre')).toBe(1);
  const bar = barOf(page, 'app.logs');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('data-banner', 'empty');
  await expect(bar.locator('img')).toHaveCount(0);
  await expect(bar.getByRole('button')).toHaveCount(0);
  // The same height as a bar with a picture, so a failed ad does not change the layout.
  expect((await bar.boundingBox())?.height).toBeCloseTo(390 * (5 / 32) + 1, 0);
  // Clicks the bar itself, as there is no button to aim at.
  await bar.click();
  expect(await opened()).toEqual([]);
  await expectAccessible(page, 'logs with an empty banner');
  await page.screenshot({ path: test.info().outputPath('logs-empty-banner.png') });
});

test('after a garbled reply a screen shows the ad its service read last', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/results');
  await expectLoaded(page, 'app.results', picture(servers.pageOrigin, 'matchcentre'));
  // Set only after the first ad has loaded, so that the app already holds a good one when the
  // garbled reply comes.
  await servers.fail('/ads/matchcentre', { mode: 'malformed' });
  // Changing only the hash keeps the app running, and with it the ad it has read. A full load
  // would lose that.
  await page.evaluate(() => (window.location.hash = '#/app/livematches'));
  // The second request shows that the new screen did ask again and met the garbled reply.
  await expect.poll(() => adRequests(servers, 'matchcentre')).toBe(2);
  await expectLoaded(page, 'app.livematches', picture(servers.pageOrigin, 'matchcentre'));
});

test('the screen does not move when its banner arrives', async ({ page, servers }) => {
  // The delay leaves time to measure the screen while its bar is still empty.
  await servers.fail('/ads/home', { mode: 'hang', ms: 1500 });
  await page.goto('/#/app/updates');
  const screen = screenOf(page, 'app.updates');
  const firstItem = screen.locator('.news-block').first();
  await expect(firstItem).toBeVisible();
  const bar = barOf(page, 'app.updates');
  // Confirms that the ad has not come yet, so that the boxes below are the ones from before its
  // arrival.
  await expect(bar).toHaveAttribute('data-banner', 'empty');
  const before = {
    bar: await bar.boundingBox(),
    content: await screen.locator('ion-content').boundingBox(),
    item: await firstItem.boundingBox(),
  };
  await page.screenshot({ path: test.info().outputPath('updates-banner-waiting.png') });
  await expectLoaded(page, 'app.updates', picture(servers.pageOrigin, 'home'));
  // The boxes are compared exactly, with no tolerance: a shift of a fraction of a pixel fails.
  expect({
    bar: await bar.boundingBox(),
    content: await screen.locator('ion-content').boundingBox(),
    item: await firstItem.boundingBox(),
  }).toEqual(before);
  await page.screenshot({ path: test.info().outputPath('updates-banner.png') });
});
