import type { Page } from '@playwright/test';
import type { DemoSquadMember } from '../server/data/squads';
import { MISSING_SQUAD_PICTURE_ID } from '../server/data/squads';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Exact naming matters because both panels belong to the same screen, and each test has to read
 * the rows of one competition without picking up the other's.
 */
const tabPanel = (page: Page, name: string) =>
  screenOf(page, 'app.teamsquads').getByRole('tabpanel', { name, exact: true });

/**
 * The name fields are all the row comparison needs, so records from both sources can be passed to
 * names.
 */
interface Listed {
  readonly first_name: string;
  readonly last_name: string;
}

/**
 * The cast only tells the compiler the shape; nothing is checked at run time. A failure reply that
 * is not JSON makes this throw, which fails the test at the call.
 */
async function squad(origin: string, year: string, comp: string): Promise<DemoSquadMember[]> {
  return (await (
    await fetch(`${origin}/content/getsquadforyear/${year}/${comp}`)
  ).json()) as DemoSquadMember[];
}

/**
 * The current squads come from this service, which is sent Basic credentials and wraps each person
 * in player_details. The wrapper is taken off here, so that the result can be handled like the
 * list from squad.
 */
async function players(origin: string, team: number, comp: number): Promise<Listed[]> {
  const { user, pass } = STAND_IN_CREDENTIALS.players;
  const response = await fetch(`${origin}/players/api/getPlayerbyTeamIdCompId/${team}/${comp}`, {
    headers: { Authorization: `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}` },
  });
  const { players: list } = (await response.json()) as {
    players: { player_details: Listed }[];
  };
  return list.map((p) => p.player_details);
}

const names = (list: readonly Listed[]) => list.map((m) => `${m.first_name} ${m.last_name}`);

test('in March the Super Rugby squads come first: every season, a player and his picture', async ({
  page,
  servers,
  clock,
  expectPageErrors,
}) => {
  // One squad picture is missing on the logo server: the browser logs its failed load.
  expectPageErrors(new RegExp(`404 .*players/squads/${MISSING_SQUAD_PICTURE_ID}\\.jpg`));
  // The date decides which tab is chosen on opening, so it must be fixed before goto. March gives
  // Super Rugby here; the August test gives Currie Cup.
  await clock.install(new Date('2026-03-14T10:00:00+02:00'));
  await page.goto('/#/app/teamsquads');
  const superRugby = tabPanel(page, 'Super Rugby');
  await expect(
    screenOf(page, 'app.teamsquads').getByRole('tab', { name: 'Super Rugby' }),
  ).toHaveAttribute('aria-selected', 'true');
  const select = superRugby.getByRole('combobox', { name: 'Super Rugby squad' });
  await expect(select).toHaveValue('2017');
  const rows = superRugby.getByRole('list', { name: /^Super Rugby/ }).getByRole('button');
  // Given an array, toHaveText requires the same number of rows in the same order, and it retries
  // until the list has loaded. 2017 is compared with the player service, the older seasons with
  // the squad-by-year address.
  await expect(rows).toHaveText(names(await players(servers.origin, 97, 205)));
  await expect(superRugby.getByRole('img', { name: 'Super Rugby' })).toBeVisible();
  await expectAccessible(page, 'squads, Super Rugby');

  for (const year of ['2016', '2015', '2014', '2013', '2012', '2011']) {
    await select.selectOption(year);
    await expect(rows).toHaveText(names(await squad(servers.origin, year, 'SuperRugby')));
  }
  await select.selectOption('2014');
  // The placeholder is no squad: picking it must put the select back on 2014 and leave that
  // season's rows in place.
  await select.selectOption({ label: '--Select a Squad--' });
  await expect(select).toHaveValue('2014');
  const season = await squad(servers.origin, '2014', 'SuperRugby');
  await expect(rows).toHaveCount(season.length);
  // The slide box takes the list's height, so the page scrolls to its last row.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeInViewport({ ratio: 1 });

  // A player with a squad picture, then the one whose picture is missing.
  const pictured = season.find(
    (m) => typeof m.picture_id === 'number' && m.picture_id !== MISSING_SQUAD_PICTURE_ID,
  );
  const missing = season.find((m) => m.picture_id === MISSING_SQUAD_PICTURE_ID);
  const modal = page.locator('ion-modal');
  // Each pass opens one player. If find had returned nothing, the filter would look for "undefined
  // undefined", no row would match, and the click would time out instead of passing quietly.
  for (const [member, picture] of [
    [pictured, new RegExp(`/logos/players/squads/${pictured?.picture_id}\\.jpg$`)],
    [missing, /img\/Profile\.png$/],
  ] as const) {
    await rows
      .filter({ hasText: `${member?.first_name} ${member?.last_name}` })
      .first()
      .click();
    await expect(modal.getByText('Surname:')).toBeVisible();
    // nth counts from 0, so these are the second and fourth values of the modal: surname, then
    // position. Adding a field ahead of them shifts both numbers.
    await expect(modal.locator('dd').nth(1)).toHaveText(member?.last_name ?? '');
    await expect(modal.locator('dd').nth(3)).toHaveText(member?.position ?? '');
    await expect(
      modal.getByRole('img', { name: `${member?.first_name} ${member?.last_name}` }),
    ).toHaveAttribute('src', picture);
    await expectAccessible(page, 'squad player');
    await modal.getByRole('button', { name: 'Close' }).click();
    // The modal must be gone before the next pass, or it could cover the row to be clicked and its
    // old values could be read for the next player.
    await expect(modal.getByText('Surname:')).toBeHidden();
  }
});

test('from August the Currie Cup squads come first; the empty U19 says so', async ({
  page,
  servers,
  clock,
}) => {
  await clock.install(new Date('2026-08-01T09:00:00+02:00'));
  await page.goto('/#/app/teamsquads');
  const currieCup = tabPanel(page, 'Currie Cup');
  await expect(
    screenOf(page, 'app.teamsquads').getByRole('tab', { name: 'Currie Cup' }),
  ).toHaveAttribute('aria-selected', 'true');
  const select = currieCup.getByRole('combobox', { name: 'Currie Cup squad' });
  const rows = currieCup.getByRole('list', { name: /^Currie Cup/ }).getByRole('button');
  await expect(select).toHaveValue('Senior');
  await expect(rows).toHaveText(names(await players(servers.origin, 3220415, 303)));
  await expect(currieCup.getByText('No player data available')).toHaveCount(0);

  await select.selectOption('U19');
  await expect(currieCup.getByText('No player data available')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await expectAccessible(page, 'squads, U19');

  await select.selectOption('U21');
  const juniors = await squad(servers.origin, 'U21', 'CurrieCup');
  await expect(rows).toHaveText(names(juniors));
  // The rows were just shown to be in the order of juniors, so the first row is juniors[0] and its
  // profile image is the one to expect.
  await rows.first().click();
  const modal = page.locator('ion-modal');
  // A junior has no squad picture: his profile picture shows.
  await expect(modal.locator('img.squad-modal__picture')).toHaveAttribute(
    'src',
    juniors[0]?.profile_image ?? '',
  );
  await modal.getByRole('button', { name: 'Close' }).click();

  await screenOf(page, 'app.teamsquads').getByRole('tab', { name: 'Super Rugby' }).click();
  await expect(tabPanel(page, 'Super Rugby').getByRole('list').getByRole('button')).toHaveCount(15);
});

test('a failed squad fails alone and is asked again; the other page lists no players', async ({
  page,
  servers,
}) => {
  // Both failures are ordered before the page opens and are each used up by one request: U21 gets
  // an error status, the 2016 season a reply that cannot be read.
  await servers.fail('/content/getsquadforyear/U21/CurrieCup', { mode: 'status', times: 1 });
  await servers.fail('/content/getsquadforyear/2016/SuperRugby', { mode: 'malformed', times: 1 });
  await page.goto('/#/app/teamsquads');
  // No date is fixed in this test, so the tab is clicked outright and the steps work whichever
  // competition opens first.
  await screenOf(page, 'app.teamsquads').getByRole('tab', { name: 'Super Rugby' }).click();
  const superRugby = tabPanel(page, 'Super Rugby');
  await superRugby.getByRole('combobox').selectOption('2016');
  await expect(superRugby.getByText('This could not be loaded.')).toBeVisible();
  await superRugby.getByRole('button', { name: 'Try again' }).click();
  // The helper asks the very address that was made to fail. It gets the real list only because the
  // page's first request has already used the failure up.
  await expect(superRugby.getByRole('list').getByRole('button')).toHaveCount(
    (await squad(servers.origin, '2016', 'SuperRugby')).length,
  );
  await screenOf(page, 'app.teamsquads').getByRole('tab', { name: 'Currie Cup' }).click();
  const currieCup = tabPanel(page, 'Currie Cup');
  await currieCup.getByRole('combobox').selectOption('U21');
  await expect(currieCup.getByText('No player data available')).toBeVisible();
  // The empty squad's text appears for a failed U21 too; the button is what offers another
  // request.
  await expect(currieCup.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'squads, failed');

  // A player's modal goes with its screen when the supporter leaves it.
  await currieCup.getByRole('combobox').selectOption('Senior');
  await currieCup.getByRole('list').getByRole('button').last().click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Surname:')).toBeVisible();

  // Only the part after the hash changes, so the document is not reloaded. The modal therefore has
  // to be closed by the app itself, which the check on "Surname:" below confirms.
  await page.goto('/#/app/squads');
  const squads = screenOf(page, 'app.squads');
  await expect(squads.getByRole('heading', { name: 'TELVORA SUPERUGBY' })).toBeVisible();
  await expect(modal.getByText('Surname:')).toBeHidden();
  const select = squads.getByRole('combobox');
  await select.selectOption('2015');
  // On this page the choice does not stick: after 2015 is picked the select is back on its empty
  // value, and no list items appear.
  await expect(select).toHaveValue('');
  await expect(squads.getByRole('listitem')).toHaveCount(0);
  await expectAccessible(page, 'squads page');
});
