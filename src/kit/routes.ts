import type { BannerSource, RouteTable } from './register';
import type { ScreenModule } from './screen';

export type Container = 'window' | 'frame';

/** A screen module on its way. */
export type LazyScreen = Promise<{ readonly default: ScreenModule }>;

/**
 * Loads a screen's code; the splash hands its module over at once. Write loaders with their
 * return type, `(): LazyScreen => import('./x')`: the route names' types then never wait on the
 * screens' own types, which depend on them.
 */
export type ScreenLoad = () => LazyScreen;

/**
 * One screen of the app. `path` is the whole path; `:name` is a parameter and `:name?` one that
 * may be left out at the end (it then reads as empty text).
 */
export interface RouteSpec<P extends string = string> {
  readonly path: P;
  readonly container: Container;
  /** Shown in the navigation bar and beside the next screen's back button. */
  readonly title: string;
  /** False: the screen is rebuilt on every opening; true: it is retained when left. */
  readonly cache: boolean;
  readonly load: ScreenLoad;
  /**
   * The parameters that make another screen of this route; absent: all of them. A parameter the
   * screen does not read must not mount a second copy of it.
   */
  readonly keyParams?: readonly string[];
  /** The name the screen is reported under to analytics, each time it is built. */
  readonly view?: string;
  /** The service whose banner ads the screen shows along its bottom; absent: no banner. */
  readonly banner?: BannerSource;
}

type RouteOptions = Pick<RouteSpec, 'title' | 'cache' | 'keyParams' | 'view' | 'banner'>;

/** A screen of the side-menu frame; its path lives under "/app". */
export function frameRoute<P extends string>(
  path: P,
  options: RouteOptions,
  load: ScreenLoad,
): RouteSpec<`/app${P}`> {
  return { path: `/app${path}`, container: 'frame', ...options, load };
}

/** A screen of the whole window (splash, introduction, registration). */
export function windowRoute<P extends string>(
  path: P,
  options: RouteOptions,
  load: ScreenLoad,
): RouteSpec<P> {
  return { path, container: 'window', ...options, load };
}

type ParamNames<P extends string> = P extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | ParamNames<`/${Tail}`>
    : Rest
  : never;
type Optional<N extends string> = N extends `${infer Name}?` ? Name : never;
type Needed<N extends string> = N extends `${string}?` ? never : N;

type PathOf<N extends RouteName> = RouteTable[N] extends RouteSpec<infer P> ? P : string;

export type RouteName = keyof RouteTable & string;

/** The parameters a screen reads: every one as text, empty when the path left it out. */
export type RouteParams<N extends RouteName> = {
  readonly [K in Needed<ParamNames<PathOf<N>>> | Optional<ParamNames<PathOf<N>>>]: string;
};

/** The parameters an opening passes: the trailing optional ones may be left out. */
export type OpenParams<N extends RouteName> = {
  readonly [K in Needed<ParamNames<PathOf<N>>>]: string;
} & { readonly [K in Optional<ParamNames<PathOf<N>>>]?: string };

export interface OpenOptions {
  /** The opened screen becomes the root of the history: no back button. */
  readonly root?: boolean;
  /** Menu entries open without a transition. */
  readonly animate?: boolean;
}

/** What follows the route name in `open`: the parameters are required when the path has any. */
export type OpenArgs<N extends RouteName> = [Needed<ParamNames<PathOf<N>>>] extends [never]
  ? [params?: OpenParams<N>, options?: OpenOptions]
  : [params: OpenParams<N>, options?: OpenOptions];

/** A route with its parameters, as data (menu entries, deferred openings). */
export type RouteTarget = {
  readonly [N in RouteName]: [Needed<ParamNames<PathOf<N>>>] extends [never]
    ? { readonly name: N; readonly params?: OpenParams<N> }
    : { readonly name: N; readonly params: OpenParams<N> };
}[RouteName];

/** The route of a built screen, as its controller sees it. */
export interface ShownRoute {
  readonly name: RouteName;
  readonly title: string;
  readonly container: Container;
}

/** What controllers may ask of the navigator. */
export interface Nav {
  open<N extends RouteName>(name: N, ...args: OpenArgs<N>): void;
  /** Opens a route held as data. */
  go(target: RouteTarget, options?: OpenOptions): void;
  /** One step back; false when there is nowhere to go. */
  back(): boolean;
  readonly canGoBack: boolean;
  /** The route of the screen shown. */
  readonly shownRoute: ShownRoute | undefined;
  /**
   * The screen shown before this one in the same frame or window, whether or not a back step
   * returns to it (a menu entry opens a new history).
   */
  readonly cameFrom: RouteTarget | undefined;
  /** The title of the screen a back step returns to. */
  readonly previousTitle: string | undefined;
  /**
   * Builds a screen out of sight before it is opened, so its opening costs no more than showing
   * it; showing any other screen first drops it.
   */
  prepare(name: RouteName): void;
  /** Drops every retained screen; each is rebuilt when it is next opened. */
  dropRetained(): void;
  /** Disposes the screen shown and builds it again in place, on the same history entry. */
  rebuildCurrent(): void;
  /** Called with each screen shown, a retained one shown again included. */
  onScreenShown(listener: (route: ShownRoute) => void): () => void;
}
