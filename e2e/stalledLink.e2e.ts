import type { Locator, Page } from '@playwright/test';
import { expect, test, type Clock, type StandInServers } from './fixtures';
import { launchSettled } from './launch';
import { storeProfile } from './supporters';

// A stadium link: connections open and are never answered. Each row is a screen of the side
// menu that fetches, the requests it sends (each held by the stand-ins, once), and what shows
// that its content came: after "Try again", or at once where a kept copy stands in. Each row
// launches the app afresh, so what it sends does not depend on the screens tried before it.

/** Longer than the journey: the held requests are still held when the screen asks again. */
const HANG_MS = 60_000;
/** The longest a supporter waits on a read before the screen gives up on it. */
const READ_BOUND_MS = 15_000;

interface StalledScreen {
  /** The menu row, and the group it is in (absent: a row of the menu's top or bottom). */
  readonly entry: string;
  readonly group?: string;
  readonly route: string;
  /** The requests it sends as it opens, each made to hang once. */
  readonly hang: readonly string[];
  /** Sent once the first have answered (each held once too); a prefix listed n times, n. */
  readonly later?: readonly string[];
  /** Its other requests, not held: the browser may send them or keep them behind the held. */
  readonly unheld?: readonly string[];
  /** The tab the content is on, when it is not the one the screen opens on. */
  readonly tab?: string;
  /** A row of the unregistered supporter's menu only. */
  readonly unregistered?: true;
  /** Home fetched the same earlier: its copy stands in, under a line saying so. */
  readonly kept?: true;
  /** What shows only once the content has come. */
  readonly content: (screen: Locator) => Locator;
}

const shown = (screen: Locator) => screen.locator('.swiper-slide-active');

const SCREENS: readonly StalledScreen[] = [
  {
    entry: 'Updates',
    group: 'News',
    route: 'app.updates',
    hang: ['/content/getzelksnewsitems/15', '/ads/home'],
    content: (s) => s.locator('.news-block__title').first(),
  },
  {
    entry: 'Fixtures',
    kept: true,
    group: 'Match Centre',
    route: 'app.fixtures',
    hang: ['/content/getalllocalfixtures', '/content/getfixturesbycompid/205'],
    content: (s) => shown(s).getByRole('button', { name: / v / }).first(),
  },
  {
    entry: 'Live Matches',
    group: 'Match Centre',
    route: 'app.livematches',
    hang: ['/content/getlivematches', '/ads/matchcentre'],
    content: (s) => s.getByRole('button', { name: /Super Rugby/ }).first(),
  },
  {
    entry: 'Results',
    kept: true,
    group: 'Match Centre',
    route: 'app.results',
    hang: ['/content/getalllocalresults', '/content/getresultsbycompid/205/50', '/ads/matchcentre'],
    content: (s) => shown(s).getByRole('button', { name: / - / }).first(),
  },
  {
    entry: 'Logs',
    group: 'Match Centre',
    route: 'app.logs',
    hang: ['/content/gettablebycompid/205', '/content/gettablebycompid/303', '/ads/matchcentre'],
    content: (s) => shown(s).locator('tbody tr').first(),
  },
  {
    entry: 'Add To Calendar',
    group: 'Match Centre',
    route: 'app.calendar',
    unregistered: true,
    kept: true,
    hang: ['/content/getalllocalfixtures', '/ads/home'],
    content: (s) => s.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }),
  },
  {
    entry: 'Social Media',
    group: 'Fan Zone',
    route: 'app.slideboxsocialmedia',
    hang: ['/social/fb', '/social/tweets', '/ads/home'],
    content: (s) => shown(s).getByText('Official Vezo Zelks').first(),
  },
  {
    entry: 'Gallery',
    group: 'Fan Zone',
    route: 'app.gallery',
    hang: ['/gallery/api/events', '/ads/fanzone'],
    content: (s) => s.locator('.event-card').first(),
  },
  {
    entry: 'Zelkling & Babes',
    group: 'Fan Zone',
    route: 'app.slideboxbabes',
    hang: ['/content/babes', '/ads/fanzone'],
    tab: 'Babes',
    content: (s) => s.getByRole('list', { name: 'The Babes' }).getByRole('listitem').first(),
  },
  {
    entry: 'Telvora Zelkling Rugby',
    group: 'Fan Zone',
    route: 'app.zelkling',
    hang: ['/zelkling/2/events/0/10'],
    content: (s) => s.locator('.event-card').first(),
  },
  {
    entry: 'Meme Builder',
    group: 'Fan Zone',
    route: 'app.meme',
    hang: ['/content/getnewsfeedtype/205/zelksmemes/8', '/ads/fanzone'],
    content: (s) => s.getByRole('list', { name: 'Popular Images' }).getByRole('button').first(),
  },
  {
    entry: 'Highlights',
    group: 'Videos',
    route: 'app.tvhighlights',
    hang: [
      '/players/api/isSouthAfrica',
      '/social/yt',
      '/content/getsocialfeeds/919191/youtube',
      '/ads/videos',
    ],
    content: (s) =>
      shown(s)
        .getByRole('button', { name: /highlights/ })
        .first(),
  },
  {
    entry: 'Zelks TV',
    group: 'Videos',
    route: 'app.tvhighlights',
    hang: [
      '/players/api/isSouthAfrica',
      '/social/yt',
      '/content/getsocialfeeds/919191/youtube',
      '/ads/videos',
    ],
    content: (s) => shown(s).getByRole('button').first(),
  },
  {
    entry: 'Team Sheet',
    kept: true,
    group: 'Game Day',
    route: 'app.slideboxgameday',
    hang: ['/content/getupcomingzelksfixture', '/ads/gameday'],
    later: ['/content/getteamsheetforteam/*', '/content/getteamsheetforteam/*'],
    // A player's name: until its list comes, the formation shows shirts alone.
    content: (s) =>
      s
        .getByRole('region', { name: 'Team line-up' })
        .getByRole('listitem')
        .filter({ hasText: /[a-z]{2}/i })
        .first(),
  },
  {
    entry: 'Games',
    group: 'Gaming',
    route: 'app.games',
    hang: [
      '/content/getcompetitionwinner/1',
      '/content/getcompetitionsbyapplication/1',
      '/content/getupcomingcompetitionsbyapplication/1',
      '/content/gettriviaquestionbystatus/Zelks',
    ],
    content: (s) =>
      s.getByRole('region', { name: 'Play The Trivia Game' }).getByRole('radio').first(),
  },
  {
    entry: 'Competitions',
    group: 'Gaming',
    route: 'app.competitions',
    hang: [
      '/content/getcompetitionwinner/1',
      '/content/getcompetitionsbyapplication/1',
      '/content/getupcomingcompetitionsbyapplication/1',
      '/content/gettriviaquestionbystatus/Zelks',
    ],
    content: (s) => shown(s).getByRole('article').first(),
  },
  {
    entry: 'Legends',
    group: 'Team',
    route: 'app.teamlegends',
    hang: ['/legends/api/getLegendsTeamsByGlobalTeamId/5', '/ads/team'],
    content: (s) => s.locator('.legends-year').first(),
  },
  {
    entry: 'Squads',
    group: 'Team',
    route: 'app.teamsquads',
    hang: [
      '/ads/team',
      '/content/getsquadforyear/U19/CurrieCup',
      '/content/getsquadforyear/U21/CurrieCup',
      '/players/api/getPlayerbyTeamIdCompId/3220415/303',
      '/content/getsquadforyear/2011/SuperRugby',
      '/content/getsquadforyear/2012/SuperRugby',
    ],
    // The banner is asked for as the screen is built, the ten squads together once its first
    // frame is drawn, and the browser sends only some at first. The senior squad is one of those
    // held; the 2017 squad, which the Super Rugby tab opens on from January, is not, and may get
    // through and be answered before the bound.
    unheld: ['/content/getsquadforyear/*', '/players/api/getPlayerbyTeamIdCompId/97/205'],
    tab: 'Currie Cup',
    content: (s) => shown(s).getByRole('list').getByRole('button').first(),
  },
  {
    entry: 'Settings',
    route: 'app.settings',
    hang: ['/content/getdevicenotifications/*'],
    content: (s) => s.getByRole('switch').first(),
  },
];

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const menuNav = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const SHOTS = process.env.SHOTS_DIR;
const PICTURE = /\.(?:svg|png|jpe?g|gif|webp)$/i;

/**
 * A supporter who has accepted the terms and answered the register reminder; registered, every
 * menu row of that variant opens its screen, else those of the unregistered menu do.
 */
async function supporter(page: Page, registered: boolean) {
  if (registered) await storeProfile(page);
  await page.addInitScript((registered) => {
    if (!registered) localStorage.setItem('zelks:registerReminderData:registerReminderData', '"0"');
    localStorage.setItem(
      'zelks:optInData:optInData',
      JSON.stringify({ optInStatus: true, tncVersion: 1, terms: '<p>Terms</p>' }),
    );
  }, registered);
}

async function openFromMenu(page: Page, { entry, group }: StalledScreen) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = menuNav(page);
  await expect(menu).toBeVisible();
  if (group) {
    const heading = menu.getByRole('button', { name: group, exact: true });
    if ((await heading.getAttribute('aria-expanded')) !== 'true') await heading.click();
  }
  const row = entry === 'Settings' ? 'Open Settings' : entry;
  await menu.getByRole('button', { name: row, exact: true }).click();
}

/** Whether a tap in the middle of the screen reaches the screen itself. */
const reachesScreen = (page: Page, route: string) =>
  page.evaluate((name) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return hit?.closest(`section.is-active[data-route="${name}"]`) !== null;
  }, route);

const matches = (path: string, sent: string) =>
  path.endsWith('*') ? sent.startsWith(path.slice(0, -1)) : sent === path;

/** The listed requests not sent yet; a prefix listed n times waits for n requests. */
function unsent(listed: readonly string[], sent: readonly string[]): string[] {
  const left = [...sent];
  return listed.filter((path) => {
    const i = left.findIndex((p) => matches(path, p));
    if (i >= 0) left.splice(i, 1);
    return i < 0;
  });
}

/** Each listed request held once; a prefix listed n times holds its first n requests. */
async function holdOnce(servers: StandInServers, listed: readonly string[]) {
  for (const path of new Set(listed)) {
    const times = listed.filter((p) => p === path).length;
    await servers.fail(path, { mode: 'hang', method: 'GET', ms: HANG_MS, times });
  }
}

interface Stage {
  readonly page: Page;
  readonly servers: StandInServers;
  readonly clock: Clock;
  readonly row: StalledScreen;
  /** The requests this stage waits on, held by the stand-ins. */
  readonly held: readonly string[];
  /** A kept copy stands in once they have failed. */
  readonly kept: boolean;
}

/**
 * Waits for the held requests, lets the read bound pass, and checks the screen has given up
 * without jamming: no tab still loading, "Try again" or the kept copy's line, nothing over the
 * screen, the menu opening. Ends by tapping "Try again" where there is one.
 */
async function outlast({ page, servers, clock, row, held, kept }: Stage) {
  const screen = screenOf(page, row.route);
  const sentPaths = async () =>
    // Pictures are the image elements' own business, not the screen's requests.
    (await servers.requests('/', 'GET')).map((r) => r.path).filter((p) => !PICTURE.test(p));
  // Every request is out (and held) before time moves on, and none the table does not list.
  await expect.poll(async () => unsent(held, await sentPaths())).toEqual([]);
  const listed = [...row.hang, ...(row.later ?? []), ...(row.unheld ?? [])];
  expect((await sentPaths()).filter((p) => !listed.some((path) => matches(path, p)))).toEqual([]);

  await clock.pauseAt();
  await clock.runFor(READ_BOUND_MS);
  await clock.resume();
  // No tab is left waiting: each has given up, or had what it needed from elsewhere.
  const tabs = await screen.getByRole('tab').all();
  const selected = screen.getByRole('tab', { selected: true });
  const back = row.tab ?? (tabs.length > 0 ? await selected.textContent() : null);
  for (const tab of tabs) {
    await tab.click();
    await expect(shown(screen).getByText('Loading...')).toHaveCount(0);
  }
  if (back) await screen.getByRole('tab', { name: back, exact: true }).click();
  const retry = screen.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first();
  const stale = screen.getByText(/^Could not be refreshed · as of \d\d:\d\d$/).first();
  await expect(kept ? stale : retry).toBeVisible();
  if (SHOTS)
    await page.screenshot({
      path: `${SHOTS}/stalled-${row.entry}${held === row.hang ? '' : '-later'}.png`,
    });
  await expect(page.locator('.overlay-backdrop')).toHaveCount(0);
  expect(await reachesScreen(page, row.route)).toBe(true);

  await screen.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuNav(page)).toBeVisible();
  // The backdrop, right of the panel, closes it.
  await page.mouse.click(380, 600);
  await expect(menuNav(page)).toBeHidden();
  if (!kept) await retry.tap();
}

test.describe('a request that is never answered', () => {
  for (const row of SCREENS) {
    const outcome = row.kept ? 'shows its kept copy' : 'offers "Try again", which brings it';
    test(`${row.entry}: gives up within the bound and ${outcome}`, async ({
      page,
      servers,
      clock,
    }) => {
      await supporter(page, !row.unregistered);
      await clock.install();
      await page.goto('/#/app/home');
      await expect(screenOf(page, 'app.home').locator('.home-match').first()).toBeVisible();
      // Settings waits for the device record; every row, for what its reply sets off.
      await launchSettled(servers);
      await holdOnce(servers, [...row.hang, ...(row.later ?? [])]);
      await servers.clearRequests();

      await openFromMenu(page, row);
      const screen = screenOf(page, row.route);
      await expect(screen).toBeVisible();
      const stage = { page, servers, clock, row };
      await outlast({ ...stage, held: row.hang, kept: row.kept ?? false });
      if (row.later) await outlast({ ...stage, held: row.later, kept: false });
      await expect(row.content(screen)).toBeVisible();
    });
  }
});
