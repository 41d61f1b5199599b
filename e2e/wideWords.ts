import type { Locator, Page, Route } from '@playwright/test';
import { expect, fetchFromStandIns } from './fixtures';

/** A word wider than any phone: a URL or a name without spaces, as servers sometimes send. */
export const WIDE_WORD = `W${'w'.repeat(199)}`;

/** Answers `pattern` with the stand-ins' own reply, changed by `change`. */
export async function rewriteReply<T>(page: Page, pattern: string, change: (body: T) => unknown) {
  await page.route(pattern, async (route: Route) => {
    const response = await fetchFromStandIns(route);
    await route.fulfill({ response, json: change((await response.json()) as T) });
  });
}

/**
 * Nothing spills past the screen's edge: not the page, not `rows` (whose content stays within
 * their own width), and each of `inView` is wholly on screen.
 */
export async function expectWithinScreen(page: Page, rows: Locator, inView: Locator[]) {
  const root = await page.evaluate(() => {
    const { scrollWidth, clientWidth } = document.scrollingElement ?? document.documentElement;
    return { scrollWidth, clientWidth };
  });
  expect(root.scrollWidth).toBeLessThanOrEqual(root.clientWidth);
  const width = page.viewportSize()?.width ?? 0;
  for (const row of await rows.all()) {
    const sizes = await row.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(sizes.scroll, 'a row whose content spills past it').toBeLessThanOrEqual(sizes.client);
    // Polled: a screen that has just been opened may still be sliding in.
    await expect
      .poll(async () => {
        const box = await row.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= width;
      }, 'a row past the screen edge')
      .toBe(true);
  }
  for (const part of inView) {
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeInViewport({ ratio: 1 });
  }
}
