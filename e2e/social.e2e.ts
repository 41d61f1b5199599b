/*
 * Checks the two social-media screens: the one with a Twitter and a Facebook tab, and the one that
 * embeds a photo feed. The test servers supply the feeds, and a journey sets up any failure, delay
 * or special tweet before it opens the page. The loading box is tied to the page's timers, so
 * several journeys pause a fake clock and move it past the box's time limit. They then compare the
 * visible slide with the feed content and with the requests the servers logged.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { HOSTILE_TWEET_CONTROL } from '../server/servers/social';
import { expect, expectAccessible, standInOrigin, test } from './fixtures';

/** Has one tweet carry markup, for the journey that checks it stays text. */
const publishHostileTweet = () =>
  fetch(`${standInOrigin()}/social${HOSTILE_TWEET_CONTROL}`, { method: 'POST' });

const SOCIAL_ROUTE = 'app.slideboxsocialmedia';
const screenOf = (page: Page, route = SOCIAL_ROUTE) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const tab = (page: Page, name: string) => screenOf(page).getByRole('tab', { name });
/**
 * Looked up afresh at each use, so it follows the selected tab. A variable holding it, such as
 * tweets or posts, points at the other list once the tab changes.
 */
const shownSlide = (page: Page) => screenOf(page).locator('.swiper-slide-active');
/**
 * Searched for in the whole page, not within the active screen.
 */
const loading = (page: Page) => page.locator('.overlay-loading', { hasText: 'Loading...' });
/** How long the screen's loading overlay may stay up. */
const SOCIAL_LOADING_MS = 3500;

/** Outside pages answer with a stub, so a journey never leaves the machine. */
async function stubOutside(context: BrowserContext) {
  // Set on the context so that newly opened pages are covered as well. Addresses outside these two
  // patterns are not answered here, so a new link in a journey may need a pattern of its own.
  for (const host of ['https://twitter.com/**', 'https://*.zelks.example/**']) {
    await context.route(host, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
  }
}

test('the social-media screen: tweets on "Twitter", posts on "Facebook"', async ({
  page,
  clock,
  servers,
  pageErrors,
}) => {
  // Installed before loading, so that the loading box's timer runs on the fake clock.
  await clock.install();
  // The page number is not used: the screen opens on "Twitter" whatever it is.
  await page.goto('/#/app/slideboxsocialmedia/1');
  await expect(loading(page)).toBeVisible();
  await clock.pauseAt();
  // Up for 3500 ms from when the screen was built, whatever has arrived by then.
  await clock.runFor(2000);
  await expect(loading(page)).toBeVisible();
  // 2000 and 1600 make 3600 ms, just past the limit of 3500. Time that passed before the pause
  // only adds to this.
  await clock.runFor(1600);
  await expect(loading(page)).toHaveCount(0);
  await clock.resume();
  await expect(screenOf(page).locator('ion-title')).toHaveText('Social Media');

  const feeds = (await servers.requests('/social/')).filter((r) => r.method === 'GET');
  // Both the order and the first two paths are fixed: the Facebook feed is asked for before the
  // tweets. Later requests under the same prefix are ignored.
  expect(feeds.map((r) => r.path).slice(0, 2)).toEqual(['/social/fb', '/social/tweets']);

  await expect(tab(page, 'Twitter')).toHaveAttribute('aria-selected', 'true');
  const tweets = shownSlide(page);
  await expect(tweets.getByText('Official Vezo Zelks').first()).toBeVisible();
  await expect(
    tweets.getByText(/^@VezoZelks - \d\d:\d\d - \d\d \w{3} \d{4}$/).first(),
  ).toBeVisible();
  // Mentions keep their punctuation; the lone at sign links to the profile prefix alone.
  await expect(tweets.getByRole('link', { name: '@ZelksSupporters,' })).toHaveAttribute(
    'href',
    'https://twitter.com/ZelksSupporters,',
  );
  // Needs the exact name, because a plain "@" is contained in the name of every mention link.
  await expect(tweets.getByRole('link', { name: '@', exact: true })).toHaveAttribute(
    'href',
    'https://twitter.com/',
  );
  // The at sign inside a mail address starts a mention too, so its second half becomes a link
  // while the sentence still reads as a whole.
  await expect(tweets.getByRole('link', { name: '@vezozelks.example' })).toBeVisible();
  await expect(tweets.getByText(/Mail members@vezozelks\.example or ask/)).toBeVisible();
  // Only the first address of a tweet is a link; one in upper case is none.
  await expect(
    tweets.getByRole('link', { name: 'https://video.zelks.example/h/118' }),
  ).toBeVisible();
  await expect(tweets.getByRole('link', { name: /full\/118/ })).toHaveCount(0);
  await expect(tweets.getByRole('link', { name: /SHOP\.ZELKS/ })).toHaveCount(0);
  await expect(tweets.getByText(/HTTPS:\/\/SHOP\.ZELKS\.EXAMPLE\/KIT/)).toBeVisible();
  // Escaped characters show as themselves.
  await expect(
    tweets.getByText(/Fish & chips & a braai .* > anything else\. Under-12s <3/),
  ).toBeVisible();
  await expect(tweets.getByText(/It's team announcement day – the match-day 23/)).toBeVisible();
  await expect(tweets.getByRole('link', { name: '#ZelksPride' }).first()).toHaveAttribute(
    'href',
    'https://twitter.com/hashtag/ZelksPride',
  );
  await expect(tweets.getByRole('img', { name: /Picture in a tweet/ }).first()).toBeVisible();
  await expectAccessible(page, 'social media, Twitter');

  await tab(page, 'Facebook').click();
  await expect(tab(page, 'Facebook')).toHaveAttribute('aria-selected', 'true');
  // The same lookup as tweets above, which now finds the Facebook slide.
  const posts = shownSlide(page);
  await expect(posts.getByText('Vezo Zelks', { exact: true }).first()).toBeVisible();
  await expect(posts.getByText(/^\d\d:\d\d - \d\d \w{3} \d{4}$/).first()).toBeVisible();
  await expect(posts.getByText(/Thanks @everyone who came out/)).toBeVisible();
  // Posts differ from tweets here: a word with an at sign stays plain text.
  await expect(posts.getByRole('link', { name: /@everyone/ })).toHaveCount(0);
  await expect(posts.getByRole('link', { name: '#Loftus' })).toHaveAttribute(
    'href',
    'https://www.facebook.com/hashtag/Loftus',
  );
  await expect(posts.getByText(/Match report & photos/)).toBeVisible();
  await expect(posts.getByRole('img', { name: /Picture in a post/ })).toHaveCount(3);
  // The box follows the taller or shorter slide, so the page scrolls through this list only.
  const box = await screenOf(page).locator('.swiper').boundingBox();
  const slide = await posts.boundingBox();
  // Allows for rounding: heights of 1200 and 1201 pass, 1200 and 1203 do not. A box that cannot be
  // measured counts as 0, so a single missing one fails the check.
  expect(Math.abs((box?.height ?? 0) - (slide?.height ?? 0))).toBeLessThan(2);
  await expectAccessible(page, 'social media, Facebook');
  expect(pageErrors).toEqual([]);
});

test('a tweet carrying markup shows it as text and runs nothing', async ({ page, pageErrors }) => {
  // Has to come before the page opens, so that the first fetch already carries the tweet.
  await publishHostileTweet();
  await page.goto('/#/app/slideboxsocialmedia/0');
  const tweets = shownSlide(page);
  await expect(
    tweets.getByText(
      'Spot the difference: <img src=x onerror="window.__tweetMarkupRan=1"> is not a picture and <b>this</b> is not bold',
    ),
  ).toBeVisible();
  await expect(tweets.locator('img[src="x"], b, script')).toHaveCount(0);
  // Hashtags still become links, so keeping markup as text does not switch off the handling of
  // tweets.
  await expect(tweets.getByRole('link', { name: '#NotMarkup' })).toBeVisible();
  // The image's error handler would set this variable, so undefined means that it did not run.
  expect(
    await page.evaluate(() => (window as { __tweetMarkupRan?: unknown }).__tweetMarkupRan),
  ).toBe(undefined);
  expect(pageErrors).toEqual([]);
});

test('tweet links open outside the app, which stays on its screen', async ({ page, context }) => {
  await stubOutside(context);
  await page.goto('/#/app/slideboxsocialmedia/0');
  const tweets = shownSlide(page);
  for (const [name, address] of [
    ['@ZelksSupporters,', 'https://twitter.com/ZelksSupporters,'],
    ['https://tickets.zelks.example/loftus', 'https://tickets.zelks.example/loftus'],
    ['#Training', 'https://twitter.com/hashtag/Training'],
  ] as const) {
    // Begun before the click, since the new page could otherwise open unnoticed.
    const opened = context.waitForEvent('page');
    await tweets.getByRole('link', { name }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(address);
    // Closed on each round, so that outside pages do not pile up beside the app.
    await outside.close();
    await expect(page).toHaveURL(/#\/app\/slideboxsocialmedia\/0$/);
    await expect(screenOf(page)).toBeVisible();
  }
});

test('a failed feed offers "Try again", which brings it on the same screen, markup still inert', async ({
  page,
  clock,
  servers,
}) => {
  await publishHostileTweet();
  // Only one request fails, so the first load shows the failure and "Try again" gets a real
  // answer.
  await servers.fail('/social/tweets', { mode: 'status', status: 503, times: 1 });
  await clock.install();
  await page.goto('/#/app/slideboxsocialmedia/0');
  const tweets = shownSlide(page);
  await expect(tweets.getByText('This could not be loaded.')).toBeVisible();
  await clock.pauseAt();
  // Runs the whole limit from the pause onwards. The box went up earlier, so it must be gone by
  // then.
  await clock.runFor(SOCIAL_LOADING_MS);
  await clock.resume();
  await expect(loading(page)).toHaveCount(0);
  await expect(tweets.locator('.feed-item')).toHaveCount(0);
  await expectAccessible(page, 'social media, failed tweets');

  // The other feed is unaffected.
  await tab(page, 'Facebook').click();
  await expect(shownSlide(page).locator('.feed-item')).toHaveCount(4);
  // Back to the first tab, because tweets finds whichever slide is showing and the button is
  // looked for there.
  await tab(page, 'Twitter').click();

  await tweets.getByRole('button', { name: 'Try again' }).click();
  await expect(tweets.locator('.feed-item')).toHaveCount(8);
  await expect(tweets.getByText('This could not be loaded.')).toHaveCount(0);
  // The box grew with the list that replaced the failure, so none of it is cut off.
  await expect
    .poll(async () => {
      // Measured repeatedly, because the box may reach its new height a little after the items
      // appear.
      const box = await screenOf(page).locator('.swiper').boundingBox();
      const slide = await tweets.boundingBox();
      return Math.abs((box?.height ?? 0) - (slide?.height ?? 0));
    })
    .toBeLessThan(2);
  await expect(tweets.getByText(/^Spot the difference: <img src=x onerror=/)).toBeVisible();
  await expect(tweets.locator('img[src="x"], b, script')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __tweetMarkupRan?: unknown }).__tweetMarkupRan),
  ).toBe(undefined);
  await expect(page).toHaveURL(/#\/app\/slideboxsocialmedia\/0$/);
  const asked = await servers.requests('/social/tweets', 'GET');
  // One failed request and one from the button: the app must not have asked again by itself.
  expect(asked).toHaveLength(2);
});

test('a stalled feed shows its failure when the overlay gives up, and its late reply still shows', async ({
  page,
  clock,
  servers,
}) => {
  // The server waits in real time, which the page's fake clock does not affect. The box's 3500 ms
  // can therefore be run through while the reply is still outstanding.
  await servers.fail('/social/fb', { mode: 'hang', ms: 4_000 });
  await clock.install();
  await page.goto('/#/app/slideboxsocialmedia/0');
  await expect(loading(page)).toBeVisible();
  await clock.pauseAt();
  await clock.runFor(SOCIAL_LOADING_MS);
  await clock.resume();
  await expect(loading(page)).toHaveCount(0);
  // The tweets arrived normally, so the stalled feed holds up only its own tab.
  await expect(shownSlide(page).locator('.feed-item')).toHaveCount(8);
  await tab(page, 'Facebook').click();
  const posts = shownSlide(page);
  // The request is still open at this point: the failure comes from the time limit, not from an
  // answer.
  await expect(posts.getByText('This could not be loaded.')).toBeVisible();
  await expect(posts.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Nobody presses the button here; the late reply replaces the failure by itself. The 8 seconds
  // leave room for the 4 second delay.
  await expect(posts.locator('.feed-item')).toHaveCount(4, { timeout: 8_000 });
  await expect(posts.getByText('This could not be loaded.')).toHaveCount(0);
});

test('the photo-feed page embeds the widget and still fetches both feeds', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/socialmedia');
  const shown = screenOf(page, 'app.socialmedia');
  await expect(shown.locator('ion-title')).toHaveText('Fan zone');
  await expect(shown.getByRole('heading', { name: 'Social Media', level: 2 })).toBeVisible();
  const frame = shown.locator('iframe');
  // Uses the origin as the page reaches it, which is kept apart from the one the test process
  // calls.
  await expect(frame).toHaveAttribute('src', `${servers.pageOrigin}/social/widget/instagram`);
  await expect(frame).toHaveAttribute('width', '405');
  await expect(frame).toHaveAttribute('height', '1350');
  await expect(
    shown.frameLocator('iframe').getByRole('heading', { name: '@VezoZelks on the photo feed' }),
  ).toBeVisible();
  // The order of the feeds does not matter here, and other requests are tolerated: the widget's
  // own address lies under the same prefix.
  await expect
    .poll(async () => (await servers.requests('/social/', 'GET')).map((r) => r.path).sort())
    .toEqual(expect.arrayContaining(['/social/fb', '/social/tweets']));
  await expectAccessible(page, 'photo feed');
});
