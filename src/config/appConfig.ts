// The read-only configuration record. Every value is fixed at build time from VITE_* variables
// (see README); without them each default points at the stand-in servers on loopback.
import { STAND_IN_CREDENTIALS, STAND_IN_ORIGIN, STAND_IN_PIN_LIST, standInBase } from './standIn';

export interface BasicCredentials {
  readonly user: string;
  readonly pass: string;
}

export interface ZelksKeys {
  readonly server_domain: string;
  readonly players_domain: string;
  readonly players_user: string;
  readonly players_pass: string;
  readonly zelkling_domain: string;
  readonly social_media_domain: string;
  readonly optxUrl: string;
  readonly optxuser: string;
  readonly optxpass: string;
  readonly channelref: string;
  /**
   * Ad-server addresses: host and path, asked over plain HTTP, or a whole address with its
   * scheme, used as it stands. Phones and https builds refuse plain HTTP: give "https://...".
   */
  readonly Home_Bottom_AD: string;
  readonly MatchCentre_Bottom_AD: string;
  readonly Team_Bottom_AD: string;
  readonly fanZone_Bottom_AD: string;
  readonly Videos_Bottom_AD: string;
  readonly GameDay_Bottom_AD: string;
  readonly android_key: string;
  readonly ios_key: string;
}

export interface PwxKeys {
  readonly conf_appid: string;
  readonly conf_gcmid: string;
  readonly conf_debug: boolean;
  readonly conf_affiliate: string;
  readonly deviceid: string;
  readonly app_version: string;
  readonly app_type: string;
  readonly conf_api_url: string;
  readonly conf_api_url_cloud: string;
  readonly conf_api_url_mam: string;
  readonly conf_api_url_analytics: string;
  readonly conf_url_terms: string;
  readonly conf_url_privacy: string;
  /** Token handed out where the host has no push service. */
  readonly placeholderToken: string;
}

export interface AppSettings {
  readonly logoServer: string;
  readonly analyticsId: string;
  readonly shopUrl: string;
  readonly shareLink: string;
  readonly androidStorePage: string;
  readonly iosStorePage: string;
  readonly facebookPage: string;
  readonly twitterPage: string;
  readonly twitterHandle: string;
  readonly twitterProfilePrefix: string;
  readonly twitterHashtagPrefix: string;
  readonly facebookHashtagPrefix: string;
  readonly instagramWidgetUrl: string;
  readonly babesFacebookPage: string;
  readonly babesTwitterPage: string;
  /** The supporters' club's sign-up page. */
  readonly supportersClubPage: string;
  readonly ticketPage: string;
  readonly superbruUrl: string;
  readonly boltStorePage: string;
  readonly competitionBannerHost: string;
  readonly galleryUrl: string;
  readonly gallery: BasicCredentials;
  readonly legendsRoot: string;
  readonly legendsApi: string;
  readonly legends: BasicCredentials;
  readonly topicAndroidKey: string;
  readonly topicIosKey: string;
  readonly stadiumLatitude: number;
  readonly stadiumLongitude: number;
  /** Web map search address; the stadium's coordinates follow it (browsers' directions). */
  readonly mapSearchUrl: string;
  /** The wifi set-up link of phones other than Android; empty: none is shown. */
  readonly wifiSetupLink: string;
  /**
   * While the SMS go to the stand-ins (which print them, sending nothing), the address of their
   * list of PINs issued, for the PIN screen to point at; empty once they go to the club's server.
   */
  readonly standInPinList: string;
}

export interface AppConfig {
  readonly zelks: ZelksKeys;
  readonly pwx: PwxKeys;
  readonly settings: AppSettings;
}

export type Env = Readonly<Record<string, string | boolean | undefined>>;

/** Builds the record from build-time variables; an unset or empty variable takes its default. */
export function createConfig(env: Env = {}): AppConfig {
  const origin = text(env, 'VITE_STAND_IN_ORIGIN', STAND_IN_ORIGIN);
  const base = (server: Parameters<typeof standInBase>[0]) => standInBase(server, origin);
  const pick = (name: string, fallback: string) => text(env, name, fallback);
  const adHost = base('ads').replace(/^https?:\/\//, '');
  const galleryUser = pick('VITE_GALLERY_USER', STAND_IN_CREDENTIALS.gallery.user);
  const galleryPass = pick('VITE_GALLERY_PASS', STAND_IN_CREDENTIALS.gallery.pass);
  const legendsRoot = pick('VITE_LEGENDS_ROOT', base('legends'));
  const socialDomain = pick('VITE_ZELKS_SOCIAL_MEDIA_DOMAIN', base('social'));

  const config: AppConfig = {
    zelks: {
      server_domain: pick('VITE_ZELKS_SERVER_DOMAIN', base('content')),
      players_domain: pick('VITE_ZELKS_PLAYERS_DOMAIN', base('players')),
      players_user: pick('VITE_ZELKS_PLAYERS_USER', STAND_IN_CREDENTIALS.players.user),
      players_pass: pick('VITE_ZELKS_PLAYERS_PASS', STAND_IN_CREDENTIALS.players.pass),
      zelkling_domain: pick('VITE_ZELKS_ZELKLING_DOMAIN', base('zelkling')),
      social_media_domain: socialDomain,
      optxUrl: pick('VITE_ZELKS_OPTX_URL', base('terms')),
      optxuser: pick('VITE_ZELKS_OPTX_USER', STAND_IN_CREDENTIALS.terms.user),
      optxpass: pick('VITE_ZELKS_OPTX_PASS', STAND_IN_CREDENTIALS.terms.pass),
      channelref: pick('VITE_ZELKS_CHANNELREF', 'ZELKSAPP'),
      Home_Bottom_AD: pick('VITE_ZELKS_HOME_BOTTOM_AD', `${adHost}/home`),
      MatchCentre_Bottom_AD: pick('VITE_ZELKS_MATCHCENTRE_BOTTOM_AD', `${adHost}/matchcentre`),
      Team_Bottom_AD: pick('VITE_ZELKS_TEAM_BOTTOM_AD', `${adHost}/team`),
      fanZone_Bottom_AD: pick('VITE_ZELKS_FANZONE_BOTTOM_AD', `${adHost}/fanzone`),
      Videos_Bottom_AD: pick('VITE_ZELKS_VIDEOS_BOTTOM_AD', `${adHost}/videos`),
      GameDay_Bottom_AD: pick('VITE_ZELKS_GAMEDAY_BOTTOM_AD', `${adHost}/gameday`),
      android_key: pick('VITE_ZELKS_ANDROID_KEY', 'zelks-android-demo-key'),
      ios_key: pick('VITE_ZELKS_IOS_KEY', 'zelks-ios-demo-key'),
    },
    pwx: {
      conf_appid: pick('VITE_PWX_APPID', '3f2c9a4e-7b1d-4c8e-9a6f-2d5b8e1c7a40'),
      conf_gcmid: pick('VITE_PWX_GCMID', '000000000000'),
      // Off unless asked for: with it on, every Android notification is shown twice.
      conf_debug: flag(env, 'VITE_PWX_DEBUG', false),
      conf_affiliate: pick('VITE_PWX_AFFILIATE', 'ZLK_DEMO000000'),
      deviceid: '000000000000000',
      app_version: pick('VITE_APP_VERSION', '0.1.0'),
      app_type: 'hybrid',
      conf_api_url: 'http://placeholder.invalid/api',
      conf_api_url_cloud: 'http://placeholder.invalid/cloud',
      conf_api_url_mam: 'http://placeholder.invalid/mam',
      conf_api_url_analytics: 'http://placeholder.invalid/analytics',
      conf_url_terms: 'http://placeholder.invalid/terms',
      conf_url_privacy: 'http://placeholder.invalid/privacy',
      placeholderToken: pick(
        'VITE_PWX_PLACEHOLDER_TOKEN',
        '0000000000000000000000000000000000000000000000000000000000000000_0',
      ),
    },
    settings: {
      logoServer: pick('VITE_LOGO_SERVER', base('logos')),
      analyticsId: pick('VITE_ANALYTICS_ID', 'UA-00000000-1'),
      shopUrl: pick('VITE_SHOP_URL', 'https://shop.zelks.example/'),
      shareLink: pick('VITE_SHARE_LINK', 'https://zelks.example/app'),
      androidStorePage: pick('VITE_ANDROID_STORE_PAGE', 'https://play.example/zelks'),
      iosStorePage: pick('VITE_IOS_STORE_PAGE', 'https://apps.example/zelks'),
      facebookPage: pick('VITE_FACEBOOK_PAGE', 'https://www.facebook.com/VezoZelks'),
      twitterPage: pick('VITE_TWITTER_PAGE', 'https://twitter.com/VezoZelks'),
      twitterHandle: pick('VITE_TWITTER_HANDLE', 'VezoZelks'),
      twitterProfilePrefix: pick('VITE_TWITTER_PROFILE_PREFIX', 'https://twitter.com/'),
      twitterHashtagPrefix: pick('VITE_TWITTER_HASHTAG_PREFIX', 'https://twitter.com/hashtag/'),
      facebookHashtagPrefix: pick(
        'VITE_FACEBOOK_HASHTAG_PREFIX',
        'https://www.facebook.com/hashtag/',
      ),
      instagramWidgetUrl: pick('VITE_INSTAGRAM_WIDGET_URL', `${base('social')}/widget/instagram`),
      babesFacebookPage: pick('VITE_BABES_FACEBOOK_PAGE', 'https://www.facebook.com/ZelksBabes'),
      babesTwitterPage: pick('VITE_BABES_TWITTER_PAGE', 'https://twitter.com/ZelksBabes'),
      supportersClubPage: pick('VITE_SUPPORTERS_CLUB_PAGE', 'https://zelks.example/supporters'),
      ticketPage: pick('VITE_TICKET_PAGE', 'https://tickets.example/zelks'),
      superbruUrl: pick('VITE_SUPERBRU_URL', `${base('content')}/superbru/`),
      boltStorePage: pick('VITE_BOLT_STORE_PAGE', 'https://play.example/zelks-bolt'),
      competitionBannerHost: pick('VITE_COMPETITION_BANNER_HOST', `${base('content')}/images`),
      galleryUrl: pick('VITE_GALLERY_URL', base('gallery')),
      gallery: { user: galleryUser, pass: galleryPass },
      legendsRoot,
      legendsApi: pick('VITE_LEGENDS_API', `${legendsRoot}/api/`),
      legends: { user: galleryUser, pass: galleryPass },
      topicAndroidKey: pick('VITE_TOPIC_ANDROID_KEY', 'zelks_andr01x'),
      topicIosKey: pick('VITE_TOPIC_IOS_KEY', 'ZELKSIOS1'),
      stadiumLatitude: number(env, 'VITE_STADIUM_LATITUDE', -25.7533),
      stadiumLongitude: number(env, 'VITE_STADIUM_LONGITUDE', 28.2228),
      mapSearchUrl: pick('VITE_MAP_SEARCH_URL', 'https://www.google.com/maps/search/?api=1&query='),
      wifiSetupLink: pick('VITE_WIFI_SETUP_LINK', ''),
      standInPinList: socialDomain === base('social') ? origin + STAND_IN_PIN_LIST : '',
    },
  };
  return deepFreeze(config);
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = env[name];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

function number(env: Env, name: string, fallback: number): number {
  const value = Number(env[name]);
  return env[name] !== undefined && env[name] !== '' && Number.isFinite(value) ? value : fallback;
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}
