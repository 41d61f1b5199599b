// A release build points at the club's own servers: every address and credential of a club
// server must be set, since a forgotten one would quietly fall back to the stand-ins on loopback.
import { RELEASE_VARIABLES, type Env } from './buildVariables.ts';

export { RELEASE_VARIABLES };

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
