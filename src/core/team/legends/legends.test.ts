/*
 * Tests the legends from the controllers down to the HTTP requests, with a fake HTTP port giving
 * the server's replies. The groups follow the supporter's path: the captains' list, the step from
 * a captain to the details, then one legend with its picture. Most tests register replies, build a
 * controller, let the pending work settle, and compare the controller's state with the requests
 * that were sent. Replies must be registered before the controller is built, because building it
 * starts the fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildCaptains,
  HOSTILE_BIO_LINE,
  legendDetailsReply,
  NO_DETAILS_ENTRY,
} from '../../../../server/data/legends';
import { basicAuthorization, RefusedAddress } from '../../../api';
import { settle, testApp } from '../../../app/testApp';
import { screen, type RouteParams, type ScreenContext } from '../../../kit';
import type { FakeReply } from '../../../platform/fake';
import { LegendDetailsCtrl, legendDetailsCtrl } from './legendDetailsCtrl';
import { SPRINGBOKS_LIST, teamLegendsCtrl, type TeamLegendsCtrl } from './teamLegendsCtrl';
import { teamLegendsService } from './TeamLegendsService';

const ROOT = 'http://legends.test/cms';
const API = `${ROOT}/api`;
/**
 * The API address ends in "/", yet the addresses expected below have a single slash before the
 * method name, so the client must not double it.
 */
const ENV = {
  VITE_LEGENDS_ROOT: ROOT,
  VITE_LEGENDS_API: `${API}/`,
  VITE_GALLERY_USER: 'gallery-user',
  VITE_GALLERY_PASS: 'gallery-pass',
};
/**
 * Built from the same user and password as ENV, so it is the header that requests to the legends
 * server must carry.
 */
const AUTH = basicAuthorization('gallery-user', 'gallery-pass');
const CAPTAINS_URL = `${API}/getLegendsTeamsByGlobalTeamId/5`;
const detailsUrl = (key: string | number) => `${API}/getAllLegendsTeamsById/${key}`;
/**
 * A function, so each use gets a new blob. Bytes such as 0xff are not valid UTF-8, so a picture
 * that was read as text on its way would no longer compare equal.
 */
const PNG = () =>
  new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00])], { type: 'image/png' });

/**
 * The real controllers with views that draw nothing: data and navigation are tested here, not
 * markup.
 */
const SCREENS = {
  'app.teamlegends': screen({ create: teamLegendsCtrl, View: () => null }),
  'app.legendDetails': screen({ create: legendDetailsCtrl, View: () => null }),
};

/**
 * Values in `env` replace those of ENV. `details` builds a details controller directly, without
 * navigating to it, and `end` disposes the scope of that controller, as leaving its screen would.
 */
function setUp(env: Record<string, string> = {}) {
  const app = testApp({ env: { ...ENV, ...env }, screens: SCREENS });
  const scopes = new Map<LegendDetailsCtrl, ScreenContext['scope']>();
  const details = (legendId: string | number) => {
    const ctx = app.context('app.legendDetails', { legend_id: String(legendId) });
    const ctrl = new LegendDetailsCtrl(ctx as ScreenContext<RouteParams<'app.legendDetails'>>);
    scopes.set(ctrl, ctx.scope);
    return ctrl;
  };
  const end = (ctrl: LegendDetailsCtrl) => scopes.get(ctrl)?.dispose();
  return { app, http: app.platform.http, details, end };
}

beforeEach(() => {
  // Failures are provoked on purpose below, and their warnings would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('captains by year', () => {
  it('groups them by year in ascending order, lists and objects alike, with name and position', async () => {
    const { app, http } = setUp();
    http.on('GET', CAPTAINS_URL, { json: buildCaptains() });
    const ctrl = await app.open<TeamLegendsCtrl>('app.teamlegends');
    const years = ctrl.groups.map((g) => Number(g.year));
    // The copy matters: sort works in place, and sorting `years` itself would make the comparison
    // pass for any order.
    expect(years).toEqual([...years].sort((a, b) => a - b));
    // JavaScript lists whole-number keys in ascending order, so this also checks that no year got
    // lost.
    expect(years).toEqual(Object.keys(buildCaptains()).map(Number));
    // 1968 comes as a list, 2004 as an object keyed by entry.
    expect(ctrl.groups.find((g) => g.year === '1968')?.rows).toMatchObject([
      { id: 1008, name: 'Frikkie Lategan', position: 'Lock' },
      { id: '1968-2', name: 'Wessel Kotzé', position: 'Number 8' },
    ]);
    expect(ctrl.groups.find((g) => g.year === '2004')?.rows).toMatchObject([
      { id: 1020, name: 'Thando Mahlangu', position: 'Hooker' },
    ]);
    // One request for the whole list, and it carries the credentials.
    expect(http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [CAPTAINS_URL, AUTH],
    ]);
  });

  it('orders years by their number, not the order the keys arrive in, and skips unreadable years', async () => {
    const { app, http } = setUp();
    // "01995" is no array index, so it keeps its place after the others as it arrives.
    http.on('GET', CAPTAINS_URL, {
      text: JSON.stringify({
        '2004': { a: { id: 9, legends: { first_name: 'A', last_name: 'B' } } },
        '01995': [{ id: 3 }, { legends: { first_name: 'no id' } }],
        '1990': 'garbage',
        '1980': [],
      }),
    });
    const ctrl = await app.open<TeamLegendsCtrl>('app.teamlegends');
    // "01995" counts as 1995 and so comes before 2004, although its key arrives last. The
    // unreadable 1990 and the empty 1980 are dropped, and so is the entry without an id. The entry
    // with only an id stays: its name is the space between two empty halves.
    expect(ctrl.groups).toEqual([
      { year: '01995', rows: [{ id: 3, name: ' ', position: '' }] },
      { year: '2004', rows: [{ id: 9, name: 'A B', position: '' }] },
    ]);
  });

  // "empty" is kept for replies that plainly hold no years. Content that cannot be read is
  // "failed", so a broken reply is not presented as a club without captains.
  it.each<[string, FakeReply, string]>([
    ['an empty list (no years)', { json: [] }, 'empty'],
    ['an empty object', { json: {} }, 'empty'],
    ['a list of captains without years', { json: [{ id: 1 }] }, 'failed'],
    [
      'years none of which can be read',
      { json: { '1939': 'x', '1946': [{ id: null }] } },
      'failed',
    ],
    ['a failed status', { status: 500, text: 'down' }, 'failed'],
    ['cut-off JSON', { text: '{"1939": [' }, 'failed'],
    ['no reply', { noReply: true }, 'failed'],
  ])('shows %s as %s, and asks again on "Try again"', async (_name, reply, status) => {
    const { app, http } = setUp();
    http.on('GET', CAPTAINS_URL, reply, 1);
    const ctrl = await app.open<TeamLegendsCtrl>('app.teamlegends');
    expect([ctrl.captains.status, ctrl.groups]).toEqual([status, []]);
    // From here the server answers properly, so "loaded" can only come from a new request made by
    // the retry.
    http.on('GET', CAPTAINS_URL, { json: buildCaptains() });
    ctrl.captains.retry();
    await settle();
    expect(ctrl.captains.status).toBe('loaded');
  });

  it('shows the fixed national list without a request, and asks for the captains again after it', async () => {
    const { app, http } = setUp();
    http.on('GET', CAPTAINS_URL, { json: buildCaptains() });
    const ctrl = await app.open<TeamLegendsCtrl>('app.teamlegends');
    ctrl.viewChange(SPRINGBOKS_LIST.name);
    expect(ctrl.showsSpringboks).toBe(true);
    expect(ctrl.springboks).toHaveLength(132);
    expect(ctrl.springboks[0]).toMatch(/^1\. \S+/);
    expect(ctrl.springboks[131]).toMatch(/^132\. \S+/);
    // The leading numbers are cut off first, since they alone would make every row different and
    // hide a repeated name.
    expect(new Set(ctrl.springboks.map((r) => r.replace(/^\d+\. /, ''))).size).toBe(132);
    // Still the one request from opening the screen: the fixed list caused none.
    expect(http.requests).toHaveLength(1);
    ctrl.viewChange('List of Currie Cup Captains');
    await settle();
    expect(ctrl.showsSpringboks).toBe(false);
    // Coming back fetches again instead of showing the captains read before.
    expect(http.sentTo(CAPTAINS_URL)).toHaveLength(2);
  });
});

describe('opening a legend', () => {
  const entry = 1019; // Thando Mahlangu's 2002 entry; his legend id is 15
  // Replies are set up for both ids: the tap asks for details under the entry's id, 1019, and the
  // screen it opens asks under the legend's own id, 15. `reply` is the answer to the tap, which
  // the failure cases replace.
  const open = async (reply: FakeReply) => {
    const setup = setUp();
    setup.http.on('GET', CAPTAINS_URL, { json: buildCaptains() });
    setup.http.on('GET', detailsUrl(entry), reply);
    setup.http.on('GET', detailsUrl(15), { json: legendDetailsReply('15') });
    setup.http.on('GET', /\/uploads\//, { blob: PNG() });
    const list = await setup.app.open<TeamLegendsCtrl>('app.teamlegends');
    const row = list.groups.flatMap((g) => g.rows).find((r) => r.id === entry);
    // Stops with a clear message if the test data changes, and tells the compiler that `row` is
    // defined below.
    if (!row) throw new Error('no such captain');
    return { ...setup, list, row };
  };

  it("opens the details under the reply's own id, which then asks for them again", async () => {
    const { app, http, list, row } = await open({ json: legendDetailsReply(String(entry)) });
    list.goToLegendDetails(row);
    // The overlay is up as soon as the call returns, before any reply.
    expect(app.ui.loadingText).toBe('Loading...');
    await settle();
    expect(app.opened.at(-1)).toEqual({ name: 'app.legendDetails', params: { legend_id: '15' } });
    expect(app.ui.loadingText).toBeUndefined();
    const detail = app.nav.current?.controller as LegendDetailsCtrl;
    expect(detail.name).toBe('Thando  Mahlangu');
    // The captains' address does not contain "ById", so only the two details requests remain, in
    // the order they were sent.
    expect(http.requests.map((r) => r.url).filter((u) => u.includes('ById'))).toEqual([
      detailsUrl(entry),
      detailsUrl(15),
    ]);
  });

  // Each of these replies leaves no legend id to open the screen with.
  it.each<[string, FakeReply]>([
    ['an empty reply', { json: legendDetailsReply(NO_DETAILS_ENTRY) }],
    ['a reply whose legend names no id', { json: [{ details: { bio: 'x' } }] }],
    ['a failed status', { status: 404, json: [] }],
    ['an object, not a list', { json: { details: { id: 15, bio: '' } } }],
  ])('opens nothing on %s, and lets go of the overlay', async (_name, reply) => {
    const { app, list, row } = await open(reply);
    list.goToLegendDetails(row);
    await settle();
    expect(app.opened.map((o) => o.name)).toEqual(['app.teamlegends']);
    // The overlay has to go on failure too, or it would stay over a list that is still in use.
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('opens nothing for a reply that comes once the supporter has moved on', async () => {
    const { app, list, row } = await open({ json: legendDetailsReply(String(entry)) });
    list.goToLegendDetails(row);
    // This runs in the same turn as the tap, so the list has been left before the reply can be
    // handled.
    app.nav.open('app.updates', {}, { root: true });
    await settle();
    expect(app.opened.map((o) => o.name)).toEqual(['app.teamlegends', 'app.updates']);
  });
});

describe('a legend', () => {
  const withPicture = legendDetailsReply('15');

  it('reports its view and shows the name with two spaces, the biography as sent and the picture', async () => {
    const { app, http, details } = setUp();
    // The spy still calls the real function; it is there to get at the blob behind the address.
    const created = vi.spyOn(URL, 'createObjectURL');
    http.on('GET', detailsUrl(9), { json: legendDetailsReply('9', { hostile: true }) });
    http.on('GET', `${ROOT}/uploads/legends/portraits/9.png`, { blob: PNG() });
    const ctrl = details(9);
    await settle();
    expect(app.platform.analytics?.views).toEqual(['Detailed Legend Page']);
    expect([ctrl.firstName, ctrl.lastName, ctrl.name]).toEqual([
      'Schalk',
      'Marais',
      'Schalk  Marais',
    ]);
    // The biography is passed on unchanged, and the screen draws it as a text child, which React
    // escapes.
    expect(ctrl.bio).toContain(HOSTILE_BIO_LINE);
    expect(ctrl.picture.status).toBe('shown');
    expect(ctrl.picture.address).toMatch(/^blob:/);
    const blob = created.mock.calls[0]?.[0] as Blob;
    // Compared byte by byte, as the status and a blob: address would not reveal altered content.
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(await PNG().bytes());
    // The picture is requested last, because its path is known only once the details have arrived.
    const picture = http.requests.at(-1);
    expect([picture?.url, picture?.headers.Authorization, picture?.responseType]).toEqual([
      `${ROOT}/uploads/legends/portraits/9.png`,
      AUTH,
      'blob',
    ]);
  });

  // The shape that picturePath reads, used for a legend's own picture and for its base picture.
  const images = (url: string) => ({ image_types: { url } });
  const legend = (own: unknown, base: unknown) => [
    { details: { id: 1, bio: '', images: own }, legends: { base_images: base } },
  ];
  // A path of " " is empty once trimmed, so the base picture is taken. "/own/1.png" loses its
  // slash before it is joined to the root, which gives one slash and not two.
  it.each([
    ['its own picture', legend(images('own/1.png'), images('base/1.png')), 'own/1.png'],
    [
      'the base picture when it has none of its own',
      legend(null, images('base/1.png')),
      'base/1.png',
    ],
    [
      'the base picture when its own names no path',
      legend(images(' '), images('base/1.png')),
      'base/1.png',
    ],
    ['a path with a leading "/" under the root', legend(images('/own/1.png'), null), 'own/1.png'],
  ])('shows %s', async (_name, reply, path) => {
    const { http, details } = setUp();
    http.on('GET', detailsUrl(1), { json: reply });
    // Only the expected address is given a picture, so "shown" tells which path was chosen.
    http.on('GET', `${ROOT}/${path.replace(/^\//, '')}`, { blob: PNG() });
    const ctrl = details(1);
    await settle();
    expect(ctrl.picture.status).toBe('shown');
  });

  // An undefined reply stands for a legend without any path, where no picture request is expected.
  // The JSON reply arrives but is turned down, since its type does not start with "image/".
  it.each<[string, FakeReply | undefined, unknown]>([
    ['no picture path at all', undefined, legend(null, null)],
    ['a picture that is not there', { status: 404, text: 'no such picture' }, withPicture],
    ['a reply that is no picture', { json: { status: 'error' } }, withPicture],
    ['no reply', { noReply: true }, withPicture],
  ])('shows the default picture for %s', async (_name, pictureReply, reply) => {
    const { http, details } = setUp();
    http.on('GET', /getAllLegendsTeamsById/, { json: reply });
    if (pictureReply) http.on('GET', /\/uploads\//, pictureReply);
    const ctrl = details(15);
    await settle();
    // The details stay loaded: a missing picture does not take the biography with it.
    expect([ctrl.legend.status, ctrl.picture.status, ctrl.picture.address]).toEqual([
      'loaded',
      'fallback',
      undefined,
    ]);
    // A blank path is rejected before anything is sent; the other cases ask once and do not
    // repeat.
    expect(http.requests.filter((r) => r.url.includes('/uploads/'))).toHaveLength(
      pictureReply ? 1 : 0,
    );
  });

  it('refuses a picture root on another origin than the legends server, sending nothing there', async () => {
    // Only the picture root moves. The API address stays on legends.test, so the details still
    // load and name a picture that now lies on another origin.
    const { app, http, details } = setUp({ VITE_LEGENDS_ROOT: 'http://elsewhere.test/cms' });
    http.on('GET', detailsUrl(15), { json: withPicture });
    const ctrl = details(15);
    await settle();
    expect(ctrl.picture.status).toBe('fallback');
    expect(http.requests.map((r) => r.url)).toEqual([detailsUrl(15)]);
    // A picture that is merely missing would end in "fallback" as well, so the service is asked
    // directly to show that the cause is the refusal.
    await expect(
      app.services.get(teamLegendsService).getLegendPicture('a.png'),
    ).rejects.toBeInstanceOf(RefusedAddress);
  });

  // An origin is scheme, host and port together, so a change in one of them is enough to be
  // refused. The last two have no http origin at all: another kind of address, and a relative
  // path.
  it.each([
    'http://evil.test/cms/a.png',
    'https://legends.test/cms/a.png',
    'http://legends.test:8080/cms/a.png',
    'javascript:alert(1)',
    'uploads/a.png',
  ])('the legends client refuses %s unsent', async (address) => {
    const { app, http } = setUp();
    await expect(app.services.servers.legends.getBlob(address)).rejects.toBeInstanceOf(
      RefusedAddress,
    );
    expect(http.requests).toEqual([]);
  });

  it('revokes the picture address when the screen goes, and makes none for a picture that comes later', async () => {
    const { http, details, end } = setUp();
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    http.on('GET', detailsUrl(15), { json: withPicture });
    http.on('GET', /\/uploads\//, { blob: PNG() }, 1);
    const shown = details(15);
    await settle();
    const address = shown.picture.address;
    let answer: (reply: Blob) => void = () => {};
    // Taken before send is replaced below; otherwise the pass-through would call the replacement
    // again without end.
    const send = http.send.bind(http);
    // Picture requests now stay open until `answer` is called, while the details still get their
    // usual reply.
    vi.spyOn(http, 'send').mockImplementation((request) =>
      request.responseType === 'blob'
        ? new Promise((resolve) => {
            answer = (blob) => resolve({ status: 200, headers: {}, body: '', blob });
          })
        : send(request),
    );
    const late = details(15);
    await settle();
    expect(address).toMatch(/^blob:/);
    // Both screens are still open here, and an address must stay valid for as long as its picture
    // is shown.
    expect(revoked).not.toHaveBeenCalled();
    end(shown);
    end(late);
    const created = vi.spyOn(URL, 'createObjectURL');
    // The reply comes after its screen has ended. An address made now would never be revoked, as
    // the disposal that does so has already run.
    answer(PNG());
    await settle();
    // Exactly one revocation, for the picture that was shown; the late one had no address to give
    // up.
    expect(revoked.mock.calls).toEqual([[address]]);
    expect(late.picture.address).toBeUndefined();
    expect(created).not.toHaveBeenCalled();
  });

  it('saving data, fetches the picture only once it is tapped, and a screen gone fetches none', async () => {
    const { app, http, details, end } = setUp();
    // Switched on before the controllers are built, since the choice to hold a picture is made
    // when the details arrive.
    app.services.saveData.toggle(true);
    http.on('GET', detailsUrl(15), { json: withPicture });
    http.on('GET', /\/uploads\//, { blob: PNG() });
    const pictures = () => http.requests.filter((r) => r.url.includes('/uploads/'));
    const tapped = details(15);
    const left = details(15);
    await settle();
    expect([tapped.picture.status, left.picture.status, pictures()]).toEqual(['held', 'held', []]);
    // Both controllers hold the same path, so the tap below would start both fetches if disposal
    // did not stop this one's reaction.
    end(left);
    // Marks the path as shown, which the waiting reaction observes and answers by fetching.
    app.services.saveData.show(tapped.picture.path);
    await settle();
    expect([tapped.picture.status, left.picture.status]).toEqual(['shown', 'held']);
    expect(pictures()).toHaveLength(1);
  });

  // In the second case a good legend follows the bad element. It is not used instead: the first
  // element decides.
  it.each<[string, FakeReply]>([
    ['an empty list', { json: [] }],
    ['a first element that is no legend', { json: ['x', legendDetailsReply('15')[0]] }],
    ['a failed status', { status: 500, text: 'down' }],
  ])('shows the failure on %s, with nothing of a legend', async (_name, reply) => {
    const { app, http, details } = setUp();
    http.on('GET', detailsUrl(15), reply);
    const ctrl = details(15);
    await settle();
    // The name is just the two spaces between its empty halves. The picture is still "waiting",
    // because it is started only by details that have loaded.
    expect([ctrl.legend.status, ctrl.name, ctrl.bio, ctrl.picture.status]).toEqual([
      'failed',
      '  ',
      '',
      'waiting',
    ]);
    expect(app.ui.loadingText).toBeUndefined();
  });

  it('asks for nothing when the address names no legend', async () => {
    const { http, details } = setUp();
    // The id is trimmed to nothing, so the load is rejected without calling the service, and it
    // ends as "failed" with no request sent.
    const ctrl = details(' ');
    await settle();
    expect([ctrl.available, ctrl.legend.status, http.requests]).toEqual([false, 'failed', []]);
  });
});
