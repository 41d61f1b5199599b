import type { Page } from '@playwright/test';
import { SHOWCASE_RESULT_ID } from '../server/data/results';
import { expect, expectAccessible, test } from './fixtures';
import { expectWithinScreen, rewriteReply, WIDE_WORD } from './wideWords';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Role locators skip hidden elements, so a panel is found only while its tab is the one showing.
 * The exact name keeps a short one such as "All" from matching part of a longer one.
 */
const panel = (page: Page, route: string, name: string) =>
  screenOf(page, route).getByRole('tabpanel', { name, exact: true });

// The club's latest match in the demo data: 97 beat 101, with every kind of scoring event.
const SHOWCASE = /Vezo Zelks 28 - 17 Karoo Jackals/;

/**
 * Waits for the data as well as the screen: the showcase row must be listed and the loading
 * overlay gone, or the overlay could still cover what the caller clicks next. The returned locator
 * is evaluated afresh on each use.
 */
async function openResults(page: Page) {
  await page.goto('/#/app/results');
  const results = screenOf(page, 'app.results');
  // first() is needed because a locator that matches several elements makes the expectation fail,
  // and the pattern does not rule out more than one matching row.
  await expect(results.getByRole('button', { name: SHOWCASE }).first()).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  return results;
}

test('a result from the All tab: four filled tabs, a player, and back to the All tab', async ({
  page,
  expectPageErrors,
}) => {
  // The stand-in has no picture for one player: the browser logs its failed load.
  expectPageErrors(/404 \(Not Found\) \(.*\/players\/profiles\/missing-\d+\.png/);
  const results = await openResults(page);
  await expectAccessible(page, 'results');
  await results.getByRole('tab', { name: 'All' }).click();
  await expect(results.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  const all = panel(page, 'app.results', 'All');
  // Qualifying results show no chevron and open nothing.
  const qualifying = all.locator('div.result-row').first();
  // The row is a div and not a button, so it offers no action to a keyboard or a screen reader
  // either. The click below must leave the results screen in place.
  await expect(qualifying).toBeVisible();
  await expect(qualifying.locator('.chevron')).toHaveCount(0);
  await qualifying.click();
  await expect(screenOf(page, 'app.results')).toBeVisible();

  await all.getByRole('button', { name: SHOWCASE }).click();
  const detail = screenOf(page, 'app.slidebox');
  // Accepts the title either as a heading or as plain text; first() after or() settles the case
  // where both match.
  await expect(
    detail
      .getByRole('heading', { name: 'Result' })
      .or(detail.getByText('Result', { exact: true }).first()),
  ).toBeVisible();

  const overview = panel(page, 'app.slidebox', 'Overview');
  await expect(overview.getByText('FT', { exact: true })).toBeVisible();
  await expect(overview.getByText(/^Referee: /)).toBeVisible();
  const events = overview.getByRole('list', { name: 'Scoring events' }).getByRole('listitem');
  await expect(events.first()).toBeVisible();
  // The file names are matched by their ending, so the folder or address in front of them does not
  // matter.
  for (const picture of ['match-ball', 'match-whistle', 'match-flag']) {
    await expect(overview.locator(`img[src$="${picture}.svg"]`).first()).toBeVisible();
  }
  // A reader hears each event once, as one phrase, not its text and then its picture's name.
  await expect(events.first()).toMatchAriaSnapshot(
    '- listitem: /^(Try|Penalty goal|Conversion|Drop goal), [^,]+, \\d+ minutes?$/',
  );
  // The sin-bin has no picture; the half-time line belongs to neither side.
  await expect(overview.getByText('Yellow card - Vezo Zelks')).toBeVisible();
  await expect(overview.getByText('Half time')).toHaveCount(0);
  await expectAccessible(page, 'match overview');

  await detail.getByRole('tab', { name: 'Commentary' }).click();
  const commentary = panel(page, 'app.slidebox', 'Commentary');
  await expect(commentary.getByText('COMMENTARY')).toBeVisible();
  await expect(commentary.getByText(/^Kick-off at /)).toBeVisible();
  await expect(commentary.getByText('Full time.')).toBeVisible();

  await detail.getByRole('tab', { name: 'Stats' }).click();
  const stats = panel(page, 'app.slidebox', 'Stats');
  await expect(stats.getByText('STATS')).toBeVisible();
  for (const row of ['Tries', 'Conversions', 'Penalties', 'Drop Goals']) {
    await expect(stats.getByRole('rowheader', { name: row })).toBeVisible();
  }
  const possession = stats.getByRole('group', { name: 'Possession 1st half' });
  const home = possession.locator('.match-stat__bar--home');
  const label = (await home.textContent()) ?? '';
  // The width of the bar must agree with its own label. A label of "55%" loses its percent sign
  // and the style must then contain "width: 55%", so the drawing cannot drift from the figure
  // without failing here.
  expect(await home.getAttribute('style')).toContain(`width: ${label.replace('%', '')}%`);
  await expect(stats.getByRole('group', { name: 'Territory' })).toBeVisible();
  await expectAccessible(page, 'match stats');

  await detail.getByRole('tab', { name: 'Players' }).click();
  const players = panel(page, 'app.slidebox', 'Players');
  await expect(players.getByText('PLAYERS')).toBeVisible();
  await expect(players.getByRole('listitem')).toHaveCount(15);
  // The list shows one side at a time, and aria-pressed tells which. The away side is chosen
  // because its first player is the one without a picture.
  await players.getByRole('button', { name: 'Karoo Jackals players' }).click();
  await expect(players.getByRole('button', { name: 'Karoo Jackals players' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectAccessible(page, 'match players');
  // The first away player's picture is missing on the server: the default picture stands in.
  await players.getByRole('listitem').first().getByRole('button').click();
  // The modal is looked up from the page, not from the active screen, so it is found wherever in
  // the document it is attached.
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Name:', { exact: true })).toBeVisible();
  await expect(modal.getByText('Position:')).toBeVisible();
  await expect(modal.getByText('Prop', { exact: true })).toBeVisible();
  // Checking the src attribute shows that the default picture replaced the failed one; a visible
  // but broken image would not be enough.
  await expect(modal.locator('img.player-modal__picture')).toHaveAttribute(
    'src',
    'img/Profile.png',
  );
  await expectAccessible(page, 'player modal');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal.getByText('Name:', { exact: true })).toBeHidden();

  await detail.getByRole('button', { name: /^Back to Results/ }).click();
  const again = screenOf(page, 'app.results');
  // The club's tab is the one open on a fresh visit, as other tests here rely on, so finding All
  // selected shows that the choice survived the trip to the detail.
  await expect(again.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
});

test('a Super Rugby result missing from the local results is still shown', async ({
  page,
  servers,
}) => {
  const results = await openResults(page);
  await results.getByRole('combobox', { name: 'Result view' }).selectOption('SUPER RUGBY');
  const club = panel(page, 'app.results', 'Telvora Vezo Zelks');
  const abroad = club.getByRole('button', { name: /Fiordland Keas .* Vezo Zelks/ });
  await expect(abroad).toBeVisible();
  // The detail looks for the match among the results fetched again, slowly this time.
  await servers.fail('/content/getresultsbycompid/*', { mode: 'hang', ms: 1500, times: 1 });
  // The click comes after the slow reply has been arranged, and the arrangement after the list has
  // loaded. With times set to 1, an earlier request for the same address would have used it up.
  await abroad.click();
  const detail = screenOf(page, 'app.slidebox');
  await detail.getByRole('tab', { name: 'Players' }).click();
  const players = panel(page, 'app.slidebox', 'Players');
  // While the match is still being looked for, the tab must say it is loading. Saying there are no
  // players would be a claim the page cannot yet make.
  await expect(players.getByRole('status')).toHaveText('Loading...');
  await expect(players.getByText('No player data available')).toHaveCount(0);
  await expectAccessible(page, 'match players, looking for the match');
  // The home side sends an empty list; the club's list is unaffected.
  await expect(players.getByText('No player data available')).toBeVisible({ timeout: 5000 });
  await players.getByRole('button', { name: 'Vezo Zelks players' }).click();
  await expect(players.getByRole('listitem')).toHaveCount(15);
  await detail.getByRole('tab', { name: 'Overview' }).click();
  await expect(panel(page, 'app.slidebox', 'Overview').getByText(/Fiordland Park/)).toBeVisible();
  // This feed sends neither possession nor territory: 50% bars and no territory row.
  await detail.getByRole('tab', { name: 'Stats' }).click();
  const stats = panel(page, 'app.slidebox', 'Stats');
  // Two matches are expected, one for each side's bar, since both fall back to 50%.
  await expect(
    stats.getByRole('group', { name: 'Possession 2nd half' }).getByText('50%'),
  ).toHaveCount(2);
  await expect(stats.getByRole('group', { name: 'Territory' })).toHaveCount(0);
});

test('a failed statistics request fails its tab alone, which asks again on "Try again"', async ({
  page,
  servers,
}) => {
  // Only one failure is arranged, so the first request for statistics gets the 500 and the one
  // made by "Try again" gets a real answer.
  await servers.fail('/content/getmatchstatsbymatchid/*', {
    mode: 'status',
    status: 500,
    times: 1,
  });
  const results = await openResults(page);
  await results.getByRole('button', { name: SHOWCASE }).first().click();
  const detail = screenOf(page, 'app.slidebox');
  await detail.getByRole('tab', { name: 'Stats' }).click();
  const stats = panel(page, 'app.slidebox', 'Stats');
  // The tab keeps its heading when the request fails; the message takes the place of the table, so
  // no row headers may be left.
  await expect(stats.getByText('STATS')).toBeVisible();
  await expect(stats.getByText('This could not be loaded.')).toBeVisible();
  await expect(stats.getByRole('rowheader')).toHaveCount(0);
  await expectAccessible(page, 'match stats, failed');
  await detail.getByRole('tab', { name: 'Commentary' }).click();
  await expect(panel(page, 'app.slidebox', 'Commentary').getByText('Full time.')).toBeVisible();
  await detail.getByRole('tab', { name: 'Players' }).click();
  await expect(panel(page, 'app.slidebox', 'Players').getByRole('listitem')).toHaveCount(15);
  await detail.getByRole('tab', { name: 'Overview' }).click();
  await expect(
    panel(page, 'app.slidebox', 'Overview').getByText('FT', { exact: true }),
  ).toBeVisible();

  // Returning to the tab does not hide the failure: the button is still there to be clicked.
  await detail.getByRole('tab', { name: 'Stats' }).click();
  await stats.getByRole('button', { name: 'Try again' }).click();
  await expect(stats.getByRole('rowheader', { name: 'Tries' })).toBeVisible();
  // Exactly two requests, the failed one and the one from "Try again". Had switching between tabs
  // asked again by itself, the count would be higher.
  expect(await servers.requests('/content/getmatchstatsbymatchid/')).toHaveLength(2);
});

test('a failed list of results fails its view alone, which asks again on "Try again"', async ({
  page,
  servers,
}) => {
  // The first of the two all-local requests is the ALL view's.
  await servers.fail('/content/getalllocalresults', { mode: 'status', status: 503, times: 1 });
  // openResults cannot be used here, because it waits for the showcase row and that row is part of
  // the list that fails.
  await page.goto('/#/app/results');
  const results = screenOf(page, 'app.results');
  const club = panel(page, 'app.results', 'Telvora Vezo Zelks');
  await expect(club.getByText('This could not be loaded.')).toBeVisible();
  // A failed request must not be passed off as an empty list, which has a message of its own.
  await expect(club.getByText('There are no results to show')).toHaveCount(0);
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expectAccessible(page, 'results, failed');
  // Another view loads normally in the meantime, which shows that the failure belongs to the ALL
  // view and not to the screen.
  await results.getByRole('combobox', { name: 'Result view' }).selectOption('CURRIE CUP');
  await expect(club.getByRole('button').first()).toBeVisible();
  await results.getByRole('combobox', { name: 'Result view' }).selectOption('ALL');
  // Back in the ALL view the failure is still shown, and it takes the button to fetch the list
  // again.
  await club.getByRole('button', { name: 'Try again' }).click();
  await expect(club.getByRole('button', { name: SHOWCASE })).toBeVisible();
});

test('odd match data: no built-in pictures, and "-" for what is not a number', async ({ page }) => {
  // Only the showcase match is changed: its home score becomes an object where a number belongs,
  // while the away score of 17 stays. The other results pass through as they were.
  await rewriteReply<{ id: unknown }[]>(page, '**/content/getalllocalresults', (results) =>
    results.map((r) => (r.id === SHOWCASE_RESULT_ID ? { ...r, team_score_1: { points: 28 } } : r)),
  );
  // "constructor" and "__proto__" are names that plain JavaScript objects inherit. Looking up a
  // picture by action in such an object would find something for them that is no picture, whereas
  // "try" has a real one.
  await page.route('**/content/getmatchoverview/*', (route) =>
    route.fulfill({
      json: {
        overview: [
          { team_id: 1, action: 'constructor', action_time: "3'", action_text: 'First odd one' },
          { team_id: 2, action: '__proto__', action_time: "4'", action_text: 'Second odd one' },
          { team_id: 1, action: 'try', action_time: "5'", action_text: 'Try - Vezo Zelks' },
        ],
      },
    }),
  );
  // Each value tests a different case: text that is no number, a proper 40, an object, and fields
  // left out altogether, such as the away side's territory.
  await page.route('**/content/getmatchstatsbymatchid/*', (route) =>
    route.fulfill({
      json: {
        team_1_poss_1: 'abc',
        team_2_poss_1: 40,
        team_1_tries: { n: 3 },
        team_1_terr_1: 'abc',
      },
    }),
  );
  await page.goto('/#/app/results');
  const results = screenOf(page, 'app.results');
  // The name reads as home score "-", the separator "-", then 17, so the usual SHOWCASE pattern
  // with its 28 would not match this row.
  const row = results.getByRole('button', { name: /Vezo Zelks - - 17 Karoo Jackals/ }).first();
  await expect(row.locator('strong')).toHaveText('- - 17');
  await row.click();

  const overview = panel(page, 'app.slidebox', 'Overview');
  // This is not minus seventeen: the banner's text holds the home side's "-" directly followed by
  // the away side's 17, with no separator.
  await expect(overview.locator('.match-banner__scores')).toHaveText('-17');
  const events = overview.getByRole('list', { name: 'Scoring events' });
  await expect(events.getByRole('listitem')).toHaveCount(3);
  // All three events are listed, but only the try has a picture. The two odd actions keep their
  // text and get no image at all.
  await expect(events.locator('img')).toHaveCount(1);
  await expect(events.locator('img[src$="match-ball.svg"]')).toBeVisible();
  await expectAccessible(page, 'match overview, odd actions');

  const detail = screenOf(page, 'app.slidebox');
  await detail.getByRole('tab', { name: 'Stats' }).click();
  const stats = panel(page, 'app.slidebox', 'Stats');
  const possession = stats.getByRole('group', { name: 'Possession 1st half' });
  await expect(possession.locator('.match-stat__bar--home')).toHaveText('-');
  await expect(possession.locator('.match-stat__bar--away')).toHaveText('40%');
  await expect(stats.getByRole('row', { name: /Tries/ }).getByRole('cell').first()).toHaveText('-');
  const territory = stats.getByRole('group', { name: 'Territory' });
  // Given a list, the check needs exactly two bars, in this order. One territory value was sent,
  // so the row appears, unlike for a feed that sends none, but neither side has a usable number.
  await expect(territory.locator('.match-stat__bar')).toHaveText(['-', '-']);
  // None of the raw input may leak into the tab: not the text "abc", not NaN from a calculation,
  // and not "[object Object]" from an object turned into text.
  await expect(stats).not.toContainText(/abc|NaN|object/);
  await expectAccessible(page, 'match stats, odd values');
});

test('words wider than the screen wrap in the news slider and the match overview', async ({
  page,
}) => {
  // Only the first news item gets the wide title, and the rest keep their order, so the slide that
  // is active at the start should be the one to examine.
  await rewriteReply<{ title: string }[]>(
    page,
    '**/content/getzelksnewsitems/*',
    ([first, ...rest]) => [{ ...first, title: `Zelks ${WIDE_WORD} win` }, ...rest],
  );
  // The two made-up events go ahead of the real ones, so they are the first two rows when the
  // overview is examined below. In one the text is too wide, in the other the time as well.
  await rewriteReply<{ overview: object[] }>(page, '**/content/getmatchoverview/*', (reply) => ({
    overview: [
      { team_id: 1, action: 'try', action_time: "3'", action_text: WIDE_WORD },
      { team_id: 2, action: 'penalty', action_time: WIDE_WORD, action_text: `Kick ${WIDE_WORD}` },
      ...reply.overview,
    ],
  }));
  await page.goto('/#/app/home');
  const home = screenOf(page, 'app.home');
  // The slider holds several slides, and the active class picks the one on show.
  const slide = home.locator('.home-news .swiper-slide-active');
  const title = slide.locator('.home-news__caption span');
  await expect(title).toContainText(WIDE_WORD);
  await expectWithinScreen(page, slide.locator('.home-news__strip'), [
    slide.getByRole('button', { name: 'Next article' }),
  ]);
  // The title stays below the picture and its date.
  const [picture, date, words] = await Promise.all(
    [slide.locator('.home-news__picture'), slide.locator('.home-news__caption small'), title].map(
      (part) => part.boundingBox(),
    ),
  );
  // Vertical positions grow downwards, so the title's top edge must not be less than the picture's
  // bottom edge: with a picture at 100 that is 200 high, the title starts at 300 or lower. An
  // element that is not visible has no box, and the test would stop here.
  expect(words!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);
  expect(words!.y).toBeGreaterThanOrEqual(date!.y + date!.height);
  await expectAccessible(page, 'home, a wide news title');

  const results = await openResults(page);
  await results.getByRole('button', { name: SHOWCASE }).first().click();
  const overview = panel(page, 'app.slidebox', 'Overview');
  const events = overview.locator('.match-event');
  await expect(events.first()).toContainText(WIDE_WORD);
  // or() joins the two rows into one locator that matches both, so a single call covers the wide
  // text and the wide time together with their pictures.
  await expectWithinScreen(page, events.nth(0).or(events.nth(1)), [
    events.nth(0).locator('img'),
    events.nth(1).locator('img'),
  ]);
  await expectAccessible(page, 'match overview, wide words');
});
