/*
 * Runs the settings screen in a real browser and checks it from two sides: the switches the page
 * shows, and the requests the test servers logged. The expected switches are computed with the
 * server's own topic builder, not typed in by hand. The topic list is asked for with the push
 * token, so a journey normally lets the device register first and then opens the screen from the
 * menu. The first journey reverses that order on purpose, to see the pop-up that appears without a
 * token.
 */
import type { Page } from '@playwright/test';
import { buildTopics } from '../server/data/devices';
import { expect, expectAccessible, expectSteady, test, type StandInServers } from './fixtures';

const DEVICE = '/content/addorupdatedevice';
const TOPICS = '/content/getdevicenotifications/';
const TOGGLE = '/content/toggledevicenotification';
const PLACEHOLDER = `${'0'.repeat(64)}_0`;
const OFFERED = buildTopics(PLACEHOLDER);
/**
 * A topic may carry its active mark as true or as the number 1, and both count as shown. The
 * user's own choice, user_active, plays no part in this filter.
 */
const ACTIVE = OFFERED.filter((t) => t.active === true || t.active === 1);

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const settings = (page: Page) => screenOf(page, 'app.settings');
/**
 * The exact match keeps one topic's name from also finding a longer name that contains it, which
 * would make the locator ambiguous.
 */
const toggle = (page: Page, name: string) =>
  settings(page).getByRole('switch', { name, exact: true });
/** The notification topics' switches, without the screen's own "Save data". */
const topicSwitches = (page: Page) =>
  settings(page).getByRole('switch').filter({ hasNotText: 'Save data' });

async function openSettingsFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Open Settings' })
    .click();
  // Settings opens a moment after the tap, so this retrying check also bridges the delay for the
  // caller.
  await expect(settings(page)).toBeVisible();
}

/** The app on a frame screen, once the device is registered for the placeholder token. */
async function registered(page: Page, servers: StandInServers) {
  // Starts on another screen because settings opened before the token exists shows the pop-up
  // instead of the topics.
  await page.goto('/#/app/contact');
  await expect
    .poll(async () => (await servers.requests(DEVICE, 'POST')).length, { timeout: 10_000 })
    .toBe(1);
}

test('before a push token the screen asks to enable notifications; once one has come, it lists its topics', async ({
  page,
  clock,
  servers,
}) => {
  // The clock has to be installed before the page loads, or the app's start-up timers would run on
  // real time and the pause below would not hold them.
  await clock.install();
  await page.goto('/#/app/settings');
  // Time stands still: the device is not ready yet, so there is no push token.
  await clock.pauseAt();
  const popUp = page.getByRole('alertdialog');
  await expect(popUp.getByRole('heading', { name: 'Enable Notifications' })).toBeVisible();
  await expect(popUp).toContainText('Please enable notifications in order to proceed');
  await expect(popUp.getByRole('heading', { name: 'Enable Notifications' })).toHaveCSS(
    'color',
    'rgb(200, 16, 46)',
  );
  // Read while time is still held: without a token no topic request may go out.
  expect(await servers.requests(TOPICS)).toEqual([]);
  await clock.resume();
  await page.screenshot({ path: test.info().outputPath('settings-no-token.png') });
  await expectAccessible(page, 'enable notifications pop-up');

  // Opened as the root of the history, "Close" has nowhere to step back to: home opens.
  await popUp.getByRole('button', { name: 'Close' }).click();
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Back to/ })).toHaveCount(0);

  // Registration finishes only after time runs again. Opening the menu before this would meet the
  // same pop-up.
  await expect
    .poll(async () => (await servers.requests(DEVICE, 'POST')).length, { timeout: 10_000 })
    .toBe(1);
  await openSettingsFromMenu(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  for (const topic of ACTIVE) {
    await expect(toggle(page, topic.name)).toHaveAttribute(
      'aria-checked',
      String(topic.user_active),
    );
  }
  // The loop proves that each active topic is there; the count proves that nothing else is.
  await expect(topicSwitches(page)).toHaveCount(ACTIVE.length);
  await expect(settings(page).getByText('Zelkling Rugby')).toHaveCount(0);
  // Two identical requests are expected: one follows registration, the other comes from opening
  // the screen.
  await expect
    .poll(async () => (await servers.requests(TOPICS, 'GET')).map((r) => r.path))
    .toEqual([`${TOPICS}1/${PLACEHOLDER}`, `${TOPICS}1/${PLACEHOLDER}`]);
  await page.screenshot({ path: test.info().outputPath('settings-topics.png') });
  await expectAccessible(page, 'settings');

  // One change sends the whole list once, the topics it does not show as they came.
  const changed = ACTIVE[2];
  // ACTIVE[2] is the third active topic, so this stops the test with a clear message when there
  // are fewer than three.
  if (!changed) throw new Error('the demo topics have too few active ones');
  await toggle(page, changed.name).click();
  await expect(toggle(page, changed.name)).toHaveAttribute(
    'aria-checked',
    String(!changed.user_active),
  );
  await expect.poll(async () => (await servers.requests(TOGGLE, 'POST')).length).toBe(1);
  const [sent] = await servers.requests(TOGGLE, 'POST');
  // The body is JSON although it is sent as plain text, hence the parsing by hand below.
  expect(sent?.headers['content-type']).toMatch(/^text\/plain/);
  expect(JSON.parse(sent?.body ?? '')).toEqual({
    token: PLACEHOLDER,
    application_key: null,
    notification_list: OFFERED.map((t) =>
      t.id === changed.id ? { ...t, user_active: !changed.user_active } : t,
    ),
  });
  // The poll above passes the moment the count reaches 1. This check catches a second send that
  // comes later.
  await expectSteady(async () => (await servers.requests(TOGGLE, 'POST')).length, 1);
});

test('a failed, garbled or slow topic list leaves the screen usable, with a way to ask again', async ({
  page,
  servers,
}) => {
  // Set before the page loads, because the first topic request already follows registration, ahead
  // of the settings screen.
  await servers.fail(`${TOPICS}*`, { mode: 'malformed' });
  await registered(page, servers);
  await expect.poll(async () => (await servers.requests(TOPICS)).length).toBe(1);
  await openSettingsFromMenu(page);
  const failed = settings(page).getByRole('alert');
  await expect(failed).toContainText('Your notification settings could not be refreshed.');
  await expect(topicSwitches(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('settings-failed.png') });
  await expectAccessible(page, 'settings failed');

  // The first fault has no limit on its uses, so it is cleared before the slow one takes its
  // place.
  await servers.reset();
  await servers.fail(`${TOPICS}*`, { mode: 'hang', ms: 2_000 });
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(settings(page).getByRole('status')).toContainText('Loading...');
  // The wait is shown inside the screen; the full-page loading box must stay away.
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('settings-loading.png') });
  await expect(topicSwitches(page)).toHaveCount(ACTIVE.length, { timeout: 5_000 });
});

test('topic names from the server show as plain text, however long or odd', async ({
  page,
  servers,
}) => {
  await registered(page, servers);
  // The three entries cover active as true, as 1 and as false. Only the first two may appear, even
  // though the third has user_active set.
  const hostile = [
    {
      id: 1,
      name: '<img src=x onerror=alert(1)>Match <b>Alerts</b>',
      active: true,
      user_active: true,
    },
    {
      id: 2,
      name: 'Supporters club news, tickets, hospitality packages and everything else besides',
      active: 1,
      user_active: 0,
    },
    { id: 3, name: 'Hidden', active: false, user_active: true },
  ];
  // Sent from the test process, not the page, after registration and under the same token, so the
  // request made on opening settings brings this list back.
  const response = await fetch(`${servers.origin}${TOGGLE}`, {
    method: 'POST',
    body: JSON.stringify({ token: PLACEHOLDER, application_key: null, notification_list: hostile }),
  });
  expect(response.status).toBe(200);
  await openSettingsFromMenu(page);
  // Finding the switch by its full name, tags included, shows that the markup stayed text.
  await expect(toggle(page, '<img src=x onerror=alert(1)>Match <b>Alerts</b>')).toBeVisible();
  await expect(settings(page).locator('img[src="x"]')).toHaveCount(0);
  await expect(topicSwitches(page)).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('settings-hostile.png') });
  await expectAccessible(page, 'settings with odd names');
});
