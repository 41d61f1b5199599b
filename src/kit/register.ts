import type { RouteSpec } from './routes';

/**
 * Filled in by the composition root (`declare module`), so the kit can type route names and
 * services without importing the app that is built on it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmented by the app
export interface Register {}

type Registered<K extends string, Fallback> = Register extends { readonly [P in K]: infer T }
  ? T
  : Fallback;

/** The app's route table: route name to its declaration. */
export type RouteTable = Registered<'routes', Readonly<Record<string, RouteSpec>>>;

/** Every data service, made once for the app's lifetime. */
export type Services = Registered<'services', object>;

/**
 * Filled in by the app apart from `Register`: route declarations name a banner source, so the
 * route table's own type must not wait on it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmented by the app
export interface BannerRegister {}

/** The names of the services whose banner ads a screen may show. */
export type BannerSource = BannerRegister extends { readonly source: infer T } ? T : string;
