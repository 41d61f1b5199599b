/*
 * Finds the code of a screen by its route name and hands back the screen module. The loaders share
 * one shape, a promise of a module with a default export, so loadScreen can call whichever it
 * picks and unwrap the result the same way.
 */
import splashRoute from '../core/splash/splashRoute';
import type { ScreenLoader } from './screenBuilder';
import type { ScreenModule } from './screenModule';

type Loader = () => Promise<{ default: ScreenModule }>;

// The splash is the first screen: it ships with the first bundle. Every other screen is a chunk
// of its own, loaded when it is first opened.
const LOADERS: Readonly<Record<string, Loader>> = {
  // Wraps the statically imported module to look like the result of a dynamic import, so
  // loadScreen needs no special case for it.
  splash: async () => ({ default: splashRoute }),
  intro: () => import('../core/intro/introRoute'),
  'app.home': () => import('../core/home/homeRoute'),
  'app.contact': () => import('../core/contact/contactRoute'),
  'app.sponsors': () => import('../core/sponsors/sponsorsRoute'),
  'app.fixtures': () => import('../core/matchCentre/fixtures/fixturesRoute'),
  'app.viewfixture': () => import('../core/matchCentre/fixtures/viewFixture/fixtureRoute'),
  'app.calendar': () => import('../core/matchCentre/calendar/calendarRoute'),
  'app.updates': () => import('../core/news/updates/updatesRoute'),
  'app.newsitem': () => import('../core/home/homeNews/homeNewsRoute'),
  'app.logs': () => import('../core/matchCentre/logs/logsRoute'),
  'app.results': () => import('../core/matchCentre/results/resultsRoute'),
  'app.slidebox': () => import('../core/matchCentre/results/result/resultTabsRoute'),
  'app.livematches': () => import('../core/matchCentre/liveMatches/liveMatchesRoute'),
  'app.slideboxmatch': () => import('../core/matchCentre/liveMatches/match/liveMatchTabsRoute'),
  'app.slideboxsocialmedia': () => import('../core/fanZone/socialMedia/socialMediaTabsRoute'),
  'app.socialmedia': () => import('../core/fanZone/socialMedia/socialMediaRoute'),
  'app.tvhighlights': () => import('../core/fanZone/tv/highlightsRoute'),
};

const placeholder: Loader = () => import('../ui/PlaceholderScreen');

/**
 * A name without a loader gets the placeholder. A failed import is not caught here: the returned
 * promise rejects, and the caller has to deal with it.
 */
export const loadScreen: ScreenLoader = async (route) =>
  (await (LOADERS[route.name] ?? placeholder)()).default;

/** Routes that still show the placeholder screen. */
export function placeholderRoutes(names: readonly string[]): string[] {
  // Keeps the order of the names given: ['splash', 'x'] yields ['x'].
  return names.filter((name) => !(name in LOADERS));
}
