import { action, computed, makeObservable, observable } from 'mobx';
import type {
  Container,
  Nav,
  OpenArgs,
  OpenOptions,
  RouteName,
  RouteTarget,
  ShownRoute,
} from '../kit';
import { FALLBACK_ROUTE, type RouteDef } from './routes';
import { RouteMatcher, type Params } from './routeMatch';

/**
 * How many screens stay mounted while not shown. Each keeps its state, scroll position and
 * timers; twelve covers a supporter's usual round of the menu without holding every screen
 * they ever opened (the one shown longest ago goes first).
 */
export const MAX_RETAINED = 12;

export interface ScreenInstance {
  readonly id: number;
  readonly key: string;
  readonly route: RouteDef;
  readonly params: Params;
  readonly container: Container;
  /** Set by the screen builder; the controller lives exactly as long as the instance. */
  controller?: unknown;
}

export interface HistoryEntry {
  readonly id: number;
  readonly key: string;
  readonly route: RouteDef;
  readonly params: Params;
  readonly path: string;
}

/** Builds a screen's controller for a new instance and disposes of it when the screen goes. */
export interface ScreenBuilder {
  build(instance: ScreenInstance, nav: Navigator): void;
  dispose(instance: ScreenInstance): void;
}

export type { OpenOptions };

type ShownListener = (instance: ScreenInstance) => void;

export class Navigator implements Nav {
  history: HistoryEntry[] = [];
  /** Mounted screens: the one shown and the retained ones. */
  instances: ScreenInstance[] = [];
  current: ScreenInstance | undefined = undefined;
  /** Whether the last change should animate (a forward or back step, not a menu entry). */
  animate = false;
  /** Which way the last change went: a back step slides the other way to an opening. */
  direction: 'forward' | 'back' = 'forward';
  cameFrom: RouteTarget | undefined = undefined;
  readonly matcher: RouteMatcher;
  private serial = 0;
  private readonly lastShown = new Map<number, number>();
  private readonly listeners = new Set<ShownListener>();
  /** Screens built ahead of their opening, by key: not shown yet, in no history. */
  private readonly prepared = new Map<string, ScreenInstance>();

  constructor(
    routes: readonly RouteDef[],
    private readonly builder: ScreenBuilder,
    private readonly maxRetained = MAX_RETAINED,
  ) {
    this.matcher = new RouteMatcher(routes);
    makeObservable<Navigator, 'show'>(this, {
      history: observable.shallow,
      instances: observable.shallow,
      current: observable.ref,
      animate: observable,
      direction: observable,
      cameFrom: observable.ref,
      canGoBack: computed,
      previousEntry: computed,
      previousTitle: computed,
      openRoute: action,
      openPath: action,
      prepare: action,
      back: action,
      backTo: action,
      dropRetained: action,
      rebuildCurrent: action,
      show: action,
    });
  }

  get currentEntry(): HistoryEntry | undefined {
    return this.history[this.history.length - 1];
  }

  /** The entry a back step returns to, within the same container only. */
  get previousEntry(): HistoryEntry | undefined {
    const previous = this.history[this.history.length - 2];
    const current = this.currentEntry;
    if (!previous || !current) return undefined;
    return previous.route.container === current.route.container ? previous : undefined;
  }

  get shownRoute(): ShownRoute | undefined {
    return this.current?.route;
  }

  get previousTitle(): string | undefined {
    return this.previousEntry?.route.title;
  }

  get canGoBack(): boolean {
    return this.previousEntry !== undefined;
  }

  /** Opens a route by name, with the parameters its path names. */
  open<N extends RouteName>(name: N, ...[params, options]: OpenArgs<N>): void {
    this.openRoute(name, (params ?? {}) as Params, options ?? {});
  }

  go(target: RouteTarget, options: OpenOptions = {}): void {
    this.openRoute(target.name, (target.params ?? {}) as Params, options);
  }

  /** Opens a route named at run time (an address); an unknown one opens the fallback route. */
  openRoute(name: string, params: Params = {}, options: OpenOptions = {}): void {
    const route = this.matcher.route(name);
    if (!route) {
      console.warn(`no screen for route ${name}; opening ${FALLBACK_ROUTE}`);
      this.openFallback();
      return;
    }
    const entry = this.entry(route, params);
    if (this.current?.key === entry.key && !options.root) {
      // Opening the screen already shown: nothing to step back to, nothing to rebuild.
      this.show(this.currentEntry ?? entry, { animate: false });
      return;
    }
    const crossesContainer =
      this.current !== undefined && this.current.container !== route.container;
    if (options.root || crossesContainer || this.history.length === 0) this.history = [entry];
    else this.history = [...this.history, entry];
    this.show(entry, { animate: options.animate ?? !options.root });
  }

  prepare(name: string): void {
    const route = this.matcher.route(name);
    if (!route) return;
    const entry = this.entry(route, {});
    if (this.instances.some((i) => i.key === entry.key)) return;
    this.prepared.set(entry.key, this.createInstance(entry));
  }

  /** Opens what a path names; a path that names no route opens the fallback route. */
  openPath(path: string, options: OpenOptions = {}): void {
    const found = this.matcher.match(path);
    if (!found) {
      this.openFallback();
      return;
    }
    this.openRoute(found.route.name, found.params, options);
  }

  /** One step back; the screen left is discarded. False when there is nowhere to go. */
  back(): boolean {
    if (!this.canGoBack) return false;
    const left = this.current;
    this.history = this.history.slice(0, -1);
    if (left) this.discard(left);
    const entry = this.currentEntry;
    if (entry) this.show(entry, { animate: true, back: true });
    return true;
  }

  /**
   * Back to the entry with this id (a browser back step over one or more entries), straight
   * there: the screens stepped over are discarded without being shown. False when the entry is
   * not in the history.
   */
  backTo(entryId: number): boolean {
    const index = this.history.findIndex((e) => e.id === entryId);
    if (index < 0 || index === this.history.length - 1) return index >= 0;
    const target = this.history[index];
    if (!target) return false;
    const left = new Set(this.history.slice(index + 1).map((e) => e.key));
    left.delete(target.key);
    this.history = this.history.slice(0, index + 1);
    for (const instance of this.instances) {
      if (left.has(instance.key)) this.discard(instance);
    }
    this.show(target, { animate: true, back: true });
    return true;
  }

  /** Drops every retained screen; each is rebuilt when it is next opened. */
  dropRetained(): void {
    for (const instance of this.instances) {
      if (instance !== this.current) this.discard(instance);
    }
  }

  /**
   * Disposes the screen shown and builds it afresh in its place, on the same history entry (a
   * change such as a deregistration that every part of it must see). Listeners hear it shown.
   */
  rebuildCurrent(): void {
    const old = this.current;
    if (!old) return;
    const instance: ScreenInstance = {
      id: ++this.serial,
      key: old.key,
      route: old.route,
      params: old.params,
      container: old.container,
    };
    this.instances = this.instances.map((i) => (i === old ? instance : i));
    this.lastShown.delete(old.id);
    this.builder.dispose(old);
    this.current = instance;
    this.animate = false;
    this.builder.build(instance, this);
    this.lastShown.set(instance.id, this.serial++);
    for (const listener of [...this.listeners]) listener(instance);
  }

  /** Called with each screen shown, a retained one shown again included. */
  onScreenShown(listener: (route: ShownRoute) => void): () => void {
    return this.onInstanceShown((instance) => listener(instance.route));
  }

  /** The same, with the mounted instance (the screen builder follows its own screens). */
  onInstanceShown(listener: ShownListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private openFallback(): void {
    const route = this.matcher.route(FALLBACK_ROUTE);
    if (!route) throw new Error('the route table has no fallback route');
    this.history = [this.entry(route, {})];
    const entry = this.currentEntry;
    if (entry) this.show(entry, { animate: false });
  }

  private entry(route: RouteDef, params: Params): HistoryEntry {
    return {
      id: ++this.serial,
      key: keyOf(route, params),
      route,
      params,
      path: this.matcher.path(route.name, params),
    };
  }

  private show(entry: HistoryEntry, how: { animate: boolean; back?: boolean }): void {
    const previous = this.current;
    // Before the screen is built, so its controller reads where it was opened from.
    if (previous && previous.key !== entry.key) {
      this.cameFrom =
        previous.container === entry.route.container
          ? ({ name: previous.route.name, params: previous.params } as RouteTarget)
          : undefined;
    }
    const retained =
      previous?.key === entry.key
        ? previous
        : entry.route.cache
          ? this.instances.find((i) => i.key === entry.key)
          : undefined;
    const instance = retained ?? this.takePrepared(entry.key) ?? this.createInstance(entry);
    // A screen built ahead is for the opening that comes next, not one after something else.
    for (const ahead of [...this.prepared.values()]) this.discard(ahead);
    this.current = instance;
    this.animate = how.animate;
    this.direction = how.back ? 'back' : 'forward';
    if (previous && previous !== instance && !previous.route.cache) this.discard(previous);
    this.lastShown.set(instance.id, this.serial++);
    this.trimRetained();
    for (const listener of [...this.listeners]) listener(instance);
  }

  private takePrepared(key: string): ScreenInstance | undefined {
    const instance = this.prepared.get(key);
    this.prepared.delete(key);
    return instance;
  }

  private createInstance(entry: HistoryEntry): ScreenInstance {
    const instance: ScreenInstance = {
      id: ++this.serial,
      key: entry.key,
      route: entry.route,
      params: entry.params,
      container: entry.route.container,
    };
    this.instances = [...this.instances, instance];
    this.builder.build(instance, this);
    return instance;
  }

  private discard(instance: ScreenInstance): void {
    if (this.prepared.get(instance.key) === instance) this.prepared.delete(instance.key);
    if (!this.instances.includes(instance)) return;
    this.instances = this.instances.filter((i) => i !== instance);
    this.lastShown.delete(instance.id);
    this.builder.dispose(instance);
  }

  private trimRetained(): void {
    const idle = this.instances
      .filter((i) => i !== this.current)
      .sort((a, b) => (this.lastShown.get(a.id) ?? 0) - (this.lastShown.get(b.id) ?? 0));
    for (const instance of idle.slice(0, Math.max(0, idle.length - this.maxRetained))) {
      this.discard(instance);
    }
  }
}

/** Screens of one route apart by their parameters, but by those only that tell them apart. */
function keyOf(route: RouteDef, params: Params): string {
  const sorted = Object.keys(params)
    .filter((name) => route.keyParams?.includes(name) ?? true)
    .sort()
    .map((k) => [k, params[k]]);
  return `${route.name}${JSON.stringify(sorted)}`;
}
