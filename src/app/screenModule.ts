import type { ComponentType } from 'react';
import type { AppConfig } from '../config';
import type { Platform } from '../platform/ports';
import type { Services } from './services';
import type { AppEvents } from './events';
import type { Navigator } from './navigator';
import type { OverlayService } from './overlays';
import type { Params } from './routeMatch';
import type { RouteDef } from './routes';

/** What a controller is given when its screen is built. */
export interface ScreenContext {
  readonly services: Services;
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly nav: Navigator;
  readonly ui: OverlayService;
  readonly events: AppEvents;
  readonly route: RouteDef;
  readonly params: Params;
  /** Reports the screen's view name, only where the host has a tracker. */
  track(viewName: string): void;
}

/** A controller may hold timers or listeners; they end when its screen is discarded. */
export interface Disposable {
  dispose?(): void;
}

export interface ScreenViewProps<C> {
  readonly ctrl: C;
  readonly ctx: ScreenContext;
  /** Whether the screen is the one shown (a retained screen stays mounted while hidden). */
  readonly active: boolean;
}

/** One lazily loaded screen: its controller factory and its view. */
export interface ScreenModule<C extends object = object> {
  create(ctx: ScreenContext): C & Disposable;
  View: ComponentType<ScreenViewProps<C>>;
}

/** Erases a module's controller type so the registry can hold every screen. */
export function screen<C extends object>(module: ScreenModule<C>): ScreenModule {
  return module as unknown as ScreenModule;
}
