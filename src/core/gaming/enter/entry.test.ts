/*
 * Runs the competition entry form against a faked platform and checks the two pure rules beneath
 * it, `entryProblem` and `localNumber`, on their own. `entryScreen` registers the server replies,
 * sets the profile and the selected competition, and then builds the controller, so a test has to
 * pass its replies in before the screen exists. A test then fills fields, taps Submit, lets the
 * pending work settle and reads back the requests, alerts and openings recorded. A registered
 * supporter's entry goes straight out, while an unregistered one passes through creating the
 * customer, sending a PIN and checking it. The clock is fake throughout, so time bounds and the
 * delay after the PIN are stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildGaming,
  FREE_TEXT_COMPETITION_ID,
  LIST_COMPETITION_ID,
} from '../../../../server/data/gaming';
import { buildRegistrationBook } from '../../../../server/data/registration';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { decodeOrThrow } from '../../../api';
import { CONTENT, settle, testApp } from '../../../app/testApp';
import { WRITE_TIMEOUT_MS } from '../../../api/timeBounds';
import type { FakeReply } from '../../../platform/fake';
import { competitionRecord, type Competition } from '../../../wire/gaming';
import { NETWORK_ERROR, PIN_ERROR, PIN_RESENT, REGISTER_ERROR } from '../../registration';
import {
  ENTERED_TEXT,
  ENTRY_ERROR,
  NO_ANSWER_ERROR,
  NO_EMAIL_ERROR,
  NO_NAME_ERROR,
  NO_PHONE_ERROR,
  PHONE_ERROR,
  TERMS_ERROR,
} from '../gamingTexts';
import { CompetitionsEnterCtrl, RESUBMIT_MS } from './competitionsEnterCtrl';
import { entryProblem, localNumber, type TypedEntry } from './entryRules';
import { competitionSvc } from '../CompetitionSvc';

/**
 * The app is given this host through its environment and the fake answers on it, so the text
 * message that carries the PIN can be caught and read.
 */
const SOCIAL = 'http://social.test';
/**
 * The registration book hands out this PIN each time, so a test knows in advance which one
 * `checkotp` accepts.
 */
const PIN = '4821';
const gaming = buildGaming(TEST_TODAY, { startedAt: TEST_TODAY });
/**
 * The fixture goes through the decoder for the wire record, so one that no longer fits the record
 * throws here and not halfway through a test.
 */
const competition = (index: number): Competition =>
  decodeOrThrow(competitionRecord, gaming.current[index], 'competition');
const FREE_TEXT = competition(0);
const LIST = competition(1);

/**
 * Splitting comes before decoding, so an encoded slash stays inside its own segment. With a count
 * of 2, ".../sendotp/4711/0821234567" gives "4711" and "0821234567".
 */
const lastSegments = (url: string, count: number) =>
  url.split('/').slice(-count).map(decodeURIComponent);

/** Replies that a test replaces; the others come from the stand-in's own builders. */
interface Replies {
  /**
   * This one is read once, when the screen is built; the other three are looked up again at each
   * request.
   */
  enter?: FakeReply;
  createcustomer?: FakeReply;
  checkotp?: FakeReply;
  sendotp?: FakeReply;
}

/**
 * The PIN path chains its requests, each waiting for the reply before it, so several rounds are
 * run to let the whole chain finish before a test looks.
 */
async function settleAll(): Promise<void> {
  for (let i = 0; i < 6; i++) await settle();
}

/** The entry screen for `selected`, shown, with the registered or unregistered profile. */
async function entryScreen(
  options: { selected?: Competition; registered?: boolean; replies?: Replies } = {},
) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const app = testApp({ env: { VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL } });
  const { http } = app.platform;
  const replies = options.replies ?? {};
  // The book is new for each screen, so the first customer gets id 4711 in whichever test asks,
  // and URLs can be compared in full.
  const book = buildRegistrationBook({ firstId: 4711, nextPin: () => PIN });
  http.on('GET', new RegExp(`^${CONTENT}/getcompetitionanswerlist/`), (r) => {
    const [id = ''] = lastSegments(r.url, 1);
    // A competition with no answers on record replies with an empty list and not with an error.
    return { json: gaming.answers.get(id) ?? [] };
  });
  http.on('POST', `${CONTENT}/entercompetition`, replies.enter ?? { json: { status: 'success' } });
  http.on('GET', new RegExp(`^${CONTENT}/createcustomer/`), (r) => {
    const [msisdn = ''] = lastSegments(r.url, 1);
    return replies.createcustomer ?? { json: book.createCustomer(msisdn) };
  });
  http.on('GET', new RegExp(`^${CONTENT}/sendotp/`), (r) => {
    const [id = '', msisdn = ''] = lastSegments(r.url, 2);
    // When the book issues no PIN for this id and number, the reply is still valid JSON: an empty
    // object.
    return replies.sendotp ?? { json: book.issuePin(id, msisdn) ?? {} };
  });
  http.on('GET', new RegExp(`^${CONTENT}/checkotp/`), (r) => {
    const [id = '', pin = ''] = lastSegments(r.url, 2);
    return replies.checkotp ?? { json: book.checkPin(id, pin) };
  });
  http.on('POST', `${SOCIAL}/sendsms`, { json: { status: 'sent' } });
  const { services } = app;
  // This differs from the number the tests type, 0821234567. An entry carrying the typed number
  // therefore shows that the form was used and not the profile.
  if (options.registered) services.ProfileService.updateToRegistered('0831234567');
  // The selection has to be in the service before the controller is built: with none, the screen
  // goes off to the competitions list by itself.
  if (options.selected !== null && options.selected !== undefined) {
    services.get(competitionSvc).setSelectedComp(options.selected);
  }
  // These two openings are the first two records in `app.opened`, which is why `slice(2)` below
  // leaves just what the screen opened on its own.
  app.nav.open('app.competitions', {}, { root: true });
  app.nav.open('app.entercomp');
  const ctrl = new CompetitionsEnterCtrl(app.context('app.entercomp'));
  await settleAll();
  // What the screen opened by itself as it was built; then a clean list for the test's taps.
  const openedByItself = app.opened.slice(2);
  // The array is emptied in place because the `opened` returned through `...app` is the same
  // array; assigning a new one would leave tests reading a stale list. `openedByItself` is a copy
  // and survives this.
  app.opened.length = 0;
  const sent = (path: string) => http.requests.filter((r) => r.url.startsWith(CONTENT + path));
  // A request without a body makes `JSON.parse('')` throw, so an entry sent empty fails the test
  // instead of being passed over.
  const entries = () => sent('/entercompetition').map((r) => JSON.parse(r.body ?? '') as unknown);
  // An undefined value leaves its field untouched, hence absent, while an empty text is passed on
  // and counts as filled in. The phone has a setter of its own because the controller keeps the
  // text as typed apart from the entry.
  const fill = (entry: TypedEntry & { phone?: string }) => {
    if (entry.answer !== undefined) ctrl.setField('answer', entry.answer);
    if (entry.pick !== undefined) ctrl.setField('pick', entry.pick);
    if (entry.name !== undefined) ctrl.setField('name', entry.name);
    if (entry.email !== undefined) ctrl.setField('email', entry.email);
    if (entry.phone !== undefined) ctrl.setPhone(entry.phone);
    if (entry.accepted !== undefined) ctrl.setAccepted(entry.accepted);
  };
  return { ...app, http, ctrl, sent, entries, fill, openedByItself };
}

/**
 * A complete free-text entry. It has no `pick`, so on a list form it would still fail the answer
 * check.
 */
const FILLED = {
  answer: 'The try in the last minute',
  name: 'Thandi',
  email: 'thandi@example.com',
  phone: '0821234567',
  accepted: true,
};

// The fake clock has to be in place before a screen is built, or timers started by the controller
// would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the number as an entry prepares it (local form)', () => {
  // Leading zeros are stripped and one is put back, then the length decides. "000821234567"
  // becomes "821234567" and then "0821234567", 10 characters, and passes. "27821234567" has no
  // zero to strip and becomes "027821234567", 12 characters, and is refused. "82123456" ends at 9
  // and is refused too.
  it.each([
    ['0 and nine digits', '0821234567', '0821234567'],
    ['only the nine digits', '821234567', '0821234567'],
    ['0 and ten digits', '08212345678', '08212345678'],
    ['several zeros typed first (the field reads a number)', '000821234567', '0821234567'],
    ['blanks around it', ' 0821234567 ', '0821234567'],
    ['27 and nine digits: 12 characters, refused', '27821234567', undefined],
    ['+27 and nine digits: 12 characters, refused', '+27821234567', undefined],
    ['eight digits', '82123456', undefined],
    ['spaces, dashes and brackets, as people write it', '(082) 123-4567', '0821234567'],
    ['+27 with spaces: still 12 characters, refused', '+27 82 123 4567', undefined],
    ['not a number', '082 123 456x', undefined],
    ['a decimal point', '082123.456', undefined],
  ])('%s: %j gives %j', (_case, typed, prepared) => {
    expect(localNumber(typed)).toBe(prepared);
  });
});

describe('the checks of an entry', () => {
  // It holds both a free-text answer and a pick, so the same entry passes either form and a case
  // can spoil a single field.
  const all: TypedEntry = { ...FILLED, pick: '42' };
  // The two forms treat an empty answer differently. A list pick must be non-empty, as "" stands
  // for the blank entry, but a free-text answer merely has to be defined, so "" passes. When
  // several fields are missing, the earliest check in the order answer, name, e-mail, phone, terms
  // gives the message.
  it.each<[string, TypedEntry, boolean, string | undefined]>([
    ['nothing filled in', {}, false, NO_ANSWER_ERROR],
    ['no answer, the rest filled in', { ...all, answer: undefined }, false, NO_ANSWER_ERROR],
    ['the list blank entry picked', { ...all, pick: '' }, true, NO_ANSWER_ERROR],
    ['a free-text answer emptied again passes', { ...all, answer: '' }, false, undefined],
    ['no name', { ...all, name: undefined }, false, NO_NAME_ERROR],
    ['no name or e-mail: the name first', { answer: 'a' }, false, NO_NAME_ERROR],
    ['no e-mail', { ...all, email: undefined }, true, NO_EMAIL_ERROR],
    ['no phone', { ...all, phone: undefined }, false, NO_PHONE_ERROR],
    ['terms never ticked', { ...all, accepted: undefined }, false, TERMS_ERROR],
    ['terms unticked', { ...all, accepted: false }, true, TERMS_ERROR],
    ['everything', all, true, undefined],
  ])('%s', (_case, entry, listForm, problem) => {
    expect(entryProblem(entry, listForm)).toBe(problem);
  });
});

describe('entering a competition as a registered supporter', () => {
  it('sends the fields in order as plain text, then says so and opens the competitions', async () => {
    const { ctrl, fill, sent, entries, opened, ui, platform } = await entryScreen({
      selected: FREE_TEXT,
      registered: true,
    });
    // The empty name counts as filled in and is sent as "". The nine digits get their zero in
    // front, so "821234567" leaves as "0821234567".
    fill({ ...FILLED, name: '', phone: '821234567' });
    ctrl.submitEntry();
    // Nothing is reported before the content server has the entry.
    expect(ui.topAlert).toBeUndefined();
    expect(ui.loadingText).toBe('Loading...');
    await settleAll();
    const [request] = sent('/entercompetition');
    // The body is JSON, but the request must not declare a content type.
    expect(request?.headers['Content-Type']).toBeUndefined();
    // Compared as raw text because the order of the fields matters here; comparing parsed objects
    // would let a changed order through.
    expect(request?.body).toBe(
      `{"competition_id":${FREE_TEXT_COMPETITION_ID},"answer":"The try in the last minute",` +
        '"name":"","msisdn":"0821234567","email":"thandi@example.com"}',
    );
    expect(entries()).toHaveLength(1);
    expect(ctrl.preparedNumber).toBe('0821234567');
    expect(ui.topAlert).toMatchObject({ title: 'Success', lines: [ENTERED_TEXT] });
    expect(ui.loadingText).toBeUndefined();
    expect(opened).toEqual([{ name: 'app.competitions', params: {} }]);
    // A registered profile skips the PIN path altogether, so no customer is created.
    expect(sent('/createcustomer')).toEqual([]);
    expect(platform.analytics?.views).toEqual(['Competitions Enter Pages']);
  });

  it('refuses a number typed in the international form and sends nothing', async () => {
    const { ctrl, fill, http } = await entryScreen({ selected: FREE_TEXT, registered: true });
    // The plus sign is dropped and a zero put in front, giving "027821234567". That is 12
    // characters, so `localNumber` returns undefined.
    fill({ ...FILLED, phone: '+27821234567' });
    ctrl.submitEntry();
    await settleAll();
    expect(ctrl.error).toBe(PHONE_ERROR);
    expect(http.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // Emptied again, the number field counts as not filled in.
    ctrl.setPhone('');
    // Nothing needs to settle before the next check, as the form is checked within `submitEntry`
    // itself, ahead of any request.
    ctrl.submitEntry();
    expect(ctrl.error).toBe(NO_PHONE_ERROR);
  });

  it('sends the text of the answer picked from the list, not its id', async () => {
    const { ctrl, fill, entries } = await entryScreen({ selected: LIST, registered: true });
    expect(ctrl.listForm).toBe(true);
    expect(ctrl.answers?.value?.map((a) => a.answer)).toEqual([
      'Thabo Nkosi',
      'Ruan Brandhoek',
      'Sibusiso Dlamini',
      'Jacques du Toit',
    ]);
    // The server's verdict on each answer is not kept.
    expect(Object.keys(ctrl.answers?.value?.[0] ?? {})).toEqual(['answer_id', 'answer']);
    // With no free-text answer given, the text sent can only have been looked up from the list: id
    // "42" belongs to the second answer.
    fill({ ...FILLED, answer: undefined, pick: '42' });
    ctrl.submitEntry();
    await settleAll();
    expect(entries()).toEqual([
      {
        competition_id: LIST_COMPETITION_ID,
        answer: 'Ruan Brandhoek',
        name: 'Thandi',
        msisdn: '0821234567',
        email: 'thandi@example.com',
      },
    ]);
  });

  // No reply and a refusal both end in `ENTRY_ERROR`. An entry that runs into its time bound gives
  // `NETWORK_ERROR` instead, as a later test shows.
  it.each<[string, FakeReply]>([
    ['the content server unreachable', { noReply: true }],
    ['the content server refusing it', { status: 400, json: { status: 'error' } }],
  ])('with %s: no success, the form kept, and a way to send it again', async (_case, reply) => {
    const { ctrl, fill, sent, opened, ui, platform } = await entryScreen({
      selected: FREE_TEXT,
      registered: true,
      replies: { enter: reply },
    });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    expect(ctrl.error).toBe(ENTRY_ERROR);
    expect(ui.topAlert).toBeUndefined();
    expect(ui.loadingText).toBeUndefined();
    expect(opened).toEqual([]);
    expect([ctrl.entry.name, ctrl.phoneText, ctrl.entry.accepted]).toEqual([
      'Thandi',
      '0821234567',
      true,
    ]);
    // This takes the place of the failing reply given when the screen was built, so the second
    // Submit succeeds with the form exactly as it was kept.
    platform.http.on('POST', `${CONTENT}/entercompetition`, { json: { status: 'success' } });
    ctrl.submitEntry();
    await settleAll();
    expect(sent('/entercompetition')).toHaveLength(2);
    expect(ui.topAlert?.lines).toEqual([ENTERED_TEXT]);
  });

  // Both rows reply with the same body, so the HTTP status alone, 200 or 500, decides between
  // success and failure.
  it.each<[string, number, string | undefined, string]>([
    ['a late success shows as success', 200, ENTERED_TEXT, ''],
    ['a late refusal shows as failure', 500, undefined, ENTRY_ERROR],
  ])(
    'past the overlay bound it says the outcome is not known, and Submit sends nothing: %s',
    async (_case, status, alert, error) => {
      const { ctrl, fill, sent, ui } = await entryScreen({
        selected: FREE_TEXT,
        registered: true,
        replies: { enter: { late: 14_000, reply: { status, json: { status: 'x' } } } },
      });
      fill(FILLED);
      ctrl.submitEntry();
      await vi.advanceTimersByTimeAsync(10_000);
      // The overlay is gone after 10 seconds, but the request is still running: no error is shown
      // and the submission stays pending. That pending state is what makes the next Submit do
      // nothing.
      expect([ui.loadingText, ctrl.error, ctrl.submission.pending]).toEqual([undefined, '', true]);
      ctrl.submitEntry();
      // The 10 and 4 seconds add up to the 14 at which the late reply arrives. Its outcome is
      // still reported, and the submission is released.
      await vi.advanceTimersByTimeAsync(4_000);
      expect(sent('/entercompetition')).toHaveLength(1);
      expect([ui.topAlert?.lines?.[0], ctrl.error, ctrl.submission.pending]).toEqual([
        alert,
        error,
        false,
      ]);
    },
  );

  it('an entry that reaches its own bound says the network failed; Submit then sends again', async () => {
    const { ctrl, fill, sent } = await entryScreen({
      selected: FREE_TEXT,
      registered: true,
      replies: { enter: { hang: true } },
    });
    fill(FILLED);
    ctrl.submitEntry();
    // The request hangs for good, so the write bound is what ends it. Pending has to be cleared at
    // that point, or the supporter could never send again.
    await vi.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
    expect([ctrl.error, ctrl.submission.pending]).toEqual([NETWORK_ERROR, false]);
    ctrl.submitEntry();
    await settleAll();
    expect(sent('/entercompetition')).toHaveLength(2);
  });

  it('ignores Submit tapped again while an entry is on its way', async () => {
    const { ctrl, fill, sent } = await entryScreen({
      selected: FREE_TEXT,
      registered: true,
      replies: { enter: { hang: true } },
    });
    fill(FILLED);
    ctrl.submitEntry();
    // This tap follows in the same tick, so the guard must already be set when the first
    // `submitEntry` returns. The third tap, further down, comes with the request well on its way.
    ctrl.submitEntry();
    await settleAll();
    ctrl.submitEntry();
    await settleAll();
    expect(sent('/entercompetition')).toHaveLength(1);
  });

  it('takes a newly selected competition when shown again, with a fresh form', async () => {
    const { ctrl, fill, entries, services, nav } = await entryScreen({
      selected: FREE_TEXT,
      registered: true,
    });
    fill({ ...FILLED, answer: 'only half typed' });
    const other = competition(2);
    // The same controller is kept when the screen is opened again, so it has to notice the new
    // selection on being shown. The selection is therefore changed before the screen is opened.
    services.get(competitionSvc).setSelectedComp(other);
    nav.open('app.competitions', {}, { root: true });
    nav.open('app.entercomp');
    expect(ctrl.competition).toBe(other);
    // The entry is an empty object and not a set of empty texts: an absent field fails its check,
    // whereas an empty name or e-mail would pass.
    expect([ctrl.entry, ctrl.phoneText, ctrl.error]).toEqual([{}, '', '']);
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    expect(entries()).toEqual([expect.objectContaining({ competition_id: other.comp_id })]);
  });

  it('keeps the form when shown again for the same competition', async () => {
    const { ctrl, fill, nav } = await entryScreen({ selected: FREE_TEXT, registered: true });
    fill({ name: 'Thandi' });
    nav.open('app.competitions', {}, { root: true });
    nav.open('app.entercomp');
    expect(ctrl.entry.name).toBe('Thandi');
  });

  it('opened with no competition selected (a reload), shows the competitions list', async () => {
    const { ctrl, openedByItself } = await entryScreen();
    expect(ctrl.competition).toBeUndefined();
    expect(openedByItself).toEqual([{ name: 'app.competitions', params: {} }]);
    // Without a competition Submit stops before the form checks; otherwise the empty form would
    // have reported the missing answer.
    ctrl.submitEntry();
    expect(ctrl.error).toBe('');
  });

  it('opens the terms through the browser', async () => {
    const { ctrl, platform } = await entryScreen({ selected: FREE_TEXT });
    ctrl.openTerms();
    expect(platform.opened.system).toEqual([FREE_TEXT.terms]);
  });
});

describe('entering a competition as an unregistered supporter', () => {
  it('confirms the number with a PIN and sends the entry a second after a right one', async () => {
    const { ctrl, fill, sent, entries, services, ui, platform, opened } = await entryScreen({
      selected: FREE_TEXT,
    });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    // The local form, never turned into the international one.
    expect(sent('/createcustomer').map((r) => r.url)).toEqual([
      `${CONTENT}/createcustomer/0821234567`,
    ]);
    // The id 4711 comes from the `createcustomer` reply, so the PIN can only be requested once
    // that reply is in.
    expect(sent('/sendotp').map((r) => r.url)).toEqual([`${CONTENT}/sendotp/4711/0821234567`]);
    // Unlike the two requests above, the text message carries the number with 27 in place of the
    // leading zero.
    expect(platform.http.sentTo(SOCIAL).map((r) => r.body)).toEqual([
      `{"msisdn":"27821234567","pin":"${PIN}"}`,
    ]);
    expect([ctrl.pin.open, ui.loadingText]).toEqual([true, undefined]);
    // The number is stored in the profile before the PIN is confirmed, with `registered` still
    // false. The name typed into the form is not copied there.
    await expect(services.ProfileService.getProfile()).resolves.toMatchObject({
      name: '',
      cellphone: '0821234567',
      registered: false,
    });
    // Submit again while the modal is up starts nothing.
    ctrl.submitEntry();
    await settleAll();
    expect(sent('/createcustomer')).toHaveLength(1);

    // Checking with no PIN typed is refused at once, and the modal stays usable for the right PIN
    // afterwards.
    ctrl.pin.checkOtp();
    expect(ctrl.pin.error).toBe(PIN_ERROR);
    ctrl.pin.setPin(PIN);
    ctrl.pin.checkOtp();
    await settleAll();
    expect(ctrl.pin.open).toBe(false);
    await expect(services.ProfileService.getProfile()).resolves.toMatchObject({
      cellphone: '0821234567',
      registered: true,
    });
    // Stopping one millisecond short and then adding the last one fixes the delay exactly: an
    // entry sent early fails the first check, a late one the second.
    vi.advanceTimersByTime(RESUBMIT_MS - 1);
    await settleAll();
    expect(entries()).toEqual([]);
    vi.advanceTimersByTime(1);
    await settleAll();
    expect(entries()).toEqual([expect.objectContaining({ msisdn: '0821234567' })]);
    expect(ui.topAlert?.lines).toEqual([ENTERED_TEXT]);
    expect(opened).toEqual([{ name: 'app.competitions', params: {} }]);
    // A PIN confirmed here registers nobody with the club and leaves the reminder alone.
    expect(sent('/updatecustomer')).toEqual([]);
    expect(platform.stores.raw.has('registerReminderData:registerReminderData')).toBe(false);
  });

  it('keeps the form and says so when the entry after the PIN fails', async () => {
    const { ctrl, fill, ui, opened } = await entryScreen({
      selected: FREE_TEXT,
      replies: { enter: { status: 503, json: {} } },
    });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    ctrl.pin.setPin(PIN);
    ctrl.pin.checkOtp();
    await settleAll();
    vi.advanceTimersByTime(RESUBMIT_MS);
    await settleAll();
    expect(ctrl.error).toBe(ENTRY_ERROR);
    // A failed entry must neither report success nor leave the screen, even though the PIN was
    // right and the modal has closed.
    expect([ui.topAlert, opened]).toEqual([undefined, []]);
    expect(ctrl.entry.answer).toBe(FILLED.answer);
  });

  // The three rows break the chain at different steps, yet the supporter sees one message. The PIN
  // modal must stay closed, since no PIN can be relied on to have been issued.
  it.each<[string, Replies]>([
    ['a number the server refuses', { createcustomer: { json: { valid: 0 } } }],
    ['"/createcustomer/" failing', { createcustomer: { status: 500, json: {} } }],
    ['"/sendotp/" failing', { sendotp: { noReply: true } }],
  ])('%s: "Error registering number, please try again"', async (_case, replies) => {
    const { ctrl, fill, ui } = await entryScreen({ selected: FREE_TEXT, replies });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    expect([ctrl.error, ctrl.pin.open, ui.loadingText]).toEqual([REGISTER_ERROR, false, undefined]);
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong PIN says so', { json: { valid: false } }, PIN_ERROR],
    ['a check that fails says the network failed', { status: 503, json: {} }, NETWORK_ERROR],
  ])('%s, keeps the PIN and sends no entry', async (_case, checkotp, text) => {
    const { ctrl, fill, entries } = await entryScreen({
      selected: FREE_TEXT,
      replies: { checkotp },
    });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    ctrl.pin.setPin('0000');
    ctrl.pin.checkOtp();
    await settleAll();
    // The delay is run out on purpose. Without this, an empty list of entries could just mean that
    // a scheduled one had not gone out yet.
    vi.advanceTimersByTime(RESUBMIT_MS);
    await settleAll();
    expect([ctrl.pin.open, ctrl.pin.error, ctrl.pin.pin, entries()]).toEqual([
      true,
      text,
      '0000',
      [],
    ]);
  });

  it('resends the PIN to the number as stored, saying "Success" once it was issued', async () => {
    const { ctrl, fill, sent, ui } = await entryScreen({ selected: FREE_TEXT });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    ctrl.pin.resendPin();
    // Asking for a new PIN is not yet success; the alert has to wait for the reply.
    expect(ui.topAlert).toBeUndefined();
    await settleAll();
    // The first request comes from Submit and the second from the resend, both with the number in
    // its local form.
    expect(sent('/sendotp').map((r) => r.url.split('/').pop())).toEqual([
      '0821234567',
      '0821234567',
    ]);
    expect(ui.topAlert).toMatchObject({ title: 'Success', lines: [PIN_RESENT] });
  });

  it('closing the modal ends the attempt; Submit starts a new one', async () => {
    const { ctrl, fill, sent } = await entryScreen({ selected: FREE_TEXT });
    fill(FILLED);
    ctrl.submitEntry();
    await settleAll();
    ctrl.pin.dismiss();
    expect(ctrl.pin.open).toBe(false);
    ctrl.submitEntry();
    await settleAll();
    // The second Submit starts from the beginning and creates the customer again; it does not pick
    // up the attempt that was dismissed.
    expect(sent('/createcustomer')).toHaveLength(2);
    expect(ctrl.pin.open).toBe(true);
  });
});
