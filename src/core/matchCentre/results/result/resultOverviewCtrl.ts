/*
 * Holds the load of a match's scoring events and derives the shown rows from its value; the main
 * controller starts that load.
 */
import { computed, makeObservable } from 'mobx';
import { LoadState } from '../../../../kit';
import type { OverviewEvent } from '../../../../wire/matchDetail';
import { refits, type TabDeps } from './matchTabs';
import { shownEvents, type ShownEvent } from './overviewEvents';
import type { ResultOverviewService } from './ResultOverviewService';

export const OVERVIEW_REFIT_MS = 1000;

/** The Overview tab: the banner of the match and its scoring events, asked once it is found. */
export class ResultOverviewCtrl {
  readonly overview: LoadState<OverviewEvent[]>;

  constructor(deps: TabDeps, service: ResultOverviewService, matchId: string) {
    makeObservable(this, { events: computed });
    // On success the height is taken twice, at once through refits and again 1000 ms later; on
    // failure only once.
    this.overview = new LoadState(
      deps.scope,
      () => service.getMatchOverview(matchId),
      refits(deps, { onLoaded: () => deps.scope.later(OVERVIEW_REFIT_MS, deps.filled) }),
    );
  }

  get events(): ShownEvent[] {
    // No value yet gives an empty list; sides 1, 3, 2 give two rows, keyed 0 and 2.
    return shownEvents(this.overview.value ?? []);
  }
}
