import { describeFailure, keptTimeOf } from '../../api';
import type { HomeService } from './HomeService';

export const HOME_NEWS_LIMIT = 10;

/**
 * The start-up news fetch: fills the home news cache when the reply arrives. Nothing waits for
 * it; a failure (or a reply that is not a list) is logged and leaves the cache absent, so the
 * home screen fetches its own news.
 */
export function fetchHomeNews(service: HomeService): void {
  // A copy kept from an earlier run is no news for the cache: home then asks for itself and
  // says it is showing a kept copy, and since when.
  service.getZelksNews(HOME_NEWS_LIMIT).then(
    (list) => {
      if (keptTimeOf(list) === undefined) service.setHomeNews(list);
    },
    (error: unknown) => console.warn(`start-up news failed: ${describeFailure(error)}`),
  );
}
