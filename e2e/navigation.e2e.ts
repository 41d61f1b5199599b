/*
 * Checks how addresses, the menu, pop-ups and the back key work together across screens. Each test
 * opens a hash address, moves on by a tap, a changed hash or a back key event, and then looks for
 * the section marked active for the expected route. Two tests go further out: one blocks the
 * script of a screen, the other replaces the window's open function to record what the app passes
 * to it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A section can stay in the document without being active, so the class is part of the match:
 * finding it proves that the screen is the current one.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * A desktop browser has no such key, so the event is dispatched on the document by hand, where the
 * app listens for it.
 */
const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('an unknown address opened while the app runs goes through the splash to home', async ({
  page,
}) => {
  await page.goto('/#/app/contact');
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  // Changing the hash keeps the loaded page running, so this is handled by the live app and not by
  // a fresh start.
  await page.evaluate(() => (window.location.hash = '#/app/no-such-screen'));
  // The splash must be caught before home is checked, because it gives way by itself. Home then
  // gets a longer limit to allow for that stay.
  await expect(screenOf(page, 'splash')).toBeVisible();
  await expect(screenOf(page, 'app.home')).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(/#\/app\/home$/);
});

test('the back key closes the pop-up first, then the menu, and only then steps back', async ({
  page,
}) => {
  await page.goto('/#/app/fixtures');
  const list = screenOf(page, 'app.fixtures');
  await list.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }).click();
  const popUp = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
  await expect(popUp).toBeVisible();
  await backKey(page);
  await expect(popUp).toHaveCount(0);
  // The list must still be there after each of the first two presses: one press closes one layer
  // and must not also step back.
  await expect(list).toBeVisible();

  await list.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toBeVisible();
  await backKey(page);
  await expect(menuNav(page)).toBeHidden();
  await expect(list).toBeVisible();

  // The list has several slides, so the search is limited to the active one. Fixture buttons are
  // known by the " v " between the two sides.
  await list.locator('.swiper-slide-active').getByRole('button', { name: / v / }).first().click();
  await expect(screenOf(page, 'app.viewfixture')).toBeVisible();
  await backKey(page);
  await expect(list).toBeVisible();
});

test('a pop-up does not outlive a change of address', async ({ page }) => {
  await page.goto('/#/app/fixtures');
  const list = screenOf(page, 'app.fixtures');
  await list.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Adding To Calendar' })).toBeVisible();
  await page.evaluate(() => (window.location.hash = '#/app/contact'));
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A click waits until the button can really receive it, so a backdrop left behind by the pop-up
  // would make this step time out.
  await screenOf(page, 'app.contact').getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toBeVisible();
});

test('a screen whose code cannot load keeps its navigation bar and offers to try again', async ({
  page,
  expectPageErrors,
}) => {
  expectPageErrors(/Failed to fetch dynamically imported module|net::ERR_FAILED/);
  // The route handler reads this flag at each request, so clearing it lets the next attempt
  // through without removing the handler.
  let blocked = true;
  await page.route(/\/assets\/contactRoute-[^/]*\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.goto('/#/app/contact');
  const contact = page.locator('section.is-active[data-route="app.contact"]');
  await expect(contact.getByRole('alert')).toContainText('This screen could not be loaded.');
  // The bar and its title have to appear even though the screen's own script was refused, so the
  // user can still leave.
  await expect(contact.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(contact.getByText('Contact Us', { exact: true })).toBeVisible();
  // Must come before the tap on "Try again", or the new request would be refused as well.
  blocked = false;
  await contact.getByRole('button', { name: 'Try again' }).click();
  await expect(contact.getByRole('alert')).toHaveCount(0);
});

test('the social-media screen from the menu and from home is one screen with one pair of feeds', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/home');
  const home = screenOf(page, 'app.home');
  await home.getByRole('button', { name: 'Menu', exact: true }).click();
  await menuNav(page).getByRole('button', { name: 'Fan Zone' }).click();
  await menuNav(page).getByRole('button', { name: 'Social Media', exact: true }).click();
  await expect(screenOf(page, 'app.slideboxsocialmedia')).toBeVisible();
  await screenOf(page, 'app.slideboxsocialmedia')
    .getByRole('button', { name: 'Menu', exact: true })
    .click();
  await menuNav(page).getByRole('button', { name: 'Home', exact: true }).click();
  await screenOf(page, 'app.home').getByRole('button', { name: 'MORE SOCIAL FEEDS' }).click();
  await expect(screenOf(page, 'app.slideboxsocialmedia')).toBeVisible();
  // The selector leaves out the active class on purpose: a second, hidden copy of the screen would
  // be counted too.
  await expect(page.locator('section[data-route="app.slideboxsocialmedia"]')).toHaveCount(1);
  // Home asks for the tweets too; the posts are the social-media screen's alone.
  expect(await servers.requests('/social/fb', 'GET')).toHaveLength(1);
});

test('a mail link in an article hands the mail address to the system', async ({ page }) => {
  // What the app hands the system, kept instead of leaving the page for a mail program.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the replacement is in place before the
    // app can call it.
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  });
  await page.goto('/#/app/updates');
  await screenOf(page, 'app.updates')
    .locator('.news-block')
    .filter({ hasText: 'Season tickets for members now on sale' })
    .click();
  const article = screenOf(page, 'app.newsitem');
  await article.getByRole('link', { name: 'tickets@vezozelks.co.za' }).click();
  // Comparing the whole list also catches a link that is handed over twice: one tap must give
  // exactly one entry.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['mailto:tickets@vezozelks.co.za']);
  await expect(article).toBeVisible();
});
