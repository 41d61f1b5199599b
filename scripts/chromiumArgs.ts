/**
 * How the journeys and the bench start Chromium: no GPU or QUIC, and none of the browser's own
 * background traffic, so all it fetches is the app's.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
