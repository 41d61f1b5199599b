/*
 * Runs the whole app on the fake platform and plays the phone's push service by hand, checking the
 * device updates, topic requests, alerts, badges and sounds that follow. launch stops short of
 * device-ready, and a test must run deviceReady before it answers or emits, since that step makes
 * the first push registration. From there an answer or event passes through the notification
 * client to the app, which posts the device record. Timers are faked, so the helpers advance them
 * by zero to let pending promises finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTopics } from '../../../server/data/devices';
import { CONTENT, testApp } from '../../app/testApp';
import { createConfig } from '../../config/createConfig';
import type { HostKind } from '../../platform/ports';
import type { FakeReply } from '../../platform/fake';

const DEVICE = `${CONTENT}/addorupdatedevice`;
const TOPICS = new RegExp(`^${CONTENT}/getdevicenotifications/`);
const PLACEHOLDER = `${'0'.repeat(64)}_0`;
const REG_ID = 'fcm:APA91b-registration-id';

interface LaunchOptions {
  readonly debug?: boolean;
  readonly device?: FakeReply;
}

/** The app over the fake platform, before the device has become ready. */
async function launch(host: HostKind, options: LaunchOptions = {}) {
  // The debug option becomes environment text, as createConfig takes it, so these tests cover the
  // path from build setting to client. The placeholder token set here is the one the browser test
  // expects back in its update.
  const t = testApp({
    platform: { host },
    env: { VITE_PWX_DEBUG: options.debug ? 'true' : '', VITE_PWX_PLACEHOLDER_TOKEN: PLACEHOLDER },
  });
  const { http } = t.platform;
  // Start-up requests of other features are not these tests' business.
  http.on('GET', /.*/, { status: 404, json: {} });
  http.on('POST', /.*/, { status: 404, json: {} });
  // These two routes come after the catch-alls and have to win over them; otherwise device updates
  // would get the 404 and topic requests an empty object.
  http.on('POST', DEVICE, options.device ?? { json: { status: 'success', device_id: 7 } });
  // The token is the last path segment and arrives percent-encoded: fcm%3AAPA91b-registration-id
  // is decoded to fcm:APA91b-registration-id before the topics are built.
  http.on('GET', TOPICS, (r) => ({
    json: buildTopics(decodeURIComponent(r.url.split('/').pop()!)),
  }));
  // The blocks the app hooks into its start-up sequence (whose timing has tests of its own).
  const { startup } = t.app;
  // The blocks run synchronously but start promise chains. Advancing by zero lets those chains
  // run, so a test can check requests straight after awaiting this.
  const deviceReady = async () => {
    startup.deviceReady.forEach((block) => block());
    await vi.advanceTimersByTimeAsync(0);
  };
  const resume = async () => {
    startup.resume.forEach((block) => block());
    await vi.advanceTimersByTimeAsync(0);
  };
  // Device updates in the order sent, with bodies parsed. A request without a body makes
  // JSON.parse throw, which fails the test instead of passing as an empty record.
  const sent = () =>
    http.sentTo(DEVICE).map((r) => ({
      body: JSON.parse(r.body ?? '') as Record<string, unknown>,
      type: r.headers['Content-Type'],
    }));
  // Answers the registration directly, which is how iOS delivers its token and Android its interim
  // "OK".
  const answer = async (text: string) => {
    t.platform.push.answer(text);
    await vi.advanceTimersByTimeAsync(0);
  };
  // Android's real id comes as an event, not as the answer. The parameter is unknown so that tests
  // can also pass null or a number.
  const registered = async (regid: unknown) => {
    t.platform.push.emit({ event: 'registered', regid });
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...t, deviceReady, resume, sent, answer, registered };
}

const notificationAlerts = (ui: { alerts: readonly { title?: string; richBody?: string }[] }) =>
  ui.alerts.map((a) => [a.title, a.richBody]);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('device registration when the device is ready', () => {
  it('on Android sends nothing for "OK" and exactly one update for the registration id', async () => {
    const app = await launch('android');
    await app.deviceReady();
    expect(app.platform.push.current.senderId).toBe(app.config.pwx.conf_gcmid);
    // The client hands "OK" to its callback like any token, so the app has to filter it out. The
    // record therefore keeps 'browser', the value startDeviceRecord gave it.
    await app.answer('OK');
    expect(app.sent()).toEqual([]);
    expect(app.services.ProfileService.device.device_token).toBe('browser');
    await app.registered(REG_ID);
    // One entry in the list proves a single update. The uuid, model and version have replaced
    // their 'browser' start values by the time it is sent, and the content type is unset because
    // sendDeviceRecord names one for iOS only.
    expect(app.sent()).toEqual([
      {
        body: {
          application_key: app.config.zelks.android_key,
          device_token: REG_ID,
          device_uuid: 'fake-uuid',
          device_model: 'Fake Phone',
          device_version: '1.0',
          device_platform: 'Android',
        },
        type: undefined,
      },
    ]);
    // Once the device is known for the token, its topics are fetched for the settings screen.
    expect(
      app.platform.http.sentTo(`${CONTENT}/getdevicenotifications/`).map((r) => r.url),
    ).toEqual([`${CONTENT}/getdevicenotifications/1/fcm%3AAPA91b-registration-id`]);
    // Looked up by the plain token, although the request carried it encoded.
    expect(app.services.settingsSvc.getTopics(REG_ID)).toHaveLength(6);
  });

  it('on iOS sends the token of the answer at once, as JSON', async () => {
    const app = await launch('ios');
    await app.deviceReady();
    expect(app.platform.push.current.ios).toEqual({ badge: true, sound: true, alert: true });
    await app.answer('a1b2c3');
    expect(app.sent()).toMatchObject([
      {
        body: { application_key: app.config.zelks.ios_key, device_token: 'a1b2c3' },
        type: 'application/json',
      },
    ]);
  });

  it('in a browser sends the placeholder token, with no application key', async () => {
    const app = await launch('web');
    await app.deviceReady();
    // No answer is given here: the browser adapter answers by itself during deviceReady. The empty
    // rest shows that this led to one update and no more.
    const [update, ...more] = app.sent();
    expect(more).toEqual([]);
    // toEqual on the whole body also fails on an extra field, which is what proves application_key
    // absent.
    expect(update?.body).toEqual({
      device_token: PLACEHOLDER,
      device_uuid: 'fake-uuid',
      device_model: 'Fake Phone',
      device_version: '1.0',
      device_platform: 'browser',
    });
  });

  it.each([
    ['a failed status', { status: 500, json: { status: 'error' } }],
    ['no reply', { noReply: true }],
  ] as const)('after %s only logs and fetches no topics', async (_case, reply) => {
    const app = await launch('ios', { device: reply });
    await app.deviceReady();
    await app.answer('a1b2c3');
    // One request means the failure was not followed by an immediate retry. Topics depend on a
    // successful update, so none are asked for.
    expect(app.sent()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^device registration failed/));
    expect(app.platform.http.sentTo(`${CONTENT}/getdevicenotifications/`)).toEqual([]);
    expect(app.ui.alerts).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a refused registration sends nothing and is logged only with debug %s',
    async (debug, lines) => {
      const app = await launch('android', { debug });
      // Registration copies conf_debug into the client, whose debug field starts as true. Failing
      // before this step would not test the configured value.
      await app.deviceReady();
      app.platform.push.fail(new Error('permission denied'));
      await vi.advanceTimersByTimeAsync(0);
      expect(app.sent()).toEqual([]);
      // Other features may warn through the same spy, so only lines with the client's own prefix
      // are counted.
      const logged = vi
        .mocked(console.warn)
        .mock.calls.filter(([line]) => String(line).startsWith('push registration failed'));
      expect(logged).toHaveLength(lines);
    },
  );

  // textOf turns the id into text and the client drops an empty result. 42 is sent as '42', while
  // null and '' cause no update.
  it.each(['', null, 42])('a "registered" event with the id %j', async (regid) => {
    const app = await launch('android');
    await app.deviceReady();
    await app.registered(regid);
    expect(app.sent().map((s) => s.body.device_token)).toEqual(regid === 42 ? ['42'] : []);
  });
});

describe('registration on every return to the foreground', () => {
  // Leaves one update, for REG_ID, already sent, so the counts in the tests below start from one.
  async function androidAfterStart() {
    const app = await launch('android');
    await app.deviceReady();
    await app.registered(REG_ID);
    // The frame's shell instance exists too once a frame screen has been shown.
    app.nav.open('app.contact', {}, { root: true });
    // Guards the tests that follow: without a second shell, "sent once" would hold even if every
    // shell sent the token.
    expect(app.app.frameCtrl()).toBeDefined();
    return app;
  }

  it('"OK" sends nothing and stores nothing: the last real token stays', async () => {
    const app = await androidAfterStart();
    const heard: unknown[] = [];
    app.app.events.on('onRegistrationEvent', (token) => heard.push(token));
    await app.resume();
    await app.answer('OK');
    expect(heard).toEqual(['OK']);
    // The single update is the one from start-up. The event still carries "OK" to its listeners,
    // so the filtering happens after it.
    expect(app.sent()).toHaveLength(1);
    expect(app.services.ProfileService.device.device_token).toBe(REG_ID);
  });

  it('the registration id that follows is sent once, by the page root shell alone', async () => {
    const app = await androidAfterStart();
    await app.resume();
    await app.answer('OK');
    await app.registered('fcm:renewed');
    // A second shell sending as well would add a third entry here.
    expect(app.sent().map((s) => s.body.device_token)).toEqual([REG_ID, 'fcm:renewed']);
    expect(app.services.ProfileService.device.device_token).toBe('fcm:renewed');
    // Only the device-ready block fetches topics; the settings screen asks for its own.
    expect(app.platform.http.sentTo(`${CONTENT}/getdevicenotifications/`)).toHaveLength(1);
  });

  it('registers again on each resume; a late id of the first registration goes the resume way', async () => {
    const app = await androidAfterStart();
    await app.resume();
    await app.resume();
    // One registration from device-ready plus one for each of the two resumes.
    expect(app.platform.push.registrations).toHaveLength(3);
    const heard: unknown[] = [];
    app.app.events.on('onRegistrationEvent', (token) => heard.push(token));
    // The first registration's onAnswer still calls the shared client, which passes the token to
    // its current callback. The resumes replaced that callback, so the late id is announced as an
    // event instead of taking the device-ready path.
    app.platform.push.registrations[0]?.onAnswer('fcm:late');
    await vi.advanceTimersByTimeAsync(0);
    // One callback: the newest registration's handler takes it, and the shell sends it once.
    expect(heard).toEqual(['fcm:late']);
    expect(app.sent().map((s) => s.body.device_token)).toEqual([REG_ID, 'fcm:late']);
  });
});

describe('notifications reaching the running app', () => {
  const message = (fields: Record<string, unknown>) => ({ event: 'message', ...fields });

  // The count depends on debug alone: the client displays once, and once more when debug is on.
  // The foreground and coldstart flags vary to show that they change nothing.
  it.each([
    ['in the foreground, debug off', 1, { foreground: true }, false],
    ['tapped at a cold start, debug off', 1, { foreground: false, coldstart: true }, false],
    ['in the background, debug on', 2, { foreground: false }, true],
  ])('an Android message %s is shown %i time(s)', async (_case, times, fields, debug) => {
    const app = await launch('android', { debug });
    await app.deviceReady();
    // The alerts are read straight after emit with no await, so the path from event to alert has
    // to stay synchronous. The markup must arrive unchanged in richBody.
    app.platform.push.emit(message({ message: 'Kick-off in <b>10</b> minutes', ...fields }));
    expect(notificationAlerts(app.ui)).toEqual(
      Array.from({ length: times }, () => [
        'Telvora Vezo Zelks Notification',
        'Kick-off in <b>10</b> minutes',
      ]),
    );
  });

  it.each(['error', 'unknown', undefined])('an Android %s event is ignored', async (event) => {
    const app = await launch('android', { debug: true });
    await app.deviceReady();
    // The event carries a message text, so it would show up as an alert if the client did not
    // switch on the event name.
    app.platform.push.emit({ event, message: 'x' });
    expect(app.ui.alerts).toEqual([]);
  });

  it('an iOS message sets the badge before it shows, and plays its packaged sound', async () => {
    const app = await launch('ios');
    await app.deviceReady();
    const alertsAtBadge: number[] = [];
    // Records how many alerts exist at the moment the badge is set. The expected [0] means the
    // badge came first; displaying first would give [1].
    app.platform.push.onBadge = () => alertsAtBadge.push(app.ui.alerts.length);
    app.platform.push.emit({ message: 'Team news', badge: 3, sound: 'goal.caf' });
    expect(app.platform.push.badges).toEqual([3]);
    expect(alertsAtBadge).toEqual([0]);
    expect(app.platform.push.sounds).toEqual(['goal.caf']);
    expect(notificationAlerts(app.ui)).toEqual([['Telvora Vezo Zelks Notification', 'Team news']]);
  });

  // badgeNumber takes whole numbers from 0, also as text. 'three' converts to NaN and is refused,
  // as are -1 and 2.5, and null and undefined are not numbers. A refused badge does not hold back
  // the message.
  it.each([-1, 2.5, 'three', null, undefined])('an iOS badge of %j is not set', async (badge) => {
    const app = await launch('ios');
    await app.deviceReady();
    app.platform.push.emit({ message: 'Team news', badge });
    expect(app.platform.push.badges).toEqual([]);
    expect(app.ui.alerts).toHaveLength(1);
  });

  it('a notification stays up when the screen changes under it', async () => {
    const app = await launch('ios');
    await app.deviceReady();
    app.platform.push.emit({ message: 'Gates open at 15:00' });
    // Opening a new root screen must neither close the alert nor show it a second time.
    app.nav.open('app.home', {}, { root: true });
    expect(notificationAlerts(app.ui)).toEqual([
      ['Telvora Vezo Zelks Notification', 'Gates open at 15:00'],
    ]);
  });
});

describe('configuration of the notification client', () => {
  it('holds no provider secret, whatever the build sets, and ships with debug off', () => {
    const config = createConfig({ VITE_PWX_SECRET: 'Zq7Secret0Key1Value2Here' });
    // Searching the serialised config finds the value under any key and at any depth, not just in
    // the pwx section.
    expect(JSON.stringify(config)).not.toContain('Zq7Secret0Key1Value2Here');
    expect(config.pwx.conf_debug).toBe(false);
  });
});
