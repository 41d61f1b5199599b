import { access, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type ExpectPageErrors, type StandInServers } from './fixtures';
import { PAGE_STAND_IN_ORIGIN, STAND_IN_PORT } from './slot';

// The checks every journey gets once it ends. Each case acts on a blank page, so nothing but
// what it does can trip a check.
type Act = (
  page: Page,
  tools: { expectPageErrors: ExpectPageErrors; servers: StandInServers },
) => Promise<unknown>;

/** The status of a fetch from the page, 0 when it did not complete. */
const fetchFrom = (page: Page, address: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        (r) => r.status,
        () => 0,
      ),
    address,
  );

const CAUGHT: [string, Act][] = [
  [
    'throws',
    async (page) => {
      const thrown = page.waitForEvent('pageerror');
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown on purpose');
        });
      });
      await thrown;
    },
  ],
  ['logs a console error', (page) => page.evaluate(() => console.error('logged on purpose'))],
  [
    'logs an error besides the one it declared',
    async (page, { expectPageErrors }) => {
      expectPageErrors(/declared/);
      await page.evaluate(() => {
        console.error('declared');
        console.error('not foreseen');
      });
    },
  ],
  [
    'declares an error that never comes',
    async (_page, { expectPageErrors }) => expectPageErrors(/never logged/),
  ],
  [
    'fails to load something no fault explains',
    // A route's own 404, so only the console line can fail it.
    (page) => fetchFrom(page, `${PAGE_STAND_IN_ORIGIN}/content/getfixturedetails/1`),
  ],
  [
    'asks the stand-ins for a path they have no route for',
    async (page, { expectPageErrors }) => {
      // Its console line is forgiven, so only the stand-ins' record can fail it.
      expectPageErrors(/status of 404/);
      await fetchFrom(page, `${PAGE_STAND_IN_ORIGIN}/content/no-such-route`);
    },
  ],
  [
    "reaches an origin that is neither the app's nor the stand-ins'",
    (page) => fetchFrom(page, 'https://outside.example/harness?key=1'),
  ],
];

const LET_THROUGH: [string, Act][] = [
  [
    'logs only the error it declared',
    async (page, { expectPageErrors }) => {
      expectPageErrors(/on purpose/);
      await page.evaluate(() => console.error('logged on purpose'));
    },
  ],
  [
    'fails to load what a fault made fail',
    async (page, { servers }) => {
      await servers.fail('/content/ping', { mode: 'status', status: 503 });
      expect(await fetchFrom(page, `${PAGE_STAND_IN_ORIGIN}/content/ping`)).toBe(503);
    },
  ],
];

test.describe('the harness fails a journey whose page', () => {
  for (const [name, act] of CAUGHT) {
    test(name, async ({ page, expectPageErrors, servers }) => {
      test.fail();
      await act(page, { expectPageErrors, servers });
    });
  }
});

test.describe('the harness passes a journey whose page', () => {
  for (const [name, act] of LET_THROUGH) {
    test(name, async ({ page, expectPageErrors, servers }) => {
      await act(page, { expectPageErrors, servers });
    });
  }
});

// Two journeys at once, in two workers: one's fault and request log are its own. They meet at
// files in a folder of this run (the workers share their runner as parent process).
test.describe('two workers at once', () => {
  test.describe.configure({ mode: 'parallel' });
  const meeting = join(tmpdir(), `zelks-e2e-workers-${process.ppid}-${STAND_IN_PORT}`);
  const mark = (name: string) => writeFile(join(meeting, name), '');
  const reached = (name: string) =>
    expect.poll(
      () =>
        access(join(meeting, name)).then(
          () => true,
          () => false,
        ),
      {
        timeout: 150_000,
      },
    );

  test.beforeAll(async () => {
    await mkdir(meeting, { recursive: true });
  });

  test('a fault set in one worker fails that worker’s page only', async ({ page, servers }) => {
    test.skip(test.info().config.workers < 2, 'needs two workers');
    test.setTimeout(180_000);
    await servers.fail('/content/ping', { mode: 'status', status: 503 });
    expect(await fetchFrom(page, `${PAGE_STAND_IN_ORIGIN}/content/ping`)).toBe(503);
    await mark('fault set');
    await reached('other worker checked').toBe(true);
    // The other worker's request went to its own servers: this log has only this page's one.
    expect(await servers.requests('/content/ping', 'GET')).toHaveLength(1);
  });

  test('another worker’s journey meanwhile is answered as usual', async ({ page, servers }) => {
    test.skip(test.info().config.workers < 2, 'needs two workers');
    test.setTimeout(180_000);
    await reached('fault set').toBe(true);
    expect(await fetchFrom(page, `${PAGE_STAND_IN_ORIGIN}/content/ping`)).toBe(200);
    expect(await servers.requests('/content/ping', 'GET')).toHaveLength(1);
    await mark('other worker checked');
  });
});
