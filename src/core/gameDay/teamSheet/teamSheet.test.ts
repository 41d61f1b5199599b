/*
 * Tests the team sheet from its pure helpers (countdown text, formation) up to the controller and
 * the shell's fetch of the kick-off time, with faked server replies. A controller test sets the
 * clock relative to `KICK_OFF`, builds the screen and lets the replies settle before it reads any
 * state. The kick-off can reach the controller from two sources, the time stored in
 * `GameDayService` and the fixture's own date and time, and both are covered. The last group
 * checks what the shell's fetch writes into that service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTeamSheet, buildUpcomingFixture } from '../../../../server/data/gameDay';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { decodeOrThrow } from '../../../api';
import { CONTENT, settle, testApp, type TestApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import { teamSheetReply, type TeamSheetEntry, type UpcomingFixture } from '../../../wire/gameDay';
import { countdownText } from './countdown';
import { formation } from './formation';
import type { GameDayService } from './GameDayService';
import { TeamSheetCtrl, TICK_MS } from './teamSheetCtrl';
import { fetchUpcomingGameTime } from './upcomingGameTime';

// 19:10 on 26 December 2026 in whatever zone the tests run in.
const KICK_OFF = new Date(2026, 11, 26, 19, 10, 0);
/**
 * A positive value puts the clock before kick-off and a negative one after it: `at(-5_000)` is
 * five seconds into the match.
 */
const at = (msBeforeKickOff: number) => vi.setSystemTime(KICK_OFF.getTime() - msBeforeKickOff);

const DEMO = buildUpcomingFixture(TEST_TODAY, { startedAt: KICK_OFF });
/**
 * The date and time are the local reading of `KICK_OFF`, so the fixture and a stored `KICK_OFF`
 * name the same instant in whatever zone the tests run.
 */
const GAME = { ...DEMO, game_date: '2026-12-26', game_time: '19:10:00' };
const SHEET = buildTeamSheet(TEST_TODAY, GAME, 1);
const UPCOMING = `${CONTENT}/getupcomingzelksfixture`;
const sheetUrl = (side: 1 | 2) => `${CONTENT}/getteamsheetforteam/${GAME.id}/${side}`;

/**
 * A reply left out falls back to the ordinary case: the fixture, a full sheet for side 1 and an
 * empty one for side 2.
 */
interface Replies {
  readonly fixture?: FakeReply;
  readonly side1?: FakeReply;
  readonly side2?: FakeReply;
  /** What the shell stored before the screen was built. */
  readonly stored?: number;
}

/**
 * The replies and the stored time are set before the controller is built, because no test calls a
 * load method: the requests start with the screen. With `countdown` false the controller runs
 * without a clock, as on the list page.
 */
function openScreen(replies: Replies = {}, countdown = true) {
  const app = testApp();
  const http = app.platform.http;
  http.on('GET', UPCOMING, replies.fixture ?? { json: GAME });
  http.on('GET', sheetUrl(1), replies.side1 ?? { json: SHEET });
  http.on('GET', sheetUrl(2), replies.side2 ?? { json: [] });
  if (replies.stored !== undefined) app.services.GameDayService.setUpcomingGameTime(replies.stored);
  const ctx = app.context('app.slideboxgameday', { pageNum: '0' });
  return { app, ctx, ctrl: new TeamSheetCtrl(ctx, { countdown }) };
}

// These hooks stand outside the groups, so fake time holds for every test here and a clock moves
// only when a test advances the timers.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe(`the team sheet in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it.each<[string, FakeReply]>([
    ['an empty object', { json: {} }],
    ['a null body', { json: null }],
    ['an empty body', { text: '' }],
    ['a fixture whose id is no number', { json: { ...GAME, id: 'not-a-number' } }],
  ])('a reply of %s means no game, whatever the stored time', async (_, reply) => {
    // The stored kick-off is a minute ahead, so a controller that went by the stored time alone
    // would start counting here.
    at(60_000);
    const { app, ctrl } = openScreen({ fixture: reply, stored: KICK_OFF.getTime() });
    await settle();
    expect([ctrl.game.status, ctrl.noGameToday, ctrl.gameToday]).toEqual(['empty', true, false]);
    expect(ctrl.countdown).toBeUndefined();
    // No team sheet is asked for, since without a fixture there is no game id to ask with.
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([UPCOMING]);
    expect(app.platform.analytics?.views).toEqual(['TeamSheet Page']);
  });

  it('counts down from a minute to the stored kick-off and switches once at zero', async () => {
    at(60_000);
    const { app, ctrl, ctx } = openScreen({ stored: KICK_OFF.getTime() });
    await settle();
    // 60,000 ms are 60 seconds, which read as one minute and no seconds.
    expect([ctrl.gameToday, ctrl.gameNotStarted, ctrl.countdown]).toEqual([true, true, '0:0:1:0']);
    expect(ctrl.header).toBe(`Sat 26 Dec - 19:10, ${GAME.venue}`);
    await vi.advanceTimersByTimeAsync(TICK_MS);
    expect(ctrl.countdown).toBe('0:0:0:59');
    // One tick has passed already, so 59 more reach kick-off. There the countdown becomes
    // undefined instead of staying at 0:0:0:0.
    await vi.advanceTimersByTimeAsync(59 * TICK_MS);
    expect([ctrl.gameNotStarted, ctrl.gameStarted, ctrl.countdown]).toEqual([
      false,
      true,
      undefined,
    ]);
    ctrl.followLive();
    expect(app.opened).toEqual([{ name: 'app.livematches', params: {} }]);
    ctx.scope.dispose();
  });

  it.each([
    ['no stored time (the shell reply has not come)', undefined],
    ['an unreadable stored time', Number.NaN],
  ])('with %s the countdown runs to the match kick-off', async (_, stored) => {
    // 24 + 2 hours and 3 minutes are 1,563 minutes, or 93,780,000 ms; with 4,000 ms more that is
    // 93,784 seconds, which reads 1:2:3:4.
    at(((24 + 2) * 60 + 3) * 60_000 + 4_000);
    const { ctrl } = openScreen({ stored });
    await settle();
    expect([ctrl.gameNotStarted, ctrl.countdown]).toEqual([true, '1:2:3:4']);
    // Four ticks use up the seconds and the fifth borrows from the minutes, so 3:4 becomes 2:59.
    await vi.advanceTimersByTimeAsync(5 * TICK_MS);
    expect([ctrl.gameNotStarted, ctrl.countdown]).toEqual([true, '1:2:2:59']);
  });

  it('a kick-off already past shows the match as started at once', async () => {
    at(-5_000);
    const { ctrl } = openScreen({ stored: KICK_OFF.getTime() });
    await settle();
    expect([ctrl.gameStarted, ctrl.countdown]).toEqual([true, undefined]);
  });

  it('stops counting when the screen goes', async () => {
    at(5_000);
    const { ctrl, ctx } = openScreen({ stored: KICK_OFF.getTime() });
    await settle();
    ctx.scope.dispose();
    // Ten ticks would pass the kick-off five seconds away, so a timer that outlived the scope
    // would have switched the match to started.
    await vi.advanceTimersByTimeAsync(10 * TICK_MS);
    expect([ctrl.gameNotStarted, ctrl.countdown]).toEqual([true, '0:0:0:5']);
  });

  it('the list page has no clock and never switches by itself', async () => {
    at(2_000);
    const { ctrl } = openScreen({ stored: KICK_OFF.getTime() }, false);
    await settle();
    await vi.advanceTimersByTimeAsync(10 * TICK_MS);
    expect([ctrl.gameNotStarted, ctrl.countdown]).toEqual([true, undefined]);
  });

  it('asks for both sides at once, by side number; an empty side says so, the other is unaffected', async () => {
    at(60_000);
    const { app, ctrl } = openScreen();
    await settle();
    // The fixture comes first because its id is part of both sheet addresses.
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([
      UPCOMING,
      sheetUrl(1),
      sheetUrl(2),
    ]);
    expect([ctrl.noPlayers1, ctrl.noPlayers2, ctrl.selectedName]).toEqual([
      false,
      true,
      GAME.team_name_1,
    ]);
    // The first row is the fullback alone: shirt 15 is the list's element at index 14.
    expect(ctrl.places[0]).toEqual([{ kind: 'player', shirt: 15, name: SHEET[14]?.player_name }]);
    ctrl.viewTeam2();
    expect([ctrl.selectedSide, ctrl.selectedName, ctrl.selectedSheet.status]).toEqual([
      2,
      GAME.team_name_2,
      'empty',
    ]);
    ctrl.viewTeam1();
    // The selected sheet keeps the replacements; only the formation stops at fifteen.
    expect(ctrl.selectedSheet.value).toHaveLength(23);
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, json: {} }],
    ['no reply', { noReply: true }],
    ['garbage', { text: '<html>' }],
  ])('a side whose team sheet fails on %s shows its shirts without names', async (_, reply) => {
    at(60_000);
    const { app, ctrl } = openScreen({ side1: reply });
    await settle();
    expect(ctrl.selectedSheet.status).toBe('failed');
    expect(ctrl.places.flat().filter((p) => p.kind === 'player')).toHaveLength(15);
    expect(ctrl.places.flat().every((p) => p.kind === 'gap' || p.name === '')).toBe(true);
    // The good reply is registered over the failing one before `retry`, which sends the request
    // again.
    app.platform.http.on('GET', sheetUrl(1), { json: SHEET });
    ctrl.selectedSheet.retry();
    await settle();
    // Row 7 is the front row, shirts 1 to 3, so it matches the first three entries of the list.
    expect(ctrl.places[7]?.map((p) => p.kind === 'player' && p.name)).toEqual(
      SHEET.slice(0, 3).map((e) => e.player_name),
    );
  });

  it('a failed fixture request fails the screen (not "no game") and may be asked again', async () => {
    at(60_000);
    const { app, ctrl } = openScreen({ fixture: { status: 503, json: {} } });
    await settle();
    expect([ctrl.game.status, ctrl.gameToday]).toEqual(['failed', false]);
    app.platform.http.on('GET', UPCOMING, { json: GAME });
    ctrl.game.retry();
    await settle();
    expect([ctrl.game.status, ctrl.gameNotStarted]).toEqual(['loaded', true]);
  });
});

describe('the formation', () => {
  // 23 players whose positions say nothing of their shirts: the list order decides.
  const list: TeamSheetEntry[] = Array.from({ length: 23 }, (_, i) => ({
    player_name: `Player ${i + 1}`,
    player_position: String(23 - i),
  }));

  it('places the element at index k in shirt k + 1, the first fifteen only, with its gap', () => {
    const rows = formation(list);
    const shirts = rows.map((row) => row.map((p) => (p.kind === 'gap' ? null : p.shirt)));
    expect(shirts).toEqual([
      [15],
      [14, 11],
      [13, 12, 10],
      [null, 9],
      [8],
      [6, 7],
      [4, 5],
      [1, 2, 3],
    ]);
    // The formation has sixteen places; dropping the gap leaves fifteen pairs of shirt and name.
    const names = rows.flat().flatMap((p) => (p.kind === 'player' ? [[p.shirt, p.name]] : []));
    // Shirt 15 must carry "Player 15", although that entry's position says 9.
    expect(names.every(([shirt, name]) => name === `Player ${shirt}`)).toBe(true);
    expect(names).toHaveLength(15);
  });

  it('a short list leaves the later shirts without names', () => {
    // Two entries fill shirts 1 and 2. Index 14 is past the end of the list, so shirt 15 is still
    // placed, with a blank name.
    const rows = formation(list.slice(0, 2));
    expect(rows[0]).toEqual([{ kind: 'player', shirt: 15, name: '' }]);
    expect(rows[7]?.[1]).toEqual({ kind: 'player', shirt: 2, name: 'Player 2' });
  });

  it('an element that is not an entry keeps its place, so later shirts stay right', () => {
    // The decoder turns `null` and 7 into blank entries rather than dropping them. Dropped, they
    // would move "Lock" from index 3 to index 1, and so from shirt 4 to shirt 2.
    const decoded = decodeOrThrow(
      teamSheetReply,
      [{ player_name: 'Loose', player_position: 1 }, null, 7, { player_name: 'Lock' }],
      'team sheet',
    );
    expect(decoded.map((e) => [e.player_name, e.player_position])).toEqual([
      ['Loose', '1'],
      ['', ''],
      ['', ''],
      ['Lock', ''],
    ]);
    expect(formation(decoded)[6]?.[0]).toEqual({ kind: 'player', shirt: 4, name: 'Lock' });
  });
});

describe('countdown text', () => {
  it.each([
    [(((1 * 24 + 2) * 60 + 3) * 60 + 4) * 1000, '1:2:3:4'],
    [60_000, '0:0:1:0'],
    [999, '0:0:0:1'],
    [0, '0:0:0:0'],
    [-5_000, '0:0:0:0'],
    [Number.NaN, '0:0:0:0'],
    [(((12 * 24 + 23) * 60 + 59) * 60 + 59) * 1000, '12:23:59:59'],
  ])('%i ms to kick-off reads %s', (ms, text) => {
    // A part of a second counts as a whole one, so 999 ms read as 1; a negative or NaN value reads
    // as zero.
    expect(countdownText(ms)).toBe(text);
  });
});

describe("the shell's upcoming-fixture fetch", () => {
  // Gives a promise that the test resolves from outside, to choose the order in which replies
  // arrive. The `!` holds because a promise's executor runs at once, so `resolve` is set before
  // the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }
  const service = (app: TestApp) => app.services.GameDayService;

  it.each<[string, FakeReply, number | undefined]>([
    ['a fixture stores its kick-off', { json: GAME }, KICK_OFF.getTime()],
    ['a body without a kick-off stores an invalid time', { json: {} }, Number.NaN],
    ['a null body stores nothing', { json: null }, 1234],
    ['a failure leaves the stored time', { status: 500, json: {} }, 1234],
    ['garbage leaves the stored time', { text: 'upstream down' }, 1234],
  ])('%s', async (_, reply, stored) => {
    const app = testApp();
    app.platform.http.on('GET', UPCOMING, reply);
    // The 1234 stored beforehand tells a fetch that writes nothing from one that writes NaN.
    service(app).setUpcomingGameTime(1234);
    await fetchUpcomingGameTime(service(app));
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(service(app).getUpcomingGameTime()).toBe(stored);
  });

  it('the reply that completes last stands', async () => {
    const replies = [deferred<UpcomingFixture | null>(), deferred<UpcomingFixture | null>()];
    // Each write is keyed by the number of writes before it (0, then 1), so the map keeps them all
    // in order and `at(-1)` reads the last.
    const times = new Map<number, number>();
    const stub = {
      getUpcomingZelksFixture: () => (replies.shift() ?? deferred()).promise,
      setUpcomingGameTime: (time: number) => times.set(times.size, time),
    } as unknown as GameDayService;
    const [first, second] = replies;
    const done = [fetchUpcomingGameTime(stub), fetchUpcomingGameTime(stub)];
    // The later request is answered first, with 20:00, and the earlier one after it, with 19:10.
    // The last write is therefore 19:10: the order of asking does not count.
    second?.resolve({ ...GAME, game_time: '20:00:00' });
    await settle();
    first?.resolve(GAME);
    await Promise.all(done);
    expect([...times.values()].at(-1)).toBe(KICK_OFF.getTime());
  });

  it('runs for the root shell at launch and for the frame when it is made, once each', async () => {
    const app = testApp();
    const http = app.platform.http;
    // Other start-up requests are not this test's business.
    http.on('GET', /.*/, { status: 404, json: {} });
    http.on('POST', /.*/, { status: 404, json: {} });
    // The catch-all pattern above matches this address too, so the fixture's reply is registered
    // after it.
    http.on('GET', UPCOMING, { json: GAME });
    const asked = () => http.requests.filter((r) => r.url === UPCOMING).length;
    expect(asked()).toBe(0);
    // Building the app sends nothing; the shell's request goes out only when the start-up list is
    // run.
    app.app.startup.requests.forEach((request) => request());
    expect(asked()).toBe(1);
    // Asked while the first is still out, the frame would share its reply.
    await settle();
    app.nav.openRoute('app.wifi');
    await settle();
    expect(app.app.frameCtrl()).toBeDefined();
    expect(asked()).toBe(2);
    // The frame exists by now, so opening another route in it adds no third request.
    app.nav.openRoute('app.stadium');
    await settle();
    expect(asked()).toBe(2);
    expect(service(app).getUpcomingGameTime()).toBe(KICK_OFF.getTime());
  });
});
