/*
 * Drives the match detail and live-match controllers, with their services and decoders, against a
 * fake HTTP layer, and checks the requests sent, the load states and the values shown. The
 * fixtures are built once from TEST_TODAY and shared by the tests. Order matters within a test:
 * matchScreen fills the cache and registers default replies, the test overrides some of them, and
 * then open builds the controller, which starts the requests. After that, settle lets the replies
 * arrive before any state is read. Timers are fake, so a test moves the clock itself to reach a
 * re-fit or the next live update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLiveMatches } from '../../../../../server/data/live';
import { buildMatchDetail } from '../../../../../server/data/matchDetail';
import { buildPlayers, NO_PLAYERS_SIDE, SQUAD_SIZE } from '../../../../../server/data/players';
import {
  ABROAD_RESULT_ID,
  buildResults,
  SHOWCASE_RESULT_ID,
  type DemoPlayedMatch,
} from '../../../../../server/data/results';
import { TEST_TODAY } from '../../../../../server/data/testDay';
import { decodeOrThrow, REJECTED, UnusableId } from '../../../../api';
import { CONTENT, PLAYERS, settle, testApp } from '../../../../app/testApp';
import { FOLLOW_EVERY_MS, type LoadState, type ScreenContext } from '../../../../kit';
import type { FakeReply } from '../../../../platform/fake';
import { matchStatsReply, playerRecord, type OverviewEvent } from '../../../../wire/matchDetail';
import { liveMatchListReply, resultListReply } from '../../../../wire/results';
import { resultPlayersService } from '../../shared/ResultPlayersService';
import { resultCommentaryService } from './ResultCommentaryService';
import { resultOverviewService } from './ResultOverviewService';
import { resultStatsService } from './ResultStatsService';
import { statRows } from './matchStats';
import { shownEvents } from './overviewEvents';
import { OVERVIEW_REFIT_MS } from './resultOverviewCtrl';
import {
  liveMatchTabsCtrl,
  resultTabsCtrl,
  TAB_REFIT_MS,
  type MatchParams,
  type ResultMainCtrl,
} from './resultMainCtrl';

const DEMO = buildResults(TEST_TODAY);
/**
 * The id must be one that DEMO holds: the cast hides the undefined of a failed search, and the
 * reads of SHOWCASE below would then throw while the file loads. Ids are compared as numbers, so
 * one held as text matches too.
 */
const played = (id: number) => DEMO.all.find((m) => Number(m.result.id) === id) as DemoPlayedMatch;
const SHOWCASE = played(SHOWCASE_RESULT_ID);
// The club's showcase match: every kind of scoring event, a sin-bin and a half-time line.
const DETAIL = buildMatchDetail({
  id: SHOWCASE_RESULT_ID,
  homeName: SHOWCASE.result.team_name_1,
  awayName: SHOWCASE.result.team_name_2,
  venue: SHOWCASE.result.venue,
  home: SHOWCASE.home,
  away: SHOWCASE.away,
  extraEvents: true,
  possession: true,
  territory: true,
});
const SQUADS = buildPlayers(TEST_TODAY);
/**
 * The builder wraps each live match; this keeps the bare matches in their order, which the live
 * tests rely on when they take the first two by position.
 */
const LIVE = buildLiveMatches(TEST_TODAY).map((m) => m.match);

const OVERVIEW = /\/getmatchoverview\//;
const COMMENTARY = /\/getmatchcommentary\//;
const STATS = /\/getmatchstatsbymatchid\//;
/**
 * The two groups are the team and then the competition, so a url ending in /97/205 gives '97' and
 * '205'. The pattern fits the requests of both sides, which matters where a test overrides it for
 * a single reply.
 */
const SQUAD = /\/api\/getPlayerbyTeamIdCompId\/(\d+)\/(\d+)$/;

beforeEach(() => {
  // The fake clock has to be in place before a controller is built, or its timeouts would be set
  // on the real one and advancing the time would not fire them.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Just the two members the failure table needs, so that loads holding different kinds of value fit
 * one column.
 */
type TabLoad = Pick<LoadState<unknown>, 'status' | 'retry'>;

describe('overview events', () => {
  it('shows home and away events in reply order and leaves any other side out', () => {
    const events = shownEvents(DETAIL.overview.overview);
    // The reply also holds a half-time line that belongs to neither side. Keeping teams 1 and 2
    // here gives the expected list in reply order, so the comparison catches a reordering as well
    // as a wrong filter.
    const sides = DETAIL.overview.overview.filter((e) => e.team_id === 1 || e.team_id === 2);
    expect(events.map((e) => e.text)).toEqual(sides.map((e) => e.action_text));
    expect(events.map((e) => e.text)).not.toContain('Half time');
    expect(events.find((e) => e.text.startsWith('Yellow card'))?.picture).toBeUndefined();
  });

  it.each([
    ['try', 'img/match-ball.svg'],
    [' Penalty', 'img/match-whistle.svg'],
    ['conversion', 'img/match-flag.svg'],
    ['dropgoal', 'img/match-flag.svg'],
  ])('a %s shows %s', (action, src) => {
    // The side comes as the text '2' here and as the number 1 in the next table; both forms must
    // be read, '2' as away and 1 as home. The ' Penalty' case shows that case and surrounding
    // space in the action do not matter.
    const event: OverviewEvent = { team_id: '2', action, action_time: "9'", action_text: '' };
    expect(shownEvents([event])[0]).toMatchObject({ side: 'away', picture: { src } });
  });

  // All but the last are names that every plain object inherits, so a picture table read by bare
  // key would return an inherited member for them. The last, 'yellowcard', simply has no picture.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'yellowcard'])(
    'an action %j is shown without a picture',
    (action) => {
      const event: OverviewEvent = { team_id: 1, action, action_time: "9'", action_text: 'x' };
      const [shown] = shownEvents([event]);
      expect(shown).toEqual({
        key: 0,
        side: 'home',
        time: "9'",
        text: 'x',
        spoken: 'x, 9 minutes',
      });
    },
  );

  // A reader hears each event once, as one phrase: the text and picture both name the action.
  it.each<[string, string, string, string]>([
    ['try', 'Try - Vezo Zelks', "5'", 'Try, Vezo Zelks, 5 minutes'],
    ['penalty', 'Penalty goal - Karoo Jackals', "1'", 'Penalty goal, Karoo Jackals, 1 minute'],
    ['conversion', 'Conversion - Vezo Zelks', "40+2'", 'Conversion, Vezo Zelks, 40+2 minutes'],
    // No text: the picture says what happened; a time not in minutes is said as written.
    ['try', '', 'HT', 'Try, HT'],
    ['yellowcard', '', '', ''],
  ])('a %s %j at %j is said %j', (action, text, time, spoken) => {
    // Traced on the first row: the dash in 'Try - Vezo Zelks' becomes a comma and 5' becomes '5
    // minutes', while 1' takes the singular. The last row has no text, picture or time, so the
    // phrase is empty and not a stray comma.
    const event: OverviewEvent = { team_id: 1, action, action_time: time, action_text: text };
    expect(shownEvents([event])[0]?.spoken).toBe(spoken);
  });
});

describe('statistics', () => {
  it('fill every missing value, keep those given and read numbers as text', () => {
    // An empty string and null count as missing just as an absent field does: each possession
    // value so given becomes '50', while the 61 that was sent is kept as '61'.
    const stats = decodeOrThrow(
      matchStatsReply,
      { team_1_tries: 3, team_2_poss_1: '', team_1_poss_2: 61, team_2_poss_2: null },
      'stats',
    );
    // Tries fall back to '0' and possession to '50', but territory gets no default. It stays
    // undefined so that a match without territory figures can go without that row.
    expect(stats).toMatchObject({
      team_1_tries: '3',
      team_2_tries: '0',
      team_1_poss_1: '50',
      team_2_poss_1: '50',
      team_1_poss_2: '61',
      team_2_poss_2: '50',
      team_1_terr_1: undefined,
    });
  });

  // it.each spreads the outer array into arguments, so the list [1, 2] is wrapped once more to
  // arrive as one body.
  it.each([[null], [[1, 2]], ['<html>']])('a body %j is no statistics', (body) => {
    // A decoder reports a bad body by returning the REJECTED marker, not by throwing, hence the
    // identity check.
    expect(matchStatsReply(body)).toBe(REJECTED);
  });

  it('without possession shows 50% bars for both sides and halves, and no territory row', () => {
    // An empty object is a valid reply: the decoder fills it, and statRows then works from the
    // defaults alone.
    const rows = statRows(decodeOrThrow(matchStatsReply, {}, 'stats'));
    const fifty = { label: '50%', width: 50 };
    expect(rows.possession.map((r) => [r.home, r.away])).toEqual([
      [fifty, fifty],
      [fifty, fifty],
    ]);
    expect(rows.territory).toBeUndefined();
    expect(rows.counts.map((r) => [r.title, r.home, r.away])).toEqual([
      ['Tries', '0', '0'],
      ['Conversions', '0', '0'],
      ['Penalties', '0', '0'],
      ['Drop Goals', '0', '0'],
    ]);
  });

  it('a value that is not a number shows as "-", its bar without width', () => {
    // The object and the list test more than bad text does. In JavaScript Number([2]) is 2, so a
    // bare conversion would let the list through as a count of two tries.
    const stats = {
      team_1_poss_1: 'abc',
      team_2_poss_1: { value: 40 },
      team_1_tries: 'three',
      team_2_tries: [2],
      team_1_terr_1: 'abc',
    };
    const rows = statRows(decodeOrThrow(matchStatsReply, stats, 'stats'));
    const none = { label: '-', width: 0 };
    expect(rows.possession[0]).toMatchObject({ home: none, away: none });
    expect(rows.counts[0]).toMatchObject({ home: '-', away: '-' });
    // Sent but not a number: the row shows, and the away share is not made from it.
    expect(rows.territory).toMatchObject({ home: none, away: none });
  });

  it('bars are as wide as their per cent values, kept within the row', () => {
    // Territory of 140 shows that the label and the bar part ways: the label keeps 140% while the
    // width stops at 100. The away share is 100 - 140 = -40, so its label reads -40% and its width
    // stops at 0.
    const stats = { team_1_poss_1: '62', team_2_poss_1: 38, team_1_terr_1: 140 };
    const rows = statRows(decodeOrThrow(matchStatsReply, stats, 'stats'));
    expect(rows.possession[0]).toMatchObject({
      home: { label: '62%', width: 62 },
      away: { label: '38%', width: 38 },
    });
    // The away side's territory, left out, is what the home side's leaves.
    expect(rows.territory).toMatchObject({
      home: { label: '140%', width: 100 },
      away: { label: '-40%', width: 0 },
    });
  });
});

// The position is sent here as plain text where the record nests an object, so it too is read as
// blank; the first name, which has the right form, is kept.
it('a player without details reads with every detail blank', () => {
  expect(
    playerRecord({ id: 7, player_details: { first_name: 'Siya', position: 'Flanker' } }),
  ).toEqual({
    id: 7,
    profile_image: '',
    player_details: {
      first_name: 'Siya',
      last_name: '',
      date_of_birth: '',
      position: { position: '' },
      height: '',
      weight: '',
      bio: '',
    },
  });
});

/** The side's players from the stand-in's squads, whatever side and competition is asked. */
const squadReply = (url: string): FakeReply => {
  // The first element is the whole match and is skipped. The groups are text, so they are turned
  // into numbers before the squads are searched.
  const [, team, competition] = SQUAD.exec(url) ?? [];
  return {
    json: { players: SQUADS.players(Number(team), Number(competition), 'https://pictures.test') },
  };
};

/**
 * With cached set, the demo's local results are put in the results service before any controller
 * exists, because a controller looks for its match there as it opens. Without it the match has to
 * be fetched.
 */
function matchScreen({ cached = true } = {}) {
  const app = testApp();
  const { http } = app.platform;
  if (cached) {
    app.services.ResultsService.setShownResults(
      decodeOrThrow(resultListReply, DEMO.local, 'results'),
    );
  }
  // These are the defaults. A reply that a test registers later for the same request takes
  // precedence, and one limited to a number of uses gives way to the default again once it is
  // spent.
  http.on('GET', OVERVIEW, { json: DETAIL.overview });
  http.on('GET', COMMENTARY, { json: DETAIL.commentary });
  http.on('GET', STATS, { json: DETAIL.stats });
  http.on('GET', SQUAD, (request) => squadReply(request.url));
  // The live flag picks the route and the controller factory together, so that the two cannot
  // disagree. Calling open starts the requests, so overrides and spies must be in place first.
  const open = (params: MatchParams, live = false) => {
    const ctx = app.context(live ? 'app.slideboxmatch' : 'app.slidebox', params);
    return (live ? liveMatchTabsCtrl : resultTabsCtrl)(ctx as ScreenContext<MatchParams>);
  };
  return { app, http, open };
}

/** Holds every reply until `release` is called, as a slow network would. */
function holdReplies(app: ReturnType<typeof testApp>) {
  // The promise runs its callback at once, so release is already the real resolver when the
  // function returns. The empty function just gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken and bound before the spy replaces the method. Taken afterwards, it would be the mock
  // itself, which would call itself without end.
  const send = app.platform.http.send.bind(app.platform.http);
  vi.spyOn(app.platform.http, 'send').mockImplementation(async (r) => (await held, send(r)));
  return () => release();
}

const urls = (app: ReturnType<typeof testApp>, prefix: string) =>
  app.platform.http.sentTo(prefix).map((r) => r.url);

describe('match detail', () => {
  it('fills all four tabs from the cached result and its five requests', async () => {
    const { app, open } = matchScreen();
    const main = open({ resultId: String(SHOWCASE_RESULT_ID), tabIndex: '0' });
    await settle();
    // Sorted because the order of sending is not the point here. The sort is by text, which puts
    // team 101 before team 97.
    expect(app.platform.http.requests.map((r) => r.url).sort()).toEqual([
      `${CONTENT}/getmatchcommentary/61001`,
      `${CONTENT}/getmatchoverview/61001`,
      `${CONTENT}/getmatchstatsbymatchid/61001`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/101/205`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/97/205`,
    ]);
    expect(main.record).toMatchObject({
      venue: SHOWCASE.result.venue,
      home: { teamId: 97, score: '28', name: 'Vezo Zelks' },
      away: { teamId: 101, score: '17' },
    });
    expect(main.overview.events).toEqual(shownEvents(DETAIL.overview.overview));
    expect(main.commentary.commentary.value).toEqual(DETAIL.commentary);
    expect(main.stats.rows?.counts[0]).toEqual({
      title: 'Tries',
      home: String(SHOWCASE.home.tries),
      away: String(SHOWCASE.away.tries),
    });
    // Nothing has chosen a side yet, so this is the home side's squad.
    expect(main.players.shownPlayers).toHaveLength(SQUAD_SIZE);
  });

  it('sends the Basic authorisation to the player-profile server and nowhere else', async () => {
    const { app, open } = matchScreen();
    open({ resultId: String(SHOWCASE_RESULT_ID) });
    await settle();
    const auth = (prefix: string) =>
      app.platform.http.sentTo(prefix).map((r) => r.headers.Authorization);
    // One entry for each side's request. The content server's three are the commentary, overview
    // and statistics, and each must go out without the header.
    expect(auth(PLAYERS)).toEqual([
      `Basic ${btoa('squad:secret')}`,
      `Basic ${btoa('squad:secret')}`,
    ]);
    expect(auth(CONTENT)).toEqual([undefined, undefined, undefined]);
  });

  // Before, a failed tab kept its header and showed nothing, with no way to ask again.
  it.each<[string, RegExp, FakeReply, (main: ResultMainCtrl) => TabLoad]>([
    ['statistics', STATS, { status: 500, json: {} }, (main) => main.stats.stats],
    [
      'commentary',
      COMMENTARY,
      { json: { commentary: DETAIL.commentary } },
      (m) => m.commentary.commentary,
    ],
    ['overview', OVERVIEW, { json: DETAIL.overview.overview }, (main) => main.overview.overview],
    ['home players', SQUAD, { noReply: true }, (main) => main.players.home],
  ])(
    'a failed %s request fails its tab alone, and "Try again" fills it',
    async (_, url, reply, tab) => {
      const { app, http, open } = matchScreen();
      // The final 1 limits the reply to one request, so the retry below gets the default. For
      // 'home players' the pattern fits both sides, and the home request, sent first, uses up the
      // failure. The commentary and overview rows fail by shape: the list is wrapped where a bare
      // one is due, or bare where a wrapper is due.
      http.on('GET', url, reply, 1);
      const main = open({ resultId: String(SHOWCASE_RESULT_ID) });
      await settle();
      const tabs = [
        main.overview.overview,
        main.commentary.commentary,
        main.stats.stats,
        main.players.home,
      ];
      // Both sides become lists of booleans, so this demands that the chosen tab failed and that
      // the other three did not.
      expect(tabs.map((t) => t.status === 'failed')).toEqual(tabs.map((t) => t === tab(main)));
      expect(app.ui.loadingText).toBeUndefined();
      // The retry belongs to the one load, which is how a tab can recover without the others being
      // fetched again.
      tab(main).retry();
      await settle();
      expect(tab(main).status).toBe('loaded');
    },
  );

  it('a side with an empty list has no players while the other keeps its own', async () => {
    const { http, open } = matchScreen();
    // This exact url covers the away side alone; the home side still gets its squad from the
    // default pattern. An empty list is a successful reply, so the status must be 'empty' and not
    // 'failed'.
    http.on('GET', `${PLAYERS}/api/getPlayerbyTeamIdCompId/101/205`, { json: { players: [] } });
    const main = open({ resultId: String(SHOWCASE_RESULT_ID) });
    await settle();
    expect(main.players.shownPlayers).toHaveLength(SQUAD_SIZE);
    main.players.showSide('away');
    expect([main.players.shown.status, main.players.shownPlayers]).toEqual(['empty', []]);
  });

  it('viewPlayer opens the last player of the side with that id', async () => {
    const { http, open } = matchScreen();
    const [first, other] = SQUADS.players(101, 205, 'https://pictures.test');
    // A copy of the first player under the same id, so the list holds a duplicate and the name
    // tells which of the two was opened.
    const last = { ...first, player_details: { ...first?.player_details, first_name: 'Last' } };
    http.on('GET', `${PLAYERS}/api/getPlayerbyTeamIdCompId/101/205`, {
      json: { players: [first, other, last] },
    });
    const main = open({ resultId: String(SHOWCASE_RESULT_ID) });
    await settle();
    // The id is passed as text although the record may hold a number, so the search has to match
    // across the two types.
    main.players.viewPlayer('away', String(first?.id));
    expect(main.players.modal.shown?.player_details.first_name).toBe('Last');
    expect(main.players.modalTeamId).toBe(101);
    expect(main.players.modal.isOpen).toBe(true);
    // Closed first, or the next check would see the modal still open from the player above. No
    // home player has the id 99, so that call must open nothing.
    main.players.modal.close();
    main.players.viewPlayer('home', 99);
    expect(main.players.modal.isOpen).toBe(false);
  });

  it('the back key closes the player modal before it leaves the screen', async () => {
    const { app, open } = matchScreen();
    const main = open({ resultId: String(SHOWCASE_RESULT_ID) });
    await settle();
    const [player] = main.players.shownPlayers ?? [];
    main.players.viewPlayer('home', String(player?.id));
    expect(main.players.modal.isOpen).toBe(true);
    // dismissTop tells whether there was something to close. True means the key was used up by the
    // modal; false, further down, means it is free to leave the screen.
    expect(app.ui.dismissTop()).toBe(true);
    expect(main.players.modal.isOpen).toBe(false);
    // Closed by its own button, it leaves nothing behind for the back key.
    main.players.viewPlayer('home', String(player?.id));
    main.players.modal.close();
    expect(app.ui.dismissTop()).toBe(false);
  });

  it('re-fits the tab 800 ms after a change of tab, and the overview a second after it fills', async () => {
    const { open } = matchScreen();
    const main = open({ resultId: String(SHOWCASE_RESULT_ID) });
    await settle();
    // The measure counter goes up by one at each re-fit. It is read after settle, so whatever
    // loading did to it is not counted.
    const before = main.tab.measure;
    await vi.advanceTimersByTimeAsync(OVERVIEW_REFIT_MS);
    expect(main.tab.measure).toBe(before + 1);
    main.tab.select(2);
    // One millisecond short of the delay nothing may have moved; the next millisecond brings the
    // second re-fit. Together the two steps pin the exact delay.
    await vi.advanceTimersByTimeAsync(TAB_REFIT_MS - 1);
    expect(main.tab.measure).toBe(before + 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(main.tab.measure).toBe(before + 2);
  });

  it('drops the retained screens and asks for the match of its route', async () => {
    const { app, open } = matchScreen();
    // The spy goes in before open, since the call it watches for comes while the screen is being
    // opened.
    const drop = vi.spyOn(app.nav, 'dropRetained');
    open({ resultId: '61003' });
    await settle();
    expect(drop).toHaveBeenCalledOnce();
    // Compared unsorted, so the order counts: commentary and statistics are asked for before the
    // overview.
    expect(urls(app, CONTENT)).toEqual(
      ['getmatchcommentary', 'getmatchstatsbymatchid', 'getmatchoverview'].map(
        (path) => `${CONTENT}/${path}/61003`,
      ),
    );
  });

  it('without a match id asks for nothing', async () => {
    const { app, open } = matchScreen();
    const main = open({ resultId: '' });
    await settle();
    expect(main.noMatchId).toBe(true);
    expect(app.platform.http.requests).toEqual([]);
  });
});

describe('a result the cache does not hold', () => {
  const LOCAL_URL = `${CONTENT}/getalllocalresults`;
  // The two numbers in the path must agree with the arguments given to DEMO.byCompetition where
  // this url is answered.
  const SR_URL = `${CONTENT}/getresultsbycompid/205/50`;

  it('is looked up among the local and Super Rugby results and shown from there', async () => {
    const { app, http, open } = matchScreen({ cached: false });
    http.on('GET', LOCAL_URL, { json: DEMO.local });
    http.on('GET', SR_URL, { json: DEMO.byCompetition(205, 50) });
    const main = open({ resultId: String(ABROAD_RESULT_ID) });
    await settle();
    // The team ids in the two player requests below come from this found record, as the route gave
    // nothing but the match id.
    expect(main.record).toMatchObject({ id: ABROAD_RESULT_ID, competitionId: 205 });
    expect(main.overview.overview.status).toBe('loaded');
    expect(urls(app, PLAYERS)).toEqual([
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/110/205`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/97/205`,
    ]);
    // The stand-in's squad of this home side is empty.
    expect(NO_PLAYERS_SIDE.team).toBe(110);
    expect(main.players.shown.status).toBe('empty');
  });

  // Before, the Players tab said "No player data available" while the match was looked for.
  it('keeps every tab that needs the match loading until it is found', async () => {
    const { app, http, open } = matchScreen({ cached: false });
    http.on('GET', LOCAL_URL, { json: DEMO.local });
    http.on('GET', SR_URL, { json: DEMO.byCompetition(205, 50) });
    // The hold must start before open, as the first requests leave then. Settling while they are
    // held shows what a reader on a slow network sees.
    const release = holdReplies(app);
    const main = open({ resultId: String(ABROAD_RESULT_ID) });
    await settle();
    expect([main.match.status, main.players.shown.status, main.overview.overview.status]).toEqual([
      'loading',
      'loading',
      'loading',
    ]);
    release();
    await settle();
    // The away side is checked because the home side of this match has no squad and would end as
    // 'empty'.
    expect(main.players.away.status).toBe('loaded');
  });

  it('that cannot be found shows it is not available; commentary and stats still come', async () => {
    const { app, http, open } = matchScreen({ cached: false });
    http.on('GET', LOCAL_URL, { json: DEMO.local });
    // Both searches succeed and neither holds the match, which makes the outcome 'empty'; a
    // failure would make it 'failed' and offer a retry.
    http.on('GET', SR_URL, { json: [] });
    const main = open({ resultId: '61999' });
    await settle();
    expect(main.match.status).toBe('empty');
    // The overview and the players need the match record, so without one they are not requested at
    // all. Commentary and statistics need just the id from the route, which is why they still
    // load.
    expect(urls(app, `${CONTENT}/getmatchoverview`)).toEqual([]);
    expect(urls(app, PLAYERS)).toEqual([]);
    expect([main.commentary.commentary.status, main.stats.stats.status]).toEqual([
      'loaded',
      'loaded',
    ]);
  });

  it('that could not be looked for offers to look again', async () => {
    const { http, open } = matchScreen({ cached: false });
    // Both lists have to fail, because findResult throws only when neither was fetched; with one
    // of them it would go on to search that one.
    http.on('GET', LOCAL_URL, { status: 500, json: {} }, 1);
    http.on('GET', SR_URL, { noReply: true }, 1);
    const main = open({ resultId: String(ABROAD_RESULT_ID) });
    await settle();
    expect(main.match.status).toBe('failed');
    // The failing replies were good for one use each and matchScreen has no default for these two
    // urls, so the retry needs them registered anew.
    http.on('GET', LOCAL_URL, { json: DEMO.local });
    http.on('GET', SR_URL, { json: DEMO.byCompetition(205, 50) });
    main.match.retry();
    await settle();
    expect([main.match.status, main.players.home.status]).toEqual(['loaded', 'empty']);
  });
});

describe('a live match', () => {
  // Taken by position: the first is also the match whose score the follow test changes at index 0.
  const [SUPER_RUGBY, CURRIE_CUP] = LIVE;
  // Puts the live matches in the service as the list screen would have left them, so that open
  // finds its match without a fetch.
  const fromTheList = () => {
    const screen = matchScreen({ cached: false });
    screen.app.services.ResultsService.setShownLiveMatches(
      decodeOrThrow(liveMatchListReply, LIVE, 'live matches'),
    );
    return screen;
  };

  it('asks for the players of exactly its home and away sides in its competition', async () => {
    const { app, open } = fromTheList();
    const main = open({ resultId: String(CURRIE_CUP?.match_id) }, true);
    await settle();
    expect(main.record).toMatchObject({ kind: 'live', venue: CURRIE_CUP?.venue });
    expect(urls(app, PLAYERS)).toEqual([
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/204/303`,
      `${PLAYERS}/api/getPlayerbyTeamIdCompId/3220415/303`,
    ]);
  });

  it('has no 800 ms re-fit on a change of tab', async () => {
    const { open } = fromTheList();
    const main = open({ resultId: String(SUPER_RUGBY?.match_id) }, true);
    // Runs out the timers left over from loading before the counter is read, so any later change
    // could come only from the change of tab.
    await vi.runAllTimersAsync();
    const before = main.tab.measure;
    main.tab.select(1);
    await vi.runAllTimersAsync();
    expect(main.tab.measure).toBe(before);
  });

  it.each([
    ['a changed score: the header follows, it is said once', 24, /^Score update: .* 24 - /],
    ['the same score: nothing is said', undefined, /^$/],
  ])('followed live, %s', async (_, home, said) => {
    const { app, http, open } = matchScreen({ cached: false });
    http.on('GET', `${CONTENT}/getlivematches`, { json: LIVE });
    const main = open({ resultId: String(SUPER_RUGBY?.match_id) }, true);
    await settle();
    main.follow?.toggle(true);
    // Only the first match gets the new score. In the second row home is undefined, so every match
    // stays as it was and the update brings no news.
    const scored = LIVE.map((m, i) => (i === 0 && home ? { ...m, home_team_score: home } : m));
    http.on('GET', `${CONTENT}/getlivematches`, { json: scored });
    const overviews = () => app.platform.http.requests.filter((r) => OVERVIEW.test(r.url)).length;
    const events = overviews();
    await vi.advanceTimersByTimeAsync(FOLLOW_EVERY_MS);
    // One request found the match on opening and one came with the elapsed interval; switching the
    // following on sent none by itself.
    expect(urls(app, `${CONTENT}/getlivematches`)).toHaveLength(2);
    expect(main.record?.home.score).toBe(String(home ?? SUPER_RUGBY?.home_team_score));
    // The events are fetched again on each update, even when the score has not changed.
    expect(overviews()).toBe(events + 1);
    expect(main.announcement).toMatch(said);
  });

  // The second id is in no live match, so the fresh list settles the search as 'empty' and no
  // players are requested. A found match asks for both its sides, hence two requests or none.
  it.each([
    ['is found among the live matches fetched again', String(SUPER_RUGBY?.match_id), 'loaded'],
    ['that has ended is not available', '70999', 'empty'],
  ])('after a reload %s', async (_, resultId, status) => {
    const { app, http, open } = matchScreen({ cached: false });
    http.on('GET', `${CONTENT}/getlivematches`, { json: LIVE });
    const main = open({ resultId }, true);
    await settle();
    expect(main.match.status).toBe(status);
    expect(urls(app, PLAYERS)).toHaveLength(status === 'loaded' ? 2 : 0);
  });
});

describe('ids that go into a request path', () => {
  // The route's id may be anything typed into the address; it is checked before it is sent.
  it.each<[string, (app: ReturnType<typeof testApp>) => Promise<unknown>]>([
    ['a match overview', (app) => app.services.get(resultOverviewService).getMatchOverview('x')],
    ['a commentary', (app) => app.services.get(resultCommentaryService).getMatchCommentary('1 ')],
    ['statistics', (app) => app.services.get(resultStatsService).getMatchStatsByMatchId('-4')],
    ['players', (app) => app.services.get(resultPlayersService).getPlayersforTeam(97, 'cc')],
  ])('%s with an id that is no number is refused unsent', async (_, ask) => {
    const app = testApp();
    // The service has to return a rejected promise: a plain throw would escape from ask before
    // expect could see it. The empty request list then shows that the id was refused ahead of
    // sending.
    await expect(ask(app)).rejects.toBeInstanceOf(UnusableId);
    expect(app.platform.http.requests).toEqual([]);
  });
});
