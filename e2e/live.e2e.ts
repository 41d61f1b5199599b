import type { Page } from '@playwright/test';
import { expect, expectAccessible, expectSteady, test } from './fixtures';
import { expectWithinScreen, rewriteReply, WIDE_WORD } from './wideWords';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * The match is exact because tab panels are found by name, and a looser match could take a longer
 * name that contains the one wanted.
 */
const panel = (page: Page, name: string) =>
  screenOf(page, 'app.slideboxmatch').getByRole('tabpanel', { name, exact: true });

/** Drags the list down from its top, as a thumb pulling to refresh. */
async function pullToRefresh(page: Page) {
  const hint = screenOf(page, 'app.livematches').getByText('Pull to refresh');
  const box = await hint.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause,
  // where the drag would fail with a vaguer error.
  if (!box) throw new Error('the pull-to-refresh hint is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  // A single jump would not look like a drag. With 24 steps the pointer moves about 13 pixels at a
  // time, so the gesture sees a run of moves before the release.
  await page.mouse.move(x, box.y + 320, { steps: 24 });
  await page.mouse.up();
}

test('a reply without a list fails the screen, and a pull brings the matches in', async ({
  page,
  servers,
  pageErrors,
}) => {
  // An answer of the right status whose body is not a list of matches.
  await servers.fail('/content/getlivematches', { mode: 'status', status: 200, times: 1 });
  await page.goto('/#/app/livematches');
  const live = screenOf(page, 'app.livematches');
  await expect(live.getByText('This could not be loaded.')).toBeVisible();
  await expect(live.getByRole('button', { name: 'Try again' })).toBeVisible();
  // A broken reply must not pass for an empty list, which has a message of its own.
  await expect(live.getByText('No live matches at the moment')).toHaveCount(0);
  await expect(live.getByText('Pull to refresh')).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expectAccessible(page, 'live matches, failed');

  // The fault was set for one request, so this second one gets the real list and clears the
  // failure.
  await pullToRefresh(page);
  await expect(live.getByRole('button', { name: /Super Rugby/ })).toBeVisible();
  await expect(live.getByRole('button', { name: /Currie Cup/ })).toBeVisible();
  await expect(live.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(live.getByRole('button', { name: /Super Rugby/ }).locator('strong')).toHaveText(
    '17 - 11',
  );
  // The failed request and the pulled one: the app did not retry by itself in between.
  expect(await servers.requests('/content/getlivematches', 'GET')).toHaveLength(2);
  await expectAccessible(page, 'live matches');
  // The broken reply had status 200, so the browser has no failed load to report, and the app must
  // have handled the bad body without an uncaught error.
  expect(pageErrors).toEqual([]);
});

test('a refresh that fails keeps the matches shown, beneath "Try again"', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/livematches');
  const live = screenOf(page, 'app.livematches');
  const match = live.getByRole('button', { name: /Super Rugby/ });
  await expect(match).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  // Set only after the first list is shown and the overlay has gone, so the fault falls on the
  // refresh and not on the entry.
  await servers.fail('/content/getlivematches', { mode: 'status', status: 503, times: 1 });
  await live.getByRole('button', { name: 'Refresh' }).click();
  await expect(live.getByText('This could not be loaded.')).toBeVisible();
  // The failure message is already up at this point, so this shows that the two stand together.
  await expect(match).toBeVisible();
  await live.getByRole('button', { name: 'Try again' }).click();
  await expect(live.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(match.locator('strong')).toHaveText('17 - 11');
  await expectAccessible(page, 'live matches after a failed refresh');
});

test('a hanging list lets go at ten seconds: the menu opens and "Try again" shows the matches', async ({
  page,
  servers,
  clock,
}) => {
  await servers.fail('/content/getlivematches', { mode: 'hang', times: 1 });
  // Must come before the page opens, so that the timer behind the ten-second limit is made on the
  // controlled clock.
  await clock.install();
  await page.goto('/#/app/livematches');
  // The overlay shows that loading has begun, so the wait is under way before the clock is moved.
  await expect(page.locator('.overlay-loading')).toHaveText('Loading...');
  await clock.pauseAt();
  // Passes the whole ten seconds at once, firing the timers due on the way, without the test
  // really waiting.
  await clock.runFor(10_000);
  // The steps after this open and close the menu and load the list again, which need the page's
  // time to flow.
  await clock.resume();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  const live = screenOf(page, 'app.livematches');
  await expect(live.getByText('This could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'live matches, given up waiting');

  await live.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  // The menu's backdrop, right of the panel, closes it.
  await page.mouse.click(380, 600);
  await expect(menu).toBeHidden();

  // The fault was for one request: the held one is still out when the screen asks again.
  await live.getByRole('button', { name: 'Try again' }).click();
  await expect(live.getByRole('button', { name: /Super Rugby/ })).toBeVisible();
  await expect(live.getByRole('button', { name: /Currie Cup/ })).toBeVisible();
  await expect(live.getByText('This could not be loaded.')).toHaveCount(0);
  // The held request and the one from "Try again".
  expect(await servers.requests('/content/getlivematches', 'GET')).toHaveLength(2);
});

test("a live match's four tabs, from the record of the list", async ({ page, servers }) => {
  await page.goto('/#/app/livematches');
  const live = screenOf(page, 'app.livematches');
  await live.getByRole('button', { name: /Currie Cup/ }).click();
  await expect(page).toHaveURL(/#\/app\/slideboxmatch\/71002$/);

  const overview = panel(page, 'Overview');
  await expect(overview.getByText(/Bulls Kraal, Kimberley/)).toBeVisible();
  await expect(overview.getByText('Referee: Thabo Mokoena')).toBeVisible();
  // The exact match keeps a longer text that merely contains these letters from counting.
  await expect(overview.getByText('FT', { exact: true })).toHaveCount(0);
  await expect(overview.locator('.match-banner__scores')).toHaveText('712');
  await expect(overview.getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page, 'live match overview');

  const match = screenOf(page, 'app.slideboxmatch');
  await match.getByRole('tab', { name: 'Commentary' }).click();
  await expect(panel(page, 'Commentary').getByText('Play goes on.')).toBeVisible();
  await match.getByRole('tab', { name: 'Stats' }).click();
  await expect(panel(page, 'Stats').getByRole('rowheader', { name: 'Tries' })).toBeVisible();
  await expect(panel(page, 'Stats').getByRole('group', { name: 'Territory' })).toHaveCount(0);
  await match.getByRole('tab', { name: 'Players' }).click();
  await expect(panel(page, 'Players').getByRole('listitem')).toHaveCount(15);
  await expectAccessible(page, 'live match players');

  const asked = (await servers.requests('/players/api/getPlayerbyTeamIdCompId/', 'GET')).map(
    (r) => r.path,
  );
  // The two requests may arrive in either order, so the paths are sorted before comparing; as
  // text, 204 comes before 3220415. They differ in the team and share the last part, 303.
  expect(asked.sort()).toEqual([
    '/players/api/getPlayerbyTeamIdCompId/204/303',
    '/players/api/getPlayerbyTeamIdCompId/3220415/303',
  ]);
  // Checks each content request made on the way here, not only those of the match page.
  for (const request of await servers.requests('/content/', 'GET')) {
    expect(request.headers.authorization).toBeUndefined();
  }

  await match.getByRole('button', { name: /^Back to Live Matches/ }).click();
  await expect(
    screenOf(page, 'app.livematches').getByRole('button', { name: /Currie Cup/ }),
  ).toBeVisible();
});

test("words wider than the screen wrap in a live match's row, banner and events", async ({
  page,
}) => {
  // Two hundred digits in a row give the browser no natural place to break, so the row stays
  // within the screen only if its styles force a wrap.
  const digits = '1'.repeat(200);
  // Only the first match is altered, so the journey works on the first row and the others keep
  // their usual data.
  await rewriteReply<object[]>(page, '**/content/getlivematches', ([first, ...rest]) => [
    { ...first, home_team_score: digits, venue: WIDE_WORD, referee: WIDE_WORD },
    ...rest,
  ]);
  // The wide event is put at the head of the list, so that `.first()` further down picks it.
  await rewriteReply<{ overview: object[] }>(page, '**/content/getmatchoverview/*', (reply) => ({
    overview: [
      { team_id: 2, action: 'try', action_time: "3'", action_text: `Try ${WIDE_WORD}` },
      ...reply.overview,
    ],
  }));
  await page.goto('/#/app/livematches');
  const live = screenOf(page, 'app.livematches');
  const row = live.locator('.live-row').first();
  // Waits for the altered row to be drawn. The `all()` call below does not wait and would return
  // an empty list if it ran too soon.
  await expect(row.locator('strong')).toHaveText(`${digits} - 11`);
  await expectWithinScreen(page, live.locator('.live-row'), [
    row.locator('ion-icon'),
    ...(await row.locator('img').all()),
  ]);
  await expectAccessible(page, 'live matches, a wide score');

  await row.click();
  const overview = panel(page, 'Overview');
  await expect(overview.getByText(`Referee: ${WIDE_WORD}`)).toBeVisible();
  await expectWithinScreen(page, overview.locator('.match-banner p, .match-event'), [
    overview.locator('.match-event').first().locator('img'),
  ]);
  await expectAccessible(page, 'live match, wide words');
});

test.describe('"Follow live"', () => {
  // Serves both as the tail of the route pattern that rewrites the reply and as the path looked up
  // in the request log.
  const LIVE_LIST = '/content/getlivematches';
  const live = (page: Page) => screenOf(page, 'app.livematches');
  const followSwitch = (page: Page) => live(page).getByRole('switch', { name: 'Follow live' });
  /** Runs the page's clock over `ms`, firing the app's timers, then lets time flow again. */
  const pass = async (
    clock: { pauseAt(): Promise<void>; runFor(ms: number): Promise<void>; resume(): Promise<void> },
    ms: number,
  ) => {
    // Paused first, so that the span is measured from a fixed point and real time adds nothing to
    // it. Left paused at the end, the app's own timers would stand still while later checks wait
    // on them.
    await clock.pauseAt();
    await clock.runFor(ms);
    await clock.resume();
  };

  test('switched on, a changed score shows within 35 s and is said once', async ({
    page,
    servers,
    clock,
  }) => {
    // From the second list on, the club has scored again.
    let asked = 0;
    // The counter goes up before it is compared: the entry request makes it 1 and gets the list as
    // it is, while each later one gets 99 for the first match's home side. The rewrite works on
    // the server's own reply, so the requests still appear in its log.
    await rewriteReply<{ home_team_score: number }[]>(page, `**${LIVE_LIST}`, (matches) =>
      ++asked === 1
        ? matches
        : matches.map((m, i) => (i === 0 ? { ...m, home_team_score: 99 } : m)),
    );
    await clock.install();
    await page.goto('/#/app/livematches');
    await expect(live(page).getByRole('button', { name: /Super Rugby/ })).toBeVisible();
    await expect(followSwitch(page)).not.toBeChecked();
    await followSwitch(page).check();
    await expectAccessible(page, 'live matches followed');
    // Thirty seconds on the page's clock must be enough for one new request, which leaves a margin
    // under the 35 in the title.
    await pass(clock, 30_000);
    await expect(live(page).locator('.live-row__score').first()).toHaveText(/^99 - /);
    await expect(page.getByTestId('live-announcement')).toHaveText(
      /^Score update: Super Rugby, .*99 - /,
    );
    await expect(page.getByTestId('live-updated')).toHaveText(/^Updated \d\d:\d\d:\d\d$/);
    // The entry and one more: switching on did not add a request of its own beside the timed one.
    expect(await servers.requests(LIVE_LIST, 'GET')).toHaveLength(2);
    // Remembered: the next visit follows at once.
    await page.reload();
    // A reload throws away what the page held in memory, so a switch that is still on must have
    // been restored from something that outlives it.
    await expect(followSwitch(page)).toBeChecked();
  });

  test('off, or with the page hidden, nothing is asked after entry', async ({
    page,
    servers,
    clock,
  }) => {
    await clock.install();
    await page.goto('/#/app/livematches');
    await expect(live(page).getByRole('button', { name: /Super Rugby/ })).toBeVisible();
    // More than twice the 30 seconds after which the followed list was asked for again in the test
    // above, so a timer running while the switch is off would show up in the count.
    await pass(clock, 65_000);
    await expect.poll(async () => (await servers.requests(LIVE_LIST, 'GET')).length).toBe(1);

    await followSwitch(page).check();
    // The property is defined on the document itself, where it hides the browser's own getter.
    // Changing it fires nothing, so the event is sent by hand for listeners to notice.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await pass(clock, 65_000);
    // The expected count is still 1, the request of the entry. Something that must not happen
    // cannot be waited for, so the count is watched for a while; a single reading could miss a
    // request still on its way.
    await expectSteady(async () => (await servers.requests(LIVE_LIST, 'GET')).length, 1, 500);
  });
});
