import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// How screens and the menu move: forward slides in from the right over the screen left (which
// stays in sight), back comes in from the left, and with less motion asked for nothing slides.
// Animations run a hundred times slower here, so a journey can look at them mid-way.

const active = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  return cdp;
}

/** The CSS animations running on screen layers, as "route:animation". */
const layerAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
        const name = (a as CSSAnimation).animationName ?? '';
        return target?.classList.contains('screen-layer') ? `${target.dataset.route}:${name}` : '';
      })
      .filter(Boolean)
      .sort(),
  );

/** The colour drawn at a point of the window, as "r,g,b". */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const png = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d');
    context?.drawImage(img, 0, 0);
    return [...(context?.getImageData(0, 0, 1, 1).data ?? [])].slice(0, 3).join(',');
  }, shot.toString('base64'));
  return png;
}

async function firstArticle(page: Page) {
  await page.goto('/#/app/updates');
  const list = active(page, 'app.updates');
  const article = list.locator('.news-block').first();
  await expect(article).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  return { list, article };
}

test('forward slides over the screen left, back slides the other way, the menu slides', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const { article } = await firstArticle(page);
  await slowAnimations(page);
  await article.click();
  await expect(active(page, 'app.newsitem')).toBeAttached();
  expect(await layerAnimations(page)).toEqual([
    'app.newsitem:screen-enter',
    'app.updates:screen-leave',
  ]);
  // The screen left is still drawn beside the one coming in: no bare navy between them.
  const leaving = page.locator('section[data-route="app.updates"]');
  await expect(leaving).toHaveCSS('visibility', 'visible');
  // Left of the first article's date, below its picture: the page's colour, not the bar's.
  expect(await colourAt(page, 4, 300)).not.toBe('11,37,69');

  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  await active(page, 'app.newsitem').getByRole('button', { name: 'Back to News' }).click();
  await expect(active(page, 'app.updates')).toBeVisible();
  expect(await layerAnimations(page)).toEqual(['app.updates:screen-enter-back']);
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));

  // The menu slides in: a moment after the tap it is still on its way.
  await active(page, 'app.updates').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  const panel = page.locator('ion-menu .menu-inner');
  expect((await panel.boundingBox())?.x ?? 0).toBeLessThan(0);
});

test('a menu entry shows its screen at once, the menu sliding away over it undimmed', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await firstArticle(page);
  await active(page, 'app.updates').getByRole('button', { name: 'Menu' }).click();
  const nav = page.getByRole('navigation', { name: 'Main menu' });
  await nav.getByRole('button', { name: 'Match Centre', exact: true }).click();
  const logs = nav.getByRole('button', { name: 'Logs', exact: true });
  await expect(logs).toBeVisible();
  const animations = await slowAnimations(page);
  await logs.click();
  await expect(active(page, 'app.logs')).toBeVisible();
  // Still sliding away, the menu neither dims the screen beside it nor takes its taps.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  const beside = await page.evaluate(() => {
    const top = document.elementFromPoint(innerWidth - 20, innerHeight / 2);
    const backdrop = document.querySelector('ion-menu')?.shadowRoot?.querySelector('ion-backdrop');
    return {
      screen: top?.closest('section')?.getAttribute('data-route'),
      backdrop: backdrop && getComputedStyle(backdrop).visibility,
    };
  });
  expect(beside).toEqual({ screen: 'app.logs', backdrop: 'hidden' });
  // Back to full speed, the slide ends as it would, and so does the menu's passing state.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu|menu-leaving/);
});

test('with less motion asked for, neither screens nor the menu slide', async ({ page }) => {
  const { article } = await firstArticle(page);
  await slowAnimations(page);
  await article.click();
  await expect(active(page, 'app.newsitem')).toBeVisible();
  expect(await layerAnimations(page)).toEqual([]);
  await expect(page.locator('section[data-route="app.updates"]')).toHaveCSS('visibility', 'hidden');
  await active(page, 'app.newsitem').getByRole('button', { name: 'Back to News' }).click();
  await expect(active(page, 'app.updates')).toBeVisible();
  expect(await layerAnimations(page)).toEqual([]);

  await active(page, 'app.updates').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Fully open at once, though animations here run a hundred times slower.
  await expect
    .poll(async () => (await page.locator('ion-menu .menu-inner').boundingBox())?.x, {
      timeout: 1_000,
    })
    .toBe(0);
});
