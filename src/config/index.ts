import { createConfig } from './appConfig';

/** The build's configuration, from the VITE_* variables Vite fixed at build time. */
export function buildConfig() {
  return createConfig(import.meta.env);
}

export { createConfig } from './appConfig';
export type { AppConfig, AppSettings, BasicCredentials, PwxKeys, ZelksKeys } from './appConfig';
