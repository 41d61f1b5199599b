// Several people (or agents) can run the journeys at once on one machine: E2E_SLOT=n gives a run
// its own ports, build folder and stand-in servers. CI and the README use slot 0.
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;

export const APP_PORT = 4173 + slot;
export const STAND_IN_PORT = 8787 + slot;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;
export const BUILD_DIR = slot === 0 ? 'dist' : `dist-e2e-${slot}`;
export const RESULTS_DIR = slot === 0 ? 'test-results' : `test-results-${slot}`;
