/*
 * Checks the splash controller on a test app under fake timers: how long it waits, what it does
 * meanwhile, and that home opens at the end. Each test builds an app of its own, runs SplashCtrl
 * on a splash context, moves the clock by parts of SPLASH_MS and compares app.opened with the
 * screens expected. The clock has to be faked before the controller runs, or its wait would take
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../../app/testApp';
import { SPLASH_MS, SplashCtrl } from './SplashCtrl';

beforeEach(() => vi.useFakeTimers());

/** An app whose servers answer home's reads, which the splash sends (they are not its business). */
function launchApp() {
  const app = testApp();
  app.platform.http.on('GET', /\/(getalllocalfixtures|getalllocalresults|tweets)$/, { json: [] });
  return app;
}
afterEach(() => vi.useRealTimers());

describe('splash', () => {
  it('reads the profile and opens home 5000 ms after it opened, registered or not', async () => {
    const app = launchApp();
    app.services.ProfileService.updateToRegistered('0821234567');
    const read = vi.spyOn(app.services.ProfileService, 'getProfile');
    SplashCtrl(app.context('splash'));
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    // One millisecond short of the wait, neither the profile nor home has been asked for, so both
    // belong to its end and not its start.
    expect([read.mock.calls.length, app.opened]).toEqual([0, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalled();
    expect(app.opened).toEqual([{ name: 'app.home', params: {} }]);
  });

  it.each([
    ['an unregistered supporter gets the reminder', false, ['Help us give you a better']],
    ['a registered supporter does not', true, []],
  ])('counts the launch for the rate prompt; %s, over home', async (_case, registered, shown) => {
    const app = launchApp();
    if (registered) app.services.ProfileService.updateToRegistered('27821234567');
    // The prompts' code comes once home has been drawn; here it is at hand already.
    await import('../startupPrompts');
    SplashCtrl(app.context('splash'));
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    // Home opens first: at that very moment no prompt is up, and the next millisecond brings it.
    expect(app.ui.alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.opened.map((o) => o.name)).toEqual(['app.home']);
    // With no counter stored the reminder shows its first text. The rate dialog stays away, as it
    // needs six counted launches.
    expect(app.ui.alerts.map((a) => a.heading?.[0])).toEqual(shown);
    // The launch is saved as 0 + 1 views.
    expect(app.platform.stores.stored('rateTheAppData', 'rateTheAppData')).toMatchObject({
      AppViews: 1,
    });
  });

  it('has home built out of sight while it shows, and opening home shows that screen', async () => {
    const app = launchApp();
    SplashCtrl(app.context('splash'));
    const ahead = app.nav.instances.find((i) => i.route.name === 'app.home');
    expect(ahead).toBeDefined();
    expect(app.nav.current).toBeUndefined();
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    // The same instance is compared, so a second build of home at opening time would fail here.
    expect(app.nav.current).toBe(ahead);
  });

  it('counts the time home takes to be built ahead as splash time too', async () => {
    const app = launchApp();
    const prepare = app.nav.prepare.bind(app.nav);
    // Building home out of sight is real work: 80 ms pass while it is done.
    vi.spyOn(app.nav, 'prepare').mockImplementation((name) => {
      prepare(name);
      vi.advanceTimersByTime(80);
    });
    SplashCtrl(app.context('splash'));
    // The 80 ms of building count: 80 + (SPLASH_MS - 80) is the whole wait. A full timer started
    // after the build would still be running here.
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 80);
    expect(app.opened.map((o) => o.name)).toEqual(['app.home']);
  });

  it('opens nothing once it has been left', async () => {
    const app = launchApp();
    const ctx = app.context('splash');
    SplashCtrl(ctx);
    ctx.scope.dispose();
    await vi.advanceTimersByTimeAsync(SPLASH_MS * 2);
    expect(app.opened).toEqual([]);
  });

  // The last value is what remains of the wait. A paint longer ago than SPLASH_MS leaves 0, not a
  // negative rest.
  it.each([
    ['painted 300 ms before the code ran', 300, SPLASH_MS - 300],
    ['painted longer ago than the whole wait', SPLASH_MS + 200, 0],
  ])('counts the launch from the first paint: %s', async (_case, paintedAgo, due) => {
    const app = launchApp();
    if (paintedAgo !== undefined) app.platform.lifecycle.firstPaintedAt = Date.now() - paintedAgo;
    SplashCtrl(app.context('splash'));
    if (due > 0) {
      await vi.advanceTimersByTimeAsync(due - 1);
      expect(app.opened).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(app.opened.map((o) => o.name)).toEqual(['app.home']);
  });

  it('runs its full timer again each time it is shown again, and goes on to home', async () => {
    const app = launchApp();
    app.platform.lifecycle.firstPaintedAt = Date.now() - 1000;
    const ctx = app.context('splash');
    SplashCtrl(ctx);
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1000);
    expect(app.opened.map((o) => o.name)).toEqual(['app.home']);
    // An unknown address while the app runs: the retained splash is shown again.
    app.nav.openPath('/no/such/screen');
    expect(app.nav.current?.route.name).toBe('splash');
    // The early paint shortened only the first showing, by 1000 ms; this one needs the whole of
    // SPLASH_MS.
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(app.opened.map((o) => o.name)).toEqual(['app.home']);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.opened.map((o) => o.name)).toEqual(['app.home', 'app.home']);
  });
});
