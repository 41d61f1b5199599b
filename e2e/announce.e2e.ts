import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What a screen reader is told as the supporter moves about: read from the browser's own
// accessibility tree, so it is what a reader gets, not what the markup hopes for.

const active = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

interface FocusedNode {
  readonly role: string;
  readonly name: string;
  readonly level?: number;
}

/** The accessibility tree's node for the element that has the focus, as a reader announces it. */
async function focusedNode(page: Page): Promise<FocusedNode | undefined> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', {
      expression: 'document.activeElement',
    })) as { result: { objectId?: string } };
    if (!result.objectId) return undefined;
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    })) as {
      nodes: {
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    const node = nodes[0];
    if (!node) return undefined;
    const level = node.properties?.find((p) => p.name === 'level')?.value.value;
    return {
      role: node.role?.value ?? '',
      name: node.name?.value ?? '',
      ...(typeof level === 'number' ? { level } : {}),
    };
  } finally {
    await cdp.detach();
  }
}

/** The screen shown is announced: its title (level 1) has the focus and names the window. */
async function expectAnnounced(page: Page, title: string) {
  await expect.poll(() => focusedNode(page)).toEqual({ role: 'heading', name: title, level: 1 });
  await expect(page).toHaveTitle(`${title} · Telvora Vezo Zelks`);
}

/** Whether the focus is on this element, inside shadow roots too (an Ionic button's own). */
const hasFocus = (target: Locator) =>
  target.evaluate((el) => {
    let deepest = document.activeElement;
    while (deepest?.shadowRoot?.activeElement) deepest = deepest.shadowRoot.activeElement;
    return el === deepest || el.contains(deepest);
  });

test('each change of screen sends the focus to its title and names the window', async ({
  page,
}) => {
  await page.goto('/#/app/home');
  await expectAnnounced(page, 'Home');

  const steps: { readonly go: () => Promise<unknown>; readonly title: string }[] = [
    {
      title: 'Fixtures',
      go: async () => {
        await active(page, 'app.home').getByRole('button', { name: 'Menu' }).click();
        const menu = page.getByRole('navigation', { name: 'Main menu' });
        await menu.getByRole('button', { name: 'Match Centre', exact: true }).click();
        await menu.getByRole('button', { name: 'Fixtures', exact: true }).click();
      },
    },
    {
      title: 'Fixture',
      go: () =>
        active(page, 'app.fixtures')
          .locator('.swiper-slide-active')
          .getByRole('button', { name: / v / })
          .first()
          .click(),
    },
    // Back to a retained screen: it is announced again.
    {
      title: 'Fixtures',
      go: () => page.getByRole('button', { name: 'Back to Fixtures' }).click(),
    },
    { title: 'Live Matches', go: () => page.goto('/#/app/livematches') },
  ];
  for (const step of steps) {
    await step.go();
    await expectAnnounced(page, step.title);
  }
});

test('a pop-up takes the focus and hands it back to what opened it', async ({ page }) => {
  // A locked menu entry: the register pop-up has the focus, not the menu button behind it;
  // closed, the focus is back on the menu button (the entry has gone with the menu).
  await page.goto('/#/app/home');
  await expectAnnounced(page, 'Home');
  const menuButton = active(page, 'app.home').getByRole('button', { name: 'Menu' });
  await menuButton.click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menu.getByRole('button', { name: 'Fan Zone', exact: true }).click();
  await menu.getByRole('button', { name: /^Gallery/ }).click();
  const register = page.getByRole('alertdialog', { name: /Access exclusive video content/ });
  await expect(register).toBeVisible();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(register.getByRole('button', { name: 'REGISTER' })).toBeFocused();
  await register.getByRole('button', { name: 'NO, THANKS' }).click();
  await expect.poll(() => hasFocus(menuButton)).toBe(true);

  // The enlarged photo: Tab stays on its own button (never the sponsor bar beneath); closed,
  // the focus is back on the photo that opened it.
  await page.goto('/#/app/gallery/115/The%20North%20Stand/01%20Mar%202025');
  const photo = active(page, 'app.galleryimages')
    .getByRole('button', { name: 'The North Stand, photo 1 of 18' })
    .first();
  await photo.click();
  const viewer = page.getByRole('dialog', { name: 'The North Stand, photo 1 of 18' });
  const close = viewer.getByRole('button', { name: 'Close' });
  await expect(close).toBeFocused();
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(close, `after ${key}`).toBeFocused();
  }
  await close.click();
  await expect(viewer).toHaveCount(0);
  await expect(photo).toBeFocused();
});

test('the menu and back buttons show the ring the other bar controls show', async ({ page }) => {
  await page.goto('/#/app/fixtures');
  await expectAnnounced(page, 'Fixtures');
  const ring = (target: Locator) =>
    target.evaluate((el) => {
      const focused = el.shadowRoot?.activeElement ?? el;
      const style = getComputedStyle(focused);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
  const fixtures = active(page, 'app.fixtures');
  // A tab of the screen's own bar, reached by the keyboard, sets the ring to match.
  const tab = fixtures.getByRole('tab').first();
  await tab.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  const tabRing = await tab.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
  expect(tabRing).toMatch(/^solid /);

  // Shift+Tab from the title reaches the menu button.
  await fixtures.locator('h1').focus();
  await page.keyboard.press('Shift+Tab');
  const menuButton = fixtures.getByRole('button', { name: 'Menu' });
  await expect.poll(() => hasFocus(menuButton)).toBe(true);
  expect(await ring(menuButton)).toBe(tabRing);

  await fixtures.getByRole('button', { name: / v / }).first().click();
  const detail = active(page, 'app.viewfixture');
  await expectAnnounced(page, 'Fixture');
  await page.keyboard.press('Shift+Tab');
  const back = detail.getByRole('button', { name: 'Back to Fixtures' });
  await expect.poll(() => hasFocus(back)).toBe(true);
  expect(await ring(back)).toBe(tabRing);
});
