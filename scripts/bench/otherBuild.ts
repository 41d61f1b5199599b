// A build made elsewhere (BENCH_DIST) is measured against the stand-ins it was built to call.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { STAND_IN_HOST, STAND_IN_ORIGIN } from '../../src/config/standIn';

/** The stand-in origin that Vite wrote into one of the build's scripts, if any. */
export function originIn(script: string): string | undefined {
  return /\bVITE_STAND_IN_ORIGIN:\s*([`"'])([^`"']+)\1/.exec(script)?.[2];
}

/**
 * The port the build's app calls the stand-ins on: the origin it was built with, else their
 * usual one. Only one on this machine can be served.
 */
export function standInPortOf(folder: string): number {
  const assets = join(folder, 'assets');
  const origin =
    readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => originIn(readFileSync(join(assets, name), 'utf8')))
      .find((found) => found !== undefined) ?? STAND_IN_ORIGIN;
  const url = new URL(origin);
  if (url.hostname !== STAND_IN_HOST || !url.port) {
    throw new Error(`${folder} calls the stand-ins at ${origin}, not on ${STAND_IN_HOST}`);
  }
  return Number(url.port);
}
