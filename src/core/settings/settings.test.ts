/*
 * Runs the settings controller and service inside a test app on a fake platform, and checks which
 * topics are shown, what the server is sent and where "Close" leads. The view draws nothing, so
 * the tests call the controller directly. Replies and the push token have to be in place before
 * the screen is shown, because showing it reads the token and starts the fetch at once. Time is
 * faked: advancing by zero lets pending replies settle, advancing by a time bound ends a hung
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTopics } from '../../../server/data/devices';
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from '../../api/timeBounds';
import { CONTENT, testApp } from '../../app/testApp';
import { screen } from '../../kit';
import type { FakeReply } from '../../platform/fake';
import type { HostKind } from '../../platform/ports';
import { ENABLE_TEXT, settingsCtrl, type SettingsCtrl } from './settingsCtrl';
import { fetchTopicsAfterDeviceUpdate } from './settingsSvc';

const TOGGLE = `${CONTENT}/toggledevicenotification`;
/**
 * The token is one path segment and is encoded as such: 'fcm:A' is asked for as 'fcm%3AA'.
 */
const topicsUrl = (token: string) =>
  `${CONTENT}/getdevicenotifications/1/${encodeURIComponent(token)}`;
/**
 * The contact screen is an empty stand-by to leave the settings for, or to come from.
 */
const SCREENS = {
  'app.settings': screen({ create: settingsCtrl, View: () => null }),
  'app.contact': screen({ create: () => ({}), View: () => null }),
};

// Two shown, one inactive (kept with its extra fields), one without a label, one with markup.
const TOPICS = [
  { id: 1, name: 'Match Alerts', active: true, user_active: true, channel: 'match' },
  { id: 2, name: 'Zelkling Rugby', active: false, user_active: 1, retired: '2024-11-30' },
  { id: 3, name: '<b>Ticket</b> Offers', active: '1', user_active: false },
  { id: 4, name: '  ', active: true, user_active: true },
];

/**
 * Without a token option the device record keeps its first token, which the controller takes as no
 * push token. Changes are answered with success unless a test registers another reply for the same
 * address.
 */
function setUp(options: { host?: HostKind; token?: string } = {}) {
  const t = testApp({ platform: { host: options.host ?? 'android' }, screens: SCREENS });
  if (options.token !== undefined) t.services.ProfileService.device.device_token = options.token;
  t.platform.http.on('POST', TOGGLE, { json: { status: 'success' } });
  // Opens as the root by default, as a menu entry does, so there is no back step; pass false to
  // keep the screen before in the history.
  const show = async (root = true) => {
    t.nav.open('app.settings', {}, { root });
    // Lets the fetch started by the showing settle, so the caller gets a controller whose reply
    // has already been applied, unless that reply hangs or is held.
    await vi.advanceTimersByTimeAsync(0);
    return t.nav.current?.controller as SettingsCtrl;
  };
  const toggles = () =>
    t.platform.http.sentTo(TOGGLE).map((r) => ({
      body: JSON.parse(r.body ?? '') as Record<string, unknown>,
      type: r.headers['Content-Type'],
    }));
  return { ...t, show, toggles };
}

const names = (ctrl: SettingsCtrl) => ctrl.shownTopics.map(({ topic }) => topic.name);

// The warning spy keeps the output quiet and records the calls, which is how the tests see a
// failed change: the supporter is shown nothing.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('settings screen with a push token', () => {
  it('reports its view and shows a toggle for each active topic with a label', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS });
    const ctrl = await app.show();
    expect(app.platform.analytics?.views).toEqual(['Settings Page']);
    expect(ctrl.load.status).toBe('loaded');
    // Indexes 0 and 2 remain because topic 1 is inactive and topic 3 has a blank name. The markup
    // in a name stays plain text.
    expect(
      ctrl.shownTopics.map(({ topic, index }) => [index, topic.name, topic.user_active]),
    ).toEqual([
      [0, 'Match Alerts', true],
      [2, '<b>Ticket</b> Offers', false],
    ]);
    expect(app.ui.alerts).toEqual([]);
  });

  it('sends the whole list once per change, inactive topics as they came', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS });
    const ctrl = await app.show();
    ctrl.updateNotifications(2, true);
    ctrl.updateNotifications(0, false);
    // Topic 0 is already off, so this repeat returns early: three calls, two requests.
    ctrl.updateNotifications(0, false);
    const sent = app.toggles();
    expect(sent.map((s) => Object.keys(s.body))).toEqual([
      ['token', 'application_key', 'notification_list'],
      ['token', 'application_key', 'notification_list'],
    ]);
    // The second request carries both changes, as each one sends the whole list. Topic 1 goes back
    // with its numeric user_active and its extra field, because the body is built from each
    // topic's `sent` record and not from the values the screen reads.
    expect(sent[1]?.body).toEqual({
      token: 'fcm:A',
      application_key: app.config.settings.topicAndroidKey,
      notification_list: [
        { ...TOPICS[0], user_active: false },
        TOPICS[1],
        { ...TOPICS[2], user_active: true },
        TOPICS[3],
      ],
    });
    expect(names(ctrl)).toEqual(['Match Alerts', '<b>Ticket</b> Offers']);
  });

  it.each([
    ['android', 'zelks_andr01x', undefined],
    ['ios', 'ZELKSIOS1', 'application/json'],
    ['web', null, undefined],
  ] as const)(
    'on %s the change carries the key %j and content type %j',
    async (host, key, type) => {
      const app = setUp({ host, token: 'tok' });
      app.platform.http.on('GET', topicsUrl('tok'), { json: TOPICS });
      const ctrl = await app.show();
      ctrl.updateNotifications(0, false);
      // Matching against a list of one also proves that a single request was sent.
      expect(app.toggles()).toMatchObject([{ body: { application_key: key }, type }]);
    },
  );

  it('keeps a choice when its request fails, and only logs', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS });
    app.platform.http.on('POST', TOGGLE, { status: 500, json: { status: 'error' } });
    const ctrl = await app.show();
    ctrl.updateNotifications(0, false);
    // The change itself is made at once; this step lets the failure reach the log, and the
    // assertion after it shows that the choice is not rolled back.
    await vi.advanceTimersByTimeAsync(0);
    expect(ctrl.topics[0]?.user_active).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^notification settings failed/),
    );
    expect(app.ui.alerts).toEqual([]);
  });

  it('a hung choice is not cancelled by leaving, ends at the write bound, and holds up no later one', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS });
    app.platform.http.on('POST', TOGGLE, { hang: true }, 1);
    const ctrl = await app.show();
    ctrl.updateNotifications(0, false);
    // The screen is left with the request still open. The change is sent outside the screen's
    // scope, so leaving must not cancel it.
    app.nav.open('app.contact', {}, { root: true });
    await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
    expect([app.platform.http.cancelled, app.platform.http.timedOut.length]).toEqual([[], 1]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^notification settings failed.*timed out/),
    );
    // The server never took the choice: the list asked anew shows its own, and the choice can be
    // made again.
    const again = await app.show();
    // The kept list held the choice as false, since it is stored on sending; the new reply
    // replaces it with the server's true.
    expect(again.topics[0]?.user_active).toBe(true);
    again.updateNotifications(0, false);
    // The second request goes out because the topic is on again; had it stayed off, the repeated
    // choice would have been ignored.
    expect(app.toggles()).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['a failed status', { status: 503, text: 'down' }],
    ['no reply', { noReply: true }],
    ['a body that is not a list', { json: { status: 'error' } }],
  ])('on %s shows the list kept from start-up, and "Try again" asks again', async (_c, reply) => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS }, 1);
    // Fills the service's kept list before the screen exists, so the controller has topics to show
    // when its own fetch fails.
    fetchTopicsAfterDeviceUpdate(app.services.settingsSvc, 'fcm:A');
    await vi.advanceTimersByTimeAsync(0);
    app.platform.http.on('GET', topicsUrl('fcm:A'), reply, 1);
    const ctrl = await app.show();
    expect([ctrl.load.status, names(ctrl)]).toEqual([
      'failed',
      ['Match Alerts', '<b>Ticket</b> Offers'],
    ]);
    // Every choice is turned off here, so the retried list can be told from the kept one, where
    // topic 0 is on.
    const fresh = TOPICS.map((topic) => ({ ...topic, user_active: false }));
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: fresh });
    ctrl.load.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect([ctrl.load.status, ctrl.topics[0]?.user_active]).toEqual(['loaded', false]);
  });

  it('a failed fetch with nothing kept is failed with no toggles; an empty one is empty', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { status: 500, json: {} }, 1);
    const ctrl = await app.show();
    expect([ctrl.load.status, ctrl.shownTopics]).toEqual(['failed', []]);
    // One inactive topic: the reply is not an empty list, yet it counts as empty because nothing
    // in it can be shown.
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: [TOPICS[1]] });
    ctrl.load.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(ctrl.load.status).toBe('empty');
  });

  it('a choice made while the list is on its way is not undone by the older reply', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS }, 1);
    fetchTopicsAfterDeviceUpdate(app.services.settingsSvc, 'fcm:A');
    await vi.advanceTimersByTimeAsync(0);
    let release: () => void = () => {};
    // Holds back the requests until release() is called, which leaves the screen loading for as
    // long as the test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS });
    const send = app.platform.http.send.bind(app.platform.http);
    vi.spyOn(app.platform.http, 'send').mockImplementation(async (r) => (await held, send(r)));
    const ctrl = await app.show();
    expect(ctrl.load.status).toBe('loading');
    // There is a topic to change during loading because the kept list is shown meanwhile. This
    // marks the reply on its way as older than the choice.
    ctrl.updateNotifications(0, false);
    release();
    await vi.advanceTimersByTimeAsync(0);
    // The reply says topic 0 is on. It still ends the loading, but its list is dropped, so the
    // choice stays off.
    expect([ctrl.load.status, ctrl.topics[0]?.user_active]).toEqual(['loaded', false]);
  });

  it('a list asked for after a choice is shown, though the one before it never came', async () => {
    const app = setUp({ token: 'fcm:A' });
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: TOPICS }, 1);
    fetchTopicsAfterDeviceUpdate(app.services.settingsSvc, 'fcm:A');
    await vi.advanceTimersByTimeAsync(0);
    app.platform.http.on('GET', topicsUrl('fcm:A'), { hang: true }, 1);
    const ctrl = await app.show();
    // Made during the hung fetch, so the mark for an older reply is set, and no reply arrives to
    // clear it.
    ctrl.updateNotifications(0, false);
    expect(app.toggles()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect(ctrl.load.status).toBe('failed');
    const renamed = { ...TOPICS[0], name: 'Match Day Alerts', user_active: false };
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: [renamed, ...TOPICS.slice(1)] });
    // The new start clears that mark. Without this the retried list would be dropped as older, and
    // the renamed topic would not appear.
    ctrl.load.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(names(ctrl)).toEqual(['Match Day Alerts', '<b>Ticket</b> Offers']);
  });
});

describe('settings screen before a push token has arrived', () => {
  it('asks to enable notifications and fetches nothing', async () => {
    const app = setUp();
    const ctrl = await app.show();
    expect(app.ui.topAlert).toMatchObject({
      heading: ['Enable Notifications'],
      lines: [ENABLE_TEXT],
      buttons: [{ text: 'Close' }],
    });
    expect([ctrl.token, ctrl.shownTopics]).toEqual([undefined, []]);
    // The controller returns before its load starts, so not even the topic fetch is sent.
    expect(app.platform.http.requests).toEqual([]);
    // Ignored, as there is neither a topic at this index nor a token to send it for.
    ctrl.updateNotifications(0, true);
    expect(app.toggles()).toEqual([]);
  });

  it('"Close" steps back to the screen before', async () => {
    const app = setUp();
    app.nav.open('app.contact', {}, { root: true });
    // Opened on top of the contact screen, so a back step exists and "Close" takes it.
    await app.show(false);
    app.ui.close(app.ui.topAlert?.id ?? 0, 0);
    expect(app.nav.current?.route.name).toBe('app.contact');
  });

  it('"Close" opened from the menu reopens the screen it was opened on', async () => {
    const app = setUp();
    app.nav.open('app.viewfixture', { fixtureId: '42' }, { root: true });
    // The menu's entry opens a new history: no back step leads to the fixture.
    await app.show();
    // With no back step, "Close" goes to the target noted when the screen was shown, its params
    // included.
    app.ui.close(app.ui.topAlert?.id ?? 0, 0);
    expect([app.nav.current?.route.name, app.nav.current?.params]).toEqual([
      'app.viewfixture',
      { fixtureId: '42' },
    ]);
  });

  it('"Close" with no screen before opens home as the root', async () => {
    const app = setUp();
    await app.show();
    app.ui.close(app.ui.topAlert?.id ?? 0, 0);
    // Neither a back step nor an earlier screen exists here, which leaves home as the last choice.
    expect(app.nav.current?.route.name).toBe('app.home');
    expect(app.nav.canGoBack).toBe(false);
  });

  it('leaves the screen alone when another screen took the pop-up away', async () => {
    const app = setUp();
    await app.show();
    // Takes the pop-up down without a press of "Close". Leaving checks that the settings are still
    // the shown route, so this navigation is not undone.
    app.nav.open('app.contact', {}, { root: true });
    expect(app.ui.alerts).toEqual([]);
    expect(app.nav.current?.route.name).toBe('app.contact');
  });

  it("shown again once the token has arrived, lists that token's topics", async () => {
    const app = setUp();
    const first = await app.show();
    // "Close" leads home, but the controller is retained, which is why the next showing returns
    // the same one.
    app.ui.close(app.ui.topAlert?.id ?? 0, 0);
    const device = app.services.ProfileService.device;
    // Changes the record in place; the controller reads it anew at each showing, not when it was
    // built.
    device.device_token = 'fcm:A';
    app.platform.http.on('GET', topicsUrl('fcm:A'), { json: buildTopics('fcm:A') });
    const again = await app.show();
    expect(again).toBe(first);
    expect(app.ui.alerts).toEqual([]);
    expect(again.token).toBe('fcm:A');
    expect(again.topics).toHaveLength(buildTopics('fcm:A').length);

    // A later token is someone else's list: it is fetched for, and never shows the first one's.
    device.device_token = 'fcm:B';
    app.platform.http.on('GET', topicsUrl('fcm:B'), { hang: true });
    // Leaving first makes the next opening a new showing, which is what reads the changed token.
    app.nav.open('app.contact', {}, { root: true });
    await app.show();
    // The kept list belongs to 'fcm:A', so asking for 'fcm:B' gives none, and the hung fetch keeps
    // the screen loading.
    expect([again.token, again.topics, again.load.status]).toEqual(['fcm:B', [], 'loading']);
    // There is a token now but no topic at index 0, so no change is sent under the new token.
    again.updateNotifications(0, true);
    expect(app.toggles()).toEqual([]);
  });
});
