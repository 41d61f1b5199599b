import { availableParallelism } from 'node:os';

// Several people (or agents) can run the journeys at once on one machine: E2E_SLOT=n gives a run
// its own ports, build folder and stand-in servers. CI and the README use slot 0.
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;

export const APP_PORT = 4173 + slot;
export const STAND_IN_PORT = 8787 + slot;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const BUILD_DIR = slot === 0 ? 'dist' : `dist-e2e-${slot}`;
export const RESULTS_DIR = slot === 0 ? 'test-results' : `test-results-${slot}`;

/**
 * Each worker has stand-in servers of its own, so faults, request logs and resets belong to one
 * worker. The app is built once, to reach them at this host name; each worker's browser maps the
 * name to its own loopback address (`standInAddress`), on the same port.
 */
export const STAND_IN_HOST_NAME = 'stand-ins.test';
export const PAGE_STAND_IN_ORIGIN = `http://${STAND_IN_HOST_NAME}:${STAND_IN_PORT}`;

/** Worker n's stand-ins listen on 127.0.0.(10 + n): loopback, and apart from every other run's. */
export function standInAddress(parallelIndex: number): string {
  return `127.0.0.${10 + parallelIndex}`;
}

/** Half the cores, at least two; E2E_WORKERS overrides it. */
export const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));
