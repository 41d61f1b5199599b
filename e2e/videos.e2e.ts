/*
 * Checks the two tabs of the videos screen, Highlights and Zelks TV, and how the region check
 * governs the first of them. Each test sets up its failures before opening the page, then looks at
 * the active slide or at a tab's own panel. A reply that places the device outside South Africa
 * swaps the highlights for a fixed text, while a failed check leaves them visible. The number at
 * the end of the route picks the tab that opens first.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const OUTSIDE =
  'Video Highlights not available outside of South Africa. Please ensure your GPS is accessible in order for the app to verify your location.';
/**
 * Used both to look up the recorded check and to make it fail, so the two always concern the same
 * request.
 */
const REGION = '/players/api/isSouthAfrica';

const screenOf = (page: Page) => page.locator('section.is-active[data-route="app.tvhighlights"]');
const tab = (page: Page, name: string) => screenOf(page).getByRole('tab', { name });
/**
 * Follows whichever slide the swiper has made active, whereas slide() below picks a panel by its
 * tab's name, whether or not it is in front.
 */
const shownSlide = (page: Page) => screenOf(page).locator('.swiper-slide-active');
const slide = (page: Page, name: string) => screenOf(page).getByRole('tabpanel', { name });

test('in South Africa: the broadcaster highlights and the club videos', async ({
  page,
  context,
  servers,
  pageErrors,
}) => {
  // Set on the context because the video opens in a new page, which a route on this page would not
  // cover. It also keeps the test off the network.
  await context.route('https://video.zelks.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }),
  );
  await page.goto('/#/app/tvhighlights/0');
  await expect(screenOf(page).locator('ion-title')).toHaveText('Videos');
  await expect(tab(page, 'Highlights')).toHaveAttribute('aria-selected', 'true');
  const highlight = shownSlide(page).getByRole('button', {
    name: /Super Rugby: Vezo Zelks v Karoo Jackals highlights/,
  });
  await expect(highlight).toBeVisible();
  // Accepts a full weekday, a two-digit day, a month and a year, such as "Published on Saturday 07
  // March 2026", without tying the test to one date.
  await expect(highlight).toContainText(/Published on \w+day \d\d \w+ \d{4}/);
  await expect(highlight).toContainText('Five tries at Loftus');
  await expect(slide(page, 'Highlights').getByText(OUTSIDE)).toHaveCount(0);

  const [check] = await servers.requests(REGION, 'GET');
  expect(check?.headers.authorization).toMatch(/^Basic /);
  await expectAccessible(page, 'videos, Highlights');

  // The wait starts before the click; started afterwards, it could miss a page that opens at once.
  const opened = context.waitForEvent('page');
  await highlight.click();
  const player = await opened;
  await player.waitForLoadState();
  expect(player.url()).toBe('https://video.zelks.example/watch?v=highlight1');
  await player.close();

  await tab(page, 'Zelks TV').click();
  await expect(tab(page, 'Zelks TV')).toHaveAttribute('aria-selected', 'true');
  await expect(shownSlide(page).getByRole('button', { name: /Inside training/ })).toBeVisible();
  await expectAccessible(page, 'videos, Zelks TV');
  expect(pageErrors).toEqual([]);
});

test('outside South Africa: the fixed text on "Highlights", "Zelks TV" unchanged', async ({
  page,
  servers,
}) => {
  // A successful reply without the flag places the device outside.
  await servers.fail(REGION, { mode: 'malformed' });
  await page.goto('/#/app/tvhighlights/0');
  await expect(slide(page, 'Highlights').getByText(OUTSIDE)).toBeVisible();
  // The text replaces the list rather than standing above it: no highlight is left to tap.
  await expect(slide(page, 'Highlights').getByRole('button')).toHaveCount(0);
  await expectAccessible(page, 'videos outside South Africa');
  await tab(page, 'Zelks TV').click();
  await expect(shownSlide(page).getByRole('button', { name: /Inside training/ })).toBeVisible();
});

test('a failed region check leaves the highlights visible', async ({ page, servers }) => {
  // Unlike the malformed reply in the test before, an error status says nothing about where the
  // device is, so it must not hide the highlights.
  await servers.fail(REGION, { mode: 'status', status: 500 });
  await page.goto('/#/app/tvhighlights/0');
  await expect(shownSlide(page).getByRole('button', { name: /Karoo Jackals/ })).toBeVisible();
  await expect(page.getByText(OUTSIDE)).toHaveCount(0);
});

test('whichTab 1 opens "Zelks TV" first; a failed list offers "Try again" on its own slide', async ({
  page,
  servers,
}) => {
  // The failure covers one feed request only, which leaves Zelks TV working and lets "Try again"
  // succeed.
  await servers.fail('/content/getsocialfeeds/*', { mode: 'status', status: 500, times: 1 });
  await page.goto('/#/app/tvhighlights/1');
  await expect(tab(page, 'Zelks TV')).toHaveAttribute('aria-selected', 'true');
  await expect(shownSlide(page).getByRole('button', { name: /Captain’s corner/ })).toBeVisible();
  await tab(page, 'Highlights').click();
  await expect(tab(page, 'Highlights')).toHaveAttribute('aria-selected', 'true');
  const highlights = slide(page, 'Highlights');
  await expect(highlights.getByText('This could not be loaded.')).toBeVisible();
  // A list that failed to load must not be presented as a device outside the region.
  await expect(page.getByText(OUTSIDE)).toHaveCount(0);
  await expectAccessible(page, 'videos, failed highlights');
  await highlights.getByRole('button', { name: 'Try again' }).click();
  await expect(highlights.getByRole('button', { name: /Karoo Jackals/ })).toBeVisible();
  await expect(highlights.getByText('This could not be loaded.')).toHaveCount(0);
  // The address still ends in 1 although Highlights is now selected: changing tabs does not
  // rewrite the route.
  await expect(page).toHaveURL(/#\/app\/tvhighlights\/1$/);
});
