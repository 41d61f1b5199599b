/*
 * Checks the team history screen against the same decade data the app is built with: captions, the
 * choice of decade, the loading overlay and the pictures. The first journey drives the page's
 * clock by hand to time the opening overlay, then lets it run for the later ones. The second makes
 * the picture requests fail and expects the captions to stay.
 */
import type { Page } from '@playwright/test';
import { DECADES } from '../src/core/team/history/historyContent';
import { expect, expectAccessible, test } from './fixtures';

const history = (page: Page) => page.locator('section.is-active[data-route="app.teamhistory"]');
const overlay = (page: Page) => page.locator('.overlay-loading');
/**
 * Captions in card order, since the checks compare them as an ordered list.
 */
const captionsOf = (name: string) =>
  DECADES.find((d) => d.name === name)?.cards.map((c) => c.caption) ?? [];
/**
 * Saved in the running test's own output folder, so tests cannot overwrite each other's pictures.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Every picture of the shown cards has drawn. */
const picturesDrawn = (page: Page) =>
  expect
    .poll(() =>
      history(page)
        .locator('img.history-card__picture')
        .evaluateAll((imgs: HTMLImageElement[]) =>
          imgs.every((img) => img.complete && img.naturalWidth > 0),
        ),
    )
    .toBe(true);

test('the decades: "Loading..." for two seconds, then each decade\'s cards, the placeholder keeping them', async ({
  page,
  clock,
  servers,
}) => {
  // Has to precede goto, or the overlay's timer would start on the real clock.
  await clock.install();
  await page.goto('/#/app/teamhistory');
  await expect(overlay(page)).toHaveText('Loading...');
  await clock.pauseAt();
  // Up for 2000 ms from when the screen was built, a moment before the pause.
  await clock.runFor(1000);
  await expect(overlay(page)).toBeVisible();
  // 1000 ms plus 1100 ms makes 2100, just past the 2000 the overlay stays up; at 1000 it still had
  // to be visible.
  await clock.runFor(1100);
  await expect(overlay(page)).toHaveCount(0);
  // Later overlays also close by a timer, which would never fire on a paused clock.
  await clock.resume();

  const screen = history(page);
  await expect(screen.locator('ion-title')).toHaveText('Team History');
  const select = screen.getByLabel('Decade');
  await expect(select).toHaveValue('1930s');
  await expect(select.locator('option')).toHaveText([
    '--Select a year--',
    ...DECADES.map((d) => d.name),
  ]);
  await expect(screen.locator('.history-card__caption')).toHaveText(captionsOf('1930s'));
  // Lazy pictures load once scrolled to; the three of the 1930s all fit the first screen or two.
  for (const card of await screen.locator('.history-card').all())
    await card.scrollIntoViewIfNeeded();
  await picturesDrawn(page);
  await expectAccessible(page, 'history');
  await select.scrollIntoViewIfNeeded();
  await shot(page, 'history');

  await select.selectOption('1970s');
  await expect(overlay(page)).toBeVisible();
  // Unlike the opening one, the overlay after a change of decade has no text.
  await expect(overlay(page)).toHaveText('');
  await expect(screen.locator('.history-card__caption')).toHaveText(captionsOf('1970s'));
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  await shot(page, 'history-1970s');

  // The placeholder is not a decade: the overlay appears as usual, but the 1970s cards remain.
  await select.selectOption({ label: '--Select a year--' });
  await expect(overlay(page)).toBeVisible();
  await expect(screen.locator('.history-card__caption')).toHaveText(captionsOf('1970s'));
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  await expectAccessible(page, 'history after the placeholder');

  const pictures = (await servers.requests('/logos/history/', 'GET')).map((r) => r.path);
  // Without at least one request, the next check would pass on an empty list.
  expect(pictures.length).toBeGreaterThan(0);
  const known = new Set(DECADES.flatMap((d) => d.cards.map((c) => `/logos/history/${c.picture}`)));
  // Any picture path not in the decade data is listed here, so a failure names it.
  expect(pictures.filter((path) => !known.has(path))).toEqual([]);
  expect(
    await servers
      .requests('/content/', 'GET')
      .then((r) => r.filter((q) => /history/i.test(q.path))),
  ).toEqual([]);
});

test('pictures that cannot load leave their frames, and the captions stay', async ({
  page,
  servers,
}) => {
  // Set before the page opens, so the first decade's pictures fail as well.
  await servers.fail('/logos/history/*', { mode: 'status', status: 503 });
  await page.goto('/#/app/teamhistory');
  const screen = history(page);
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  await screen.getByLabel('Decade').selectOption('2000s');
  await expect(screen.locator('.history-card__caption')).toHaveText(captionsOf('2000s'));
  await expect(overlay(page)).toHaveCount(0, { timeout: 4000 });
  // Pictures load lazily; a card never scrolled to would not request its picture, and so would not
  // show as broken.
  for (const card of await screen.locator('.history-card').all())
    await card.scrollIntoViewIfNeeded();
  await expect(screen.locator('.history-card__picture--broken').first()).toBeVisible();
  await screen.locator('.history-card').first().scrollIntoViewIfNeeded();
  await shot(page, 'history-broken-pictures');
});
