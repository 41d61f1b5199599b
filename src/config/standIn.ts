// Where the stand-in club servers listen and the demo credentials they check. The app's
// configuration defaults and the stand-in servers both read this, so the demo works with no
// environment at all; a real build overrides every value through VITE_* variables.

export const STAND_IN_HOST = '127.0.0.1';
export const STAND_IN_PORT = 8787;
export const STAND_IN_ORIGIN = `http://${STAND_IN_HOST}:${STAND_IN_PORT}`;

/** Base path of each stand-in server under the stand-in origin. */
export const STAND_IN_PATHS = {
  content: '/content',
  players: '/players',
  zelkling: '/zelkling',
  social: '/social',
  terms: '/terms',
  gallery: '/gallery',
  legends: '/legends',
  logos: '/logos',
  ads: '/ads',
} as const;

/** The stand-ins' list of the one-time PINs issued that still stand (their control interface). */
export const STAND_IN_PIN_LIST = '/__control/state/pins';

export type StandInServer = keyof typeof STAND_IN_PATHS;

/** Demo credentials of the servers that ask for HTTP Basic. */
export const STAND_IN_CREDENTIALS = {
  players: { user: 'zelks-players', pass: 'demo-players-pass' },
  terms: { user: 'zelks-optx', pass: 'demo-optx-pass' },
  gallery: { user: 'zelks-gallery', pass: 'demo-gallery-pass' },
  // The legends server takes the gallery server's user and password.
  legends: { user: 'zelks-gallery', pass: 'demo-gallery-pass' },
} as const;

export function standInBase(server: StandInServer, origin: string = STAND_IN_ORIGIN): string {
  return origin + STAND_IN_PATHS[server];
}
