/*
 * Walks through the stadium and wifi screens, checking what each choice shows and what the app
 * would hand to the system. Before each test, window.open is replaced by a recorder, so mail and
 * map addresses end up in a list on the page that the opened helper reads back. The list belongs
 * to one document: moving between hash routes keeps it, while a full load starts an empty one.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// What the app hands the system, kept instead of leaving the page for a map, mail or dialler.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the replacement from its
  // first call on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      // Null is also what a browser returns when it opens no window, so callers get a value that
      // the real function can give.
      return null;
    };
  });
});

/**
 * The order counts: the select must list these nine after its placeholder, ten options in all. The
 * first is shown on opening, and the last is the one left on screen when the loop over them ends.
 */
const TOPICS = [
  'Fan park on D-Field',
  'Shops & Restaurants',
  'Parking',
  'Visiting Veldra Morvane',
  'More Than Rugby',
  'Venue & Suite Hire',
  'Ticket Facilities',
  'Seating Plan',
  'Contact Details',
];

test('the stadium: each facility topic, the placeholder that keeps the shown one, and directions', async ({
  page,
}) => {
  await page.goto('/#/app/slideboxstadium/0');
  const stadium = screenOf(page, 'app.slideboxstadium');
  const facilities = stadium.getByRole('tabpanel', { name: 'Facilities' });
  const select = facilities.getByRole('combobox', { name: 'Facility' });
  const heading = facilities.getByRole('heading', { level: 2 });
  await expect(stadium.getByRole('tab', { name: 'Facilities' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // On opening, the select still stands on its placeholder although the first topic is already
  // shown below it.
  await expect(select).toHaveValue('');
  await expect(heading).toHaveText('Fan park on D-Field');
  await expect(select.locator('option')).toHaveText(['--Select a facility--', ...TOPICS]);
  await expectAccessible(page, 'stadium facilities');

  for (const topic of TOPICS) {
    await select.selectOption(topic);
    await expect(heading).toHaveText(topic);
  }
  await expect(facilities.getByRole('heading', { name: 'Game Day', level: 3 })).toBeVisible();
  // The loop stopped at "Contact Details", the topic that holds this link. The click is recorded
  // and becomes the first entry in the list compared at the end.
  await facilities.getByRole('link', { name: 'hospitality@vezozelks.co.za' }).click();
  await expectAccessible(page, 'stadium contact details');

  await select.selectOption('Parking');
  await select.selectOption({ label: '--Select a facility--' });
  await expect(select).toHaveValue('Parking');
  await expect(heading).toHaveText('Parking');
  await expect(facilities.locator('b', { hasText: 'Rapid rail' })).toBeVisible();

  await select.selectOption('Seating Plan');
  const plan = facilities.getByRole('img', { name: 'Seating plan of the stadium' });
  await expect(plan).toBeVisible();
  // 80% of the width its topic's text takes.
  const share = await plan.evaluate((img) => {
    const box = img.parentElement as HTMLElement;
    const style = getComputedStyle(box);
    // clientWidth includes the padding, so it is taken off to get the width open to the text. With
    // 390 wide and 16 on each side, 358 remains; an image 286.4 wide then gives 80.
    const inner = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return Math.round((img.getBoundingClientRect().width / inner) * 100);
  });
  expect(share).toBe(80);

  await stadium.getByRole('tab', { name: 'Directions' }).click();
  const directions = stadium.getByRole('tabpanel', { name: 'Directions' });
  await expect(directions.getByText('-25.7533, 28.2228')).toBeVisible();
  await expect(directions.getByRole('img', { name: /^Map/ })).toBeVisible();
  await expectAccessible(page, 'stadium directions');
  await directions.getByRole('button', { name: 'Get Directions' }).click();
  // Entries are compared in the order they were opened: mail first, then map. The comma between
  // the coordinates has to arrive encoded as %2C, without the space shown on the screen.
  await expect
    .poll(() => opened(page))
    .toEqual([
      'mailto:hospitality@vezozelks.co.za',
      'https://www.google.com/maps/search/?api=1&query=-25.7533%2C28.2228',
    ]);
  await expect(stadium).toBeVisible();
});

test('the stadium is retained: opened again it shows what it showed', async ({ page }) => {
  await page.goto('/#/app/slideboxstadium/0');
  const stadium = screenOf(page, 'app.slideboxstadium');
  // A topic other than the opening one is chosen on purpose. If the screen were built anew on
  // return, the heading would read "Fan park on D-Field" and the last check would fail.
  await stadium.getByRole('combobox', { name: 'Facility' }).selectOption('Ticket Facilities');
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  const openFromMenu = async (from: string, entry: string) => {
    await screenOf(page, from).getByRole('button', { name: 'Menu', exact: true }).click();
    const gameDay = menu.getByRole('button', { name: 'Game Day' });
    // The group may still be open from an earlier visit to the menu, so it is clicked only when it
    // does not report itself expanded. Another click could fold it and hide the entry.
    if ((await gameDay.getAttribute('aria-expanded')) !== 'true') await gameDay.click();
    await menu.getByRole('button', { name: entry, exact: true }).click();
  };
  await openFromMenu('app.slideboxstadium', 'Wifi');
  const wifi = screenOf(page, 'app.wifi');
  await expect(wifi.getByRole('heading', { name: 'JOIN THE WIFI ZONE!' })).toBeVisible();
  await openFromMenu('app.wifi', 'Stadium');
  await expect(stadium.getByRole('heading', { level: 2 })).toHaveText('Ticket Facilities');
});

test('the wifi steps of a phone that is not Android, with the banner', async ({ page }) => {
  await page.goto('/#/app/wifi');
  const wifi = screenOf(page, 'app.wifi');
  await expect(wifi.getByRole('img', { name: 'Telvora wifi zone' })).toBeVisible();
  await expect(wifi.getByRole('heading', { name: 'JOIN THE WIFI ZONE!' })).toBeVisible();
  // The array fixes the number of steps, their order and their full text, including the leading
  // digit, which is part of each item's text.
  await expect(wifi.getByRole('listitem')).toHaveText([
    '1 Go to settings and select Wi-Fi',
    '2 Click on the link provided to set up your device',
    '3 Click install to activate EAP Sim option',
    '4 Once installed select Telvora under available Wi-Fi networks',
  ]);
  // The demo build names no set-up link, so none is offered.
  await expect(wifi.getByRole('link')).toHaveCount(0);
  await expectAccessible(page, 'wifi');
});
