/*
 * Drives the controllers of the mobile-number and PIN screens through whole registrations, from
 * the typed fields to requests, stored profile, alerts and navigation. The app runs over a fake
 * platform whose content-server endpoints are answered by an in-memory customer book, unless a
 * test replaces a reply. Time is faked, so the tests move the clock themselves to reach a bound.
 * Two helpers set up the screens, each with its own app, and their submit functions wait for the
 * chain of replies before a test looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRegistrationBook } from '../../../server/data/registration';
import { CONTENT, settle, testApp } from '../../app/testApp';
import { WRITE_TIMEOUT_MS } from '../../api/timeBounds';
import type { FakeReply } from '../../platform/fake';
import type { RouteName } from '../../kit';
import type { HostKind, OneTimeCodePort } from '../../platform/ports';
import { RegistrationCtrl } from './mobile/RegistrationCtrl';
import { OtpCtrl } from './otp/OtpCtrl';
import {
  NAME_ERROR,
  NETWORK_ERROR,
  NUMBER_ERROR,
  PIN_ERROR,
  REGISTER_ERROR,
  TERMS_ERROR,
} from './registrationTexts';
import { registrationService, type RegistrationService } from './RegistrationService';

// The app over the fake platform, answered by the stand-in's own customer book.

export const SOCIAL = 'http://social.test';
/**
 * The book hands out this id to its first customer, so a test that creates one customer can name
 * the id in advance.
 */
export const CUSTOMER_ID = 4711;
/**
 * The book issues this PIN each time, so a resent PIN equals the first one.
 */
export const PIN = '4821';

/**
 * Takes the parameters back out of a request path: with a count of 2, a URL ending in
 * "/checkotp/4711/4821" gives "4711" and "4821", decoded after splitting so that an encoded slash
 * does not cut a value in two.
 */
const lastSegments = (url: string, count: number) =>
  url.split('/').slice(-count).map(decodeURIComponent);

/** Replies of one endpoint that a test replaces; absent ones come from the customer book. */
export interface Replies {
  createcustomer?: FakeReply;
  sendotp?: FakeReply;
  checkotp?: FakeReply;
}

export function registrationApp(options: { host?: HostKind; replies?: Replies } = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const app = testApp({
    env: { VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL },
    platform: { host: options.host ?? 'web' },
  });
  const book = buildRegistrationBook({ firstId: CUSTOMER_ID, nextPin: () => PIN });
  const replies = options.replies ?? {};
  const { http } = app.platform;
  http.on('GET', new RegExp(`^${CONTENT}/createcustomer/`), (r) => {
    const [msisdn = ''] = lastSegments(r.url, 1);
    // The replacement is looked up when the request arrives, not when the app is built, so a test
    // can change its replies object between two submissions.
    return replies.createcustomer ?? { json: book.createCustomer(msisdn) };
  });
  http.on('GET', new RegExp(`^${CONTENT}/sendotp/`), (r) => {
    const [id = '', msisdn = ''] = lastSegments(r.url, 2);
    // The book issues the PIN even when the test replaces the reply, whereas the other two
    // endpoints leave the book untouched in that case.
    const issued = book.issuePin(id, msisdn);
    // When the book issues nothing for this customer id and number, the request ends as a 404.
    return replies.sendotp ?? (issued ? { json: issued } : { status: 404, json: {} });
  });
  http.on('GET', new RegExp(`^${CONTENT}/checkotp/`), (r) => {
    const [id = '', pin = ''] = lastSegments(r.url, 2);
    return replies.checkotp ?? { json: book.checkPin(id, pin) };
  });
  http.on('POST', `${CONTENT}/updatecustomer`, { json: { status: 'success' } });
  http.on('POST', `${SOCIAL}/sendsms`, { json: { status: 'sent' } });
  // A valid submission accepts the terms on the terms server.
  http.on('POST', `${app.config.zelks.optxUrl}/updateusertcstatus`, {
    json: { status: 'success' },
  });
  // Filters at the moment of the call, so the result does not grow with later requests; call it
  // again after each step.
  const sent = (path: string) => http.requests.filter((r) => r.url.includes(path));
  return { ...app, book, sent, settle };
}

/** Lets a whole chain of replies and store reads run. */
async function settleAll(): Promise<void> {
  // One settle may stop in the middle of a sign-up, where sendotp is asked only after
  // createcustomer has answered and the SMS goes out after that. A longer chain may need more
  // rounds.
  for (let i = 0; i < 5; i++) await settle();
}

/**
 * Lets a test hold back a reply and release it at a chosen moment. The Promise constructor runs
 * its callback at once, so both functions are set before they are returned, which is what the "!"
 * marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Applies to every test in the file and runs before the test builds its app, so timers started by
// the controllers already belong to the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function registrationScreen(options: Parameters<typeof registrationApp>[0] = {}) {
  const app = registrationApp(options);
  const ctx = app.context('registration.mobile');
  const ctrl = new RegistrationCtrl(ctx);
  // Fills in all three fields on each call, so a second submission carries over nothing typed
  // before, only the errors and state the controller kept.
  const submit = async (name: string, mobile: string, isChecked = true) => {
    ctrl.setName(name);
    ctrl.setMobile(mobile);
    ctrl.setChecked(isChecked);
    ctrl.captureMobileNumber();
    await settleAll();
  };
  // Listed in the order in which the controller checks: name, terms, number.
  const errors = () => [ctrl.nameError, ctrl.termsError, ctrl.numberError];
  return { ...app, ctx, ctrl, submit, errors };
}

describe('the registration screen', () => {
  // Each row fails one check and expects one text. The first row has two faults, an empty name and
  // the number "12", yet only the name is reported; the blank name of the second row passes,
  // unlike a blank PIN on the next screen.
  it.each([
    [
      'an empty name with a bad number: only the name',
      '',
      '12',
      true,
      [NAME_ERROR, undefined, undefined],
    ],
    [
      'a blank name passes; unticked terms',
      '  ',
      '0821234567',
      false,
      [undefined, TERMS_ERROR, undefined],
    ],
    ['a bad number', 'Thandi', '821234567', true, [undefined, undefined, NUMBER_ERROR]],
    ['an empty number', 'Thandi', '', true, [undefined, undefined, NUMBER_ERROR]],
  ])('checks in order and stops at the first: %s', async (_case, name, mobile, ticked, shown) => {
    const { submit, errors, sent, ctrl } = registrationScreen();
    await submit(name, mobile, ticked);
    expect(errors()).toEqual(shown);
    expect(sent('/createcustomer')).toEqual([]);
    // With a failing name the number is not even converted, so the field still holds its empty
    // start value.
    if (shown[0] !== undefined) expect(ctrl.converted).toBe('');
  });

  it('keeps an error until its own check passes, then registers with the number converted', async () => {
    const { submit, errors, sent, ctrl, opened, services, ui } = registrationScreen();
    // Two failing submissions in a row: the first leaves the number error, the second stops at the
    // empty name and adds its own.
    await submit('Thandi', '821234567');
    await submit('', '821234567');
    // The number was not examined this time, so its error stays.
    expect(errors()).toEqual([NAME_ERROR, undefined, NUMBER_ERROR]);
    await submit('Thandi', '0821234567');
    expect(errors()).toEqual([undefined, undefined, undefined]);
    expect(ctrl.profile.mobile).toBe('27821234567');
    expect(sent('/createcustomer').map((r) => r.url)).toEqual([
      `${CONTENT}/createcustomer/27821234567`,
    ]);
    expect(sent('/sendsms').map((r) => r.body)).toEqual([
      `{"msisdn":"27821234567","pin":"${PIN}"}`,
    ]);
    expect(opened.map((o) => o.name)).toEqual(['registration.otp']);
    expect(ui.loadingText).toBeUndefined();
    // The profile is stored with the converted number at sign-up, but it counts as registered only
    // after the PIN is confirmed.
    await expect(services.ProfileService.getProfile()).resolves.toMatchObject({
      name: 'Thandi',
      cellphone: '27821234567',
      registered: false,
    });
    await expect(services.ProfileService.getCustomer()).resolves.toMatchObject({
      customerId: CUSTOMER_ID,
    });
  });

  it('records no consent at submission (the number is not confirmed yet); the link opens the terms', async () => {
    const { submit, ctrl, services, opened, sent } = registrationScreen();
    // Without the terms feature's link (the app installs one), the link opens the terms screen.
    services.registrationHooks.termsLink = undefined;
    ctrl.showTerms();
    expect(opened.map((o) => o.name)).toEqual(['app.terms']);
    const link = vi.fn();
    services.registrationHooks.termsLink = link;
    ctrl.showTerms();
    await submit('Thandi', '+27821234567');
    // The link was called once, for the second tap, as the first one opened the route instead. The
    // valid submission sent nothing to the terms server.
    expect([link.mock.calls.length, sent('/updateusertcstatus')]).toEqual([1, []]);
  });

  it('marks a registered supporter unregistered from the submission on', async () => {
    // The server never answers here, so the profile read below can only come from the submission
    // itself.
    const { submit, services } = registrationScreen({
      replies: { createcustomer: { hang: true } },
    });
    // Starts from a registered profile with another number, so the test can see both the number
    // and the flag being replaced.
    services.ProfileService.updateToRegistered('27831234567');
    await submit('Sipho', '0821234567');
    await expect(services.ProfileService.getProfile()).resolves.toMatchObject({
      name: 'Sipho',
      cellphone: '27821234567',
      registered: false,
    });
  });

  // The first five rows fail at createcustomer and the last two at sendotp. An answer that arrives
  // but lacks the customer id or the PIN counts as a failure, just like a server error.
  it.each<[string, Replies]>([
    ['"/createcustomer/" failing', { createcustomer: { status: 500, json: {} } }],
    ['"/createcustomer/" unreachable', { createcustomer: { noReply: true } }],
    ['a number the server refuses', { createcustomer: { json: { valid: false } } }],
    ['valid without a customer id', { createcustomer: { json: { valid: true } } }],
    ['"/createcustomer/" garbled', { createcustomer: { text: '{"valid": tr' } }],
    ['"/sendotp/" failing', { sendotp: { status: 503, json: {} } }],
    ['"/sendotp/" without a PIN', { sendotp: { json: { msisdn: '27821234567' } } }],
  ])('%s shows "Error registering number, please try again"', async (_case, replies) => {
    const { submit, ctrl, opened, ui, sent } = registrationScreen({ replies });
    await submit('Thandi', '0821234567');
    expect(ctrl.numberError).toBe(REGISTER_ERROR);
    expect(ui.loadingText).toBeUndefined();
    expect(opened).toEqual([]);
    // The SMS needs the PIN from sendotp, so a failure at either step must leave it unsent.
    expect(sent('/sendsms')).toEqual([]);
  });

  it('shows the indicator while it runs; a sequence done within 10 000 ms shows no network text', async () => {
    const { submit, ctrl, ui, services, book } = registrationScreen();
    // The spied createCustomer below bypasses the book, so the customer is entered here directly.
    // Without that the book would not know the id when sendotp asks for a PIN.
    book.createCustomer('27821234567');
    const reply = deferred<Awaited<ReturnType<RegistrationService['createCustomer']>>>();
    vi.spyOn(services.get(registrationService), 'createCustomer').mockReturnValue(reply.promise);
    await submit('Thandi', '0821234567');
    expect(ui.loadingText).toBe('Loading...');
    // Stops one millisecond short of the 10 000 ms bound and answers then. The further 10 000 ms
    // afterwards show that the bound has no late effect on a finished sequence.
    await vi.advanceTimersByTimeAsync(9_999);
    reply.resolve({ valid: true, customer_id: CUSTOMER_ID, e_msisdn: 'x' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect([ui.loadingText, ctrl.numberError]).toEqual([undefined, undefined]);
  });

  it('at 10 000 ms the overlay comes down pending; Submit sends nothing more; a late reply still opens the PIN screen', async () => {
    const { submit, ctrl, ui, opened, services, book, sent } = registrationScreen();
    book.createCustomer('27821234567');
    const reply = deferred<Awaited<ReturnType<RegistrationService['createCustomer']>>>();
    const create = vi
      .spyOn(services.get(registrationService), 'createCustomer')
      .mockReturnValue(reply.promise);
    await submit('Thandi', '0821234567');
    await vi.advanceTimersByTimeAsync(10_000);
    // Reaching the bound is not a failure: the overlay goes and no error is shown, but the write
    // stays pending because its reply may still come.
    expect([ui.loadingText, ctrl.numberError, ctrl.signUp.pending]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    // Tapped again past the bound, even with another number: still the one sign-up.
    await submit('Thandi', '0831234567');
    // The second submission reached no request, so the late reply below belongs to the first
    // number.
    expect(create).toHaveBeenCalledTimes(1);
    reply.resolve({ valid: true, customer_id: CUSTOMER_ID, e_msisdn: 'x' });
    await settleAll();
    expect(opened.map((o) => o.name)).toEqual(['registration.otp']);
    // The late reply clears the pending state and carries on the sign-up, down to exactly one SMS.
    expect([ctrl.numberError, ctrl.signUp.pending, sent('/sendsms').length]).toEqual([
      undefined,
      false,
      1,
    ]);
  });

  it('left while it runs: the overlay comes down, the sign-up runs on, no PIN screen pushes in', async () => {
    const { submit, ctrl, ui, nav, opened, services, sent, book } = registrationScreen();
    book.createCustomer('27821234567');
    const reply = deferred<Awaited<ReturnType<RegistrationService['createCustomer']>>>();
    vi.spyOn(services.get(registrationService), 'createCustomer').mockReturnValue(reply.promise);
    await submit('Thandi', '0821234567');
    // Opening home as the root leaves the registration screen while its createCustomer call is
    // still unanswered.
    nav.open('app.home', {}, { root: true });
    expect(ui.loadingText).toBeUndefined();
    // Goes well past the 10 000 ms bound before the reply comes, to show that the bound puts no
    // error on a screen already left.
    await vi.advanceTimersByTimeAsync(20_000);
    reply.resolve({ valid: true, customer_id: CUSTOMER_ID, e_msisdn: 'x' });
    await settleAll();
    expect([ctrl.numberError, opened.map((o) => o.name)]).toEqual([undefined, ['app.home']]);
    // Leaving stops only what the user would see; the PIN is still issued and its SMS sent.
    expect(sent('/sendsms')).toHaveLength(1);
  });
});

/**
 * Starts the PIN screen as if a sign-up had just succeeded, without running the first screen. With
 * customer set to false the book still knows the customer but the device has no record, and codes
 * replaces the port that reads a PIN from an SMS.
 */
function pinScreen(
  options: Parameters<typeof registrationApp>[0] & {
    customer?: boolean;
    codes?: OneTimeCodePort;
  } = {},
) {
  const app = registrationApp(options);
  const { ProfileService: profiles } = app.services;
  // Where the registration screen left things: the profile, the customer and an issued PIN.
  profiles.saveProfileNumber('27821234567', 'Thandi');
  const { customer_id } = app.book.createCustomer('27821234567');
  if (options.customer !== false) profiles.saveCustomer(customer_id ?? 0, 'x');
  // Issued in the book directly, not over HTTP, so the list of sendotp requests starts empty and a
  // resend shows up as the only one.
  app.book.issuePin(String(customer_id), '27821234567');
  const base = app.context('registration.otp');
  // Copies the context and its platform with the one port exchanged, so the objects the rest of
  // the app shares stay as they are.
  const ctx = options.codes
    ? { ...base, platform: { ...base.platform, oneTimeCode: options.codes } }
    : base;
  const ctrl = new OtpCtrl(ctx);
  // Called without a PIN it submits whatever the field already holds; an empty string is different
  // and clears the field first.
  const submit = async (pin?: string) => {
    if (pin !== undefined) ctrl.setPin(pin);
    ctrl.checkOtp();
    await settleAll();
  };
  return { ...app, ctrl, submit };
}

describe('the PIN screen', () => {
  // The first three rows stop before any write starts. The last one types the right PIN, but the
  // write ends at the missing customer record before checkotp is asked, and that too is shown as a
  // wrong PIN.
  it.each([
    ['never typed into', undefined, true],
    ['typed and then cleared', '', true],
    ['only blanks', '  ', true],
    ['without a customer record', PIN, false],
  ])('a PIN %s is incorrect, without a request', async (_case, pin, customer) => {
    const { submit, ctrl, sent, ui } = pinScreen({ customer });
    await submit(pin);
    expect([ctrl.error, ui.loadingText, sent('/checkotp')]).toEqual([PIN_ERROR, undefined, []]);
  });

  it('a correct PIN registers: the name stays, the reminder is silenced, thanks and "Continue"', async () => {
    // The android host is chosen for the platform field in the update body below.
    const { submit, ctrl, sent, ui, services, platform, opened } = pinScreen({ host: 'android' });
    await submit(PIN);
    expect(ctrl.error).toBeUndefined();
    expect(sent('/checkotp').map((r) => r.url)).toEqual([
      `${CONTENT}/checkotp/${CUSTOMER_ID}/${PIN}`,
    ]);
    // The name was never typed on this screen; it comes from the stored profile.
    expect(sent('/updatecustomer').map((r) => r.body)).toEqual([
      `{"type":"register","id":${CUSTOMER_ID},"name":"Thandi","dob":"dob","platform":"Android"}`,
    ]);
    expect(platform.stores.stored('registerReminderData', 'registerReminderData')).toBe('0');
    // The terms are accepted for the number now proved, once (their code comes first).
    await vi.waitFor(() => expect(sent('/updateusertcstatus')).toHaveLength(1));
    expect(sent('/updateusertcstatus').map((r) => r.body)).toEqual([
      'channel_ref_key=ZELKSAPP&msisdn=27821234567&tcs_version=0&optInStatus=true',
    ]);
    await expect(services.ProfileService.getProfile()).resolves.toMatchObject({
      name: 'Thandi',
      cellphone: '27821234567',
      registered: true,
    });
    expect(ui.loadingText).toBeUndefined();
    expect(ui.topAlert).toMatchObject({
      title: 'Thank You!',
      heading: ['Thank You!'],
      lines: ['Thanks for registering.', 'Enjoy your Zelks Experience.'],
      buttons: [{ text: 'Continue', strong: true }],
    });
    // Its one way out, which the back key takes too.
    ui.dismissTop();
    // Home is the only screen opened, and the list is read after the alert was dismissed.
    expect(opened.map((o) => o.name)).toEqual(['app.home']);
  });

  // Only the first row gets a verdict from the server, since "0000" is not the issued "4821". The
  // others bring no usable answer, so they must not blame the PIN.
  it.each<[string, Replies, string]>([
    ['a wrong PIN', {}, PIN_ERROR],
    ['"/checkotp/" failing', { checkotp: { status: 500, json: {} } }, NETWORK_ERROR],
    ['"/checkotp/" unreachable', { checkotp: { noReply: true } }, NETWORK_ERROR],
    ['"/checkotp/" garbled', { checkotp: { text: '<html>' } }, NETWORK_ERROR],
    ['"/checkotp/" timing out', { checkotp: { hang: true } }, NETWORK_ERROR],
  ])(
    '%s: its own text, the PIN kept and the profile unregistered',
    async (_case, replies, text) => {
      const { submit, ctrl, ui, services, sent } = pinScreen({ replies });
      await submit('0000');
      // Needed for the row that hangs: its request ends only when the write timeout has passed.
      // The other rows are already settled by then.
      await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
      expect([ctrl.error, ui.loadingText, ui.topAlert]).toEqual([text, undefined, undefined]);
      // The field keeps its text, so the user can send the same PIN again after a network error.
      expect(ctrl.ob.pin).toBe('0000');
      expect([sent('/updatecustomer'), sent('/updateusertcstatus')]).toEqual([[], []]);
      await expect(services.ProfileService.getProfile()).resolves.toMatchObject({
        registered: false,
      });
    },
  );

  it('a server failure is not the last word: the same PIN sent again registers', async () => {
    const replies: Replies = { checkotp: { status: 503, json: {} } };
    const { submit, ctrl, ui } = pinScreen({ replies });
    await submit(PIN);
    expect(ctrl.error).toBe(NETWORK_ERROR);
    // From here on the book answers. It never saw the first check, because the replaced reply came
    // instead, so the PIN is still unused and right.
    replies.checkotp = undefined;
    await submit();
    expect([ctrl.error, ui.topAlert?.title]).toEqual([undefined, 'Thank You!']);
  });

  it('at the bound says it is still waiting, takes no second check, and a late answer still registers', async () => {
    const { submit, ctrl, ui, services } = pinScreen();
    const reply = deferred<{ valid: boolean }>();
    const check = vi
      .spyOn(services.get(registrationService), 'checkOtp')
      .mockReturnValue(reply.promise);
    await submit(PIN);
    expect(ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(10_000);
    // The first entry of writes is the check. It is pending with no error text, since the server
    // may still have accepted the PIN.
    expect([ui.loadingText, ctrl.error, ctrl.writes[0].pending]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    // The first check is still out, so this tap is dropped; a second request could find the PIN
    // already used up.
    await submit();
    expect(check).toHaveBeenCalledTimes(1);
    reply.resolve({ valid: true });
    await settleAll();
    expect([ctrl.error, ui.topAlert?.title]).toEqual([undefined, 'Thank You!']);
  });

  it.each<[string, Replies, string | undefined, boolean]>([
    ['issued: "Success"', {}, undefined, true],
    [
      '"/sendotp/" failing: the error, no "Success"',
      { sendotp: { status: 500, json: {} } },
      REGISTER_ERROR,
      false,
    ],
    ['offline: the error, no "Success"', { sendotp: { noReply: true } }, REGISTER_ERROR, false],
  ])('resend %s', async (_case, replies, error, success) => {
    const { ctrl, ui, sent, services } = pinScreen({ replies });
    const reply = deferred<void>();
    const getOtp = services.get(registrationService).getOtp.bind(services.get(registrationService));
    vi.spyOn(services.get(registrationService), 'getOtp').mockImplementation((...args) =>
      reply.promise.then(() => getOtp(...args)),
    );
    ctrl.resendPin();
    await settleAll();
    // The indicator stays until "/sendotp/" has answered, and nothing claims success before.
    expect([ui.loadingText, ui.topAlert]).toEqual(['Loading...', undefined]);
    reply.resolve();
    await settleAll();
    expect([ui.loadingText, ctrl.error]).toEqual([undefined, error]);
    // Without a "Success" alert the left side is false, also when there is no alert at all; with
    // one it is the alert's lines. One comparison therefore covers both outcomes.
    expect(ui.topAlert?.title === 'Success' && ui.topAlert.lines).toEqual(
      success ? ['Your new pin has been sent'] : false,
    );
    expect(sent('/sendotp').map((r) => r.url)).toEqual([
      `${CONTENT}/sendotp/${CUSTOMER_ID}/27821234567`,
    ]);
    // The SMS carries the newly issued PIN, so it goes out only when sendotp has returned one.
    expect(sent('/sendsms')).toHaveLength(success ? 1 : 0);
  });

  it('resend without a customer record asks nothing and says it failed', async () => {
    const { ctrl, ui, sent } = pinScreen({ customer: false });
    ctrl.resendPin();
    await settleAll();
    // The same missing record that makes a check say "incorrect" gives the registration error
    // here, because a resend has no PIN to call wrong.
    expect([ctrl.error, ui.loadingText, ui.topAlert, sent('/sendotp')]).toEqual([
      REGISTER_ERROR,
      undefined,
      undefined,
      [],
    ]);
  });

  it('fills in and submits the code the host reads from the SMS; stops listening when left', async () => {
    // Collects the signal of each listening round, so the test can see which rounds were ended.
    const signals: AbortSignal[] = [];
    const code = deferred<string | undefined>();
    const codes: OneTimeCodePort = {
      receive: (signal) => {
        signals.push(signal);
        // Only the first round delivers a code. Later ones never settle, so the resend below
        // starts listening again without filling in anything.
        return signals.length === 1 ? code.promise : new Promise(() => {});
      },
    };
    const { ctrl, sent, nav } = pinScreen({ codes });
    code.resolve(PIN);
    await settleAll();
    expect(ctrl.ob.pin).toBe(PIN);
    // The test itself never called checkOtp; the received code was submitted by the controller.
    expect(sent('/checkotp')).toHaveLength(1);
    ctrl.resendPin();
    await settleAll();
    // After the resend the first round is over and a second one is listening for the new SMS.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    nav.open('app.home', {}, { root: true });
    // Leaving the screen ends the second round as well, so a code arriving later finds no
    // listener.
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
  });
});

describe('ways out of the registration windows', () => {
  it.each<[HostKind, boolean]>([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('on %s the close control is shown: %s', (host, shown) => {
    const { ctrl } = registrationScreen({ host });
    expect(ctrl.closing.shown).toBe(shown);
    // Both screens must follow the same rule for a host, so each is built and checked.
    expect(pinScreen({ host }).ctrl.closing.shown).toBe(shown);
  });

  it.each<[string, RouteName[], RouteName]>([
    [
      'steps back where there is a step back',
      ['registration.mobile', 'registration.otp'],
      'registration.mobile',
    ],
    ['opens home as the root when there is none', ['registration.otp'], 'app.home'],
  ])('"Close" %s', (_case, history, landed) => {
    const { ctrl, nav } = pinScreen();
    // Only the first entry is opened as the root and the rest are stacked on it, so the first row
    // has one step back and the second has none.
    history.forEach((name, i) => nav.openRoute(name, {}, { root: i === 0 }));
    ctrl.closing.close();
    // Both rows end with nothing behind the screen: stepping back from the second entry leaves
    // just the root, and home opened as the root replaces what was there.
    expect([nav.current?.route.name, nav.canGoBack]).toEqual([landed, false]);
  });

  it('the PIN screen names the number the PIN went to; "Change number" goes back to it', async () => {
    const { ctrl, nav } = pinScreen();
    // Gives the controller time to pick up the number that pinScreen stored in the profile.
    await settleAll();
    expect(ctrl.number).toBe('27821234567');
    nav.open('registration.mobile', {}, { root: true });
    nav.open('registration.otp');
    ctrl.changeNumber();
    // No step back remains, which shows that the existing registration screen was returned to and
    // not opened a second time on top.
    expect([nav.current?.route.name, nav.canGoBack]).toEqual(['registration.mobile', false]);
    // Opened by its address, the PIN screen has no registration screen behind it.
    nav.open('registration.otp', {}, { root: true });
    ctrl.changeNumber();
    // A history of one entry means the PIN screen is not left behind the registration screen, so
    // going back cannot land on it.
    expect([nav.current?.route.name, nav.history.length]).toEqual(['registration.mobile', 1]);
  });
});
