import { expect, test } from './fixtures';

// The installability check and robots.txt in a tab need the worker the other journeys block.
test.use({ serviceWorkers: 'allow' });

// Playwright's contexts are off the record, which alone keeps the install prompt away.
const CONTEXT_ONLY = new Set(['in-incognito']);

test('the browser may install the app, and a crawler finds its robots.txt and description', async ({
  page,
  request,
}) => {
  // The service worker is registered a few seconds after home is up.
  test.setTimeout(60_000);
  await page.goto('/#/app/home');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => !CONTEXT_ONLY.has(id))).toEqual(
    [],
  );
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    /^The official supporters' app of the Telvora Vezo Zelks: news, fixtures/,
  );

  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  // Opened in a tab of a browser the worker looks after, it is still the file, not the app.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.goto('/robots.txt');
  await expect(page.locator('body')).toHaveText(/User-agent: \*/);
});
