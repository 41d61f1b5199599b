import type { Page, Request } from '@playwright/test';
import { HOSTILE_BIO_LINE, PICTURELESS_LEGEND } from '../server/data/legends';
import { HOSTILE_BIO_CONTROL } from '../server/servers/legends';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { expect, expectAccessible, fetchFromStandIns, test } from './fixtures';

const { user, pass } = STAND_IN_CREDENTIALS.legends;
/**
 * The exact header value the app should send, built as Basic authentication defines it: user,
 * colon and password in base64. The first journey compares it with the logged headers.
 */
const AUTH = `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Matches the start of the button's name, since more text follows the captain's own. The name goes
 * into the pattern unescaped, so it must hold no pattern characters. A captain may be listed under
 * several years, hence `.first()` in some callers; without it, a click needs exactly one match.
 */
const captain = (page: Page, name: string) =>
  screenOf(page, 'app.teamlegends').getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * outputPath gives a place that belongs to the running test, so this can be called only from
 * inside one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The legend's picture once it has drawn: its address and its drawn width. */
const shownPicture = async (page: Page) => {
  const picture = screenOf(page, 'app.legendDetails').locator('img.legend__picture');
  // The value is false while the picture loads and 0 if it could not be decoded, so neither passes
  // and the poll goes on until there is a real width.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Only the address is returned. Callers test its scheme to tell a legend's own picture from the
  // default.
  return picture.evaluate((img: HTMLImageElement) => img.src);
};

test('captains by year, a legend with its picture, and Basic only to the legends server', async ({
  page,
  servers,
}) => {
  const addresses: string[] = [];
  // Attached before the first navigation, so the requests of the launch are collected too.
  page.on('request', (request: Request) => addresses.push(request.url()));
  await page.goto('/#/app/teamlegends');
  const legends = screenOf(page, 'app.teamlegends');
  await expect(legends.locator('ion-title')).toHaveText('Legends');
  const select = legends.getByLabel('Legends list');
  await expect(select).toHaveValue('List of Currie Cup Captains');
  await expect(select.locator('option')).toHaveText([
    'List of Currie Cup Captains',
    'List of Springboks',
  ]);
  const years = await legends.locator('.legends-year__heading').allTextContents();
  // Guards the order check below, which an empty list would pass.
  expect(years.length).toBeGreaterThan(20);
  // Compares the headings with a sorted copy of themselves. The comparator matters because a plain
  // sort would compare numbers as text. Equal neighbours pass.
  expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => a - b));
  const year1968 = legends.locator('.legends-year', { hasText: '1968' });
  await expect(year1968.locator('.legend-row__name')).toHaveText([
    'Frikkie Lategan',
    'Wessel Kotzé',
  ]);
  await expect(year1968.locator('.legend-row__position')).toHaveText(['Lock', 'Number 8']);
  await expectAccessible(page, 'legends');
  await shot(page, 'legends');

  // Thando Mahlangu's 2002 entry (1019) names his legend, 15.
  await captain(page, 'Thando Mahlangu').first().click();
  await expect(page).toHaveURL(/#\/app\/teamlegends\/15$/);
  const legend = screenOf(page, 'app.legendDetails');
  await expect(legend.locator('ion-title')).toHaveText('Legends');
  const name = legend.getByRole('heading', { level: 2 });
  await expect(name).toHaveText('Thando  Mahlangu');
  // toHaveText folds runs of white space, so the check above would pass with one space or two.
  // innerText gives the text as laid out, which proves that both spaces are really shown.
  expect(await name.evaluate((h) => (h as HTMLElement).innerText)).toBe('Thando  Mahlangu');
  await expect(legend.locator('.legend__bio')).toContainText('comeback of 2002');
  expect(await shownPicture(page)).toMatch(/^blob:/);
  await expectAccessible(page, 'legend');
  await shot(page, 'legend');

  // The whole sequence is compared, so an extra or repeated request fails as well as a missing
  // one. The row pressed is looked up first by its entry, 1019, then by the legend it names, 15,
  // which is also the number in the page's address.
  const asked = (await servers.requests('/legends/', 'GET')).map((r) => r.path);
  expect(asked).toEqual([
    '/legends/api/getLegendsTeamsByGlobalTeamId/5',
    '/legends/api/getAllLegendsTeamsById/1019',
    '/legends/api/getAllLegendsTeamsById/15',
    '/legends/uploads/legends/portraits/15.png',
  ]);
  // Every legends request carries the gallery credentials, and no request elsewhere does.
  const all = (await servers.requests('/')).filter((r) => r.method !== 'OPTIONS');
  // A request is wrong when having the header and being under /legends/ disagree. A /content/
  // request with the header gives true against false, and a /legends/ request without it gives
  // false against true; both are caught. OPTIONS requests were dropped above because a browser's
  // preflight carries no credentials.
  const wrong = all.filter(
    (r) => (r.headers.authorization === AUTH) !== r.path.startsWith('/legends/'),
  );
  expect(wrong.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  // Looks for credentials in the address itself: the name or password anywhere, or an @ in the
  // host part. The pattern cannot cross a slash, so an @ further along an ordinary path does not
  // count.
  const leaks = addresses.filter(
    (address) => address.includes(user) || address.includes(pass) || /\/\/[^/]*@/.test(address),
  );
  expect(leaks).toEqual([]);
});

test('the national side, captains asked for again, and text that stays text', async ({
  page,
  servers,
}) => {
  // A biography with markup an editor pasted, published for this journey only.
  const published = await fetch(`${servers.origin}/legends${HOSTILE_BIO_CONTROL}`, {
    method: 'POST',
    headers: { Authorization: AUTH },
  });
  expect(published.ok).toBe(true);
  await page.goto('/#/app/teamlegends');
  const legends = screenOf(page, 'app.teamlegends');
  // The first list must have arrived before the selection changes, or the count of two requests at
  // the end would not be certain.
  await expect(captain(page, 'Schalk Marais').first()).toBeVisible();
  await legends.getByLabel('Legends list').selectOption('List of Springboks');
  const players = legends.getByRole('list', { name: 'List of Springboks' }).locator('li');
  await expect(players).toHaveCount(132);
  await expect(players.first()).toHaveText(/^1\. \S+ \S+/);
  await expect(players.last()).toHaveText(/^132\. \S+ \S+/);
  await expect(legends.locator('.legends-year')).toHaveCount(0);
  await expectAccessible(page, 'springboks');
  await shot(page, 'springboks');
  await legends.getByLabel('Legends list').selectOption('List of Currie Cup Captains');
  await expect(captain(page, 'Schalk Marais').first()).toBeVisible();
  // One request on entry and one on the return from the Springboks: the captains are fetched
  // afresh, not kept from the first time.
  expect(
    await servers.requests('/legends/api/getLegendsTeamsByGlobalTeamId/5', 'GET'),
  ).toHaveLength(2);

  await captain(page, 'Schalk Marais').first().click();
  const bio = screenOf(page, 'app.legendDetails').locator('.legend__bio');
  await expect(bio).toContainText(HOSTILE_BIO_LINE);
  // Used purely as a wait. The two checks that follow read the page once and do not retry, so they
  // must come after the text and the picture have settled.
  await shownPicture(page);
  // No elements inside the biography means its markup was kept as characters and never parsed.
  expect(await bio.locator('*').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __legendPwned?: number }).__legendPwned)).toBe(
    undefined,
  );
  await shot(page, 'legend-markup');
});

test('failures: the list asks again, a broken legend opens nothing, a missing picture shows the default', async ({
  page,
  servers,
  expectPageErrors,
}) => {
  await servers.fail('/legends/api/getLegendsTeamsByGlobalTeamId/5', { mode: 'status', times: 1 });
  await page.goto('/#/app/teamlegends');
  const legends = screenOf(page, 'app.teamlegends');
  await expect(legends.getByText('This could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'legends failed');
  await shot(page, 'legends-failed');
  await legends.getByRole('button', { name: 'Try again' }).click();
  await expect(captain(page, 'Jan Potgieter')).toBeVisible();

  // The wildcard lets the fault meet whichever entry is pressed next, and one use leaves the later
  // presses in this journey unharmed.
  await servers.fail('/legends/api/getAllLegendsTeamsById/*', { mode: 'malformed', times: 1 });
  await captain(page, 'Jan Potgieter').click();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/app\/teamlegends$/);
  // A captain the CMS has no details for: an empty reply.
  await captain(page, 'Barend Kirsten').click();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/app\/teamlegends$/);

  // Jan Potgieter has no picture of his own and his base picture is gone.
  expectPageErrors(/status of 404/);
  await captain(page, 'Jan Potgieter').click();
  await expect(page).toHaveURL(new RegExp(`#/app/teamlegends/${PICTURELESS_LEGEND}$`));
  // The default picture has loaded by now, since shownPicture waits for a width; it has an
  // ordinary address because it was not fetched as a blob.
  expect(await shownPicture(page)).not.toMatch(/^blob:/);
  await expect(
    screenOf(page, 'app.legendDetails').locator('.legend__picture--default'),
  ).toBeVisible();
  await shot(page, 'legend-default-picture');

  // A picture reply that is no picture shows the default too.
  await page.getByRole('button', { name: 'Back to Legends' }).click();
  // Covers the uploads only, so the legend's details still load and the heading appears while the
  // picture alone is broken.
  await servers.fail('/legends/uploads/*', { mode: 'malformed' });
  await captain(page, 'Ruben Hattingh').click();
  await expect(screenOf(page, 'app.legendDetails').getByRole('heading', { level: 2 })).toHaveText(
    'Ruben  Hattingh',
  );
  expect(await shownPicture(page)).not.toMatch(/^blob:/);
});

test('a legend that cannot be loaded shows the failure, and its page works again after', async ({
  page,
  servers,
}) => {
  // The page is opened by its address, without passing through the list, so it has to load the
  // legend, and recover, by itself.
  await servers.fail('/legends/api/getAllLegendsTeamsById/15', { mode: 'status', times: 1 });
  await page.goto('/#/app/teamlegends/15');
  const legend = screenOf(page, 'app.legendDetails');
  await expect(legend.getByText('This could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'legend failed');
  await legend.getByRole('button', { name: 'Try again' }).click();
  await expect(legend.getByRole('heading', { level: 2 })).toHaveText('Thando  Mahlangu');
  await shownPicture(page);
});

test('a picture path that climbs out of the legends server is refused: its credentials go nowhere else', async ({
  page,
  servers,
}) => {
  // The legend's own picture climbs to the content server on the same origin.
  await page.route('**/legends/api/getAllLegendsTeamsById/15', async (route) => {
    const reply = (await (await fetchFromStandIns(route)).json()) as {
      details: { images: { image_types: { url: string } } };
    }[];
    // Placed under /legends/, this path resolves to /content/getzelksnewsitem/123. The origin
    // stays the same, so a check of the origin alone would let it through with the credentials.
    reply[0]!.details.images.image_types.url = '../content/getzelksnewsitem/123';
    await route.fulfill({ json: reply });
  });
  await page.goto('/#/app/teamlegends/15');
  const legend = screenOf(page, 'app.legendDetails');
  await expect(legend.getByRole('heading', { level: 2 })).toHaveText('Thando  Mahlangu');
  // Once the default is shown, the app has finished with the altered path, and the log can be read
  // for what it did.
  await expect(legend.locator('.legend__picture--default')).toBeVisible();
  const all = (await servers.requests('/')).filter((r) => r.method !== 'OPTIONS');
  expect(all.filter((r) => r.path.startsWith('/content/getzelksnewsitem/'))).toEqual([]);
  // Wider than the check in the first journey: any Authorization header outside /legends/ counts
  // here, not just the gallery's own value.
  const outside = all.filter((r) => r.headers.authorization && !r.path.startsWith('/legends/'));
  expect(outside.map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
