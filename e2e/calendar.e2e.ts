/*
 * Drives the calendar export in a real browser and checks both the pop-up's event count and the
 * text of the downloaded iCalendar file. The expected matches come from the server that feeds the
 * page: each test that counts events fetches the local list itself and leaves out those whose
 * first side is still TBC. Faults are set on the server before the page is opened, so that the
 * screen's own request meets them. Where a test needs both, it fetches its list first, or its own
 * request would use up a fault meant for one request.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { eventUid } from '../src/core/matchCentre/calendar/icsFile';
import type { FixtureRecord as Fixture } from '../src/wire/fixtures';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Tied to the is-active class, so a locator made before a navigation finds nothing until that
 * route's section becomes the active one.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`section.is-active[data-route="${route}"]`);
/**
 * Looks at the first side alone: " TBC " is dropped after trimming, while a match with TBC only as
 * its second side still counts.
 */
const exported = (list: Fixture[]) => list.filter((f) => f.team_name_1.trim() !== 'TBC');

/**
 * The cast checks nothing at run time; a reply that is not JSON makes the test throw here.
 */
async function localFixtures(origin: string): Promise<Fixture[]> {
  return (await (await fetch(`${origin}/content/getalllocalfixtures`)).json()) as Fixture[];
}

/** The unfolded content lines of an iCalendar text, after checking every line ends in CRLF. */
function icsLines(text: string): string[] {
  // The final CRLF leaves an empty last piece after the split, which slice(0, -1) removes. Without
  // this check a real last line could be dropped unnoticed.
  expect(text.endsWith('\r\n')).toBe(true);
  // Once the CRLF pairs are gone, a CR or LF still there must have stood alone.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  // A CRLF followed by one space is a fold within a line, so folds are joined before the split:
  // "SUMMARY:A\r\n B\r\n" gives the single line "SUMMARY:AB".
  return text.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
}

/**
 * One pass reads each backslash together with the character after it, so an escaped backslash
 * followed by n becomes a backslash and an n, not a line break.
 */
const unescape = (value: string) =>
  value.replace(/\\([\\;,nN])/g, (_, c: string) => (c.toLowerCase() === 'n' ? '\n' : c));

test('the calendar screen offers the export and, in a browser, an iCalendar file', async ({
  page,
  servers,
  pageErrors,
}) => {
  const expected = exported(await localFixtures(servers.origin));
  await page.goto('/#/app/calendar');
  const calendar = screenOf(page, 'app.calendar');
  await expect(
    calendar.getByRole('heading', {
      name: 'ADD EVERY ZELKS MATCH TO YOUR CALENDAR AND NEVER MISS A GAME!',
    }),
  ).toBeVisible();
  await expect(calendar.getByText(/^No one wants to miss a game\./)).toBeVisible();
  await expect(page.locator('.overlay-loading')).toBeHidden();
  await expectAccessible(page, 'calendar');

  const addButton = calendar.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' });
  await addButton.click();
  const popUp = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
  await expect(popUp).toContainText(`${expected.length} Events`);
  await expectAccessible(page, 'calendar pop-up');
  // Cancelling first shows that the pop-up goes away completely and can be opened again by the
  // same button.
  await popUp.getByRole('button', { name: 'Cancel' }).click();
  await expect(popUp).toHaveCount(0);

  await addButton.click();
  // The wait starts before the click and is awaited after it, since a download that began before
  // the wait would be missed.
  const download = page.waitForEvent('download');
  await popUp.getByRole('button', { name: 'Add All' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const lines = icsLines(await readFile(await file.path(), 'utf8'));
  expect(lines[0]).toBe('BEGIN:VCALENDAR');
  expect(lines).toContain('VERSION:2.0');
  expect(lines.some((l) => l.startsWith('PRODID:'))).toBe(true);
  expect(lines.at(-1)).toBe('END:VCALENDAR');

  // Each event's properties, from its BEGIN to its END.
  const events: Record<string, string>[] = [];
  // Undefined outside an event, so the calendar's own properties such as VERSION are not
  // collected.
  let current: Record<string, string> | undefined;
  for (const line of lines) {
    // The object goes into the list while empty and is filled through the same reference as later
    // lines are read.
    if (line === 'BEGIN:VEVENT') events.push((current = {}));
    else if (line === 'END:VEVENT') current = undefined;
    else if (current) {
      // Only the first colon parts name from value: "SUMMARY:A: B" gives SUMMARY and "A: B".
      // Parameters stay in the name, so a DTSTART with a time zone parameter would not be found
      // under DTSTART below.
      const [name = '', ...rest] = line.split(':');
      current[name] = rest.join(':');
    }
  }
  expect(lines.filter((l) => l === 'END:VEVENT')).toHaveLength(events.length);
  // Each reminds the supporter an hour before kick-off.
  expect(lines.filter((l) => l === 'TRIGGER:-PT1H')).toHaveLength(events.length);
  // Compares order as well as content: events must follow the server's list.
  expect(events.map((e) => unescape(e.SUMMARY ?? ''))).toEqual(
    expected.map((f) => `${f.team_name_1} vs ${f.team_name_2}`),
  );
  // A repeated UID makes the set smaller than the list, and several missing ones collapse into a
  // single undefined.
  expect(new Set(events.map((e) => e.UID)).size).toBe(expected.length);
  for (const event of events) {
    expect(event.DTSTAMP).toMatch(/^\d{8}T\d{6}Z$/);
    // Turns 20250301T150000Z into 2025-03-01T15:00:00Z, which Date.parse reads as UTC. A missing
    // value becomes an empty string and parses to NaN, which fails the comparison below.
    const [start, end] = [event.DTSTART, event.DTEND].map((v) =>
      Date.parse(
        (v ?? '').replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'),
      ),
    );
    // Every event lasts 80 minutes, or 4,800,000 ms: one starting at 15:00 ends at 16:20.
    expect((end ?? 0) - (start ?? 0)).toBe(80 * 60_000);
  }
  await expect(
    page.getByRole('status').filter({ hasText: 'Calendar file downloaded' }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a match to come is added alone from its detail: one event, the export’s UID, its reminder', async ({
  page,
  servers,
}) => {
  // Kick-off times are read at UTC+2, so 15:00 in the list means 13:00 UTC. The first match in
  // list order that is still ahead is taken, not necessarily the nearest.
  const [match] = exported(await localFixtures(servers.origin)).filter(
    (f) => Date.parse(`${f.game_date}T${f.game_time}+02:00`) > Date.now(),
  );
  if (!match) throw new Error('the stand-ins list no match to come');
  await page.goto(`/#/app/viewfixture/${match.id}`);
  const detail = screenOf(page, 'app.viewfixture');
  await expect(detail.getByText('THIS MATCH HAS NOT STARTED YET')).toBeVisible();
  await expectAccessible(page, 'fixture detail with its calendar button');
  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Add to calendar' }).click();
  const lines = icsLines(await readFile(await (await download).path(), 'utf8'));
  expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(1);
  // The expected UID is computed by the app's own eventUid, which takes the match id as text.
  expect(lines).toContain(`UID:${eventUid(String(match.id))}`);
  expect(lines).toContain(`SUMMARY:${match.team_name_1} vs ${match.team_name_2}`);
  expect(lines).toContain('TRIGGER:-PT1H');
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: 'Calendar file downloaded: open it to add the match' }),
  ).toBeVisible();
});

test('a failed fetch shows "Error Loading Data!" and no overlay; "Try again" offers the export', async ({
  page,
  servers,
}) => {
  // Fails one request only, so "Try again" gets the real list.
  await servers.fail('/content/getalllocalfixtures', { mode: 'status', status: 503, times: 1 });
  await page.goto('/#/app/calendar');
  const calendar = screenOf(page, 'app.calendar');
  const addButton = calendar.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' });
  await expect(calendar.getByRole('alert')).toContainText('Error Loading Data!');
  await expect(addButton).toHaveCount(0);
  await expect(page.locator('.overlay-loading')).toBeHidden();
  await expectAccessible(page, 'calendar error');
  await calendar.getByRole('button', { name: 'Try again' }).click();
  await expect(addButton).toBeVisible();
  await expect(calendar.getByText('Error Loading Data!')).toHaveCount(0);
});

test("the fixtures screen's footer offers the same export; the calendar screen then uses its list", async ({
  page,
  servers,
}) => {
  const expected = exported(await localFixtures(servers.origin));
  await page.goto('/#/app/fixtures');
  const fixtures = screenOf(page, 'app.fixtures');
  await expect(fixtures.getByRole('button', { name: / v / }).first()).toBeVisible();
  await fixtures.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }).click();
  const popUp = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
  await expect(popUp).toContainText(`${expected.length} Events`);
  await popUp.getByRole('button', { name: 'Cancel' }).click();
  // Forgets the requests made so far, so that the last check sees only what the calendar screen
  // asks for.
  await servers.clearRequests();

  const menuNav = page.getByRole('navigation', { name: 'Main menu' });
  await fixtures.getByRole('button', { name: 'Menu', exact: true }).click();
  await menuNav.getByRole('button', { name: 'Match Centre' }).click();
  await menuNav.getByRole('button', { name: 'Add To Calendar' }).click();
  const calendar = screenOf(page, 'app.calendar');
  await calendar.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }).click();
  await expect(popUp).toContainText(`${expected.length} Events`);
  // Checked after the count has appeared: the calendar screen had its list by then without a
  // request of its own.
  expect(await servers.requests('/content/getalllocalfixtures')).toEqual([]);
});

test("the fixtures screen's footer waits for a slow list instead of counting 0 events", async ({
  page,
  servers,
}) => {
  const expected = exported(await localFixtures(servers.origin));
  // The first of the screen's two all-local requests is the ALL view's, whose list is exported.
  await servers.fail('/content/getalllocalfixtures', { mode: 'hang', ms: 2500, times: 1 });
  await page.goto('/#/app/fixtures');
  const fixtures = screenOf(page, 'app.fixtures');
  await fixtures.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }).click();
  const popUp = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
  await expect(page.locator('.overlay-loading')).toHaveText('Loading...');
  // Must run while the reply is still held back; the next line then waits for the pop-up to
  // appear.
  await expect(popUp).toHaveCount(0);
  await expect(popUp).toContainText(`${expected.length} Events`, { timeout: 5000 });
  await expect(page.locator('.overlay-loading')).toHaveCount(0);
  await popUp.getByRole('button', { name: 'Cancel' }).click();
  await expect(popUp).toHaveCount(0);
});

for (const [name, fault] of [
  ['fails', { mode: 'status', status: 503, times: 1 }],
  ['is cut off', { mode: 'malformed', times: 1 }],
] as const) {
  test(`while the ALL list ${name}, the fixtures screen's footer says "Error Loading Data!" and asks again`, async ({
    page,
    servers,
  }) => {
    const expected = exported(await localFixtures(servers.origin));
    await servers.fail('/content/getalllocalfixtures', fault);
    await page.goto('/#/app/fixtures');
    const fixtures = screenOf(page, 'app.fixtures');
    const club = fixtures.getByRole('tabpanel', { name: 'Telvora Vezo Zelks' });
    // Waits until the failure is on screen, so the footer is clicked with a failed list and not
    // with a request under way.
    await expect(club.getByText('This could not be loaded.')).toBeVisible();
    await fixtures.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' }).click();
    const popUp = page.getByRole('alertdialog', { name: 'Adding To Calendar' });
    await expect(popUp).toContainText('Error Loading Data!');
    // Rules out a pop-up that treats the failed list as an empty one and offers "0 Events".
    await expect(popUp).not.toContainText('Events');
    await expectAccessible(page, 'calendar pop-up, list failed');
    await popUp.getByRole('button', { name: 'Try again' }).click();
    await expect(popUp).toContainText(`${expected.length} Events`);
    // The list came in with it.
    await expect(club.getByRole('button', { name: / v / }).first()).toBeVisible();
    await popUp.getByRole('button', { name: 'Cancel' }).click();
    await expect(popUp).toHaveCount(0);
  });
}

test('a cut-off fixtures reply on the calendar screen shows "Error Loading Data!", not 0 events', async ({
  page,
  servers,
}) => {
  // The reply arrives but its body is unusable, so the screen has to notice the failure while
  // reading it.
  await servers.fail('/content/getalllocalfixtures', { mode: 'malformed', times: 1 });
  await page.goto('/#/app/calendar');
  const calendar = screenOf(page, 'app.calendar');
  await expect(calendar.getByRole('alert')).toContainText('Error Loading Data!');
  await expect(calendar.getByRole('button', { name: 'ADD FIXTURES TO CALENDAR' })).toHaveCount(0);
});
