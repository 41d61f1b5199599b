/*
 * Checks the log helpers without a controller or a server: ordering, grouping by conference,
 * decoding of replies, table cells and the opening tab. `row` builds rows that are already
 * decoded, while `decode` sends a raw body through `logReply`, the check that the log service uses
 * too. Results are mostly compared as lists of side ids, which show both what was kept and in
 * which order.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrThrow, MalformedReply } from '../../../api';
import { logReply, type LogRow } from '../../../wire/logs';
import { clubConferenceName, groupByConference, rowsOfPool } from './conferences';
import { inLogOrder } from './logOrder';
import { logTable } from './logTable';
import { initialLogTab } from './logViews';

const row = (team_id: number | string, pool_name: string, points = 0, pd = 0): LogRow => ({
  team_id,
  team_name: `Side ${team_id}`,
  pool_name,
  played: 0,
  won: 0,
  drawn: 0,
  lost: 0,
  points_difference: pd,
  points,
});

const ids = (rows: readonly LogRow[]) => rows.map((r) => r.team_id);
const decode = (body: unknown) => decodeOrThrow(logReply, body, 'log');

describe('log order', () => {
  // Text counts must be decoded before sorting: as strings "9" would beat "12". Missing points
  // rank as -Infinity, below a real 0, so side 1 comes last and side 2's difference of -30 is not
  // looked at.
  it.each([
    ['most points first', [row(1, '', 10), row(2, '', 14), row(3, '', 12)], [2, 3, 1]],
    ['level on points: larger difference first', [row(1, '', 9, -4), row(2, '', 9, 20)], [2, 1]],
    ['negative differences', [row(1, '', 9, -12), row(2, '', 9, -3)], [2, 1]],
    ['level on both: as the server sent them', [row(1, '', 9, 5), row(2, '', 9, 5)], [1, 2]],
    [
      'counts sent as text compare as numbers',
      decode([
        { team_id: 1, points: '9' },
        { team_id: 2, points: '12' },
      ]),
      [2, 1],
    ],
    [
      'a side without points comes last',
      decode([{ team_id: 1 }, { team_id: 2, points: 0, points_difference: -30 }]),
      [2, 1],
    ],
  ])('%s', (_case, rows, order) => {
    expect(ids(inLogOrder(rows))).toEqual(order);
  });

  // `sort` works in place, so this fails if `inLogOrder` stops copying the list first.
  it('leaves the rows it was given as they were', () => {
    const rows = [row(1, '', 1), row(2, '', 2)];
    inLogOrder(rows);
    expect(ids(rows)).toEqual([1, 2]);
  });
});

describe('conferences', () => {
  const log = [
    row(1, 'New Zealand'),
    row(97, 'Africa 2'),
    row(2, 'Africa 1'),
    row(3, 'Africa 2'),
    row(4, 'Australian'),
    row(5, 'Japan'),
    row(6, ''),
    row(7, 'Africa 2'),
  ];

  it('groups rows by pool in reply order; another pool joins none', () => {
    const groups = groupByConference(log);
    expect(
      Object.fromEntries(Object.entries(groups).map(([pool, rows]) => [pool, ids(rows)])),
    ).toEqual({ 'Africa 1': [2], 'Africa 2': [97, 3, 7], 'New Zealand': [1], Australian: [4] });
  });

  // An empty pool name has to become `undefined`: matched as '', the last case would return both
  // rows as one conference instead of none.
  it.each([
    ['the club in Africa 2', log, 97, [97, 3, 7]],
    ['the club id sent as text', [row(1, 'Australian'), row('97', 'Australian')], 97, [1, '97']],
    ['a pool the app has no banner for', log, 5, [5]],
    ['no row of the club', [row(1, ''), row(2, 'Africa 1')], 97, []],
    ['a club row without a pool', [row(97, ''), row(2, '')], 97, []],
  ])('myTeamConference with %s', (_case, rows, club, expected) => {
    expect(ids(rowsOfPool(rows, clubConferenceName(rows, club)))).toEqual(expected);
  });

  it('takes the first row of the club when there are two', () => {
    expect(clubConferenceName([row(97, 'Africa 1'), row(97, 'Africa 2')], 97)).toBe('Africa 1');
  });
});

describe('log replies', () => {
  it.each([
    ['a list', [row(1, 'Africa 1'), row('2', '')], [1, '2']],
    ['rows without a side id', [{ team_name: 'x' }, null, 'x', row('', ''), row(3, '')], [3]],
  ])('%s gives the rows %j', (_case, body, expected) => {
    expect(ids(decode(body))).toEqual(expected);
  });

  // A body that is not a list must throw, not pass for an empty log.
  it.each([
    ['an object', { error: 'no log' }],
    ['text', '<html>'],
  ])('%s is no log', (_case, body) => {
    expect(() => decode(body)).toThrow(MalformedReply);
  });

  // 'three' and the missing counts all decode to a value that `countText` shows as blank, not as
  // 0.
  it('shows counts sent as text as numbers, and a count it cannot read as a blank cell', () => {
    const [line] = logTable(
      decode([{ team_id: 7, team_name: 'Side 7', played: '5', won: 'three', points: 12.0 }]),
      97,
      (id) => `logo ${id}`,
    );
    expect(line).toEqual({
      teamId: 7,
      position: 1,
      name: 'Side 7',
      logo: 'logo 7',
      played: '5',
      won: '',
      drawn: '',
      lost: '',
      pointsDifference: '',
      points: '12',
      isClub: false,
    });
  });
});

describe(`the tab the screen opens on (${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 0],
    [5, 0],
    [6, 0],
    [7, 0],
    [8, 0],
    [9, 1],
    [10, 1],
    [11, 1],
  ])('month %i (from 0) opens tab %i', (month, tab) => {
    expect(initialLogTab(new Date(2025, month, 1, 0, 0, 1))).toBe(tab);
    // Day 0 of the next month is the last day of this one: month 8 gives 30 September, 23:59:59,
    // still tab 0. Both dates are local time, so the zone does not matter.
    expect(initialLogTab(new Date(2025, month + 1, 0, 23, 59, 59))).toBe(tab);
  });
});
