import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultRecord } from './matchRecord';
import { ResultMainCtrl, TAB_HANDBACK_MS } from './result/resultMainCtrl';
import { LIST_REFRESH_MS, ResultsCtrl } from './resultsCtrl';
import { currieCupView, superRugbyView, wholeView } from './resultViews';
import { CONTENT, settle, testApp } from '../../../app/testApp';

const result = (id: number | string, fields: Partial<ResultRecord> = {}): ResultRecord => ({
  id,
  game_date: '2026-12-20',
  game_time: '15:00:00',
  team_id_1: 101,
  team_id_2: 102,
  team_name_1: 'Home',
  team_name_2: 'Away',
  team_score_1: 10,
  team_score_2: 3,
  competition_id: 205,
  competition_name: 'Super Rugby',
  venue: 'Ground',
  referee: 'Ref',
  ...fields,
});

const ids = (list: readonly ResultRecord[]) => list.map((r) => r.id);

const LOCAL = [
  result(1, { team_id_1: 97 }),
  result(2, { competition_id: '303', team_id_2: '3220415' }),
  result(3, { competition_id: 306, competition_name: 'Currie Cup Qualifying' }),
  result(4, { competition_id: 412 }),
  result(5, { competition_id: 306, team_id_1: 3220415 }),
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ResultsService', () => {
  it('asks for at most fifty results of a competition', async () => {
    const app = testApp();
    app.platform.http.on('GET', `${CONTENT}/getresultsbycompid/205/50`, { json: [] });
    await app.services.ResultsService.getResultsByCompId(205);
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([
      `${CONTENT}/getresultsbycompid/205/50`,
    ]);
  });

  it('finds nothing while nothing is cached', () => {
    expect(testApp().services.ResultsService.getLiveGameByIdFilter(1)).toBeUndefined();
  });

  const live = { match_id: '7', id: 99 };
  const finished = { id: 7 };
  const other = { match_id: 8, id: '9' };
  it.each([
    ['a live match by match_id before a result by id', 7, [finished, live], live],
    ['loosely: text against number', '9', [other], other],
    ['a result by id when no match_id fits', '7', [other, finished], finished],
    ['null when neither fits', 70, [other, finished, live], null],
  ])('%s', (_name, id, cache, found) => {
    const { ResultsService } = testApp().services;
    ResultsService.setResults(cache);
    expect(ResultsService.getLiveGameByIdFilter(id)).toBe(found);
  });
});

describe('result views', () => {
  it('the ALL view keeps the reply and its club results in order', () => {
    const view = wholeView(LOCAL);
    expect(ids(view.all)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(view.club)).toEqual([1, 2, 5]);
  });

  it('the CURRIE CUP view holds the premier and qualifying results only', () => {
    const view = currieCupView(LOCAL);
    expect(ids(view.all)).toEqual([2, 3, 5]);
    expect(ids(view.club)).toEqual([2, 5]);
  });

  it('the SUPER RUGBY view marks every record as competition 205, in place', () => {
    const reply = [result(1, { competition_id: undefined, team_id_2: '97' }), result(2)];
    delete (reply[0] as Partial<ResultRecord>).competition_id;
    const view = superRugbyView(reply);
    expect(reply.map((r) => r.competition_id)).toEqual([205, 205]);
    expect(ids(view.club)).toEqual([1]);
  });
});

function resultsScreen(
  replies: {
    local?: unknown;
    superRugby?: unknown;
    localFails?: boolean;
  } = {},
) {
  const app = testApp();
  const { http } = app.platform;
  http.on(
    'GET',
    `${CONTENT}/getalllocalresults`,
    replies.localFails ? { status: 500, json: {} } : { json: replies.local ?? LOCAL },
  );
  http.on('GET', `${CONTENT}/getresultsbycompid/205/50`, { json: replies.superRugby ?? [] });
  const ctrl = new ResultsCtrl(app.context('app.results'));
  return { app, ctrl };
}

describe('results screen', () => {
  it('reports its view, asks in order and caches the ALL reply for the detail', async () => {
    const { app, ctrl } = resultsScreen();
    expect(app.platform.analytics?.views).toEqual(['Results Page']);
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([
      `${CONTENT}/getalllocalresults`,
      `${CONTENT}/getresultsbycompid/205/50`,
      `${CONTENT}/getalllocalresults`,
    ]);
    await settle();
    expect(ids(app.services.ResultsService.getResults() as ResultRecord[])).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(ids(ctrl.zelksResults)).toEqual([1, 2, 5]);
    ctrl.viewChange('CURRIE CUP');
    expect(ids(ctrl.allResults)).toEqual([2, 3, 5]);
    ctrl.viewChange('');
    expect(ids(ctrl.allResults)).toEqual([2, 3, 5]);
  });

  it('a failed ALL request leaves its lists empty, takes the overlay down, spares the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, ctrl } = resultsScreen({ localFails: true, superRugby: [result(8)] });
    expect(app.ui.loadingText).toBeDefined();
    await settle();
    expect(app.ui.loadingText).toBeUndefined();
    expect(ctrl.allResults).toEqual([]);
    ctrl.viewChange('SUPER RUGBY');
    expect(ids(ctrl.allResults)).toEqual([8]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('all local results failed'));
    warn.mockRestore();
  });

  it('a hanging ALL request still loses the overlay with the opening height fit', () => {
    const app = testApp();
    app.platform.http.on('GET', /./, { hang: true });
    new ResultsCtrl(app.context('app.results'));
    vi.advanceTimersByTime(500);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('re-fits the slide box two seconds after the ALL reply', async () => {
    const { ctrl } = resultsScreen();
    await settle();
    vi.advanceTimersByTime(LIST_REFRESH_MS - 1);
    expect(ctrl.refreshes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(ctrl.refreshes).toBe(1);
  });

  it('a qualifying result opens nothing; any other opens its detail with the tab', async () => {
    const { app, ctrl } = resultsScreen();
    await settle();
    ctrl.selectTab(1);
    ctrl.goToResult(LOCAL[2] as ResultRecord);
    expect(app.opened).toEqual([]);
    ctrl.goToResult(LOCAL[4] as ResultRecord);
    expect(app.opened).toEqual([
      { name: 'app.slidebox', params: { resultId: '5', tabIndex: '1' } },
    ]);
  });

  it.each([
    [1, 1],
    [undefined, 0],
    [2, 0],
    [-1, 0],
    [0.5, 0],
  ])('a remembered tab %j opens tab %i', (remembered, opened) => {
    const app = testApp();
    app.platform.http.on('GET', /./, { json: [] });
    app.services.ResultsService.setSelectedTab(remembered);
    expect(new ResultsCtrl(app.context('app.results')).tabIndex).toBe(opened);
  });
});

describe('tab memory through the match detail', () => {
  function detailFrom(app: ReturnType<typeof testApp>, params: Record<string, string>) {
    app.platform.http.on('GET', /./, { json: {} });
    return new ResultMainCtrl(app.context('app.slidebox', params), { live: false });
  }

  it('the results screen opens again on the tab the result was tapped on', () => {
    const { app, ctrl } = resultsScreen();
    ctrl.selectTab(1);
    ctrl.goToResult(LOCAL[0] as ResultRecord);
    ctrl.dispose();
    // A remembered tab from before is what the detail overwrites.
    app.services.ResultsService.setSelectedTab(0);
    detailFrom(app, app.opened[0]?.params ?? {});
    vi.advanceTimersByTime(TAB_HANDBACK_MS - 1);
    expect(app.services.ResultsService.getSelectedTab()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(new ResultsCtrl(app.context('app.results')).tabIndex).toBe(1);
  });

  it('a detail opened from the home screen sends the results screen to its first tab', () => {
    const app = testApp();
    app.services.ResultsService.setSelectedTab(1);
    detailFrom(app, { resultId: '1' });
    vi.advanceTimersByTime(TAB_HANDBACK_MS);
    expect(new ResultsCtrl(app.context('app.results')).tabIndex).toBe(0);
  });

  it('a detail left within half a second still hands the tab back', () => {
    const app = testApp();
    detailFrom(app, { resultId: '1', tabIndex: '1' }).dispose();
    expect(app.services.ResultsService.getSelectedTab()).toBe(1);
  });
});
