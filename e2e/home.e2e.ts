/*
 * Opens the home screen and follows its tabs, matches, news and tweets to the screens they lead
 * to, first with working servers, then with failing ones, then with an extremely long news title.
 * Faults and rewritten replies are set before the page is opened, because home requests its
 * content as it loads. The active-screen locators tell home from the screens opened over it, so
 * each return has to make home active again.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { rewriteReply } from './wideWords';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const home = (page: Page) => screenOf(page, 'app.home');

test('home shows news, the first fixtures and results, and tweets with links', async ({
  page,
  context,
  pageErrors,
}) => {
  await page.goto('/#/app/home');
  const fixtures = home(page).getByRole('tabpanel', { name: 'Fixtures' }).locator('.home-match');
  await expect(fixtures).toHaveCount(3);
  await expect(fixtures.first()).toContainText(/Super Rugby|Currie Cup/);
  await expect(home(page).locator('.home-news__caption').first()).not.toBeEmpty();
  await expect(home(page).getByText('TWITTER STREAM')).toBeVisible();
  const tweetLink = home(page).locator('.home-tweets .feed-link').first();
  await expect(tweetLink).toBeVisible();
  // An overlay still up would be what the accessibility check below sees.
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expectAccessible(page, 'home');

  await home(page).getByRole('tab', { name: 'Results' }).click();
  const results = home(page).getByRole('tabpanel', { name: 'Results' }).locator('.home-match');
  await expect(results).toHaveCount(3);
  // Whole numbers on both sides, such as "28 - 17"; a match without a score would fail.
  await expect(results.first().locator('.home-match__score')).toHaveText(/^\d+ - \d+$/);

  // Covers the context, since the link opens in a new page, and must be in place before the click.
  // It matches hosts that begin with "twitter." or "tickets.".
  await context.route(/^https:\/\/(twitter|tickets)\./, (route) => route.fulfill({ body: 'ok' }));
  const outside = context.waitForEvent('page');
  await tweetLink.click();
  expect((await outside).url()).toMatch(/^https:\/\//);
  await expect(home(page)).toBeVisible();

  await results.first().click();
  await expect(screenOf(page, 'app.slidebox')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(home(page)).toBeVisible();

  // Results was the tab chosen last, yet no tab is clicked here: the fixtures have to be reachable
  // again on return.
  await home(page)
    .getByRole('tabpanel', { name: 'Fixtures' })
    .locator('.home-match')
    .first()
    .click();
  await expect(screenOf(page, 'app.viewfixture')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();

  await home(page).locator('.home-news__caption').first().click();
  await expect(screenOf(page, 'app.newsitem')).toBeVisible();
  // Failed loads are left out, so any other error recorded during the journey fails it.
  expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});

test('failed fixtures, results, news and tweets leave the rest of home working', async ({
  page,
  servers,
}) => {
  // Three kinds of failure at once: an error status, a reply that cannot be read and one that does
  // not come. Results get no fault and must still show their three matches.
  await servers.fail('/content/getalllocalfixtures', { mode: 'status', status: 500 });
  await servers.fail('/social/tweets', { mode: 'malformed' });
  await servers.fail('/content/getzelksnewsitems/*', { mode: 'hang' });
  await page.goto('/#/app/home');
  await expect(home(page).getByRole('tab', { name: 'Fixtures' })).toBeVisible();
  // Has to pass while the news request is still hanging, so the overlay may not wait for every
  // request.
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  // A failed load must not be passed off as an empty list.
  await expect(home(page).getByText('There are no fixtures to show')).toHaveCount(0);
  await home(page).getByRole('tab', { name: 'Results' }).click();
  await expect(
    home(page).getByRole('tabpanel', { name: 'Results' }).locator('.home-match'),
  ).toHaveCount(3);
  await expect(home(page).locator('.home-tweets .feed-text')).toHaveCount(0);
  await expectAccessible(page, 'home after failures');
  await home(page).getByRole('button', { name: 'MORE SOCIAL FEEDS' }).click();
  await expect(screenOf(page, 'app.slideboxsocialmedia')).toBeVisible();
});

test('a news title of thousands of words keeps the matches on the first screen', async ({
  page,
}) => {
  // Five words repeated 1,400 times make 7,000; trim() drops the last space, so the title ends in
  // "Stadium".
  const long = 'Zelks win at Vezo Stadium '.repeat(1_400).trim();
  // Only the first item's title changes; its other fields and the remaining items stay as the
  // server sent them.
  await rewriteReply<{ title: string }[]>(
    page,
    '**/content/getzelksnewsitems/*',
    ([first, ...rest]) => [{ ...first, title: long }, ...rest],
  );
  await page.goto('/#/app/home');
  const caption = home(page).locator('.home-news .swiper-slide-active .home-news__caption');
  await expect(caption).toContainText('Zelks win at Vezo Stadium');
  // Three lines on the slide; the whole title is still the button's name.
  // Polled: the first slide drawn before Swiper gives way to Swiper's own in the meantime.
  await expect
    .poll(async () => (await caption.locator('span').boundingBox())?.height ?? Infinity)
    .toBeLessThan(70);
  // Compares just the last 60 characters, anchored at the end, which is enough to show that the
  // name was not cut short. They are letters and spaces, so the pattern needs no escaping.
  await expect(caption).toHaveAccessibleName(new RegExp(`${long.slice(-60)}$`));
  await expect(home(page).getByRole('tab', { name: 'Fixtures' })).toBeInViewport();
});
