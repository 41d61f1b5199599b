/*
 * Drives the results cache, the results list screen and the two match screens against scripted
 * HTTP replies and a fake clock. Records built by the demo server's own code act as replies, and
 * the same records, decoded, fill the cache directly. A test registers its replies first, then
 * builds a controller or calls the service, moves the clock on, and reads back state, requests
 * sent or screens opened. The selected tab lives in ResultsService, so the last group follows it
 * from the list through a match screen and back to a new list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLiveMatches } from '../../../../server/data/live';
import { ABROAD_RESULT_ID, buildResults } from '../../../../server/data/results';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { CONTENT, testApp } from '../../../app/testApp';
import type { ScreenContext } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import { decodeOrThrow } from '../../../api';
import { liveMatchListReply, resultListReply, type ResultRecord } from '../../../wire/results';
import { LIST_SETTLE } from '../shared/MatchListCtrl';
import type { ViewName } from '../shared/matchViews';
import { fromResult, scoreText, showsChevron } from './matchRecord';
import {
  liveMatchTabsCtrl,
  resultTabsCtrl,
  TAB_HANDBACK_MS,
  type MatchParams,
} from './result/resultMainCtrl';
import { LIST_REFRESH_MS, ResultsCtrl } from './resultsCtrl';

const ALL_LOCAL = `${CONTENT}/getalllocalresults`;
/**
 * The path carries the competition and the limit: 205 is the competition asked for and 50 the
 * largest number of results wanted.
 */
const SUPER_RUGBY = `${CONTENT}/getresultsbycompid/205/50`;
const LIVE_URL = `${CONTENT}/getlivematches`;

const DEMO = buildResults(TEST_TODAY);
// Local results of both competitions, qualifying results among them, ids as numbers and text.
const LOCAL = DEMO.local;
// The by-competition reply leaves `competition_id` out of every other record.
const SR = DEMO.byCompetition(205, 50);
/**
 * The demo server wraps a live match in a larger entry; the record under `match` is what the reply
 * carries.
 */
const LIVE = buildLiveMatches(TEST_TODAY).map((m) => m.match);
// What a screen hands the cache: the records as the app decodes them.
const SHOWN_RESULTS = decodeOrThrow(resultListReply, LOCAL, 'results');
/**
 * Decoding first matters because the cache takes decoded records, while the HTTP replies in these
 * tests take the raw ones.
 */
const SHOWN_LIVE = decodeOrThrow(liveMatchListReply, LIVE, 'live matches');
const [SHOWCASE] = SHOWN_RESULTS;
/**
 * Strict equality works here because this record's competition id is a number; other records in
 * the demo data carry ids as text.
 */
const QUALIFYING = SHOWN_RESULTS.find((r) => r.competition_id === 306);
// Stops the whole run at load if the demo data no longer holds these two, and narrows both
// constants so the tests below need no undefined checks.
if (!SHOWCASE || !QUALIFYING) throw new Error('the demo results have changed');

/**
 * An undefined list reads as an empty one here, so tests that must tell "nothing cached" from
 * "cached but empty" check for undefined directly.
 */
const ids = (list: readonly { id: unknown }[] | undefined) => (list ?? []).map((r) => r.id);

beforeEach(() => {
  // The half-second and two-second delays under test run on this clock, so they pass when a test
  // advances it and not in real time.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('ResultsService', () => {
  it('asks for at most fifty results of a competition and marks each as of it', async () => {
    const app = testApp();
    app.platform.http.on('GET', SUPER_RUGBY, { json: SR });
    const results = await app.services.ResultsService.getResultsByCompId(205);
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([SUPER_RUGBY]);
    // Guards the next check: were the competition present on all the sent records, the marking
    // could be missing and the test would still pass.
    expect(SR.some((r) => r.competition_id === undefined)).toBe(true);
    // Mapping the reply to 205 gives one entry per record sent, so a dropped record fails this as
    // surely as an unmarked one.
    expect(results.map((r) => r.competition_id)).toEqual(SR.map(() => 205));
  });

  it('finds nothing while nothing is cached, and holds what was shown last', () => {
    const { ResultsService } = testApp().services;
    // Undefined means no list is cached yet. Once a list is held, an id it does not contain gives
    // null instead, as the check after the live matches are set shows.
    expect(ResultsService.getLiveGameByIdFilter(SHOWCASE.id)).toBeUndefined();
    ResultsService.setShownResults(SHOWN_RESULTS);
    // The id is passed as text although the record holds the number 61001: route parameters are
    // text, so the lookup must match across both forms.
    expect(ResultsService.getLiveGameByIdFilter(String(SHOWCASE.id))?.home.name).toBe(
      SHOWCASE.team_name_1,
    );
    ResultsService.setShownLiveMatches(SHOWN_LIVE);
    // Live matches are found by match_id; the results shown before are gone.
    expect(ResultsService.getLiveGameByIdFilter(SHOWCASE.id)).toBeNull();
    expect(ResultsService.getLiveGameByIdFilter('71001')).toMatchObject({
      kind: 'live',
      id: 71001,
      home: { teamId: 97, score: '17' },
      away: { teamId: 102, score: '11' },
    });
  });

  it('a live match reads as a result does: its sides, scores and competition', () => {
    const { ResultsService } = testApp().services;
    ResultsService.setShownLiveMatches(SHOWN_LIVE);
    // Has to be read before the next line, because showing results replaces the live matches in
    // the cache.
    const live = ResultsService.getLiveGameByIdFilter(71002);
    ResultsService.setShownResults(SHOWN_RESULTS);
    const result = ResultsService.getLiveGameByIdFilter('61002');
    // Ids keep the type they were sent with: the live match has competition '303' as text, the
    // result 303 as a number. Code comparing them needs a comparison that accepts both.
    expect([live, result].map((m) => [m?.home.teamId, m?.away.teamId, m?.competitionId])).toEqual([
      ['204', '3220415', '303'],
      ['3220415', '202', 303],
    ]);
  });

  // Several of these would turn into believable scores under a plain Number(): null and '' give 0,
  // and [28] gives 28. They must show "-" instead. '1e999' is numeric text but overflows to
  // Infinity, so it counts as no number too, while a real '0' stays '0'.
  it.each<[unknown, string]>([
    [28, '28'],
    [' 17 ', '17'],
    ['0', '0'],
    [{ points: 28 }, '-'],
    [[28], '-'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
    ['1e999', '-'],
  ])('a score sent as %j shows as %j in the row and on the match screens', (sent, shown) => {
    // The odd score goes through the reply decoder, so this also proves that one bad score does
    // not make the whole list fail to decode.
    const [result] = decodeOrThrow(
      resultListReply,
      [{ ...LOCAL[0], team_score_1: sent, team_score_2: 12 }],
      'results',
    );
    expect(scoreText(result!)).toBe(`${shown} - 12`);
    expect(fromResult(result!).home.score).toBe(shown);
  });

  describe('looking for a result the cache does not hold', () => {
    // Sets the answers of the two lists a lookup falls back on, and hands back the app so a test
    // can inspect the requests sent.
    function lookUp(local: FakeReply, superRugby: FakeReply) {
      const app = testApp();
      app.platform.http.on('GET', ALL_LOCAL, local);
      app.platform.http.on('GET', SUPER_RUGBY, superRugby);
      return { app, service: app.services.ResultsService };
    }

    it('asks nothing for one it holds', async () => {
      const { app, service } = lookUp({ json: LOCAL }, { json: SR });
      service.setShownResults(SHOWN_RESULTS);
      expect((await service.findResult(SHOWCASE.id))?.id).toBe(SHOWCASE.id);
      // Both lists were ready to answer, so an empty request log shows the cached result was used
      // as it stood.
      expect(app.platform.http.requests).toEqual([]);
    });

    it('finds one among the Super Rugby results, marked as of 205, and keeps both lists', async () => {
      const { service } = lookUp({ json: LOCAL }, { json: SR });
      service.setShownResults(SHOWN_RESULTS);
      const found = await service.findResult(String(ABROAD_RESULT_ID));
      expect(found).toMatchObject({ id: ABROAD_RESULT_ID, competitionId: 205 });
      // The lengths simply add up, so a result present in both replies, such as 61001, is held
      // twice; merging does not remove duplicates.
      expect(service.getResults()).toHaveLength(LOCAL.length + SR.length);
    });

    // The second case shows that one answered list is enough for a "not found", even when the
    // other request failed.
    it.each<[string, FakeReply, FakeReply]>([
      ['in neither list', { json: LOCAL }, { json: SR }],
      ['in the one list that came', { status: 500, json: {} }, { json: SR.slice(0, 1) }],
    ])('is null when %s', async (_case, local, superRugby) => {
      const { service } = lookUp(local, superRugby);
      await expect(service.findResult(ABROAD_RESULT_ID + 1000)).resolves.toBeNull();
    });

    it('fails when neither list comes', async () => {
      const { service } = lookUp({ status: 500, json: {} }, { noReply: true });
      // Rejecting, not resolving to null, keeps "could not ask" apart from "not found", so the
      // match screen can show a failure instead of a missing match.
      await expect(service.findResult(ABROAD_RESULT_ID)).rejects.toThrow();
      expect(service.getResults()).toBeUndefined();
    });
  });

  it('looks for a live match among those being played now, which then fill the cache', async () => {
    const app = testApp();
    const service = app.services.ResultsService;
    app.platform.http.on('GET', LIVE_URL, { json: LIVE });
    expect((await service.findLiveMatch('71002'))?.venue).toBe(LIVE[1]?.venue);
    expect(await service.findLiveMatch(71001)).toMatchObject({ kind: 'live', id: 71001 });
    await expect(service.findLiveMatch(70000)).resolves.toBeNull();
    // Three lookups make two requests: 71002 fetches the list, 71001 is then found in the cache,
    // and 70000 is missing from it, so the list is asked for again before the answer is null.
    expect(app.platform.http.sentTo(LIVE_URL)).toHaveLength(2);
  });
});

/** `all` answers the local list, which the ALL and CURRIE CUP views share. */
function resultsScreen(replies: { all?: FakeReply; sr?: FakeReply } = {}) {
  const app = testApp();
  const { http } = app.platform;
  http.on('GET', SUPER_RUGBY, replies.sr ?? { json: SR }, 1);
  http.on('GET', ALL_LOCAL, replies.all ?? { json: LOCAL }, 1);
  const ctx = app.context('app.results');
  // Built last because the constructor sends both list requests straight away, so their replies
  // must already be registered.
  return { app, ctx, ctrl: new ResultsCtrl(ctx) };
}

describe('results screen', () => {
  it('reports its view, asks for the local list once and caches it for the detail', async () => {
    const { app } = resultsScreen();
    expect(app.platform.analytics?.views).toEqual(['Results Page']);
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([ALL_LOCAL, SUPER_RUGBY]);
    // Advancing by zero lets the pending replies settle without setting off the later timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(app.services.ResultsService.getResults())).toEqual(ids(LOCAL));
  });

  // The club's sides are 97 and 3220415; the Currie Cup feed sends ids as text.
  it.each<[ViewName, unknown[], unknown[]]>([
    [
      'ALL',
      [
        61001,
        '61002',
        61003,
        '61004',
        '61005',
        61007,
        '61008',
        '61009',
        61010,
        '61011',
        '61013',
        61014,
      ],
      [61001, '61002', '61005', 61007, '61008', '61011', 61014],
    ],
    [
      'SUPER RUGBY',
      [61001, 61003, 61006, 61007, 61010, 61012, 61014],
      [61001, 61007, 61012, 61014],
    ],
    [
      'CURRIE CUP',
      ['61002', '61004', '61005', '61008', '61009', '61011', '61013'],
      ['61002', '61005', '61008', '61011'],
    ],
  ])('the %s view lists %j in reply order, its club tab %j', async (view, all, club) => {
    const { ctrl } = resultsScreen();
    await vi.advanceTimersByTimeAsync(0);
    // Changing the view here waits for nothing: both lists were asked for when the screen opened,
    // and CURRIE CUP is picked out of the same local reply as ALL.
    ctrl.viewChange(view);
    expect([ids(ctrl.allResults), ids(ctrl.zelksResults)]).toEqual([all, club]);
  });

  it('gives the Super Rugby results without a competition the chevron and a detail', async () => {
    const { app, ctrl } = resultsScreen();
    await vi.advanceTimersByTimeAsync(0);
    ctrl.viewChange('SUPER RUGBY');
    const bare = SR.findIndex((r) => r.competition_id === undefined);
    // The index found in the raw reply is used on the shown list, which works because the view
    // keeps the reply's order and drops none of its records.
    const shown = ctrl.allResults[bare];
    expect(shown && showsChevron(shown)).toBe(true);
    ctrl.goToResult(shown as ResultRecord);
    // Both parameters are text, as the route carries them; the match screen turns the tab index
    // back into a number.
    expect(app.opened).toEqual([
      { name: 'app.slidebox', params: { resultId: String(SR[bare]?.id), tabIndex: '0' } },
    ]);
  });

  it('choosing the placeholder keeps the view shown', async () => {
    const { ctrl } = resultsScreen();
    ctrl.viewChange('CURRIE CUP');
    ctrl.viewChange('');
    // Both the empty value and the placeholder's own label have to be ignored, or the screen would
    // switch to a view that has no list.
    ctrl.viewChange('--Select result view--');
    expect(ctrl.selectedView).toBe('CURRIE CUP');
  });

  // Before, a failed view showed "There are no results to show" as if it had none.
  it.each<[string, FakeReply]>([
    ['a failed', { status: 500, json: {} }],
    ['a malformed', { json: { results: LOCAL } }],
  ])('%s ALL reply fails that view alone; "Try again" brings its results', async (_, reply) => {
    const { app, ctrl } = resultsScreen({ all: reply });
    await vi.advanceTimersByTimeAsync(0);
    // The overlay has to go on failure as well as on success, otherwise it would cover the "Try
    // again" choice.
    expect(app.ui.loadingText).toBeUndefined();
    expect([ctrl.views.ALL.status, ctrl.views['SUPER RUGBY'].status]).toEqual(['failed', 'loaded']);
    // A failed or malformed reply leaves the cache unset, so a later detail lookup does not
    // mistake it for a list without results.
    expect(app.services.ResultsService.getResults()).toBeUndefined();
    // The working reply has to be in place before the retry, which sends the request again.
    app.platform.http.on('GET', ALL_LOCAL, { json: LOCAL });
    ctrl.shown.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(ctrl.shown.status).toBe('loaded');
    expect(ids(app.services.ResultsService.getResults())).toEqual(ids(LOCAL));
  });

  it('an empty reply is empty on both tabs; one still out is loading', async () => {
    const { ctrl } = resultsScreen({ all: { json: [] }, sr: { hang: true } });
    await vi.advanceTimersByTimeAsync(0);
    expect([ctrl.shown.status, ids(ctrl.allResults), ids(ctrl.zelksResults)]).toEqual([
      'empty',
      [],
      [],
    ]);
    ctrl.viewChange('SUPER RUGBY');
    // The hanging request does not settle, so this view stays loading while ALL is already empty:
    // the two views keep separate states.
    expect(ctrl.shown.status).toBe('loading');
  });

  it('a hanging ALL request holds the overlay no longer than the opening height fit', async () => {
    const { app, ctrl } = resultsScreen({ all: { hang: true } });
    expect(app.ui.loadingText).toBe(LIST_SETTLE.overlayText);
    await vi.advanceTimersByTimeAsync(500);
    // After 500 ms the overlay is gone although the request is still out; the view's own loading
    // state takes over from there.
    expect([app.ui.loadingText, ctrl.shown.status]).toEqual([undefined, 'loading']);
  });

  it('re-fits the slide box two seconds after the ALL reply', async () => {
    const { ctrl } = resultsScreen();
    await vi.advanceTimersByTimeAsync(LIST_REFRESH_MS - 1);
    // Read one millisecond before the timer is due, so height fits made while the screen opened
    // are already counted and the rise of one belongs to this timer alone.
    const before = ctrl.tab.measure;
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.tab.measure).toBe(before + 1);
  });

  it('a qualifying result opens nothing; any other opens its detail with the tab', async () => {
    const { app, ctrl } = resultsScreen();
    await vi.advanceTimersByTimeAsync(0);
    ctrl.tab.select(1);
    // Tried first, while nothing has been opened, so the empty list proves that the tap on a
    // qualifying result was ignored.
    ctrl.goToResult(QUALIFYING);
    expect(app.opened).toEqual([]);
    ctrl.goToResult(SHOWCASE);
    expect(app.opened).toEqual([
      { name: 'app.slidebox', params: { resultId: String(SHOWCASE.id), tabIndex: '1' } },
    ]);
  });

  // The screen has two tabs, so 0 and 1 are the valid indexes. A missing, too large, negative or
  // fractional value falls back to 0 and does not leave the screen without a shown tab.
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
    expect(new ResultsCtrl(app.context('app.results')).tab.index).toBe(opened);
  });
});

describe('tab memory through the match screens', () => {
  type Route = 'app.slidebox' | 'app.slideboxmatch';
  const matchContext = (app: ReturnType<typeof testApp>, route: Route, params: MatchParams) =>
    app.context(route, params) as ScreenContext<MatchParams>;
  function openDetail(app: ReturnType<typeof testApp>, params: MatchParams) {
    // All requests hang, so no reply can affect the outcome and the tab handback is what the clock
    // brings about.
    app.platform.http.on('GET', /./, { hang: true });
    const ctx = matchContext(app, 'app.slidebox', params);
    resultTabsCtrl(ctx);
    return ctx;
  }
  // Builds a fresh results screen and reads its tab, since the remembered tab is applied when the
  // controller is constructed.
  const nextResultsTab = (app: ReturnType<typeof testApp>) => {
    app.platform.http.on('GET', /results/, { json: [] });
    return new ResultsCtrl(app.context('app.results')).tab.index;
  };

  it('the results screen opens again on the tab the result was tapped on', async () => {
    const { app, ctx, ctrl } = resultsScreen();
    ctrl.tab.select(1);
    ctrl.goToResult(SHOWCASE);
    ctx.scope.dispose();
    // A remembered tab from before is what the detail overwrites.
    app.services.ResultsService.setSelectedTab(0);
    // Uses the very parameters the tap produced, so the test covers the tab's trip through the
    // route as the text '1'.
    openDetail(app, app.opened[0]?.params as MatchParams);
    await vi.advanceTimersByTimeAsync(TAB_HANDBACK_MS - 1);
    // At 499 ms the older value 0 still stands; the next millisecond reaches TAB_HANDBACK_MS and
    // the detail's tab 1 replaces it.
    expect(app.services.ResultsService.getSelectedTab()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(nextResultsTab(app)).toBe(1);
  });

  it.each([
    ['a detail opened from the home screen', 'app.slidebox'],
    ['a live match', 'app.slideboxmatch'],
  ] as const)('%s sends the results screen to its first tab', async (_, route) => {
    const app = testApp();
    app.platform.http.on('GET', /./, { hang: true });
    app.services.ResultsService.setSelectedTab(1);
    // No tabIndex is given, so the match screen hands back undefined, which clears the remembered
    // 1 and makes the next results screen open on tab 0.
    const ctx = matchContext(app, route, { resultId: '71001' });
    (route === 'app.slidebox' ? resultTabsCtrl : liveMatchTabsCtrl)(ctx);
    await vi.advanceTimersByTimeAsync(TAB_HANDBACK_MS);
    expect(nextResultsTab(app)).toBe(0);
  });

  it('a detail left within half a second still hands the tab back, once', async () => {
    const app = testApp();
    const ctx = openDetail(app, { resultId: '1', tabIndex: '1' });
    // Disposing the scope hands the tab back at once, without waiting for the timer.
    ctx.scope.dispose();
    expect(app.services.ResultsService.getSelectedTab()).toBe(1);
    // Stands for a choice made after leaving. If the handback ran a second time at 500 ms, it
    // would overwrite this 0 with 1.
    app.services.ResultsService.setSelectedTab(0);
    await vi.advanceTimersByTimeAsync(TAB_HANDBACK_MS);
    expect(app.services.ResultsService.getSelectedTab()).toBe(0);
  });
});
