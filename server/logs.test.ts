/*
 * Checks the demo logs twice: first as the rows buildLogs makes for a given date, then as the
 * content server answers them. Both blocks build for TEST_TODAY, and the replies by competition id
 * must equal those rows exactly, so the server has to work from the same date.
 */
import { describe, expect, it } from 'vitest';
import { readBody } from '../src/api/reply';
import { buildLogs, type DemoLogRow } from './data/logs';
import { TEST_TODAY, useServers } from './testing';

/**
 * Parses the body whatever the status, so even the 404 replies read through it must carry JSON, or
 * the call rejects.
 */
const get = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('demo logs', () => {
  const logs = buildLogs(TEST_TODAY);
  const row = (id: number) => logs.superRugby.find((r) => r.team_id === id);

  it('puts the club in "Africa 2" among four conferences of three sides', () => {
    expect(row(97)?.pool_name).toBe('Africa 2');
    const pools = logs.superRugby.map((r) => r.pool_name);
    expect(new Set(pools)).toEqual(new Set(['Africa 1', 'Africa 2', 'New Zealand', 'Australian']));
    expect(pools.filter((p) => p === 'Africa 2')).toHaveLength(3);
  });

  it('has two sides level on points, the first listed with the smaller difference', () => {
    const [club, rival] = [row(97), row(101)];
    expect(club?.points).toBe(rival?.points);
    // The assertions with ! also catch a missing side: two undefined points would pass as equal
    // above, but reading the difference then throws.
    expect(rival!.points_difference).toBeLessThan(club!.points_difference);
    const ids = logs.superRugby.map((r) => r.team_id);
    // The rival comes first in spite of its smaller difference, so the rows must not be sorted
    // again by points difference.
    expect(ids.indexOf(101)).toBeLessThan(ids.indexOf(97));
  });

  it.each([
    ['Super Rugby', logs.superRugby],
    ['Currie Cup qualifying', logs.currieCupQualifying],
  ])('%s rows add up', (_name, rows: readonly DemoLogRow[]) => {
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(r.won + r.drawn + r.lost).toBe(r.played);
      // Four points a win and two a draw set the floor. With 3 won, 1 drawn and 4 played, points
      // must lie between 14 and 18.
      expect(r.points).toBeGreaterThanOrEqual(4 * r.won + 2 * r.drawn);
      // At most one bonus point a match.
      expect(r.points).toBeLessThanOrEqual(4 * r.won + 2 * r.drawn + r.played);
    }
  });

  it('follows the season: more rounds later in the year, last season before it starts', () => {
    // The highest count among the sides stands for the rounds played. Months count from zero in
    // Date, so the dates below are 20 February, 10 April, 10 January and 1 November; January still
    // shows the finished season's 16.
    const played = (today: Date) => Math.max(...buildLogs(today).superRugby.map((r) => r.played));
    expect(played(new Date(2025, 1, 20))).toBe(4);
    expect(played(new Date(2025, 3, 10))).toBe(8);
    expect(played(new Date(2025, 0, 10))).toBe(16);
    expect(played(new Date(2025, 10, 1))).toBe(16);
  });

  it('is the same every run and takes overrides', () => {
    expect(buildLogs(TEST_TODAY)).toEqual(logs);
    expect(buildLogs(TEST_TODAY, { currieCup: [] }).currieCup).toEqual([]);
  });
});

describe('log endpoints of the content server', () => {
  const { url } = useServers();
  const logs = buildLogs(TEST_TODAY);

  it.each([
    ['205', logs.superRugby],
    ['303', []],
    ['306', logs.currieCupQualifying],
    ['999', []],
  ])(
    '/gettablebycompid/%s answers its log as JSON labelled HTML, which the app reads',
    async (id, rows) => {
      // Fetched without get, because readBody needs the raw text and the HTML label to show that
      // it still finds the JSON. Ids 303 and 999 answer 200 with an empty list, not 404.
      const response = await fetch(`${url()}/content/gettablebycompid/${id}`);
      const type = response.headers.get('content-type') ?? '';
      expect([response.status, type]).toEqual([200, 'text/html; charset=UTF-8']);
      const body = await response.text();
      expect(readBody({ status: 200, headers: { 'content-type': type }, body })).toEqual(rows);
    },
  );

  it.each([
    ['gettablesa', ['Africa 1', 'Africa 2'], 6],
    ['gettablenz', ['New Zealand'], 3],
    ['gettableaus', ['Australian'], 3],
    ['gettable', ['Africa 1', 'Africa 2', 'New Zealand', 'Australian'], 12],
  ])('/%s/SuperRugby answers the sides of %j', async (path, pools, count) => {
    const { status, body } = await get(`${url()}/content/${path}/SuperRugby`);
    const rows = body as DemoLogRow[];
    expect([status, rows.length]).toEqual([200, count]);
    expect(rows.every((r) => pools.includes(r.pool_name))).toBe(true);
  });

  it('answers the top of the Currie Cup log in standing order, as many rows as asked', async () => {
    const { body } = await get(`${url()}/content/gettablecomplim/CurrieCup/4`);
    const points = (body as DemoLogRow[]).map((r) => r.points);
    expect(points).toHaveLength(4);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Sides level on points may follow each other.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // A limit above the log's six sides gives all six, with no padding or error.
    expect((await get(`${url()}/content/gettablecomplim/CurrieCup/8`)).body).toHaveLength(6);
  });

  it.each(['/content/gettablenz/CurrieCup', '/content/gettablecomplim/SuperRugby/8'])(
    '%s is no log',
    async (path) => {
      expect((await get(`${url()}${path}`)).status).toBe(404);
    },
  );
});
