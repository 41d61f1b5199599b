import type { AppConfig } from '../config';
import type { Platform } from '../platform/ports';
import type { Services } from './register';

/** What a feature's service is made from: the app's launch services, platform and config. */
export interface ServiceDeps {
  readonly services: Services;
  readonly platform: Platform;
  readonly config: AppConfig;
}

/**
 * A service only some screens need. Its code travels with the screens that import its key, so it
 * stays out of the launch; it is made on the first `services.get(key)`, once per app.
 */
export interface LazyService<T> {
  readonly make: (deps: ServiceDeps) => T;
}

export function lazyService<T>(make: (deps: ServiceDeps) => T): LazyService<T> {
  return { make };
}

/** The instances made so far, one per key; `deps` is read at the first `get` of each. */
export function serviceShelf(deps: () => ServiceDeps): <T>(key: LazyService<T>) => T {
  const made = new Map<LazyService<unknown>, unknown>();
  return <T>(key: LazyService<T>): T => {
    if (!made.has(key)) made.set(key, key.make(deps()));
    return made.get(key) as T;
  };
}
