import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchRecord } from '../matchRecord';
import { CONTENT, PLAYERS, settle, testApp } from '../../../../app/testApp';
import { STAT_DEFAULTS, statRows, withStatDefaults } from './matchStats';
import { shownEvents } from './overviewEvents';
import { OVERVIEW_REFIT_MS } from './resultOverviewCtrl';
import { ResultMainCtrl, TAB_REFIT_MS } from './resultMainCtrl';
import { findResult } from './findResult';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('overview events', () => {
  it('shows home and away events in reply order and leaves any other side out', () => {
    const events = shownEvents([
      { team_id: 1, action: 'try', action_time: "5'", action_text: 'Try - Home' },
      { team_id: 3, action: 'halftime', action_time: "40'", action_text: 'Half time' },
      { team_id: '2', action: 'penalty', action_time: "41'", action_text: 'Penalty - Away' },
      null,
      { team_id: 2, action: 'yellowcard', action_time: 50, action_text: 'Sin bin' },
    ]);
    expect(events.map((e) => [e.side, e.time, e.text, e.picture?.alt])).toEqual([
      ['home', "5'", 'Try - Home', 'Try'],
      ['away', "41'", 'Penalty - Away', 'Penalty'],
      ['away', '50', 'Sin bin', undefined],
    ]);
  });

  it.each([
    ['try', 'img/match-ball.svg'],
    ['penalty', 'img/match-whistle.svg'],
    ['conversion', 'img/match-flag.svg'],
    ['dropgoal', 'img/match-flag.svg'],
  ])('a %s shows %s', (action, src) => {
    expect(shownEvents([{ team_id: 1, action }])[0]?.picture?.src).toBe(src);
  });
});

describe('statistics', () => {
  it('fills every missing value and keeps those given', () => {
    const stats = withStatDefaults({ team_1_tries: 3, team_2_poss_1: '', team_1_poss_2: 61 });
    expect(stats).toEqual({ ...STAT_DEFAULTS, team_1_tries: 3, team_1_poss_2: 61 });
  });

  it.each([[null], [[1, 2]], ['<html>']])('a body %j is no statistics', (body) => {
    expect(withStatDefaults(body)).toBeUndefined();
  });

  it('without possession shows 50% bars for both sides and halves, and no territory row', () => {
    const rows = statRows(withStatDefaults({}) ?? STAT_DEFAULTS);
    expect(rows.possession.map((r) => [r.home, r.away])).toEqual([
      [
        { label: '50%', width: 50 },
        { label: '50%', width: 50 },
      ],
      [
        { label: '50%', width: 50 },
        { label: '50%', width: 50 },
      ],
    ]);
    expect(rows.territory).toBeUndefined();
    expect(rows.counts.map((r) => [r.title, r.home, r.away])).toEqual([
      ['Tries', '0', '0'],
      ['Conversions', '0', '0'],
      ['Penalties', '0', '0'],
      ['Drop Goals', '0', '0'],
    ]);
  });

  it('bars are as wide as their per cent values, kept within the row', () => {
    const rows = statRows(
      withStatDefaults({ team_1_poss_1: '62', team_2_poss_1: 38, team_1_terr_1: 140 }) ??
        STAT_DEFAULTS,
    );
    expect(rows.possession[0]).toMatchObject({
      home: { label: '62%', width: 62 },
      away: { label: '38%', width: 38 },
    });
    expect(rows.territory?.home).toEqual({ label: '140%', width: 100 });
  });
});

const RESULT: MatchRecord = {
  id: 61001,
  game_date: '2026-12-21',
  game_time: '17:05:00',
  team_id_1: 97,
  team_id_2: '101',
  team_score_1: 28,
  team_score_2: 17,
  competition_id: 205,
  venue: 'Vezo Stadium',
  referee: 'Ref',
};

const player = (id: number, first: string) => ({
  id,
  profile_image: `https://pictures.test/${id}.png`,
  player_details: { first_name: first, last_name: 'X' },
});

function detail({ cache = [RESULT] as MatchRecord[] | undefined, live = false } = {}) {
  const app = testApp();
  const { http } = app.platform;
  if (cache) app.services.ResultsService.setResults(cache);
  http.on('GET', /\/getmatchoverview\//, {
    json: { overview: [{ team_id: 1, action: 'try', action_time: "3'", action_text: 'Try' }] },
  });
  http.on('GET', /\/getmatchcommentary\//, { json: [{ game_time: "0'", text: 'Kick-off' }] });
  http.on('GET', /\/getmatchstatsbymatchid\//, { json: { team_1_tries: 4 } });
  http.on('GET', /\/api\/getPlayerbyTeamIdCompId\//, { json: { players: [player(1, 'A')] } });
  const start = (params: Record<string, string>) =>
    new ResultMainCtrl(app.context(live ? 'app.slideboxmatch' : 'app.slidebox', params), {
      live,
      find: () => findResult(app.services.ResultsService),
    });
  return { app, http, start };
}

describe('match detail', () => {
  it('fills all four tabs from the cached record and its five requests', async () => {
    const { http, start } = detail();
    const main = start({ resultId: '61001', tabIndex: '0' });
    await settle();
    expect(http.requests.map((r) => r.url).sort()).toEqual([
      `${CONTENT}/getmatchcommentary/61001`,
      `${CONTENT}/getmatchoverview/61001`,
      `${CONTENT}/getmatchstatsbymatchid/61001`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/101/205`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/97/205`,
    ]);
    expect(main.overview.events).toHaveLength(1);
    expect(main.commentary.commentary).toEqual([{ key: 0, time: "0'", text: 'Kick-off' }]);
    expect(main.stats.stats).toMatchObject({ team_1_tries: 4, team_2_tries: 0, team_1_poss_1: 50 });
    expect(main.players.shownPlayers).toHaveLength(1);
  });

  it('sends the Basic authorisation to the player-profile server and nowhere else', async () => {
    const { http, start } = detail();
    start({ resultId: '61001' });
    await settle();
    const expected = `Basic ${btoa('squad:secret')}`;
    const sent = http.requests.map((r) => [r.url.startsWith(PLAYERS), r.headers.Authorization]);
    expect(sent.filter(([toPlayers]) => toPlayers)).toEqual([
      [true, expected],
      [true, expected],
    ]);
    expect(sent.filter(([toPlayers]) => !toPlayers).map(([, auth]) => auth)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("gives a result its sides' ids in the cached record itself", async () => {
    const record = { ...RESULT };
    const { start } = detail({ cache: [record] });
    start({ resultId: '61001' });
    expect(record).toMatchObject({ home_team_id: 97, away_team_id: '101' });
  });

  it('a failed statistics request leaves the other tabs filled', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { http, start } = detail();
    http.on('GET', /\/getmatchstatsbymatchid\//, { status: 500, json: {} });
    const main = start({ resultId: '61001' });
    await settle();
    expect(main.stats.rows).toBeUndefined();
    expect(main.overview.events).toHaveLength(1);
    expect(main.commentary.commentary).toHaveLength(1);
    expect(main.players.shownPlayers).toHaveLength(1);
  });

  it('a side with an empty list has no players while the other keeps its own', async () => {
    const { http, start } = detail();
    http.on('GET', `${PLAYERS}/api/getPlayerbyTeamIdCompId/101/205`, { json: { players: [] } });
    const main = start({ resultId: '61001' });
    await settle();
    expect(main.players.shownPlayers).toHaveLength(1);
    main.players.showSide('away');
    expect(main.players.shownPlayers).toEqual([]);
  });

  it('viewPlayer opens the last player of the side with that id', async () => {
    const { http, start } = detail();
    http.on('GET', `${PLAYERS}/api/getPlayerbyTeamIdCompId/101/205`, {
      json: { players: [player(7, 'First'), player(8, 'Other'), player(7, 'Last')] },
    });
    const main = start({ resultId: '61001' });
    await settle();
    main.players.viewPlayer('away', '7');
    expect(main.players.modalPlayer?.player_details?.first_name).toBe('Last');
    expect(main.players.modalTeamId).toBe('101');
    expect(main.players.modalOpen).toBe(true);
    main.players.closeModal();
    main.players.viewPlayer('home', 99);
    expect(main.players.modalOpen).toBe(false);
  });

  it('re-fits the tab 800 ms after a change of tab, and the overview a second after it fills', async () => {
    const { start } = detail();
    const main = start({ resultId: '61001' });
    await settle();
    const before = main.measure;
    vi.advanceTimersByTime(OVERVIEW_REFIT_MS);
    expect(main.measure).toBe(before + 1);
    main.selectTab(2);
    vi.advanceTimersByTime(TAB_REFIT_MS - 1);
    expect(main.measure).toBe(before + 1);
    vi.advanceTimersByTime(1);
    expect(main.measure).toBe(before + 2);
  });

  it('drops the retained screens and notes the match id', () => {
    const { app, start } = detail();
    const drop = vi.spyOn(app.nav, 'dropRetained');
    start({ resultId: '61001' });
    expect(drop).toHaveBeenCalledOnce();
    expect(app.services.ResultsService.getResultsMatchId()).toBe('61001');
  });
});

describe('a match the result cache does not hold', () => {
  const abroad: MatchRecord = { ...RESULT, id: 61012, team_id_1: 110, team_id_2: 97 };

  it('is looked up among the local and Super Rugby results and shown from there', async () => {
    const { http, start } = detail({ cache: [RESULT] });
    http.on('GET', `${CONTENT}/getalllocalresults`, { json: [RESULT] });
    const withoutCompetition = { ...abroad };
    delete withoutCompetition.competition_id;
    http.on('GET', `${CONTENT}/getresultsbycompid/205/50`, { json: [withoutCompetition] });
    const main = start({ resultId: '61012' });
    expect(main.match.state).toBe('searching');
    await settle();
    expect(main.match.state).toBe('found');
    expect(main.overview.events).toHaveLength(1);
    expect(http.sentTo(PLAYERS).map((r) => r.url)).toEqual([
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/110/205`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/97/205`,
    ]);
  });

  it('that cannot be found marks the overview invalid; commentary and stats still come', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { http, start } = detail({ cache: undefined });
    http.on('GET', `${CONTENT}/getalllocalresults`, { status: 500, json: {} });
    http.on('GET', `${CONTENT}/getresultsbycompid/205/50`, { noReply: true });
    const main = start({ resultId: '61012' });
    await settle();
    expect(main.overview.invalidRes).toBe(true);
    expect(http.sentTo(`${CONTENT}/getmatchoverview`)).toEqual([]);
    expect(http.sentTo(PLAYERS)).toEqual([]);
    expect(main.commentary.commentary).toHaveLength(1);
    expect(main.stats.stats).toBeDefined();
  });
});
