/*
 * Follows a supporter through the mascot and cheerleaders screen, the profile pop-ups and the
 * supporters club page, with the list and a picture also made to fail. Before each test
 * window.open is replaced by a recorder, so a tap on an outside link leaves an address in a list
 * that the test reads back. The locator helpers build on one another, from the active section to
 * the Babes panel to its list items, so they find nothing until that tab has been chosen.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Reads the list from the page as it is now. A full load starts it empty again, because the script
 * that creates it runs for every new document.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const babesTab = (page: Page) =>
  screenOf(page, 'app.slideboxbabes').getByRole('tabpanel', { name: 'Babes' });
const cheerleaders = (page: Page) =>
  babesTab(page).getByRole('list', { name: 'The Babes' }).getByRole('listitem');
/**
 * One locator serves every profile, so a test must see one closed before it opens the next.
 */
const profile = (page: Page) => page.locator('ion-modal');

// What the app hands the system browser, kept instead of leaving for the outside world.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    // Has to be in place before the app's own scripts run, which an init script ensures. The null
    // returned is what a browser gives when no window was opened.
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  });
});

test('opens on the mascot whatever the page number; seven cheerleaders in rows of three', async ({
  page,
  servers,
}) => {
  // The address asks for page 1, yet the mascot's tab is the one expected to be selected.
  await page.goto('/#/app/slideboxbabes/1');
  const babes = screenOf(page, 'app.slideboxbabes');
  await expect(babes.locator('ion-title')).toHaveText('Zelkling & Babes');
  await expect(babes.getByRole('tab', { name: 'Zelkling' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const zelkling = babes.getByRole('tabpanel', { name: 'Zelkling' });
  await expect(zelkling.getByRole('img', { name: /the Vezo Zelks mascot/ })).toBeVisible();
  await expect(zelkling.locator('dt')).toHaveText([
    'Position:',
    'Height:',
    'Weight:',
    'Date of birth:',
    'Place of birth:',
    'Provincial Debut:',
    'Provincial Caps:',
  ]);
  await expectAccessible(page, 'Zelkling tab');

  await babes.getByRole('tab', { name: 'Babes' }).click();
  await expect(babesTab(page).getByRole('heading')).toHaveText(
    'Follow the Telvora Zelks Babes on Social Media',
  );
  await expect(cheerleaders(page)).toHaveCount(7);
  await expect(cheerleaders(page).locator('b')).toHaveText([
    'Anri',
    'Lerato',
    'Chané',
    'Thandi',
    'Marike',
    'Zanele',
    'Liezl',
  ]);
  // Rows are told apart by the top edge of each item, rounded so that fractions of a pixel do not
  // split a row.
  const tops = await cheerleaders(page).evaluateAll((items) =>
    items.map((item) => Math.round(item.getBoundingClientRect().top)),
  );
  const rows = [...new Set(tops)];
  expect(rows).toHaveLength(3);
  // Tops of 200, 200, 200, 340, 340, 340 and 480 give three distinct rows, holding 3, 3 and 1
  // items.
  expect(rows.map((row) => tops.filter((t) => t === row).length)).toEqual([3, 3, 1]);
  await expect
    .poll(() =>
      cheerleaders(page)
        .first()
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBe(480);
  await expectAccessible(page, 'Babes tab');

  await babesTab(page).getByRole('button', { name: 'The Babes on Facebook' }).click();
  await babesTab(page).getByRole('button', { name: 'The Babes on Twitter' }).click();
  expect(await opened(page)).toEqual([
    'https://www.facebook.com/ZelksBabes',
    'https://twitter.com/ZelksBabes',
  ]);
  // The list is fetched once for the whole visit, however the tabs are switched. The filter leaves
  // out requests with another method, such as a preflight.
  expect((await servers.requests('/content/babes')).filter((r) => r.method === 'GET')).toHaveLength(
    1,
  );
});

test('a profile with "Follow her", one with "n/a" and one without a handle', async ({ page }) => {
  await page.goto('/#/app/slideboxbabes/0');
  const babes = screenOf(page, 'app.slideboxbabes');
  await babes.getByRole('tab', { name: 'Babes' }).click();
  await cheerleaders(page).getByRole('button', { name: 'Anri' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Anri du Toit' })).toBeVisible();
  await expect(profile(page).locator('dt')).toHaveText([
    'Name & Surname:',
    'Nickname:',
    'Age & Place of Birth:',
    'Years as Vezo Zelks Babe:',
    'Study/Work:',
    'Twitter:',
    'Facebook:',
    'Instagram:',
    'Dance Background:',
  ]);
  // The values stand in the order of the labels above, counted from zero: index 2 is "Age & Place
  // of Birth:".
  await expect(profile(page).locator('dd').nth(2)).toHaveText('23, Pretoria');
  await expect(profile(page).getByRole('img', { name: 'Anri du Toit' })).toBeVisible();
  const follow = profile(page).getByRole('link', { name: 'Follow her' });
  await expect(follow).toHaveAttribute('href', 'https://twitter.com/AnriDuToit');
  await expectAccessible(page, 'profile with "Follow her"');
  await follow.click();
  // The link has a real href, so this also shows that the tap went through window.open, and just
  // once. The screen still being there shows that the page did not follow the link itself.
  expect(await opened(page)).toEqual(['https://twitter.com/AnriDuToit']);
  await expect(babes).toBeVisible();
  await profile(page).getByRole('button', { name: 'Close' }).click();
  await expect(profile(page)).toBeHidden();

  await cheerleaders(page).getByRole('button', { name: 'Thandi' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Thandi Nkosi' })).toBeVisible();
  // Index 5 is the "Twitter:" row, where this profile has plain text and no link.
  await expect(profile(page).locator('dd').nth(5)).toHaveText('n/a');
  await expect(profile(page).getByRole('link', { name: 'Follow her' })).toHaveCount(0);
  await expectAccessible(page, 'profile with "n/a"');
  // A keyboard closes it too.
  await page.keyboard.press('Escape');
  await expect(profile(page)).toBeHidden();
  await expect(babes).toBeVisible();

  await cheerleaders(page).getByRole('button', { name: 'Zanele' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Zanele Dlamini' })).toBeVisible();
  // Here the value is not checked, only that there is no link to follow.
  await expect(profile(page).getByRole('link', { name: 'Follow her' })).toHaveCount(0);
});

test('a failed list keeps the heading and symbols and offers to ask again', async ({
  page,
  servers,
}) => {
  // With times set to 1 the first request fails and the next is answered, which is what lets "Try
  // again" succeed below. It must be set before the screen is opened.
  await servers.fail('/content/babes', { mode: 'status', status: 500, times: 1 });
  await page.goto('/#/app/slideboxbabes/0');
  await screenOf(page, 'app.slideboxbabes').getByRole('tab', { name: 'Babes' }).click();
  await expect(babesTab(page).getByRole('heading')).toHaveText(
    'Follow the Telvora Zelks Babes on Social Media',
  );
  // The heading and the buttons do not depend on the list, so they have to stay when it fails.
  await expect(babesTab(page).getByRole('button', { name: 'The Babes on Twitter' })).toBeVisible();
  const failed = babesTab(page).getByRole('alert');
  await expect(failed).toContainText('The cheerleaders could not be loaded.');
  await expectAccessible(page, 'Babes tab, failed');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(cheerleaders(page)).toHaveCount(7);
});

test('a missing picture shows the placeholder', async ({ page, servers }) => {
  // No number of times is given, unlike the failed list above: the picture is meant to stay
  // missing throughout the test.
  await servers.fail('/logos/babes/102.jpg', { mode: 'status', status: 404 });
  await page.goto('/#/app/slideboxbabes/0');
  await screenOf(page, 'app.slideboxbabes').getByRole('tab', { name: 'Babes' }).click();
  // Index 1 is the second cheerleader, whose picture is the one made to fail. The pattern accepts
  // the placeholder either as a file with extra characters in its name or inlined as a data
  // address, as a build may produce both.
  await expect(cheerleaders(page).nth(1).locator('img')).toHaveAttribute(
    'src',
    /babePlaceholder.*\.svg$|^data:image\/svg/,
  );
});

test('the supporters club page leads to its sign-up page', async ({ page }) => {
  await page.goto('/#/app/supportersclub');
  const club = screenOf(page, 'app.supportersclub');
  await expect(club.locator('ion-title')).toHaveText('Supporters Club');
  await expect(club.getByRole('heading', { level: 2 })).toHaveText([
    'WHAT IS THE TELVORA ROZA ZELKS SUPPORTERS CLUB?',
    'MEMBER BENEFITS',
  ]);
  await expectAccessible(page, 'supporters club');
  await club.getByRole('button', { name: 'Join now' }).click();
  await club.getByRole('button', { name: 'Join the Supporters Club' }).click();
  // Both buttons lead to the same address, so two taps leave it in the list twice.
  expect(await opened(page)).toEqual([
    'https://zelks.example/supporters',
    'https://zelks.example/supporters',
  ]);
});
