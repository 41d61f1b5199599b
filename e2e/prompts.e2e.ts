/*
 * Checks the two prompts that can appear over home after a launch: the reminder to register and
 * the request to rate the app. What shows depends on two stored entries and on whether the profile
 * is registered, so a test seeds storage first, then launches from the splash, answers a prompt
 * and reads the entries back. Seeding happens once per tab, which lets a second launch in the same
 * test start from what the first one left.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Sends the page the document event that Cordova raises for the hardware back key, which a desktop
 * browser does not have.
 */
const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const SHOTS = process.env.SHOTS_DIR;

const RATE = 'Rate Telvora Zelks App';
const FIRST_REMINDER = 'Help us give you a better Zelks experience!';
const SECOND_REMINDER = 'Enjoying the Zelks App?';
const RATING_KEY = 'zelks:rateTheAppData:rateTheAppData';
const REMINDER_KEY = 'zelks:registerReminderData:registerReminderData';

/** What an earlier launch left in the phone's stores (each value as stored, JSON). */
async function stored(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    // Only before the first launch of the page: a reload keeps what the app wrote since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Each value gets one layer of JSON here. The counter '5' is therefore stored with its quotes,
    // and a value that is JSON text already ends up with two layers.
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(values));
}

const read = (page: Page, key: string) =>
  page.evaluate((k) => {
    // Null means the key was never written, which the tests use to show that nothing was saved.
    // Only one JSON layer is removed.
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/** A launch: the splash, and home about five seconds later. */
async function launch(page: Page) {
  // Opens the root address, not home directly, because the prompts belong to the start that passes
  // through the splash.
  await page.goto('/');
  await expect(screenOf(page, 'splash')).toBeVisible();
  await expect(screenOf(page, 'app.home')).toBeVisible({ timeout: 8_000 });
}

test('the first launch reminds an unregistered supporter; the back key saves nothing', async ({
  page,
}) => {
  await launch(page);
  const reminder = page.getByRole('alertdialog', { name: FIRST_REMINDER });
  await expect(reminder).toContainText('Access exclusive video content & more');
  await expect(reminder).toContainText('by registering.');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/reminder-first.png` });
  await expectAccessible(page, 'first reminder over home');
  await backKey(page);
  await expect(reminder).toHaveCount(0);
  await expect(screenOf(page, 'app.home')).toBeVisible();
  // Closing with the back key leaves the reminder entry unwritten, while the launch itself is
  // still counted as one view.
  expect(await read(page, REMINDER_KEY)).toBeNull();
  expect(await read(page, RATING_KEY)).toEqual({ Rated: false, AppViews: 1, DeniedRating: false });
});

test('both prompts in one launch: the reminder over the rate dialog, then the rate dialog', async ({
  page,
}) => {
  // Values at which both prompts are due in the same launch.
  await stored(page, {
    [RATING_KEY]: { Rated: false, AppViews: 6, DeniedRating: false },
    [REMINDER_KEY]: '5',
  });
  await launch(page);
  const reminder = page.getByRole('alertdialog', { name: SECOND_REMINDER });
  await expect(reminder).toContainText('Zelks experience by registering.');
  // Only the upper dialog is exposed by role while the reminder is open; the rate dialog can be
  // found once it has been answered.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/reminder-second.png` });
  await reminder.getByRole('button', { name: 'NO, THANKS' }).click();
  const rate = page.getByRole('alertdialog', { name: RATE });
  await expect(rate).toContainText('would you mind taking a moment to rate it?');
  await expect(rate.getByRole('button')).toHaveText([
    'Rate It Now',
    'Remind Me Later',
    'No, Thanks',
  ]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/rate.png` });
  await expectAccessible(page, 'rate dialog over home');
  // A browser build opens no store page.
  await rate.getByRole('button', { name: 'Rate It Now' }).click();
  await expect(rate).toHaveCount(0);
  // "NO, THANKS" moved the reminder counter from 5 to 1. The rating answer set Rated and left the
  // views at the seeded 6.
  expect(await read(page, REMINDER_KEY)).toBe('1');
  expect(await read(page, RATING_KEY)).toEqual({ Rated: true, AppViews: 6, DeniedRating: false });
  expect(page.context().pages()).toHaveLength(1);
});

test('"REGISTER" opens the registration screen in the whole window and saves nothing', async ({
  page,
}) => {
  await stored(page, { [REMINDER_KEY]: '5' });
  await launch(page);
  const reminder = page.getByRole('alertdialog', { name: SECOND_REMINDER });
  await reminder.getByRole('button', { name: 'REGISTER' }).click();
  await expect(screenOf(page, 'registration.mobile')).toBeVisible();
  await expect(page.locator('.frame')).toBeHidden();
  // Going to register is not an answer to the reminder, so the counter keeps its 5. The seeding
  // script does not run its writes again on the next launch, so the reminder there rests on this
  // kept value.
  expect(await read(page, REMINDER_KEY)).toBe('5');
  // The next launch shows the same reminder.
  await launch(page);
  await expect(page.getByRole('alertdialog', { name: SECOND_REMINDER })).toBeVisible();
});

test('a registered supporter gets no reminder, though none was ever answered', async ({ page }) => {
  const profile = {
    name: 'Thandi',
    nickname: '',
    surname: '',
    dob: null,
    email: '',
    cellphone: '27821234567',
    location: '',
    alerts: null,
    registered: true,
    image: 'img/Profile.png',
  };
  // Stringified here and again in stored, giving the two layers a stored profile has.
  await stored(page, { 'zelks:profile:profile': JSON.stringify(profile) });
  await launch(page);
  // The launch was counted, so the prompts have had their turn.
  await expect.poll(() => read(page, RATING_KEY)).toMatchObject({ AppViews: 1 });
  // Checked only after the count above was seen, since an absent dialog proves nothing before the
  // prompts had their chance.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await read(page, REMINDER_KEY)).toBeNull();
});

test('a garbled counter reads as absent: the first reminder', async ({ page }) => {
  // Text that is not a whole number. A counter of 5 brings up the second reminder, whereas this
  // one must give the first, as with no entry at all.
  await stored(page, { [REMINDER_KEY]: '2.5' });
  await launch(page);
  await expect(page.getByRole('alertdialog', { name: FIRST_REMINDER })).toBeVisible();
});
