import type { ComponentType } from 'react';
import type { AppConfig } from '../config';
import type { Platform } from '../platform/ports';
import type { AppEvents } from './events';
import type { OverlayService } from './overlays';
import type { Services } from './register';
import type { Nav, RouteSpec, ShownRoute } from './routes';
import type { ScreenScope } from './scope';

/** Route parameters as text; a left-out trailing one is empty text. */
export type Params = Readonly<Record<string, string>>;

/** What a controller is given when its screen is built. */
export interface ScreenContext<P extends Params = Params> {
  readonly services: Services;
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly nav: Nav;
  readonly ui: OverlayService;
  readonly events: AppEvents;
  readonly route: ShownRoute;
  readonly params: P;
  /** Ends with the screen: late replies, timers, held overlays, clean-ups. */
  readonly scope: ScreenScope;
  /** Reports the screen's view name, only where the host has a tracker. */
  track(viewName: string): void;
}

export interface ScreenViewProps<C> {
  readonly ctrl: C;
  readonly ctx: ScreenContext;
}

/** One lazily loaded screen: its controller factory and its view. */
export interface ScreenModule<C extends object = object> {
  /** A method, so a controller may declare the parameters its route has. */
  create(ctx: ScreenContext): C;
  View: ComponentType<ScreenViewProps<C>>;
}

/** Reports a screen being built under its route's analytics name, where the route has one. */
export function reportView(ctx: ScreenContext, route: RouteSpec): void {
  if (route.view !== undefined) ctx.track(route.view);
}

/** Erases a module's controller type so the route table can hold every screen. */
export function screen<C extends object>(module: ScreenModule<C>): ScreenModule {
  return module as unknown as ScreenModule;
}
