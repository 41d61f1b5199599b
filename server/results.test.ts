/*
 * Checks the rugby demo data at two levels. The first group calls the builders directly and
 * compares their records with one another, so a score has to agree with the events and statistics
 * derived for the same match. The other two groups fetch replies over HTTP from the address
 * useServers supplies, through the shared get helper, and look at status codes and JSON shapes,
 * including keys that must be absent. The fixed TEST_TODAY keeps the directly built data the same
 * from run to run.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_CREDENTIALS } from '../src/config/standIn';
import { buildLiveMatches } from './data/live';
import { buildMatchDetail } from './data/matchDetail';
import { NO_PLAYERS_SIDE } from './data/players';
import { ABROAD_RESULT_ID, buildResults, SHOWCASE_RESULT_ID } from './data/results';
import { scoreOf } from './data/scoring';
import { basic, TEST_TODAY, useServers } from './testing';

const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await fetch(url, { headers });
  // The body is parsed whatever the status, so even the 401 and 404 replies tested below must
  // carry JSON; a plain-text error would reject here before the status could be compared.
  return { status: response.status, body: (await response.json()) as unknown };
};

type Row = Record<string, unknown>;

describe('demo results', () => {
  const results = buildResults(TEST_TODAY);
  const localIds = results.local.map((r) => Number(r.id));

  it('hold both competitions, qualifying results, and a club result only abroad', () => {
    expect(new Set(results.local.map((r) => r.competition_id))).toEqual(new Set([205, 303, 306]));
    expect(results.local.filter((r) => r.competition_id === 306)[0]?.competition_name).toBe(
      'Currie Cup Qualifying',
    );
    // The abroad result must be missing from the local list yet present under competition 205, so
    // byCompetition cannot simply filter the local records.
    expect(localIds).not.toContain(ABROAD_RESULT_ID);
    const superRugby = results.byCompetition(205, 50).map((r) => Number(r.id));
    expect(superRugby).toContain(ABROAD_RESULT_ID);
    expect(results.byCompetition(205, 2)).toHaveLength(2);
  });

  it('scores each match as its overview and statistics tell it', () => {
    for (const { result, home, away } of results.all) {
      const detail = buildMatchDetail({
        id: result.id,
        homeName: 'H',
        awayName: 'A',
        venue: 'V',
        home,
        away,
        possession: true,
        territory: true,
      });
      // Adds up one side's events. An action outside the table, such as yellowcard or halftime,
      // counts 0 through the fallback; two tries, a conversion and a penalty give 5 + 5 + 2 + 3 =
      // 15.
      const points = (team: number) =>
        detail.overview.overview
          .filter((e) => e.team_id === team)
          .reduce(
            (sum, e) => sum + ({ try: 5, conversion: 2, penalty: 3, dropgoal: 3 }[e.action] ?? 0),
            0,
          );
      expect([points(1), points(2)]).toEqual([
        Number(result.team_score_1),
        Number(result.team_score_2),
      ]);
      expect(detail.stats.team_1_tries).toBe(home.tries);
    }
  });

  it('live scores add up too', () => {
    for (const live of buildLiveMatches(TEST_TODAY)) {
      expect(Number(live.match.home_team_score)).toBe(scoreOf(live.home));
    }
  });
});

describe('results endpoints', () => {
  const { url } = useServers();

  it('give a showcase overview with every action, an unknown one and a third side', async () => {
    const { body } = await get(`${url()}/content/getmatchoverview/${SHOWCASE_RESULT_ID}`);
    const events = (body as { overview: Row[] }).overview;
    // Comparing sets ignores order and repeats but is exact both ways: a missing action fails, and
    // so does an extra one.
    expect(new Set(events.map((e) => e.action))).toEqual(
      new Set(['try', 'conversion', 'penalty', 'dropgoal', 'yellowcard', 'halftime']),
    );
    expect(events.some((e) => e.team_id === 3)).toBe(true);
  });

  it('send statistics with and without possession and territory', async () => {
    const full = (await get(`${url()}/content/getmatchstatsbymatchid/${SHOWCASE_RESULT_ID}`))
      .body as Row;
    const bare = (await get(`${url()}/content/getmatchstatsbymatchid/${ABROAD_RESULT_ID}`))
      .body as Row;
    expect(full).toHaveProperty('team_1_poss_1');
    expect(full).toHaveProperty('team_1_terr_1');
    // The keys must be left out altogether, not sent as null, because toHaveProperty finds a key
    // that holds null.
    expect(bare).not.toHaveProperty('team_1_poss_1');
    expect(bare).not.toHaveProperty('team_1_terr_1');
  });

  it.each([
    ['/content/getmatchcommentary/12345', 404],
    ['/content/getmatchoverview/71001', 200],
    ['/content/getresultsbycompid/412/50', 200],
  ])('%s answers %i', async (path, status) => {
    expect((await get(`${url()}${path}`)).status).toBe(status);
  });

  it('leave competition_id out of some Super Rugby records', async () => {
    const { body } = await get(`${url()}/content/getresultsbycompid/205/50`);
    const rows = body as Row[];
    // Looks for the key itself, so a reader of these records cannot rely on competition_id; the
    // next check shows that competition_name is there on every row.
    expect(rows.some((r) => !('competition_id' in r))).toBe(true);
    expect(rows.every((r) => r.competition_name === 'Super Rugby')).toBe(true);
  });
});

describe('players endpoint', () => {
  const { url } = useServers();
  const { user, pass } = STAND_IN_CREDENTIALS.players;
  // Sends the right credentials unless a test passes its own header, as the 401 test does with a
  // wrong password.
  const players = (team: number, competition: number, auth = basic(user, pass)) =>
    get(`${url()}/players/api/getPlayerbyTeamIdCompId/${team}/${competition}`, {
      Authorization: auth,
    });

  it('asks for the Basic credentials', async () => {
    expect((await players(97, 205, basic(user, 'wrong'))).status).toBe(401);
  });

  it('sends a squad whose pictures are on the logo server, one of them missing', async () => {
    const { body } = await players(101, 205);
    const list = (body as { players: Row[] }).players;
    expect(list).toHaveLength(15);
    // Promise.all keeps the order of the squad, so 404 belongs to the first player's picture and
    // 200 to the second's, whichever fetch ends first.
    const pictures = await Promise.all(
      list.slice(0, 2).map(async (p) => (await fetch(String(p.profile_image))).status),
    );
    expect(pictures).toEqual([404, 200]);
    expect(list[1]?.player_details).toMatchObject({ position: { position: 'Hooker' } });
  });

  // A side without players still answers with a players array, an empty one, so the length check
  // works for all three rows.
  it.each([
    [NO_PLAYERS_SIDE.team, NO_PLAYERS_SIDE.competition, 0],
    [3220415, 306, 15],
    [97, 303, 0],
  ])('side %i in competition %i has %i players', async (team, competition, count) => {
    const { body } = await players(team, competition);
    expect((body as { players: unknown[] }).players).toHaveLength(count);
  });
});
