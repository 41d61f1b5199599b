import type { Page } from '@playwright/test';
import { SHOWCASE_RESULT_ID } from '../server/data/results';
import { expect, expectAccessible, test, type StandInServers } from './fixtures';

// Every built screen, the open menu and the pop-ups and modals, in light and in dark mode, with
// axe's experimental rules on; then each screen at 320 px wide, which no screen may scroll.

interface Screen {
  readonly name: string;
  readonly path: string;
  /** The route shown: its section is the screen's. */
  readonly route: string;
  /** A tab to choose once it has opened. */
  readonly tab?: string;
}

// The sweeps are the longest journeys of the suite and share nothing: each may take a worker.
test.describe.configure({ mode: 'parallel' });

/**
 * Asks for the active class as well as the route, so a screen that is kept in the document but not
 * shown does not match.
 */
const active = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

/**
 * A name in braces is a key of the record that demoIds returns; the other paths are used as they
 * stand. The four match rows take their page number from the tab's place in the list: "Stats" is
 * at index 2, so its path ends in /2 and its name is "match stats".
 */
const SCREENS: readonly Screen[] = [
  { name: 'splash', path: '/#/splash', route: 'splash' },
  { name: 'introduction', path: '/#/intro', route: 'intro' },
  { name: 'registration', path: '/#/registration/mobile', route: 'registration.mobile' },
  { name: 'one-time PIN', path: '/#/registration/otp', route: 'registration.otp' },
  { name: 'home', path: '/#/app/home', route: 'app.home' },
  { name: 'news', path: '/#/app/updates', route: 'app.updates' },
  { name: 'news item', path: '/#/app/newsitem/{news}', route: 'app.newsitem' },
  { name: 'fixtures', path: '/#/app/fixtures', route: 'app.fixtures' },
  { name: 'fixture detail', path: '/#/app/viewfixture/{fixture}', route: 'app.viewfixture' },
  { name: 'results', path: '/#/app/results', route: 'app.results' },
  ...['Overview', 'Commentary', 'Stats', 'Players'].map((tab, i) => ({
    name: `match ${tab.toLowerCase()}`,
    path: `/#/app/slidebox/${SHOWCASE_RESULT_ID}/${i}`,
    route: 'app.slidebox',
    tab,
  })),
  { name: 'live matches', path: '/#/app/livematches', route: 'app.livematches' },
  { name: 'live match', path: '/#/app/slideboxmatch/{live}', route: 'app.slideboxmatch' },
  { name: 'logs', path: '/#/app/logs', route: 'app.logs' },
  { name: 'add to calendar', path: '/#/app/calendar', route: 'app.calendar' },
  { name: 'twitter', path: '/#/app/slideboxsocialmedia/0', route: 'app.slideboxsocialmedia' },
  { name: 'facebook', path: '/#/app/slideboxsocialmedia/1', route: 'app.slideboxsocialmedia' },
  { name: 'social media', path: '/#/app/socialmedia', route: 'app.socialmedia' },
  { name: 'highlights', path: '/#/app/tvhighlights/0', route: 'app.tvhighlights' },
  { name: 'zelks tv', path: '/#/app/tvhighlights/1', route: 'app.tvhighlights' },
  { name: 'contact', path: '/#/app/contact', route: 'app.contact' },
  { name: 'sponsors', path: '/#/app/sponsors', route: 'app.sponsors' },
  { name: 'gallery', path: '/#/app/gallery', route: 'app.gallery' },
  {
    name: 'gallery photos',
    path: '/#/app/gallery/115/The%20North%20Stand/01%20Mar%202025',
    route: 'app.galleryimages',
  },
  { name: 'zelkling', path: '/#/app/zelkling', route: 'app.zelkling' },
  { name: 'zelkling event', path: '/#/app/zelklingevent/501', route: 'app.zelklingevent' },
  { name: 'zelkling photo', path: '/#/app/zelklingphoto/50103', route: 'app.zelklingphoto' },
  { name: 'team sheet', path: '/#/app/slideboxgameday/0', route: 'app.slideboxgameday' },
  { name: 'team sheet alone', path: '/#/app/teamsheet', route: 'app.teamsheet' },
  { name: 'stadium', path: '/#/app/slideboxstadium/0', route: 'app.slideboxstadium' },
  { name: 'stadium alone', path: '/#/app/stadium', route: 'app.stadium' },
  { name: 'wifi', path: '/#/app/wifi', route: 'app.wifi' },
  { name: 'squads', path: '/#/app/teamsquads', route: 'app.teamsquads' },
  { name: 'squads alone', path: '/#/app/squads', route: 'app.squads' },
  { name: 'legends', path: '/#/app/teamlegends', route: 'app.teamlegends' },
  { name: 'legend', path: '/#/app/teamlegends/15', route: 'app.legendDetails' },
  { name: 'history', path: '/#/app/teamhistory', route: 'app.teamhistory' },
];

/** Ids the demo data holds today, read from the stand-ins (then their log is emptied). */
async function demoIds(servers: StandInServers): Promise<Record<string, string>> {
  // The reads go straight from the test process to the servers, not through the page. T is only
  // asserted: the shape of the reply is not checked.
  const get = async <T>(path: string) =>
    (await (await fetch(`${servers.origin}/content${path}`)).json()) as T;
  // Each list gives just its first item. An empty list does not throw here: the id becomes the
  // text "undefined" and goes into the path like any other.
  const [news] = await get<{ id: number }[]>('/getzelksnewsitems/15');
  const [fixture] = await get<{ id: number | string }[]>('/getalllocalfixtures');
  const [live] = await get<{ match_id: number | string }[]>('/getlivematches');
  await servers.clearRequests();
  return { news: String(news?.id), fixture: String(fixture?.id), live: String(live?.match_id) };
}

/**
 * With ids.news "12", /#/app/newsitem/{news} becomes /#/app/newsitem/12. A key the record lacks is
 * replaced by nothing, and a path without braces comes back unchanged.
 */
const pathOf = (screen: Screen, ids: Record<string, string>) =>
  screen.path.replace(/\{(\w+)\}/g, (_, key: string) => ids[key] ?? '');

/** Opens a screen afresh and waits until what it fetches has come and its overlays are down. */
async function open(page: Page, screen: Screen, ids: Record<string, string>) {
  // The paths differ only after the "#", and going from one to the next would stay in the same
  // document with the app's state kept. Leaving for a blank page first makes each screen start
  // from a full load.
  await page.goto('about:blank');
  await page.goto(pathOf(screen, ids));
  const shown = active(page, screen.route);
  await expect(shown).toBeVisible();
  // This has to follow the wait for the section: on a page that has drawn nothing yet, a count of
  // zero would pass at once.
  await expect(page.locator('.overlay-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(shown.locator('.load-view--loading')).toHaveCount(0, { timeout: 10_000 });
  // The tab is clicked even where the path already carries its number, so the panel checked does
  // not depend on how the address is read. Choosing it may start another fetch, hence the second
  // round of waits.
  if (screen.tab) {
    const tab = shown.getByRole('tab', { name: screen.tab });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.overlay-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(shown.locator('.load-view--loading')).toHaveCount(0);
  }
  return shown;
}

/** How far the page, or the scrolling content of the screen shown, reaches past its width. */
function sidewaysOverflow(page: Page): Promise<number> {
  // The function runs inside the browser and cannot use the helpers of this module, so it finds
  // the active section itself.
  return page.evaluate(async () => {
    // A page 340 px wide in a 320 px window gives 20; zero or less means that it fits.
    const widths: number[] = [document.documentElement.scrollWidth - window.innerWidth];
    const screen = document.querySelector('section.is-active');
    const content = screen?.querySelector('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    // Ionic scrolls the content in an element inside ion-content's shadow root, so the document's
    // own width would not show an overflow there. A screen without ion-content falls back to the
    // window page's content, and one with neither is judged by the document alone.
    const scroller = content?.getScrollElement
      ? await content.getScrollElement()
      : (screen?.querySelector('.window-page__content') as HTMLElement | null);
    if (scroller) widths.push(scroller.scrollWidth - scroller.clientWidth);
    // The worse of the two counts: 0 for the document and 12 for the scroller gives 12.
    return Math.max(...widths);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`every built screen passes axe's experimental rules in ${colorScheme} mode`, async ({
    page,
    servers,
  }) => {
    // One test walks the whole table of 40 screens, which leaves six seconds for each on average.
    // Adding rows eats into that.
    test.setTimeout(240_000);
    // Set before the first load and kept across navigations, so every screen is drawn in this
    // scheme from the start.
    await page.emulateMedia({ colorScheme });
    const ids = await demoIds(servers);
    for (const screen of SCREENS) {
      await open(page, screen, ids);
      await expectAccessible(page, `${screen.name} (${colorScheme})`, { experimental: true });
    }
  });
}

test('at 320 px wide no screen scrolls sideways', async ({ page, servers }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 320, height: 640 });
  const ids = await demoIds(servers);
  // Failures are gathered and compared once at the end, so one run names every screen that is too
  // wide, with its excess, and not just the first.
  const overflowing: string[] = [];
  for (const screen of SCREENS) {
    await open(page, screen, ids);
    const overflow = await sidewaysOverflow(page);
    if (overflow > 0) overflowing.push(`${screen.name}: ${overflow}px`);
  }
  expect(overflowing).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the open menu, the pop-ups and the modals pass axe in ${colorScheme} mode`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme });
    const check = (name: string) =>
      expectAccessible(page, `${name} (${colorScheme})`, { experimental: true });

    // The menu, with every group open, and the register pop-up of a locked entry.
    await page.goto('/#/app/home');
    await active(page, 'app.home').getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu).toBeVisible();
    for (const group of [
      'News',
      'Match Centre',
      'Fan Zone',
      'Videos',
      'Game Day',
      'Gaming',
      'Team',
    ]) {
      // Without exact, a name such as "Team" would match every button whose name contains it, and
      // the click would fail on more than one match.
      await menu.getByRole('button', { name: group, exact: true }).click();
    }
    await expect(menu.getByRole('button', { name: 'Squads' })).toBeVisible();
    await check('open menu');
    await menu.getByRole('button', { name: /^Gallery/ }).click();
    const register = page.getByRole('alertdialog', { name: /Access exclusive video content/ });
    await expect(register).toBeVisible();
    await check('register pop-up');
    await register.getByRole('button', { name: 'NO, THANKS' }).click();

    // The calendar export's count.
    await page.goto('/#/app/calendar');
    await active(page, 'app.calendar')
      .getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' })
      .click();
    const adding = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
    await expect(adding).toBeVisible();
    await check('calendar pop-up');
    await adding.getByRole('button', { name: 'Cancel' }).click();

    // A player of the match, and a member of a squad.
    await page.goto(`/#/app/slidebox/${SHOWCASE_RESULT_ID}/3`);
    // A locator is looked up only when it is used, so the panel can be named before its tab is
    // chosen.
    const players = active(page, 'app.slidebox').getByRole('tabpanel', { name: 'Players' });
    await active(page, 'app.slidebox').getByRole('tab', { name: 'Players' }).click();
    await players.locator('.match-players button').first().click();
    const player = page.locator('ion-modal');
    await expect(player.locator('.player-modal__facts')).toBeVisible();
    await check('match player');
    await player.getByRole('button', { name: 'Close' }).click();
    // The squad member below is found through the same ion-modal locator, so this modal must have
    // closed before the next one opens.
    await expect(player.locator('.player-modal__facts')).toBeHidden();

    await page.goto('/#/app/teamsquads');
    const squads = active(page, 'app.teamsquads');
    // Which squad tab comes first depends on the date, so the tab is chosen by name.
    await squads.getByRole('tab', { name: 'Super Rugby' }).click();
    await squads
      .getByRole('tabpanel', { name: 'Super Rugby', exact: true })
      .getByRole('list')
      .getByRole('button')
      .first()
      .click();
    const member = page.locator('ion-modal');
    await expect(member.getByText('Surname:')).toBeVisible();
    await check('squad member');
    await member.getByRole('button', { name: 'Close' }).click();

    // A gallery photo enlarged.
    await page.goto('/#/app/gallery/115/The%20North%20Stand/01%20Mar%202025');
    // The pattern leaves the album title and the total open. The " of" after the number keeps
    // photos 10 to 18 from matching.
    await active(page, 'app.galleryimages')
      .getByRole('button', { name: /, photo 1 of/ })
      .click();
    await expect(page.getByRole('dialog', { name: /, photo 1 of/ })).toBeVisible();
    await check('enlarged photo');
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the start-up reminder and the settings pop-up pass axe in ${colorScheme} mode`, async ({
    page,
    clock,
  }) => {
    await page.emulateMedia({ colorScheme });
    const check = (name: string) =>
      expectAccessible(page, `${name} (${colorScheme})`, { experimental: true });
    // Before the device is ready there is no push token: the settings screen asks for one.
    await clock.install();
    await page.goto('/#/app/settings');
    // A stopped clock holds the page's timers, so the device cannot become ready while the pop-up
    // is looked for. The expectation itself waits in the test process and is not held up.
    await clock.pauseAt();
    const enable = page.getByRole('alertdialog');
    await expect(enable.getByRole('heading', { name: 'Enable Notifications' })).toBeVisible();
    // Time runs again before the scan, so that nothing which waits on a timer in the page stalls
    // it.
    await clock.resume();
    await check('enable notifications pop-up');

    // A first launch reminds an unregistered supporter, over home.
    await page.goto('/');
    // Fires the timers due in the next 5.5 seconds at once, so the test need not sit through the
    // reminder's delay.
    await clock.runFor(5_500);
    const reminder = page.getByRole('alertdialog', {
      name: 'Help us give you a better Zelks experience!',
    });
    await expect(reminder).toBeVisible({ timeout: 8_000 });
    await check('register reminder');
  });
}

test('home shifts its layout by at most 0.05 while the servers answer 1.5 s late', async ({
  page,
  servers,
}) => {
  // Set before the page loads, so the first requests are late too.
  await servers.fail('/*', { mode: 'hang', ms: 1500 });
  // Every shift the page makes that no tap or key brought about, summed from the first frame.
  await page.addInitScript(() => {
    // In this function "page" is the browser's window, not the test's fixture. The total is kept
    // there so that the test can read it back at the end.
    const page = window as unknown as { layoutShift: number };
    page.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        // This is a plain sum over the whole visit, which is never less than the usual layout
        // shift score, the largest single burst. Two separate shifts of 0.03 count as 0.06 here
        // and fail.
        if (!entry.hadRecentInput) page.layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/#/app/home');
  const home = active(page, 'app.home');
  await expect(home.locator('.home-news .swiper-slide').first()).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('tabpanel', { name: 'Fixtures' }).locator('.home-match')).toHaveCount(
    3,
  );
  await expect(home.locator('.home-tweets .feed-text').first()).toBeVisible({ timeout: 10_000 });
  // The pictures come 1.5 s after the lists that name them.
  await expect
    .poll(
      () =>
        home
          .locator('.home-news img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThan(0);
  // That no further shift comes cannot be waited for, so a fixed pause gives late ones time to be
  // counted.
  await page.waitForTimeout(2_000);
  const shift = await page.evaluate(
    () => (window as unknown as { layoutShift: number }).layoutShift,
  );
  // Noted before the assertion, so the figure is in the report whether the test passes or fails.
  test.info().annotations.push({ type: 'home layout shift', description: shift.toFixed(4) });
  // Exactly 0.05 passes. The unrounded sum is compared: 0.05004 is noted as 0.0500 and still
  // fails.
  expect(shift).toBeLessThanOrEqual(0.05);
});
