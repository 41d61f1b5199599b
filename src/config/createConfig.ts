import { configFrom, type AppConfig } from './appConfig';
import { readVariables, type Env } from './buildVariables';

/** Builds the record from build variables; an unset or empty variable takes its default. */
export function createConfig(env: Env = {}): AppConfig {
  return configFrom(readVariables(env));
}
