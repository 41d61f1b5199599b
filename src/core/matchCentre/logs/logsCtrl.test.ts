import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../../../app/overlays';
import type { ScreenContext } from '../../../app/screenModule';
import { createServices } from '../../../app/services';
import { createConfig } from '../../../config';
import { createFakePlatform, type FakeReply } from '../../../platform/fake';
import { LOADING_LIMIT_MS, LOADING_TEXT, LogsCtrl } from './logsCtrl';
import type { LogsService } from './LogsService';

const CONTENT = 'http://content.test/c';
const table = (id: number) => `${CONTENT}/gettablebycompid/${id}`;

const side = (team_id: number | string, pool_name: string, points: number, pd = 0) => ({
  team_id,
  team_name: `Side ${team_id}`,
  pool_name,
  played: 5,
  won: 2,
  drawn: 0,
  lost: 3,
  points_difference: pd,
  points,
});

// The club (97) in "Africa 2", level on points with 101, which has the smaller difference.
const SUPER_RUGBY = [
  side(101, 'Africa 2', 14, 3),
  side(97, 'Africa 2', 14, 25),
  side(1252, 'Africa 1', 18),
  side(102, 'Africa 2', 6),
  side(105, 'Australian', 11),
  side(108, 'New Zealand', 20),
  side(106, 'Australian', 13),
  side(300, 'Japan', 1),
];
const CURRIE_CUP = [side(201, '', 8), side('3220415', '', 12)];

interface Replies {
  superRugby?: FakeReply;
  currieCup?: FakeReply;
  qualifying?: FakeReply;
}

function contextFor(platform: ReturnType<typeof createFakePlatform>) {
  const config = createConfig({
    VITE_ZELKS_SERVER_DOMAIN: CONTENT,
    VITE_LOGO_SERVER: 'http://logos.test',
  });
  const ui = new OverlayService();
  const track = vi.fn();
  const ctx = {
    services: createServices(platform, config),
    platform,
    config,
    ui,
    track,
  } as unknown as ScreenContext;
  return { ctx, ui, track };
}

function setUp(replies: Replies = {}) {
  const platform = createFakePlatform();
  platform.http
    .on('GET', table(205), replies.superRugby ?? { json: SUPER_RUGBY })
    .on('GET', table(303), replies.currieCup ?? { json: CURRIE_CUP });
  if (replies.qualifying) platform.http.on('GET', table(306), replies.qualifying);
  const { ctx, ui, track } = contextFor(platform);
  return { ctrl: new LogsCtrl(ctx), http: platform.http, ui, track };
}

const settle = () => vi.advanceTimersByTimeAsync(0);
const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);
const bannerHeadings = (ctrl: LogsCtrl) => ctrl.conferenceTables.map((t) => t.banner.heading);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 14, 12));
});
afterEach(() => vi.useRealTimers());

describe('LogsService', () => {
  it.each([
    ['getTableByCompId', (s: LogsService) => s.getTableByCompId(306), '/gettablebycompid/306'],
    ['getTableSA', (s: LogsService) => s.getTableSA(), '/gettablesa/SuperRugby'],
    ['getTableNZ', (s: LogsService) => s.getTableNZ(), '/gettablenz/SuperRugby'],
    ['getTableAUS', (s: LogsService) => s.getTableAUS(), '/gettableaus/SuperRugby'],
    ['getTable', (s: LogsService) => s.getTable(), '/gettable/SuperRugby'],
    ['getTableCC', (s: LogsService) => s.getTableCC(), '/gettablecomplim/CurrieCup/8'],
  ])('%s asks for %s and hands back the reply', async (_op, call, path) => {
    const platform = createFakePlatform();
    platform.http.on('GET', `${CONTENT}${path}`, { json: [side(1, '', 3)] });
    const config = createConfig({ VITE_ZELKS_SERVER_DOMAIN: CONTENT });
    const reply = await call(createServices(platform, config).LogsService);
    expect(reply).toEqual({ status: 200, data: [side(1, '', 3)] });
    expect(platform.http.requests.map((r) => [r.method, r.headers, r.body])).toEqual([
      ['GET', {}, undefined],
    ]);
  });

  it('a failed request reaches the caller as a failure', async () => {
    const platform = createFakePlatform();
    platform.http.on('GET', table(205), { status: 503, json: {} });
    const logs = createServices(platform, createConfig({ VITE_ZELKS_SERVER_DOMAIN: CONTENT }));
    await expect(logs.LogsService.getTableByCompId(205)).rejects.toMatchObject({ status: 503 });
  });
});

describe('loading the logs', () => {
  it('reports the view, asks for both logs at once and shows the overlay until one ends', async () => {
    const { ctrl, http, ui, track } = setUp({ currieCup: { hang: true } });
    expect(track).toHaveBeenCalledWith('Logs Page');
    expect(http.requests.map((r) => r.url)).toEqual([table(205), table(303)]);
    expect(ui.loadingText).toBe(LOADING_TEXT);
    await settle();
    expect(ui.loadingText).toBeUndefined();
    expect(ctrl.srZelksLogs).toHaveLength(SUPER_RUGBY.length);
  });

  it.each([
    ['fails', { status: 500, json: {} }],
    ['gets no reply', { noReply: true }],
  ] as const)('hides the overlay when the first request %s', async (_case, reply) => {
    const { ctrl, ui } = setUp({ superRugby: reply, currieCup: { hang: true } });
    await settle();
    expect(ui.loadingText).toBeUndefined();
    expect(ctrl.overallTable).toEqual([]);
    expect(ctrl.conferenceTables.every((t) => t.rows.length === 0)).toBe(true);
  });

  it('takes the overlay down at the limit when neither log answers, and fills in later', async () => {
    const { ctrl, ui } = setUp({ superRugby: { hang: true }, currieCup: { hang: true } });
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS - 1);
    expect(ui.loadingText).toBe(LOADING_TEXT);
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.loadingText).toBeUndefined();
    ctrl.dispose();
  });

  it('leaves no overlay behind when the screen goes before any reply', () => {
    const { ctrl, ui } = setUp({ superRugby: { hang: true }, currieCup: { hang: true } });
    ctrl.dispose();
    expect(ui.loadingText).toBeUndefined();
  });

  it('does not take down an overlay shown later by someone else', async () => {
    const { ui } = setUp({ currieCup: { hang: true } });
    await settle();
    ui.showLoading('Sending...');
    await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS);
    expect(ui.loadingText).toBe('Sending...');
  });
});

describe('the Currie Cup log', () => {
  it.each([
    ['the 303 log when it has rows', {}, ['Side 3220415', 'Side 201'], false],
    [
      'the 306 log when the 303 log is empty',
      { currieCup: { json: [] }, qualifying: { json: [side(7, '', 1)] } },
      ['Side 7'],
      true,
    ],
    [
      'nothing when both are empty',
      { currieCup: { json: [] }, qualifying: { json: [] } },
      [],
      true,
    ],
    [
      'nothing when the 306 request fails',
      { currieCup: { json: [] }, qualifying: { status: 500, json: {} } },
      [],
      true,
    ],
    [
      'nothing, and no 306, when the 303 request fails',
      { currieCup: { status: 404, json: {} } },
      [],
      false,
    ],
    [
      'nothing, and no 306, when the 303 reply is no list',
      { currieCup: { text: '<html>' } },
      [],
      false,
    ],
  ] as const)('shows %s', async (_case, replies: Replies, shown, asked306) => {
    const { ctrl, http } = setUp(replies);
    ctrl.viewChange('CURRIE CUP');
    await settle();
    expect(names(ctrl.overallTable)).toEqual(shown);
    expect(http.requests.some((r) => r.url === table(306))).toBe(asked306);
  });

  it('highlights the club Currie Cup side and has no groups', async () => {
    const { ctrl } = setUp();
    await settle();
    ctrl.viewChange('CURRIE CUP');
    expect(ctrl.overallTable.map((r) => [r.position, r.name, r.isClub])).toEqual([
      [1, 'Side 3220415', true],
      [2, 'Side 201', false],
    ]);
    expect(ctrl.grouped).toBe(false);
  });
});

describe('the Super Rugby tables', () => {
  it('lists the overall log in log order from position 1, the club highlighted', async () => {
    const { ctrl } = setUp();
    await settle();
    expect(ctrl.overallTable.map((r) => [r.position, r.name, r.points, r.isClub])).toEqual([
      [1, 'Side 108', '20', false],
      [2, 'Side 1252', '18', false],
      [3, 'Side 97', '14', true],
      [4, 'Side 101', '14', false],
      [5, 'Side 106', '13', false],
      [6, 'Side 105', '11', false],
      [7, 'Side 102', '6', false],
      [8, 'Side 300', '1', false],
    ]);
    expect(ctrl.overallTable[0]?.logo).toBe('http://logos.test/teams/108.png');
  });

  it('shows the four conferences, each in log order under its banner', async () => {
    const { ctrl } = setUp();
    await settle();
    expect(bannerHeadings(ctrl)).toEqual([
      'Africa 1 Conference',
      'Africa 2 Conference',
      'New Zealand Conference',
      'Australian Conference',
    ]);
    expect(ctrl.conferenceTables.map((t) => names(t.rows))).toEqual([
      ['Side 1252'],
      ['Side 97', 'Side 101', 'Side 102'],
      ['Side 108'],
      ['Side 106', 'Side 105'],
    ]);
    expect(ctrl.conferenceTables[1]?.rows.map((r) => r.isClub)).toEqual([true, false, false]);
  });

  it("shows the club's own conference on My Team, under that conference's banner", async () => {
    const { ctrl } = setUp();
    await settle();
    expect(ctrl.myConferenceName).toBe('Africa 2');
    expect(ctrl.myTeamTable.banner).toEqual({
      heading: 'Africa 2 Conference',
      flag: { src: 'img/log-flag-south-africa.svg', alt: 'Flag of South Africa' },
    });
    expect(names(ctrl.myTeamTable.rows)).toEqual(['Side 97', 'Side 101', 'Side 102']);
  });

  it('leaves My Team empty and without a banner when the log has no row of the club', async () => {
    const { ctrl } = setUp({ superRugby: { json: SUPER_RUGBY.filter((r) => r.team_id !== 97) } });
    await settle();
    expect(ctrl.myTeamTable).toEqual({ banner: undefined, rows: [] });
  });

  it.each([
    ['AUSTRALIA', 'Australian Conference', ['Side 106', 'Side 105']],
    ['AFRICA 1', 'Africa 1 Conference', ['Side 1252']],
    ['NEW ZEALAND', 'New Zealand Conference', ['Side 108']],
  ])('choosing %s lists that conference alone, without a request', async (item, heading, rows) => {
    const { ctrl, http } = setUp();
    await settle();
    ctrl.logChange(item);
    expect(ctrl.combined).toBe(false);
    expect(bannerHeadings(ctrl)).toEqual([heading]);
    expect(names(ctrl.conferenceTables[0]?.rows ?? [])).toEqual(rows);
    expect(http.requests).toHaveLength(2);
  });
});

describe('choosing a competition', () => {
  it('CURRIE CUP hides the groups; SUPER RUGBY brings them back as they were', async () => {
    const { ctrl } = setUp();
    await settle();
    ctrl.logChange('AUSTRALIA');
    const before = [ctrl.conferenceTables, ctrl.myTeamTable.rows];
    ctrl.viewChange('CURRIE CUP');
    expect([ctrl.grouped, names(ctrl.overallTable)]).toEqual([false, ['Side 3220415', 'Side 201']]);
    ctrl.viewChange('SUPER RUGBY');
    expect(ctrl.grouped).toBe(true);
    expect([ctrl.conferenceTables, ctrl.myTeamTable.rows]).toEqual(before);
  });

  it('the placeholder empties the Overall table and leaves the rest as it was', async () => {
    const { ctrl } = setUp();
    await settle();
    ctrl.viewChange('CURRIE CUP');
    ctrl.viewChange('');
    expect([ctrl.view, ctrl.overallTable, ctrl.grouped]).toEqual(['', [], false]);
    expect(ctrl.mainTables).toBe(ctrl.ccZelksLogs);
    ctrl.viewChange('CURRIE CUP');
    expect(ctrl.overallTable).toHaveLength(2);
  });

  it('a competition chosen before its reply shows its rows once they arrive', async () => {
    const platform = createFakePlatform();
    platform.http.on('GET', table(205), { json: SUPER_RUGBY });
    let answer: () => void = () => {};
    const send = platform.http.send.bind(platform.http);
    vi.spyOn(platform.http, 'send').mockImplementation((request) =>
      request.url === table(303)
        ? new Promise((resolve) => {
            answer = () =>
              resolve({
                status: 200,
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify(CURRIE_CUP),
              });
          })
        : send(request),
    );
    const ctrl = new LogsCtrl(contextFor(platform).ctx);
    ctrl.viewChange('CURRIE CUP');
    await settle();
    expect(ctrl.overallTable).toEqual([]);
    answer();
    await settle();
    expect(names(ctrl.overallTable)).toEqual(['Side 3220415', 'Side 201']);
  });

  it('re-measures the slide box half a second after a change of view', async () => {
    const { ctrl } = setUp();
    await settle();
    ctrl.viewChange('CURRIE CUP');
    await vi.advanceTimersByTimeAsync(500);
    expect(ctrl.height.generation).toBe(1);
  });
});

describe('COMBINED CONFERENCES', () => {
  const moved = [side(97, 'New Zealand', 2), side(108, 'Africa 1', 30)];

  it.each(['COMBINED CONFERENCES', ''])(
    '%j empties the conferences and fetches them again; the other tables keep the first load',
    async (item) => {
      const { ctrl, http } = setUp();
      await settle();
      ctrl.logChange('AFRICA 1');
      http.on('GET', table(205), { json: moved });
      ctrl.logChange(item);
      expect(ctrl.combined).toBe(true);
      expect(ctrl.conferenceTables.every((t) => t.rows.length === 0)).toBe(true);
      await settle();
      expect(http.requests.filter((r) => r.url === table(205))).toHaveLength(2);
      expect(ctrl.conferenceTables.map((t) => names(t.rows))).toEqual([
        ['Side 108'],
        [],
        ['Side 97'],
        [],
      ]);
      expect(ctrl.myConferenceName).toBe('New Zealand');
      expect(ctrl.srZelksLogs).toHaveLength(SUPER_RUGBY.length);
      expect(names(ctrl.myTeamTable.rows)).toEqual(['Side 97', 'Side 101', 'Side 102']);
      expect(ctrl.myTeamTable.banner?.heading).toBe('Africa 2 Conference');
    },
  );

  it('leaves the conferences empty when the re-fetch fails', async () => {
    const { ctrl, http } = setUp();
    await settle();
    http.on('GET', table(205), { status: 500, json: {} });
    ctrl.logChange('COMBINED CONFERENCES');
    await settle();
    expect(ctrl.conferenceTables.map((t) => t.rows.length)).toEqual([0, 0, 0, 0]);
    expect(ctrl.overallTable).toHaveLength(SUPER_RUGBY.length);
  });

  it('a slower first load does not overwrite the newer re-fetch', async () => {
    const platform = createFakePlatform();
    platform.http.on('GET', table(205), { json: moved }).on('GET', table(303), { json: [] });
    platform.http.on('GET', table(306), { json: [] });
    let answerFirst: () => void = () => {};
    const send = platform.http.send.bind(platform.http);
    vi.spyOn(platform.http, 'send').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerFirst = () =>
            resolve({
              status: 200,
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(SUPER_RUGBY),
            });
        }),
    );
    vi.mocked(platform.http.send).mockImplementation(send);
    const ctrl = new LogsCtrl(contextFor(platform).ctx);
    ctrl.logChange('COMBINED CONFERENCES');
    await settle();
    answerFirst();
    await settle();
    expect(ctrl.africa1.map((r) => r.team_id)).toEqual([108]);
    expect(ctrl.myConferenceName).toBe('New Zealand');
    expect(names(ctrl.myTeamTable.rows)).toEqual(['Side 97', 'Side 101', 'Side 102']);
  });
});

describe('the tab it opens on', () => {
  it.each([
    [new Date(2025, 2, 14), 0],
    [new Date(2025, 9, 1), 1],
    [new Date(2025, 11, 31, 23), 1],
  ])('on %s it opens tab %i', (now, tab) => {
    vi.setSystemTime(now);
    expect(setUp().ctrl.tabIndex).toBe(tab);
  });

  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('selecting tab %s shows tab %i', (index, shown) => {
    const { ctrl } = setUp();
    ctrl.selectTab(index);
    expect(ctrl.tabIndex).toBe(shown);
  });
});
