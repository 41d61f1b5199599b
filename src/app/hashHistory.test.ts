// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { mirrorHash } from './hashHistory';
import { Navigator } from './navigator';
import { ROUTE_LIST } from './routes';

/**
 * These tests look at entries and addresses only, so the builder makes no controllers.
 */
const noScreens = { build: () => {}, dispose: () => {} };
let stop: (() => void) | undefined;
// The window is shared between tests; a popstate listener left behind would keep moving an old
// navigator.
afterEach(() => stop?.());

function start(hash: string) {
  // The address must be set before mirrorHash runs, because it reads the hash once at launch.
  window.history.replaceState(null, '', `/${hash}`);
  const nav = new Navigator(ROUTE_LIST, noScreens);
  stop = mirrorHash(nav, window);
  return nav;
}

/**
 * popstate arrives later than go(), so the wait is set up first. mirrorHash added its own listener
 * earlier, so the navigator has already followed when this resolves.
 */
const popTo = async (steps: number) => {
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.go(steps);
  await popped;
};

describe('the address mirrors the navigator', () => {
  it.each([
    ['', 'splash', '#/splash'],
    ['#/app/viewfixture/42', 'app.viewfixture', '#/app/viewfixture/42'],
    ['#/app/nowhere', 'splash', '#/splash'],
  ])('launching at %j opens %s', (hash, route, shown) => {
    const nav = start(hash);
    expect(nav.current?.route.name).toBe(route);
    expect(window.location.hash).toBe(shown);
  });

  it('pushes forward steps, replaces root openings, and follows the browser back', async () => {
    const nav = start('#/app/home');
    const length = window.history.length;
    nav.open('app.fixtures');
    nav.open('app.viewfixture', { fixtureId: '7' });
    expect(window.location.hash).toBe('#/app/viewfixture/7');
    expect(window.history.length).toBe(length + 2);
    await popTo(-1);
    expect(nav.current?.route.name).toBe('app.fixtures');
    // Here [home, fixtures] becomes [wifi], neither a push nor a back step, so the current browser
    // entry is replaced.
    nav.open('app.wifi', {}, { root: true });
    expect(window.location.hash).toBe('#/app/wifi');
    expect(nav.canGoBack).toBe(false);
  });

  it('an in-app back step takes the browser back with it', async () => {
    const nav = start('#/app/home');
    nav.open('app.fixtures');
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    nav.back();
    await popped;
    expect(window.location.hash).toBe('#/app/home');
    // The popped state names the entry already current, so the handler returns without stepping
    // back twice.
    expect(nav.current?.route.name).toBe('app.home');
  });

  it('steps forward again to a detail as it was, with its back step', async () => {
    const nav = start('#/app/home');
    nav.open('app.fixtures');
    nav.open('app.viewfixture', { fixtureId: '7' });
    await popTo(-1);
    expect(nav.current?.route.name).toBe('app.fixtures');
    // The entry left the navigator's history, so it is reopened under a new id and the browser's
    // state is renamed to match.
    await popTo(1);
    expect(nav.current?.route.name).toBe('app.viewfixture');
    expect(nav.current?.params).toEqual({ fixtureId: '7' });
    expect(nav.canGoBack).toBe(true);
    await popTo(-1);
    expect(nav.current?.route.name).toBe('app.fixtures');
    await popTo(-1);
    expect(nav.current?.route.name).toBe('app.home');
  });
});
