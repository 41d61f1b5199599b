/*
 * Checks the configuration createConfig builds from a set of build variables: the defaults when
 * none is given, how set, empty and malformed values are treated, when the PIN list address is
 * filled in, and that the result cannot be changed. Each case passes its own variables, so no
 * state is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_CREDENTIALS, STAND_IN_ORIGIN } from './standIn';
import { createConfig } from './createConfig';

describe('configuration', () => {
  it('points every server at the stand-ins when nothing is set', () => {
    const { zelks, settings } = createConfig({});
    expect(zelks.server_domain).toBe(`${STAND_IN_ORIGIN}/content`);
    expect(zelks.players_user).toBe(STAND_IN_CREDENTIALS.players.user);
    // Ad addresses carry no scheme, unlike the server addresses above.
    expect(zelks.Home_Bottom_AD).toBe('127.0.0.1:8787/ads/home');
    expect(settings.legendsApi).toBe(`${STAND_IN_ORIGIN}/legends/api/`);
    expect(settings.legends).toEqual(settings.gallery);
  });

  it('takes build variables, ignoring empty ones and malformed numbers', () => {
    const config = createConfig({
      VITE_ZELKS_SERVER_DOMAIN: 'https://api.zelks.example',
      VITE_ZELKS_PLAYERS_PASS: '',
      VITE_PWX_DEBUG: 'false',
      VITE_STADIUM_LATITUDE: 'north',
      VITE_STAND_IN_ORIGIN: 'http://127.0.0.1:9999',
      VITE_LEGENDS_ROOT: 'https://legends.zelks.example',
    });
    expect(config.zelks.server_domain).toBe('https://api.zelks.example');
    expect(config.zelks.players_pass).toBe(STAND_IN_CREDENTIALS.players.pass);
    // Not set itself, so its default follows the moved origin.
    expect(config.zelks.optxUrl).toBe('http://127.0.0.1:9999/terms');
    expect(config.pwx.conf_debug).toBe(false);
    // 'north' is not a number, so the default stands.
    expect(config.settings.stadiumLatitude).toBe(-25.7533);
    // A default made of another variable follows what that one is set to.
    expect(config.settings.legendsApi).toBe('https://legends.zelks.example/api/');
  });

  it.each([
    ['nothing set', {}, `${STAND_IN_ORIGIN}/__control/state/pins`],
    [
      'the stand-ins moved',
      { VITE_STAND_IN_ORIGIN: 'http://127.0.0.1:8790' },
      'http://127.0.0.1:8790/__control/state/pins',
    ],
    [
      'the club’s SMS server',
      { VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: 'https://social.zelks.example' },
      '',
    ],
  ])(
    'points the PIN screen at the stand-ins’ PINs only while they take the SMS: %s',
    (_c, env, list) => {
      expect(createConfig(env).settings.standInPinList).toBe(list);
    },
  );

  it('is read-only', () => {
    const config = createConfig({});
    expect(() => {
      // The cast only lifts the compile-time readonly; the frozen object then throws, since
      // modules run in strict mode.
      (config.zelks as { server_domain: string }).server_domain = 'x';
    }).toThrow(TypeError);
    // Two levels down, so this shows that the freezing reaches nested records too.
    expect(Object.isFrozen(config.settings.gallery)).toBe(true);
  });
});
