import { expect, expectAccessible, test } from './fixtures';

test('the app opens on the splash screen', async ({ page, pageErrors }) => {
  await page.goto('/');

  // index.html paints the same words before any script runs, so look inside the React screen.
  const splash = page.locator('[data-screen="splash"]');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('heading', { name: 'Telvora Vezo Zelks' })).toBeVisible();
  await expect(page).toHaveTitle('Telvora Vezo Zelks');
  await expect(page.locator('#boot-splash')).toHaveCount(0);

  await expectAccessible(page, 'splash');
  expect(pageErrors, 'errors logged while the app loaded').toEqual([]);
});
