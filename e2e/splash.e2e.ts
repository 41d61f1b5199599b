import { expect, test } from './fixtures';

interface Sample {
  readonly at: number;
  readonly shown: string;
}

// On a link this slow the frame and home are not all there when the five seconds end.
const SLOW_LINK = { latency: 300, downloadThroughput: 100_000, uploadThroughput: 50_000 };

test('on a slow link the splash stays up until home can show, with nothing blank between', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  // Every frame from the first one: what is drawn at the middle of the screen, under the
  // app's own pop-ups and loading box (see-through, they show what is beneath).
  await page.addInitScript(() => {
    const w = window as unknown as { gaps: Sample[]; homeAt?: number };
    w.gaps = [];
    const sample = () => {
      const top = document
        .elementsFromPoint(innerWidth / 2, innerHeight / 2)
        .find((e) => !e.closest('.overlay-backdrop'));
      const home = top?.closest('section.is-active[data-route="app.home"]');
      if (home?.querySelector('.home .home-heading')) {
        w.homeAt = performance.now();
        return;
      }
      if (!top?.closest('#boot-splash, .splash')) {
        const shown = top ? `${top.tagName.toLowerCase()}.${top.className}` : 'nothing';
        w.gaps.push({ at: Math.round(performance.now()), shown });
      }
      requestAnimationFrame(sample);
    };
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(sample));
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });

  await page.goto('/', { waitUntil: 'commit' });
  const homeAt = await page
    .waitForFunction(() => (window as unknown as { homeAt?: number }).homeAt, null, {
      timeout: 45_000,
    })
    .then((handle) => handle.jsonValue());
  expect(homeAt).toBeGreaterThan(5000);
  const gaps = await page.evaluate(() => (window as unknown as { gaps: Sample[] }).gaps);
  expect(gaps.slice(0, 5), `${gaps.length} frames showed neither splash nor home`).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('while the splash shows, the frame and the home screen arrive and the frame is set up', async ({
  page,
  clock,
  pageErrors,
}) => {
  const loaded: string[] = [];
  page.on('requestfinished', (request) => loaded.push(request.url()));
  await clock.install();
  await page.goto('/');
  await clock.pauseAt();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await clock.runFor(1000);
  const scripts = () =>
    loaded
      .map((url) => new URL(url).pathname.split('/').pop() ?? '')
      .filter((name) => /^(Frame|homeRoute)-.*\.js$/.test(name))
      .map((name) => name.split('-')[0]);
  await expect.poll(scripts).toEqual(expect.arrayContaining(['Frame', 'homeRoute']));
  // Mounted out of sight, under the splash.
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('.frame')).toBeHidden();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await expect(page).toHaveURL(/#\/splash$/);

  await clock.runFor(4100);
  await clock.resume();
  await expect(
    page.locator('section.is-active[data-route="app.home"] .home-heading'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the document alone paints the splash: nothing it loads holds the first paint', async ({
  page,
  browser,
}) => {
  const sheets: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'stylesheet') return;
    sheets.push(`${response.status()} ${response.headers()['content-type']} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  const blocking = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      // Chromium tells which resources held rendering (not in TypeScript's DOM types yet).
      .filter((e) => (e as { renderBlockingStatus?: string }).renderBlockingStatus === 'blocking')
      .map((e) => e.name),
  );
  expect(blocking).toEqual([]);
  // Nor does the app's code compete with it: no script is asked for before it has painted.
  const early = await page.evaluate(() => {
    const [painted] = performance.getEntriesByName('first-contentful-paint');
    return performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .filter((e) => !painted || e.startTime < painted.startTime)
      .map((e) => new URL(e.name).pathname);
  });
  expect(early).toEqual([]);

  // Lazy screens and the menu load style sheets of their own: each is a real one.
  await page.goto('/#/app/livematches');
  const live = page.locator('section.is-active[data-route="app.livematches"]');
  await live.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  expect(sheets.length).toBeGreaterThan(0);
  for (const sheet of sheets) expect(sheet).toMatch(/^200 text\/css/);

  // With no script and no style sheet at all, the splash is already there.
  const bare = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await bare.route(/\.(js|css)$/, (route) => route.abort());
  await bare.goto(page.url().split('#')[0] ?? '/');
  const splash = bare.locator('#boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('Telvora Vezo Zelks')).toBeVisible();
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/gradient/);
  await bare.close();
});
