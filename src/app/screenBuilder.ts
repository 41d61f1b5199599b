import { action, makeObservable, observable } from 'mobx';
import {
  reportView,
  ScreenScope,
  type BannerSource,
  type OverlayService,
  type ScreenContext,
  type ScreenModule,
} from '../kit';
import type { ScreenBanner } from '../ui/bannerContext';
import type { Navigator, ScreenBuilder, ScreenInstance } from './navigator';
import type { RouteDef } from './routes';
import type { NetworkPort } from '../platform/ports';

export type ScreenLoader = (route: RouteDef) => Promise<ScreenModule>;

/** A route's own screen. */
export const loadScreen: ScreenLoader = async (route) => (await route.load()).default;

export type BuiltScreen =
  | {
      readonly state: 'ready';
      readonly module: ScreenModule;
      readonly controller: object;
      readonly ctx: ScreenContext;
      /** The banner of a screen that carries one, made with it. */
      readonly banner?: ScreenBanner;
    }
  | { readonly state: 'failed'; readonly retry: () => void };

/** Everything of a context but what belongs to one screen. */
export type ContextFor = (
  instance: ScreenInstance,
  nav: Navigator,
  scope: ScreenScope,
) => ScreenContext;

/** The banner of a screen being built from its route's source; it lives in the screen's scope. */
export type BannerFor = (ctx: ScreenContext, source: BannerSource) => ScreenBanner | undefined;

/**
 * Loads a screen's code when its instance is made and then builds its controller, once per
 * instance, with a scope that ends when the screen is disposed. A screen whose code cannot be
 * loaded (offline, say) offers a retry instead.
 */
export class LazyScreenBuilder implements ScreenBuilder {
  readonly built = observable.map<number, BuiltScreen>({}, { deep: false });
  /** Instances made and not yet disposed; a load that settles later for any other is dropped. */
  private readonly live = new Set<number>();
  private readonly scopes = new Map<number, ScreenScope>();
  /** Ends the wait for the network of a screen whose code failed to load. */
  private readonly reconnects = new Map<number, () => void>();
  /** Each route's code once it has arrived: a screen opened after that is built at the tap. */
  private readonly loaded = new Map<string, ScreenModule>();

  constructor(
    private readonly load: ScreenLoader,
    private readonly contextFor: ContextFor,
    private readonly ui: OverlayService,
    private readonly bannerFor: BannerFor = () => undefined,
    /** The device's network: load states of a shown screen ask again when it is back. */
    private readonly network?: NetworkPort,
  ) {
    makeObservable<LazyScreenBuilder, 'settle'>(this, { settle: action, dispose: action });
  }

  build(instance: ScreenInstance, nav: Navigator): void {
    this.live.add(instance.id);
    // Code already here is used at once, so the screen's first frame carries its body.
    const ready = this.loaded.get(instance.route.name);
    if (ready) {
      this.make(instance, nav, ready);
      return;
    }
    this.fetch(instance.route).then(
      (module) => {
        if (this.live.has(instance.id)) this.make(instance, nav, module);
      },
      (error: unknown) => {
        console.warn(`loading ${instance.route.name} failed`, error);
        this.settle(instance.id, { state: 'failed', retry: () => this.retry(instance, nav) });
        this.retryOnReconnect(instance, nav);
      },
    );
  }

  /**
   * Fetches a route's code ahead of its opening; resolves once it is here, or could not be had
   * (the opening then asks again).
   */
  preload(route: RouteDef): Promise<void> {
    if (this.loaded.has(route.name)) return Promise.resolve();
    return this.fetch(route).then(
      () => undefined,
      () => undefined,
    );
  }

  private fetch(route: RouteDef): Promise<ScreenModule> {
    return this.load(route).then((module) => {
      this.loaded.set(route.name, module);
      return module;
    });
  }

  private make(instance: ScreenInstance, nav: Navigator, module: ScreenModule): void {
    const scope = new ScreenScope({
      label: instance.route.name,
      ui: this.ui,
      subscribeShown: (listener) =>
        nav.onInstanceShown((shown) => {
          if (shown === instance) listener();
        }),
      network: this.network,
      isShown: () => nav.current === instance,
    });
    const ctx = this.contextFor(instance, nav, scope);
    try {
      reportView(ctx, instance.route);
      const controller = module.create(ctx);
      const { banner: source } = instance.route;
      const banner = source === undefined ? undefined : this.bannerFor(ctx, source);
      this.scopes.set(instance.id, scope);
      instance.controller = controller;
      this.settle(instance.id, { state: 'ready', module, controller, ctx, banner });
    } catch (error) {
      scope.dispose();
      console.error(`building ${instance.route.name} failed`, error);
      this.settle(instance.id, { state: 'failed', retry: () => this.build(instance, nav) });
    }
  }

  /** The code of a screen that could not be had offline is asked for again once the network is back. */
  private retryOnReconnect(instance: ScreenInstance, nav: Navigator): void {
    if (!this.network) return;
    const stop = this.network.onChange((online) => {
      if (!online) return;
      this.retry(instance, nav);
    });
    this.reconnects.set(instance.id, stop);
  }

  private retry(instance: ScreenInstance, nav: Navigator): void {
    this.reconnects.get(instance.id)?.();
    this.reconnects.delete(instance.id);
    if (this.live.has(instance.id) && this.built.get(instance.id)?.state === 'failed') {
      this.build(instance, nav);
    }
  }

  /** How many instances it keeps anything of: only the mounted ones (a leak check reads it). */
  get tracked(): number {
    return this.live.size + this.scopes.size + this.built.size + this.reconnects.size;
  }

  dispose(instance: ScreenInstance): void {
    this.live.delete(instance.id);
    this.reconnects.get(instance.id)?.();
    this.reconnects.delete(instance.id);
    this.scopes.get(instance.id)?.dispose();
    this.scopes.delete(instance.id);
    this.built.delete(instance.id);
  }

  private settle(id: number, built: BuiltScreen): void {
    if (this.live.has(id)) this.built.set(id, built);
  }
}
