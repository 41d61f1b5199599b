import { reaction } from 'mobx';
import type { AppConfig } from '../config';
import { AppCtrl } from '../core/main/AppCtrl';
import type { Platform } from '../platform/ports';
import { AppEvents, OverlayService, type ScreenContext } from '../kit';
import './register';
import { Navigator } from './navigator';
import { ROUTE_LIST } from './routes';
import { LazyScreenBuilder, loadScreen as loadOwnScreen, type ScreenLoader } from './screenBuilder';
import { createServices, type Services } from './services';
import { StartupHooks } from './startup';
import { fetchHomeNews } from '../core/news/homeNewsStartup';
import { devicePush } from '../core/push';
import { fetchTopicsAfterDeviceUpdate } from '../core/settings';
import { installTermsHooks } from '../core/terms';
import { screenBanner } from '../core/banners';

export interface App {
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly services: Services;
  readonly nav: Navigator;
  readonly ui: OverlayService;
  readonly events: AppEvents;
  readonly startup: StartupHooks;
  readonly screens: LazyScreenBuilder;
  /** The page root's shell instance, for the app's lifetime (push alerts go through it). */
  readonly rootCtrl: AppCtrl;
  /** The side-menu frame's shell instance, made when first asked for (the frame drawn or shown). */
  frameCtrl(): AppCtrl;
}

/** Builds every service once and wires the shell; a test builds a fresh app each time. */
export function createApp(
  platform: Platform,
  config: AppConfig,
  loadScreen: ScreenLoader = loadOwnScreen,
  /** `banners: false` builds screens without their banners (and their ad requests). */
  options: { readonly banners?: boolean } = {},
): App {
  const services = createServices(platform, config);
  const ui = new OverlayService();
  const events = new AppEvents();
  const track = (view: string) => platform.analytics?.trackView(view);
  const screens = new LazyScreenBuilder(
    loadScreen,
    (instance, navigator, scope): ScreenContext => ({
      services,
      platform,
      config,
      nav: navigator,
      ui,
      events,
      route: instance.route,
      params: instance.params,
      scope,
      // A screen built ahead of its opening reports its view when it is shown.
      track: (view) => scope.whenShown(() => track(view)),
    }),
    ui,
    options.banners === false ? undefined : screenBanner,
    platform.network,
  );
  const nav = new Navigator(ROUTE_LIST, screens);
  installTermsHooks(services, { ui, nav });
  // A pop-up belongs to the screen it was opened over: a change of screen takes it away.
  nav.onScreenShown(() => ui.cancelAlerts());
  const shellDeps = {
    profiles: services.ProfileService,
    nav,
    ui,
    events,
    browser: platform.browser,
    shopUrl: config.settings.shopUrl,
    gameDay: services.GameDayService,
  };
  const startup = new StartupHooks();
  startup.requests.push(() => fetchHomeNews(services.HomeService));
  const push = devicePush({
    platform,
    config,
    profiles: services.ProfileService,
    content: services.servers.content,
    events,
    // Notifications show through the page root's shell, which lives as long as the app.
    display: (event) => rootCtrl.TestAngularMethod(event),
    afterDeviceUpdate: (token) => fetchTopicsAfterDeviceUpdate(services.settingsSvc, token),
  });
  startup.deviceReady.push(push.deviceReady);
  startup.resume.push(push.resume);
  // Only the page root's shell hears registration events, so each token is sent once.
  const rootCtrl = new AppCtrl(shellDeps, {
    followScreens: false,
    onRegistrationEvent: push.onRegistrationEvent,
  });
  // Each shell instance of a launched app asks for the next match once: the root's at launch,
  // the frame's when the frame is made.
  let launched = false;
  startup.requests.push(() => {
    launched = true;
    rootCtrl.getNextZelksFixture();
  });
  // The frame's instance is made once the frame is drawn, which may be out of sight while the
  // splash shows (so its menu panel is ready by the time home is); its own work waits for the
  // frame to be shown.
  let frame: AppCtrl | undefined;
  const frameCtrl = () => (frame ??= new AppCtrl(shellDeps, { followScreens: true }));
  const stop = reaction(
    () => nav.current?.container,
    (container) => {
      if (container !== 'frame') return;
      const shell = frameCtrl();
      if (launched) shell.getNextZelksFixture();
      stop();
    },
  );
  return {
    platform,
    config,
    services,
    nav,
    ui,
    events,
    startup,
    screens,
    rootCtrl,
    frameCtrl,
  };
}

export type { Services } from './services';
