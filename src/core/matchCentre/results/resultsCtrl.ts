import type { ScreenContext } from '../../../kit';
import type { ResultRecord } from '../../../wire/results';
import { COMPETITION } from '../shared/competitions';
import { currieCupView } from '../shared/matchViews';
import { MatchListCtrl } from '../shared/MatchListCtrl';
import { opensDetail } from './matchRecord';
import { openResultDetail } from './openResultDetail';

export { LIST_REFRESH_MS } from '../shared/MatchListCtrl';

/** The results screen: three views of finished matches, each on a club tab and an "All" tab. */
export class ResultsCtrl extends MatchListCtrl<ResultRecord> {
  constructor(ctx: ScreenContext) {
    const service = ctx.services.ResultsService;
    super(ctx, {
      tabMemory: service,
      sources: {
        // The match detail finds the results of the ALL reply in the result cache.
        ALL: {
          request: () => service.getAllLocalResults(),
          onLoaded: (view) => service.setShownResults(view.all),
        },
        'SUPER RUGBY': { request: () => service.getResultsByCompId(COMPETITION.superRugby) },
        'CURRIE CUP': { request: () => service.getAllLocalResults(), lists: currieCupView },
      },
    });
  }

  /** The "All" tab's list. */
  get allResults(): readonly ResultRecord[] {
    return this.allMatches;
  }

  /** The club tab's list. */
  get zelksResults(): readonly ResultRecord[] {
    return this.clubMatches;
  }

  /** Qualifying results open nothing; any other opens its detail with the tab it came from. */
  goToResult(result: ResultRecord): void {
    if (!opensDetail(result)) return;
    openResultDetail(this.ctx.nav, result.id, this.tab.index);
  }
}

export function resultsCtrl(ctx: ScreenContext): ResultsCtrl {
  return new ResultsCtrl(ctx);
}
