/*
 * Checks which page views the app reports, and in what order, by collecting the console lines its
 * tracker writes while the test moves between a kept screen and one that is rebuilt.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

/** The views the browser's tracker is told, from its console lines. */
function viewsOf(page: Page): string[] {
  const views: string[] = [];
  // The returned array goes on filling as lines arrive, so this must be called before the first
  // navigation or early views are lost.
  page.on('console', (message) => {
    // Other console lines leave view undefined and are skipped.
    const [, view] = /^analytics view: (.*)$/.exec(message.text()) ?? [];
    if (view !== undefined) views.push(view);
  });
  return views;
}

test('each screen reports its view as it is built; one kept and shown again does not', async ({
  page,
}) => {
  const views = viewsOf(page);
  await page.goto('/#/app/updates');
  const list = screenOf(page, 'app.updates');
  await list.locator('.news-block').first().click();
  await expect(screenOf(page, 'app.newsitem')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  // Logs are built again at every opening.
  await page.goto('/#/app/logs');
  await expect(screenOf(page, 'app.logs')).toBeVisible();
  await page.goto('/#/app/updates');
  await expect(list).toBeVisible();
  await page.goto('/#/app/logs');
  await expect(screenOf(page, 'app.logs')).toBeVisible();
  await expect
    .poll(() => views)
    .toEqual(['News Page', 'NewsArticle Page', 'Logs Page', 'Logs Page']);
});
