import { action, computed, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../../api/log';
import type { MatchRecord } from '../matchRecord';
import type { TabDeps } from './matchLookup';
import { overviewList, shownEvents, type ShownEvent } from './overviewEvents';
import type { ResultOverviewService } from './ResultOverviewService';

export const OVERVIEW_REFIT_MS = 1000;

/** The Overview tab: the banner of the match and its scoring events. */
export class ResultOverviewCtrl {
  overview: unknown[] = [];
  /** The match cannot be shown: the tab hides its content. */
  invalidRes = false;

  constructor(
    private readonly deps: TabDeps,
    service: ResultOverviewService,
    resultId: string | undefined,
  ) {
    makeObservable<ResultOverviewCtrl, 'fill'>(this, {
      overview: observable.ref,
      invalidRes: observable,
      events: computed,
      fill: action,
    });
    if (!resultId) {
      this.invalidRes = true;
      return;
    }
    deps.match.whenSettled((record) => {
      if (!record) {
        this.fill(undefined);
        return;
      }
      service.getMatchOverview(resultId).then(({ data }) => {
        this.fill(overviewList(data));
        deps.later(deps.filled, OVERVIEW_REFIT_MS);
      }, logFailure('match overview'));
    });
  }

  get result(): MatchRecord | undefined {
    return this.deps.match.record;
  }

  get events(): ShownEvent[] {
    return shownEvents(this.overview);
  }

  private fill(events: unknown[] | undefined): void {
    if (events) this.overview = events;
    else this.invalidRes = true;
    this.deps.filled();
  }
}
