import type { Page } from '@playwright/test';
import { expect, expectAccessible, expectSteady, test, type StandInServers } from './fixtures';

const DEVICE = '/content/addorupdatedevice';
const TOPICS = '/content/getdevicenotifications/';
// A browser has no push service: the build's placeholder token stands in for one.
const PLACEHOLDER = `${'0'.repeat(64)}_0`;

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

async function deviceUpdates(servers: StandInServers, count: number) {
  await expect.poll(async () => (await servers.requests(DEVICE, 'POST')).length).toBe(count);
  return servers.requests(DEVICE, 'POST');
}

test('the device record reaches the content server with the placeholder token, once per registration', async ({
  page,
  servers,
}) => {
  await page.goto('/');
  const [first] = await deviceUpdates(servers, 1);
  const uuid = await page.evaluate(() => localStorage.getItem('zelks:device:uuid'));
  const userAgent = await page.evaluate(() => navigator.userAgent);
  expect(JSON.parse(first?.body ?? '')).toEqual({
    device_token: PLACEHOLDER,
    device_uuid: uuid,
    device_model: 'browser',
    device_version: userAgent,
    device_platform: 'browser',
  });
  // No content type of the app's own: the text goes as plain text, with no preflight.
  expect(first?.headers['content-type']).toMatch(/^text\/plain/);
  // Once the device is known, the start-up fetch asks for its notification topics.
  await expect
    .poll(async () => (await servers.requests(TOPICS, 'GET')).map((r) => r.path))
    .toEqual([`${TOPICS}1/${PLACEHOLDER}`]);

  // Home shows in the frame, whose shell instance exists from then on; a return to the
  // foreground registers again, and the token is sent once, not once per shell.
  await expect(screenOf(page, 'app.home')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'home after registration');
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const [, again] = await deviceUpdates(servers, 2);
  expect(JSON.parse(again?.body ?? '')).toMatchObject({ device_token: PLACEHOLDER });
  await expectSteady(
    async () => [
      (await servers.requests(DEVICE, 'POST')).length,
      (await servers.requests(TOPICS, 'GET')).length,
    ],
    [2, 1],
  );
});

test('a device registration that fails is only logged, and no topics are asked for', async ({
  page,
  servers,
}) => {
  await servers.fail(DEVICE, { mode: 'status', status: 503 });
  await page.goto('/#/app/contact');
  await deviceUpdates(servers, 1);
  await expect(screenOf(page, 'app.contact')).toBeVisible();
  await expectSteady(() => servers.requests(TOPICS, 'GET'), []);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page, 'contact after a failed registration');
});
