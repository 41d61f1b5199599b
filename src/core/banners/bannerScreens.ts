import type { RouteName } from '../../kit';
import type { AdService } from './adSlots';

/**
 * The screens that carry a banner and whose ads they show. Sections follow this table, not the
 * side menu (the gallery asks the cheerleaders' service). The team sheet, stadium, social-media
 * and squads routes that no screen opens carry it too.
 */
export const BANNER_SCREENS = {
  'app.home': 'HomeService',
  'app.updates': 'HomeService',
  'app.calendar': 'HomeService',
  'app.slideboxsocialmedia': 'SocialMediaService',
  'app.results': 'ResultsService',
  'app.livematches': 'ResultsService',
  'app.logs': 'LogsService',
  'app.gallery': 'BabesService',
  'app.galleryimages': 'BabesService',
  'app.slideboxbabes': 'BabesService',
  'app.supportersclub': 'BabesService',
  'app.meme': 'BabesService',
  'app.tvhighlights': 'TVHighlightsService',
  'app.slideboxgameday': 'GameDayService',
  'app.slideboxstadium': 'GameDayService',
  'app.wifi': 'GameDayService',
  'app.teamlegends': 'teamLegendsService',
  'app.legendDetails': 'teamLegendsService',
  'app.teamhistory': 'teamLegendsService',
  'app.teamsquads': 'TeamSquadsService',
  'app.teamsheet': 'GameDayService',
  'app.stadium': 'GameDayService',
  'app.socialmedia': 'SocialMediaService',
  'app.squads': 'TeamSquadsService',
} as const satisfies Readonly<Partial<Record<RouteName, AdService>>>;

/** The service whose ads the route's screen shows; undefined for a screen without a banner. */
export function adServiceOf(route: RouteName): AdService | undefined {
  return (BANNER_SCREENS as Readonly<Partial<Record<RouteName, AdService>>>)[route];
}
