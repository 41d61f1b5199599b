/*
 * Checks how the profile, customer, opt-in, rating and reminder records are saved and read back,
 * through `ProfileService` and `LocalRecords` over the stores of a fake platform. A typical test
 * saves through a service, reads through the same one, then looks into the platform's stores for
 * the form the value was kept in: JSON text or the record itself. Several saves are issued without
 * waiting for them, and a read issued later must still see their result, so the order of calls is
 * part of what is checked. Corrupt values are seeded straight into a store and must read as the
 * default or as absent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { LocalRecords } from './localRecords';
import { defaultProfile } from './profileRecord';
import { ProfileService } from './ProfileService';
import { settle } from '../../app/testApp';

/**
 * Builds a new platform per call, so nothing one test stores is there for the next. The platform
 * is handed back with the service so that a test can delay writes, seed values or look at what was
 * stored.
 */
function setUp() {
  const platform = createFakePlatform();
  const service = new ProfileService(platform.stores);
  return { platform, service };
}

// Mutes both console methods and leaves spies in their place; the first test below needs the spy
// on `warn` to assert on its message.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('profile record', () => {
  it('survives a store that cannot be read when it starts', async () => {
    const platform = createFakePlatform();
    const stores = {
      open: (name: string) => ({
        ...platform.stores.open(name),
        // Comes after the spread so that it replaces the store's own `get`. The failure is a
        // rejected promise, not an exception thrown at the call.
        get: () => Promise.reject(new Error('storage unavailable')),
      }),
    };
    const warn = vi.mocked(console.warn);
    // No method is called on the service, so the warning expected below has to come from a read
    // that construction itself starts. Its rejection arrives later, hence the `settle` before the
    // assertion.
    new ProfileService(stores);
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^reading the customer record failed/));
  });

  it('first launch reads the default profile and stores nothing', async () => {
    const { platform, service } = setUp();
    await expect(service.getProfile()).resolves.toEqual(defaultProfile());
    // Falling back to the default must not write that default into the store.
    expect(platform.stores.raw.size).toBe(0);
  });

  it('stores the JSON text of the record, and updateToRegistered keeps the name and details', async () => {
    const { platform, service } = setUp();
    service.saveProfileNumber('0821234567', 'Thandi');
    await expect(service.getProfile()).resolves.toMatchObject({
      name: 'Thandi',
      cellphone: '0821234567',
      registered: false,
      dob: null,
      alerts: null,
      image: 'img/Profile.png',
    });
    service.updateToRegistered('27821234567');
    const profile = await service.getProfile();
    // Compares the whole record, so a detail lost or added by the update fails here;
    // `toMatchObject` would let an unlisted field pass.
    expect(profile).toEqual({
      name: 'Thandi',
      nickname: '',
      surname: '',
      dob: null,
      email: '',
      cellphone: '27821234567',
      location: '',
      alerts: null,
      registered: true,
      image: 'img/Profile.png',
    });
    expect(typeof platform.stores.stored('profile', 'profile')).toBe('string');
  });

  it('updateToRegistered keeps every stored detail, a twitter handle included', async () => {
    const { service } = setUp();
    // The last two arguments are the twitter handle and the registered flag. The flag starts as
    // false, so the `registered: true` expected below must come from `updateToRegistered`.
    const stored = await service.saveProfileNew(
      'A',
      'a',
      'B',
      '18 - 24',
      'a@b.c',
      '082',
      'Gauteng',
      true,
      'data:image/jpeg;base64,AAAA',
      '@ab',
      false,
    );
    service.updateToRegistered('27821234567');
    await expect(service.getProfile()).resolves.toEqual({
      ...stored,
      cellphone: '27821234567',
      registered: true,
    });
  });

  it('updateToRegistered on nothing stored gives the number-only profile, registered', async () => {
    const { service } = setUp();
    service.updateToRegistered('27821234567');
    await expect(service.getProfile()).resolves.toMatchObject({
      name: '',
      cellphone: '27821234567',
      registered: true,
      image: 'img/Profile.png',
    });
  });

  it('updateToRegistered keeps its place among the reads and saves issued around it', async () => {
    const { platform, service } = setUp();
    platform.stores.writeDelayMs = 10;
    service.saveProfileNumber('27821234567', 'Thandi');
    service.updateToRegistered('27821234567');
    // Issued here but awaited after the next save has been issued too. It must see the two calls
    // before it (Thandi, registered) and not the one after it (Sipho). The last read then finds
    // Sipho unregistered, because `saveProfileNumber` resets the flag even over a registered
    // profile.
    const readBetween = service.getProfile();
    service.saveProfileNumber('27831234567', 'Sipho');
    await expect(readBetween).resolves.toMatchObject({ name: 'Thandi', registered: true });
    await expect(service.getProfile()).resolves.toMatchObject({
      name: 'Sipho',
      registered: false,
    });
  });

  it('saveProfile marks the profile registered and drops an earlier twitter handle', async () => {
    const { service } = setUp();
    await service.saveProfileNew(
      'A',
      'a',
      'B',
      '18 - 24',
      'a@b.c',
      '082',
      'Gauteng',
      true,
      'img/Profile.png',
      '@ab',
      false,
    );
    service.saveProfile(
      'C',
      'c',
      'D',
      '25 - 34',
      'c@d.e',
      '083',
      'Limpopo',
      false,
      'data:image/jpeg;base64,AAAA',
    );
    const profile = await service.getProfile();
    expect(profile).toMatchObject({
      name: 'C',
      registered: true,
      image: 'data:image/jpeg;base64,AAAA',
    });
    // Needs its own assertion, since `toMatchObject` ignores keys it does not list and would
    // accept a leftover handle.
    expect(profile).not.toHaveProperty('twitter');
  });

  it('saveProfileNew hands back the record it stored, twitter and flag included', async () => {
    const { service } = setUp();
    const stored = await service.saveProfileNew(
      'A',
      null,
      null,
      null,
      null,
      '082',
      null,
      null,
      null,
      '@zelk',
      true,
    );
    await expect(service.getProfile()).resolves.toEqual(stored);
    expect(stored).toMatchObject({ twitter: '@zelk', registered: true });
  });

  it('the deregistered record (a record, not text) reads as unregistered with no picture', async () => {
    const { platform, service } = setUp();
    service.saveProfileNumber('082', 'X');
    // Saved over a named profile, so the nulls read back show that the earlier name and number are
    // not carried over.
    service.saveDeregisteredProfile();
    const profile = await service.getProfile();
    expect(profile).toMatchObject({ registered: false, image: null, name: null, cellphone: null });
    expect(typeof platform.stores.stored('profile', 'profile')).toBe('object');
  });

  // Stringifying a record once gives the record's JSON; doing it twice gives JSON for a text that
  // itself holds JSON, which covers both stored forms. One bad field discards the whole record:
  // with `name: 5`, the valid `registered: true` is not kept either.
  it.each([
    ['text that is not JSON', '"{broken'],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['JSON text of a list', JSON.stringify('[1]')],
    ['a wrongly typed field', JSON.stringify(JSON.stringify({ name: 5, registered: true }))],
    ['a registered flag as text', JSON.stringify({ registered: 'yes' })],
  ])('a corrupt stored profile (%s) reads as the default', async (_case, raw) => {
    const { platform, service } = setUp();
    platform.stores.seedRaw('profile', 'profile', raw);
    await expect(service.getProfile()).resolves.toEqual(defaultProfile());
  });

  it('the second of two saves issued one after the other wins', async () => {
    const { platform, service } = setUp();
    // The delay keeps the first write unfinished while the second save is issued, so the test
    // would catch a late first write overwriting the second.
    platform.stores.writeDelayMs = 15;
    service.saveProfileNumber('081', 'First');
    service.saveProfileNumber('082', 'Second');
    await expect(service.getProfile()).resolves.toMatchObject({ name: 'Second' });
  });
});

describe('customer record', () => {
  it('is absent until saved, then reads back as a record from its JSON text', async () => {
    const { platform, service } = setUp();
    await expect(service.getCustomer()).resolves.toBeUndefined();
    service.saveCustomer(4711, '27821234567');
    await expect(service.getCustomer()).resolves.toEqual({
      customerId: 4711,
      eMsisdn: '27821234567',
    });
    // An exact text match: key order counts, and the id must stay a number without quotes.
    expect(platform.stores.stored('customer', 'customer')).toBe(
      '{"customerId":4711,"eMsisdn":"27821234567"}',
    );
  });

  // Three ways to be corrupt: text that does not parse, a record without its `customerId`, and
  // text that parses to null. The extra `JSON.stringify` when seeding makes the stored value a
  // text rather than the parsed record.
  it.each(['nonsense', '{"eMsisdn":"1"}', 'null'])(
    'corrupt text %j reads as absent',
    async (raw) => {
      const { platform, service } = setUp();
      platform.stores.seedRaw('customer', 'customer', JSON.stringify(raw));
      await expect(service.getCustomer()).resolves.toBeUndefined();
    },
  );
});

describe('prompt and opt-in records', () => {
  const records = () => {
    const platform = createFakePlatform();
    return { platform, records: new LocalRecords(platform.stores) };
  };

  it('give their defaults while absent', async () => {
    const { records: r } = records();
    await expect(r.optIn.read()).resolves.toEqual({
      optInStatus: false,
      tncVersion: 0,
      terms: null,
    });
    await expect(r.rating.read()).resolves.toEqual({
      Rated: false,
      AppViews: 0,
      DeniedRating: false,
    });
    // The counter has no default record; undefined keeps "never saved" apart from a saved count of
    // 0.
    await expect(r.reminder.read()).resolves.toBeUndefined();
  });

  it('store the opt-in and rating records themselves and the counter as text', async () => {
    const { platform, records: r } = records();
    r.optIn.save({ optInStatus: true, tncVersion: '3', terms: '<p>T</p>' });
    r.rating.save({ Rated: false, AppViews: 4, DeniedRating: true });
    // Zero is a valid count: it must come back as 0, and a truthiness check on the read value
    // would lose it.
    r.reminder.save(0);
    await expect(r.reminder.read()).resolves.toBe(0);
    expect(platform.stores.stored('optInData', 'optInData')).toEqual({
      optInStatus: true,
      tncVersion: '3',
      terms: '<p>T</p>',
    });
    expect(platform.stores.stored('rateTheAppData', 'rateTheAppData')).toEqual({
      Rated: false,
      AppViews: 4,
      DeniedRating: true,
    });
    expect(platform.stores.stored('registerReminderData', 'registerReminderData')).toBe('0');
  });

  const defaults = {
    optInData: { optInStatus: false, tncVersion: 0, terms: null },
    rateTheAppData: { Rated: false, AppViews: 0, DeniedRating: false },
    registerReminderData: undefined,
  };
  // `as const` keeps the store names as literal types, so `store` can index both `slots` and
  // `defaults`. Terms may be null but not missing, as the first row shows against the default
  // record.
  it.each([
    ['an opt-in record without terms', 'optInData', { optInStatus: true, tncVersion: 2 }],
    ['an opt-in status as text', 'optInData', { optInStatus: 'true', tncVersion: 2, terms: null }],
    [
      'a negative launch count',
      'rateTheAppData',
      { Rated: false, AppViews: -1, DeniedRating: false },
    ],
    ['a counter that is not whole', 'registerReminderData', '2.5'],
  ] as const)('%s counts as absent', async (_case, store, value) => {
    const { platform, records: r } = records();
    // The store name is passed twice because these stores use their own name as the key.
    platform.stores.seed(store, store, value);
    const slots = {
      optInData: r.optIn,
      rateTheAppData: r.rating,
      registerReminderData: r.reminder,
    };
    await expect(slots[store].read()).resolves.toEqual(defaults[store]);
  });
});
