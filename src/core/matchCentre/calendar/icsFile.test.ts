/*
 * Pins down the iCalendar text of exported fixtures from two sides. The helpers and `icsCalendar`
 * are first compared with exact strings, for escaping, UTC times, folding and UIDs. Then ical.js
 * parses the output, so its structure is also judged by a reader that shares no code with the
 * writer. The string checks use fixed UTC instants, which keeps the expected text the same in
 * whatever time zone the tests run.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { buildFixtures } from '../../../../server/data/fixtures';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { exportList, type FixtureEvent } from './calendarEvents';
import { eventUid, foldLine, icsCalendar, icsText, icsUtc } from './icsFile';

const [DEMO_FIXTURE] = buildFixtures(TEST_TODAY).local;

/**
 * 17:10 to 18:30 is the 80 minutes of `EVENT_MINUTES`, and month 11 is December, as `Date.UTC`
 * counts months from 0. `reminderMinutes` is left out, so no alarm is expected unless a test sets
 * it.
 */
const event = (fields: Partial<FixtureEvent> = {}): FixtureEvent => ({
  fixtureId: '52014',
  title: 'Vezo Zelks vs Karoo Jackals',
  location: 'Vezo Stadium, Pretoria',
  notes: 'Super Rugby',
  start: new Date(Date.UTC(2026, 11, 26, 17, 10)),
  end: new Date(Date.UTC(2026, 11, 26, 18, 30)),
  ...fields,
});
const STAMP = new Date(Date.UTC(2026, 11, 1, 8, 0, 5));

describe('iCalendar text', () => {
  // A `\r\n` pair counts as one line break, just like a lone `\r` or `\n`, so each becomes a
  // single escaped break.
  it.each([
    ['Vezo Stadium, Pretoria', 'Vezo Stadium\\, Pretoria'],
    ['Zelks; Rovers', 'Zelks\\; Rovers'],
    ['Line one\nline two\r\nthree\rfour', 'Line one\\nline two\\nthree\\nfour'],
    ['C:\\Rugby', 'C:\\\\Rugby'],
    ['Plain', 'Plain'],
  ])('%j is written %j', (value, written) => {
    expect(icsText(value)).toBe(written);
  });

  it('writes instants in UTC form', () => {
    // The 678 ms are cut off, not rounded up: 5.678 seconds are written as 05.
    expect(icsUtc(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)))).toBe('20260102T030405Z');
  });

  // The limit counts octets, not characters: é takes two in UTF-8, so 37 of them fill 74 and one
  // more would make 76. The space that opens a continuation line counts towards its 75.
  it.each([
    ['x'.repeat(75), ['x'.repeat(75)]],
    ['x'.repeat(76), ['x'.repeat(75), ' x']],
    ['é'.repeat(40), ['é'.repeat(37), ` ${'é'.repeat(3)}`]],
  ])('folds a line of %j into pieces of at most 75 octets', (line, pieces) => {
    const folded = foldLine(line);
    expect(folded.split('\r\n')).toEqual(pieces);
    for (const piece of folded.split('\r\n')) {
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    }
  });

  it('holds one event per fixture with its UID, stamp, times and escaped texts', () => {
    const text = icsCalendar(
      [event(), event({ fixtureId: '52021', title: 'A, B; C\nD', notes: 'Currie Cup' })],
      STAMP,
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are gone, a remaining CR or LF would be a bare break, such as one from
    // an unescaped title.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n');
    expect(lines.slice(0, 6)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vezo Zelks//Supporters App Fixtures//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'X-WR-CALNAME:Telvora-Zelks-App',
    ]);
    expect(lines.slice(6, 15)).toEqual([
      'BEGIN:VEVENT',
      'UID:fixture-52014@fixtures.vezozelks.co.za',
      'DTSTAMP:20261201T080005Z',
      'DTSTART:20261226T171000Z',
      'DTEND:20261226T183000Z',
      'SUMMARY:Vezo Zelks vs Karoo Jackals',
      'LOCATION:Vezo Stadium\\, Pretoria',
      'DESCRIPTION:Super Rugby',
      'END:VEVENT',
    ]);
    expect(lines).toContain('SUMMARY:A\\, B\\; C\\nD');
    expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(2);
    // The text ends in CRLF, so `split` leaves an empty last entry and the closing line is second
    // to last.
    expect(lines.at(-2)).toBe('END:VCALENDAR');
  });

  it('keeps the UID of a fixture whose kick-off moved, so a new download updates its event', () => {
    const uid = (text: string) => text.split('\r\n').find((l) => l.startsWith('UID:'));
    const before = icsCalendar([event()], STAMP);
    const moved = new Date(Date.UTC(2026, 11, 27, 15, 0));
    // Kick-off and stamp both change, the stamp by one day (86_400_000 ms). Only the fixture id
    // stays the same, and the UID must depend on nothing else.
    const after = icsCalendar(
      [event({ start: moved, end: new Date(moved.getTime() + 80 * 60_000) })],
      new Date(STAMP.getTime() + 86_400_000),
    );
    expect(uid(after)).toBe(uid(before));
    expect(after).toContain('DTSTART:20261227T150000Z');
    expect(after).toContain('DTSTAMP:20261202T080005Z');
  });

  // Percent-encoding keeps 'a b' and 'a_b' apart, where replacing odd characters with an
  // underscore would merge them. It also removes the comma, semicolon and backslash that `icsText`
  // would have to escape.
  it.each([
    ['a b/c@d', 'fixture-a%20b%2Fc%40d@fixtures.vezozelks.co.za'],
    ['a_b', 'fixture-a_b@fixtures.vezozelks.co.za'],
    ['x,y;z\\', 'fixture-x%2Cy%3Bz%5C@fixtures.vezozelks.co.za'],
  ])(
    'writes the UID of fixture %j as %j: ids never share one, nothing needs escaping',
    (id, uid) => {
      expect(eventUid(id)).toBe(uid);
    },
  );
});

describe('the file as another calendar program reads it', () => {
  const vevents = (text: string) =>
    new ICAL.Component(ICAL.parse(text) as unknown[]).getAllSubcomponents('vevent');

  it('one match: one event, the export’s UID, a reminder one hour before kick-off', () => {
    const [match] = exportList([DEMO_FIXTURE!]);
    const events = vevents(icsCalendar([match!], STAMP));
    expect(events).toHaveLength(1);
    const [parsed] = events;
    expect(parsed?.getFirstPropertyValue('uid')).toBe(eventUid(match!.fixtureId));
    const start = parsed?.getFirstPropertyValue('dtstart') as ICAL.Time;
    expect(start.toJSDate().getTime()).toBe(match!.start.getTime());
    const alarm = parsed?.getFirstSubcomponent('valarm');
    // The trigger is a duration relative to the start, negative when it comes before: 60 minutes
    // ahead is -3600 seconds.
    const trigger = alarm?.getFirstPropertyValue('trigger') as ICAL.Duration;
    expect([alarm?.getFirstPropertyValue('action'), trigger.toSeconds()]).toEqual([
      'DISPLAY',
      -3600,
    ]);
  });

  // 60 minutes are written in hours, but 90 stay in minutes rather than becoming an hour and a
  // half in mixed units. Zero still gets a trigger, at kick-off itself, unlike an event without
  // `reminderMinutes`.
  it.each([
    [60, '-PT1H'],
    [90, '-PT90M'],
    [0, '-PT0H'],
  ])('a reminder %i minutes ahead is written %s', (minutes, trigger) => {
    expect(icsCalendar([event({ reminderMinutes: minutes })], STAMP)).toContain(
      `TRIGGER:${trigger}`,
    );
  });
});
