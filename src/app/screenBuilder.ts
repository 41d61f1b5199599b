import { action, makeObservable, observable } from 'mobx';
import type { Navigator, ScreenBuilder, ScreenInstance } from './navigator';
import type { Disposable, ScreenContext, ScreenModule } from './screenModule';
import type { RouteDef } from './routes';

export type ScreenLoader = (route: RouteDef) => Promise<ScreenModule>;

export type BuiltScreen =
  | {
      readonly state: 'ready';
      readonly module: ScreenModule;
      readonly controller: object;
      readonly ctx: ScreenContext;
    }
  | { readonly state: 'failed'; readonly retry: () => void };

/**
 * Loads a screen's code when its instance is made and then builds its controller, once per
 * instance. A screen whose code cannot be loaded (offline, say) offers a retry instead.
 */
export class LazyScreenBuilder implements ScreenBuilder {
  readonly built = observable.map<number, BuiltScreen>({}, { deep: false });
  private readonly gone = new Set<number>();

  constructor(
    private readonly load: ScreenLoader,
    private readonly contextFor: (instance: ScreenInstance, nav: Navigator) => ScreenContext,
  ) {
    makeObservable<LazyScreenBuilder, 'settle'>(this, { settle: action, dispose: action });
  }

  build(instance: ScreenInstance, nav: Navigator): void {
    this.load(instance.route).then(
      (module) => {
        if (this.gone.has(instance.id)) return;
        const ctx = this.contextFor(instance, nav);
        try {
          const controller = module.create(ctx);
          instance.controller = controller;
          this.settle(instance.id, { state: 'ready', module, controller, ctx });
        } catch (error) {
          console.error(`building ${instance.route.name} failed`, error);
          this.settle(instance.id, { state: 'failed', retry: () => this.build(instance, nav) });
        }
      },
      (error: unknown) => {
        console.warn(`loading ${instance.route.name} failed`, error);
        this.settle(instance.id, { state: 'failed', retry: () => this.build(instance, nav) });
      },
    );
  }

  dispose(instance: ScreenInstance): void {
    this.gone.add(instance.id);
    const built = this.built.get(instance.id);
    if (built?.state === 'ready') {
      try {
        (built.controller as Disposable).dispose?.();
      } catch (error) {
        console.error(`disposing ${instance.route.name} failed`, error);
      }
    }
    this.built.delete(instance.id);
  }

  private settle(id: number, built: BuiltScreen): void {
    if (!this.gone.has(id)) this.built.set(id, built);
  }
}
