/*
 * Drives the logs controller and the log service over a fake platform with fixed replies. `setUp`
 * registers replies for the three log requests, and its `start` builds the controller, which sends
 * its first requests at once. `settle` then lets replies land, while `holdReplies` keeps chosen
 * ones back so that a test can force their order. Log 205 feeds the Super Rugby tables; 303 feeds
 * the Currie Cup table, and 306 is asked when 303 comes back empty. The clock is faked, because
 * the overlay limit, the age of kept copies and the opening tab depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLogs } from '../../../../server/data/logs';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { HttpError, MalformedReply } from '../../../api';
import { CONTENT, LOGOS, settle, testApp } from '../../../app/testApp';
import { LOADING_TEXT, OVERLAY_LIMIT_MS } from '../../../kit';
import type { FakeHttp, FakeReply } from '../../../platform/fake';
import type { LogRow } from '../../../wire/logs';
import { LogsCtrl } from './logsCtrl';
import type { LogsService } from './LogsService';
import { logsService } from './LogsService';

const table = (id: number) => `${CONTENT}/gettablebycompid/${id}`;

// The club (97) plays in "Africa 2", level on points with the Karoo Jackals (101), who have the
// smaller difference; the premier Currie Cup log is empty, so the qualifying log stands in.
const LOGS = buildLogs(TEST_TODAY);
/**
 * Rows of a reply, not the competition's name: `viewChange` is given the text 'SUPER RUGBY'.
 */
const SUPER_RUGBY = LOGS.superRugby;
const QUALIFYING = LOGS.currieCupQualifying;
/** The qualifying log as a premier one, the club's id sent as text. */
const PREMIER: LogRow[] = QUALIFYING.map((r) =>
  r.team_id === 3220415 ? { ...r, team_id: '3220415' } : r,
);
/** The club moved to "New Zealand" and the Fiordland Keas to "Africa 1". */
const MOVED = SUPER_RUGBY.map((r) =>
  r.team_id === 97
    ? { ...r, pool_name: 'New Zealand' }
    : r.team_id === 110
      ? { ...r, pool_name: 'Africa 1' }
      : r,
);

/**
 * The expected log order, written out by hand so that the sorting is compared with something it
 * did not produce. The club, Vezo Zelks, stands fourth, directly above the Karoo Jackals on points
 * difference.
 */
const OVERALL = [
  'Fiordland Keas',
  'Cape Gannets',
  'Outback Dingoes',
  'Vezo Zelks',
  'Karoo Jackals',
  'Telvora Zelks XV',
  'Harbour Kingfish',
  'Reef Barracudas',
  'Southern Albatross',
  'Plains Moas',
  'Coastal Marlins',
  'Highveld Rhinos',
];
/**
 * In the order of `CONFERENCES`: Africa 1, Africa 2, New Zealand, Australian. Index 1 is therefore
 * the club's own conference, which the My Team checks rely on. Within a conference the sides keep
 * their relative order from `OVERALL`.
 */
const CONFERENCE_NAMES = [
  ['Cape Gannets', 'Telvora Zelks XV', 'Highveld Rhinos'],
  ['Vezo Zelks', 'Karoo Jackals', 'Coastal Marlins'],
  ['Fiordland Keas', 'Southern Albatross', 'Plains Moas'],
  ['Outback Dingoes', 'Harbour Kingfish', 'Reef Barracudas'],
];
/**
 * Serves for `PREMIER` and `QUALIFYING` alike, since the two differ only in the type of one id.
 */
const CURRIE_CUP = [
  'Midlands Bulls',
  'Eastern Eagles',
  'Telvora Zelks',
  'Bushveld Buffaloes',
  'Western Falcons',
  'Garden Route Otters',
];

/**
 * Replies for logs 205, 303 and 306, in that order. One left out gets the default of `setUp`: full
 * Super Rugby rows, an empty 303 log, and qualifying rows from 306.
 */
interface Replies {
  superRugby?: FakeReply;
  currieCup?: FakeReply;
  qualifying?: FakeReply;
}

function setUp(replies: Replies = {}) {
  const app = testApp();
  const http = app.platform.http;
  http
    .on('GET', table(205), replies.superRugby ?? { json: SUPER_RUGBY })
    .on('GET', table(303), replies.currieCup ?? { json: [] })
    .on('GET', table(306), replies.qualifying ?? { json: QUALIFYING });
  const ctx = app.context('app.logs');
  // Left for the test to call, because the constructor already sends requests: held replies,
  // hanging replies and the clock must be arranged before it runs.
  const start = () => new LogsCtrl(ctx);
  return { app, http, ctx, start, ui: app.ui };
}

/** Replies to `url` wait until their turn is released, one by one in request order. */
function holdReplies(http: FakeHttp, url: string) {
  const waiting: (() => void)[] = [];
  // Taken before the spy replaces `http.send`; calling `http.send` from inside the mock would call
  // the mock again without end.
  const send = http.send.bind(http);
  vi.spyOn(http, 'send').mockImplementation((request) => {
    // The request is passed on at once and only its result is held back. A reply registered later
    // with `http.on` therefore does not change what a waiting request will get.
    const reply = send(request);
    if (request.url !== url) return reply;
    return new Promise((resolve) => waiting.push(() => resolve(reply)));
  });
  // Turns count from 0 and cover requests to `url` alone. A turn that has not been requested yet
  // is silently ignored, so release only after the request has gone out.
  return (turn: number) => waiting[turn]?.();
}

const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);
const bannerHeadings = (ctrl: LogsCtrl) => ctrl.conferenceTables.map((t) => t.banner.heading);
const conferenceNames = (ctrl: LogsCtrl) => ctrl.conferenceTables.map((t) => names(t.rows));
const asked = (http: FakeHttp, id: number) => http.requests.filter((r) => r.url === table(id));

// The date is 14 March 2025, noon, as months count from 0. In March the screen opens on tab 0;
// tests about other months set the clock again.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 14, 12));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('LogsService', () => {
  // Registers the reply, then starts the operation and returns its promise without awaiting it, so
  // that one test can await the rows and another can catch the rejection.
  const call = (op: (s: LogsService) => Promise<LogRow[]>, path: string, reply: FakeReply) => {
    const app = testApp();
    app.platform.http.on('GET', `${CONTENT}${path}`, reply);
    return { result: op(app.services.get(logsService)), http: app.platform.http };
  };

  it.each([
    ['getTableByCompId', (s: LogsService) => s.getTableByCompId(306), '/gettablebycompid/306'],
    ['getTableSA', (s: LogsService) => s.getTableSA(), '/gettablesa/SuperRugby'],
    ['getTableNZ', (s: LogsService) => s.getTableNZ(), '/gettablenz/SuperRugby'],
    ['getTableAUS', (s: LogsService) => s.getTableAUS(), '/gettableaus/SuperRugby'],
    ['getTable', (s: LogsService) => s.getTable(), '/gettable/SuperRugby'],
    ['getTableCC', (s: LogsService) => s.getTableCC(), '/gettablecomplim/CurrieCup/8'],
  ])('%s asks for %s and resolves to the rows that are sides', async (_op, op, path) => {
    // The null and the entry without a side id must be dropped, leaving the two real rows. The
    // request check also proves that a single GET went out, with no headers and no body.
    const reply = { json: [null, { team_name: 'no id' }, ...QUALIFYING.slice(0, 2)] };
    const { result, http } = call(op, path, reply);
    expect(await result).toEqual(QUALIFYING.slice(0, 2));
    expect(http.requests.map((r) => [r.method, r.headers, r.body])).toEqual([
      ['GET', {}, undefined],
    ]);
  });

  // The 503 case carries a valid empty list, so the status alone has to cause the rejection. No
  // reply at all counts as status 0.
  it.each<[string, FakeReply, unknown]>([
    ['a failed status', { status: 503, json: [] }, expect.objectContaining({ status: 503 })],
    ['no reply', { noReply: true }, expect.objectContaining({ status: 0 })],
    ['a body that is not a list', { json: { error: 'no log' } }, expect.any(MalformedReply)],
    ['cut-off JSON', { text: '[{"team_id": 4' }, expect.any(MalformedReply)],
  ])('rejects on %s', async (_case, reply, error) => {
    const { result } = call((s) => s.getTableByCompId(205), '/gettablebycompid/205', reply);
    // Turns the rejection into a value. If the call resolved instead, `failure` would be the rows
    // and both checks below would fail.
    const failure: unknown = await result.catch((e: unknown) => e);
    expect(failure).toEqual(error);
    expect(failure instanceof HttpError || failure instanceof MalformedReply).toBe(true);
  });
});

describe('loading the logs', () => {
  // The Currie Cup request hangs for good, so the overlay can only have come down because the
  // Super Rugby log arrived. The requests are checked before `settle`, which shows that neither
  // waits for the other.
  it('reports the view, asks for both logs at once and shows the overlay until one ends', async () => {
    const { app, http, ui, start } = setUp({ currieCup: { hang: true } });
    const ctrl = start();
    expect(app.platform.analytics?.views).toEqual(['Logs Page']);
    expect(http.requests.map((r) => r.url)).toEqual([table(205), table(303)]);
    expect(ui.loadingText).toBe(LOADING_TEXT);
    await settle();
    expect(ui.loadingText).toBeUndefined();
    expect([ctrl.superRugby.status, ctrl.currieCup.status]).toEqual(['loaded', 'loading']);
    expect(ctrl.srZelksLogs).toHaveLength(SUPER_RUGBY.length);
    expect(asked(http, 205)).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 500, json: {} }],
    ['gets no reply', { noReply: true }],
    ['answers something that is not a log', { json: { error: 'no log' } }],
  ])(
    'when the Super Rugby request %s its tables fail and "Try again" fills them',
    async (_c, reply) => {
      const { http, ui, start } = setUp({ superRugby: reply, currieCup: { hang: true } });
      const ctrl = start();
      await settle();
      expect(ui.loadingText).toBeUndefined();
      // Until the conferences are fetched again they share the load of the overall table, as the
      // same object. One retry therefore fills the overall, conference and My Team tables, with a
      // single further request for 205.
      expect(ctrl.conferenceLoad).toBe(ctrl.superRugby);
      expect(ctrl.superRugby.status).toBe('failed');
      expect(ctrl.overallTable).toEqual([]);
      http.on('GET', table(205), { json: SUPER_RUGBY });
      ctrl.mainLoad.retry();
      await settle();
      expect(ctrl.superRugby.status).toBe('loaded');
      expect(asked(http, 205)).toHaveLength(2);
      expect(names(ctrl.overallTable)).toEqual(OVERALL);
      expect(conferenceNames(ctrl)).toEqual(CONFERENCE_NAMES);
      expect(names(ctrl.myTeamTable.rows)).toEqual(CONFERENCE_NAMES[1]);
    },
  );

  // One millisecond before the limit the overlay is still up; at the limit it goes and both loads
  // turn to failed. That failure is not final: the request is not given up, and a reply that comes
  // later still fills the tables.
  it('takes the overlay down at its limit when neither log answers: failed, then filled late', async () => {
    const { http, ui, start } = setUp();
    const release = holdReplies(http, table(205));
    http.on('GET', table(303), { hang: true });
    const ctrl = start();
    await vi.advanceTimersByTimeAsync(OVERLAY_LIMIT_MS - 1);
    expect(ui.loadingText).toBe(LOADING_TEXT);
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.loadingText).toBeUndefined();
    expect([ctrl.superRugby.status, ctrl.currieCup.status]).toEqual(['failed', 'failed']);
    release(0);
    await settle();
    expect(ctrl.superRugby.status).toBe('loaded');
    expect(names(ctrl.overallTable)).toEqual(OVERALL);
    expect(conferenceNames(ctrl)).toEqual(CONFERENCE_NAMES);
  });

  it('leaves no overlay behind and applies nothing when the screen goes before any reply', async () => {
    const { http, ui, ctx, start } = setUp();
    const release = holdReplies(http, table(205));
    const ctrl = start();
    // Disposing the scope must release the overlay straight away, with no reply to trigger it. The
    // reply released afterwards is ignored, so the status stays at loading and the rows stay
    // empty.
    ctx.scope.dispose();
    expect(ui.loadingText).toBeUndefined();
    release(0);
    await settle();
    expect(ctrl.superRugby.status).toBe('loading');
    expect(ctrl.srZelksLogs).toEqual([]);
  });

  it('with no network shows both logs from their kept copies and says since when', async () => {
    const { app, http, start } = setUp();
    // This first controller exists to fill the kept copies. The second one gets no reply to any
    // request and shows those copies, dated with the faked noon at which they were fetched.
    start();
    await settle();
    app.platform.network.set(false);
    for (const id of [205, 303, 306]) http.on('GET', table(id), { noReply: true });
    const ctrl = start();
    await settle();
    expect([ctrl.superRugby.status, ctrl.currieCup.status]).toEqual(['loaded', 'loaded']);
    expect(names(ctrl.overallTable)).toEqual(OVERALL);
    expect(ctrl.mainLoad.keptSince).toEqual(new Date(2025, 2, 14, 12));
    expect(ctrl.currieCup.keptSince).toEqual(new Date(2025, 2, 14, 12));
  });

  // Two holders have the overlay at once. Releasing the controller's hold must leave the other
  // text showing, and the overlay goes when the last holder lets go.
  it("comes down with the first reply without taking another screen's overlay", async () => {
    const { ui, start } = setUp({ currieCup: { hang: true } });
    start();
    const other = ui.holdLoading('Sending...');
    await settle();
    expect(ui.loadingText).toBe('Sending...');
    other.release();
    expect(ui.loadingText).toBeUndefined();
  });
});

describe('the Currie Cup log', () => {
  // The last column tells whether log 306 was asked for. Only an empty list from 303 leads there;
  // a failed or unreadable 303 reply ends in failure, because it does not say that the premier log
  // is empty.
  it.each<[string, Replies, string, string[], boolean]>([
    ['the 303 log when it has rows', { currieCup: { json: PREMIER } }, 'loaded', CURRIE_CUP, false],
    ['the 306 log when the 303 log is empty', {}, 'loaded', CURRIE_CUP, true],
    ['its header alone when both are empty', { qualifying: { json: [] } }, 'loaded', [], true],
    [
      'its failure when the 306 request fails',
      { qualifying: { status: 500, json: {} } },
      'failed',
      [],
      true,
    ],
    [
      'its failure, and no 306, when the 303 request fails',
      { currieCup: { status: 404, json: {} } },
      'failed',
      [],
      false,
    ],
    [
      'its failure, and no 306, when the 303 reply is no list',
      { currieCup: { text: '<html>' } },
      'failed',
      [],
      false,
    ],
    [
      'its failure, and no 306, when the 303 reply is cut off',
      { currieCup: { text: '[{"team_id"' } },
      'failed',
      [],
      false,
    ],
  ])('shows %s', async (_case, replies, status, shown, asked306) => {
    const { http, start } = setUp(replies);
    const ctrl = start();
    // Chosen before any reply has come, so the table has to follow the load as it finishes and not
    // just copy its rows at the moment of the choice.
    ctrl.viewChange('CURRIE CUP');
    await settle();
    expect(ctrl.mainLoad).toBe(ctrl.currieCup);
    expect([ctrl.currieCup.status, names(ctrl.overallTable)]).toEqual([status, shown]);
    expect(asked(http, 306).length > 0).toBe(asked306);
  });

  // A retry starts the whole chain again and not just the step that failed. 303 answers with an
  // empty list both times, so each log ends up with two requests.
  it('"Try again" asks for the 303 log again, and the 306 log after an empty one', async () => {
    const { http, start } = setUp({ qualifying: { status: 500, json: {} } });
    const ctrl = start();
    await settle();
    expect(ctrl.currieCup.status).toBe('failed');
    http.on('GET', table(306), { json: QUALIFYING });
    ctrl.currieCup.retry();
    await settle();
    expect([asked(http, 303).length, asked(http, 306).length]).toEqual([2, 2]);
    ctrl.viewChange('CURRIE CUP');
    expect(names(ctrl.overallTable)).toEqual(CURRIE_CUP);
  });

  // The club has a different id in this competition, and here it arrives as the text '3220415'. A
  // strict comparison with a number would leave no side highlighted.
  it('highlights the club Currie Cup side, its id sent as text, and has no groups', async () => {
    const { start } = setUp({ currieCup: { json: PREMIER } });
    const ctrl = start();
    await settle();
    ctrl.viewChange('CURRIE CUP');
    expect(ctrl.overallTable.filter((r) => r.isClub).map((r) => [r.position, r.name])).toEqual([
      [3, 'Telvora Zelks'],
    ]);
    expect(ctrl.grouped).toBe(false);
  });
});

describe('the Super Rugby tables', () => {
  it('lists the overall log in log order from position 1, the club highlighted', async () => {
    const { start } = setUp();
    const ctrl = start();
    await settle();
    expect(names(ctrl.overallTable)).toEqual(OVERALL);
    expect(ctrl.overallTable.map((r) => r.position)).toEqual(OVERALL.map((_, i) => i + 1));
    expect(ctrl.overallTable.filter((r) => r.isClub).map((r) => r.name)).toEqual(['Vezo Zelks']);
    // Index 3 is position 4, the club's line. Counts come out as text, ready for the cells.
    expect(ctrl.overallTable[3]).toMatchObject({
      played: '5',
      pointsDifference: '58',
      points: '17',
    });
    expect(ctrl.overallTable[0]?.logo).toBe(`${LOGOS}/teams/110.png`);
  });

  it('shows the four conferences, each in log order under its banner', async () => {
    const { start } = setUp();
    const ctrl = start();
    await settle();
    expect(bannerHeadings(ctrl)).toEqual([
      'Africa 1 Conference',
      'Africa 2 Conference',
      'New Zealand Conference',
      'Australian Conference',
    ]);
    expect(conferenceNames(ctrl)).toEqual(CONFERENCE_NAMES);
    expect(ctrl.conferenceTables[1]?.rows.map((r) => r.isClub)).toEqual([true, false, false]);
  });

  // Side 103 is Cape Gannets, otherwise first in Africa 1. With an unknown pool it drops out of
  // the conferences but must stay in the overall log, which does not look at pools.
  it('leaves a row of a pool the app has no conference for out of every conference', async () => {
    const { start } = setUp({
      superRugby: {
        json: SUPER_RUGBY.map((r) => (r.team_id === 103 ? { ...r, pool_name: 'Japan' } : r)),
      },
    });
    const ctrl = start();
    await settle();
    expect(conferenceNames(ctrl)[0]).toEqual(['Telvora Zelks XV', 'Highveld Rhinos']);
    expect(names(ctrl.overallTable)).toContain('Cape Gannets');
  });

  it("shows the club's own conference on My Team, under that conference's banner", async () => {
    const { start } = setUp();
    const ctrl = start();
    await settle();
    expect(ctrl.myConferenceName).toBe('Africa 2');
    expect(ctrl.myTeamTable.banner).toEqual({
      heading: 'Africa 2 Conference',
      flag: { src: 'img/log-flag-south-africa.svg', alt: 'Flag of South Africa' },
    });
    expect(names(ctrl.myTeamTable.rows)).toEqual(CONFERENCE_NAMES[1]);
  });

  // With no row of the club there is no conference name to select by, so the result is no rows and
  // no banner, not some other conference.
  it('leaves My Team empty and without a banner when the log has no row of the club', async () => {
    const { start } = setUp({ superRugby: { json: SUPER_RUGBY.filter((r) => r.team_id !== 97) } });
    const ctrl = start();
    await settle();
    expect(ctrl.myTeamTable).toEqual({ banner: undefined, rows: [] });
  });

  it.each([
    ['AUSTRALIA', 'Australian Conference', CONFERENCE_NAMES[3]],
    ['AFRICA 1', 'Africa 1 Conference', CONFERENCE_NAMES[0]],
    ['NEW ZEALAND', 'New Zealand Conference', CONFERENCE_NAMES[2]],
  ])('choosing %s lists that conference alone, without a request', async (item, heading, rows) => {
    const { http, start } = setUp();
    const ctrl = start();
    await settle();
    // Counted after the first load has settled, so any request caused by the choice would show. A
    // single conference is picked out of rows already loaded.
    const sent = http.requests.length;
    ctrl.logChange(item);
    expect(ctrl.combined).toBe(false);
    expect(ctrl.conferenceLoad).toBe(ctrl.superRugby);
    expect(bannerHeadings(ctrl)).toEqual([heading]);
    expect(names(ctrl.conferenceTables[0]?.rows ?? [])).toEqual(rows);
    expect(http.requests).toHaveLength(sent);
  });
});

describe('choosing a competition', () => {
  it('CURRIE CUP hides the groups; SUPER RUGBY brings them back as they were', async () => {
    const { start } = setUp();
    const ctrl = start();
    await settle();
    ctrl.logChange('AUSTRALIA');
    // Taken while AUSTRALIA is chosen, so the later comparison also proves that the conference
    // choice survives the visit to the Currie Cup.
    const before = [ctrl.conferenceTables, ctrl.myTeamTable.rows];
    ctrl.viewChange('CURRIE CUP');
    expect([ctrl.grouped, names(ctrl.overallTable)]).toEqual([false, CURRIE_CUP]);
    ctrl.viewChange('SUPER RUGBY');
    expect(ctrl.grouped).toBe(true);
    expect([ctrl.conferenceTables, ctrl.myTeamTable.rows]).toEqual(before);
  });

  // An empty view blanks the Overall table but leaves `mainTables` pointing at the Currie Cup
  // rows. That is why choosing CURRIE CUP again shows them at once, with no wait for a reply.
  it('the placeholder empties the Overall table and leaves the rest as it was', async () => {
    const { start } = setUp();
    const ctrl = start();
    await settle();
    ctrl.viewChange('CURRIE CUP');
    ctrl.viewChange('');
    expect([ctrl.view, ctrl.overallTable, ctrl.grouped]).toEqual(['', [], false]);
    expect(ctrl.mainTables).toBe(ctrl.ccZelksLogs);
    ctrl.viewChange('CURRIE CUP');
    expect(ctrl.overallTable).toHaveLength(CURRIE_CUP.length);
  });

  it('a competition chosen before its reply is loading, then shows its rows', async () => {
    const { http, start } = setUp();
    // 303 answers with its default empty list and 306 is then held. The load has to stay at
    // loading across both requests and must not report an empty log in between.
    const release = holdReplies(http, table(306));
    const ctrl = start();
    ctrl.viewChange('CURRIE CUP');
    await settle();
    expect([ctrl.mainLoad.status, ctrl.overallTable]).toEqual(['loading', []]);
    release(0);
    await settle();
    expect(names(ctrl.overallTable)).toEqual(CURRIE_CUP);
  });

  it('re-measures the slide box half a second after a change of view', async () => {
    const { start } = setUp();
    const ctrl = start();
    await settle();
    ctrl.viewChange('CURRIE CUP');
    await vi.advanceTimersByTimeAsync(500);
    expect(ctrl.tab.measure).toBe(1);
  });
});

describe('COMBINED CONFERENCES', () => {
  // The empty placeholder behaves just like COMBINED CONFERENCES. `%j` puts quotes round the item,
  // so the empty one can be read in the test's name.
  it.each(['COMBINED CONFERENCES', ''])(
    '%j empties the conferences and fetches them again; the other tables keep the first load',
    async (item) => {
      const { http, start } = setUp();
      const ctrl = start();
      await settle();
      ctrl.logChange(item);
      await settle();
      expect(conferenceNames(ctrl)).toEqual(CONFERENCE_NAMES);
      ctrl.logChange('AFRICA 1');
      // From here on 205 answers with two sides moved, which tells data of the new fetch apart
      // from data kept from the first load.
      http.on('GET', table(205), { json: MOVED });
      ctrl.logChange(item);
      expect(ctrl.combined).toBe(true);
      expect(ctrl.conferenceLoad).toBe(ctrl.conferences);
      // Checked before the reply can land: the old conference rows must go as soon as the fetch
      // starts, so that they are not shown as if they were new.
      expect([ctrl.conferences.status, ctrl.conferences.value]).toEqual(['loading', undefined]);
      expect(ctrl.conferenceTables.every((t) => t.rows.length === 0)).toBe(true);
      await settle();
      // One request on entry and one for each of the two choices of `item`; AFRICA 1 in between
      // adds none.
      expect(asked(http, 205)).toHaveLength(3);
      expect(conferenceNames(ctrl)).toEqual([
        ['Fiordland Keas', 'Cape Gannets', 'Telvora Zelks XV', 'Highveld Rhinos'],
        ['Karoo Jackals', 'Coastal Marlins'],
        ['Vezo Zelks', 'Southern Albatross', 'Plains Moas'],
        CONFERENCE_NAMES[3],
      ]);
      // The two follow different loads. The conference name comes from the new fetch, where the
      // club is in New Zealand, while the My Team table and its banner stay with the first load
      // and Africa 2.
      expect(ctrl.myConferenceName).toBe('New Zealand');
      expect(names(ctrl.overallTable)).toEqual(OVERALL);
      expect(names(ctrl.myTeamTable.rows)).toEqual(CONFERENCE_NAMES[1]);
      expect(ctrl.myTeamTable.banner?.heading).toBe('Africa 2 Conference');
    },
  );

  it('shows the failure of the re-fetch, and "Try again" fills the conferences', async () => {
    const { http, start } = setUp();
    const ctrl = start();
    await settle();
    // The final 1 limits the failure to one request, so the retry is answered by the Super Rugby
    // rows registered in `setUp`.
    http.on('GET', table(205), { status: 500, json: {} }, 1);
    ctrl.logChange('COMBINED CONFERENCES');
    await settle();
    expect(ctrl.conferences.status).toBe('failed');
    expect(ctrl.conferenceTables.map((t) => t.rows.length)).toEqual([0, 0, 0, 0]);
    expect(ctrl.overallTable).toHaveLength(SUPER_RUGBY.length);
    ctrl.conferenceLoad.retry();
    await settle();
    expect(conferenceNames(ctrl)).toEqual(CONFERENCE_NAMES);
  });

  it.each([
    ['the load on entry', 0],
    ['an earlier re-fetch', 1],
  ])('%s answering last does not overwrite the newest re-fetch', async (_case, slow) => {
    const { http, start } = setUp();
    const release = holdReplies(http, table(205));
    const ctrl = start();
    ctrl.logChange('COMBINED CONFERENCES');
    http.on('GET', table(205), { json: MOVED });
    ctrl.logChange('COMBINED CONFERENCES');
    // Turn 0 is the load on entry, turn 1 the first re-fetch and turn 2 the newest, the only one
    // with the moved sides. With `slow` at 1 the order is 0, 2, then 1, and the late reply must
    // not replace the rows of turn 2.
    for (const turn of [0, 1, 2].filter((t) => t !== slow)) release(turn);
    await settle();
    release(slow);
    await settle();
    // These are the raw rows in reply order: side 110, the Fiordland Keas, comes second here
    // although it leads the sorted Africa 1 table.
    expect(ctrl.africa1.map((r) => r.team_id)).toEqual([103, 110, 104, 1252]);
    expect(ctrl.myConferenceName).toBe('New Zealand');
    expect(names(ctrl.myTeamTable.rows)).toEqual(CONFERENCE_NAMES[1]);
  });
});

describe('the tab it opens on', () => {
  it.each([
    [new Date(2025, 2, 14), 0],
    [new Date(2025, 9, 1), 1],
    [new Date(2025, 11, 31, 23), 1],
  ])('on %s it opens tab %i', (now, tab) => {
    // Set before `start`, because the opening tab is picked from the date when the controller is
    // built.
    vi.setSystemTime(now);
    expect(setUp().start().tab.index).toBe(tab);
  });

  // The three tabs have the indexes 0 to 2. One past the end, a negative index and a fraction all
  // leave tab 0 showing, which is also the tab that opens in March.
  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('selecting tab %s shows tab %i', (index, shown) => {
    const ctrl = setUp().start();
    ctrl.tab.select(index);
    expect(ctrl.tab.index).toBe(shown);
  });
});
