import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

// No slide-in: axe would read colours mid-fade.
test.use({ reducedMotion: 'reduce' });

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const placeholders = (screen: Locator) => screen.getByRole('button', { name: /^Show picture/ });

/** The browser's Network Information API, as a phone with its data saver on reports it. */
function deviceSavesData(page: Page) {
  return page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ saveData: true, effectiveType: '3g', addEventListener() {} }),
    });
  });
}

/** Every picture the page asks the club's servers for, by path, as it goes out. */
function picturesAsked(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && request.url().includes('stand-ins.test')) {
      asked.push(new URL(request.url()).pathname);
    }
  });
  return asked;
}

const drawn = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

test('with the device saving data, news and gallery pictures wait for a tap, which loads that one', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await deviceSavesData(page);
  const asked = picturesAsked(page);
  const news = () => asked.filter((path) => path.includes('/newsimages/'));
  const gallery = () => asked.filter((path) => path.includes('/gallery/'));

  await page.goto('/#/app/updates');
  const updates = screenOf(page, 'app.updates');
  await expect(updates.locator('.news-block').first()).toBeVisible();
  const first = placeholders(updates).first();
  await expect(first).toBeVisible();
  // The placeholder says what the picture shows, and keeps the picture's box.
  const title = (await updates.locator('.news-block__title').first().textContent()) ?? '';
  await expect(first).toHaveAccessibleName(`Show picture ${title}`);
  const box = await first.boundingBox();
  expect(box && Math.round((box.width * 9) / 16)).toBe(box && Math.round(box.height));
  expect(news()).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('news-list-placeholders.png') });
  await expectAccessible(page, 'news list saving data');

  await first.click();
  await drawn(updates.locator('.news-block__picture').first());
  expect(news()).toHaveLength(1);
  await expect(updates.locator('.news-block__picture')).toHaveCount(1);

  // An article whose picture was not tapped holds it, and the pictures of its body, too.
  await updates.locator('.news-block').nth(1).click();
  const article = screenOf(page, 'app.newsitem');
  await expect(article.locator('.news-article__title')).toBeVisible();
  await expect(placeholders(article).first()).toBeVisible();
  const inBody = placeholders(article.locator('.news-article__body'));
  await expect(inBody).toHaveCount(1);
  expect(news()).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('article-placeholder.png') });
  await inBody.click();
  await drawn(article.locator('.news-article__body img'));
  expect(news()).toHaveLength(2);
  await expect(placeholders(article)).toHaveCount(1);

  await page.goto('/#/app/gallery');
  const events = screenOf(page, 'app.gallery');
  await expect(events.locator('.event-card').first()).toBeVisible();
  await expect(placeholders(events).first()).toBeVisible();
  expect(gallery()).toEqual([]);
  // By keyboard: the placeholder is a button like any other.
  await placeholders(events).first().focus();
  await page.keyboard.press('Enter');
  await drawn(events.locator('.lazy-picture img').first());
  expect(gallery()).toHaveLength(1);

  await events.locator('.event-card').first().click();
  const grid = screenOf(page, 'app.galleryimages');
  await expect(placeholders(grid).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-placeholders.png') });
  expect(gallery()).toHaveLength(1);
  await placeholders(grid).nth(2).click();
  await drawn(grid.locator('.photo-grid__tile img').first());
  expect(gallery()).toHaveLength(2);
  await expectAccessible(page, 'gallery photos saving data');

  // A video's preview is left out, its box and play symbol kept: the tap plays the video.
  const before = asked.length;
  await page.goto('/#/app/tvhighlights/1');
  const videos = screenOf(page, 'app.tvhighlights');
  await expect(videos.locator('.video-tile').first()).toBeVisible();
  await expect(videos.locator('.video-tile__play').first()).toBeVisible();
  await expect(videos.locator('.video-tile img')).toHaveCount(0);
  // The screen's banner is the sponsor's small picture, which still loads.
  expect(asked.slice(before).filter((path) => !path.startsWith('/ads/'))).toEqual([]);
});

test('with the switch off pictures load as before; switched on it is remembered, and holds new ones', async ({
  page,
  servers,
}) => {
  const asked = picturesAsked(page);
  await page.goto('/#/app/updates');
  const updates = screenOf(page, 'app.updates');
  await drawn(updates.locator('.news-block__picture').first());
  await expect(placeholders(updates)).toHaveCount(0);

  // The device is registered for its token first, so the settings screen lists its topics.
  await expect
    .poll(async () => (await servers.requests('/content/addorupdatedevice', 'POST')).length, {
      timeout: 10_000,
    })
    .toBe(1);
  await page.goto('/#/app/settings');
  const saveData = screenOf(page, 'app.settings').getByRole('switch', { name: 'Save data' });
  await expect(saveData).toHaveAttribute('aria-checked', 'false');
  await saveData.click();
  await expect(saveData).toHaveAttribute('aria-checked', 'true');

  // Pictures already drawn stay; a screen built afresh holds its pictures.
  await page.goto('/#/app/updates');
  await expect(updates.locator('.news-block__picture').first()).toBeVisible();
  asked.length = 0;
  await page.reload();
  await expect(updates.locator('.news-block').first()).toBeVisible();
  await expect(placeholders(updates).first()).toBeVisible();
  await expect(updates.locator('.news-block__picture')).toHaveCount(0);
  expect(asked.filter((path) => path.includes('/newsimages/'))).toEqual([]);
});

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('saving data, a picture the worker keeps shows without a tap and is not fetched again', async ({
    page,
    servers,
  }) => {
    // The worker is registered a few seconds after home is up, and looks after the next load.
    test.setTimeout(60_000);
    await page.goto('/#/app/updates');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    const updates = screenOf(page, 'app.updates');
    const first = updates.locator('.news-block__picture').first();
    await drawn(first);
    const address = await first.getAttribute('src');
    await expect
      .poll(() =>
        page.evaluate(
          async (src) => !!(await caches.match(src ?? '', { cacheName: 'club-pictures' })),
          address,
        ),
      )
      .toBe(true);

    // The supporter's choice as the app remembers it, then the app opened again.
    await page.evaluate(() => localStorage.setItem('zelks:saveData:saveData', 'true'));
    await servers.clearRequests();
    await page.reload();
    await expect(placeholders(updates).first()).toBeVisible();
    await drawn(first);
    await expect(first).toHaveAttribute('src', address ?? '');
    expect(await servers.requests('/content/newsimages')).toEqual([]);
  });
});
