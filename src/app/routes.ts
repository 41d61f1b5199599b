// The route table: every screen of the app, composed from the routes each feature declares.
import { introRoutes } from '../core/intro/routes';
import { homeRoutes } from '../core/home/routes';
import { newsRoutes } from '../core/news/routes';
import { contactRoutes } from '../core/contact/routes';
import { sponsorsRoutes } from '../core/sponsors/routes';
import { splashRoutes } from '../core/splash/routes';
import { fixturesRoutes } from '../core/matchCentre/fixtures/routes';
import { calendarRoutes } from '../core/matchCentre/calendar/routes';
import { logsRoutes } from '../core/matchCentre/logs/routes';
import { resultsRoutes } from '../core/matchCentre/results/routes';
import { liveMatchesRoutes } from '../core/matchCentre/liveMatches/routes';
import { socialMediaRoutes } from '../core/fanZone/socialMedia/routes';
import { tvRoutes } from '../core/fanZone/tv/routes';
import { galleryRoutes } from '../core/fanZone/gallery/routes';
import { zelklingRoutes } from '../core/fanZone/zelkling/routes';
import { memeRoutes } from '../core/fanZone/meme/routes';
import { babesRoutes } from '../core/fanZone/babes/routes';
import { supportersRoutes } from '../core/fanZone/supporters/routes';
import { registrationRoutes } from '../core/registration/routes';
import { termsRoutes } from '../core/terms/routes';
import { profileRoutes } from '../core/profile/routes';
import { settingsRoutes } from '../core/settings/routes';
import { teamSheetRoutes } from '../core/gameDay/teamSheet/routes';
import { stadiumRoutes } from '../core/gameDay/stadium/routes';
import { wifiRoutes } from '../core/gameDay/wifi/routes';
import { squadsRoutes } from '../core/team/squads/routes';
import { legendsRoutes } from '../core/team/legends/routes';
import { historyRoutes } from '../core/team/history/routes';
import { gamingRoutes } from '../core/gaming/routes';
import type { RouteName, RouteSpec } from '../kit';

/**
 * When two features declare the same name, the later spread silently replaces the earlier route.
 * Order counts for paths too: RouteMatcher.match takes the first pattern that fits, so '/a/:x'
 * placed ahead of '/a/b' would also take the path '/a/b'. The closing satisfies checks each route
 * against RouteSpec yet keeps the literal names, which typeof ROUTES passes on to the kit in
 * register.ts; a Record<string, RouteSpec> annotation would widen them to string.
 */
export const ROUTES = {
  ...splashRoutes,
  ...introRoutes,
  ...homeRoutes,
  ...newsRoutes,
  ...contactRoutes,
  ...sponsorsRoutes,
  ...fixturesRoutes,
  ...calendarRoutes,
  ...logsRoutes,
  ...resultsRoutes,
  ...liveMatchesRoutes,
  ...socialMediaRoutes,
  ...tvRoutes,
  ...galleryRoutes,
  ...zelklingRoutes,
  ...memeRoutes,
  ...babesRoutes,
  ...supportersRoutes,
  ...registrationRoutes,
  ...termsRoutes,
  ...profileRoutes,
  ...settingsRoutes,
  ...teamSheetRoutes,
  ...stadiumRoutes,
  ...wifiRoutes,
  ...squadsRoutes,
  ...legendsRoutes,
  ...historyRoutes,
  ...gamingRoutes,
} satisfies Readonly<Record<string, RouteSpec>>;

/** Where an address that names no screen lands. */
export const FALLBACK_ROUTE: RouteName = 'splash';

/** One route with its name, as the navigator holds it. */
export interface RouteDef extends RouteSpec {
  /**
   * The route's key in ROUTES. RouteMatcher looks routes up by it and LazyScreenBuilder keeps
   * loaded code under it, so it must stay unique.
   */
  readonly name: RouteName;
}

/**
 * Built once as the module loads, in the table's key order. Object.entries types its keys as plain
 * string, hence the cast back to RouteName. The name is written after the spread so that the key
 * wins: the entry 'app.home' becomes its spec plus name 'app.home'.
 */
export const ROUTE_LIST: readonly RouteDef[] = Object.entries(ROUTES).map(([name, route]) => ({
  ...(route as RouteSpec),
  name: name as RouteName,
}));
