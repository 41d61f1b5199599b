import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
const panel = (page: Page, name: string) =>
  screenOf(page, 'app.slideboxmatch').getByRole('tabpanel', { name, exact: true });

/** Drags the list down from its top, as a thumb pulling to refresh. */
async function pullToRefresh(page: Page) {
  const hint = screenOf(page, 'app.livematches').getByText('Pull to refresh');
  const box = await hint.boundingBox();
  if (!box) throw new Error('the pull-to-refresh hint is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 24 });
  await page.mouse.up();
}

test('no live matches, then a pull brings them in', async ({ page, servers, pageErrors }) => {
  // A reply that holds no list counts as no matches.
  await servers.fail('/content/getlivematches', { mode: 'status', status: 200, times: 1 });
  await page.goto('/#/app/livematches');
  const live = screenOf(page, 'app.livematches');
  await expect(live.getByText('No live matches at the moment')).toBeVisible();
  await expect(live.getByText('Pull to refresh')).toBeVisible();
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await expectAccessible(page, 'live matches, empty');

  await pullToRefresh(page);
  await expect(live.getByRole('button', { name: /Super Rugby/ })).toBeVisible();
  await expect(live.getByRole('button', { name: /Currie Cup/ })).toBeVisible();
  await expect(live.getByText('No live matches at the moment')).toHaveCount(0);
  await expect(live.getByRole('button', { name: /Super Rugby/ }).locator('strong')).toHaveText(
    '17 - 11',
  );
  expect(await servers.requests('/content/getlivematches', 'GET')).toHaveLength(2);
  await expectAccessible(page, 'live matches');
  expect(pageErrors).toEqual([]);
});

test("a live match's four tabs, from the record of the list", async ({ page, servers }) => {
  await page.goto('/#/app/livematches');
  const live = screenOf(page, 'app.livematches');
  await live.getByRole('button', { name: /Currie Cup/ }).click();
  await expect(page).toHaveURL(/#\/app\/slideboxmatch\/71002$/);

  const overview = panel(page, 'Overview');
  await expect(overview.getByText(/Bulls Kraal, Kimberley/)).toBeVisible();
  await expect(overview.getByText('Referee: AJ Jacobs')).toBeVisible();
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
  expect(asked.sort()).toEqual([
    '/players/api/getPlayerbyTeamIdCompId/204/303',
    '/players/api/getPlayerbyTeamIdCompId/3220415/303',
  ]);
  for (const request of await servers.requests('/content/', 'GET')) {
    expect(request.headers.authorization).toBeUndefined();
  }

  await match.getByRole('button', { name: /^Back to Live Matches/ }).click();
  await expect(
    screenOf(page, 'app.livematches').getByRole('button', { name: /Currie Cup/ }),
  ).toBeVisible();
});
