/*
 * Builds a small page around the Ionic wrappers, serves it from a temporary folder and checks how
 * properties, refs, events and modals behave in a real browser. The page prints its own state as
 * JSON; the tests act on the elements and poll that text until the change has reached it. The
 * build and server set up before the first test are shared by the tests that open this page. The
 * last test leaves it aside and uses the app itself to see when Ionic elements get registered.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { serveFolder, type ServedFolder } from '../scripts/serveFolder';
import { allowOrigin, expect, test } from './fixtures';

// The app's Ionic wrappers on a page of their own (e2e/ionic), built for production like the app.
let outDir = '';
/**
 * Stays undefined until the folder is served, which the clean-up has to allow for.
 */
let server: ServedFolder | undefined;
let harnessUrl = '';

test.beforeAll(async () => {
  // A fresh folder for each set-up, so workers running at the same time do not overwrite each
  // other's build.
  outDir = await mkdtemp(join(tmpdir(), 'ionic-harness-'));
  // No config file is read, so whatever the page's build needs has to be given here.
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'ionic'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  server = await serveFolder(outDir);
  harnessUrl = server.url;
  allowOrigin(harnessUrl);
});

test.afterAll(async () => {
  // Runs even when the set-up failed halfway, so the server may not exist. It is closed before the
  // folder it serves is removed.
  await server?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/**
 * Has to match the JSON the page prints, as the cast in state() checks nothing.
 */
interface HarnessState {
  refs: string;
  toggleTag: string;
  menuState: string;
  alerts: boolean;
  modalOpen: boolean;
  dismissals: number;
  modalHere: boolean;
  refreshes: number;
}

/**
 * One snapshot, possibly taken before an event has been handled; poll it wherever an action has
 * just been made.
 */
async function state(page: Page): Promise<HarnessState> {
  return JSON.parse(await page.getByTestId('state').innerText()) as HarnessState;
}

/** Laid out as a page of its own: the content takes exactly what the header leaves. */
async function expectPageLayout(page: Page, modal: string) {
  // Measures all three together; the results come back in the order of the selectors.
  const [whole, header, content] = await Promise.all(
    [modal, `${modal} ion-header`, `${modal} ion-content`].map((selector) =>
      page.locator(selector).evaluate((el) => el.getBoundingClientRect().height),
    ),
  );
  // A header without height would let the content fill everything and still satisfy the sum below.
  expect(header).toBeGreaterThan(0);
  // Leaves room for fractions of a pixel: 56.4 + 743.5 against 800 passes, while content as tall
  // as the whole modal does not.
  expect(Math.abs((header ?? 0) + (content ?? 0) - (whole ?? 0))).toBeLessThan(1);
}

async function openHarness(page: Page) {
  await page.goto(harnessUrl);
  // The ref holds the menu element only once the page has mounted, so this doubles as the sign
  // that the page is ready.
  await expect.poll(async () => (await state(page)).refs).toBe('ION-MENU');
}

test('properties reach the elements and refs point at them', async ({ page, pageErrors }) => {
  await openHarness(page);
  expect((await state(page)).toggleTag).toBe('ION-TOGGLE');
  // The menu's settings go in as attributes, read when its code has come: "false" must read as
  // false, not as a present attribute that switches the gesture on.
  await expect
    .poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.swipeGesture))
    .toBe(false);
  await expect(page.locator('ion-buttons[slot="start"]')).toHaveCount(1);
  await expect(page.locator('#main ion-toolbar')).toHaveClass(/ion-color-primary/);
  await expect(page.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
  expect(pageErrors).toEqual([]);
});

test('the menu opens and closes through its ref and reports both', async ({ page }) => {
  await openHarness(page);
  // Exact, because "Menu" would otherwise match "Close the menu" as well: names are compared by
  // substring, without regard to case.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close the menu' })).toBeVisible();
  await expect.poll(async () => (await state(page)).menuState).toBe('open');
  await page.getByRole('button', { name: 'Close the menu' }).click();
  await expect.poll(async () => (await state(page)).menuState).toBe('closed');
  await expect(page.getByRole('button', { name: 'Close the menu' })).toBeHidden();
});

test('a toggle reports its change', async ({ page }) => {
  await openHarness(page);
  await page.locator('ion-toggle').click();
  await expect.poll(async () => (await state(page)).alerts).toBe(true);
  await expect(page.locator('ion-toggle')).toHaveClass(/toggle-checked/);
});

test('a new className replaces the old one and keeps the classes Ionic set', async ({ page }) => {
  await openHarness(page);
  const button = page.locator('ion-button.restyle');
  await expect(button).toHaveClass(/\btone-a\b/);
  // What remains after removing the page's own two classes is what Ionic added.
  const own = await button.evaluate((el) =>
    [...el.classList].filter((c) => !['restyle', 'tone-a'].includes(c)),
  );
  // Guards the comparison at the end: with an empty list, arrayContaining would accept anything.
  expect(own).toContain('ion-activatable');
  await button.click();
  // Waiting for the new class first makes sure that the list is read after the change.
  await expect(button).toHaveClass(/\btone-b\b/);
  await expect(button).not.toHaveClass(/\btone-a\b/);
  const after = await button.evaluate((el) => [...el.classList]);
  // Every class Ionic had set must still be there; additional ones are allowed.
  expect(after).toEqual(expect.arrayContaining(own));
});

test('the modal shows its content while presented and unmounts it after', async ({
  page,
  pageErrors,
}) => {
  await openHarness(page);
  await expect(page.getByText('Inside the modal')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open the modal' }).click();
  // The label reaches the dialog inside the element, so it was there before Ionic read it.
  await expect(page.getByRole('dialog', { name: 'Harness modal' })).toBeVisible();
  // The page holds two modals, and the other one keeps its content mounted, so it has to be
  // excluded.
  const modal = page.locator('ion-modal:not(.kept)');
  await expect(modal.getByText('Inside the modal')).toBeVisible();
  await expectPageLayout(page, 'ion-modal:not(.kept)');
  // While presented, the modal sits directly under the app element, not where the page rendered
  // it.
  expect(await page.locator('ion-modal:not(.kept)').evaluate((m) => m.parentElement?.tagName)).toBe(
    'ION-APP',
  );
  await modal.getByRole('button', { name: 'Close the modal' }).click();
  await expect(page.getByText('Inside the modal')).toHaveCount(0);
  await expect.poll(async () => (await state(page)).dismissals).toBe(1);

  // Again, and dismissed by Ionic itself (the Escape key) this time.
  await page.getByRole('button', { name: 'Open the modal' }).click();
  await expect(modal.getByText('Inside the modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Inside the modal')).toHaveCount(0);
  // One more than before: each way of closing is reported once.
  await expect.poll(async () => (await state(page)).dismissals).toBe(2);
  // Escape closes the modal without the page's own button, so the page can only know of it through
  // the reported dismissal.
  expect((await state(page)).modalOpen).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('an open modal goes with the page that holds it', async ({ page, pageErrors }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Open the modal' }).click();
  const modal = page.locator('ion-modal').filter({ hasText: 'Inside the modal' });
  await modal.getByRole('button', { name: 'Leave the page' }).click();
  await expect.poll(async () => (await state(page)).modalHere).toBe(false);
  // An open modal has been moved under the app element, so it does not vanish merely because its
  // former place in the page does.
  await expect(page.getByText('Inside the modal')).toHaveCount(0);
  // The rest of the page still answers.
  await page.locator('ion-toggle').click();
  // A backdrop left behind would have caught the click.
  await expect.poll(async () => (await state(page)).alerts).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a modal that keeps its content mounted lays it out and updates it', async ({
  page,
  pageErrors,
}) => {
  await openHarness(page);
  const kept = page.locator('ion-modal.kept');
  // Attached before the first opening, unlike the other modal, whose content is absent until then.
  await expect(kept.getByText('Always mounted')).toBeAttached();
  await page.getByRole('button', { name: 'Open the kept modal' }).click();
  await expect(kept.getByText('Always mounted')).toBeVisible();
  await expectPageLayout(page, 'ion-modal.kept');
  await kept.getByRole('button', { name: 'Add a note' }).click();
  await expect(kept.getByText('A note added while open')).toBeVisible();
  await kept.getByRole('button', { name: 'Close the kept modal' }).click();
  await expect(kept.getByText('Always mounted')).toBeHidden();
  // Hidden but not removed, which sets it apart from the modal that unmounts.
  await expect(kept.getByText('Always mounted')).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('the refresher hands its event a working complete()', async ({ page }) => {
  await openHarness(page);
  // Null when the element is not visible; the throw then gives a clearer reason than a failed
  // drag.
  const box = await page.getByText('Pull here').boundingBox();
  if (!box) throw new Error('the pull area is not on screen');
  await page.mouse.move(box.x + 40, box.y);
  await page.mouse.down();
  // Moves 320 px down in 24 steps of about 13 px, so the gesture sees a drag rather than a single
  // jump.
  await page.mouse.move(box.x + 40, box.y + 320, { steps: 24 });
  await page.mouse.up();
  await expect.poll(async () => (await state(page)).refreshes).toBe(1);
  // complete() ends the refreshing state, so the spinner goes away.
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('the app registers an Ionic element when a screen first renders it', async ({ page }) => {
  const registered = (tags: string[]) =>
    page.evaluate((names) => names.filter((name) => customElements.get(name) !== undefined), tags);
  // None of these may be registered while only home has been shown.
  const laterTags = ['ion-modal', 'ion-refresher', 'ion-spinner'];
  await page.goto('/#/app/home');
  await expect(
    page.locator('section.is-active[data-route="app.home"] .home-heading'),
  ).toBeVisible();
  expect(await registered(['ion-app', 'ion-toolbar', 'ion-content'])).toHaveLength(3);
  // Read once, without polling: waiting for an empty list would prove nothing, as it starts out
  // empty.
  expect(await registered(laterTags)).toEqual([]);
  // The menu's code follows once the first screen has shown.
  await expect.poll(() => registered(['ion-menu'])).toEqual(['ion-menu']);

  // A result's detail holds the player profile's modal.
  await page.goto('/#/app/results');
  await page
    .locator('section.is-active[data-route="app.results"]')
    .getByRole('button', { name: /Vezo Zelks 28 - 17 Karoo Jackals/ })
    .first()
    .click();
  await expect(page.locator('section.is-active[data-route="app.slidebox"]')).toBeVisible();
  await expect.poll(() => registered(['ion-modal'])).toEqual(['ion-modal']);
  // Registering the modal must not bring in the refresher, which no screen visited so far has
  // needed.
  expect(await registered(['ion-refresher'])).toEqual([]);
});
