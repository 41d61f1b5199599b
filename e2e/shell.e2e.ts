/*
 * Checks what surrounds the individual screens: the splash at launch, the main menu, locked
 * entries, kept and rebuilt screens, and links that leave the app. A journey loads an address,
 * moves on through the menu, and recognises where it is by the active section's route name.
 * Journeys that measure a delay install a fake clock before loading, pause it, and move it forward
 * by hand. Stored data and network rules likewise have to be in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/**
 * Waits for the menu itself because its code is fetched separately and may arrive after the tap.
 */
async function openMenu(page: Page) {
  await menuButton(page).click();
  await expect(menuNav(page)).toBeVisible();
}

/**
 * Makes the app start with a registered user. Call it before the page is opened, since the profile
 * is written by a script that runs ahead of the page's own.
 */
async function registeredProfile(page: Page) {
  const profile = {
    name: 'Thandi',
    nickname: 'T',
    surname: 'Nkosi',
    dob: '25 - 34',
    email: 't@example.com',
    cellphone: '0821234567',
    location: 'Gauteng',
    alerts: true,
    registered: true,
    image: 'img/Profile.png',
  };
  // The profile is turned into JSON twice, so the stored value is a JSON string that itself holds
  // JSON. Storing it with a single pass would change the format the app reads at start-up.
  await page.addInitScript(
    (text) => localStorage.setItem('zelks:profile:profile', text),
    JSON.stringify(JSON.stringify(profile)),
  );
}

test('launch shows the splash screen and then home about five seconds later', async ({
  page,
  clock,
  pageErrors,
}) => {
  await clock.install();
  await page.goto('/');
  // Time stands still from here; the page's own start-up took some tens of milliseconds.
  await clock.pauseAt();
  await expect(screenOf(page, 'splash')).toBeVisible();
  // The splash must still be up after 4600 ms, and 500 ms more brings the total to 5100 ms, so the
  // change to home has to fall between the two.
  await clock.runFor(4600);
  await expect(screenOf(page, 'splash')).toBeVisible();
  await clock.runFor(500);
  await expect(page).toHaveURL(/#\/app\/home$/);
  await clock.resume();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/home$/);
  await expect(menuButton(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an unknown path opens the splash screen', async ({ page }) => {
  await page.goto('/#/app/no-such-screen');
  await expect(screenOf(page, 'splash')).toBeVisible();
  // The address is rewritten as well, so the unknown path does not linger in it.
  await expect(page).toHaveURL(/#\/splash$/);
});

test('the unregistered menu: empty name, default picture, groups, locked entries', async ({
  page,
}) => {
  await page.goto('/#/app/contact');
  await openMenu(page);
  await expect(page.getByText('Vezo Zelks powered by Telvora')).toBeVisible();
  await expect(page.getByTestId('menu-name')).toHaveText('');
  await expect(page.getByRole('button', { name: 'Your profile' }).locator('img')).toHaveAttribute(
    'src',
    'img/Profile.png',
  );
  // A lookup by role skips hidden elements, so zero here means the entry cannot be reached while
  // its group is closed.
  await expect(menuNav(page).getByRole('button', { name: 'Add To Calendar' })).toHaveCount(0);
  await expectAccessible(page, 'unregistered menu');

  // Groups start collapsed and open and close independently.
  const matchCentre = menuNav(page).getByRole('button', { name: 'Match Centre' });
  const fanZone = menuNav(page).getByRole('button', { name: 'Fan Zone' });
  await matchCentre.click();
  await fanZone.click();
  await expect(menuNav(page).getByRole('button', { name: 'Add To Calendar' })).toBeVisible();
  // Closing one group while the other is open shows that they do not share a single open state.
  await matchCentre.click();
  await expect(matchCentre).toHaveAttribute('aria-expanded', 'false');
  await expect(fanZone).toHaveAttribute('aria-expanded', 'true');
  await expect(menuNav(page).getByRole('button', { name: 'Add To Calendar' })).toHaveCount(0);

  // A locked entry shows the register pop-up and opens nothing.
  await menuNav(page).getByRole('button', { name: 'Gallery locked' }).click();
  const popUp = page.getByRole('alertdialog');
  await expect(popUp).toContainText('Access exclusive video content & more');
  await expect(popUp).toContainText('by registering.');
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  await expectAccessible(page, 'register pop-up');
  await popUp.getByRole('button', { name: 'REGISTER' }).click();
  await expect(popUp).toHaveCount(0);
  await expect(page.locator('section.is-active[data-route="registration.mobile"]')).toBeVisible();
  // The registration screen stands outside the frame that holds the menu, so the frame has to be
  // out of sight.
  await expect(page.locator('.frame')).toBeHidden();
});

test('the menu opens once its code has come, and a failed fetch of it is asked again', async ({
  page,
  expectPageErrors,
}) => {
  // Aborting the first fetch makes the browser log this error, so it is announced before anything
  // loads.
  expectPageErrors(/Failed to load resource: net::ERR_FAILED .*ion-menu-/);
  // The menu's code comes after the first screen: its first fetch fails, the next is held.
  let fetches = 0;
  // Starts as an empty function so that it has a value from the outset. The promise below runs its
  // callback at once and puts the real resolver here.
  let release = () => {};
  const held = new Promise<void>((go) => (release = go));
  // The first fetch is aborted; each later one waits until the test calls release, which leaves
  // time to look at the page in between.
  await page.route('**/assets/ion-menu-*.js', async (route) => {
    fetches += 1;
    if (fetches === 1) return route.abort();
    await held;
    return route.continue();
  });
  await page.goto('/#/app/contact');
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  // This fetch happens without any tap: the app asks for the menu's code by itself once the first
  // screen is up.
  await expect.poll(() => fetches).toBe(1);
  await menuButton(page).click();
  await expect.poll(() => fetches).toBe(2);
  // The tap has asked for the code again, but the reply is still held, so nothing can show yet.
  await expect(menuNav(page)).toBeHidden();
  release();
  // The earlier tap is remembered: the menu opens when its code arrives, with no second tap.
  await expect(menuNav(page)).toBeVisible();
  await menuNav(page).getByRole('button', { name: 'Home', exact: true }).click();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await expect(menuNav(page)).toBeHidden();
});

test('the registered menu shows the name and its own entries', async ({ page }) => {
  await registeredProfile(page);
  await page.goto('/#/app/sponsors');
  await openMenu(page);
  await expect(page.getByTestId('menu-name')).toHaveText('Thandi');
  await menuNav(page).getByRole('button', { name: 'Match Centre' }).click();
  await expect(menuNav(page).getByRole('button', { name: 'Logs' })).toBeVisible();
  // The group is open, as the entry found above shows, so the missing entry really is left out for
  // a registered user.
  await expect(menuNav(page).getByRole('button', { name: 'Add To Calendar' })).toHaveCount(0);
  await expect(menuNav(page).getByRole('button', { name: "T & C's", exact: true })).toBeVisible();
  await menuNav(page).getByRole('button', { name: 'Fan Zone' }).click();
  // The exact name matters: without it, an entry called "Gallery locked" would match too.
  await menuNav(page).getByRole('button', { name: 'Gallery', exact: true }).click();
  await expect(screenOf(page, 'app.gallery')).toBeVisible();
});

test('"Settings" opens 450 ms after the tap, as a root screen', async ({ page, clock }) => {
  await clock.install();
  await page.goto('/#/app/contact');
  await openMenu(page);
  // The menu is opened while time still runs. Pausing just before the tap makes the delay count
  // from the tap.
  await clock.pauseAt();
  await menuNav(page).getByRole('button', { name: 'Open Settings' }).click();
  // At 400 ms the old screen must still be there; 100 ms more makes 500, which is past the 450 ms
  // delay.
  await clock.runFor(400);
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  await clock.runFor(100);
  await expect(page).toHaveURL(/#\/app\/settings$/);
  await clock.resume();
  await expect(screenOf(page, 'app.settings')).toBeVisible();
  await expect(screenOf(page, 'app.settings').getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Back to/ })).toHaveCount(0);
});

test('a retained screen keeps its state; a screen whose cache is off is rebuilt', async ({
  page,
}) => {
  await page.goto('/#/app/sponsors');
  const sponsors = screenOf(page, 'app.sponsors');
  await expect(sponsors.getByRole('button', { name: 'Acacia Office website' })).toBeVisible();
  await expectAccessible(page, 'sponsors');
  // The instance mark tells a kept screen from a rebuilt one: the same value after coming back
  // means the same screen.
  const sponsorsId = await sponsors.getAttribute('data-instance');
  await sponsors.getByRole('button', { name: 'Acacia Office website' }).scrollIntoViewIfNeeded();
  const scrolled = await scrollTopOf(page, 'app.sponsors');
  // Makes sure the list really scrolled. Otherwise the comparison further down could pass with
  // both positions at the top.
  expect(scrolled).toBeGreaterThan(100);

  await openMenu(page);
  await menuNav(page).getByRole('button', { name: 'Home' }).click();
  const homeId = await screenOf(page, 'app.home').getAttribute('data-instance');
  await openMenu(page);
  await menuNav(page).getByRole('button', { name: 'Open Sponsors' }).click();
  await expect(sponsors).toBeVisible();
  expect(await sponsors.getAttribute('data-instance')).toBe(sponsorsId);
  expect(await scrollTopOf(page, 'app.sponsors')).toBe(scrolled);

  await openMenu(page);
  await menuNav(page).getByRole('button', { name: 'Home' }).click();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  // Home was left and opened again in between, so a new mark shows that it was built afresh.
  expect(await screenOf(page, 'app.home').getAttribute('data-instance')).not.toBe(homeId);
});

test('contact links and sponsor logos leave the app; the screen stays', async ({
  page,
  context,
}) => {
  await page.goto('/#/app/contact');
  await expect(screenOf(page, 'app.contact').getByText('Team Shop')).toBeVisible();
  await expectAccessible(page, 'contact');
  await expect(page.getByRole('link', { name: 'info@vezozelks.co.za' })).toHaveAttribute(
    'href',
    'mailto:info@vezozelks.co.za',
  );
  // The link drops the spaces that the visible number has.
  await expect(page.getByRole('link', { name: '+27 12 420 7000' })).toHaveAttribute(
    'href',
    'tel:+27124207000',
  );

  await page.goto('/#/app/sponsors');
  // Set on the context and not on the page, because the site opens in a new page that a page-level
  // rule would not cover.
  await context.route('https://www.telvora.co.za/**', (route) =>
    route.fulfill({ body: 'Telvora' }),
  );
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Telvora website' }).click();
  expect((await popup).url()).toBe('https://www.telvora.co.za/');
  await expect(screenOf(page, 'app.sponsors')).toBeVisible();
});

/**
 * Gives the scroll position of a screen's content. The element that scrolls is internal to
 * ion-content, so it is obtained through getScrollElement. The result is -1 when the screen or its
 * content is not found, which keeps that case apart from a real position of 0.
 */
async function scrollTopOf(page: Page, route: string): Promise<number> {
  return page.evaluate(async (name) => {
    const content = document.querySelector(
      `section[data-route="${name}"] ion-content`,
    ) as HTMLIonContentElement | null;
    const scroller = await content?.getScrollElement();
    return scroller?.scrollTop ?? -1;
  }, route);
}
