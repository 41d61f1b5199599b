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
