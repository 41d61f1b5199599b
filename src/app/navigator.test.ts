/*
 * Drives the navigator over the app's own route table and checks which screen is current, what the
 * history holds, and which screens get built, kept or disposed. The navigator groups swap in a
 * recording builder, so the order of builds and disposals can be compared as plain lists; the last
 * group puts the lazy builder in its place and controls when screen code arrives. Many
 * expectations lean on settings in that table: app.wifi is kept when left, app.home is not, and
 * splash sits in a different container from the app.* screens. Changing those settings changes the
 * results here.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type ScreenBuilder, type ScreenInstance } from './navigator';
import { OverlayService, screen, type ScreenContext, type ScreenModule } from '../kit';
import { RouteMatcher } from './routeMatch';
import { ROUTE_LIST } from './routes';
import { LazyScreenBuilder } from './screenBuilder';
import { FakeNetwork } from '../platform/fake';

/**
 * Gives each test a fresh navigator and three logs: keys built, keys disposed and route names
 * shown, each in order of happening. A rebuilt screen appears in the built log twice under the
 * same key. Leaving maxRetained out passes undefined, so the navigator's own default bound
 * applies.
 */
function setUp(maxRetained?: number) {
  const built: string[] = [];
  const disposed: string[] = [];
  const builder: ScreenBuilder = {
    build: (i) => {
      // Read before the push, so the number is the build's position in the log, starting at 0.
      i.controller = { built: built.length };
      built.push(i.key);
    },
    dispose: (i) => disposed.push(i.key),
  };
  const nav = new Navigator(ROUTE_LIST, builder, maxRetained);
  const shown: string[] = [];
  nav.onScreenShown((route) => shown.push(route.name));
  return { nav, built, disposed, shown };
}

const names = (instances: readonly ScreenInstance[]) => instances.map((i) => i.route.name);

describe('path matching', () => {
  const matcher = new RouteMatcher(ROUTE_LIST);

  // Parameters come out as decoded strings, so 2 arrives as '2' and Open%20Day as 'Open Day'. A
  // trailing parameter left off the path comes out as an empty string rather than missing, with or
  // without the final slash.
  it.each([
    ['/app/home', 'app.home', {}],
    ['/splash', 'splash', {}],
    ['/registration/mobile', 'registration.mobile', {}],
    ['/app/slidebox/123/2', 'app.slidebox', { resultId: '123', tabIndex: '2' }],
    [
      '/app/gallery/7/Open%20Day/2026-12-01',
      'app.galleryimages',
      { categoryId: '7', categoryName: 'Open Day', categoryDate: '2026-12-01' },
    ],
    ['/app/teamlegends/9', 'app.legendDetails', { legend_id: '9' }],
    ['/app/gallery', 'app.gallery', {}],
    ['/app/slidebox/123', 'app.slidebox', { resultId: '123', tabIndex: '' }],
    ['/app/slidebox/123/', 'app.slidebox', { resultId: '123', tabIndex: '' }],
    ['/app/slideboxsocialmedia', 'app.slideboxsocialmedia', { pageNum: '' }],
  ])('%s opens %s', (path, name, params) => {
    expect(matcher.match(path)).toMatchObject({ route: { name }, params });
  });

  // These must give undefined and not throw. The last path ends in a cut-off percent escape, which
  // decodeURIComponent rejects with an error, so the matcher has to treat a malformed address as
  // no match.
  it.each([
    '',
    '/',
    '/app',
    '/registration',
    '/nowhere',
    '/app/home/extra',
    '/app/newsitem/%E0%A4%A',
  ])('%j names no shown route', (path) => {
    expect(matcher.match(path)).toBeUndefined();
  });

  // A slash inside a value becomes %2F, so '12/../3' stays one segment and cannot turn the path
  // into another route. The second check sends a value through path and back through match to show
  // nothing is lost.
  it('builds paths with each parameter encoded as one segment', () => {
    expect(matcher.path('app.viewfixture', { fixtureId: '12/../3' })).toBe(
      '/app/viewfixture/12%2F..%2F3',
    );
    expect(matcher.match(matcher.path('app.newsitem', { itemId: 'a b/c' }))?.params).toEqual({
      itemId: 'a b/c',
    });
  });
});

describe('navigator', () => {
  it('opens the fallback route for an unknown path or an abstract route', () => {
    const { nav } = setUp();
    // Opening an unknown route name logs a warning before falling back, so it is silenced here. A
    // path that matches nothing falls back without one.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    nav.openPath('/no/such/screen');
    expect(nav.current?.route.name).toBe('splash');
    nav.openRoute('app');
    expect(nav.current?.route.name).toBe('splash');
  });

  it('steps back through the history and discards the screen it leaves', () => {
    const { nav, disposed, shown } = setUp();
    nav.open('app.home', {}, { root: true });
    nav.open('app.fixtures');
    nav.open('app.viewfixture', { fixtureId: '5' });
    expect(nav.canGoBack).toBe(true);
    expect(nav.previousEntry?.route.title).toBe('Fixtures');
    expect([nav.animate, nav.direction]).toEqual([true, 'forward']);
    expect(nav.back()).toBe(true);
    expect(nav.current?.route.name).toBe('app.fixtures');
    // A back step slides the other way to the opening it undoes.
    expect([nav.animate, nav.direction]).toEqual([true, 'back']);
    // A key is the route name followed by the JSON of its sorted name and value pairs, so the
    // parameters are part of what identifies a screen. A back step discards the screen it leaves
    // even where the route would otherwise keep it.
    expect(disposed).toContain('app.viewfixture[["fixtureId","5"]]');
    // The fourth name is the back step: listeners hear a screen shown again just as they hear a
    // first showing.
    expect(shown).toEqual(['app.home', 'app.fixtures', 'app.viewfixture', 'app.fixtures']);
    nav.open('app.viewfixture', { fixtureId: '6' });
    expect(nav.direction).toBe('forward');
  });

  it('makes a root opening the only entry, and no back step crosses into the window', () => {
    const { nav } = setUp();
    nav.open('splash');
    // No root option is given, yet the history is replaced: the container changes from splash to
    // home, and that alone starts a new history.
    nav.open('app.home');
    expect(nav.canGoBack).toBe(false);
    nav.open('app.wifi');
    nav.open('app.contact', {}, { root: true });
    expect(nav.history.map((e) => e.route.name)).toEqual(['app.contact']);
    expect(nav.back()).toBe(false);
  });

  it('shows a retained screen again without rebuilding it, and rebuilds a cache-off one', () => {
    const { nav, built } = setUp();
    nav.open('app.wifi', {}, { root: true });
    const logs = nav.current;
    nav.open('app.home', {}, { root: true });
    const home = nav.current;
    nav.open('app.wifi', {}, { root: true });
    expect(nav.current).toBe(logs);
    // Home was discarded as soon as wifi replaced it, because its route is not cached; wifi stayed
    // mounted while home was up, which is why the same instance came back.
    expect(names(nav.instances)).toEqual(['app.wifi']);
    nav.open('app.home', {}, { root: true });
    expect(nav.current).not.toBe(home);
    expect(built).toEqual(['app.wifi[]', 'app.home[]', 'app.home[]']);
  });

  // The keys end in [["fixtureId","1"]] and [["fixtureId","2"]], so the third opening finds the
  // first instance still mounted instead of reusing the second.
  it('keeps screens of one route with different parameters apart', () => {
    const { nav } = setUp();
    nav.open('app.viewfixture', { fixtureId: '1' }, { root: true });
    const first = nav.current;
    nav.open('app.viewfixture', { fixtureId: '2' }, { root: true });
    nav.open('app.viewfixture', { fixtureId: '1' }, { root: true });
    expect(nav.current).toBe(first);
  });

  // The second opening has no root option and the same key, so it takes the early path in
  // openRoute: the history is left alone, but listeners are still told, hence two shown names for
  // one build.
  it('opening the screen already shown neither rebuilds it nor adds a back step', () => {
    const { nav, built, shown } = setUp();
    nav.open('app.home', {}, { root: true });
    nav.open('app.home');
    expect(built).toHaveLength(1);
    expect(nav.canGoBack).toBe(false);
    expect(shown).toEqual(['app.home', 'app.home']);
  });

  it('drops every retained screen but the one shown', () => {
    const { nav, disposed } = setUp();
    nav.open('app.wifi', {}, { root: true });
    nav.open('app.contact', {}, { root: true });
    nav.open('app.sponsors', {}, { root: true });
    nav.dropRetained();
    expect(names(nav.instances)).toEqual(['app.sponsors']);
    // Disposal follows the order in which the screens were mounted.
    expect(disposed).toEqual(['app.wifi[]', 'app.contact[]']);
  });

  it('rebuilds the screen shown in place: same entry, a new instance, the retained kept', () => {
    const { nav, built, disposed, shown } = setUp();
    nav.open('app.wifi', {}, { root: true });
    const wifi = nav.current;
    nav.open('app.home', {}, { root: true });
    nav.open('app.newsitem', { itemId: '4' });
    const old = nav.current;
    // Entry ids are compared, not just keys, because a browser history mirror finds its entries by
    // id; a rebuild that made a new entry would break stepping back to it.
    const entries = nav.history.map((e) => e.id);
    nav.rebuildCurrent();
    expect(nav.current).not.toBe(old);
    expect(nav.current?.key).toBe(old?.key);
    expect(nav.history.map((e) => e.id)).toEqual(entries);
    // Home went when the news item opened over it, since its route is not cached; only the second
    // disposal comes from the rebuild.
    expect(disposed).toEqual(['app.home[]', 'app.newsitem[["itemId","4"]]']);
    expect(built.slice(-1)).toEqual(['app.newsitem[["itemId","4"]]']);
    expect(nav.instances).toContain(wifi);
    expect(nav.instances).not.toContain(old);
    expect(shown.slice(-1)).toEqual(['app.newsitem']);
    expect(nav.back()).toBe(true);
    expect(nav.current?.route.name).toBe('app.home');
  });

  // With a bound of 2, the second opening of wifi renews it. When meme opens, the idle screens
  // from longest ago are contact, sponsors, wifi; that is one too many, so contact goes. The
  // screen shown does not count towards the bound, which leaves three mounted.
  it('retains at most its bound of idle screens, dropping the one shown longest ago', () => {
    const { nav } = setUp(2);
    for (const name of [
      'app.wifi',
      'app.contact',
      'app.sponsors',
      'app.wifi',
      'app.meme',
    ] as const) {
      nav.open(name, {}, { root: true });
    }
    expect(names(nav.instances).sort()).toEqual(['app.meme', 'app.sponsors', 'app.wifi']);
  });

  it('steps back to an earlier entry by its id, straight there', () => {
    const { nav, built, disposed, shown } = setUp();
    nav.open('app.home', {}, { root: true });
    const homeEntry = nav.currentEntry;
    nav.open('app.viewfixture', { fixtureId: '4' });
    nav.open('app.contact');
    nav.open('app.viewfixture', { fixtureId: '5' });
    // Clears the logs so that what follows counts only the builds and showings caused by the step
    // back.
    built.length = 0;
    shown.length = 0;
    // Ids are counted up from 1, so -1 stands for an entry that cannot exist and would make this
    // step fail rather than pass by chance.
    expect(nav.backTo(homeEntry?.id ?? -1)).toBe(true);
    expect(nav.history).toHaveLength(1);
    expect(nav.direction).toBe('back');
    // The home screen is rebuilt (it is not retained); nothing in between is built or shown.
    expect(built).toEqual(['app.home[]']);
    expect(shown).toEqual(['app.home']);
    // Compared as a subset because the log was not cleared: it also holds home, disposed when the
    // first fixture opened over it.
    expect(disposed).toEqual(
      expect.arrayContaining([
        'app.viewfixture[["fixtureId","4"]]',
        'app.contact[]',
        'app.viewfixture[["fixtureId","5"]]',
      ]),
    );
    expect(nav.backTo(-1)).toBe(false);
  });

  // The key leaves out parameters that the route's keyParams does not list, so pageNum '0' and no
  // pageNum give the same key and the retained screen is found again.
  it('makes one screen of a route whatever the parameters its screen does not read', () => {
    const { nav, built } = setUp();
    nav.open('app.slideboxsocialmedia', { pageNum: '0' }, { root: true });
    nav.open('app.home', {}, { root: true });
    nav.open('app.slideboxsocialmedia', {}, { root: true });
    expect(built.filter((key) => key.startsWith('app.slideboxsocialmedia'))).toHaveLength(1);
  });
});

describe('a screen built ahead of its opening', () => {
  it('is built out of sight, and its opening shows that screen without building another', () => {
    const { nav, built, shown } = setUp();
    nav.open('splash');
    // Preparing builds at once and mounts the instance, but leaves the current screen and history
    // untouched and tells no listener.
    nav.prepare('app.home');
    expect([nav.current?.route.name, built, shown]).toEqual([
      'splash',
      ['splash[]', 'app.home[]'],
      ['splash'],
    ]);
    expect(nav.history.map((e) => e.route.name)).toEqual(['splash']);
    const ahead = nav.instances.find((i) => i.route.name === 'app.home');
    nav.open('app.home', {}, { root: true });
    expect(nav.current).toBe(ahead);
    expect(built).toHaveLength(2);
    // Its route keeps no screen: the next opening builds afresh.
    nav.open('app.wifi', {}, { root: true });
    nav.open('app.home', {}, { root: true });
    expect(nav.current).not.toBe(ahead);
  });

  it('is dropped when another screen shows first, and is not built twice', () => {
    const { nav, built, disposed } = setUp();
    nav.open('splash');
    nav.prepare('app.home');
    // The second call finds an instance with that key already mounted and returns without
    // building.
    nav.prepare('app.home');
    expect(built).toEqual(['splash[]', 'app.home[]']);
    nav.open('app.wifi', {}, { root: true });
    expect(disposed).toEqual(['app.home[]']);
    expect(names(nav.instances)).toEqual(['splash', 'app.wifi']);
  });
});

describe('typed route names', () => {
  // The expected-error marks are checked by the type checker: if one of these calls ever became
  // valid, the mark itself would be reported. At run time the calls still execute, and must not
  // throw.
  it('refuses a misspelt route or a missing parameter at compile time', () => {
    const { nav } = setUp();
    // @ts-expect-error: no such route
    expect(() => nav.open('app.fixtrues')).not.toThrow();
    // @ts-expect-error: the fixture screen needs its fixture id
    expect(() => nav.open('app.viewfixture')).not.toThrow();
    // A trailing optional parameter may be left out.
    nav.open('app.slidebox', { resultId: '7' });
    expect(nav.current?.route.name).toBe('app.slidebox');
  });
});

describe('screen builder', () => {
  it('keeps nothing of the screens it has disposed, late loads included', async () => {
    // Holds back every load until the test lets it go, so all 50 screens are opened, and 37 of
    // them disposed, before any code arrives.
    const pending: ((module: ScreenModule) => void)[] = [];
    const ui = new OverlayService();
    const builder = new LazyScreenBuilder(
      () => new Promise<ScreenModule>((resolve) => pending.push(resolve)),
      (_instance, nav, scope) => ({ nav, scope }) as unknown as ScreenContext,
      ui,
    );
    const nav = new Navigator(ROUTE_LIST, builder);
    for (let i = 0; i < 50; i++)
      nav.open('app.viewfixture', { fixtureId: String(i) }, { root: true });
    const module = screen({ create: () => ({}), View: () => null });
    pending.forEach((resolve) => resolve(module));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Twelve retained plus the one shown. The builder tracks three items for each live instance,
    // so 39 here and 3 once only the shown screen is left; anything higher would mean a late load
    // had left something behind for a disposed screen.
    expect(nav.instances).toHaveLength(13);
    expect(builder.tracked).toBe(13 * 3);
    nav.dropRetained();
    expect(builder.tracked).toBe(3);
  });

  it('a screen built ahead holds its overlay and counts its view only once it shows', async () => {
    const ui = new OverlayService();
    const views: string[] = [];
    // The controller is the context itself, which lets the test reach the screen's scope through
    // the instance.
    const builder = new LazyScreenBuilder(
      async () => screen({ create: (ctx) => ctx, View: () => null }),
      (_instance, nav, scope) =>
        ({
          nav,
          scope,
          track: (view: string) => scope.whenShown(() => views.push(view)),
        }) as unknown as ScreenContext,
      ui,
    );
    const nav = new Navigator(ROUTE_LIST, builder);
    nav.open('splash');
    nav.prepare('app.home');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const ahead = nav.instances.find((i) => i.route.name === 'app.home')!;
    const ctx = ahead.controller as ScreenContext;
    // Two holds are taken and one released while the screen is still out of sight. The remaining
    // one must be enough to put the text up on showing, and releasing it must take the text down.
    const kept = ctx.scope.holdLoading('Loading...');
    const done = ctx.scope.holdLoading('Loading...');
    done.release();
    expect([ui.loadingText, views]).toEqual([undefined, []]);
    nav.open('app.home', {}, { root: true });
    expect([ui.loadingText, views]).toEqual(['Loading...', ['Home Page']]);
    kept.release();
    expect(ui.loadingText).toBeUndefined();
    // Once shown, its overlays go up at once.
    const shownNow = (nav.current?.controller as ScreenContext).scope.holdLoading('Now');
    expect(ui.loadingText).toBe('Now');
    shownNow.release();
  });

  it('builds a screen at its opening once its code was fetched ahead; a failed fetch is asked again', async () => {
    const views: string[] = [];
    let asked = 0;
    const module = screen({ create: (ctx) => ctx, View: () => null });
    const builder = new LazyScreenBuilder(
      () => (++asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(module)),
      (_instance, nav, scope) =>
        ({
          nav,
          scope,
          track: (view: string) => scope.whenShown(() => views.push(view)),
        }) as unknown as ScreenContext,
      new OverlayService(),
    );
    const nav = new Navigator(ROUTE_LIST, builder);
    const logs = nav.matcher.route('app.logs')!;
    // A failed preload leaves the opening to ask again, and says nothing.
    await builder.preload(logs);
    await builder.preload(logs);
    await builder.preload(logs);
    // The first fetch fails, the second succeeds and the third finds the code already there, so
    // the loader runs twice.
    expect(asked).toBe(2);
    nav.open('app.logs', {}, { root: true });
    const shown = nav.current!;
    // Checked with no wait after the opening: once the code is there, the screen must be ready
    // within the same call and its view counted.
    expect([builder.built.get(shown.id)?.state, views]).toEqual(['ready', ['Logs Page']]);
    expect(shown.controller).toBeDefined();
    expect(asked).toBe(2);
  });

  it('asks again for the code of a screen that failed offline once the network is back', async () => {
    const network = new FakeNetwork();
    let asked = 0;
    const module = screen({ create: () => ({}), View: () => null });
    const builder = new LazyScreenBuilder(
      () => (++asked === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(module)),
      (_instance, nav, scope) => ({ nav, scope }) as unknown as ScreenContext,
      new OverlayService(),
      undefined,
      network,
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = new Navigator(ROUTE_LIST, builder);
    network.set(false);
    nav.open('app.viewfixture', { fixtureId: '1' }, { root: true });
    const shown = nav.current!;
    // Gives the rejected load a turn to settle before the state is read; the same wait follows the
    // reconnect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(builder.built.get(shown.id)?.state).toBe('failed');
    network.set(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(builder.built.get(shown.id)?.state).toBe('ready');
    // Once built it waits for nothing more: another reconnect asks for nothing.
    network.set(false);
    network.set(true);
    expect(asked).toBe(2);
  });
});
