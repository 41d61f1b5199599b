/*
 * Runs the live matches controller against a test app whose HTTP replies are set by URL, with fake
 * timers in place of the clock. A test sets a reply, builds the controller, which asks at once,
 * lets the pending work settle and then checks the load's status, the overlay text, the
 * announcement or the requests sent. Replacing the reply for the same URL between two steps is how
 * the server's answer changes. The later cases test the label and score functions without a
 * controller.
 */
import { logsService } from '../logs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLiveMatches, LIVE_CURRIE_CUP_ID } from '../../../../server/data/live';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { CONTENT, settle, testApp } from '../../../app/testApp';
import { FOLLOW_EVERY_MS, OVERLAY_LIMIT_MS } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import { decodeOrThrow } from '../../../api';
import { liveMatchListReply } from '../../../wire/results';
import { competitionLabel, liveScore } from './liveMatchRecord';
import { LiveMatchesCtrl, SCORES_UNCHANGED_TEXT } from './liveMatchesCtrl';

/**
 * The exact URL the fake replies are keyed by and the sent requests are counted by.
 */
const LIVE_URL = `${CONTENT}/getlivematches`;
// The club's Super Rugby side at home, and a Currie Cup match that sends its ids as text.
const LIVE = buildLiveMatches(TEST_TODAY).map((m) => m.match);

// The fake clock has to be in place before a controller is built, as the follow interval and the
// overlay limit are reached by advancing it.
beforeEach(() => {
  vi.useFakeTimers();
  // Replies that fail on purpose may log warnings, which would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * The reply is registered before the controller is built, because the constructor already sends
 * the first request. `ctx` is returned as well, so a test can dispose of the screen's scope.
 */
function liveScreen(reply: FakeReply = { json: LIVE }) {
  const app = testApp();
  app.platform.http.on('GET', LIVE_URL, reply);
  const ctx = app.context('app.livematches');
  return { app, ctx, ctrl: new LiveMatchesCtrl(ctx) };
}

describe('live matches list', () => {
  it('reports its view, asks behind the overlay and hands the list to the result cache', async () => {
    const { app, ctrl } = liveScreen();
    expect(app.platform.analytics?.views).toEqual(['LiveMatches Page']);
    // Checked before anything settles: the constructor has started the load and raised the overlay
    // synchronously.
    expect([app.ui.loadingText, ctrl.matches.status]).toEqual(['Loading...', 'loading']);
    await settle();
    expect(app.ui.loadingText).toBeUndefined();
    expect(ctrl.matches.status).toBe('loaded');
    expect(ctrl.matches.value?.map((m) => [m.match_id, liveScore(m)])).toEqual([
      [71001, '17 - 11'],
      [String(LIVE_CURRIE_CUP_ID), '7 - 12'],
    ]);
    // The lookup uses the id as a number although the record sends it as text, so the cache has to
    // match ids across both forms.
    expect(app.services.ResultsService.getLiveGameByIdFilter(LIVE_CURRIE_CUP_ID)?.venue).toBe(
      LIVE[1]?.venue,
    );
  });

  it('an empty reply shows the empty text; a refresh with matches hides it again', async () => {
    const { app, ctrl } = liveScreen({ json: [] });
    await settle();
    expect(ctrl.matches.status).toBe('empty');
    app.platform.http.on('GET', LIVE_URL, { json: LIVE });
    const complete = vi.fn();
    ctrl.refresh(complete);
    // A refresh starts the load without the overlay option, unlike an entry, so no loading text
    // appears while the pull's own indicator is showing.
    expect(app.ui.loadingText).toBeUndefined();
    await settle();
    expect(complete).toHaveBeenCalledOnce();
    expect([ctrl.matches.status, ctrl.matches.value?.length]).toEqual(['loaded', 2]);
  });

  // Before, a reply that held no list said "No live matches at the moment", and a failure
  // left the screen as it was, with nothing to say so.
  it.each<[string, FakeReply]>([
    ['a body that is not a list', { json: { matches: LIVE } }],
    ['cut-off JSON', { text: '[{"match_id": 7' }],
    ['a failed status', { status: 503, json: {} }],
    ['no reply', { noReply: true }],
  ])('%s fails the list, which "Try again" asks again', async (_, reply) => {
    const { app, ctrl } = liveScreen(reply);
    await settle();
    expect([ctrl.matches.status, app.ui.loadingText]).toEqual(['failed', undefined]);
    // `onLoaded` runs only for a decoded list, so a failure leaves the result cache as it was:
    // never filled.
    expect(app.services.ResultsService.getResults()).toBeUndefined();
    // The good reply has to be in place before `retry`, which sends its request with whatever is
    // registered then.
    app.platform.http.on('GET', LIVE_URL, { json: LIVE });
    ctrl.matches.retry();
    await settle();
    expect(ctrl.matches.status).toBe('loaded');
  });

  it('a failed refresh still ends the indicator and says so', async () => {
    const { app, ctrl } = liveScreen();
    await settle();
    app.platform.http.on('GET', LIVE_URL, { status: 503, json: {} });
    const complete = vi.fn();
    // The controller attaches `complete` with `finally`, so it is called exactly once on a failure
    // too; otherwise the pull's indicator would keep turning.
    ctrl.refresh(complete);
    await settle();
    expect(complete).toHaveBeenCalledOnce();
    expect(ctrl.matches.status).toBe('failed');
  });

  // Live records carry team ids only; the sides are named as the lists read before name them.
  it.each<[string, string, unknown[], string[][]]>([
    [
      'nothing read but the club',
      '',
      [],
      [
        ['Vezo Zelks', ''],
        ['', 'Telvora Zelks'],
      ],
    ],
    [
      // An id sent as text names the same side; a blank name is not kept.
      'a fixture list',
      '/getalllocalfixtures',
      [{ id: 1, team_id_1: '102', team_name_1: ' Coastal  Marlins', team_id_2: 204 }],
      [
        ['Vezo Zelks', 'Coastal Marlins'],
        ['', 'Telvora Zelks'],
      ],
    ],
    [
      'a log',
      '/gettablebycompid/303',
      [{ team_id: 204, team_name: 'Midlands Bulls' }],
      [
        ['Vezo Zelks', ''],
        ['Midlands Bulls', 'Telvora Zelks'],
      ],
    ],
    [
      // The newest name read for an id wins, the club's own included.
      'a result list',
      '/getresultsbycompid/205/50',
      [{ id: 2, team_id_1: 97, team_name_1: 'Zelks', team_id_2: 102, team_name_2: 'Marlins' }],
      [
        ['Zelks', 'Marlins'],
        ['', 'Telvora Zelks'],
      ],
    ],
  ])('after %s, the sides are named for list and detail', async (_, path, body, names) => {
    const app = testApp();
    const { FixturesService, ResultsService } = app.services;
    // The logs service is looked up by its key, while the other two are read as properties of
    // `services`.
    const LogsService = app.services.get(logsService);
    // The first case has an empty path and reads no list, which leaves just the club's own name
    // known.
    if (path) {
      app.platform.http.on('GET', `${CONTENT}${path}`, { json: body });
      const read = {
        '/getalllocalfixtures': () => FixturesService.getAllLocalFixtures(),
        '/gettablebycompid/303': () => LogsService.getTableByCompId(303),
        '/getresultsbycompid/205/50': () => ResultsService.getResultsByCompId(205),
      }[path];
      // The list must be read to its end before the controller is built: names are looked up once,
      // when the live reply is mapped, and a name learned later would not reach those rows.
      await read?.();
    }
    app.platform.http.on('GET', LIVE_URL, { json: LIVE });
    const ctrl = new LiveMatchesCtrl(app.context('app.livematches'));
    await settle();
    expect(ctrl.matches.value?.map((m) => [m.homeName, m.awayName])).toEqual(names);
    // The Currie Cup match is the second live record, so its detail is compared with the second
    // pair of names.
    const detail = ResultsService.getLiveGameByIdFilter(LIVE_CURRIE_CUP_ID);
    expect([detail?.home.name, detail?.away.name]).toEqual(names[1]);
  });

  describe('what a refresh says to a screen reader', () => {
    // Only the first match's home score changes, for example from 17 to 24; the second match stays
    // the same and must not appear in the announcement.
    const scored = (home: number) => [{ ...LIVE[0], home_team_score: home }, LIVE[1]];
    it.each<[string, unknown[], string]>([
      ['a changed score', scored(24), 'Score update: Super Rugby, Vezo Zelks 24 - 11 Away side'],
      ['the same scores', LIVE, SCORES_UNCHANGED_TEXT],
      // A match that was not listed before has no earlier score to differ from.
      ['a new match only', [...LIVE, { ...LIVE[0], match_id: 71009 }], SCORES_UNCHANGED_TEXT],
    ])('%s', async (_, after, said) => {
      const { app, ctrl } = liveScreen();
      await settle();
      // The first load is an entry, not a refresh: there is no earlier list to compare with, so
      // nothing is said.
      expect(ctrl.announcement).toBe('');
      app.platform.http.on('GET', LIVE_URL, { json: after });
      ctrl.refresh();
      await settle();
      expect(ctrl.announcement).toBe(said);
    });

    it('nothing on entry, nor when a refresh fails', async () => {
      const { app, ctrl } = liveScreen();
      await settle();
      app.platform.http.on('GET', LIVE_URL, { status: 503, json: {} });
      // The failed refresh never reaches `announce`, so the list it kept for comparison is still
      // held afterwards.
      ctrl.refresh();
      await settle();
      expect(ctrl.announcement).toBe('');
      // The screen shown again asks anew: that is no refresh, even after a failed one.
      app.platform.http.on('GET', LIVE_URL, { json: scored(30) });
      // Showing the screen again clears that kept list. Without this, the entry's reply of 30
      // would be compared with the earlier 17 and announced as a score update.
      app.nav.open('app.livematches', {}, { root: true });
      app.nav.open('app.contact', {}, { root: true });
      app.nav.open('app.livematches', {}, { root: true });
      await settle();
      expect(ctrl.announcement).toBe('');
    });
  });

  describe('followed live', () => {
    const scored = (home: number) => [{ ...LIVE[0], home_team_score: home }, LIVE[1]];
    it.each<[string, unknown[], string]>([
      [
        'a changed score is said once',
        scored(24),
        'Score update: Super Rugby, Vezo Zelks 24 - 11 Away side',
      ],
      ['unchanged scores say nothing every 30 s', LIVE, ''],
    ])('%s', async (_, after, said) => {
      const { app, ctrl } = liveScreen();
      await settle();
      ctrl.follow.toggle(true);
      // Switching to following sends nothing at once, so the reply set here is the one the first
      // interval receives.
      app.platform.http.on('GET', LIVE_URL, { json: after });
      await vi.advanceTimersByTimeAsync(FOLLOW_EVERY_MS);
      // Two requests: the entry's and one from following.
      expect(app.platform.http.requests).toHaveLength(2);
      // Unchanged scores leave the announcement empty here, where a refresh by hand would say that
      // no score has changed. Otherwise a screen reader would be interrupted at each interval.
      expect(ctrl.announcement).toBe(said);
      expect(ctrl.follow.line).toMatch(/^Updated \d\d:\d\d:\d\d$/);
    });

    it('asks nothing by itself while it is off', async () => {
      const { app } = liveScreen();
      // Three whole intervals pass and the entry's request is still the only one.
      await vi.advanceTimersByTimeAsync(FOLLOW_EVERY_MS * 3);
      expect(app.platform.http.requests).toHaveLength(1);
    });
  });

  // Before, a hanging request kept the overlay up, and the menu under it, for good.
  it('a hanging request lets go of the screen at the overlay limit; its late reply still shows', async () => {
    // Built by hand rather than with `liveScreen`, since `send` must be held back before the
    // constructor makes its first request.
    const app = testApp();
    app.platform.http.on('GET', LIVE_URL, { json: LIVE });
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The real `send` is bound before the spy replaces it; calling it through the object
    // afterwards would run the mock again, without end.
    const send = app.platform.http.send.bind(app.platform.http);
    vi.spyOn(app.platform.http, 'send').mockImplementation(async (r) => (await held, send(r)));
    const ctrl = new LiveMatchesCtrl(app.context('app.livematches'));
    // One millisecond short of the limit the overlay is still up; the next step lands exactly on
    // it.
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS - 1);
    expect([app.ui.loadingText, ctrl.matches.status]).toEqual(['Loading...', 'loading']);
    await vi.advanceTimersByTimeAsync(1);
    expect([app.ui.loadingText, ctrl.matches.status]).toEqual([undefined, 'failed']);
    // Releases the held request after the load has already been marked failed. The late reply
    // still replaces that state and fills the result cache.
    answer();
    await settle();
    expect(ctrl.matches.status).toBe('loaded');
    expect(app.services.ResultsService.getResults()).toHaveLength(2);
  });

  it('fetches again, behind the overlay, each time the kept screen is shown again', async () => {
    const { app, ctx } = liveScreen();
    await settle();
    app.nav.open('app.livematches', {}, { root: true });
    app.nav.open('app.contact', {}, { root: true });
    app.nav.open('app.livematches', {}, { root: true });
    expect(app.ui.loadingText).toBe('Loading...');
    // Three requests: one from the constructor and one for each of the two times the screen is
    // opened.
    expect(app.platform.http.sentTo(LIVE_URL)).toHaveLength(3);
    await settle();
    expect(app.ui.loadingText).toBeUndefined();
    // Disposing of the scope ends the subscription to being shown, so opening the screen again
    // leaves the count at three.
    ctx.scope.dispose();
    app.nav.open('app.contact', {}, { root: true });
    app.nav.open('app.livematches', {}, { root: true });
    expect(app.platform.http.sentTo(LIVE_URL)).toHaveLength(3);
  });

  it('opens the match tapped by its match_id', async () => {
    const { app, ctrl } = liveScreen();
    await settle();
    const [, cup] = ctrl.matches.value ?? [];
    if (cup) ctrl.goToLiveMatch(cup);
    // The route parameter is text, whatever form the server sent the id in.
    expect(app.opened).toEqual([
      { name: 'app.slideboxmatch', params: { resultId: String(LIVE_CURRIE_CUP_ID) } },
    ]);
  });

  // Only 205, as a number or as text, gives "Super Rugby"; any other id, or none, falls to "Currie
  // Cup".
  it.each([
    [205, 'Super Rugby'],
    ['205', 'Super Rugby'],
    [303, 'Currie Cup'],
    [306, 'Currie Cup'],
    [undefined, 'Currie Cup'],
  ])('competition %j is labelled %s', (id, label) => {
    expect(competitionLabel(id)).toBe(label);
  });

  // In "- - 11" the first dash stands for the unreadable home score and the second is the
  // separator. An object or array is not read as a score, even `[11]`, while text is trimmed, so "
  // 3 " shows as 3.
  it.each<[unknown, unknown, string]>([
    [17, '11', '17 - 11'],
    [{ score: 17 }, 11, '- - 11'],
    ['abc', [11], '- - -'],
    [undefined, ' 3 ', '- - 3'],
  ])('scores sent as %j and %j show as %j', (home, away, shown) => {
    // The values go through the wire decoder first, so the test covers what decoding and display
    // make of them together. One badly formed score must not make the whole list fail.
    const [match] = decodeOrThrow(
      liveMatchListReply,
      [{ ...LIVE[0], home_team_score: home, away_team_score: away }],
      'live matches',
    );
    expect(liveScore(match!)).toBe(shown);
  });
});
