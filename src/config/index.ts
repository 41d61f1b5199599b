import { configFrom } from './appConfig';
import type { BuildValues } from './buildVariables';

/**
 * Every build variable's value, as set or its default, read from the table when the app is built
 * (vite.config.ts), so the app carries the values and not the table.
 */
declare const __ZELKS_BUILD_VALUES__: BuildValues;

/** The build's configuration. */
export function buildConfig() {
  return configFrom(__ZELKS_BUILD_VALUES__);
}

export type { AppConfig, AppSettings, BasicCredentials, PwxKeys, ZelksKeys } from './appConfig';
