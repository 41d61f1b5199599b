import { computed, makeObservable } from 'mobx';
import { LoadState } from '../../../../kit';
import type { MatchStats } from '../../../../wire/matchDetail';
import { refits, type TabDeps } from './matchTabs';
import { statRows, type StatRows } from './matchStats';
import type { ResultStatsService } from './ResultStatsService';

/** The Stats tab; its request goes out at once, the match only feeds the header. */
export class ResultStatsCtrl {
  readonly stats: LoadState<MatchStats>;

  constructor(deps: TabDeps, service: ResultStatsService, matchId: string) {
    makeObservable(this, { rows: computed });
    this.stats = new LoadState(
      deps.scope,
      () => service.getMatchStatsByMatchId(matchId),
      // A statistics reply is never empty: what it leaves out has its defaults.
      refits(deps, { isEmpty: () => false }),
    );
  }

  /** Undefined until statistics have arrived. */
  get rows(): StatRows | undefined {
    return this.stats.value && statRows(this.stats.value);
  }
}
