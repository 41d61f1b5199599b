import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultMainCtrl, TAB_HANDBACK_MS } from '../results/result/resultMainCtrl';
import { ResultsCtrl } from '../results/resultsCtrl';
import { CONTENT, PLAYERS, settle, testApp } from '../../../app/testApp';
import { competitionLabel } from './liveMatchRecord';
import { LiveMatchesCtrl } from './liveMatchesCtrl';
import { findLiveMatch } from './match/findLiveMatch';

const LIVE = [
  {
    match_id: 71001,
    competition_id: 205,
    home_team_id: 97,
    away_team_id: 102,
    home_team_score: 17,
    away_team_score: '11',
    game_date: '2026-12-23',
    game_time: '15:05:00',
    venue: 'Vezo Stadium',
    referee: 'Ref',
  },
  { match_id: '71002', competition_id: '303', home_team_id: '204', away_team_id: '3220415' },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function liveScreen(reply: unknown = LIVE) {
  const app = testApp();
  app.platform.http.on('GET', `${CONTENT}/getlivematches`, { json: reply });
  const ctrl = new LiveMatchesCtrl(app.context('app.livematches'));
  return { app, ctrl };
}

describe('live matches list', () => {
  it('reports its view, caches the reply for the live-match screen and hides the overlay', async () => {
    const { app, ctrl } = liveScreen();
    expect(app.platform.analytics?.views).toEqual(['LiveMatches Page']);
    expect(app.ui.loadingText).toBe('Loading...');
    await settle();
    expect(app.ui.loadingText).toBeUndefined();
    expect(ctrl.matches.map((m) => m.match_id)).toEqual([71001, '71002']);
    expect(app.services.ResultsService.getLiveGameByIdFilter('71001')).toEqual(LIVE[0]);
    expect(ctrl.empty).toBe(false);
  });

  it('an empty reply shows the empty text; a refresh with matches hides it again', async () => {
    const { app, ctrl } = liveScreen([]);
    await settle();
    expect(ctrl.empty).toBe(true);
    app.platform.http.on('GET', `${CONTENT}/getlivematches`, { json: LIVE });
    const complete = vi.fn();
    ctrl.refresh(complete);
    await settle();
    expect(complete).toHaveBeenCalledOnce();
    expect(ctrl.empty).toBe(false);
    expect(ctrl.matches).toHaveLength(2);
  });

  it('a failed refresh keeps the list and still ends the indicator', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, ctrl } = liveScreen();
    await settle();
    app.platform.http.on('GET', `${CONTENT}/getlivematches`, { status: 503, json: {} });
    const complete = vi.fn();
    ctrl.refresh(complete);
    await settle();
    expect(complete).toHaveBeenCalledOnce();
    expect(ctrl.matches).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('live matches failed'));
  });

  it('fetches again when the kept screen is shown again', async () => {
    const { app, ctrl } = liveScreen();
    await settle();
    app.nav.open('app.livematches', {}, { root: true });
    app.nav.open('app.contact', {}, { root: true });
    app.nav.open('app.livematches', {}, { root: true });
    expect(app.platform.http.sentTo(`${CONTENT}/getlivematches`)).toHaveLength(3);
    ctrl.dispose();
  });

  it.each([
    [205, 'Super Rugby'],
    ['205', 'Super Rugby'],
    [303, 'Currie Cup'],
    [306, 'Currie Cup'],
  ])('competition %j is labelled %s', (id, label) => {
    expect(competitionLabel(id)).toBe(label);
  });
});

describe('a live match', () => {
  async function openLive(app: ReturnType<typeof testApp>, ctrl: LiveMatchesCtrl, index = 0) {
    const { http } = app.platform;
    http.on('GET', /\/getmatch/, { json: {} });
    http.on('GET', /\/api\/getPlayerbyTeamIdCompId\//, { json: { players: [] } });
    ctrl.goToLiveMatch(ctrl.matches[index] ?? {});
    const opened = app.opened.at(-1);
    expect(opened?.name).toBe('app.slideboxmatch');
    return new ResultMainCtrl(app.context('app.slideboxmatch', opened?.params ?? {}), {
      live: true,
      find: () => findLiveMatch(app.services.LiveMatchesService, app.services.ResultsService),
    });
  }

  it('asks for the players of exactly its home and away sides in its competition', async () => {
    const { app, ctrl } = liveScreen();
    await settle();
    const main = await openLive(app, ctrl, 1);
    expect(app.services.ResultsService.getResultsMatchId()).toBe('71002');
    await settle();
    expect(main.match.record).toEqual(LIVE[1]);
    expect(app.platform.http.sentTo(PLAYERS).map((r) => r.url)).toEqual([
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/204/303`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/3220415/303`,
    ]);
  });

  it('sends the results screen back to its first tab', async () => {
    const { app, ctrl } = liveScreen();
    await settle();
    app.services.ResultsService.setSelectedTab(1);
    await openLive(app, ctrl);
    vi.advanceTimersByTime(TAB_HANDBACK_MS);
    app.platform.http.on('GET', /results/, { json: [] });
    expect(new ResultsCtrl(app.context('app.results')).tabIndex).toBe(0);
  });

  it('has no 800 ms re-fit on a change of tab', async () => {
    const { app, ctrl } = liveScreen();
    await settle();
    const main = await openLive(app, ctrl);
    await settle();
    vi.runAllTimers();
    const before = main.measure;
    main.selectTab(1);
    vi.runAllTimers();
    expect(main.measure).toBe(before);
  });

  it('after a reload is found among the live matches fetched again', async () => {
    const app = testApp();
    const { http } = app.platform;
    http.on('GET', `${CONTENT}/getlivematches`, { json: LIVE });
    http.on('GET', /\/getmatch/, { json: {} });
    http.on('GET', /\/api\/getPlayerbyTeamIdCompId\//, { json: { players: [] } });
    const main = new ResultMainCtrl(app.context('app.slideboxmatch', { resultId: '71001' }), {
      live: true,
      find: () => findLiveMatch(app.services.LiveMatchesService, app.services.ResultsService),
    });
    await settle();
    expect(main.match.record).toEqual(LIVE[0]);
    expect(http.sentTo(PLAYERS)).toHaveLength(2);
  });
});
