/*
 * Checks the match-day and squad data at two levels: the builders are called directly with a fixed
 * day and start time, and the content and logo servers are queried over HTTP. The server tests
 * read a resource, change it through the control endpoint if needed, and read it again. That
 * change lives in the servers, so the test that moves the match ends with a reset. Constants
 * shared with the data modules supply most expected sizes and keys.
 */
import { describe, expect, it } from 'vitest';
import { buildTeamSheet, buildUpcomingFixture, MATCH_DAY_SQUAD } from './data/gameDay';
import { clubDateTime } from './data/fixtures';
import { EMPTY_SQUAD, MISSING_SQUAD_PICTURE_ID, SQUAD_SEASONS } from './data/squads';
import { UPCOMING_CONTROL } from './servers/content/gameDay';
import { postJson, TEST_TODAY, useServers } from './testing';

describe('demo team sheets', () => {
  // With the club's clock two hours ahead, 10:02:30 UTC is 12:02:30, so the expected 12:08:00 lies
  // five and a half minutes after the start, on a whole minute.
  const fixture = buildUpcomingFixture(TEST_TODAY, { startedAt: new Date('2025-03-14T10:02:30Z') });

  it('put the club at home a few minutes after the servers start', () => {
    expect([fixture.team_id_1, fixture.game_date, fixture.game_time]).toEqual([
      97,
      '2025-03-14',
      '12:08:00',
    ]);
  });

  it('give the club 23 players in shirt order and its opponent none yet', () => {
    const club = buildTeamSheet(TEST_TODAY, fixture, 1);
    expect(club).toHaveLength(MATCH_DAY_SQUAD);
    // Shirt numbers must run 1, 2, 3 and so on without gaps, in the order of the array.
    expect(club.map((e) => e.player_position)).toEqual(club.map((_, i) => i + 1));
    expect(club.every((e) => e.player_name.trim() !== '')).toBe(true);
    expect(buildTeamSheet(TEST_TODAY, fixture, 2)).toEqual([]);
  });
});

describe('game-day endpoints of the content server', () => {
  const { url } = useServers();
  const get = (path: string) => fetch(`${url()}/content${path}`);
  const upcoming = async () =>
    (await (await get('/getupcomingzelksfixture')).json()) as Record<string, unknown>;

  it('answer the upcoming fixture and its two team sheets', async () => {
    const fixture = await upcoming();
    expect(fixture.team_id_1).toBe(97);
    const side = async (n: number) => (await get(`/getteamsheetforteam/${fixture.id}/${n}`)).json();
    expect(await side(1)).toHaveLength(MATCH_DAY_SQUAD);
    expect(await side(2)).toEqual([]);
    // An id that is not the upcoming fixture's gets 404, unlike the opponent's side, which exists
    // but is empty.
    expect((await get(`/getteamsheetforteam/1/1`)).status).toBe(404);
  });

  it('move the match, leave the club without one, and go back on a reset', async () => {
    const original = await upcoming();
    const control = `${url()}/content${UPCOMING_CONTROL}`;
    // Read before the request, so the server's own clock can only be at or after it.
    const before = Date.now();
    expect((await postJson(control, { inMinutes: 10 })).status).toBe(200);
    const moved = await upcoming();
    // Rounds up to a whole minute: 10:02:30 plus ten minutes is 10:12:30, which becomes 10:13:00.
    // The server may already be a minute further on, so only the date is compared exactly and the
    // time just by its form.
    const expected = clubDateTime(Math.ceil((before + 10 * 60_000) / 60_000) * 60_000);
    expect([moved.id, moved.game_date]).toEqual([original.id, expected.date]);
    expect(moved.game_time).toMatch(/^\d{2}:\d{2}:00$/);

    expect((await postJson(control, { none: true })).status).toBe(200);
    // No match is an empty object, while the team sheet of the former fixture turns into a 404.
    expect(await upcoming()).toEqual({});
    expect((await get(`/getteamsheetforteam/${original.id}/1`)).status).toBe(404);
    expect((await postJson(control, { inMinutes: 'soon' })).status).toBe(400);

    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    // Compares the kick-off time too, so a reset must bring back the first one, not work out a new
    // one.
    expect(await upcoming()).toEqual(original);
  });
});

describe('squad endpoints', () => {
  const { url } = useServers();
  const squad = async (year: string, comp: string) => {
    // The body is parsed whatever the status, so even the 404 below must carry JSON.
    const response = await fetch(`${url()}/content/getsquadforyear/${year}/${comp}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown>[] };
  };

  it('answer each season and junior squad, the empty one empty', async () => {
    for (const year of SQUAD_SEASONS) {
      const { status, body } = await squad(year, 'SuperRugby');
      expect([status, body.length > 0]).toEqual([200, true]);
    }
    expect((await squad(EMPTY_SQUAD, 'CurrieCup')).body).toEqual([]);
    expect((await squad('U21', 'CurrieCup')).body.length).toBeGreaterThan(0);
    // 2017 must stay out of SQUAD_SEASONS, because the loop above demands a 200 for the same
    // competition.
    expect((await squad('2017', 'SuperRugby')).status).toBe(404);
  });

  it('draw the squad pictures on the logo server, one of them missing', async () => {
    const { body } = await squad('2014', 'SuperRugby');
    // Takes a member with a numeric picture other than the deliberately missing one; members with
    // a null id are covered further down.
    const key = body.find(
      (m) => typeof m.picture_id === 'number' && m.picture_id !== MISSING_SQUAD_PICTURE_ID,
    )?.picture_id;
    const picture = await fetch(`${url()}/logos/players/squads/${String(key)}.jpg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const missing = await fetch(`${url()}/logos/players/squads/${MISSING_SQUAD_PICTURE_ID}.jpg`);
    expect(missing.status).toBe(404);
    // A member without a picture id needs a full URL in profile_image, since it is fetched as it
    // stands.
    const profile = body.find((m) => m.picture_id === null)?.profile_image;
    expect((await fetch(String(profile))).status).toBe(200);
  });
});
