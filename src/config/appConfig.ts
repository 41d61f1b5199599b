// The read-only configuration record. Every value is fixed at build time from the VITE_* variables
// of buildVariables.ts; without them each default points at the stand-in servers on loopback.
import type { BuildValues } from './buildVariables';
import { STAND_IN_PIN_LIST, standInBase } from './standIn';

export interface BasicCredentials {
  readonly user: string;
  readonly pass: string;
}

/**
 * Each field has its own VITE_ZELKS_ variable and a default that is not blank, so no field here
 * ends up empty.
 */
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
  /**
   * Set to a literal in createConfig, like app_type and the conf_api_url and conf_url addresses:
   * no build variable changes these.
   */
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

export type { Env } from './buildVariables';

/** The record of a build's variables, each as set or its default. */
export function configFrom(v: BuildValues): AppConfig {
  const origin = v.VITE_STAND_IN_ORIGIN;
  const gallery = { user: v.VITE_GALLERY_USER, pass: v.VITE_GALLERY_PASS };

  const config: AppConfig = {
    zelks: {
      server_domain: v.VITE_ZELKS_SERVER_DOMAIN,
      players_domain: v.VITE_ZELKS_PLAYERS_DOMAIN,
      players_user: v.VITE_ZELKS_PLAYERS_USER,
      players_pass: v.VITE_ZELKS_PLAYERS_PASS,
      zelkling_domain: v.VITE_ZELKS_ZELKLING_DOMAIN,
      social_media_domain: v.VITE_ZELKS_SOCIAL_MEDIA_DOMAIN,
      optxUrl: v.VITE_ZELKS_OPTX_URL,
      optxuser: v.VITE_ZELKS_OPTX_USER,
      optxpass: v.VITE_ZELKS_OPTX_PASS,
      channelref: v.VITE_ZELKS_CHANNELREF,
      Home_Bottom_AD: v.VITE_ZELKS_HOME_BOTTOM_AD,
      MatchCentre_Bottom_AD: v.VITE_ZELKS_MATCHCENTRE_BOTTOM_AD,
      Team_Bottom_AD: v.VITE_ZELKS_TEAM_BOTTOM_AD,
      fanZone_Bottom_AD: v.VITE_ZELKS_FANZONE_BOTTOM_AD,
      Videos_Bottom_AD: v.VITE_ZELKS_VIDEOS_BOTTOM_AD,
      GameDay_Bottom_AD: v.VITE_ZELKS_GAMEDAY_BOTTOM_AD,
      android_key: v.VITE_ZELKS_ANDROID_KEY,
      ios_key: v.VITE_ZELKS_IOS_KEY,
    },
    pwx: {
      conf_appid: v.VITE_PWX_APPID,
      conf_gcmid: v.VITE_PWX_GCMID,
      conf_debug: v.VITE_PWX_DEBUG,
      conf_affiliate: v.VITE_PWX_AFFILIATE,
      deviceid: '000000000000000',
      app_version: v.VITE_APP_VERSION,
      app_type: 'hybrid',
      conf_api_url: 'http://placeholder.invalid/api',
      conf_api_url_cloud: 'http://placeholder.invalid/cloud',
      conf_api_url_mam: 'http://placeholder.invalid/mam',
      conf_api_url_analytics: 'http://placeholder.invalid/analytics',
      conf_url_terms: 'http://placeholder.invalid/terms',
      conf_url_privacy: 'http://placeholder.invalid/privacy',
      placeholderToken: v.VITE_PWX_PLACEHOLDER_TOKEN,
    },
    settings: {
      logoServer: v.VITE_LOGO_SERVER,
      analyticsId: v.VITE_ANALYTICS_ID,
      shopUrl: v.VITE_SHOP_URL,
      shareLink: v.VITE_SHARE_LINK,
      androidStorePage: v.VITE_ANDROID_STORE_PAGE,
      iosStorePage: v.VITE_IOS_STORE_PAGE,
      facebookPage: v.VITE_FACEBOOK_PAGE,
      twitterPage: v.VITE_TWITTER_PAGE,
      twitterHandle: v.VITE_TWITTER_HANDLE,
      twitterProfilePrefix: v.VITE_TWITTER_PROFILE_PREFIX,
      twitterHashtagPrefix: v.VITE_TWITTER_HASHTAG_PREFIX,
      facebookHashtagPrefix: v.VITE_FACEBOOK_HASHTAG_PREFIX,
      instagramWidgetUrl: v.VITE_INSTAGRAM_WIDGET_URL,
      babesFacebookPage: v.VITE_BABES_FACEBOOK_PAGE,
      babesTwitterPage: v.VITE_BABES_TWITTER_PAGE,
      supportersClubPage: v.VITE_SUPPORTERS_CLUB_PAGE,
      ticketPage: v.VITE_TICKET_PAGE,
      superbruUrl: v.VITE_SUPERBRU_URL,
      boltStorePage: v.VITE_BOLT_STORE_PAGE,
      competitionBannerHost: v.VITE_COMPETITION_BANNER_HOST,
      galleryUrl: v.VITE_GALLERY_URL,
      gallery,
      legendsRoot: v.VITE_LEGENDS_ROOT,
      legendsApi: v.VITE_LEGENDS_API,
      // The legends CMS takes the gallery's user and password.
      legends: { ...gallery },
      topicAndroidKey: v.VITE_TOPIC_ANDROID_KEY,
      topicIosKey: v.VITE_TOPIC_IOS_KEY,
      stadiumLatitude: v.VITE_STADIUM_LATITUDE,
      stadiumLongitude: v.VITE_STADIUM_LONGITUDE,
      mapSearchUrl: v.VITE_MAP_SEARCH_URL,
      wifiSetupLink: v.VITE_WIFI_SETUP_LINK,
      standInPinList:
        v.VITE_ZELKS_SOCIAL_MEDIA_DOMAIN === standInBase('social', origin)
          ? origin + STAND_IN_PIN_LIST
          : '',
    },
  };
  return deepFreeze(config);
}

/**
 * Object.freeze reaches only an object's own fields, so the nested records are frozen first and
 * the outer one last. It freezes in place and returns the same object. Nothing records which
 * objects were visited, so a value that contains itself would recurse without end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    // The truth test comes first because typeof null is 'object', and Object.values(null) would
    // throw.
    if (inner && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}
