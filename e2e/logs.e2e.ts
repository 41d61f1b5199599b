/*
 * Drives the logs screen in a browser and checks what its three tabs show: tables in log order,
 * the club's row, placeholders, failures and recovery. The locator helpers narrow everything to
 * the active logs screen, and the two expect helpers check one table each. The journeys change the
 * clock or the servers' behaviour before opening the page, because the screen asks for its logs on
 * entry. Where the number of requests matters, the servers' record of them is read after the
 * tables or alerts have appeared.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Locators are looked up again at each use, so these helpers always mean the section that is
 * active at that moment.
 */
const logsScreen = (page: Page) => page.locator('section.is-active[data-route="app.logs"]');
const tab = (page: Page, name: string) => logsScreen(page).getByRole('tab', { name });
// Panels of tabs not shown are hidden from readers (inert), yet the journeys read them too.
const panel = (page: Page, name: string) =>
  logsScreen(page).getByRole('tabpanel', { name, includeHidden: true });
const bodyRows = (scope: Locator) => scope.locator('tbody tr');
const CLUB_BLUE = 'rgb(11, 37, 69)';

/** Every table in log order: points never rise down the table, nor the difference at equal points. */
async function expectLogOrder(table: Locator) {
  // The cells are read in one go, without waiting for rows. An empty table would pass every check
  // below, so callers first wait for the expected row count.
  const cells = await bodyRows(table).evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('td')].map((td) => td.textContent ?? '')),
  );
  // The first cell holds position and team together, so only its leading digits are taken. A cell
  // without them becomes NaN and fails the comparison with 1, 2, 3 and so on.
  const positions = cells.map((c) => Number(c[0]?.match(/^\d+/)?.[0]));
  expect(positions).toEqual(cells.map((_, i) => i + 1));
  // Cell 6 is Pts and cell 5 is PD, matching the header order the first test checks. A column
  // added before them would shift both indexes.
  const pairs = cells.map((c) => [Number(c[6]), Number(c[5])] as const);
  for (let i = 1; i < pairs.length; i++) {
    const [[points, pd], [prevPoints, prevPd]] = [pairs[i]!, pairs[i - 1]!];
    // After a row with 30 points and a difference of 15, a row with 30 and 12 passes, while 30 and
    // 20 fails. Full ties pass too, and a cell that is not a number fails because comparisons with
    // NaN are false.
    expect(points < prevPoints || (points === prevPoints && pd <= prevPd)).toBe(true);
  }
}

async function expectClubRow(table: Locator, name: string) {
  const club = table.locator('tr.is-club');
  // Exactly one row may carry the highlight. The count also comes first because the text and
  // colour checks need a locator that matches a single element.
  await expect(club).toHaveCount(1);
  await expect(club).toContainText(name);
  // Computed colours are compared, so the class alone is not enough: the style has to reach the
  // cell itself.
  await expect(club.locator('td').first()).toHaveCSS('background-color', CLUB_BLUE);
  await expect(club.locator('td').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
}

test('both competitions on the three tabs, the club highlighted, one conference at a time', async ({
  page,
  clock,
  servers,
  pageErrors,
}) => {
  // The date is set before the page loads because it decides the opening tab: Overall here in
  // March, All Conferences in the November test.
  await clock.install(new Date('2026-03-14T10:00:00+02:00'));
  await page.goto('/#/app/logs');
  await expect(tab(page, 'Overall')).toHaveAttribute('aria-selected', 'true');
  const overall = panel(page, 'Overall').getByRole('table', {
    name: 'Overall log',
    includeHidden: true,
  });
  await expect(bodyRows(overall)).toHaveCount(12);
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expectClubRow(overall, 'Vezo Zelks');
  await expectLogOrder(overall);
  await expect(overall.getByRole('columnheader', { includeHidden: true })).toHaveText([
    'PosTeam',
    'P',
    'W',
    'D',
    'L',
    'PD',
    'Pts',
  ]);
  await expectAccessible(page, 'Super Rugby overall log');

  await tab(page, 'All Conferences').click();
  const conferences = panel(page, 'All Conferences');
  await expect(conferences.getByRole('heading', { includeHidden: true })).toHaveText([
    'Africa 1 Conference',
    'Africa 2 Conference',
    'New Zealand Conference',
    'Australian Conference',
  ]);
  // The twelve rows of the overall log are expected again as four tables of three, each numbered
  // from 1 and in log order by itself.
  for (const heading of ['Africa 1', 'Africa 2', 'New Zealand', 'Australian']) {
    const table = conferences.getByRole('table', { name: `${heading} Conference` });
    await expect(bodyRows(table)).toHaveCount(3);
    await expectLogOrder(table);
  }
  await expectClubRow(
    conferences.getByRole('table', { name: 'Africa 2 Conference', includeHidden: true }),
    'Vezo Zelks',
  );
  await expect(
    conferences.getByRole('img', { name: 'Flag of South Africa', includeHidden: true }),
  ).toHaveCount(2);
  await expectAccessible(page, 'all conferences');

  // Both logs were asked for at once; the empty premier Currie Cup log led to the qualifying one.
  const asked = (await servers.requests('/content/gettablebycompid')).map((r) => r.path);
  // The first two requests go out together and may arrive in either order, so they are sorted
  // before comparing. The check after it allows exactly one further request, making three in all.
  expect([...asked.slice(0, 2)].sort()).toEqual([
    '/content/gettablebycompid/205',
    '/content/gettablebycompid/303',
  ]);
  expect(asked.slice(2)).toEqual(['/content/gettablebycompid/306']);

  // One conference: from the rows already loaded, no request.
  await servers.clearRequests();
  // The record of requests was cleared just before, so the two lists read below hold only what
  // these choices in the view cause.
  await conferences.getByLabel('Conference view').selectOption('AUSTRALIA');
  await expect(conferences.getByRole('heading', { includeHidden: true })).toHaveText([
    'Australian Conference',
  ]);
  await expect(
    conferences.getByRole('img', { name: 'Flag of Australia', includeHidden: true }),
  ).toBeVisible();
  await expect(bodyRows(conferences.getByRole('table', { includeHidden: true }))).toHaveCount(3);
  // This reads the record once, without retrying, so it stands after the waits for the single
  // table to be drawn.
  expect(await servers.requests('/content/gettablebycompid')).toEqual([]);

  // Combined again: the conferences are fetched anew.
  await conferences.getByLabel('Conference view').selectOption('COMBINED CONFERENCES');
  // Waiting for all four tables first means the reply has been used by the time the requests are
  // counted.
  await expect(conferences.getByRole('table', { includeHidden: true })).toHaveCount(4);
  await expect(
    bodyRows(conferences.getByRole('table', { name: 'Africa 1 Conference', includeHidden: true })),
  ).toHaveCount(3);
  const refetched = await servers.requests('/content/gettablebycompid');
  expect(refetched.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /content/gettablebycompid/205',
  ]);

  // The club plays in Africa 2, and My Team says so.
  await tab(page, 'My Team').click();
  const myTeam = panel(page, 'My Team');
  await expect(myTeam.getByRole('heading', { includeHidden: true })).toHaveText([
    'Africa 2 Conference',
  ]);
  await expect(myTeam.locator('.log-banner h2')).toHaveCSS('text-transform', 'uppercase');
  const myTable = myTeam.getByRole('table', { name: 'Africa 2 Conference', includeHidden: true });
  await expect(bodyRows(myTable)).toHaveCount(3);
  await expectClubRow(myTable, 'Vezo Zelks');
  await expectAccessible(page, 'my team');

  // The Currie Cup: the premier log is empty, so the qualifying log is shown.
  await logsScreen(page).getByLabel('Logs view').selectOption('CURRIE CUP');
  // A plain string has to match the panel's whole text, so this also proves that no heading or
  // table of the previous log is left beside the message.
  await expect(myTeam).toHaveText('There are no groups for this tournament');
  await expect(conferences).toHaveText('There are no groups for this tournament');
  await tab(page, 'Overall').click();
  // The same locator now finds the other competition's six rows, since it is looked up afresh and
  // the table keeps its name.
  await expect(bodyRows(overall)).toHaveCount(6);
  await expectClubRow(overall, 'Telvora Zelks');
  await expectLogOrder(overall);
  await expectAccessible(page, 'Currie Cup overall log');

  // The placeholder leaves the header alone; Super Rugby brings everything back.
  await logsScreen(page).getByLabel('Logs view').selectOption('');
  // Only rows in the table's body are counted here, so zero rows and seven header cells can both
  // hold.
  await expect(bodyRows(overall)).toHaveCount(0);
  await expect(overall.getByRole('columnheader', { includeHidden: true })).toHaveCount(7);
  await logsScreen(page).getByLabel('Logs view').selectOption('SUPER RUGBY');
  await expect(bodyRows(overall)).toHaveCount(12);
  await expect(conferences.getByRole('table', { includeHidden: true })).toHaveCount(4);

  // Checked last so that it covers the errors of the whole journey.
  expect(pageErrors).toEqual([]);
});

test('from October the screen opens on All Conferences; a swipe or a tap changes tab', async ({
  page,
  clock,
}) => {
  await clock.install(new Date('2026-11-02T10:00:00+02:00'));
  await page.goto('/#/app/logs');
  await expect(tab(page, 'All Conferences')).toHaveAttribute('aria-selected', 'true');
  await expect(
    panel(page, 'All Conferences').getByRole('table', { includeHidden: true }),
  ).toHaveCount(4);
  // A selected tab does not prove that its slide was moved into view, so the panel's place on the
  // screen is checked as well.
  await expect(panel(page, 'All Conferences')).toBeInViewport();
  // A swipe moves the slides once Swiper has taken the box over (in an idle moment after the
  // screen shows, drawing its slides anew); before that it does nothing.
  await expect
    .poll(() =>
      logsScreen(page)
        .locator('.tab-slide-box__slides')
        .evaluate((el) => 'swiper' in el),
    )
    .toBe(true);

  // Measured only after Swiper has taken over, because the slides are drawn anew then and an
  // earlier box could be out of date.
  const box = (await panel(page, 'All Conferences').boundingBox())!;
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // The drag runs leftwards from 30 px inside the right edge to 30 px inside the left; on a panel
  // 390 px wide that is 330 px. The eight steps send moves in between, so it reads as a drag and
  // not as one jump.
  await page.mouse.move(box.x + 30, y, { steps: 8 });
  await page.mouse.up();
  await expect(tab(page, 'My Team')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'My Team')).toBeInViewport();

  await tab(page, 'Overall').click();
  await expect(tab(page, 'Overall')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'Overall')).toBeInViewport();
});

test.describe('a log request that goes wrong', () => {
  const FAILED_TEXT = 'This could not be loaded.';

  for (const [name, fault] of [
    ['fails', { mode: 'status', status: 500 }],
    ['answers garbage', { mode: 'malformed' }],
  ] as const) {
    test(`${name}: each log shows its failure, and "Try again" brings it on the screen`, async ({
      page,
      servers,
    }) => {
      // The first Super Rugby and Currie Cup requests go wrong; asking again works.
      await servers.fail('/content/gettablebycompid/*', { ...fault, times: 2 });
      // The two faults set above are used up by the two requests of this entry, so every later
      // request gets a normal answer.
      await page.goto('/#/app/logs');
      const overall = panel(page, 'Overall');
      await expect(overall.getByRole('alert', { includeHidden: true })).toContainText(FAILED_TEXT);
      await expect(page.locator('.overlay-loading')).toHaveCount(0);
      await expect(logsScreen(page).locator('table')).toHaveCount(0);
      for (const tabName of ['All Conferences', 'My Team']) {
        await tab(page, tabName).click();
        await expect(
          panel(page, tabName).getByRole('alert', { includeHidden: true }),
        ).toContainText(FAILED_TEXT);
      }
      // The Overall panel has to be the shown one again, as its "Try again" button is looked up
      // without hidden elements and then clicked.
      await tab(page, 'Overall').click();
      await expectAccessible(page, `logs when a request ${name}`);

      // One Super Rugby request fills all three tabs again.
      await overall.getByRole('button', { name: 'Try again' }).click();
      await expect(
        bodyRows(overall.getByRole('table', { name: 'Overall log', includeHidden: true })),
      ).toHaveCount(12);
      await expect(
        panel(page, 'All Conferences').getByRole('table', { includeHidden: true }),
      ).toHaveCount(4);
      await expect(panel(page, 'My Team').getByRole('table', { includeHidden: true })).toHaveCount(
        1,
      );

      // The Currie Cup still has its own failure, and its own "Try again".
      await logsScreen(page).getByLabel('Logs view').selectOption('CURRIE CUP');
      // The retry for Super Rugby must not have cleared this failure: each competition keeps its
      // own state.
      await expect(overall.getByRole('alert', { includeHidden: true })).toContainText(FAILED_TEXT);
      await overall.getByRole('button', { name: 'Try again' }).click();
      await expect(
        bodyRows(overall.getByRole('table', { name: 'Overall log', includeHidden: true })),
      ).toHaveCount(6);
      await expect(page).toHaveURL(/#\/app\/logs$/);
      const asked = (await servers.requests('/content/gettablebycompid')).map((r) => r.path);
      // Two requests for each path are the failed one and its retry. If the three tabs each asked
      // for themselves, the count would be higher.
      expect(asked.filter((p) => p.endsWith('/205'))).toHaveLength(2);
      expect(asked.filter((p) => p.endsWith('/303'))).toHaveLength(2);
    });
  }

  test('a failed conference re-fetch offers "Try again" under the conference view', async ({
    page,
    servers,
  }) => {
    await page.goto('/#/app/logs');
    await tab(page, 'All Conferences').click();
    const conferences = panel(page, 'All Conferences');
    await expect(conferences.getByRole('table', { includeHidden: true })).toHaveCount(4);
    // The fault is set only after the first load has succeeded, and for one request, so the
    // re-fetch fails and the retry after it works.
    await servers.fail('/content/gettablebycompid/205', { mode: 'status', status: 503, times: 1 });
    // Choosing a single conference uses rows already loaded and sends nothing, so the one fault is
    // still waiting when the combined view asks again.
    await conferences.getByLabel('Conference view').selectOption('AFRICA 1');
    await conferences.getByLabel('Conference view').selectOption('COMBINED CONFERENCES');
    await expect(conferences.getByRole('alert', { includeHidden: true })).toContainText(
      FAILED_TEXT,
    );
    await conferences.getByRole('button', { name: 'Try again' }).click();
    await expect(conferences.getByRole('table', { includeHidden: true })).toHaveCount(4);
    // The other tabs kept the log of the entry.
    await expect(
      bodyRows(panel(page, 'Overall').getByRole('table', { includeHidden: true })),
    ).toHaveCount(12);
  });

  test('hangs: the overlay comes down after ten seconds, the logs fail, and late replies fill them', async ({
    page,
    clock,
    servers,
  }) => {
    await servers.fail('/content/gettablebycompid/*', { mode: 'hang' });
    // The clock goes in before the page loads so that the page's own timers run on it and can be
    // moved forward below.
    await clock.install();
    await page.goto('/#/app/logs');
    await expect(page.locator('.overlay-loading')).toHaveText('Loading...');
    // The overlay has to be seen before time is stopped. Running the clock on by 10,000 ms then
    // reaches the time limit without a real wait, and resuming lets the page carry on normally.
    await clock.pauseAt();
    await clock.runFor(10_000);
    await clock.resume();
    await expect(page.locator('.overlay-loading')).toHaveCount(0);
    await expect(panel(page, 'Overall').getByRole('alert', { includeHidden: true })).toContainText(
      FAILED_TEXT,
    );

    // The held requests answer at last: the tables fill in without a tap.
    await servers.reset();
    // No "Try again" is pressed before this, so the rows can only come from the late replies
    // replacing the failure.
    const overall = panel(page, 'Overall').getByRole('table', {
      name: 'Overall log',
      includeHidden: true,
    });
    await expect(bodyRows(overall)).toHaveCount(12);
    await expect(page).toHaveURL(/#\/app\/logs$/);
    // The click needs the button to be uncovered, so it also shows that no overlay is still lying
    // over the screen.
    await logsScreen(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });

  test('answers late: the box grows to the whole log once it comes', async ({ page, servers }) => {
    await servers.fail('/content/gettable*', { mode: 'hang', ms: 1_500 });
    await page.goto('/#/app/logs');
    // The tab is opened while the replies are still held back, so the box first takes its height
    // without any rows and has to grow afterwards.
    await tab(page, 'All Conferences').click();
    const shown = panel(page, 'All Conferences');
    await expect(shown.locator('tbody tr').last()).toBeAttached({ timeout: 8_000 });
    // Nothing of the shown log is cut off by the box below its last row.
    await expect
      .poll(() =>
        shown.evaluate((slide) => {
          // The result is the space between the last row and the foot of the box. A box ending at
          // 900 with the row ending at 860 gives 40 and passes; one ending at 600 gives -260 and
          // is polled again. While either is missing, -1 keeps the poll going.
          const box = slide.closest('.swiper')?.getBoundingClientRect();
          const rows = slide.querySelectorAll('tbody tr');
          const last = rows[rows.length - 1]?.getBoundingClientRect();
          return box && last ? box.bottom - last.bottom : -1;
        }),
      )
      .toBeGreaterThanOrEqual(0);
  });
});
