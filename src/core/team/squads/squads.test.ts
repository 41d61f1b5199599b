/*
 * Tests the squads controller in a test app whose HTTP replies come from the demo server's data.
 * `openSquads` registers the ten replies, builds the controller and moves the fake clock on so
 * that the requests go out; `settle` then lets the replies arrive. Tests that read a loaded squad
 * therefore need both steps. The later cases call the picture and conversion functions directly,
 * on decoded records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPlayers } from '../../../../server/data/players';
import { buildSquads, MISSING_SQUAD_PICTURE_ID } from '../../../../server/data/squads';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { decodeOrThrow } from '../../../api';
import { CONTENT, LOGOS, PLAYERS, settle, testApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import { playerRecord } from '../../../wire/matchDetail';
import { squadReply, type SquadMember } from '../../../wire/squads';
import { firstTab } from './squadEntries';
import { DEFAULT_SQUAD_PICTURE, squadMemberOf, squadPicture } from './squadMembers';
import { NO_PLAYER_DATA_TEXT, TeamSquadsCtrl } from './teamSquadsCtrl';

/**
 * Built once, so that replies and expected values come from the same data.
 */
const SQUADS = buildSquads(TEST_TODAY);
/**
 * Decodes the raw squad as the service does, because the controller holds decoded members: a
 * missing `picture_id`, for example, has become null by then.
 */
const squadOf = (year: string, comp: string) =>
  decodeOrThrow(squadReply, SQUADS.squad(year, comp, LOGOS) ?? [], 'squad');
const PLAYERS_OF = buildPlayers(TEST_TODAY);
/**
 * This server's address takes numbers for team and competition, while `squadUrl` below takes words
 * such as "CurrieCup".
 */
const playersUrl = (team: number, comp: number) =>
  `${PLAYERS}/api/getPlayerbyTeamIdCompId/${team}/${comp}`;
const squadUrl = (year: string, comp: string) => `${CONTENT}/getsquadforyear/${year}/${comp}`;

const SEASONS = ['2011', '2012', '2013', '2014', '2015', '2016'];

/**
 * An entry in `replies` replaces the demo reply for that address alone. With `drawn: false` the
 * clock stands still, so a test can look before the requests go out.
 */
function openSquads(replies: Record<string, FakeReply> = {}, { drawn = true } = {}) {
  const app = testApp();
  const http = app.platform.http;
  // A given reply is used whole, its status included; the demo data is fetched only when there is
  // none.
  const reply = (url: string, fallback: () => unknown) =>
    http.on('GET', url, replies[url] ?? { json: fallback() });
  for (const year of SEASONS) {
    reply(squadUrl(year, 'SuperRugby'), () => SQUADS.squad(year, 'SuperRugby', LOGOS));
  }
  for (const group of ['U19', 'U21']) {
    reply(squadUrl(group, 'CurrieCup'), () => SQUADS.squad(group, 'CurrieCup', LOGOS));
  }
  // The players server wraps its list in an object, unlike the bare lists above. The 2017 and
  // Senior squads come from here.
  reply(playersUrl(97, 205), () => ({ players: PLAYERS_OF.players(97, 205, LOGOS) }));
  reply(playersUrl(3220415, 303), () => ({ players: PLAYERS_OF.players(3220415, 303, LOGOS) }));
  const ctx = app.context('app.teamsquads');
  const ctrl = new TeamSquadsCtrl(ctx);
  // Its requests go out once its first frame is drawn (here, no frame: at the latest).
  if (drawn) vi.advanceTimersByTime(1000);
  return { app, ctx, ctrl };
}

// The clock must be faked before a test builds the app, or the wait for the first frame would run
// on real timers. Months count from 0, so this is 14 March, when Super Rugby is the first tab.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 14, 10, 0));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the squads screen', () => {
  it('asks for its ten squads in their order once drawn, the players server with its Basic', async () => {
    const { app, ctrl } = openSquads({}, { drawn: false });
    // Not in the tap that builds the screen: after its first frame.
    expect(app.platform.http.requests).toEqual([]);
    // The squad counts as loading even while its request still waits for the frame.
    expect(ctrl.srSquad.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1000);
    // Comparing the whole list checks the order and also that no address is asked twice.
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([
      squadUrl('U19', 'CurrieCup'),
      squadUrl('U21', 'CurrieCup'),
      playersUrl(3220415, 303),
      ...SEASONS.map((year) => squadUrl(year, 'SuperRugby')),
      playersUrl(97, 205),
    ]);
    // Counted from 0, places 2 and 9 are the Senior and 2017 requests, the two that go to the
    // players server.
    const auth = app.platform.http.requests.map((r) => r.headers.Authorization !== undefined);
    expect(auth).toEqual([false, false, true, false, false, false, false, false, false, true]);
    expect(app.platform.analytics?.views).toEqual(['TeamSquads Pages']);
    await settle();
    expect([ctrl.srEntry.name, ctrl.ccEntry.name]).toEqual(['2017', 'Senior']);
    expect(ctrl.srSquad.value).toHaveLength(15);
  });

  // Both edges of the rule: the last minute of July (month 6) still gives 0 and the first of
  // August gives 1; the last minute of December gives 1 and January starts again at 0.
  it.each([
    [new Date(2026, 6, 31, 23, 59), 0],
    [new Date(2026, 7, 1, 0, 0), 1],
    [new Date(2026, 0, 1, 0, 0), 0],
    [new Date(2026, 11, 31, 23, 59), 1],
  ])('opened on %s shows tab %i first', (day, tab) => {
    expect(firstTab(day)).toBe(tab);
    // Set before the controller is built, as it takes its first tab from the clock.
    vi.setSystemTime(day);
    expect(openSquads().ctrl.tab.index).toBe(tab);
  });

  it('shows the squad chosen; the placeholder after "2014" leaves 2014 shown', async () => {
    const { ctrl } = openSquads();
    await settle();
    ctrl.squadChange('2014');
    // `shownSR` holds the entry's id and not its place in the list: 2014 has id 4 but stands
    // fourth only by chance of counting from 1.
    expect([ctrl.shownSR, ctrl.srSquad.value]).toEqual([4, squadOf('2014', 'SuperRugby')]);
    ctrl.squadChange('');
    expect(ctrl.srEntry.name).toBe('2014');
    ctrl.ccChange('U21');
    // No entry has this name, so U21 (id 2) stays chosen. The Super Rugby choice is untouched by
    // changes on this tab.
    ctrl.ccChange('--Select a Squad--');
    expect([ctrl.shownCC, ctrl.srEntry.name]).toEqual([2, '2014']);
  });

  // All three replies must end as an empty squad, not as a failed one.
  it.each([
    ['an empty list', { players: [] }],
    ['no list at all', {}],
    ['a list of null', { players: null }],
  ])(
    'with %s, a junior squad without players says so; the senior squad stays blank',
    async (_case, json) => {
      const { ctrl } = openSquads({ [playersUrl(3220415, 303)]: { json } });
      await settle();
      expect([ctrl.ccSquad.status, ctrl.ccNote]).toEqual(['empty', undefined]);
      ctrl.ccChange('U19');
      expect([ctrl.ccSquad.status, ctrl.ccNote]).toEqual(['empty', NO_PLAYER_DATA_TEXT]);
      ctrl.ccChange('U21');
      // The note depends on the chosen entry, not on the load: U21 has players and still carries
      // it, and `LoadView` gets it only as its empty and failed text.
      expect([ctrl.ccSquad.status, ctrl.ccNote]).toEqual(['loaded', NO_PLAYER_DATA_TEXT]);
    },
  );

  it('a failed request leaves its squad alone failed, and it may be asked again', async () => {
    const failing = squadUrl('2015', 'SuperRugby');
    const { app, ctrl } = openSquads({ [failing]: { status: 500, json: {} } });
    await settle();
    ctrl.squadChange('2015');
    expect(ctrl.srSquad.status).toBe('failed');
    ctrl.squadChange('2016');
    expect(ctrl.srSquad.status).toBe('loaded');
    // `srSquad` follows the chosen entry, so 2015 must be chosen again before the retry; otherwise
    // 2016 would be the one asked for.
    ctrl.squadChange('2015');
    app.platform.http.on('GET', failing, { json: SQUADS.squad('2015', 'SuperRugby', LOGOS) });
    ctrl.srSquad.retry();
    await settle();
    expect(ctrl.srSquad.value).toEqual(squadOf('2015', 'SuperRugby'));
  });

  it('a squad chosen before its reply fills in when the reply comes', async () => {
    const { ctrl } = openSquads();
    // The requests are out, but nothing has settled yet, so the squad is chosen while its reply is
    // still due.
    ctrl.ccChange('U21');
    expect(ctrl.ccSquad.status).toBe('loading');
    await settle();
    expect(ctrl.ccSquad.value).toEqual(squadOf('U21', 'CurrieCup'));
  });
});

describe('the player modal', () => {
  // Starts from a full demo record so that the made-up list still passes the reply's schema.
  const member = (id: string | number, first: string): SquadMember => ({
    ...(squadOf('2013', 'SuperRugby')[0] as SquadMember),
    id,
    first_name: first,
  });

  // Ids may be number or text on either side, and all four pairings must match.
  it.each<[string | number, string | number]>([
    [52, 52],
    [52, '52'],
    ['52', 52],
    ['52', '52'],
  ])('a row id %j finds the list id %j, the last one first', async (listed, tapped) => {
    // Two members share the listed id, with another between them, to show that the last one is
    // opened.
    const list = [member(listed, 'First'), member(7, 'Other'), member(listed, 'Last')];
    const { app, ctrl } = openSquads({
      [squadUrl('2012', 'SuperRugby')]: { json: list },
    });
    await settle();
    ctrl.squadChange('2012');
    ctrl.viewPlayer(tapped);
    expect([ctrl.modal.isOpen, ctrl.modal.shown?.first_name]).toEqual([true, 'Last']);
    // The back key closes the modal before it steps back.
    expect(app.ui.dismissTop()).toBe(true);
    expect(ctrl.modal.isOpen).toBe(false);
    // The closed modal no longer answers the back key, so there is nothing left to dismiss.
    expect(app.ui.dismissTop()).toBe(false);
  });

  it('searches the shown list of the tapped tab only, and opens nothing for an unknown id', async () => {
    const { ctrl } = openSquads();
    await settle();
    // A senior player's id is not in the 2017 squad shown on the other tab, so `viewPlayer` finds
    // nobody while `viewPlayerCC` does.
    const senior = ctrl.ccSquad.value?.[3];
    ctrl.viewPlayer(senior?.id ?? '');
    expect(ctrl.modal.isOpen).toBe(false);
    ctrl.viewPlayerCC(senior?.id ?? '');
    expect([ctrl.modal.isOpen, ctrl.modal.shown]).toEqual([true, senior]);
  });

  it('converts player-profile records one for one, their picture the profile image', () => {
    const [player] = PLAYERS_OF.players(97, 205, LOGOS);
    const decoded = decodeOrThrow(playerRecord, player, 'player');
    // The weight is expected as text because decoding makes it so; `squadMemberOf` copies it
    // unchanged. The null `picture_id` is what sends `squadPicture` to the profile image.
    expect(squadMemberOf(decoded)).toEqual({
      id: player?.id,
      first_name: player?.player_details.first_name,
      last_name: player?.player_details.last_name,
      date_of_birth: player?.player_details.date_of_birth,
      position: player?.player_details.position.position,
      height: player?.player_details.height,
      weight: String(player?.player_details.weight),
      picture_id: null,
      profile_image: player?.profile_image,
    });
  });

  // The text key "0088" keeps its zeros, which a conversion to a number would drop. In
  // "../../admin" the slashes become %2F, so the key stays one path segment.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a picture key wins over a profile image',
      { picture_id: 88, profile_image: 'https://p.test/a.png' },
      `${LOGOS}/players/squads/88.jpg`,
    ],
    [
      'a key as text is used as sent',
      { picture_id: '0088', profile_image: '' },
      `${LOGOS}/players/squads/0088.jpg`,
    ],
    [
      'a null key gives the profile image',
      { picture_id: null, profile_image: 'https://p.test/a.png' },
      'https://p.test/a.png',
    ],
    [
      'a missing key counts as null',
      { profile_image: 'https://p.test/a.png' },
      'https://p.test/a.png',
    ],
    [
      'a key cannot leave its folder',
      { picture_id: '../../admin', profile_image: '' },
      `${LOGOS}/players/squads/..%2F..%2Fadmin.jpg`,
    ],
    [
      'a profile image that is not a web address gives the default',
      { picture_id: null, profile_image: 'javascript:alert(1)' },
      DEFAULT_SQUAD_PICTURE,
    ],
  ])('%s', (_, fields, address) => {
    // Decoding comes first because `squadPicture` compares with null alone: an undefined key would
    // be built into an address.
    const [decoded] = decodeOrThrow(squadReply, [{ id: 1, first_name: 'A', ...fields }], 'squad');
    expect(decoded && squadPicture(decoded, LOGOS)).toBe(address);
  });

  it('the demo squads hold every picture case the modal shows', () => {
    // Looks at the raw records, since a missing `picture_id` can't be told from null once decoded.
    const all = SEASONS.flatMap((year) => SQUADS.squad(year, 'SuperRugby', LOGOS) ?? []);
    expect(all.some((m) => m.picture_id === MISSING_SQUAD_PICTURE_ID)).toBe(true);
    expect(all.some((m) => m.picture_id === null)).toBe(true);
    expect(all.some((m) => !('picture_id' in m))).toBe(true);
    expect(all.some((m) => typeof m.id === 'string')).toBe(true);
    // The junior note test above needs this squad to be empty.
    expect(SQUADS.squad('U19', 'CurrieCup', LOGOS)).toEqual([]);
  });
});
