/*
 * Walks the gallery in a browser: event cards, an event's photo grid and an enlarged photo, then
 * failed, garbled or stalled replies and awkward event names. A test that needs other replies than
 * usual arranges them first, through `servers.fail` or `rewriteReply`, and only then navigates,
 * because opening the route sends the requests. `screenOf` ties locators to the active screen, so
 * a section left behind without `is-active` cannot satisfy a check.
 */
import type { Page } from '@playwright/test';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { expect, expectAccessible, test } from './fixtures';
import { rewriteReply } from './wideWords';

// No slide-in: axe would read colours mid-fade.
test.use({ reducedMotion: 'reduce' });

const FAILED = 'Gallery Not Loaded. Please Check Internet Connection and Retry';
const IMAGES_FAILED = 'Images Not Loaded. Please Check Internet Connection and Retry';
const { user, pass } = STAND_IN_CREDENTIALS.gallery;
/**
 * Basic authentication sends "user:pass" in Base64; the whole header value is built so it can be
 * compared with the logged one.
 */
const GALLERY_BASIC = `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const cards = (page: Page) => screenOf(page, 'app.gallery').locator('.event-card');
/**
 * A string matches any part of the accessible name, ignoring case, and its brackets and "&" are
 * literal; a RegExp follows its own rules.
 */
const card = (page: Page, name: string | RegExp) =>
  screenOf(page, 'app.gallery').getByRole('button', { name });
const overlay = (page: Page) => page.locator('.overlay-loading');

test('event cards, a grid of 40 and the enlarged view; Basic reaches the gallery only', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/gallery');
  await expect(screenOf(page, 'app.gallery').locator('ion-title')).toHaveText('Gallery');
  // Events without a cover picture are left out.
  await expect(cards(page)).toHaveCount(5);
  // A count of 0 also holds while nothing has loaded, so these absences mean something only after
  // the five cards above are there.
  await expect(card(page, 'Away Tour: Coastal Marlins')).toHaveCount(0);
  await expect(card(page, 'Captain’s Run')).toHaveCount(0);
  await expect(card(page, 'Family Fun Day (Under-9s & Under-11s)')).toBeVisible();
  // The date and the name are separate pieces of text with no space between them, so the card
  // reads like "14 Mar 2026Vezo Zelks v Karoo Jackals".
  await expect(cards(page).first()).toContainText(/^\d\d \w{3} \d{4}Vezo Zelks v Karoo Jackals$/);

  // The first cover loads; one far below waits with its spinner until it scrolls near.
  const first = cards(page).first().locator('.lazy-picture');
  await expect(first).toHaveAttribute('data-state', 'loaded');
  const last = cards(page).last().locator('.lazy-picture');
  // Has to be read before the scroll below, which is what makes this picture load.
  await expect(last).toHaveAttribute('data-state', 'waiting');
  await expect(last.locator('.lazy-picture__spinner')).toBeVisible();
  await expectAccessible(page, 'gallery events');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveAttribute('data-state', 'loaded');

  await card(page, /Vezo Zelks v Karoo Jackals/).click();
  const grid = screenOf(page, 'app.galleryimages');
  await expect(grid.locator('ion-title')).toHaveText('Vezo Zelks v Karoo Jackals');
  await expect(
    grid.getByRole('heading', { name: 'Vezo Zelks v Karoo Jackals', level: 2 }),
  ).toBeVisible();
  await expect(grid.locator('.gallery-event__date')).toHaveText(/^\d\d \w{3} \d{4}$/);
  await expect(grid.locator('.photo-grid__tile')).toHaveCount(40);
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page, 'gallery photos');

  // A photo without a caption is called by its event and its place among the event's photos.
  await grid.getByRole('button', { name: 'Vezo Zelks v Karoo Jackals, photo 3 of 40' }).click();
  const enlarged = page.getByRole('dialog', {
    name: 'Vezo Zelks v Karoo Jackals, photo 3 of 40',
  });
  await expect(
    enlarged.getByRole('img', { name: 'Vezo Zelks v Karoo Jackals, photo 3 of 40' }),
  ).toBeVisible();
  await expect(enlarged.locator('img')).toHaveAttribute(
    'src',
    /\/logos\/gallery\/118\/3-preview\.png$/,
  );
  // An `img` element can be visible while its picture is broken or still loading; `naturalWidth`
  // stays 0 until there is a real picture, hence the polling.
  await expect
    .poll(() => enlarged.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expectAccessible(page, 'enlarged photo');
  await enlarged.getByRole('button', { name: 'Close' }).click();
  await expect(enlarged).toHaveCount(0);
  await grid.getByRole('button', { name: 'Vezo Zelks v Karoo Jackals, photo 1 of 40' }).click();
  const enlargedFirst = page.getByRole('dialog', {
    name: 'Vezo Zelks v Karoo Jackals, photo 1 of 40',
  });
  // `page.mouse.click` presses a point at once, without waiting for an element as locator clicks
  // do, so the dialog must be up first.
  await expect(enlargedFirst).toBeVisible();
  // A tap on the backdrop closes it too.
  await page.mouse.click(195, 820);
  await expect(enlargedFirst).toHaveCount(0);

  // Preflights are logged too but carry no Authorization header; left in, they would upset both
  // the list of paths and the credential check.
  const sent = (await servers.requests('/')).filter((r) => r.method !== 'OPTIONS');
  const lists = sent.filter((r) => r.path.startsWith('/gallery/'));
  // Compares the entire list in order, so a repeated request fails as well. It also proves the
  // list is not empty, where `every` below would pass without checking anything.
  expect(lists.map((r) => r.path)).toEqual(['/gallery/api/events', '/gallery/api/photos/118/0/40']);
  expect(lists.every((r) => r.headers.authorization === GALLERY_BASIC)).toBe(true);
  const others = sent.filter((r) => !r.path.startsWith('/gallery/'));
  // Shows that pictures really were requested outside `/gallery/`; otherwise the next check could
  // pass for lack of requests.
  expect(others.some((r) => r.path.startsWith('/logos/gallery/'))).toBe(true);
  expect(others.filter((r) => r.headers.authorization === GALLERY_BASIC)).toEqual([]);
});

test('a failed events request offers a retry that brings the events', async ({ page, servers }) => {
  await servers.fail('/gallery/api/events', { mode: 'status', status: 503, times: 1 });
  await page.goto('/#/app/gallery');
  const gallery = screenOf(page, 'app.gallery');
  await expect(gallery.getByText(FAILED)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page, 'gallery failed');
  await gallery.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page)).toHaveCount(5);
  await expect(gallery.getByText(FAILED)).toHaveCount(0);
});

test('a garbled events reply shows the failure text, never a crash', async ({ page, servers }) => {
  await servers.fail('/gallery/api/events', { mode: 'malformed' });
  await page.goto('/#/app/gallery');
  await expect(screenOf(page, 'app.gallery').getByText(FAILED)).toBeVisible();
});

test('a stalled events request: the overlay comes down at its bound and the failure shows', async ({
  page,
  servers,
  clock,
}) => {
  // These 20 seconds are real time, while the 10 seconds run below are page time and pass almost
  // at once. The failure text therefore comes from the app's own limit, not from a late reply.
  await servers.fail('/gallery/api/events', { mode: 'hang', ms: 20_000 });
  await clock.install();
  await page.goto('/#/app/gallery');
  // Wait for the overlay before moving the clock: it shows that loading has begun, so there is a
  // wait to run out.
  await expect(overlay(page)).toBeVisible();
  await clock.runFor(10_000);
  await expect(overlay(page)).toHaveCount(0);
  await expect(screenOf(page, 'app.gallery').getByText(FAILED)).toBeVisible();
});

test('a failed photos request shows its failure text; "Try again" brings the grid', async ({
  page,
  servers,
}) => {
  await servers.fail('/gallery/api/photos/*', { mode: 'status', status: 500, times: 1 });
  // The address carries the event's id, name and date, so the grid opens without going through the
  // cards. The heading can be checked below even though the photos failed.
  await page.goto('/#/app/gallery/115/The%20North%20Stand/01%20Mar%202025');
  const grid = screenOf(page, 'app.galleryimages');
  await expect(grid.getByText(IMAGES_FAILED)).toBeVisible();
  await expect(grid.locator('.photo-grid__tile')).toHaveCount(0);
  await expect(grid.getByRole('heading', { name: 'The North Stand', level: 2 })).toBeVisible();
  await expectAccessible(page, 'gallery photos failed');
  await grid.getByRole('button', { name: 'Try again' }).click();
  await expect(grid.locator('.photo-grid__tile')).toHaveCount(18);
});

test('an event name with markup shows as text, on its card and over its photos', async ({
  page,
}) => {
  const marked = 'Family Fun Day <b>Under-9s</b> & <img src=x onerror=alert(1)>';
  await rewriteReply<{ id: number; name: string }[]>(page, '**/gallery/api/events', (events) =>
    events.map((event) => (event.id === 118 ? { ...event, name: marked } : event)),
  );
  await page.goto('/#/app/gallery');
  await expect(card(page, marked)).toBeVisible();
  await card(page, marked).click();
  const grid = screenOf(page, 'app.galleryimages');
  await expect(grid.getByRole('heading', { name: marked, level: 2 })).toBeVisible();
  // Looks for the elements the name would have created had it been parsed as markup. It comes
  // after the heading is visible, when the name has been rendered.
  await expect(page.locator('section.is-active b, section.is-active img[src="x"]')).toHaveCount(0);
});

test('a very long event name keeps the bar to two lines on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Three times 71 characters, 213 in all, ending in a space; the heading's accessible name has no
  // such space, hence the `trim()` below.
  const long = 'Vezo Zelks v Karoo Jackals, the season finale at Vezo Stadium with the '.repeat(3);
  await rewriteReply<{ id: number; name: string }[]>(page, '**/gallery/api/events', (events) =>
    events.map((event) => (event.id === 118 ? { ...event, name: long } : event)),
  );
  await page.goto('/#/app/gallery');
  await card(page, /season finale/).click();
  const grid = screenOf(page, 'app.galleryimages');
  await expect(grid.getByRole('heading', { name: long.trim(), level: 2 })).toBeVisible();
  // `boundingBox()` gives null for a bar that is not visible; the height is then undefined and the
  // comparison fails rather than passing.
  const bar = await grid.locator('ion-toolbar').boundingBox();
  // Two lines of the bar's type and its padding, not the whole name.
  expect(bar?.height).toBeLessThan(90);
});
