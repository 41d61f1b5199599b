/*
 * Drives ProfileCtrl through loading, editing, picking a picture and saving, against an in-memory
 * test app. The profileScreen helper stores a profile, builds the controller and waits for its
 * first read, since saving does nothing before that read arrives. Saving reads the profile again,
 * writes it, and posts an update to the content server separately, so the tests look at the stored
 * record, the posted bodies and the alerts one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT, settle, testApp } from '../../app/testApp';
import type { HostKind } from '../../platform/ports';
import { AGE_GROUPS, PROVINCES } from './choices';
import { ProfileCtrl, SAVE_FAILED_TEXT, SUCCESS_TEXT, SUCCESS_TITLE } from './profileCtrl';

const NUMBER = '27821234567';
/**
 * Has the form the controller accepts: the JPEG data prefix, base64 characters, then optional
 * padding.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
// Keeps the fake clock of the delayed-write test from reaching later tests, even when that test
// fails halfway.
afterEach(() => vi.useRealTimers());

interface Stored {
  dob?: string;
  location?: string;
  registered?: boolean;
  customerId?: number;
  image?: string;
}

async function profileScreen(stored: Stored = {}, host: HostKind = 'android') {
  const app = testApp({ platform: { host } });
  const { ProfileService: profiles } = app.services;
  app.platform.http.on('POST', `${CONTENT}/updatecustomer`, { json: { status: 'success' } });
  // A profile is written only when registered or dob is given; a location or image alone stores
  // nothing.
  if (stored.registered !== undefined || stored.dob !== undefined) {
    await profiles.saveProfileNew(
      'Thandi',
      'T',
      'Zelk',
      stored.dob ?? '',
      't@zelks.test',
      NUMBER,
      stored.location ?? '',
      true,
      stored.image ?? 'img/Profile.png',
      '@thandi',
      stored.registered ?? false,
    );
  }
  if (stored.customerId !== undefined) profiles.saveCustomer(stored.customerId, 'e');
  const ctx = app.context('app.profile');
  const ctrl = new ProfileCtrl(ctx);
  await settle();
  const updates = () =>
    app.platform.http.sentTo(`${CONTENT}/updatecustomer`).map((r) => JSON.parse(r.body ?? ''));
  const storedProfile = () => profiles.getProfile();
  return { app, ctx, ctrl, updates, storedProfile };
}

describe('the profile screen', () => {
  it('offers each list without the stored value, which is its empty entry', async () => {
    const { ctrl, app } = await profileScreen({ dob: '25 - 34', location: 'Gauteng' });
    expect(ctrl.storedAge).toBe('25 - 34');
    // The stored "25 - 34" is left out of the list because the empty entry already stands for it;
    // offering both would show it twice.
    expect(ctrl.ageGroups.map((g) => g.name)).toEqual(
      AGE_GROUPS.map((g) => g.name).filter((n) => n !== '25 - 34'),
    );
    expect(ctrl.provinces).toHaveLength(PROVINCES.length - 1);
    expect(ctrl.fields).toEqual({
      name: 'Thandi',
      nickname: 'T',
      surname: 'Zelk',
      email: 't@zelks.test',
      twitter: '@thandi',
    });
    expect(app.platform.analytics?.views).toEqual(['Profile Page']);
  });

  it('shows the packaged picture for a profile without one', async () => {
    // An empty string has to fall back like a missing picture, so the controller uses || here;
    // with ?? the image would stay ''.
    const { ctrl } = await profileScreen({ registered: true, image: '' });
    expect(ctrl.image).toBe('img/Profile.png');
  });

  it('saves untouched lists as stored, keeps the number, alerts and registration', async () => {
    const { ctrl, storedProfile } = await profileScreen({ dob: '25 - 34', location: 'Gauteng' });
    ctrl.setField('name', 'Sipho');
    // No list was touched, so both picked values are undefined and the stored ones are written
    // back.
    ctrl.saveProfile();
    await settle();
    await expect(storedProfile()).resolves.toEqual({
      name: 'Sipho',
      nickname: 'T',
      surname: 'Zelk',
      dob: '25 - 34',
      email: 't@zelks.test',
      cellphone: NUMBER,
      location: 'Gauteng',
      alerts: true,
      registered: false,
      image: 'img/Profile.png',
      twitter: '@thandi',
    });
  });

  it('saves the names picked; the empty entry stands for the stored value again', async () => {
    const { ctrl, storedProfile } = await profileScreen({ dob: '25 - 34', location: 'Gauteng' });
    ctrl.pickAge('65+');
    ctrl.pickLocation('Limpopo');
    // Picking '' clears the earlier "Limpopo", so the save falls back to the stored "Gauteng".
    ctrl.pickLocation('');
    ctrl.saveProfile();
    await settle();
    await expect(storedProfile()).resolves.toMatchObject({ dob: '65+', location: 'Gauteng' });
    // After the write the controller takes the saved record as its new base, so "65+" becomes the
    // stored value and leaves the list.
    expect(ctrl.storedAge).toBe('65+');
    expect(ctrl.ageGroups.map((g) => g.name)).not.toContain('65+');
  });

  // The controller's copy says unregistered with the old number and alerts on. Writing that copy
  // back would undo the registration, so saveProfile reads the record again and takes these three
  // values from it.
  it('takes the number, alerts and registration stored at "Save", not those read at build', async () => {
    const { ctrl, app, storedProfile } = await profileScreen({ registered: false });
    // A registration completes while the (retained) screen holds its older copy.
    app.services.ProfileService.saveProfileNumber('27831112222', 'Sipho');
    app.services.ProfileService.updateToRegistered('27831112222');
    ctrl.saveProfile();
    await settle();
    await expect(storedProfile()).resolves.toMatchObject({
      cellphone: '27831112222',
      registered: true,
      alerts: null,
    });
  });

  it('shows the retained screen again as it was left, typed edits kept', async () => {
    const { ctrl, app } = await profileScreen({ registered: true });
    ctrl.setField('nickname', 'typed, never saved');
    ctrl.pickAge('65+');
    // Changes the store behind the screen. The name still reads "Thandi" after the return, which
    // shows that coming back does not load "Lwazi" over the typed edits.
    await app.services.ProfileService.saveProfileNew(
      'Lwazi', '', '', '18 - 24', '', NUMBER, '', null, 'img/Profile.png', '', true,
    ); // prettier-ignore
    app.nav.open('app.home', {}, { root: true });
    app.nav.open('app.profile', {}, { root: true });
    await settle();
    expect([ctrl.fields.name, ctrl.fields.nickname, ctrl.pickedAge]).toEqual([
      'Thandi',
      'typed, never saved',
      '65+',
    ]);
  });

  // The customer id is sent only when the profile is registered and a customer record exists. In
  // the last row customer 81 is stored, but the unconfirmed number turns the id into 0.
  it.each<[string, Stored, number]>([
    ['a registered profile sends its customer', { registered: true, customerId: 81 }, 81],
    ['no customer record sends 0', { registered: true }, 0],
    ['a number never confirmed sends 0', { registered: false, customerId: 81 }, 0],
  ])('%s', async (_case, stored, id) => {
    const { ctrl, updates } = await profileScreen(stored);
    ctrl.saveProfile();
    await settle();
    expect(updates()).toEqual([
      {
        type: 'update',
        id,
        name: 'Thandi',
        nickname: 'T',
        surname: 'Zelk',
        location: '',
        email: 't@zelks.test',
        dob: '',
        platform: 'Android',
        twitter: '@thandi',
        deviceToken: 'browser',
        deviceUuid: 'browser',
      },
    ]);
  });

  // Only an android host is named "Android"; any other, web included, goes out as "iOS".
  it.each<[HostKind, string]>([
    ['ios', 'iOS'],
    ['web', 'iOS'],
  ])('names the platform of a %s host %s', async (host, name) => {
    const { ctrl, updates } = await profileScreen({ registered: true }, host);
    ctrl.saveProfile();
    await settle();
    expect(updates()[0]).toMatchObject({ platform: name });
  });

  it('sends the picture to the menu at once, and says "Success" only once it is stored', async () => {
    const { ctrl, app } = await profileScreen({ registered: true });
    // Set after the screen is built, so only the writes made from here on are slow.
    app.platform.stores.writeDelayMs = 50;
    vi.useFakeTimers();
    const pictures: string[] = [];
    app.app.events.on('image-updated', (image) => pictures.push(image));
    app.platform.camera.answers.push({ address: JPEG });
    ctrl.uploadImage();
    // Advancing by 0 ms runs the pending promises, so the picked picture reaches the controller
    // before the save.
    await vi.advanceTimersByTimeAsync(0);
    ctrl.saveProfile();
    // Checked with no waiting in between: saveProfile emits the picture before it reads or writes
    // anything, and picking alone emits nothing.
    expect(pictures).toEqual([JPEG]);
    await vi.advanceTimersByTimeAsync(0);
    // The write still has its 50 ms to go, so an alert here would announce a record not yet
    // stored.
    expect(app.ui.alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(app.ui.alerts.map((a) => [a.title, a.lines])).toEqual([[SUCCESS_TITLE, [SUCCESS_TEXT]]]);
    await expect(app.services.ProfileService.getProfile()).resolves.toMatchObject({ image: JPEG });
  });

  it('says so when the phone could not store the profile, never "Success"', async () => {
    const { ctrl, app } = await profileScreen({ registered: true });
    vi.spyOn(app.services.ProfileService, 'saveProfileNew').mockRejectedValue(new Error('full'));
    ctrl.saveProfile();
    await settle();
    expect(app.ui.alerts.map((a) => a.lines)).toEqual([[SAVE_FAILED_TEXT]]);
    // While saving is true, saveProfile returns at once, so a flag left set after a failure would
    // block every further try.
    expect(ctrl.saving).toBe(false);
  });

  // The answers stand for the ways a choice can end without a usable picture: undefined returns
  // early, an error never reaches the success callback, and the last two addresses fail the JPEG
  // pattern.
  it.each<[string, () => unknown]>([
    ['cancelled', () => undefined],
    ['failing', () => new Error('permission refused')],
    ['not a JPEG', () => ({ address: 'data:image/png;base64,iVBORw0KGgo=' })],
    ['not a picture', () => ({ address: 'javascript:alert(1)' })],
  ])('a picture choice %s leaves the old picture', async (_case, answer) => {
    const { ctrl, app } = await profileScreen({ registered: true, image: JPEG });
    app.platform.camera.answers.push(answer() as never);
    ctrl.uploadImage();
    await settle();
    expect(ctrl.image).toBe(JPEG);
    // Proves that the picker was really asked, so the old picture stayed because the answer was
    // turned down.
    expect(app.platform.camera.picks).toBe(1);
  });

  it('keeps a new picture on the screen only until "Save"', async () => {
    const { ctrl, app, storedProfile } = await profileScreen({ registered: true });
    app.platform.camera.answers.push({ address: JPEG });
    ctrl.uploadImage();
    await settle();
    expect(ctrl.image).toBe(JPEG);
    // uploadImage changes only the controller's image; the record keeps the packaged picture until
    // saveProfile writes it.
    await expect(storedProfile()).resolves.toMatchObject({ image: 'img/Profile.png' });
  });
});
