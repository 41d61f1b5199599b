// Test support: a screen context over the fake platform and the app's own services.
import { AppEvents } from './events';
import { Navigator } from './navigator';
import { OverlayService } from './overlays';
import { ROUTES } from './routes';
import type { Params } from './routeMatch';
import type { ScreenContext } from './screenModule';
import { createServices, type Services } from './services';
import { createConfig } from '../config/appConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

export const CONTENT = 'http://content.test';
export const PLAYERS = 'http://players.test';

export interface TestApp {
  readonly platform: FakePlatform;
  readonly services: Services;
  readonly nav: Navigator;
  readonly ui: OverlayService;
  readonly opened: { name: string; params: Params }[];
  context(route: string, params?: Params): ScreenContext;
}

export function testApp(): TestApp {
  const platform = createFakePlatform();
  const config = createConfig({
    VITE_ZELKS_SERVER_DOMAIN: CONTENT,
    VITE_ZELKS_PLAYERS_DOMAIN: PLAYERS,
    VITE_ZELKS_PLAYERS_USER: 'squad',
    VITE_ZELKS_PLAYERS_PASS: 'secret',
  });
  const services = createServices(platform, config);
  const nav = new Navigator(ROUTES, { build: () => {}, dispose: () => {} });
  const opened: { name: string; params: Params }[] = [];
  const open = nav.open.bind(nav);
  nav.open = (name, params = {}, options) => {
    opened.push({ name, params });
    open(name, params, options);
  };
  const ui = new OverlayService();
  const events = new AppEvents();
  return {
    platform,
    services,
    nav,
    ui,
    opened,
    context(routeName, params = {}) {
      const route = ROUTES.find((r) => r.name === routeName);
      if (!route) throw new Error(`no route ${routeName}`);
      return {
        services,
        platform,
        config,
        nav,
        ui,
        events,
        route,
        params,
        track: (view) => platform.analytics?.trackView(view),
      };
    },
  };
}

/** Lets pending replies and their handlers run (canned replies settle without timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
