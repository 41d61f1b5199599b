/*
 * Checks the side menu's rows in both variants, and the AppCtrl that carries out their actions.
 * Most of the controller tests build one by hand over a test app and watch what it does to the
 * navigator, the alerts and the system browser; two use the app's own frame instance, because they
 * count when it reads. The controller tests run on fake timers: goToScreen waits before it moves,
 * and a profile read completes later than the call, so timers must be run before the profile is
 * looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../../app/testApp';
import { AppEvents } from '../../kit';
import { AppCtrl, GO_TO_SCREEN_MS } from './AppCtrl';
import { menuEntries } from './menuEntries';

/**
 * The controller follows the screens, so showing one in the frame makes it read the profile. Its
 * events object is made here, so a test can emit on it directly. No gameDay is given, which makes
 * getNextZelksFixture do nothing.
 */
function setUp() {
  const { platform, nav, ui, services } = testApp();
  const events = new AppEvents();
  const profiles = services.ProfileService;
  const deps = {
    profiles,
    nav,
    ui,
    events,
    browser: platform.browser,
    shopUrl: 'https://shop.test/',
  };
  const ctrl = new AppCtrl(deps, { followScreens: true });
  return { platform, nav, ui, events, profiles, ctrl };
}

describe('menu variants', () => {
  const labels = (variant: 'registered' | 'unregistered') =>
    menuEntries(variant).map((e) => e.label);

  // The unregistered menu is compared whole, order included. For the registered one only the
  // differences are checked: it has no calendar row under that label, and its terms label is
  // written with spaces.
  it('keep the order of the menu, each with its own calendar and terms rows', () => {
    expect(labels('unregistered')).toEqual([
      'Home',
      'Updates',
      'Fixtures',
      'Live Matches',
      'Results',
      'Logs',
      'Add To Calendar',
      'Social Media',
      'Gallery',
      'Zelkling & Babes',
      'Telvora Zelkling Rugby',
      'Supporters Club',
      'Meme Builder',
      'Team Shop',
      'Highlights',
      'Zelks TV',
      'Team Sheet',
      'Stadium',
      'Wifi',
      'Games',
      'SuperBru',
      'Competitions',
      'Legends',
      'History',
      'Squads',
      'Sponsors',
      'Contact Us',
      "T&C's",
      'Settings',
    ]);
    expect(labels('registered')).not.toContain('Add To Calendar');
    expect(labels('registered')).toContain("T & C's");
  });

  it.each([
    ['unregistered', ['Gallery', 'Highlights', 'Zelks TV', 'Competitions']],
    ['registered', []],
  ] as const)('the %s menu locks %j', (variant, lockedLabels) => {
    expect(
      menuEntries(variant)
        .filter((e) => e.locked)
        .map((e) => e.label),
    ).toEqual(lockedLabels);
  });

  // A 'route' action moves at once, a 'later' one after GO_TO_SCREEN_MS. A row and its chevron
  // carry separate actions, so they can differ: Sponsors waits when its row is tapped but not by
  // its chevron.
  it.each([
    ['unregistered', 'Sponsors', 'later', 'route'],
    ['unregistered', 'Settings', 'later', 'later'],
    ['registered', 'Contact Us', 'route', 'route'],
    ['registered', 'Settings', 'later', 'later'],
  ] as const)(
    'in the %s menu the %s row is %s and its chevron %s',
    (variant, label, row, chevron) => {
      const entry = menuEntries(variant).find((e) => e.label === label);
      expect([entry?.action.kind, entry?.chevron?.kind]).toEqual([row, chevron]);
    },
  );
});

describe('AppCtrl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is unregistered until a registered profile is read', async () => {
    const { ctrl, profiles, nav } = setUp();
    expect(ctrl.variant).toBe('unregistered');
    // This changes the stored profile but not the controller, which learns of it when the next
    // frame screen is shown and it reads again.
    profiles.updateToRegistered('0821234567');
    nav.open('app.wifi', {}, { root: true });
    await vi.runAllTimersAsync();
    expect(ctrl.variant).toBe('registered');
  });

  it('re-reads the profile each time a screen of the frame is shown, retained ones too', async () => {
    // The app's own frame instance, made when the frame first shows.
    const { app, nav, services } = testApp();
    const read = vi.spyOn(services.ProfileService, 'getProfile');
    nav.open('app.wifi', {}, { root: true });
    nav.open('app.contact', {}, { root: true });
    nav.open('app.wifi', {}, { root: true });
    nav.open('splash', {}, { root: true });
    // Three screens were shown in the frame, the return to app.wifi included. The splash is not a
    // frame screen and adds no read.
    expect(read).toHaveBeenCalledTimes(3);
    await vi.runAllTimersAsync();
    expect(app.frameCtrl().profile?.name).toBe('');
  });

  it('made while the frame is drawn out of sight, waits for the frame to show to do its work', async () => {
    const t = testApp();
    const { http } = t.platform;
    // Other start-up requests are not this test's business.
    http.on('GET', /.*/, { status: 404, json: {} });
    http.on('POST', /.*/, { status: 404, json: {} });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = vi.spyOn(t.services.ProfileService, 'getProfile');
    const upcoming = () =>
      http.requests.filter((r) => r.url.endsWith('/getupcomingzelksfixture')).length;
    // Sends the start-up requests by hand, before any screen has been opened.
    t.app.startup.requests.forEach((request) => request());
    const shell = t.app.frameCtrl();
    await vi.runAllTimersAsync();
    // Out of sight, the frame's controller has read no profile, and one request for the upcoming
    // match has gone out. Showing the frame adds one of each, which gives the 1 and 2 below.
    expect([read.mock.calls.length, upcoming()]).toEqual([0, 1]);
    t.nav.open('app.wifi', {}, { root: true });
    await vi.runAllTimersAsync();
    // Showing the frame must reuse the controller made earlier; a second one would start again
    // with an empty state.
    expect(t.app.frameCtrl()).toBe(shell);
    expect([read.mock.calls.length, upcoming()]).toEqual([1, 2]);
  });

  it('toggles groups independently: false becomes true, anything else false', () => {
    const { ctrl } = setUp();
    // News is flipped twice and ends where it began, Team once and ends true, and Gaming is never
    // touched.
    ctrl.toggleNews();
    ctrl.toggleTeam();
    ctrl.toggleNews();
    expect([ctrl.showNewsMenu, ctrl.showTeamMenu, ctrl.showGamingMenu]).toEqual([
      false,
      true,
      false,
    ]);
    // The flags may hold any value. Since flip gives true only for exactly false, 'yes' turns to
    // false and not to true.
    ctrl.showVideoMenu = 'yes';
    ctrl.toggleVideos();
    expect(ctrl.showVideoMenu).toBe(false);
  });

  it('goToScreen opens its route as a root 450 ms later and not before', () => {
    const { ctrl, nav } = setUp();
    // Two screens are opened first to build up a history. The old screen must still show at 449
    // ms, and once the new one is there, having nothing to go back to proves it became the root.
    nav.open('app.wifi', {}, { root: true });
    nav.open('app.viewfixture', { fixtureId: '1' });
    ctrl.goToScreen({ name: 'app.settings' });
    vi.advanceTimersByTime(GO_TO_SCREEN_MS - 1);
    expect(nav.current?.route.name).toBe('app.viewfixture');
    vi.advanceTimersByTime(1);
    expect(nav.current?.route.name).toBe('app.settings');
    expect(nav.canGoBack).toBe(false);
  });

  it('a locked entry shows the register pop-up; REGISTER opens the registration in the window', () => {
    const { ctrl, nav, ui } = setUp();
    nav.open('app.home', {}, { root: true });
    ctrl.run({ kind: 'locked' });
    expect(nav.current?.route.name).toBe('app.home');
    const popUp = ui.topAlert;
    expect(popUp?.title).toBeUndefined();
    expect(popUp?.lines).toEqual(['Access exclusive video content & more', 'by registering.']);
    expect(popUp?.buttons.map((b) => b.text)).toEqual(['NO, THANKS', 'REGISTER']);
    // Closes the pop-up with its second button, counted from 0: index 1 is REGISTER, whose handler
    // opens the registration.
    ui.close(popUp?.id ?? 0, 1);
    expect(nav.current).toMatchObject({
      route: { name: 'registration.mobile' },
      container: 'window',
    });
    expect(ui.alerts).toHaveLength(0);
  });

  it('opens the club shop in the system browser and stays', () => {
    const { ctrl, platform, nav } = setUp();
    nav.open('app.home', {}, { root: true });
    ctrl.run({ kind: 'shop' });
    expect(platform.opened.system).toEqual(['https://shop.test/']);
    expect(nav.current?.route.name).toBe('app.home');
  });

  it('shows a notification message as the body of its alert, and nothing when there is none', () => {
    const { ctrl, ui } = setUp();
    ctrl.TestAngularMethod({ message: 'Kick-off in <b>10</b> minutes' });
    // A message that is not text becomes an empty body, and the alert still opens. Neither alert
    // has been closed, so both are in the list.
    ctrl.TestAngularMethod({ message: { not: 'text' } });
    expect(ui.alerts.map((a) => [a.title, a.richBody])).toEqual([
      ['Telvora Vezo Zelks Notification', 'Kick-off in <b>10</b> minutes'],
      ['Telvora Vezo Zelks Notification', ''],
    ]);
  });

  it('takes a new picture at once on image-updated', async () => {
    const { ctrl, nav, events } = setUp();
    nav.open('app.home', {}, { root: true });
    // The profile has to be read first: updatePicture ignores a picture while there is no profile
    // to put it in. The event itself takes effect at once, with no timer to run.
    await vi.runAllTimersAsync();
    events.emit('image-updated', 'data:image/jpeg;base64,AAAA');
    expect(ctrl.profile?.image).toBe('data:image/jpeg;base64,AAAA');
  });

  // The profile has not been read yet, so the variant is still unregistered. That matters for the
  // link only; the picture leads to the profile screen in either variant.
  it('edits the profile through registration while unregistered', () => {
    const { ctrl, nav } = setUp();
    ctrl.editProfile('link');
    expect(nav.current?.route.name).toBe('registration.mobile');
    ctrl.editProfile('picture');
    expect(nav.current?.route.name).toBe('app.profile');
  });

  it('stops a pending goToScreen when disposed', () => {
    const { ctrl, nav } = setUp();
    ctrl.goToScreen({ name: 'app.settings' });
    ctrl.dispose();
    // Well past the 450 ms. No screen was opened before, so the navigator must still have none.
    vi.advanceTimersByTime(1000);
    expect(nav.current).toBeUndefined();
  });
});
