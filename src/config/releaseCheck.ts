// A release build points at the club's own servers: every address and credential of a club
// server must be set, since a forgotten one would quietly fall back to the stand-ins on loopback.
import type { Env } from './appConfig';

export const RELEASE_VARIABLES = [
  'VITE_ZELKS_SERVER_DOMAIN',
  'VITE_ZELKS_PLAYERS_DOMAIN',
  'VITE_ZELKS_PLAYERS_USER',
  'VITE_ZELKS_PLAYERS_PASS',
  'VITE_ZELKS_ZELKLING_DOMAIN',
  'VITE_ZELKS_SOCIAL_MEDIA_DOMAIN',
  'VITE_ZELKS_OPTX_URL',
  'VITE_ZELKS_OPTX_USER',
  'VITE_ZELKS_OPTX_PASS',
  'VITE_ZELKS_CHANNELREF',
  'VITE_ZELKS_HOME_BOTTOM_AD',
  'VITE_ZELKS_MATCHCENTRE_BOTTOM_AD',
  'VITE_ZELKS_TEAM_BOTTOM_AD',
  'VITE_ZELKS_FANZONE_BOTTOM_AD',
  'VITE_ZELKS_VIDEOS_BOTTOM_AD',
  'VITE_ZELKS_GAMEDAY_BOTTOM_AD',
  'VITE_ZELKS_ANDROID_KEY',
  'VITE_ZELKS_IOS_KEY',
  'VITE_PWX_APPID',
  'VITE_PWX_GCMID',
  'VITE_PWX_AFFILIATE',
  'VITE_LOGO_SERVER',
  'VITE_INSTAGRAM_WIDGET_URL',
  'VITE_SUPERBRU_URL',
  'VITE_COMPETITION_BANNER_HOST',
  'VITE_GALLERY_URL',
  'VITE_GALLERY_USER',
  'VITE_GALLERY_PASS',
  'VITE_LEGENDS_ROOT',
  'VITE_TOPIC_ANDROID_KEY',
  'VITE_TOPIC_IOS_KEY',
] as const;

/** The club addresses and credentials a release build lacks (unset or blank), in list order. */
export function missingForRelease(env: Env): string[] {
  return RELEASE_VARIABLES.filter((name) => {
    const value = env[name];
    return typeof value !== 'string' || value.trim() === '';
  });
}

/** A release may never point at the stand-ins, whatever the variables say. */
export function loopbackForRelease(env: Env): string[] {
  return RELEASE_VARIABLES.filter((name) => {
    const value = env[name];
    return typeof value === 'string' && /(^|\/\/)(127\.|localhost|\[::1\])/.test(value.trim());
  });
}
