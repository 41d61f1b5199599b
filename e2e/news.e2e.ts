import type { Page } from '@playwright/test';
import { HOSTILE_TEXT, HOSTILE_TITLE } from '../server/data/news';
import { HOSTILE_ARTICLE_CONTROL } from '../server/servers/content/news';
import { formatDateNews } from '../src/core/formats/displayFormats';
import {
  expect,
  expectAccessible,
  expectSteady,
  test,
  type Fault,
  type StandInServers,
} from './fixtures';
import { rewriteReply } from './wideWords';

interface ListItem {
  id: number;
  title: string;
  image: string;
  date_time: string;
}
interface Article extends ListItem {
  body_text: string;
  modified: string;
}

/**
 * Matches the section only while it is active, so a screen kept in the page behind another cannot
 * satisfy a check. A locator is looked up again at each use, so one made early still works after
 * leaving the screen and coming back.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);

/** Reads the stand-in directly, then forgets those requests so only the app's are counted. */
async function standInNews(servers: StandInServers) {
  const get = async <T>(path: string) =>
    (await (await fetch(`${servers.origin}/content${path}`)).json()) as T;
  // The same path the updates screen asks for, so these are the expected rows in the expected
  // order.
  const list = await get<ListItem[]>('/getzelksnewsitems/15');
  const first = list[0];
  const hostile = list.find((item) => item.title === HOSTILE_TITLE);
  // Fails early with a clear message, and narrows both values so the callers need no undefined
  // checks.
  if (!first || !hostile) throw new Error('the stand-in has no news');
  const article = await get<Article>(`/getzelksnewsitem/${first.id}`);
  // Has to follow both reads. Cleared earlier, the article read above would be counted too, and
  // the check for one article request would find two.
  await servers.clearRequests();
  return { list, article, hostile };
}

/**
 * A picture's natural width is 0 until it has loaded and stays 0 if it is broken, so polling for
 * more than 0 tells a drawn picture from an empty frame. Only the first match is looked at.
 */
const loaded = (page: Page, selector: string) =>
  expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

test('the news list, an article, a link out of it, and the article again without a request', async ({
  page,
  context,
  servers,
  pageErrors,
}) => {
  const { list, article } = await standInNews(servers);
  await page.goto('/#/app/updates');
  const updates = screenOf(page, 'app.updates');
  // Given an array, toHaveText also checks the number of rows and their order.
  await expect(updates.locator('.news-block__title')).toHaveText(list.map((i) => i.title));
  await expect(updates.locator('.news-block__date')).toHaveText(
    list.map((i) => formatDateNews(i.date_time)),
  );
  await loaded(page, 'section.is-active .news-block__picture');
  await expectAccessible(page, 'news list');

  // The first row is the article that standInNews read, so its title, dates and picture can be
  // compared below.
  await updates.locator('.news-block').first().click();
  const item = screenOf(page, 'app.newsitem');
  await expect(item.getByRole('heading', { level: 2 })).toHaveText(article.title);
  // The list's time, labelled, then the later change, labelled too.
  const [published, updated] = [list[0]?.date_time, article.modified].map(formatDateNews);
  // When both times format to the same text the array has one entry, and the check then also
  // demands that no "Updated" line is shown.
  await expect(item.locator('.news-article__date')).toHaveText([
    `Published ${published}`,
    ...(updated === published ? [] : [`Updated ${updated}`]),
  ]);
  await expect(item.locator('.news-article__picture')).toHaveAttribute('src', article.image);
  await loaded(page, 'section.is-active .news-article__picture');
  await expect(item.locator('.news-article__body')).toContainText('sealed a 27-24 win');
  await expect(item.locator('.news-article__body strong').first()).toHaveText('Ruan Brandhoek');
  await expect(item.getByRole('button', { name: 'Share' })).toBeVisible();
  await expectAccessible(page, 'news item');

  // The club's site is out of reach here; answer for it so the new page has something to show.
  await context.route('https://www.vezozelks.co.za/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Zelks</title>' }),
  );
  // The wait starts before the click, or the new page could open before anything listens for it.
  const opened = context.waitForEvent('page');
  await item.getByRole('link', { name: "club's video page" }).click();
  const outside = await opened;
  expect(outside.url()).toBe('https://www.vezozelks.co.za/videos/highlights');
  await outside.close();
  await expect(page).toHaveURL(new RegExp(`#/app/newsitem/${article.id}$`));
  await expect(item.getByRole('heading', { level: 2 })).toHaveText(article.title);

  await page.getByRole('button', { name: 'Back to News' }).click();
  await expect(updates).toBeVisible();
  await updates.locator('.news-block').first().click();
  await expect(item.getByRole('heading', { level: 2 })).toHaveText(article.title);
  await expect(item.locator('.news-article__body')).toContainText('sealed a 27-24 win');
  // The article was opened twice and the list shown twice, yet one request each is allowed: the
  // second showing has to come from what the app kept.
  expect(await servers.requests(`/content/getzelksnewsitem/${article.id}`, 'GET')).toHaveLength(1);
  expect(await servers.requests('/content/getzelksnewsitems/15', 'GET')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('hostile markup in an article never runs, and its harmless text still shows', async ({
  page,
  context,
  servers,
  pageErrors,
}) => {
  await fetch(`${servers.origin}/content${HOSTILE_ARTICLE_CONTROL}`, { method: 'POST' });
  const { hostile } = await standInNews(servers);
  await page.goto(`/#/app/newsitem/${hostile.id}`);
  const body = screenOf(page, 'app.newsitem').locator('.news-article__body');
  await expect(body).toContainText(HOSTILE_TEXT);
  await expect(body).toContainText('Q: When do season tickets for next year go on sale?');
  await expect(body.getByText('Claim your free season ticket')).toBeVisible();
  // The picture with an onload handler loads, so a handler left on it would have run.
  await expect(body.getByRole('img', { name: 'The east stand' })).toBeVisible();
  await loaded(page, 'section.is-active .news-article__body img');

  // Gathers leftovers inside the browser and returns plain strings, since elements cannot be
  // handed back. A link to "javascript:x" would land in addresses and an onclick in attributes. A
  // relative address is reported too, because only http and https pass the filter.
  const active = await body.evaluate((root) => ({
    elements: [
      ...root.querySelectorAll('script, iframe, object, embed, form, input, button, svg, style'),
    ].map((e) => e.tagName),
    attributes: [...root.querySelectorAll('*')].flatMap((e) =>
      e.getAttributeNames().filter((name) => name.startsWith('on') || name === 'style'),
    ),
    addresses: [...root.querySelectorAll('[href], [src]')]
      .map((e) => e.getAttribute('href') ?? e.getAttribute('src') ?? '')
      .filter((address) => !/^https?:/.test(address)),
  }));
  expect(active).toEqual({ elements: [], attributes: [], addresses: [] });
  // Searches the whole page, in case an embedded frame ended up outside the article body.
  expect(await page.locator('iframe, object, embed').count()).toBe(0);

  // What were script links and a click handler are now plain text: tapping them does nothing.
  await body.getByText('Claim your free season ticket').click();
  await body.getByText('Q: When do season tickets').click();
  // A new page or a changed address may come a moment after the click, so one immediate check
  // could pass too soon.
  await expectSteady(
    () => [context.pages().length, new URL(page.url()).hash],
    [1, `#/app/newsitem/${hostile.id}`],
    500,
  );
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  await expectAccessible(page, 'article with hostile markup');
  expect(pageErrors).toEqual([]);
});

/**
 * Each pair holds the words for the test's title and the fault to set. With times at 1 the fault
 * is spent on the first request, so "Try again" gets a real reply.
 */
const FAILURES: [string, Fault][] = [
  ['a failed status', { mode: 'status', status: 500, times: 1 }],
  ['a malformed reply', { mode: 'malformed', times: 1 }],
];

for (const [name, fault] of FAILURES) {
  test(`the news list after ${name}: the failure, then "Try again" brings the list`, async ({
    page,
    servers,
  }) => {
    // Read before the fault is set: it uses the same path, and would otherwise take the single
    // failure itself.
    const { list } = await standInNews(servers);
    // The list's own request; the start-up fetch of ten goes through.
    await servers.fail('/content/getzelksnewsitems/15', fault);
    await page.goto('/#/app/updates');
    const updates = screenOf(page, 'app.updates');
    await expect(updates.getByRole('alert')).toContainText('This could not be loaded.');
    await expect(updates.locator('.news-block')).toHaveCount(0);
    await expect(page.locator('.overlay-backdrop')).toHaveCount(0);
    await expectAccessible(page, `news list after ${name}`);

    await updates.getByRole('button', { name: 'Try again' }).click();
    await expect(updates.locator('.news-block__title')).toHaveText(list.map((i) => i.title));
    await expect(page).toHaveURL(/#\/app\/updates$/);
    // The failed request and the retry. A third would mean the app also asked again by itself.
    expect(await servers.requests('/content/getzelksnewsitems/15', 'GET')).toHaveLength(2);
  });
}

test('the news list while its reply hangs: a loading sign, then the list; the menu still works', async ({
  page,
  servers,
}) => {
  const { list } = await standInNews(servers);
  // Set after standInNews, whose own list read matches this pattern and would hang too.
  await servers.fail('/content/getzelksnewsitems/*', { mode: 'hang', ms: 3000 });
  await page.goto('/#/app/updates');
  const updates = screenOf(page, 'app.updates');
  await expect(updates.getByRole('status')).toHaveText('Loading...');
  await expect(page.locator('.overlay-backdrop')).toHaveCount(0);
  // Waits longer than the 3000 ms hang, so the late reply has time to arrive and be drawn.
  await expect(updates.locator('.news-block__title')).toHaveText(
    list.map((i) => i.title),
    { timeout: 8000 },
  );

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Home', exact: true })
    .click();
  await expect(screenOf(page, 'app.home')).toBeVisible();
});

test('news with one id for every article and pictures that are no web address: every row, stand-in pictures, no console error', async ({
  page,
}) => {
  const odd = ['javascript:alert(1)', { url: 'https://cdn.example/a.jpg' }, null, 42];
  // Rows 0 to 3 get the odd pictures and the rest keep their own. The index is compared with the
  // length, rather than falling back on a missing value, because null is itself one of the odd
  // values to send. Sharing the first item's id shows that rows are not merged or dropped by id.
  await rewriteReply<ListItem[]>(page, '**/content/getzelksnewsitems/*', (items) =>
    items.map((item, i) => ({
      ...item,
      id: items[0]!.id,
      image: i < odd.length ? odd[i] : item.image,
    })),
  );
  await page.goto('/#/app/home');
  const slides = screenOf(page, 'app.home').locator('.home-news .swiper-slide');
  await expect(slides).toHaveCount(10);
  await expect(slides.locator('.home-news__no-picture')).toHaveCount(odd.length);
  await page.goto('/#/app/updates');
  const rows = screenOf(page, 'app.updates').getByRole('list', { name: 'News' }).locator('li');
  await expect(rows).toHaveCount(15);
  // With four odd pictures, 15 - 4 = 11 rows have an img element.
  await expect(rows.locator('img')).toHaveCount(15 - odd.length);
  const sources = await page
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
  // A missing src was turned into an empty string above, so it is caught here as well.
  expect(sources.filter((src) => src === '' || /^javascript:/i.test(src))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('news-odd-pictures.png') });
});
