/*
 * Checks the display formats against fixed samples: one table of good input with the exact text
 * expected, one table of bad input, then tweet times and competition ends. Expected values are
 * either literal text or worked out from the running machine's own local time, so no case depends
 * on a particular zone.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCompDate,
  formatDate,
  formatDateFix,
  formatDateFixRes,
  formatDateMainFixtures,
  formatDateMainNews,
  formatDateNews,
  formatDateTime,
  formatDateTimeFB,
  formatDateZelkling,
  formatTime,
} from './displayFormats';

// The suite runs in several time zones (npm run test:tz); every case must hold in each.
describe(`display formats in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  // Offsets in the two formatDateTimeFB rows must have no effect: 23:15 written with +0200 stays
  // 23:15, because that reader drops the offset.
  it.each([
    [formatDateFixRes, '2015-02-14', 'Saturday 14 February 2015'],
    [formatDateMainFixtures, '2026-12-31', 'Thursday 31 December 2026'],
    [formatDateFix, '2015-02-14', 'Sat 14 Feb'],
    [formatDateZelkling, '2016-03-01', '01 Mar 2016'],
    [formatTime, '14:30:00', '14:30'],
    [formatTime, '00:05:59', '00:05'],
    [formatDateNews, '2015-02-17 12:02:00.000', 'Tuesday 17 February - 12:02'],
    [formatDateNews, '2015-02-17 12:02:00', 'Tuesday 17 February - 12:02'],
    [formatDateMainNews, '2015-02-17 23:59:59', '17 February 2015'],
    [formatDate, '2016-01-01 00:00:00', 'Friday 01 January 2016'],
    [formatDateTimeFB, '2015-02-17T10:15:00+0000', '10:15 - 17 Feb 2015'],
    [formatDateTimeFB, '2015-02-17T23:15:00+0200', '23:15 - 17 Feb 2015'],
  ])('%o(%j) is %j', (format, input, output) => {
    expect(format(input)).toBe(output);
  });

  // Some rows fail the pattern and others fail later: 2015-02-30 has the right form, but its day
  // rolls over into March and is refused, while 25:61:00 has the form of a time but is out of
  // range.
  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a number', 20150214],
    ['a garbled date', '14/02/2015'],
    ['an impossible date', '2015-02-30'],
    ['a month that does not exist', '2015-13-01'],
    ['an impossible time', '25:61:00'],
    ['the wrong form', '2015-02-17T12:02:00Z'],
  ])('%s shows as the empty text in every format', (_case, input) => {
    for (const format of [
      formatTime,
      formatDateFixRes,
      formatDateFix,
      formatDateNews,
      formatDateTimeFB,
      formatDateTime,
    ]) {
      expect(format(input)).toBe('');
    }
    // This one returns a number, so bad input shows as NaN, which no comparison with a real time
    // can satisfy.
    expect(formatCompDate(input)).toBeNaN();
  });

  it('reads a tweet time as an instant and shows it in local time', () => {
    const created = 'Wed Feb 18 09:30:00 +0000 2015';
    const local = new Date(Date.UTC(2015, 1, 18, 9, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    const months = ['Jan', 'Feb', 'Mar'];
    expect(formatDateTime(created)).toBe(
      `${pad(local.getHours())}:${pad(local.getMinutes())} - ${pad(local.getDate())} ${months[local.getMonth()]} 2015`,
    );
    // The offset is subtracted to reach UTC: 09:30 at +0200 is 07:30 at +0000, so both print the
    // same text.
    expect(formatDateTime('Wed Feb 18 09:30:00 +0200 2015')).toBe(
      formatDateTime('Wed Feb 18 07:30:00 +0000 2015'),
    );
  });

  it('counts a competition end as local milliseconds since the epoch', () => {
    expect(formatCompDate('2026-12-24 18:30:00')).toBe(new Date(2026, 11, 24, 18, 30, 0).getTime());
    // The fraction is accepted but not counted, so the result lacks the 250 ms.
    expect(formatCompDate('2026-12-24 18:30:00.250')).toBe(
      new Date(2026, 11, 24, 18, 30, 0).getTime(),
    );
  });
});
