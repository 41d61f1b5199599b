/*
 * Tests the demo fixtures first as buildFixtures returns them, then as the content server's
 * endpoints send them. The first group builds one set from a fixed day and start time and shares
 * it between its tests, which only read it. The second group works on parsed JSON, so it compares
 * fixtures by id or content and not by object identity.
 */
import { describe, expect, it } from 'vitest';
import { buildFixtures, clubDateTime, TBC_TEAM_ID, type DemoFixture } from './data/fixtures';
import { teamById } from './data/teams';
import { TEST_TODAY, useServers } from './testing';

const CLUB = ['97', '3220415'];
/**
 * Fixture team ids may be numbers or text, so both sides are turned into text before the lookup.
 */
const isClub = (f: DemoFixture) =>
  CLUB.includes(String(f.team_id_1)) || CLUB.includes(String(f.team_id_2));
const STARTED = new Date('2025-03-14T10:02:30Z');

describe('demo fixtures', () => {
  const { all, local, soon } = buildFixtures(TEST_TODAY, { startedAt: STARTED });

  it('are coming matches in kick-off order with unique ids', () => {
    // Zero-padded dates and times sort as text in time order. The expected order is sorted from a
    // copy, because sort works in place and would otherwise compare the array with itself.
    const keys = all.map((f) => `${f.game_date} ${f.game_time}`);
    expect(keys).toEqual([...keys].sort());
    expect(new Set(all.map((f) => String(f.id))).size).toBe(all.length);
    expect(all.every((f) => /^\d{4}-\d{2}-\d{2}$/.test(f.game_date))).toBe(true);
    expect(all.every((f) => /^\d{2}:\d{2}:\d{2}$/.test(f.game_time))).toBe(true);
  });

  it('cover both competitions, the club at home and away, and the cases the screens show', () => {
    const localOf = (ids: number[]) => local.filter((f) => ids.includes(f.competition_id));
    expect(localOf([205]).some((f) => String(f.team_id_1) === '97')).toBe(true);
    expect(localOf([205]).some((f) => String(f.team_id_2) === '97')).toBe(true);
    expect(localOf([205]).some((f) => String(f.team_id_1) === '1252')).toBe(true);
    expect(localOf([205]).some((f) => !isClub(f))).toBe(true);
    expect(localOf([303]).some((f) => String(f.team_id_1) === '3220415')).toBe(true);
    expect(localOf([303]).some((f) => String(f.team_id_2) === '3220415')).toBe(true);
    expect(localOf([306])).not.toHaveLength(0);
    expect(localOf([412])).not.toHaveLength(0);
    // Exactly one local fixture has an undecided home side. Its name may carry spaces around it,
    // and its id must come as text.
    expect(local.filter((f) => f.team_name_1.trim() === 'TBC').map((f) => f.team_id_1)).toEqual([
      String(TBC_TEAM_ID),
    ]);
    // Holds by object identity, so the local list has to contain the same objects as the full one,
    // not copies.
    expect(all.some((f) => !local.includes(f))).toBe(true);
  });

  it('name every side as the demo teams do, with a numeric id the logo server draws', () => {
    for (const f of all) {
      for (const [id, name] of [
        [f.team_id_1, f.team_name_1],
        [f.team_id_2, f.team_name_2],
      ] as const) {
        expect(String(id)).toMatch(/^\d{1,12}$/);
        // The undecided side is exempt from the name check. For any other id missing from the demo
        // teams, the lookup gives undefined and the comparison fails.
        if (Number(id) !== TBC_TEAM_ID) expect(teamById(Number(id))?.name).toBe(name);
      }
    }
  });

  it('put one fixture a few minutes after the servers start, in the club time zone', () => {
    expect(clubDateTime(STARTED.getTime())).toEqual({ date: '2025-03-14', time: '12:02:30' });
    // The start at 10:02:30 UTC is 12:02:30 club time, and the fixture kicks off five and a half
    // minutes later, on a whole minute.
    expect([soon.game_date, soon.game_time]).toEqual(['2025-03-14', '12:08:00']);
    expect(soon.team_id_1).toBe(97);
    expect(local).toContain(soon);
  });
});

describe('fixture endpoints of the content server', () => {
  const { url } = useServers();
  // Parses every body, so even a 404 has to answer with JSON.
  const get = async (path: string) => {
    const response = await fetch(`${url()}/content${path}`);
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('serve the local fixtures and the fixtures of one competition', async () => {
    const local = (await get('/getalllocalfixtures')).body as DemoFixture[];
    const superRugby = (await get('/getfixturesbycompid/205')).body as DemoFixture[];
    expect(local.length).toBeGreaterThan(5);
    expect(superRugby.every((f) => f.competition_id === 205)).toBe(true);
    expect(superRugby.some((f) => !local.some((l) => l.id === f.id))).toBe(true);
    // An unknown competition gives an empty list, whereas an unknown fixture id gives a 404.
    expect((await get('/getfixturesbycompid/999')).body).toEqual([]);
  });

  it('serve one fixture by id, and 404 for an unknown one', async () => {
    const [first] = (await get('/getalllocalfixtures')).body as DemoFixture[];
    expect((await get(`/getfixturedetails/${first?.id}`)).body).toEqual(first);
    expect((await get('/getfixturedetails/1')).status).toBe(404);
  });
});
