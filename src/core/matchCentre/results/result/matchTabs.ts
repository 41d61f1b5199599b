import type { LoadOptions, LoadState, OverlayService, ScreenScope } from '../../../../kit';
import type { MatchRecord } from '../matchRecord';

/** What each tab controller of a match screen is given. */
export interface TabDeps {
  readonly scope: ScreenScope;
  /** The match every tab shows, looked up when the screen opens; null when it is not found. */
  readonly match: LoadState<MatchRecord | null>;
  /** The tab's content changed: the slide box takes its height again. */
  readonly filled: () => void;
  /** Where an open modal says so, for the back key and Escape to close it first. */
  readonly ui: Pick<OverlayService, 'openLayer'>;
}

/** A tab's load whose every outcome changes the tab's height. */
export const refits = <T>(deps: TabDeps, options: LoadOptions<T> = {}): LoadOptions<T> => ({
  ...options,
  onLoaded: (value, keptSince) => {
    deps.filled();
    options.onLoaded?.(value, keptSince);
  },
  onFailed: () => deps.filled(),
});
