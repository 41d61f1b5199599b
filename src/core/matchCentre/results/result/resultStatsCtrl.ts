import { action, computed, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../../api/log';
import type { MatchRecord } from '../matchRecord';
import type { TabDeps } from './matchLookup';
import { statRows, withStatDefaults, type MatchStats, type StatRows } from './matchStats';
import type { ResultStatsService } from './ResultStatsService';

/** The Stats tab: the reply with its missing values filled in. */
export class ResultStatsCtrl {
  stats: MatchStats | undefined = undefined;

  constructor(
    private readonly deps: TabDeps,
    service: ResultStatsService,
    matchId: string | number,
  ) {
    makeObservable<ResultStatsCtrl, 'fill'>(this, {
      stats: observable.ref,
      rows: computed,
      fill: action,
    });
    if (matchId === '') return;
    service.getMatchStatsByMatchId(matchId).then(({ data }) => {
      const stats = withStatDefaults(data);
      if (stats) this.fill(stats);
      else logFailure('match statistics')(new Error('the reply is not a statistics object'));
    }, logFailure('match statistics'));
  }

  get result(): MatchRecord | undefined {
    return this.deps.match.record;
  }

  /** Undefined until statistics have arrived: the tab then shows its header alone. */
  get rows(): StatRows | undefined {
    return this.stats && statRows(this.stats);
  }

  private fill(stats: MatchStats): void {
    this.stats = stats;
    this.deps.filled();
  }
}
