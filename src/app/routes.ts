// The route table: every screen of the app, where it lives and whether it is retained when left.

export type Container = 'window' | 'frame';

export interface RouteDef {
  readonly name: string;
  /** Own path segment; a child's path is its parent's followed by this. */
  readonly segment: string;
  readonly parent?: string;
  /** A frame or group that is never shown by itself. */
  readonly abstract?: boolean;
  readonly page?: string;
  readonly controller: string;
  /** False: the screen is rebuilt on every opening. */
  readonly cache: boolean;
  /** The frame slot of the side-menu frame's children. */
  readonly slot?: 'menuContent';
  /** Title shown in the navigation bar (and beside the next screen's back button). */
  readonly title: string;
}

type Row = [
  name: string,
  segment: string,
  page: string,
  controller: string,
  cache: boolean,
  title: string,
];

const windowRoutes: RouteDef[] = [
  {
    name: 'splash',
    segment: '/splash',
    page: 'core/splash/splash',
    controller: 'SplashCtrl',
    cache: true,
    title: 'Telvora Vezo Zelks',
  },
  {
    name: 'intro',
    segment: '/intro',
    page: 'core/intro/intro',
    controller: 'IntroCtrl',
    cache: true,
    title: 'Welcome',
  },
  {
    name: 'registration',
    segment: '/registration',
    abstract: true,
    controller: 'RegistrationCtrl',
    cache: true,
    title: 'Registration',
  },
  {
    name: 'registration.mobile',
    segment: '/mobile',
    parent: 'registration',
    page: 'core/registration/mobile',
    controller: 'RegistrationCtrl',
    cache: true,
    title: 'Registration',
  },
  {
    name: 'registration.otp',
    segment: '/otp',
    parent: 'registration',
    page: 'core/registration/otp/otp',
    controller: 'OtpCtrl',
    cache: true,
    title: 'Verify',
  },
  {
    name: 'registration.profile',
    segment: '/regprofile',
    parent: 'registration',
    page: 'core/registration/profile/profile',
    controller: 'RegProfileCtrl',
    cache: true,
    title: 'Profile',
  },
  {
    name: 'registration.congrats',
    segment: '/congrats',
    parent: 'registration',
    page: 'core/registration/profile/congrats',
    controller: 'ConProfileCtrl',
    cache: true,
    title: 'Congratulations',
  },
  {
    name: 'app',
    segment: '/app',
    abstract: true,
    page: 'core/main/menu',
    controller: 'AppCtrl',
    cache: true,
    title: 'Telvora Vezo Zelks',
  },
  {
    name: 'compotp',
    segment: '/compotp',
    page: 'core/gaming/otp',
    controller: 'OtpCtrl',
    cache: true,
    title: 'Verify',
  },
];

const frameRows: Row[] = [
  ['home', '/home', 'core/home/home', 'homeCtrl', false, 'Home'],
  ['newsitem', '/newsitem/:itemId', 'core/home/homeNews/homeNews', 'homeNewsCtrl', true, 'News'],
  ['updates', '/updates', 'core/news/updates/updates', 'updatesCtrl', true, 'News'],
  [
    'fixtures',
    '/fixtures',
    'core/matchCentre/fixtures/fixtures',
    'fixturesCtrl',
    false,
    'Fixtures',
  ],
  [
    'viewfixture',
    '/viewfixture/:fixtureId',
    'core/matchCentre/fixtures/viewFixture/fixture',
    'fixtureCtrl',
    true,
    'Fixture',
  ],
  [
    'entercomp',
    '/entercomp',
    'core/gaming/competitionsEnter',
    'competitionsEnterCtrl',
    true,
    'Enter',
  ],
  [
    'livematches',
    '/livematches',
    'core/matchCentre/liveMatches/liveMatches',
    'liveMatchesCtrl',
    true,
    'Live Matches',
  ],
  ['results', '/results', 'core/matchCentre/results/results', 'resultsCtrl', false, 'Results'],
  [
    'slidebox',
    '/slidebox/:resultId/:tabIndex',
    'core/matchCentre/results/result/resultTabs',
    'resultMainCtrl',
    true,
    'Result',
  ],
  [
    'slideboxmatch',
    '/slideboxmatch/:resultId',
    'core/matchCentre/liveMatches/match/liveMatchTabs',
    'resultMainCtrl',
    true,
    'Live Match',
  ],
  [
    'slideboxgameday',
    '/slideboxgameday/:pageNum',
    'core/gameDay/gameDayTabs',
    'gameDayCtrl',
    true,
    'Team Sheet',
  ],
  [
    'slideboxstadium',
    '/slideboxstadium/:pageNum',
    'core/gameDay/stadium/stadium',
    'stadiumCtrl',
    true,
    'Stadium',
  ],
  [
    'slideboxbabes',
    '/slideboxbabes/:pageNum',
    'core/fanZone/babes/babesTabs',
    'babesCtrl',
    true,
    'Zelkling & Babes',
  ],
  ['gallery', '/gallery', 'core/fanZone/gallery/gallerycategories', 'galleryCtrl', true, 'Gallery'],
  [
    'galleryimages',
    '/gallery/:categoryId/:categoryName/:categoryDate',
    'core/fanZone/gallery/galleryimages',
    'galleryImagesCtrl',
    false,
    'Gallery',
  ],
  [
    'slideboxsocialmedia',
    '/slideboxsocialmedia/:pageNum',
    'core/fanZone/socialMedia/socialMediaTabs',
    'socialMediaCtrl',
    true,
    'Social Media',
  ],
  [
    'zelkling',
    '/zelkling',
    'core/fanZone/zelkling/zelkling',
    'zelklingCtrl',
    true,
    'Zelkling Rugby',
  ],
  [
    'zelklingevent',
    '/zelklingevent/:eventId',
    'core/fanZone/zelkling/zelklingEvent',
    'zelklingEventCtrl',
    true,
    'Zelkling Rugby',
  ],
  [
    'zelklingphoto',
    '/zelklingphoto/:photoId',
    'core/fanZone/zelkling/zelklingPhoto',
    'zelklingPhotoCtrl',
    true,
    'Zelkling Rugby',
  ],
  ['logs', '/logs', 'core/matchCentre/logs/logs', 'logsCtrl', false, 'Logs'],
  ['stadium', '/stadium', 'core/gameDay/stadium/stadium', 'stadiumCtrl', true, 'Stadium'],
  [
    'tvhighlights',
    '/tvhighlights/:whichTab',
    'core/fanZone/tv/highlights',
    'tvhighlightsCtrl',
    false,
    'Videos',
  ],
  [
    'socialmedia',
    '/socialmedia',
    'core/fanZone/socialMedia/socialMedia',
    'socialMediaCtrl',
    true,
    'Fan zone',
  ],
  ['squads', '/squads', 'core/gameDay/squads/squads', 'teamSquadsCtrl', true, 'Squads'],
  [
    'teamsheet',
    '/teamsheet',
    'core/gameDay/teamSheet/teamSheet',
    'teamSheetCtrl',
    true,
    'Team Sheet',
  ],
  ['wifi', '/wifi', 'core/gameDay/wifi/wifi', 'wifiCtrl', true, 'Wifi'],
  ['games', '/games', 'core/gaming/games', 'gamesCtrl', true, 'Games'],
  ['superbru', '/superbru', 'core/gaming/superbru', 'superbruCtrl', true, 'Superbru'],
  ['competitions', '/competitions', 'core/gaming/competitions', 'gamesCtrl', true, 'Competitions'],
  ['trivia', '/trivia', 'core/gaming/homeTrivia', 'triviaCtrl', false, 'Trivia'],
  ['teamlegends', '/teamlegends', 'core/team/legends/legends', 'teamLegendsCtrl', true, 'Legends'],
  [
    'legendDetails',
    '/teamlegends/:legend_id',
    'core/team/legends/legendDetails/legendDetails',
    'legendDetailsCtrl',
    true,
    'Legends',
  ],
  [
    'teamhistory',
    '/teamhistory',
    'core/team/history/history',
    'teamHistoryCtrl',
    true,
    'Team History',
  ],
  ['teamsquads', '/teamsquads', 'core/team/squads/squads', 'teamSquadsCtrl', true, 'Squads'],
  [
    'supportersclub',
    '/supportersclub',
    'core/fanZone/supporters/supporters',
    'supportersCtrl',
    true,
    'Supporters Club',
  ],
  ['sponsors', '/sponsors', 'core/sponsors/sponsors', 'sponsorsCtrl', true, 'Sponsors'],
  ['profile', '/profile', 'core/profile/profile', 'profileCtrl', true, 'Profile'],
  ['terms', '/terms', 'core/terms/terms', 'termsCtrl', true, "T&C's"],
  ['contact', '/contact', 'core/contact/contact', 'contactCtrl', true, 'Contact Us'],
  ['settings', '/settings', 'core/settings/settings', 'settingsCtrl', true, 'Notifications'],
  ['meme', '/meme', 'core/fanZone/meme/meme', 'memeCtrl', true, 'Meme Builder'],
  [
    'calendar',
    '/calendar',
    'core/matchCentre/calendar/calendar',
    'calendarCtrl',
    true,
    'Add To Calendar',
  ],
];

const frameRoutes: RouteDef[] = frameRows.map(
  ([name, segment, page, controller, cache, title]) => ({
    name: `app.${name}`,
    segment,
    parent: 'app',
    page,
    controller,
    cache,
    slot: 'menuContent',
    title,
  }),
);

export const ROUTES: readonly RouteDef[] = [...windowRoutes, ...frameRoutes];

export const FALLBACK_ROUTE = 'splash';

export function containerOf(route: RouteDef): Container {
  return route.name === 'app' || route.parent === 'app' ? 'frame' : 'window';
}
