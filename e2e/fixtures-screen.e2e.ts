import type { Page } from '@playwright/test';
import type { DemoFixture as Fixture } from '../server/data/fixtures';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Either id marks a side as the club's. They are kept as text and the fixture's ids go through
 * String, so it does not matter whether those arrive as numbers or text.
 */
const CLUB = ['97', '3220415'];
const isClub = (f: Fixture) =>
  CLUB.includes(String(f.team_id_1)) || CLUB.includes(String(f.team_id_2));
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const fixtures = (page: Page) => screenOf(page, 'app.fixtures');
/**
 * Exact, because a name is otherwise matched as a substring regardless of case.
 */
const tab = (page: Page, name: string) => fixtures(page).getByRole('tab', { name, exact: true });
/** The rows of the tab shown: each names its two sides. */
const shownRows = (page: Page) =>
  fixtures(page).locator('.swiper-slide-active').getByRole('button', { name: / v / });
const overlay = (page: Page) => page.locator('.overlay-loading');

/**
 * The path begins with a slash and is appended to /content, as in
 * /content/getfixturesbycompid/205.
 */
async function standIn(origin: string, path: string): Promise<Fixture[]> {
  return (await (await fetch(`${origin}/content${path}`)).json()) as Fixture[];
}

test('the fixtures screen: views, tabs and rows', async ({ page, servers, pageErrors }) => {
  const local = await standIn(servers.origin, '/getalllocalfixtures');
  const superRugby = await standIn(servers.origin, '/getfixturesbycompid/205');
  // This view has no request of its own here: its rows are the local matches of competitions 303
  // and 306.
  const currieCup = local.filter((f) => [303, 306].includes(f.competition_id));

  await page.goto('/#/app/fixtures');
  await expect(fixtures(page).getByRole('combobox', { name: 'Fixture view' })).toHaveValue('ALL');
  await expect(tab(page, 'Telvora Vezo Zelks')).toHaveAttribute('aria-selected', 'true');
  // The club's tab is the one open at first, so only matches with the club on either side are
  // counted.
  await expect(shownRows(page)).toHaveCount(local.filter(isClub).length);
  await expect(overlay(page)).toBeHidden();
  // Takes the first club match in the server's order, so the check below also requires the screen
  // to keep that order.
  const first = local.find(isClub);
  // The row's name is its text in the order shown: when, then who plays.
  await expect(shownRows(page).first()).toHaveAccessibleName(
    new RegExp(
      `^\\w+day \\d{2} \\w+ \\d{4} \\d{2}:\\d{2}, ${first?.team_name_1.trim()} v ${first?.team_name_2.trim()}$`,
    ),
  );
  // Two team logos and the badge between them.
  await expect(shownRows(page).first().locator('.team-logo, .versus-badge')).toHaveCount(3);
  await expectAccessible(page, 'fixtures');

  await tab(page, 'All').click();
  await expect(shownRows(page)).toHaveCount(local.length);
  await expect(overlay(page)).toBeHidden();

  const select = fixtures(page).getByRole('combobox', { name: 'Fixture view' });
  for (const [view, all] of [
    ['SUPER RUGBY', superRugby],
    ['CURRIE CUP', currieCup],
  ] as const) {
    await select.selectOption(view);
    await expect(shownRows(page)).toHaveCount(all.length);
    await tab(page, 'Telvora Vezo Zelks').click();
    await expect(shownRows(page)).toHaveCount(all.filter(isClub).length);
    // The next view is expected to open on the tab left here. Staying on the club's tab would make
    // its first count, of all rows, come out wrong.
    await tab(page, 'All').click();
  }
  // The placeholder is offered but changes nothing.
  await select.selectOption({ label: '--Select fixture view--' });
  // CURRIE CUP was the last view chosen in the loop, so both the box and the rows must stay with
  // it.
  await expect(select).toHaveValue('CURRIE CUP');
  await expect(shownRows(page)).toHaveCount(currieCup.length);
  expect(pageErrors).toEqual([]);
});

test('the tab chosen last opens on the next entry', async ({ page }) => {
  await page.goto('/#/app/fixtures');
  await tab(page, 'All').click();
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');

  // Away to another screen of the match centre and back: the fixtures screen is built anew.
  const menuNav = page.getByRole('navigation', { name: 'Main menu' });
  const matchCentre = menuNav.getByRole('button', { name: 'Match Centre' });
  const openFromMenu = async (from: string, entry: string) => {
    await screenOf(page, from).getByRole('button', { name: 'Menu', exact: true }).click();
    // Opens the group only when it is closed, because on the second visit it may still be open and
    // a click would then close it.
    if ((await matchCentre.getAttribute('aria-expanded')) !== 'true') await matchCentre.click();
    await menuNav.getByRole('button', { name: entry, exact: true }).click();
  };
  await openFromMenu('app.fixtures', 'Add To Calendar');
  await expect(screenOf(page, 'app.calendar')).toBeVisible();
  await openFromMenu('app.calendar', 'Fixtures');
  await expect(fixtures(page)).toBeVisible();
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  // Checks the slide as well as the tab, since the two could disagree about which list is shown.
  await expect(fixtures(page).locator('.swiper-slide-active')).toHaveAttribute('aria-label', 'All');
});

test('a fixture counts down to kick-off; "Buy Tickets" only for home sides 97 and 1252', async ({
  page,
}) => {
  await page.goto('/#/app/fixtures');
  // Chosen once for the whole loop, so the list must still show this tab each time the test comes
  // back from a detail.
  await tab(page, 'All').click();
  const detail = screenOf(page, 'app.viewfixture');
  for (const [home, tickets] of [
    ['Vezo Zelks v Karoo Jackals', true],
    ['Telvora Zelks XV v Coastal Marlins', true],
    ['Highveld Rhinos v Vezo Zelks', false],
  ] as const) {
    // Narrows the rows shown to those whose name ends in this pairing, home side first. The same
    // two sides may meet more than once, hence the first.
    await shownRows(page)
      .and(page.getByRole('button', { name: new RegExp(`, ${home}$`) }))
      .first()
      .click();
    await expect(detail.getByText('THIS MATCH HAS NOT STARTED YET')).toBeVisible();
    await expect(detail.getByText('days, hours, mins, secs')).toBeVisible();
    // Days take two digits or more while the other parts take exactly two, so 120:05:09:00 is
    // accepted.
    await expect(detail.getByRole('timer')).toHaveText(/^\d{2,}:\d{2}:\d{2}:\d{2}$/);
    await expect(detail.getByText(/^Referee: \S/)).toBeVisible();
    // In the last case Vezo Zelks play away, which shows that the button depends on the home side
    // and not on the club taking part.
    await expect(detail.getByRole('button', { name: 'Buy Tickets' })).toHaveCount(tickets ? 1 : 0);
    if (tickets) {
      // The screen fades in; axe would measure the contrast of the fade.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
      await expectAccessible(page, `fixture ${home}`);
    }
    await detail.getByRole('button', { name: /^Back to/ }).click();
    await expect(fixtures(page)).toBeVisible();
  }
});

test('at kick-off the fixture switches to the count-up and "Follow Live"', async ({
  page,
  servers,
  clock,
}) => {
  const local = await standIn(servers.origin, '/getalllocalfixtures');
  // A home match is needed, because the "Buy Tickets" button must be seen before kick-off and gone
  // after it.
  const match = local.find((f) => String(f.team_id_1) === '97');
  if (!match) throw new Error('no home fixture of the club');
  // The page's clock stands 30 s before the kick-off, read in the phone's zone (SAST here).
  await clock.install(new Date(`${match.game_date}T${match.game_time}+02:00`).getTime() - 30_000);
  await page.goto(`/#/app/viewfixture/${match.id}`);
  const detail = screenOf(page, 'app.viewfixture');
  await expect(detail.getByRole('button', { name: 'Buy Tickets' })).toBeVisible();
  // The clock has been running since it was installed 30 s before kick-off. Paused and then moved
  // on by 31 s, it stands at least 1 s past kick-off however quickly the page loaded.
  await clock.pauseAt();
  await clock.runFor(31_000);
  // Time has to flow again for whatever the page still does on timers during the remaining steps.
  await clock.resume();
  await expect(detail.getByText('THIS MATCH HAS STARTED', { exact: true })).toBeVisible();
  await expect(detail.getByText('minutes, seconds')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Buy Tickets' })).toHaveCount(0);
  await expectAccessible(page, 'fixture started');
  await detail.getByRole('button', { name: 'Follow Live' }).click();
  await expect(page).toHaveURL(/#\/app\/livematches$/);
});

test('a fixture opened from a link is fetched; an unknown one leads back to the list', async ({
  page,
  servers,
  expectPageErrors,
}) => {
  // The stand-in answers the unknown fixture with 404, which Chromium logs.
  expectPageErrors(/status of 404 .*\/content\/getfixturedetails\/1:/);
  const [first] = await standIn(servers.origin, '/getalllocalfixtures');
  await page.goto(`/#/app/viewfixture/${first?.id}`);
  const detail = screenOf(page, 'app.viewfixture');
  await expect(detail.getByRole('heading', { level: 2 })).toContainText(' - ');
  // Opened straight from its address, the match is fetched by id exactly once.
  expect(await servers.requests(`/content/getfixturedetails/${first?.id}`)).toHaveLength(1);

  // Only the part after the hash changes, so the page is not reloaded and the open detail has to
  // react to the new id.
  await page.goto('/#/app/viewfixture/1');
  await expect(detail.getByRole('alert')).toContainText('could not be loaded');
  await expectAccessible(page, 'fixture not found');
  await detail.getByRole('button', { name: 'View all fixtures' }).click();
  await expect(fixtures(page)).toBeVisible();
});

test('on a slow link the tabs show a loading sign, then the rows, with no overlay', async ({
  page,
  servers,
}) => {
  const local = await standIn(servers.origin, '/getalllocalfixtures');
  // No count is given, so the 3 s delay is not limited to one request.
  await servers.fail('/content/getalllocalfixtures', { mode: 'hang', ms: 3000 });
  await page.goto('/#/app/fixtures');
  const loading = fixtures(page).locator('.swiper-slide-active').getByRole('status');
  await expect(loading).toHaveText('Loading...');
  await expect(overlay(page)).toBeHidden();
  // A list that has not arrived must not be presented as an empty one.
  await expect(fixtures(page).getByText('There are no fixtures to show')).toHaveCount(0);
  await expectAccessible(page, 'fixtures loading');
  // Given 10 s, so that the 3 s delay leaves ample time for the rows to be drawn.
  await expect(shownRows(page)).toHaveCount(local.filter(isClub).length, { timeout: 10_000 });
  await expect(loading).toHaveCount(0);
});

test('a failed view shows the failure, and "Try again" brings its rows in place', async ({
  page,
  servers,
}) => {
  const local = await standIn(servers.origin, '/getalllocalfixtures');
  // The ALL and CURRIE CUP views share one request for the local fixtures: it fails for both.
  await servers.fail('/content/getalllocalfixtures', { mode: 'status', status: 500, times: 1 });
  await page.goto('/#/app/fixtures');
  const failure = fixtures(page).locator('.swiper-slide-active').getByRole('alert');
  await expect(failure).toContainText('This could not be loaded.');
  await expect(fixtures(page).getByText('There are no fixtures to show')).toHaveCount(0);
  await expect(overlay(page)).toBeHidden();
  await expectAccessible(page, 'fixtures failed');

  // The other views are unaffected.
  const select = fixtures(page).getByRole('combobox', { name: 'Fixture view' });
  await select.selectOption('SUPER RUGBY');
  await expect(shownRows(page).first()).toBeVisible();
  await select.selectOption('ALL');
  // The fault was good for one request only, so a new one would have succeeded. That the failure
  // is still there shows that changing views does not ask again.
  await expect(failure).toBeVisible();

  // Counted just before the retry, so the last check can require exactly one more request, however
  // many came earlier.
  const asked = (await servers.requests('/content/getalllocalfixtures')).length;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(shownRows(page)).toHaveCount(local.filter(isClub).length);
  // The single retry must fill both tabs, not just the one where it was pressed.
  await tab(page, 'All').click();
  await expect(shownRows(page)).toHaveCount(local.length);
  await expect(page).toHaveURL(/#\/app\/fixtures$/);
  expect(await servers.requests('/content/getalllocalfixtures')).toHaveLength(asked + 1);
});

test('a logo that cannot be loaded shows the "no logo" picture', async ({ page, servers }) => {
  await servers.fail('/logos/teams/*', { mode: 'status', status: 404 });
  await page.goto('/#/app/fixtures');
  const logos = shownRows(page).first().locator('img.team-logo');
  // Waits for both logos first, because all() takes whatever is there at that moment and an empty
  // list would let the loop pass without checking anything.
  await expect(logos).toHaveCount(2);
  for (const logo of await logos.all())
    await expect(logo).toHaveAttribute('src', 'img/no-logo.svg');
});
