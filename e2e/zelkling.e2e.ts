import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, expectSteady, fetchFromStandIns, test } from './fixtures';

// No slide-in: axe would read colours mid-fade.
test.use({ reducedMotion: 'reduce' });

/**
 * Both the active class and the route must match, so a screen that stays in the document behind
 * the current one is not read by mistake. The locator is looked up at each use, so it can be made
 * before its screen opens.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const tiles = (page: Page) => screenOf(page, 'app.zelklingevent').locator('.zelkling-grid__tile');
const overlay = (page: Page) => page.locator('.overlay-loading');
const toast = (page: Page) => page.locator('.overlay-toast');
/**
 * Unset or empty means no pictures: shot() then does nothing, and the journeys run the same.
 */
const SHOTS = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls to the end of the event's grid, where the next page is asked for. */
async function scrollToEnd(page: Page) {
  await screenOf(page, 'app.zelklingevent').locator('.end-of-list').scrollIntoViewIfNeeded();
}

/**
 * Reduces each logged path to its offset and page size, so "/zelkling/2/photos/501/20/20" becomes
 * "20/20". Repeats are kept, which lets a journey tell a retry of one page from a step to the
 * next. Requests other than GET are dropped, as they fetch no page.
 */
const photoPages = async (
  servers: { requests(p: string): Promise<{ path: string; method: string }[]> },
  event: number,
) =>
  (await servers.requests(`/zelkling/2/photos/${event}`))
    .filter((r) => r.method === 'GET')
    .map((r) => r.path.replace(`/zelkling/2/photos/${event}/`, ''));

test('an event paged to "End of Gallery", a photo downloaded as a JPEG file', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/zelkling');
  const events = screenOf(page, 'app.zelkling');
  await expect(events.locator('ion-title')).toHaveText('Zelkling Rugby');
  await expect(events.getByRole('img', { name: 'Zelkling Rugby' })).toBeVisible();
  await expect(events.locator('.event-card')).toHaveCount(5);
  await expectAccessible(page, 'Zelkling events');
  await events.getByRole('button', { name: /Zelkling Festival Day/ }).click();

  await expect(tiles(page)).toHaveCount(20);
  await expect(overlay(page)).toHaveCount(0);
  const event = screenOf(page, 'app.zelklingevent');
  await expect(event.getByRole('button', { name: 'Show More' })).toBeVisible();
  await expectAccessible(page, 'Zelkling event');
  await scrollToEnd(page);
  // The count must settle before the next scroll: the new tiles push the end of the list down, and
  // scrolling to it again is what asks for the third page.
  await expect(tiles(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(tiles(page)).toHaveCount(45);
  await expect(event.getByText('End of Gallery')).toBeVisible();
  await expect(event.getByRole('button', { name: 'Show More' })).toHaveCount(0);
  // The offset grows by the page size: 0, 20, 40. The last page brings 5 photos (45 in all), and
  // no request for "60/20" follows.
  expect(await photoPages(servers, 501)).toEqual(['0/20', '20/20', '40/20']);

  await event.getByRole('button', { name: 'High fives & "huge" smiles' }).first().click();
  const photo = screenOf(page, 'app.zelklingphoto');
  await expect(photo.getByRole('heading', { name: 'High fives & "huge" smiles' })).toBeVisible();
  await expect(photo.locator('.zelkling-photo__date')).toHaveText(/^\d\d \w{3} \d{4}$/);
  // naturalWidth is 0 until the picture has loaded, so it is polled rather than read once.
  await expect
    .poll(() =>
      photo
        .locator('.zelkling-photo__picture')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(960);
  await expectAccessible(page, 'Zelkling photo');

  // Waiting starts before the click and is awaited after it; a listener added later could miss the
  // download.
  const download = page.waitForEvent('download');
  await photo.getByRole('button', { name: 'Download Picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('zelkling-50103.jpg');
  const bytes = await readFile(await file.path());
  // The name alone proves nothing about the content. A JPEG starts with FF D8 FF and ends with FF
  // D9, so the two checks also catch a file that is cut short or still in another format.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
  await expect(toast(page)).toHaveText('Image saved to camera roll');
  await expect(overlay(page)).toHaveCount(0);
});

test('opened from a link, an event stops after a short page though it announces more', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/zelklingevent/502');
  await expect(tiles(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(tiles(page)).toHaveCount(22);
  const event = screenOf(page, 'app.zelklingevent');
  await expect(event.getByText('End of Gallery')).toBeVisible();
  // No third page is asked for, however long it stays at the end.
  await scrollToEnd(page);
  // A request that should not happen cannot be waited for, so the list is watched for a while. The
  // second page held 2 photos of a possible 20, which ends the paging.
  await expectSteady(() => photoPages(servers, 502), ['0/20', '20/20'], 1500);
});

test('a thumbnail that fails shows the default picture; the page shows all the same', async ({
  page,
  servers,
}) => {
  await servers.fail('/zelkling/media/501/4-thumb.png', { mode: 'status', status: 404 });
  await page.goto('/#/app/zelklingevent/501');
  await expect(tiles(page)).toHaveCount(20);
  // Tiles count from zero, so nth(3) is the one for picture 4. The bundler may emit the
  // placeholder as a file or inline it as a data URI; either form passes.
  await expect(tiles(page).nth(3).locator('img')).toHaveAttribute(
    'src',
    /photoPlaceholder.*\.svg$|^data:image\/svg/,
  );
  await expect(tiles(page).nth(2).locator('img')).toHaveAttribute('src', /\/3-preview\.png$/);
});

test('a thumbnail that never comes holds its page back only a while; its tile shows its preview', async ({
  page,
  servers,
  clock,
}) => {
  await servers.fail('/zelkling/media/501/4-thumb.png', { mode: 'hang', times: 1 });
  // Installed before the page opens, so that the timers the app sets while loading run on the fake
  // clock.
  await clock.install();
  await page.goto('/#/app/zelklingevent/501');
  await expect(overlay(page)).toHaveText('Loading Photos...');
  // The overlay text was seen first, so the wait has begun before time is moved on.
  await clock.runFor(5_000);
  await expect(overlay(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(20);
  // Unlike the 404 above, a thumbnail that is merely late leaves the tile its preview, not the
  // placeholder.
  await expect(tiles(page).nth(3).locator('img')).toHaveAttribute('src', /\/4-preview\.png$/);
  await expect(screenOf(page, 'app.zelklingevent').getByRole('alert')).toHaveCount(0);
});

test('a failed further page takes "Loading More Photos..." down and keeps its place', async ({
  page,
  servers,
}) => {
  await servers.fail('/zelkling/2/photos/501/20/20', { mode: 'status', status: 500, times: 1 });
  await page.goto('/#/app/zelklingevent/501');
  await expect(tiles(page)).toHaveCount(20);
  await scrollToEnd(page);
  const event = screenOf(page, 'app.zelklingevent');
  await expect(event.getByRole('alert')).toHaveText(/More photos could not be loaded/);
  await expect(overlay(page)).toHaveCount(0);
  await expectAccessible(page, 'Zelkling event, a page failed');
  await event.getByRole('button', { name: 'Show More' }).click();
  await expect(tiles(page)).toHaveCount(40);
  await expect(event.getByRole('alert')).toHaveCount(0);
  // "20/20" twice: the retry asks for the failed page again. Moving on to "40/20" would have left
  // a gap of 20 photos.
  expect(await photoPages(servers, 501)).toEqual(['0/20', '20/20', '20/20']);
});

test('a further page that never answers counts as failed once its overlay is down; "Show More" asks again', async ({
  page,
  servers,
  clock,
}) => {
  // The fault is used up by the first request, so the one sent by "Show More" is answered.
  await servers.fail('/zelkling/2/photos/501/20/20', { mode: 'hang', times: 1 });
  await clock.install();
  await page.goto('/#/app/zelklingevent/501');
  await expect(tiles(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(overlay(page)).toHaveText('Loading More Photos...');
  await clock.runFor(10_000);
  await expect(overlay(page)).toHaveCount(0);
  const event = screenOf(page, 'app.zelklingevent');
  await expect(event.getByRole('alert')).toHaveText(/More photos could not be loaded/);
  await shot(page, 'zelkling-more-timed-out');
  await event.getByRole('button', { name: 'Show More' }).click();
  await expect(tiles(page)).toHaveCount(40);
  await expect(event.getByRole('alert')).toHaveCount(0);
  expect(await photoPages(servers, 501)).toEqual(['0/20', '20/20', '20/20']);
});

test('a photo whose picture never comes says "Download Failed" once its overlay is down; a tap downloads it', async ({
  page,
  servers,
  clock,
}) => {
  await servers.fail('/zelkling/media/501/3-original.png', { mode: 'hang', times: 1 });
  await clock.install();
  await page.goto('/#/app/zelklingevent/501');
  await expect(tiles(page)).toHaveCount(20);
  await screenOf(page, 'app.zelklingevent')
    .getByRole('button', { name: 'High fives & "huge" smiles' })
    .first()
    .click();
  const photo = screenOf(page, 'app.zelklingphoto');
  const downloadButton = photo.getByRole('button', { name: 'Download Picture' });
  await downloadButton.click();
  await expect(overlay(page)).toHaveText('Downloading...');
  await clock.runFor(10_000);
  await expect(overlay(page)).toHaveCount(0);
  await expect(toast(page)).toHaveText('Download Failed');
  await shot(page, 'zelkling-download-given-up');
  // Listening starts only after the first attempt has failed, so the file caught here comes from
  // the second tap.
  const download = page.waitForEvent('download');
  await downloadButton.click();
  expect((await download).suggestedFilename()).toBe('zelkling-50103.jpg');
  await expect(toast(page).last()).toHaveText('Image saved to camera roll');
});

test('a photo opened by a link it cannot find says so and leads back', async ({ page }) => {
  // The same photo opens from its event in the journeys above; here the address is opened
  // directly, with no event visited first.
  await page.goto('/#/app/zelklingphoto/50103');
  const photo = screenOf(page, 'app.zelklingphoto');
  await expect(photo.getByText('This photo is not available.')).toBeVisible();
  await expectAccessible(page, 'Zelkling photo not available');
  await photo.getByRole('button', { name: 'Back to Zelkling Rugby' }).click();
  await expect(screenOf(page, 'app.zelkling').locator('.event-card')).toHaveCount(5);
});

test('sharing copies the title and picture where the browser cannot share; a picture it may not read fails to download', async ({
  page,
  context,
  servers,
  expectPageErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/#/app/zelklingevent/501');
  await tiles(page).first().click();
  const photo = screenOf(page, 'app.zelklingphoto');
  await photo.getByRole('button', { name: 'Share on Facebook' }).click();
  await expect(toast(page)).toHaveText('Link copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text is the title, a space, then the full address of the preview picture, not of
  // the original.
  expect(copied).toBe(
    `Warm-up with the Under-7s ${servers.pageOrigin}/zelkling/media/501/1-preview.png`,
  );

  // A picture server that does not allow reading its pictures back.
  await page.route('**/zelkling/media/501/1-original.png', async (route) => {
    const response = await fetchFromStandIns(route);
    // Playwright fills in a missing allow-origin header, so name another origin instead.
    const headers = {
      ...response.headers(),
      'access-control-allow-origin': 'https://elsewhere.example',
    };
    await route.fulfill({ response, headers });
  });
  // The refused read makes the browser log errors of its own, so these are announced before the
  // click that causes them.
  expectPageErrors(/CORS policy/, /net::ERR_FAILED.*1-original\.png/);
  await photo.getByRole('button', { name: 'Download Picture' }).click();
  // The toast from sharing may still be on screen, so the newest one is read.
  await expect(toast(page).last()).toHaveText('Download Failed');
  await expect(overlay(page)).toHaveCount(0);
});
