/*
 * Runs `CalendarExport` on fake hosts: iOS and Android with a device calendar, and a browser
 * without one, where the export becomes a file. `setUp` gives each test its own app and exporter.
 * `EVENTS` goes in, and the result is read from the calendar's recorded calls, the saved files,
 * the overlay text and the toasts. The clock is fake, so a test of the calendar's pacing starts an
 * export, moves time on and only then awaits the outcome. That pins the spacing of the writes, and
 * the moment the export gives up, to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFixtures } from '../../../../server/data/fixtures';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { testApp } from '../../../app/testApp';
import type { HostKind } from '../../../platform/ports';
import type { FakeCalendarCall } from '../../../platform/fake';
import type { FixtureRecord } from '../../../wire/fixtures';
import {
  ADDED_NOTICE,
  ANSWER_WAIT_MS,
  CALENDAR_NAME,
  CalendarExport,
  EXPORT_OVERLAY_TEXT,
  exportLimitMs,
  FAILED_NOTICE,
  FILE_SAVED_NOTICE,
  MATCH_ADDED_NOTICE,
  MATCH_FAILED_NOTICE,
  MATCH_FILE_SAVED_NOTICE,
  NOTHING_TO_ADD_NOTICE,
} from './CalendarExport';
import { exportList } from './calendarEvents';
import { eventUid, ICS_FILE_NAME, ICS_TYPE, matchFileName } from './icsFile';

/**
 * The template for the fixtures below. Its date and time carry over to them, so they must be
 * readable: without a kick-off `fixtureEvent` returns undefined and `EVENTS` would come out empty.
 */
const [DEMO] = buildFixtures(TEST_TODAY).local;
const fixture = (id: number, team_name_1: string): FixtureRecord => ({
  ...DEMO!,
  id,
  team_name_1,
  team_name_2: 'Coastal Marlins',
});
/**
 * Four fixtures give three events, because `exportList` drops number 2, whose home side is TBC.
 * Ids 1, 3 and 4 remain, so counts below are 3 while ids run to 4.
 */
const EVENTS = exportList([
  fixture(1, 'Vezo Zelks'),
  fixture(2, 'TBC'),
  fixture(3, 'Cape Gannets'),
  fixture(4, 'Highveld Rhinos'),
]);

/**
 * A missing calendar is what sends `run` and `runOne` to `saveFile`, so 'web' gets none by
 * default.
 */
function setUp(host: HostKind, calendar = host !== 'web') {
  const app = testApp({ platform: { host, calendar } });
  const ctx = app.context('app.calendar');
  const exporter = new CalendarExport(ctx);
  const { platform, ui } = app;
  return { platform, ui, ctx, exporter, calendar: platform.calendar };
}

/** When each call reached the calendar, in ms since the export started. */
function timeCalls(calendar: { calls: FakeCalendarCall[] } | undefined, start: number) {
  const times: number[] = [];
  const calls = calendar?.calls ?? [];
  // The original `push` is bound before it is replaced: calling `calls.push` from inside the
  // wrapper would recurse without end. Calls made earlier are not timed, so `timeCalls` has to
  // come before `start`.
  const push = calls.push.bind(calls);
  calls.push = (...items) => {
    times.push(Date.now() - start);
    return push(...items);
  };
  return times;
}

// Fake timers replace `Date` along with `setTimeout`, so the offsets in `timeCalls` are exact and
// grow only when a test moves the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the confirmation pop-up', () => {
  it('counts the exported events; "Cancel" exports nothing, "Add All" starts', async () => {
    const { ui, exporter, calendar } = setUp('android');
    void exporter.confirm(EVENTS);
    expect(ui.topAlert).toMatchObject({ title: 'Adding To Calendar', lines: ['3 Events'] });
    expect(ui.topAlert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Add All']);
    // The second argument is the button's index: 0 is "Cancel", 1 is "Add All", whose handler
    // calls `start`.
    ui.close(ui.topAlert?.id ?? 0, 0);
    await vi.runAllTimersAsync();
    expect(calendar?.calls).toEqual([]);
    void exporter.confirm(EVENTS);
    ui.close(ui.topAlert?.id ?? 0, 1);
    await vi.runAllTimersAsync();
    expect(calendar?.events.map((e) => e.title)).toEqual([
      'Vezo Zelks vs Coastal Marlins',
      'Cape Gannets vs Coastal Marlins',
      'Highveld Rhinos vs Coastal Marlins',
    ]);
  });
});

describe('export to the device calendar', () => {
  it('on iOS deletes the app calendar first, then writes 100 ms and 500 ms apart', async () => {
    const { exporter, calendar, ui, platform } = setUp('ios');
    const times = timeCalls(calendar, Date.now());
    // Not awaited yet: the pauses between writes end only when the fake clock moves, so awaiting
    // here would hang.
    const done = exporter.start(EVENTS);
    expect(ui.loadingText).toBe(EXPORT_OVERLAY_TEXT);
    await vi.runAllTimersAsync();
    expect(await done).toBe(true);
    expect(calendar?.calls.map((c) => (c.op === 'createEvent' ? c.calendarName : c.op))).toEqual([
      'deleteCalendar',
      CALENDAR_NAME,
      CALENDAR_NAME,
      CALENDAR_NAME,
    ]);
    // The deletion is requested at 0 and answered at once, the first event follows 100 ms later,
    // and the other two come at gaps of 500 ms: 600 and 1100.
    expect(times).toEqual([0, 100, 600, 1100]);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [ADDED_NOTICE]]);
  });

  it('on Android writes into the default calendar at once, then 100 ms apart', async () => {
    const { exporter, calendar } = setUp('android');
    const times = timeCalls(calendar, Date.now());
    // `start` stands first so that the export is under way before the timers are run. The first
    // event needs no pause, the next two wait 100 ms each.
    await Promise.all([exporter.start(EVENTS), vi.runAllTimersAsync()]);
    expect(calendar?.calls.every((c) => c.op === 'createEvent' && !c.calendarName)).toBe(true);
    expect(times).toEqual([0, 100, 200]);
  });

  it.each<[HostKind, string[]]>([
    ['ios', ['deleteCalendar', 'createEvent', 'deleteCalendar', 'createEvent']],
    ['android', ['createEvent', 'createEvent']],
  ])('a second export on %s', async (host, ops) => {
    const { exporter, calendar } = setUp(host);
    for (let i = 0; i < 2; i++) {
      // Each round must finish before the next begins, because `start` hands back the running
      // promise during an export and the second round would then write nothing. On iOS every round
      // deletes first, so the event is replaced; Android adds it again.
      await Promise.all([exporter.start(EVENTS.slice(0, 1)), vi.runAllTimersAsync()]);
    }
    expect(calendar?.calls.map((c) => c.op)).toEqual(ops);
  });

  it('writes each event with its times, texts and reminder, and no fixture id', async () => {
    const { exporter, calendar } = setUp('android');
    await Promise.all([exporter.start(EVENTS.slice(0, 1)), vi.runAllTimersAsync()]);
    const { title, location, notes, start, end } = EVENTS[0] ?? {};
    // `toEqual` rejects an extra `fixtureId`, so this holds `eventRequest` to copying only the
    // listed fields.
    expect(calendar?.events).toEqual([{ title, location, notes, start, end, reminderMinutes: 60 }]);
  });

  // A failure does not stop the loop: `writeEvents` turns each rejection into false and goes on,
  // so all three events are still requested. One false among the answers is enough to make the
  // outcome false, even when the last one succeeds.
  it.each<[string, (call: FakeCalendarCall) => { fail?: boolean; ms?: number }]>([
    ['the deletion fails', (c) => ({ fail: c.op === 'deleteCalendar' })],
    ['an early event fails and later ones succeed', (c) => ({ fail: isEvent(c, 1) })],
  ])('reports the error when %s', async (_, answer) => {
    const { exporter, calendar, ui, platform } = setUp('ios');
    if (calendar) calendar.answer = answer;
    const done = exporter.start(EVENTS);
    await vi.runAllTimersAsync();
    expect(await done).toBe(false);
    expect(calendar?.events).toHaveLength(3);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [FAILED_NOTICE]]);
  });

  it('waits for the last answer, which may come after the loop, before the notice', async () => {
    const { exporter, calendar, ui, platform } = setUp('ios');
    if (calendar) calendar.answer = (c) => (isEvent(c, 4) ? { fail: true, ms: 300 } : {});
    const done = exporter.start(EVENTS);
    // At 1100 ms the third event has just been requested and the loop is over, but its answer is
    // due only at 1400. The overlay still up and no toast show that the export is waiting for it.
    await vi.advanceTimersByTimeAsync(1100);
    expect(calendar?.events).toHaveLength(3);
    expect([platform.toasts, ui.loadingText]).toEqual([[], EXPORT_OVERLAY_TEXT]);
    await vi.advanceTimersByTimeAsync(300);
    expect(await done).toBe(false);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [FAILED_NOTICE]]);
  });

  it.each<[HostKind, (call: FakeCalendarCall) => boolean]>([
    ['android', (c) => isEvent(c, 3)],
    ['ios', (c) => c.op === 'deleteCalendar'],
  ])(
    'on %s a calendar that never answers ends in the error notice at the overlay limit',
    async (host, silent) => {
      const { exporter, calendar, ui, platform } = setUp(host);
      if (calendar) calendar.answer = (c) => ({ ms: silent(c) ? Infinity : 0 });
      const done = exporter.start(EVENTS);
      const limit = exportLimitMs(EVENTS.length, host === 'ios');
      // Android: two gaps of 100 ms and one wait make 20200 ms. iOS: 100 ms, two gaps of 500 ms,
      // one wait for the deletion and one for the collected answers make 41100 ms.
      expect(limit).toBe(host === 'ios' ? 100 + 1000 + 2 * ANSWER_WAIT_MS : 200 + ANSWER_WAIT_MS);
      // One millisecond before the limit every event has been requested, on iOS at 20100, 20600
      // and 21100 ms, since a silent deletion holds the loop up for one `ANSWER_WAIT_MS` and no
      // longer. The deletion stays among the answers, so the final wait runs its full length as
      // well.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(ui.loadingText).toBe(EXPORT_OVERLAY_TEXT);
      expect(calendar?.events).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(1);
      expect(await done).toBe(false);
      expect([ui.loadingText, platform.toasts]).toEqual([undefined, [FAILED_NOTICE]]);
    },
  );

  it('leaving the screen takes the overlay down and lets the export finish', async () => {
    const { exporter, calendar, ui, ctx, platform } = setUp('ios');
    const done = exporter.start(EVENTS);
    // 200 ms lies between the first event at 100 and the second at 600, so the screen is left in
    // the middle of the export.
    await vi.advanceTimersByTimeAsync(200);
    ctx.scope.dispose();
    expect(ui.loadingText).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(await done).toBe(true);
    expect(calendar?.events).toHaveLength(3);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [ADDED_NOTICE]]);
  });

  // The check for an empty list has to come before any calendar call. Otherwise, on iOS, an export
  // of nothing would still delete the calendar written earlier.
  it('an empty list writes nothing and says so', async () => {
    const { exporter, calendar, ui, platform } = setUp('ios');
    expect(await exporter.start([])).toBeUndefined();
    expect([calendar?.calls, ui.loadingText, platform.toasts]).toEqual([
      [],
      undefined,
      [NOTHING_TO_ADD_NOTICE],
    ]);
  });
});

describe('export in a browser', () => {
  it('offers the events as a calendar file', async () => {
    const { exporter, platform, ui } = setUp('web');
    // No clock to move here: the file path has no pauses and takes no overlay.
    expect(await exporter.start(EVENTS)).toBe(true);
    expect(platform.saved.map(({ fileName, type }) => [fileName, type])).toEqual([
      [ICS_FILE_NAME, ICS_TYPE],
    ]);
    expect(platform.saved[0]?.text.match(/BEGIN:VEVENT/g)).toHaveLength(3);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [FILE_SAVED_NOTICE]]);
  });

  it('says so when the file could not be handed over', async () => {
    const { exporter, platform } = setUp('web');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `saveFile` has to turn this rejection into false, so that `run` still reaches its notice.
    // The reason goes to the console alone, which the spy both silences and records.
    vi.spyOn(platform.files, 'saveText').mockRejectedValue(new Error('disk full'));
    expect(await exporter.start(EVENTS)).toBe(false);
    expect(platform.toasts).toEqual([FAILED_NOTICE]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not saved: disk full/));
  });
});

describe('one match added', () => {
  const [MATCH] = EVENTS;

  it.each<[HostKind, string | undefined]>([
    ['ios', CALENDAR_NAME],
    ['android', undefined],
  ])('on %s writes that event alone, deleting nothing', async (host, calendarName) => {
    const { exporter, calendar, platform, ui } = setUp(host);
    // `runOne` takes the overlay before its first await, so it is up as soon as `addOne` returns.
    // `adding` is set just as early, so the second tap gets the same promise and one call is
    // recorded.
    const added = exporter.addOne(MATCH!);
    expect(ui.loadingText).toBeDefined();
    // A second tap while it is being added adds nothing more.
    void exporter.addOne(MATCH!);
    expect(await added).toBe(true);
    expect(calendar?.calls.map((c) => [c.op, c.op === 'createEvent' && c.calendarName])).toEqual([
      ['createEvent', calendarName],
    ]);
    expect(calendar?.events[0]?.reminderMinutes).toBe(60);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [MATCH_ADDED_NOTICE]]);
  });

  it('tells of a calendar that refuses it or never answers', async () => {
    const { exporter, calendar, platform, ui } = setUp('android');
    // The answer is due at 40000 ms but the wait ends at 20000, so `within` yields no value and
    // `?? false` counts that as a failure.
    if (calendar) calendar.answer = () => ({ ms: ANSWER_WAIT_MS * 2 });
    const added = exporter.addOne(MATCH!);
    await vi.advanceTimersByTimeAsync(ANSWER_WAIT_MS);
    expect(await added).toBe(false);
    expect([ui.loadingText, platform.toasts]).toEqual([undefined, [MATCH_FAILED_NOTICE]]);
  });

  it('in a browser is a file of its own with the export’s event and UID', async () => {
    const { exporter, platform } = setUp('web');
    expect(await exporter.addOne(MATCH!)).toBe(true);
    const [file] = platform.saved;
    expect(file?.fileName).toBe(matchFileName(MATCH!.fixtureId));
    expect(file?.text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    // `start` and `addOne` both build their text with `icsCalendar`, so a match has the same UID
    // here as in the file of all fixtures.
    expect(file?.text).toContain(`UID:${eventUid(MATCH!.fixtureId)}`);
    expect(platform.toasts).toEqual([MATCH_FILE_SAVED_NOTICE]);
  });
});

/**
 * Recorded calls carry no fixture id, as `eventRequest` leaves it out, so an event is recognised
 * by the start of its title. An id outside the table falls back to '?', which begins none of the
 * titles in `EVENTS`.
 */
function isEvent(call: FakeCalendarCall, fixtureId: number): boolean {
  return (
    call.op === 'createEvent' &&
    call.event.title.startsWith({ 1: 'Vezo', 3: 'Cape', 4: 'Highveld' }[fixtureId] ?? '?')
  );
}
