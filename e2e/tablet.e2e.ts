import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A tablet held upright: lists in two columns, the banner across the foot, a fixture's date as
// wide as its words.

test.use({ viewport: { width: 768, height: 1024 }, screen: { width: 768, height: 1024 } });

const active = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

/** Opens a screen and waits until what it fetched has come and its overlays are down. */
async function open(page: Page, path: string, route: string) {
  await page.goto('about:blank');
  await page.goto(path);
  const shown = active(page, route);
  await expect(shown).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(shown.locator('.load-view--loading')).toHaveCount(0, { timeout: 10_000 });
  return shown;
}

/**
 * The first two rows stand side by side: one line, two columns. Both are measured in one go, and
 * again until it holds: Swiper may take over the slide between two separate reads.
 */
async function expectTwoColumns(rows: Locator) {
  const sideBySide = () =>
    rows.evaluateAll((found) => {
      const [first, second] = found.slice(0, 2).map((row) => row.getBoundingClientRect());
      if (!first || !second) return 'fewer than two rows';
      return {
        sameLine: Math.abs(second.y - first.y) < 0.5,
        toTheRight: second.x > first.x + first.width - 1,
      };
    });
  await expect.poll(sideBySide).toEqual({ sameLine: true, toTheRight: true });
}

/** How wide the banner's picture is drawn (it is contained in its slot), as a share of the page. */
const bannerShare = (page: Page) =>
  active(page, 'app.livematches')
    .locator('.banner-bar__picture')
    .evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const drawn = Math.min(box.width, (box.height * img.naturalWidth) / img.naturalHeight);
      return drawn / window.innerWidth;
    });

test('a tablet lays lists out in two columns, with the banner across the foot', async ({
  page,
}) => {
  const fixtures = await open(page, '/#/app/fixtures', 'app.fixtures');
  const rows = fixtures.locator('.swiper-slide-active .fixture-row');
  await expectTwoColumns(rows);
  // The date takes the room its words need, not the row's spare width.
  const spare = await rows
    .first()
    .locator('.fixture-row__when')
    .evaluate((when) => {
      const words = [...when.children].map((c) => c.getBoundingClientRect().width);
      return when.getBoundingClientRect().width - Math.max(...words);
    });
  expect(spare).toBeLessThan(2);
  await expect(rows.first().locator('.fixture-row__date')).toHaveCSS('font-size', '16px');

  const results = await open(page, '/#/app/results', 'app.results');
  await expectTwoColumns(results.locator('.swiper-slide-active .result-row'));

  const live = await open(page, '/#/app/livematches', 'app.livematches');
  await expect(live.locator('.banner-bar__picture')).toBeVisible();
  await expect.poll(() => bannerShare(page)).toBeGreaterThan(0.95);
});
