// Test support: the app itself over the fake platform, and screen contexts for controller tests.
import { vi } from 'vitest';
import {
  reportView,
  ScreenScope,
  type Params,
  type RouteName,
  type ScreenContext,
  type ScreenModule,
} from '../kit';
import type { AppConfig } from '../config';
import { createConfig } from '../config/createConfig';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform/fake';
import { createApp, type App } from './createApp';
import type { Navigator } from './navigator';
import type { Services } from './services';

export const CONTENT = 'http://content.test';
export const PLAYERS = 'http://players.test';
export const LOGOS = 'http://logos.test';
export const TICKETS = 'https://tickets.test/zelks';

export interface TestAppOptions {
  /** Build variables beyond the test servers' addresses. */
  readonly env?: Readonly<Record<string, string>>;
  readonly platform?: FakePlatformOptions;
  /**
   * Screens the navigator builds when their route opens (their views are never rendered);
   * every other route opens without building anything.
   */
  readonly screens?: Partial<Record<RouteName, ScreenModule>>;
  /** Screens whose routes name a banner carry it, each asking for its ad; off unless asked. */
  readonly banners?: boolean;
}

export interface TestApp {
  readonly app: App;
  readonly platform: FakePlatform;
  readonly config: AppConfig;
  readonly services: Services;
  readonly nav: Navigator;
  readonly ui: App['ui'];
  /** Every route opened, in order. */
  readonly opened: { name: string; params: Params }[];
  /**
   * A screen's context with a scope of its own; `ctx.scope.dispose()` ends the screen. Its view is
   * reported as the navigator reports a screen it builds.
   */
  context(route: RouteName, params?: Params): ScreenContext;
  /** Opens a route and hands back the controller the navigator built for it. */
  open<C>(route: RouteName, params?: Params): Promise<C>;
}

export function testApp(options: TestAppOptions = {}): TestApp {
  const platform = createFakePlatform(options.platform);
  const config = createConfig({
    VITE_ZELKS_SERVER_DOMAIN: CONTENT,
    VITE_ZELKS_PLAYERS_DOMAIN: PLAYERS,
    VITE_ZELKS_PLAYERS_USER: 'squad',
    VITE_ZELKS_PLAYERS_PASS: 'secret',
    VITE_LOGO_SERVER: LOGOS,
    VITE_TICKET_PAGE: TICKETS,
    ...options.env,
  });
  const screens = options.screens ?? {};
  const app = createApp(
    platform,
    config,
    (route) => {
      const module = screens[route.name];
      // A screen the test does not name is never built: it waits for good, silently.
      return module ? Promise.resolve(module) : new Promise<ScreenModule>(() => {});
    },
    { banners: options.banners ?? false },
  );
  const { nav, ui, services, events } = app;
  const opened: { name: string; params: Params }[] = [];
  const openRoute = nav.openRoute.bind(nav);
  nav.openRoute = (name, params = {}, openOptions) => {
    opened.push({ name, params });
    openRoute(name, params, openOptions);
  };
  return {
    app,
    platform,
    config,
    services,
    nav,
    ui,
    opened,
    context(routeName, params = {}) {
      const route = nav.matcher.route(routeName);
      if (!route) throw new Error(`no route ${routeName}`);
      const scope = new ScreenScope({
        label: routeName,
        ui,
        subscribeShown: (listener) =>
          nav.onScreenShown((shown) => {
            if (shown.name === routeName) listener();
          }),
        network: platform.network,
      });
      const ctx: ScreenContext = {
        services,
        platform,
        config,
        nav,
        ui,
        events,
        route,
        params,
        scope,
        track: (view) => platform.analytics?.trackView(view),
      };
      reportView(ctx, route);
      return ctx;
    },
    async open<C>(routeName: RouteName, params: Params = {}) {
      nav.openRoute(routeName, params);
      await settle();
      return nav.current?.controller as C;
    },
  };
}

/**
 * Lets pending replies and their handlers run: the timers due now (on the fake clock when it is
 * in use, else one turn of the real one), then the promise chains they start.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
