/*
 * Drives RegProfileCtrl and ConProfileCtrl against an in-memory test app, and completionError on
 * its own. The completion helper seeds the stored profile and customer first and builds the
 * controller last, because its constructor reads the profile at once. Each test then fills the
 * entry, calls join or later, and waits for the queued storage work. Results are judged by the
 * error shown, the screens opened, the stored profile and the bodies posted to the content server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT, settle as settleOnce, testApp } from '../../../app/testApp';
import { ConProfileCtrl } from './congratsCtrl';
import { completionError, RegProfileCtrl, type CompletionEntry } from './RegProfileCtrl';
import {
  AGE_MISSING,
  CUSTOMER_FAILED,
  GENDER_MISSING,
  LOCATION_MISSING,
  NAME_MISSING,
  PROFILE_FAILED,
  SURNAME_MISSING,
  TERMS_MISSING,
} from './completionTexts';

const NUMBER = '27821234567';
const complete: CompletionEntry = {
  name: 'Thandi',
  surname: 'Zelk',
  ageId: 3,
  genderId: 2,
  provinceId: 5,
  accepted: true,
};

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

/** The profile's reads and writes queue behind each other: let the whole chain run. */
async function settle() {
  // One round is not enough: join reads the profile, writes it, then reads the customer before it
  // opens the next screen, and each step waits for the one before.
  for (let i = 0; i < 4; i++) await settleOnce();
}

describe('the checks of the profile completion, in order', () => {
  // Several rows break a later field too, which pins the order: with name and surname both empty
  // and the box unticked, the answer is still NAME_MISSING. The placeholder comparison is exact,
  // so "name" in lower case passes.
  it.each<[string, Partial<CompletionEntry>, string | undefined]>([
    ['an empty name', { name: '', surname: '', accepted: false }, NAME_MISSING],
    ['the name typed as "Name"', { name: 'Name' }, NAME_MISSING],
    ['an empty surname', { surname: '', ageId: undefined }, SURNAME_MISSING],
    ['the surname typed as "Surname"', { surname: 'Surname' }, SURNAME_MISSING],
    ['no age group', { ageId: undefined, genderId: undefined }, AGE_MISSING],
    ['no gender', { genderId: undefined, provinceId: undefined }, GENDER_MISSING],
    ['no province', { provinceId: undefined, accepted: false }, LOCATION_MISSING],
    ['the box not ticked', { accepted: false }, TERMS_MISSING],
    ['"name" in other letters', { name: 'name' }, undefined],
    ['everything', {}, undefined],
  ])('%s', (_case, change, error) => {
    // An undefined in the change overrides the complete entry's value, so { ageId: undefined }
    // really removes the age group.
    expect(completionError({ ...complete, ...change })).toBe(error);
  });
});

async function completion(options: { registered?: boolean; customerId?: number } = {}) {
  const app = testApp({ platform: { host: 'android' } });
  const { ProfileService: profiles } = app.services;
  app.platform.http.on('POST', `${CONTENT}/updatecustomer`, { json: { status: 'success' } });
  profiles.saveProfileNumber(NUMBER, 'Thandi');
  // Has to come before the controller is built: its constructor sends an unregistered profile
  // straight to registration.mobile.
  if (options.registered) profiles.updateToRegistered(NUMBER);
  if (options.customerId !== undefined) profiles.saveCustomer(options.customerId, 'e');
  const ctrl = new RegProfileCtrl(app.context('registration.profile'));
  const fill = (entry: Partial<CompletionEntry> = {}) => {
    // Object.entries loses the pairing of field and value type, hence the casts.
    for (const [field, value] of Object.entries({ ...complete, ...entry })) {
      ctrl.set(field as keyof CompletionEntry, value as never);
    }
  };
  const registers = () =>
    app.platform.http.sentTo(`${CONTENT}/updatecustomer`).map((r) => JSON.parse(r.body ?? ''));
  return { app, ctrl, fill, registers, profiles };
}

describe('the profile-completion screen', () => {
  it('a box ticked and then unticked is refused, and nothing is written', async () => {
    const { ctrl, fill, app, profiles } = await completion({ registered: true });
    fill();
    ctrl.set('accepted', false);
    ctrl.join();
    await settle();
    expect(ctrl.error).toBe(TERMS_MISSING);
    expect(app.opened).toEqual([]);
    // The seeded profile has no age group, so dob would read "25 - 34" had join got as far as
    // saving.
    await expect(profiles.getProfile()).resolves.toMatchObject({ dob: null });
  });

  it('"Join" stores the profile registered, sends the details and congratulates', async () => {
    const { ctrl, fill, app, profiles, registers } = await completion({
      registered: true,
      customerId: 77,
    });
    // Joining with the empty entry first leaves an error behind, so the later check proves that a
    // passing join clears it.
    ctrl.join();
    await settle();
    expect(ctrl.error).toBe(NAME_MISSING);
    fill();
    ctrl.join();
    await settle();
    expect(ctrl.error).toBeUndefined();
    // The picked ids are stored as names: ageId 3 becomes "25 - 34" and provinceId 5 becomes
    // "Gauteng". Nickname and email are empty because join passes '' for them.
    await expect(profiles.getProfile()).resolves.toEqual({
      name: 'Thandi',
      nickname: '',
      surname: 'Zelk',
      dob: '25 - 34',
      email: '',
      cellphone: NUMBER,
      location: 'Gauteng',
      alerts: false,
      registered: true,
      image: 'img/Profile.png',
    });
    // The gender goes out as its id and the province as its name. The age group is not sent: dob
    // is '' here although the phone stores "25 - 34".
    expect(registers()).toEqual([
      {
        type: 'register',
        id: 77,
        name: 'Thandi',
        dob: '',
        gender: 2,
        location: 'Gauteng',
        platform: 'Android',
        surname: 'Zelk',
      },
    ]);
    expect(app.opened.map((o) => o.name)).toEqual(['registration.congrats']);
  });

  it('without a customer record the details stay on the phone', async () => {
    const none = await completion({ registered: true });
    none.fill();
    none.ctrl.join();
    await settle();
    expect(none.registers()).toEqual([]);
    expect(none.app.opened.map((o) => o.name)).toEqual(['registration.congrats']);
  });

  it('a number never confirmed with its PIN opens the registration screen and registers nothing', async () => {
    const { ctrl, fill, app, profiles, registers } = await completion({ customerId: 77 });
    await settle();
    expect(app.opened.map((o) => o.name)).toEqual(['registration.mobile']);
    // Taps on the screen left behind change nothing either.
    fill();
    // The entry is filled so that join passes its checks and is stopped by the unconfirmed number
    // instead.
    ctrl.join();
    ctrl.later();
    await settle();
    expect(registers()).toEqual([]);
    // One opening comes from the constructor, one from join and one from later.
    expect(app.opened.map((o) => o.name)).toEqual([
      'registration.mobile',
      'registration.mobile',
      'registration.mobile',
    ]);
    await expect(profiles.getProfile()).resolves.toMatchObject({
      registered: false,
      dob: null,
    });
  });

  it.each([
    ['the profile', 'getProfile', PROFILE_FAILED],
    ['the customer', 'getCustomer', CUSTOMER_FAILED],
  ] as const)('says when %s cannot be read, and goes nowhere', async (_case, read, text) => {
    const { ctrl, fill, app } = await completion({ registered: true, customerId: 77 });
    // Replaced only after the constructor has made its own read, so the failure hits join alone.
    // In the customer case the profile has already been saved when the error appears.
    vi.spyOn(app.services.ProfileService, read).mockRejectedValue(new Error('store gone'));
    fill();
    ctrl.join();
    await settle();
    expect(ctrl.error).toBe(text);
    expect(app.opened).toEqual([]);
  });

  it('"Do this later" keeps the confirmed number registered and congratulates', async () => {
    const { ctrl, app, profiles, registers } = await completion({
      registered: true,
      customerId: 77,
    });
    // Nothing was filled in: later skips the checks, and the name comes from the seeded profile.
    ctrl.later();
    await settle();
    await expect(profiles.getProfile()).resolves.toMatchObject({
      name: 'Thandi',
      cellphone: NUMBER,
      registered: true,
    });
    expect(registers()).toEqual([]);
    expect(app.opened.map((o) => o.name)).toEqual(['registration.congrats']);
  });
});

describe('the congratulations screen', () => {
  it('"Continue" opens home as a new history', () => {
    const app = testApp();
    new ConProfileCtrl(app.context('registration.congrats')).goHome();
    expect(app.opened).toEqual([{ name: 'app.home', params: {} }]);
    // A single history entry means there is no way back to the congratulations.
    expect(app.nav.history.map((e) => e.route.name)).toEqual(['app.home']);
  });
});
