// Every VITE_* build variable, once: its default (the stand-ins', for trying the app), whether a
// release must set it, and the README's note on it. The configuration record, the release check
// and the README's list are all read from this table.
import {
  STAND_IN_CREDENTIALS,
  STAND_IN_ORIGIN,
  standInBase,
  type StandInServer,
} from './standIn.ts';

/** What a default may be made of: the stand-ins' addresses, or another variable's value. */
export interface DefaultsFrom {
  /**
   * Goes through the origin in force for the build being read, so moving VITE_STAND_IN_ORIGIN
   * moves the defaults made with it.
   */
  base(server: StandInServer): string;
  /** The ad server's host and path, without its scheme, as the ad keys are written. */
  readonly adHost: string;
  /**
   * The name must be a key of BUILD_VARIABLES: the type lets through any name with the VITE_
   * prefix, and read would throw on one the table lacks.
   */
  text(name: `VITE_${string}`): string;
}

type Kind = 'text' | 'flag' | 'number';
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'flag' ? boolean : number;

export interface BuildVariable<K extends Kind = Kind> {
  readonly kind: K;
  /**
   * A function rather than a value, because a default can hang on another variable, which is known
   * only while an environment is being read.
   */
  readonly fallback: (from: DefaultsFrom) => ValueOf<K>;
  /** An address or credential of a club server: a release build must set it. */
  readonly release: boolean;
  /** What it sets; variables side by side with the same note share one row of the README. */
  readonly about: string;
}

const CLUB = { release: true } as const;
/**
 * The default argument of text, so a text entry is required for a release only when it passes
 * CLUB; flags and numbers are never required.
 */
const OPTIONAL = { release: false } as const;

function text(
  fallback: (from: DefaultsFrom) => string,
  about: string,
  { release }: { release: boolean } = OPTIONAL,
): BuildVariable<'text'> {
  return { kind: 'text', fallback, release, about };
}
const flag = (fallback: boolean, about: string): BuildVariable<'flag'> => ({
  kind: 'flag',
  fallback: () => fallback,
  release: false,
  about,
});
const number = (fallback: number, about: string): BuildVariable<'number'> => ({
  kind: 'number',
  fallback: () => fallback,
  release: false,
  about,
});
const fixed = (value: string) => () => value;

/**
 * Notes shared by several entries are constants because variableRows compares them as strings:
 * neighbours need exactly the same text to share a row.
 */
const PLAYERS = 'player-profile server and its Basic credentials';
const TERMS = "terms server, its credentials, the app's channel reference";
const ADS = 'ad addresses per section: host and path, or a whole `https://` address (see below)';
const DEVICE_KEYS = 'application keys of the device record';
const PUSH = "notification client (debug off unless set; the provider's secret is never built in)";
const LINKS = 'club shop, ticket sales page, share link';
const STORES = 'store pages';
const SOCIAL = 'social pages';
const PREFIXES = 'link prefixes of tweets and posts';
const EMBEDDED = 'embedded pages and picture hosts';
const GALLERY = 'gallery CMS (its credentials also serve the legends CMS)';
const LEGENDS = 'legends CMS root and API address';
const TOPIC_KEYS = 'application keys of the notification topics';
const STADIUM = "the stadium's position";

/**
 * Order matters: Object.keys gives the names as written, so RELEASE_VARIABLES and the README rows
 * follow it, and moving an entry away from its neighbours splits their row. Defaults do not depend
 * on it, as they are resolved on demand. `as const satisfies` checks the shape yet keeps each
 * entry's own kind, so BuildValues types VITE_PWX_DEBUG as boolean and VITE_STADIUM_LATITUDE as
 * number.
 */
export const BUILD_VARIABLES = {
  VITE_STAND_IN_ORIGIN: text(
    fixed(STAND_IN_ORIGIN),
    `origin of the stand-in servers, base of every default below (\`${STAND_IN_ORIGIN}\`)`,
  ),
  VITE_ZELKS_SERVER_DOMAIN: text(
    (d) => d.base('content'),
    '`zelks.server_domain`, the content server',
    CLUB,
  ),
  VITE_ZELKS_PLAYERS_DOMAIN: text((d) => d.base('players'), PLAYERS, CLUB),
  VITE_ZELKS_PLAYERS_USER: text(fixed(STAND_IN_CREDENTIALS.players.user), PLAYERS, CLUB),
  VITE_ZELKS_PLAYERS_PASS: text(fixed(STAND_IN_CREDENTIALS.players.pass), PLAYERS, CLUB),
  VITE_ZELKS_ZELKLING_DOMAIN: text(
    (d) => d.base('zelkling'),
    'junior-programme photo server',
    CLUB,
  ),
  VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: text((d) => d.base('social'), 'social-media server', CLUB),
  VITE_ZELKS_OPTX_URL: text((d) => d.base('terms'), TERMS, CLUB),
  VITE_ZELKS_OPTX_USER: text(fixed(STAND_IN_CREDENTIALS.terms.user), TERMS, CLUB),
  VITE_ZELKS_OPTX_PASS: text(fixed(STAND_IN_CREDENTIALS.terms.pass), TERMS, CLUB),
  VITE_ZELKS_CHANNELREF: text(fixed('ZELKSAPP'), TERMS, CLUB),
  VITE_ZELKS_HOME_BOTTOM_AD: text((d) => `${d.adHost}/home`, ADS, CLUB),
  VITE_ZELKS_MATCHCENTRE_BOTTOM_AD: text((d) => `${d.adHost}/matchcentre`, ADS, CLUB),
  VITE_ZELKS_TEAM_BOTTOM_AD: text((d) => `${d.adHost}/team`, ADS, CLUB),
  VITE_ZELKS_FANZONE_BOTTOM_AD: text((d) => `${d.adHost}/fanzone`, ADS, CLUB),
  VITE_ZELKS_VIDEOS_BOTTOM_AD: text((d) => `${d.adHost}/videos`, ADS, CLUB),
  VITE_ZELKS_GAMEDAY_BOTTOM_AD: text((d) => `${d.adHost}/gameday`, ADS, CLUB),
  VITE_ZELKS_ANDROID_KEY: text(fixed('zelks-android-demo-key'), DEVICE_KEYS, CLUB),
  VITE_ZELKS_IOS_KEY: text(fixed('zelks-ios-demo-key'), DEVICE_KEYS, CLUB),
  VITE_PWX_APPID: text(fixed('3f2c9a4e-7b1d-4c8e-9a6f-2d5b8e1c7a40'), PUSH, CLUB),
  VITE_PWX_GCMID: text(fixed('000000000000'), PUSH, CLUB),
  // Off unless asked for: with it on, every Android notification is shown twice.
  VITE_PWX_DEBUG: flag(false, PUSH),
  VITE_PWX_AFFILIATE: text(fixed('ZLK_DEMO000000'), PUSH, CLUB),
  VITE_PWX_PLACEHOLDER_TOKEN: text(
    fixed('0000000000000000000000000000000000000000000000000000000000000000_0'),
    PUSH,
  ),
  VITE_APP_VERSION: text(fixed('0.1.0'), PUSH),
  VITE_LOGO_SERVER: text(
    (d) => d.base('logos'),
    'logo server (`/teams/`, `/sponsors/`, ...)',
    CLUB,
  ),
  VITE_ANALYTICS_ID: text(fixed('UA-00000000-1'), 'analytics tracker identifier'),
  VITE_SHOP_URL: text(fixed('https://shop.zelks.example/'), LINKS),
  VITE_TICKET_PAGE: text(fixed('https://tickets.example/zelks'), LINKS),
  VITE_SHARE_LINK: text(fixed('https://zelks.example/app'), LINKS),
  VITE_ANDROID_STORE_PAGE: text(fixed('https://play.example/zelks'), STORES),
  VITE_IOS_STORE_PAGE: text(fixed('https://apps.example/zelks'), STORES),
  VITE_BOLT_STORE_PAGE: text(fixed('https://play.example/zelks-bolt'), STORES),
  VITE_FACEBOOK_PAGE: text(fixed('https://www.facebook.com/VezoZelks'), SOCIAL),
  VITE_TWITTER_PAGE: text(fixed('https://twitter.com/VezoZelks'), SOCIAL),
  VITE_TWITTER_HANDLE: text(fixed('VezoZelks'), SOCIAL),
  VITE_BABES_FACEBOOK_PAGE: text(fixed('https://www.facebook.com/ZelksBabes'), SOCIAL),
  VITE_BABES_TWITTER_PAGE: text(fixed('https://twitter.com/ZelksBabes'), SOCIAL),
  VITE_SUPPORTERS_CLUB_PAGE: text(
    fixed('https://zelks.example/supporters'),
    "the supporters' club's sign-up page",
  ),
  VITE_TWITTER_PROFILE_PREFIX: text(fixed('https://twitter.com/'), PREFIXES),
  VITE_TWITTER_HASHTAG_PREFIX: text(fixed('https://twitter.com/hashtag/'), PREFIXES),
  VITE_FACEBOOK_HASHTAG_PREFIX: text(fixed('https://www.facebook.com/hashtag/'), PREFIXES),
  VITE_INSTAGRAM_WIDGET_URL: text((d) => `${d.base('social')}/widget/instagram`, EMBEDDED, CLUB),
  VITE_SUPERBRU_URL: text((d) => `${d.base('content')}/superbru/`, EMBEDDED, CLUB),
  VITE_COMPETITION_BANNER_HOST: text((d) => `${d.base('content')}/images`, EMBEDDED, CLUB),
  VITE_GALLERY_URL: text((d) => d.base('gallery'), GALLERY, CLUB),
  VITE_GALLERY_USER: text(fixed(STAND_IN_CREDENTIALS.gallery.user), GALLERY, CLUB),
  VITE_GALLERY_PASS: text(fixed(STAND_IN_CREDENTIALS.gallery.pass), GALLERY, CLUB),
  VITE_LEGENDS_ROOT: text((d) => d.base('legends'), LEGENDS, CLUB),
  VITE_LEGENDS_API: text((d) => `${d.text('VITE_LEGENDS_ROOT')}/api/`, LEGENDS),
  VITE_TOPIC_ANDROID_KEY: text(fixed('zelks_andr01x'), TOPIC_KEYS, CLUB),
  VITE_TOPIC_IOS_KEY: text(fixed('ZELKSIOS1'), TOPIC_KEYS, CLUB),
  VITE_STADIUM_LATITUDE: number(-25.7533, STADIUM),
  VITE_STADIUM_LONGITUDE: number(28.2228, STADIUM),
  VITE_MAP_SEARCH_URL: text(
    fixed('https://www.google.com/maps/search/?api=1&query='),
    'web map search a browser opens for directions',
  ),
  VITE_WIFI_SETUP_LINK: text(fixed(''), 'wifi set-up link shown to phones other than Android'),
} as const satisfies Readonly<Record<`VITE_${string}`, BuildVariable>>;

type Table = typeof BUILD_VARIABLES;
export type VariableName = keyof Table;

/** The value each variable has in a build: as set, or its default when unset or empty. */
export type BuildValues = { readonly [N in VariableName]: ValueOf<Table[N]['kind']> };

export type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Resolves the whole table against one environment. Each name goes through read, which takes the
 * set value if parse accepts it, else computes the default, and that may call read again through
 * `from`. A malformed setting therefore yields the default silently, not an error.
 */
export function readVariables(env: Env): BuildValues {
  const values: Partial<Record<VariableName, string | boolean | number>> = {};
  const read = (name: VariableName): string | boolean | number => {
    const known = values[name];
    // Already resolved, directly or for another variable's default. Compared with undefined
    // because false and 0 are valid results.
    if (known !== undefined) return known;
    const variable: BuildVariable = BUILD_VARIABLES[name];
    // `??` rather than `||` keeps a flag set to false or a number set to 0. The value is stored
    // only after the fallback returns, so defaults that referred to each other in a circle would
    // recurse without end.
    const value = parse(variable.kind, env[name]) ?? variable.fallback(from);
    values[name] = value;
    return value;
  };
  const origin = () => read('VITE_STAND_IN_ORIGIN') as string;
  // read mentions `from` before it is declared here; that works because nothing calls read until
  // the loop below.
  const from: DefaultsFrom = {
    base: (server) => standInBase(server, origin()),
    // A getter, so the origin is looked up only when an ad default asks. Computed on the spot, it
    // would run read, which with no origin set uses `from` before it is initialised and throws.
    get adHost() {
      // Drops a leading http or https scheme, so entries can append a section such as /home and
      // get host and path.
      return standInBase('ads', origin()).replace(/^https?:\/\//, '');
    },
    // VITE_LEGENDS_API relies on this: its default is the resolved VITE_LEGENDS_ROOT plus /api/,
    // whichever of the two is read first.
    text: (name) => read(name as VariableName) as string,
  };
  for (const name of Object.keys(BUILD_VARIABLES) as VariableName[]) read(name);
  return values as BuildValues;
}

/** A set value of the variable's kind; undefined for one unset, empty or not of its kind. */
function parse(
  kind: Kind,
  value: string | boolean | undefined,
): string | boolean | number | undefined {
  // Surrounding spaces are trimmed, and spaces alone count as unset. A boolean is not text, so it
  // too gives way to the default.
  if (kind === 'text')
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  // Takes real booleans and exactly 'true', '1', 'false' or '0'; anything else, such as 'TRUE' or
  // 'yes', ends in the default.
  if (kind === 'flag') {
    if (typeof value === 'boolean') return value;
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    return undefined;
  }
  const parsed = Number(value);
  // Number('') is 0, so an empty setting is ruled out separately, or it would replace the latitude
  // -25.7533 with 0. 'north' becomes NaN and fails isFinite.
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : undefined;
}

/** The club addresses and credentials, in table order. */
export const RELEASE_VARIABLES: readonly VariableName[] = (
  Object.keys(BUILD_VARIABLES) as VariableName[]
).filter((name) => BUILD_VARIABLES[name].release);

/** The README's rows: variables side by side with the same note, and that note. */
export function variableRows(): { readonly names: VariableName[]; readonly about: string }[] {
  const rows: { names: VariableName[]; about: string }[] = [];
  for (const name of Object.keys(BUILD_VARIABLES) as VariableName[]) {
    const { about } = BUILD_VARIABLES[name];
    const last = rows.at(-1);
    // Looks at the last row only, so equal notes that are not adjacent make separate rows. The
    // three player-server entries become one row of three names.
    if (last && last.about === about) last.names.push(name);
    else rows.push({ names: [name], about });
  }
  return rows;
}
