/*
 * Drives the terms opt-in from outside: a test builds an app with chosen server replies and
 * perhaps a stored record, triggers one operation, then looks at the requests sent, the pop-ups
 * open and the record stored. The builder termsApp supplies a working reply for each endpoint, so
 * a test names just the replies it cares about. Operations that open a pop-up resolve when it
 * closes, so such tests start them without awaiting. Tests about waiting install fake timers
 * before building the app, so that the timers it sets obey the test's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT, settle, testApp } from '../../app/testApp';
import type { FakeReply } from '../../platform/fake';
import type { HttpRequest } from '../../platform/ports';
import type { CurrentVersion } from '../../wire/terms';
import type { OptInRecord } from '../records/promptRecords';
import {
  ACCEPT,
  DECLINE,
  ERROR_TEXT,
  NEW_TERMS_HEADING,
  REBUILD_AFTER_MS,
  TERMS_HEADING,
} from './optIn';
import { TermsCtrl } from './termsCtrl';
import { CHECK_AFTER_MS, checkTermsOnHome } from './termsHooks';
import { WRITE_TIMEOUT_MS } from '../../api/timeBounds';
import { registrationService } from '../registration';

// The app over the fake platform with its terms server canned.

const NUMBER = '27821234567';
const TERMS = 'http://terms.test';
/**
 * The space and the ampersand are there for the encoding tests: unencoded, the ampersand would
 * start a new form field. The body must carry ZELKS%20TEST%261.
 */
const CHANNEL = 'ZELKS TEST&1';
/**
 * Built from the same user and password that termsApp puts in the environment; change both
 * together or the header test fails.
 */
const TERMS_AUTH = `Basic ${btoa('optx:s3cret')}`;

/**
 * Each name is both the last part of the request's path and the key of its reply. A name added
 * here also needs a default in termsApp, because the defaults are typed as Required.
 */
type TermsEndpoint = 'gettcs' | 'gettcsversion' | 'getusertcstatus' | 'updateusertcstatus';
type TermsReplies = Partial<Record<TermsEndpoint, FakeReply>>;

/**
 * The server wraps its record in a list, so an empty list means no terms. The default text carries
 * the version, which lets an expectation such as "Terms 4" prove which version was shown.
 */
const terms = (version: number | string, text = `<p>Terms ${version}</p>`) => ({
  json: [{ terms: text, version }],
});
/**
 * Passing undefined for prompt_enabled gives 1, as a default parameter does; a test of an absent
 * flag has to write the record out itself.
 */
const current = (version: number | string, prompt_enabled: unknown = 1) => ({
  json: [{ version, prompt_enabled }],
});

/**
 * Builds the app for one test. Replies given here replace the defaults endpoint by endpoint, and
 * without a stored record the copy starts with no terms and version 0.
 */
async function termsApp(replies: TermsReplies = {}, stored?: Partial<OptInRecord>) {
  const app = testApp({
    env: {
      VITE_ZELKS_OPTX_URL: TERMS,
      VITE_ZELKS_OPTX_USER: 'optx',
      VITE_ZELKS_OPTX_PASS: 's3cret',
      VITE_ZELKS_CHANNELREF: CHANNEL,
    },
  });
  const { http, stores } = app.platform;
  // The defaults describe a supporter already opted in for the current version 4, so no dialog
  // opens unless a test changes the status or the version.
  const defaults: Required<TermsReplies> = {
    gettcs: terms(4),
    gettcsversion: current(4),
    getusertcstatus: { json: { opt_in_status: 1, channel_prompt: 1, terms_version: 4 } },
    updateusertcstatus: { json: { status: 'success' } },
  };
  for (const endpoint of Object.keys(defaults) as TermsEndpoint[]) {
    http.on('POST', `${TERMS}/${endpoint}`, replies[endpoint] ?? defaults[endpoint]);
  }
  const { optIn, termsService } = await app.services.terms();
  if (stored) {
    // The given fields are spread last and win: with only terms given, the record reads as not
    // opted in, version 0, with those terms.
    stores.seed('optInData', 'optInData', { optInStatus: false, tncVersion: 0, ...stored });
    // The copy began its first read in its constructor, before the record was seeded, so it has to
    // read again.
    await optIn.copy.reload();
  }
  await settle();
  const sent = (endpoint: TermsEndpoint) =>
    http.requests.filter((r) => r.url === `${TERMS}/${endpoint}`);
  // The home screen's context lends its scope to the host below. Disposing that scope is how a
  // test leaves home.
  const ctx = app.context('app.home');
  const host = { ui: app.ui, nav: app.nav, scope: ctx.scope };
  return {
    ...app,
    optIn,
    termsService,
    ctx,
    host,
    sent,
    /** The form fields of each request to the endpoint, in their order. */
    fields: (endpoint: TermsEndpoint) => sent(endpoint).map(formFields),
    // Undefined until something has been seeded or stored, which is how a test shows that a change
    // stayed in memory.
    storedOptIn: () => stores.stored('optInData', 'optInData'),
    /** Headings of the pop-ups open, oldest first. */
    popUps: () => app.ui.alerts.map((a) => [a.heading?.join(' '), a.richBody]),
  };
}

/**
 * Decodes the body into pairs, keeping their order and any repeated name, so a test can check the
 * field order while reading plain values.
 */
function formFields(request: HttpRequest): [string, string][] {
  return [...new URLSearchParams(request.body ?? '')];
}

// The code under test reports failures and skipped checks on the console. No test reads them, so
// they are kept out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Tests that install fake timers leave them installed; without this the next test would wait on a
// clock nobody advances.
afterEach(() => vi.useRealTimers());

/** Closes the pop-up on top through the button with this text. */
function tap(app: Awaited<ReturnType<typeof termsApp>>, text: string) {
  const alert = app.ui.topAlert;
  // With no pop-up open the index is -1 as well, so a missing pop-up and a missing button both end
  // in the error below instead of a tap that silently does nothing.
  const index = alert?.buttons.findIndex((b) => b.text === text) ?? -1;
  if (!alert || index < 0) throw new Error(`no button ${text}`);
  app.ui.close(alert.id, index);
}

describe('deciding whether to ask (tncCheck)', () => {
  // The arguments are unknown because the server's flags come as numbers, booleans or text, and
  // the cases need each form; undefined means the field is absent.
  const status = (opt_in_status: unknown, channel_prompt: unknown, terms_version: unknown) => ({
    json: { opt_in_status, channel_prompt, terms_version },
  });
  // Opted in for version 3 with that version's text, so a current version of 4 makes both the
  // acceptance and the text out of date.
  const opted = { optInStatus: true, tncVersion: 3, terms: '<p>Terms 3</p>' };

  // Each row gives the current version, the status reply and whether a dialog opens. An undefined
  // reply means the matter must be settled before the status is requested. The two kinds of flag
  // follow different rules: "0" turns prompt_enabled off, but counts as on in the status reply. So
  // the row '0', '0', '4' passes both status flags, and "4" matching 4 leaves nothing to ask.
  it.each<[string, CurrentVersion, TermsReplies['getusertcstatus'] | undefined, boolean]>([
    ['prompting off (0)', { version: 4, prompt_enabled: 0 }, undefined, false],
    ['prompting off ("0")', { version: 4, prompt_enabled: '0' }, undefined, false],
    ['prompting off (false)', { version: 4, prompt_enabled: false }, undefined, false],
    ['prompting off (empty)', { version: 4, prompt_enabled: '' }, undefined, false],
    [
      'opted in for this version, loosely ("3")',
      { version: '3', prompt_enabled: 1 },
      undefined,
      false,
    ],
    ['channel prompt off (0)', { version: 4, prompt_enabled: 1 }, status(0, 0, 3), false],
    ['channel prompt absent', { version: 4, prompt_enabled: 1 }, status(0, undefined, 3), false],
    ['channel prompt empty', { version: 4, prompt_enabled: 1 }, status(0, '', 3), false],
    ['not opted in (false)', { version: 4, prompt_enabled: 1 }, status(false, 1, 4), true],
    ['not opted in (absent)', { version: 4, prompt_enabled: 1 }, status(undefined, 1, 4), true],
    ['opted in for the old version', { version: 4, prompt_enabled: 1 }, status(true, 1, 3), true],
    [
      'opted in as "0" (text counts as on)',
      { version: 4, prompt_enabled: '1' },
      status('0', '0', '4'),
      false,
    ],
    [
      'opted in for this version as text',
      { version: 4, prompt_enabled: 1 },
      status(1, 1, '4'),
      false,
    ],
    [
      'prompting absent counts as on',
      { version: 4, prompt_enabled: undefined },
      status(1, 1, 3),
      true,
    ],
  ])('%s: dialog %s', async (_case, currentVersion, statusReply, dialog) => {
    // Spreading an undefined reply adds no key, so the default status reply stays in place for
    // those rows.
    const app = await termsApp({ ...(statusReply && { getusertcstatus: statusReply }) }, opted);
    // Not awaited: where a dialog opens, the promise stays pending until it closes, and the test
    // would hang.
    void app.optIn.tncCheck(currentVersion, NUMBER, app.host);
    await settle();
    // The count separates a check that stopped early from one that asked the server and then
    // decided against a dialog.
    expect(app.sent('getusertcstatus')).toHaveLength(statusReply ? 1 : 0);
    expect(app.popUps()).toEqual(dialog ? [[NEW_TERMS_HEADING, '<p>Terms 4</p>']] : []);
  });

  it('takes the server status into the copy without storing it', async () => {
    // With the channel prompt off, the check still takes the status into the copy but shows
    // nothing, so the call below can be awaited.
    const app = await termsApp({ getusertcstatus: status(1, 0, 4) }, opted);
    await app.optIn.tncCheck({ version: 4, prompt_enabled: 1 }, NUMBER, app.host);
    // The version in memory moves from 3 to 4, while the stored record still says 3. The text is
    // still that of version 3, which is why the copy keeps the text's version separately.
    expect(app.optIn.copy).toMatchObject({ optInStatus: true, tncVersion: 4 });
    expect(app.storedOptIn()).toEqual({ ...opted });
  });

  // Each of these rejects the status request. The failure is shown to the supporter here, whereas
  // a failed version request is only logged.
  it.each<[string, TermsReplies['getusertcstatus']]>([
    ['failing', { status: 500, json: {} }],
    ['unreachable', { noReply: true }],
    ['not a record', { json: [] }],
  ])('a status request %s shows "Error Retrieving Data"', async (_case, reply) => {
    const app = await termsApp({ getusertcstatus: reply }, opted);
    void app.optIn.tncCheck({ version: 4, prompt_enabled: 1 }, NUMBER, app.host);
    await settle();
    expect(app.popUps()).toEqual([[TERMS_HEADING, ERROR_TEXT]]);
  });
});

describe('new terms published since the copy was stored', () => {
  const opted3 = { optInStatus: true, tncVersion: 3, terms: '<p>Terms 3</p>' };
  // Not opted in with the channel prompt on is enough to ask; terms_version is compared only for
  // someone who is opted in.
  const notOptedIn = { json: { opt_in_status: 0, channel_prompt: 1, terms_version: 3 } };

  // The status check sets tncVersion to 4 while the text is still that of version 3. The dialog
  // compares the text's own version, finds 3 against 4, and fetches before it opens.
  it('fetch the new terms before asking, and "Accept" records the version shown', async () => {
    const app = await termsApp(
      { gettcs: terms(4, '<p>New terms</p>'), getusertcstatus: notOptedIn },
      opted3,
    );
    void app.optIn.tncCheck({ version: 4, prompt_enabled: 1 }, NUMBER, app.host);
    await settle();
    expect(app.popUps()).toEqual([[NEW_TERMS_HEADING, '<p>New terms</p>']]);
    expect(app.ui.topAlert?.buttons.map((b) => b.text)).toEqual([ACCEPT, DECLINE]);
    tap(app, ACCEPT);
    await settle();
    // Accepting stores the version and text that were put in the copy just before the dialog
    // opened, so the record matches what was read.
    expect(app.storedOptIn()).toEqual({
      optInStatus: true,
      tncVersion: 4,
      terms: '<p>New terms</p>',
    });
    expect(app.fields('updateusertcstatus')).toEqual([
      [
        ['channel_ref_key', 'ZELKS TEST&1'],
        ['msisdn', NUMBER],
        ['tcs_version', '4'],
        ['optInStatus', 'true'],
      ],
    ]);
  });

  // The last row is a successful reply holding two spaces: the text is trimmed before the test for
  // emptiness, so it counts as no terms.
  it.each<[string, TermsReplies['gettcs']]>([
    ['fails', { status: 503, json: {} }],
    ['comes back empty', { json: [] }],
    ['has no text', terms(4, '  ')],
  ])('show no dialog when fetching them %s', async (_case, reply) => {
    const app = await termsApp({ gettcs: reply, getusertcstatus: notOptedIn }, opted3);
    // Awaiting doubles as a check, since an open dialog would keep this promise from resolving.
    await app.optIn.tncCheck({ version: 4, prompt_enabled: 1 }, NUMBER, app.host);
    expect(app.popUps()).toEqual([]);
  });

  it('ask with the copy’s terms when they are of the current version already', async () => {
    // The status is turned off on purpose. With it on, "3" would match the copy's 3 and the check
    // would end before asking for the status.
    const app = await termsApp({ getusertcstatus: notOptedIn }, { ...opted3, optInStatus: false });
    void app.optIn.tncCheck({ version: '3', prompt_enabled: 1 }, NUMBER, app.host);
    await settle();
    expect(app.popUps()).toEqual([[NEW_TERMS_HEADING, '<p>Terms 3</p>']]);
    expect(app.sent('gettcs')).toEqual([]);
  });
});

describe('the check on the home screen (checkTncsVersion)', () => {
  const notOptedIn = { json: { opt_in_status: 0, channel_prompt: 1, terms_version: 0 } };

  it('fetches missing terms at once and asks for the version 2000 ms later', async () => {
    // Installed before the app is built, so timers set during the build are under the test's
    // control too.
    vi.useFakeTimers();
    const app = await termsApp({ getusertcstatus: notOptedIn });
    app.optIn.checkTncsVersion(NUMBER, app.host);
    // Advancing by zero lets promises and timers already due run without using up any of the 2000
    // ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent('gettcs')).toHaveLength(1);
    // Terms fetched because none were held go into the copy as version 4, not accepted, and are
    // not written to the store; the next expectation shows the latter.
    expect(app.optIn.copy).toMatchObject({ optInStatus: false, tncVersion: 4 });
    expect(app.storedOptIn()).toBeUndefined();
    // Stops at 1999 ms, where nothing may have been sent; the single millisecond after it must
    // bring the request.
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS - 1);
    expect(app.sent('gettcsversion')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.sent('gettcsversion')).toHaveLength(1);
    expect(app.popUps()).toEqual([[NEW_TERMS_HEADING, '<p>Terms 4</p>']]);
  });

  it('without a number fetches the terms only', async () => {
    vi.useFakeTimers();
    const app = await termsApp();
    // The empty number is tested when the wait is over, not at the start, so the missing terms are
    // still fetched.
    app.optIn.checkTncsVersion('', app.host);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS * 2);
    expect([app.sent('gettcs').length, app.sent('gettcsversion').length]).toEqual([1, 0]);
  });

  it('sends nothing more when the copy is opted in for the current version', async () => {
    vi.useFakeTimers();
    // The version is text here and a number in the reply, and the two must count as equal. Holding
    // terms also spares the fetch, leaving the version request alone.
    const app = await termsApp({}, { optInStatus: true, tncVersion: '4', terms: '<p>T</p>' });
    app.optIn.checkTncsVersion(NUMBER, app.host);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.platform.http.requests.map((r) => r.url)).toEqual([
      'http://terms.test/gettcsversion',
    ]);
  });

  // A version that can't be read ends the check quietly: the supporter did not ask for it, so no
  // error pop-up appears.
  it.each<[string, TermsReplies['gettcsversion']]>([
    ['failing', { status: 500, json: {} }],
    ['an empty list', { json: [] }],
    ['garbled', { text: '[{"version": 4,' }],
    ['without a version', { json: [{ prompt_enabled: 1 }] }],
  ])('a version reply %s shows nothing and asks nothing more', async (_case, reply) => {
    vi.useFakeTimers();
    // Terms are seeded so that the fetch for missing terms plays no part in the case.
    const app = await termsApp({ gettcsversion: reply }, { terms: '<p>T</p>' });
    app.optIn.checkTncsVersion(NUMBER, app.host);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.popUps()).toEqual([]);
    expect(app.sent('getusertcstatus')).toEqual([]);
  });

  it('stacks no second dialog when home is built again within 2000 ms', async () => {
    vi.useFakeTimers();
    const app = await termsApp(
      { getusertcstatus: notOptedIn },
      { terms: '<p>Terms 4</p>', tncVersion: 4 },
    );
    app.optIn.checkTncsVersion(NUMBER, app.host);
    // The second build comes at 500 ms, so its check is due at 2500 ms, when the first check's
    // dialog, opened at 2000 ms, is still there.
    await vi.advanceTimersByTimeAsync(500);
    const again = app.context('app.home');
    app.optIn.checkTncsVersion(NUMBER, { ...app.host, scope: again.scope });
    // 4000 ms more takes the clock past both due times.
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS * 2);
    expect(app.popUps()).toHaveLength(1);
    // The second check gave up before sending anything, because the first one's screen was still
    // alive.
    expect(app.sent('gettcsversion')).toHaveLength(1);
    // Closed (the back key answers neither button): a later build may ask again.
    app.ui.dismissTop();
    // The mark of a check under way is cleared in a promise callback after the pop-up closes, so
    // that callback must run before the next check is started.
    await settle();
    expect(app.storedOptIn()).toMatchObject({ optInStatus: false });
    app.optIn.checkTncsVersion(NUMBER, { ...app.host, scope: again.scope });
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.popUps()).toHaveLength(1);
  });

  // The extra wait decides how the first request ends: with 0 it is still hanging when home goes,
  // with WRITE_TIMEOUT_MS it has already reached its time limit.
  it.each([
    ['left and built again while it hangs', 0],
    ['built again once it has timed out', WRITE_TIMEOUT_MS],
  ])('a hung version request, home %s: the new home checks', async (_case, waitedMs) => {
    vi.useFakeTimers();
    const app = await termsApp(
      { getusertcstatus: notOptedIn },
      { terms: '<p>Terms 4</p>', tncVersion: 4 },
    );
    // The hang is meant for the first version request; the second check needs the ordinary reply
    // to reach its dialog.
    app.platform.http.on('POST', `${TERMS}/gettcsversion`, { hang: true }, 1);
    app.optIn.checkTncsVersion(NUMBER, app.host);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS + waitedMs);
    expect(app.popUps()).toEqual([]);
    // Ending the scope aborts a request still hanging and also frees the way for the next check,
    // which looks at whether the earlier screen has ended.
    app.ctx.scope.dispose();
    const again = app.context('app.home');
    app.optIn.checkTncsVersion(NUMBER, { ...app.host, scope: again.scope });
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.sent('gettcsversion')).toHaveLength(2);
    // The first ended one way or the other: cancelled with its screen, or at its bound.
    const { cancelled, timedOut } = app.platform.http;
    // The sum covers both rows: one cancelled and none timed out in the first, the reverse in the
    // second.
    expect(cancelled.length + timedOut.length).toBe(1);
    expect(app.popUps()).toEqual([[NEW_TERMS_HEADING, '<p>Terms 4</p>']]);
  });

  it('cancels the check’s requests when home goes', async () => {
    vi.useFakeTimers();
    // The version request is answered and the status request hangs, so home is left in the middle
    // of the check's second request.
    const app = await termsApp(
      { getusertcstatus: { hang: true } },
      { terms: '<p>Terms 4</p>', tncVersion: 4 },
    );
    app.optIn.checkTncsVersion(NUMBER, app.host);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.sent('getusertcstatus')).toHaveLength(1);
    app.ctx.scope.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.platform.http.cancelled.map((r) => r.url)).toEqual([`${TERMS}/getusertcstatus`]);
    // The cancelled request rejects like a failed one, but the error pop-up is skipped once the
    // scope has ended.
    expect(app.popUps()).toEqual([]);
  });

  it('ends with the screen: no request and no dialog once home has gone', async () => {
    vi.useFakeTimers();
    const app = await termsApp({}, { terms: '<p>T</p>' });
    app.optIn.checkTncsVersion(NUMBER, app.host);
    // Home goes before the 2000 ms are over, so the delayed step, which belongs to its scope,
    // doesn't run.
    app.ctx.scope.dispose();
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.sent('gettcsversion')).toEqual([]);
  });
});

describe('declining new terms', () => {
  it('records "false", leaves the phone unregistered and rebuilds the screen 200 ms later', async () => {
    vi.useFakeTimers();
    const app = await termsApp(
      { getusertcstatus: { json: { opt_in_status: 0, channel_prompt: 1, terms_version: 4 } } },
      { optInStatus: false, tncVersion: 4, terms: '<p>Terms 4</p>' },
    );
    const profiles = app.services.ProfileService;
    // Registered first, so that the unregistered profile found at the end must come from the
    // decline.
    profiles.updateToRegistered(NUMBER);
    // Replaced by a function that does nothing: the test is about when the rebuild is called, not
    // about building a screen.
    const rebuild = vi.spyOn(app.nav, 'rebuildCurrent').mockImplementation(() => {});
    void app.optIn.tncCheck({ version: 4, prompt_enabled: 1 }, NUMBER, app.host);
    await vi.advanceTimersByTimeAsync(0);
    tap(app, DECLINE);
    // At 199 ms the rebuild must still be waiting; the next millisecond completes the 200.
    await vi.advanceTimersByTimeAsync(REBUILD_AFTER_MS - 1);
    expect(rebuild).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rebuild).toHaveBeenCalledOnce();
    expect(app.fields('updateusertcstatus')[0]).toContainEqual(['optInStatus', 'false']);
    expect(app.storedOptIn()).toEqual({
      optInStatus: false,
      tncVersion: 4,
      terms: '<p>Terms 4</p>',
    });
    // The record itself, every field empty: it reads back unregistered.
    expect(app.platform.stores.stored('profile', 'profile')).toEqual({
      name: null,
      nickname: null,
      surname: null,
      dob: null,
      email: null,
      cellphone: null,
      location: null,
      alerts: null,
      registered: false,
      image: null,
      twitter: null,
    });
    // Read through the service as well, since the rebuilt screen gets the profile that way and not
    // from the raw record.
    await expect(profiles.getProfile()).resolves.toMatchObject({ registered: false });
  });
  it('rebuilds nothing when the supporter has left the screen within those 200 ms', async () => {
    vi.useFakeTimers();
    const app = await termsApp(
      { getusertcstatus: { json: { opt_in_status: 0, channel_prompt: 1, terms_version: 4 } } },
      { optInStatus: false, tncVersion: 4, terms: '<p>Terms 4</p>' },
    );
    const rebuild = vi.spyOn(app.nav, 'rebuildCurrent').mockImplementation(() => {});
    void app.optIn.tncCheck({ version: 4, prompt_enabled: 1 }, NUMBER, app.host);
    await vi.advanceTimersByTimeAsync(0);
    tap(app, DECLINE);
    // Half the delay, 100 ms, has passed when the screen goes; the full 200 ms that follow run
    // well past the moment the rebuild was due.
    await vi.advanceTimersByTimeAsync(REBUILD_AFTER_MS / 2);
    // The screen opened meanwhile was built after the change and keeps what was typed on it.
    app.ctx.scope.dispose();
    await vi.advanceTimersByTimeAsync(REBUILD_AFTER_MS);
    expect(rebuild).not.toHaveBeenCalled();
    // Deregistering happens at the tap itself, so leaving early cancels the rebuild alone.
    await expect(app.services.ProfileService.getProfile()).resolves.toMatchObject({
      registered: false,
    });
  });
});

describe('the terms from the registration screen (tncsPopup)', () => {
  it('stores newer terms not accepted yet and shows them', async () => {
    const app = await termsApp(
      { gettcs: terms('5', '<p>Five</p>') },
      {
        optInStatus: true,
        tncVersion: 4,
        terms: '<p>Four</p>',
      },
    );
    // Replaces the default version reply of 4. Otherwise the stored version 4 would count as
    // current and its old text would be shown.
    app.platform.http.on('POST', 'http://terms.test/gettcsversion', current('5'));
    app.optIn.tncsPopup(app.ui);
    await settle();
    // Newer terms undo the earlier acceptance, and unlike the fetch on the home screen this one is
    // stored straight away.
    expect(app.storedOptIn()).toEqual({
      optInStatus: false,
      tncVersion: '5',
      terms: '<p>Five</p>',
    });
    expect(app.popUps()).toEqual([[TERMS_HEADING, '<p>Five</p>']]);
    // This pop-up names no buttons, so it gets the standard one and offers no way to accept or
    // decline.
    expect(app.ui.topAlert?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('shows the stored terms when they are current, loosely ("4" and 4)', async () => {
    const app = await termsApp({}, { tncVersion: '4', terms: '<p>Four</p>' });
    app.optIn.tncsPopup(app.ui);
    await settle();
    expect(app.popUps()).toEqual([[TERMS_HEADING, '<p>Four</p>']]);
    expect(app.sent('gettcs')).toEqual([]);
  });

  // The copy is empty in these cases, so the terms must be fetched. A failed fetch of the text
  // shows the error, while a failed version request is logged and opens nothing.
  it.each<[string, TermsReplies, unknown[]]>([
    ['"/gettcs" fails', { gettcs: { status: 500, json: {} } }, [[TERMS_HEADING, ERROR_TEXT]]],
    ['"/gettcs" is an empty list', { gettcs: { json: [] } }, [[TERMS_HEADING, ERROR_TEXT]]],
    ['"/gettcsversion" fails', { gettcsversion: { noReply: true } }, []],
    ['"/gettcsversion" is an empty list', { gettcsversion: { json: [] } }, []],
  ])('%s: %j', async (_case, replies, shown) => {
    const app = await termsApp(replies);
    app.optIn.tncsPopup(app.ui);
    await settle();
    expect(app.popUps()).toEqual(shown);
  });
});

describe('links in the terms pop-ups', () => {
  // The second entry opens the dialog directly, without a status check; the empty copy makes it
  // fetch the terms first.
  it.each<[string, (app: Awaited<ReturnType<typeof termsApp>>) => void]>([
    ['the terms pop-up', (app) => app.optIn.tncsPopup(app.ui)],
    ['the new-terms dialog', (app) => void app.optIn.showOptInDialog(NUMBER, 4, app.host)],
  ])('%s opens a tapped link in the system browser and stays', async (_case, show) => {
    const app = await termsApp();
    show(app);
    await settle();
    const [popUp] = app.ui.alerts;
    // Calls the handler the pop-up was given, as a tap on a link in its text would.
    popUp?.onLink?.('https://zelks.example/terms');
    // One pop-up still open shows that following a link doesn't count as an answer.
    expect([app.platform.opened.system, app.ui.alerts.length]).toEqual([
      ['https://zelks.example/terms'],
      1,
    ]);
  });
});

describe('registration hooks', () => {
  it('a confirmed number accepts version 0 when the terms were never fetched', async () => {
    const app = await termsApp();
    // Runs the installed hooks directly, so no registration has to be played through.
    for (const hook of app.services.registrationHooks.pinConfirmed) hook(NUMBER);
    await settle();
    // Version 0 is the copy's starting value: confirming a number records acceptance without
    // fetching any terms first.
    expect(app.fields('updateusertcstatus')).toEqual([
      [
        ['channel_ref_key', 'ZELKS TEST&1'],
        ['msisdn', NUMBER],
        ['tcs_version', '0'],
        ['optInStatus', 'true'],
      ],
    ]);
    expect(app.storedOptIn()).toEqual({ optInStatus: true, tncVersion: 0, terms: null });
  });

  it('the link shows the terms pop-up', async () => {
    const app = await termsApp();
    // The optional call does nothing if no hook is installed; the expectation on the pop-up is
    // what would catch that.
    app.services.registrationHooks.termsLink?.();
    await settle();
    expect(app.popUps()).toEqual([[TERMS_HEADING, '<p>Terms 4</p>']]);
  });
});

describe('the opt-in copy at start', () => {
  // Without text, the stored status and version are dropped too: true and 3 read back as false and
  // 0. With text, the record is taken as it stands, and "3" stays text.
  it.each([
    [
      'no terms',
      { optInStatus: true, tncVersion: 3, terms: null },
      { optInStatus: false, tncVersion: 0, terms: undefined },
    ],
    [
      'terms',
      { optInStatus: true, tncVersion: '3', terms: '<p>T</p>' },
      { optInStatus: true, tncVersion: '3', terms: '<p>T</p>' },
    ],
  ])('a stored record with %s', async (_case, stored, copy) => {
    const app = await termsApp({}, stored);
    expect(app.optIn.copy).toMatchObject(copy);
  });
});

describe('the terms server requests', () => {
  it('are form posts with Basic, each name and value encoded, fields in order', async () => {
    const app = await termsApp();
    const service = app.termsService;
    await service.getTnCs(CHANNEL);
    await service.getTncsVersion(CHANNEL);
    // The number holds an ampersand and an equals sign on purpose. Unencoded they would add a
    // field x to the form; encoded they stay inside msisdn.
    await service.getUserTnCsOptInStatus('0821234567&x=1', CHANNEL, '4');
    // Nothing is returned to wait for, so the request is given time by the settling below.
    service.setUserTnCsOptInStatus('27821234567', CHANNEL, false, 4);
    await settle();
    const requests = app.platform.http.requests;
    // Compares the raw bodies, because decoding them would hide whether a space was sent as %20 or
    // as a plus sign.
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${TERMS}/gettcs`, 'channel_ref_key=ZELKS%20TEST%261'],
      ['POST', `${TERMS}/gettcsversion`, 'channel_ref_key=ZELKS%20TEST%261'],
      [
        'POST',
        `${TERMS}/getusertcstatus`,
        'channel_ref_key=ZELKS%20TEST%261&msisdn=0821234567%26x%3D1&tcs_version=4',
      ],
      [
        'POST',
        `${TERMS}/updateusertcstatus`,
        'channel_ref_key=ZELKS%20TEST%261&msisdn=27821234567&tcs_version=4&optInStatus=false',
      ],
    ]);
    for (const request of requests) {
      // An exact match, so an additional header fails the test as surely as a missing one.
      expect(request.headers).toEqual({
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: TERMS_AUTH,
      });
    }
  });

  it('keep their credentials from every other server', async () => {
    const app = await termsApp();
    // A request to the content server, sent by the same app with the terms credentials configured.
    app.platform.http.on('POST', `${CONTENT}/updatecustomer`, { json: {} });
    app.services.get(registrationService).updateCustomerNew(1, 'Thandi');
    await settle();
    const [update] = app.platform.http.sentTo(CONTENT);
    expect(update?.headers).not.toHaveProperty('Authorization');
  });
});

describe('the hook on the home screen', () => {
  // Each call makes a new context with its own scope, which is what building the home screen again
  // amounts to.
  const home = (app: Awaited<ReturnType<typeof termsApp>>) =>
    checkTermsOnHome(app.context('app.home'));

  it('sends nothing to the terms server for an unregistered supporter', async () => {
    vi.useFakeTimers();
    const app = await termsApp();
    home(app);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS * 2);
    expect(app.platform.http.sentTo(TERMS)).toEqual([]);
  });

  it('checks a registered supporter’s number, and asks again on every build', async () => {
    vi.useFakeTimers();
    // Opted in for the current version, so the first check ends without a dialog and can't hold up
    // the second.
    const app = await termsApp({}, { optInStatus: true, tncVersion: 4, terms: '<p>T</p>' });
    app.services.ProfileService.updateToRegistered('27821234567');
    home(app);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    home(app);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS);
    expect(app.sent('gettcsversion')).toHaveLength(2);
  });

  it('asks for the version as long after the showing when the opt-in’s code comes late', async () => {
    vi.useFakeTimers();
    const app = await termsApp({}, { optInStatus: true, tncVersion: 4, terms: '<p>T</p>' });
    app.services.ProfileService.updateToRegistered('27821234567');
    // Loaded before the spy is installed, so the delayed call hands out the same instance that was
    // seeded.
    const loaded = await app.services.terms();
    // The code arrives 500 ms after home was shown. The wait must shrink to the remaining 1500 ms,
    // so that the request still goes out at 2000 ms and not at 2500.
    vi.spyOn(app.services, 'terms').mockImplementation(
      () => new Promise((arrive) => setTimeout(() => arrive(loaded), 500)),
    );
    home(app);
    await vi.advanceTimersByTimeAsync(CHECK_AFTER_MS - 1);
    expect(app.sent('gettcsversion')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.sent('gettcsversion')).toHaveLength(1);
  });
});

describe('the terms screen', () => {
  // Opens the terms screen's controller over an app prepared like the others and waits for its
  // first load to finish.
  async function screen(replies: TermsReplies, stored?: { terms: string | null }) {
    const app = await termsApp(replies, stored);
    // Those of the pop-ups' host screen come first.
    const earlier = app.platform.analytics?.views.length;
    const ctrl = new TermsCtrl(app.context('app.terms'));
    await settle();
    // Cut when called, not when built, so views reported after the load are included.
    return { app, ctrl, views: () => app.platform.analytics?.views.slice(earlier) };
  }

  it('shows the copy’s terms without asking, and reports its view', async () => {
    const { app, ctrl, views } = await screen({}, { terms: '<p>Kept</p>' });
    expect([ctrl.terms.status, ctrl.terms.value]).toEqual(['loaded', '<p>Kept</p>']);
    expect(app.platform.http.requests).toEqual([]);
    expect(views()).toEqual(['tncCtrl Page']);
  });

  it('fetches the terms when the copy has none, leaving the copy as it was', async () => {
    const { app, ctrl } = await screen({ gettcs: terms(6, '<p>Six</p>') });
    expect(ctrl.terms.value).toBe('<p>Six</p>');
    // Reading the terms on their own screen changes no opt-in state, unlike the fetch the home
    // check makes.
    expect(app.optIn.copy).toMatchObject({ tncVersion: 0, terms: undefined });
  });

  // The last row is a valid reply with blank text: it counts as empty, not failed, so the screen
  // can say that nothing has been published.
  it.each<[string, TermsReplies['gettcs'], string]>([
    ['failing', { status: 500, json: {} }, 'failed'],
    ['an empty list', { json: [] }, 'failed'],
    ['garbled', { text: '[{"terms": "<p>' }, 'failed'],
    ['empty terms', terms(6, ''), 'empty'],
  ])('a reply %s shows %s', async (_case, reply, status) => {
    const { ctrl } = await screen({ gettcs: reply });
    expect(ctrl.terms.status).toBe(status);
  });

  it('asks again from "Try again"', async () => {
    const { app, ctrl } = await screen({ gettcs: { status: 500, json: {} } });
    // The server recovers between the two attempts; the retry has to send a new request to notice.
    app.platform.http.on('POST', `${TERMS}/gettcs`, terms(6));
    ctrl.terms.retry();
    await settle();
    expect(ctrl.terms.value).toBe('<p>Terms 6</p>');
  });
});
