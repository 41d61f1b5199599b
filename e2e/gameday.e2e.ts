import type { Page } from '@playwright/test';
import type { DemoTeamSheetEntry } from '../server/data/gameDay';
import type { DemoFixture } from '../server/data/fixtures';
import { UPCOMING_CONTROL } from '../server/servers/content/gameDay';
import { expect, expectAccessible, fetchFromStandIns, test } from './fixtures';
import { expectWithinScreen, WIDE_WORD } from './wideWords';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

async function standIn<T>(origin: string, path: string): Promise<T> {
  return (await (await fetch(`${origin}/content${path}`)).json()) as T;
}

/**
 * Gathers what the page is expected to show. `kickOff` is in epoch milliseconds: a date of
 * 2026-03-14 and a time of 15:00:00 give 13:00 UTC. Side 1 is `home`, side 2 is `away`.
 */
async function upcoming(origin: string) {
  const fixture = await standIn<DemoFixture>(origin, '/getupcomingzelksfixture');
  const sheet = (side: number) =>
    standIn<DemoTeamSheetEntry[]>(origin, `/getteamsheetforteam/${fixture.id}/${side}`);
  // The club's servers write kick-offs in South African time, the journeys' zone too.
  const kickOff = new Date(`${fixture.game_date}T${fixture.game_time}+02:00`).getTime();
  return { fixture, kickOff, home: await sheet(1), away: await sheet(2) };
}

const picker = (page: Page, route: string, name: string) =>
  screenOf(page, route).getByRole('button', { name: `Line-up of ${name.trim()}` });

test('the team sheet counts down to kick-off, switches by itself, and shows both line-ups', async ({
  page,
  servers,
  clock,
  pageErrors,
}) => {
  const { fixture, kickOff, home } = await upcoming(servers.origin);
  // `upcoming` has just requested the path counted at the end of this test; without clearing, its
  // request would be taken for one of the page's.
  await servers.clearRequests();
  // Ninety seconds before kick-off, and before navigation so that the app's timers obey this
  // clock.
  await clock.install(kickOff - 90_000);
  await page.goto('/#/app/slideboxgameday/0');
  const sheet = screenOf(page, 'app.slideboxgameday');
  await expect(sheet.getByRole('heading', { level: 2 })).toContainText(
    ` - ${fixture.game_time.slice(0, 5)}, ${fixture.venue}`,
  );
  await expect(sheet.getByText('THIS MATCH HAS NOT STARTED YET')).toBeVisible();
  const timer = sheet.getByRole('timer', { name: 'Time to kick-off' });
  // Starts at 0:0:1:30 and keeps running while the page loads; the pattern accepts anything down
  // to 0:0:1:00, which leaves half a minute for a slow start.
  await expect(timer).toHaveText(/^0:0:1:[0-3]\d$/);
  await expect(sheet.getByText('days, hours, minutes, seconds')).toBeVisible();

  // The club's fifteen in formation: shirt n is the list's element n - 1.
  const formation = sheet.getByRole('list', { name: `Starting line-up of ${fixture.team_name_1}` });
  await expect(formation.getByRole('img', { name: /^Shirt \d+$/ })).toHaveCount(15);
  // One list item per player, however the rows of the pitch group them.
  await expect(formation.getByRole('listitem')).toHaveCount(15);
  for (const shirt of [15, 9, 1]) {
    await expect(formation.locator(`[data-shirt="${shirt}"]`)).toContainText(
      home[shirt - 1]?.player_name ?? '',
    );
  }
  // Element 15 is the sixteenth player, the first one outside the starting fifteen.
  await expect(formation).not.toContainText(home[15]?.player_name ?? 'replacement');
  await expect(picker(page, 'app.slideboxgameday', fixture.team_name_1)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page, 'team sheet before kick-off');

  const awayPicker = picker(page, 'app.slideboxgameday', fixture.team_name_2);
  await awayPicker.click();
  await expect(awayPicker).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText(fixture.team_name_2, { exact: true })).toBeVisible();
  await expect(sheet.getByText('Line-up has not been announced yet')).toBeVisible();
  await expect(sheet.locator('.formation')).toHaveCount(0);

  // Stopped first, so the jump starts from a known standstill. At most 90 seconds remain, so 91
  // pass kick-off however long the steps above took. Time must flow again afterwards, for Ionic's
  // rendering and for axe.
  await clock.pauseAt();
  await clock.runFor(91_000);
  await clock.resume();
  await expect(sheet.getByText('THIS MATCH HAS STARTED', { exact: true })).toBeVisible();
  await expect(timer).toHaveCount(0);
  await expectAccessible(page, 'team sheet after kick-off');
  await sheet.getByRole('button', { name: 'Follow Live' }).click();
  await expect(screenOf(page, 'app.livematches')).toBeVisible();
  // The shell asked at launch and when the frame was made, the screen once; asks in flight
  // together share one request, so fewer may reach the server, never more.
  const asked = await servers.requests('/content/getupcomingzelksfixture', 'GET');
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(asked.length).toBeLessThanOrEqual(3);
  // Stricter than the automatic check, which forgives some lines: here even a forgiven one fails.
  expect(pageErrors).toEqual([]);
});

test('the list page shows all 23 of the club and no clock', async ({ page, servers }) => {
  const { fixture, home } = await upcoming(servers.origin);
  await page.goto('/#/app/teamsheet');
  const sheet = screenOf(page, 'app.teamsheet');
  const rows = sheet.locator('.team-sheet__list li');
  await expect(rows).toHaveCount(23);
  // `nth` counts from 0, as the list does, so index 22 is the row numbered 23.
  await expect(rows.nth(22)).toHaveText(`23: ${home[22]?.player_name}`);
  await expect(sheet.getByRole('timer')).toHaveCount(0);
  // Exact, because a plain "v" would match any image whose name contains that letter.
  await expect(sheet.getByRole('img', { name: 'v', exact: true })).toBeVisible();
  await expectAccessible(page, 'team sheet list');
  await picker(page, 'app.teamsheet', fixture.team_name_2).click();
  await expect(sheet.getByText('Line-up has not been announced yet')).toBeVisible();
});

test('without a match to come, only that is said', async ({ page, servers }) => {
  // Changes the servers' own state, so it must come before navigation; the reset that opens the
  // next journey undoes it.
  await fetch(`${servers.origin}/content${UPCOMING_CONTROL}`, {
    method: 'POST',
    body: JSON.stringify({ none: true }),
  });
  await page.goto('/#/app/slideboxgameday/0');
  const sheet = screenOf(page, 'app.slideboxgameday');
  await expect(sheet.getByText('There is no upcoming Zelks game')).toBeVisible();
  await expect(sheet.getByText('TEAM LINE-UP')).toHaveCount(0);
  // `upcoming` is not used in this test, since its own team sheet requests would show up here.
  expect(await servers.requests('/content/getteamsheetforteam/')).toEqual([]);
  await expectAccessible(page, 'no upcoming game');
});

test('failed, garbled and slow replies leave the screen working', async ({ page, servers }) => {
  // Read before the fault is set, or this request would get the 503 too.
  const { fixture } = await upcoming(servers.origin);
  await servers.fail('/content/getupcomingzelksfixture', { mode: 'status', status: 503 });
  await page.goto('/#/app/slideboxgameday/0');
  const sheet = screenOf(page, 'app.slideboxgameday');
  await expect(sheet.getByText('This could not be loaded.')).toBeVisible();
  // A failed request must not be presented as the absence of a match.
  await expect(sheet.getByText('There is no upcoming Zelks game')).toHaveCount(0);
  await expectAccessible(page, 'team sheet failed');

  // Lifts the lasting 503 so that the retry can succeed. It drops every fault, so the two for the
  // team sheets have to be set after it.
  await servers.reset();
  await servers.fail(`/content/getteamsheetforteam/${fixture.id}/1`, {
    mode: 'malformed',
    times: 1,
  });
  // Without `ms` the request is held until a reset, so "Loading..." cannot vanish before it is
  // checked.
  await servers.fail(`/content/getteamsheetforteam/${fixture.id}/2`, { mode: 'hang' });
  await sheet.getByRole('button', { name: 'Try again' }).click();
  // The club's side: its shirts without names, and a way to ask again.
  const formation = sheet.locator('.formation');
  await expect(formation.getByRole('img', { name: /^Shirt/ })).toHaveCount(15);
  await expect(formation.locator('.formation__name')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  // The other side still loads; the screen answers taps meanwhile.
  await picker(page, 'app.slideboxgameday', fixture.team_name_2).click();
  await expect(sheet.getByRole('status')).toHaveText('Loading...');
  await picker(page, 'app.slideboxgameday', fixture.team_name_1).click();
  // The garbled reply was limited to one request and is used up, so this one brings the names.
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(formation.locator('.formation__name')).toHaveCount(15);
});

test('hostile and very long names show as text within the screen', async ({ page, servers }) => {
  const { fixture, home } = await upcoming(servers.origin);
  const hostile = '<img src=x onerror="document.title=\'owned\'">';
  // Element 0 is shirt 1 and gets the markup; element 14 is shirt 15 and gets the wide word. The
  // rest keep their names.
  await page.route(`**/content/getteamsheetforteam/${fixture.id}/1`, (route) =>
    route.fulfill({
      json: home.map((entry, i) => ({
        ...entry,
        player_name: i === 0 ? hostile : i === 14 ? WIDE_WORD : entry.player_name,
      })),
    }),
  );
  await page.route('**/content/getupcomingzelksfixture', async (route) => {
    const response = await fetchFromStandIns(route);
    const body = (await response.json()) as DemoFixture;
    // Passing `response` keeps the status and headers of the real reply; only the body is
    // replaced.
    await route.fulfill({ response, json: { ...body, venue: `${WIDE_WORD} <b>Stadium</b>` } });
  });
  await page.goto('/#/app/slideboxgameday/0');
  const sheet = screenOf(page, 'app.slideboxgameday');
  const formation = sheet.locator('.formation');
  await expect(formation.locator('[data-shirt="1"]')).toContainText(hostile);
  await expect(sheet.getByRole('heading', { level: 2 })).toContainText('<b>Stadium</b>');
  await expectWithinScreen(page, formation.locator('.formation__row'), [
    formation.getByRole('img', { name: 'Shirt 15' }),
  ]);
  // The title would change only if the name became a real image and its loading failed, so it is
  // read last, after the names are on screen.
  expect(await page.title()).not.toBe('owned');
});
