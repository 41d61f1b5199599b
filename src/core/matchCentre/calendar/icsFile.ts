import type { FixtureEvent } from './calendarEvents';

export const ICS_FILE_NAME = 'telvora-zelks-fixtures.ics';
/** One match's file: named after it, so two matches downloaded do not overwrite each other. */
export const matchFileName = (fixtureId: string) =>
  `telvora-zelks-fixture-${encodeURIComponent(fixtureId)}.ics`;
export const ICS_TYPE = 'text/calendar';
const UID_DOMAIN = 'fixtures.vezozelks.co.za';

/** A TEXT value: backslash, semicolon and comma escaped, any line break as "\n". */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** An instant in UTC form (20261226T171000Z): the file means the same in every time zone. */
export function icsUtc(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** A span before the start as a negative DURATION ("-PT1H", "-PT90M"). */
export function icsBefore(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return whole % 60 === 0 ? `-PT${whole / 60}H` : `-PT${whole}M`;
}

const encoder = new TextEncoder();

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = pieces.length === 0 ? 75 : 74; // a continuation starts with a space
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

/**
 * An event's UID names the fixture alone, so a fixture whose kick-off moved, downloaded again,
 * updates its event (same UID, newer DTSTAMP) instead of adding a second one. The id is
 * percent-encoded: two ids never share a UID, and no character needs TEXT escaping.
 */
export function eventUid(fixtureId: string): string {
  return `fixture-${encodeURIComponent(fixtureId)}@${UID_DOMAIN}`;
}

/**
 * The events as an iCalendar file (RFC 5545), for a browser that has no device calendar. Times
 * are written in UTC, taken from the kick-off as read in the supporter's own time zone.
 */
export function icsCalendar(events: readonly FixtureEvent[], stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vezo Zelks//Supporters App Fixtures//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Telvora-Zelks-App',
    ...events.flatMap((event) => [
      'BEGIN:VEVENT',
      `UID:${eventUid(event.fixtureId)}`,
      `DTSTAMP:${icsUtc(stamp)}`,
      `DTSTART:${icsUtc(event.start)}`,
      `DTEND:${icsUtc(event.end)}`,
      `SUMMARY:${icsText(event.title)}`,
      `LOCATION:${icsText(event.location)}`,
      `DESCRIPTION:${icsText(event.notes)}`,
      ...(event.reminderMinutes === undefined
        ? []
        : [
            'BEGIN:VALARM',
            'ACTION:DISPLAY',
            `DESCRIPTION:${icsText(event.title)}`,
            `TRIGGER:${icsBefore(event.reminderMinutes)}`,
            'END:VALARM',
          ]),
      'END:VEVENT',
    ]),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
