import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

// A supporter with a keyboard only: few steps to the content, tab lists on the arrow keys, and
// Escape closing pop-ups and the menu with the focus back where it was.

const active = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

/** Whether the focus is on this element, inside shadow roots too (an Ionic button's own). */
const focused = (target: Locator) =>
  target.evaluate((el) => {
    let deepest = document.activeElement;
    while (deepest?.shadowRoot?.activeElement) deepest = deepest.shadowRoot.activeElement;
    return el === deepest || el.contains(deepest);
  });

/** How many presses of Tab from the top of the page bring the focus to `target`; 0: never. */
async function tabsTo(page: Page, target: Locator, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (await focused(target)) return presses;
  }
  return 0;
}

test('Tab from the top of home reaches the Fixtures tab within 8 presses', async ({ page }) => {
  await page.goto('/#/app/home');
  const home = active(page, 'app.home');
  // The news slider holds many articles; only the one shown can be reached.
  await expect(home.locator('.home-news .swiper-slide')).not.toHaveCount(0);
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  const fixturesTab = home.getByRole('tab', { name: 'Fixtures' });
  const presses = await tabsTo(page, fixturesTab, 8);
  expect(presses, 'Tab presses from the top of home to the Fixtures tab').toBeGreaterThan(0);
  test
    .info()
    .annotations.push({ type: 'Tab presses to the Fixtures tab', description: `${presses}` });

  // The arrow keys move along the tabs, and the slide shown follows.
  await page.keyboard.press('ArrowRight');
  const resultsTab = home.getByRole('tab', { name: 'Results' });
  await expect(resultsTab).toHaveAttribute('aria-selected', 'true');
  expect(await focused(resultsTab)).toBe(true);
  await expect(home.getByRole('tabpanel', { name: 'Results' })).toBeVisible();
  await expect(home.getByRole('tabpanel', { name: 'Fixtures' })).toHaveCount(0);
  await page.keyboard.press('Home');
  await expect(fixturesTab).toHaveAttribute('aria-selected', 'true');
});

test('the news chevrons keep the focus as the slides change', async ({ page }) => {
  await page.goto('/#/app/home');
  const news = active(page, 'app.home').getByRole('region', { name: 'Latest news' });
  const next = news.getByRole('button', { name: 'Next article' });
  await expect(next).toBeVisible();
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(news.getByText(/^Article 2 of \d+$/)).toBeAttached();
  // The button pressed now lies on an inert slide; its twin on the slide shown has the focus.
  await expect(news.getByRole('button', { name: 'Next article' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(news.getByText(/^Article 3 of \d+$/)).toBeAttached();
  await news.getByRole('button', { name: 'Previous article' }).focus();
  await page.keyboard.press('Enter');
  await expect(news.getByText(/^Article 2 of \d+$/)).toBeAttached();
  await expect(news.getByRole('button', { name: 'Previous article' })).toBeFocused();
});

test('Escape closes a pop-up as its cancelling button would, and the focus goes back', async ({
  page,
}) => {
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.goto('/#/app/fixtures');
  const add = active(page, 'app.fixtures').getByRole('button', {
    name: 'ADD FIXTURES TO CALENDAR',
  });
  await add.focus();
  await page.keyboard.press('Enter');
  const popUp = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
  await expect(popUp).toBeVisible();
  // The pop-up is modal: the screen beneath cannot be reached.
  await expect(popUp.getByRole('button', { name: 'Add All' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await popUp.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, 'calendar pop-up', { experimental: true });
  await page.keyboard.press('Escape');
  await expect(popUp).toHaveCount(0);
  await expect(add).toBeFocused();
  // Cancelled, not accepted: no calendar file was made.
  expect(downloads).toBe(0);
});

test('Escape closes the menu and the focus goes back to the menu button', async ({ page }) => {
  await page.goto('/#/app/home');
  const menuButton = active(page, 'app.home').getByRole('button', { name: 'Menu' });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(menu).toBeHidden();
  expect(await focused(menuButton)).toBe(true);

  // With the menu open, a pop-up goes first, then the menu.
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Fan Zone', exact: true }).click();
  await menu.getByRole('button', { name: /^Gallery/ }).click();
  const register = page.getByRole('alertdialog', { name: /Access exclusive video content/ });
  await expect(register).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(register).toHaveCount(0);
  await expect(active(page, 'app.home')).toBeVisible();
});

test('Escape closes a player modal, not the screen', async ({ page }) => {
  await page.goto('/#/app/teamsquads');
  const squads = active(page, 'app.teamsquads');
  await squads.getByRole('tab', { name: 'Super Rugby' }).click();
  const row = squads
    .getByRole('tabpanel', { name: 'Super Rugby', exact: true })
    .getByRole('list')
    .getByRole('button')
    .first();
  await row.click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Surname:')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(modal.getByText('Surname:')).toBeHidden();
  await expect(squads).toBeVisible();
});

test('live matches refresh from a button, and a changed score is said politely', async ({
  page,
  servers,
}) => {
  const live = (await (await fetch(`${servers.origin}/content/getlivematches`)).json()) as {
    home_team_score: unknown;
  }[];
  const [first, ...rest] = live;
  // The second answer has the first match's home side three points on.
  let asked = 0;
  await page.route('**/content/getlivematches', async (route) => {
    asked += 1;
    const json = asked === 1 ? live : [{ ...first, home_team_score: 20 }, ...rest];
    await route.fulfill({ json });
  });
  await page.goto('/#/app/livematches');
  const screen = active(page, 'app.livematches');
  await expect(screen.locator('.live-row').first()).toContainText('17 - 11');
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  const said = screen.locator('[aria-live="polite"]');
  await expect(said).toHaveText('');
  await screen.getByRole('button', { name: 'Refresh' }).press('Enter');
  await expect(screen.locator('.live-row').first()).toContainText('20 - 11');
  await expect(said).toHaveText('Score update: Super Rugby, Vezo Zelks 20 - 11 Away side');
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(said).toHaveText('No score has changed');
  await expectAccessible(page, 'live matches after a refresh', { experimental: true });
});
