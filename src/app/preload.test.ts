import { afterEach, describe, expect, it, vi } from 'vitest';
import type { App } from './createApp';
import { Navigator, type ScreenBuilder } from './navigator';
import { preloadMenuScreens, QUIET_AFTER_SHOWN_MS } from './preload';
import { ROUTE_LIST, type RouteDef } from './routes';

/** An app of a navigator and a builder that notes each fetch ahead and leaves it pending. */
function setUp(saveData: boolean) {
  const fetched: string[] = [];
  const pending: (() => void)[] = [];
  const builder: ScreenBuilder = { build: () => undefined, dispose: () => undefined };
  const nav = new Navigator(ROUTE_LIST, builder);
  const screens = {
    preload: (route: RouteDef) => {
      fetched.push(route.name);
      return new Promise<void>((resolve) => pending.push(resolve));
    },
  };
  const app = { nav, screens, services: { saveData: { on: saveData } } } as unknown as App;
  preloadMenuScreens(app);
  /** Lets every fetch asked for so far arrive, and the waits after it pass. */
  const arrive = async () => {
    for (let i = 0; i < 100 && pending.length > 0; i++) {
      pending.shift()?.();
      await vi.runAllTimersAsync();
    }
  };
  return { nav, fetched, pending, arrive };
}

describe('fetching the menu screens ahead', () => {
  afterEach(() => vi.useRealTimers());

  it('starts after the first screen of the frame, one screen at a time', async () => {
    vi.useFakeTimers();
    const { nav, fetched, arrive } = setUp(false);
    nav.open('splash');
    await vi.runAllTimersAsync();
    expect(fetched).toEqual([]);
    nav.open('app.home', {}, { root: true });
    await vi.runAllTimersAsync();
    // The next waits for the one before it.
    expect(fetched).toHaveLength(1);
    await arrive();
    expect(fetched).toContain('app.fixtures');
    // Entries of the registered menu and those opened after a delay are fetched too.
    expect(fetched).toEqual(expect.arrayContaining(['app.competitions', 'app.sponsors']));
    expect(new Set(fetched).size).toBe(fetched.length);
    // Shown again later, the frame starts no second round.
    nav.open('app.logs', {}, { root: true });
    await vi.runAllTimersAsync();
    expect(new Set(fetched).size).toBe(fetched.length);
  });

  it('keeps out of the way of a screen just shown, then goes on', async () => {
    vi.useFakeTimers();
    const { nav, fetched, pending } = setUp(false);
    nav.open('app.home', {}, { root: true });
    await vi.runAllTimersAsync();
    expect(fetched).toHaveLength(1);
    // The supporter opens a screen while the first fetch is out; it then arrives.
    nav.open('app.logs', {}, { root: true });
    pending.shift()?.();
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_SHOWN_MS - 100);
    expect(fetched).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(fetched).toHaveLength(2);
  });

  it('fetches nothing while the supporter saves data', async () => {
    vi.useFakeTimers();
    const { nav, fetched } = setUp(true);
    nav.open('app.home', {}, { root: true });
    await vi.runAllTimersAsync();
    expect(fetched).toEqual([]);
  });
});
