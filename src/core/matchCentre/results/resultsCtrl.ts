import { logFailure } from '../../../api/log';
import type { ScreenContext } from '../../../app/screenModule';
import { COMPETITION } from '../shared/competitions';
import { MatchListCtrl } from '../shared/MatchListCtrl';
import { opensDetail, resultList, type ResultRecord } from './matchRecord';
import { openResultDetail } from './openResultDetail';
import { currieCupView, superRugbyView, wholeView } from './resultViews';

export { LIST_REFRESH_MS } from '../shared/MatchListCtrl';

/** The results screen: three views of finished matches, each on a club tab and an "All" tab. */
export class ResultsCtrl extends MatchListCtrl<ResultRecord> {
  constructor(ctx: ScreenContext) {
    super(ctx, ctx.services.ResultsService, 'Results Page');
    this.load();
  }

  /** The "All" tab's list. */
  get allResults(): ResultRecord[] {
    return this.allMatches;
  }

  /** The club tab's list. */
  get zelksResults(): ResultRecord[] {
    return this.clubMatches;
  }

  /** Qualifying results open nothing; any other opens its detail with the tab it came from. */
  goToResult(result: ResultRecord): void {
    if (!opensDetail(result)) return;
    openResultDetail(this.ctx.nav, result.id, this.tabIndex);
  }

  private load(): void {
    const service = this.ctx.services.ResultsService;
    service.getAllLocalResults().then(
      ({ data }) => {
        const results = resultList(data);
        service.setResults(results);
        this.fill('ALL', wholeView(results));
        this.allSettled(true);
      },
      (error: unknown) => {
        logFailure('all local results')(error);
        this.allSettled(false);
      },
    );
    service.getResultsByCompId(COMPETITION.superRugby).then(({ data }) => {
      this.fill('SUPER RUGBY', superRugbyView(resultList(data)));
    }, logFailure('Super Rugby results'));
    service.getAllLocalResults().then(({ data }) => {
      this.fill('CURRIE CUP', currieCupView(resultList(data)));
    }, logFailure('Currie Cup results'));
  }
}

export function resultsCtrl(ctx: ScreenContext): ResultsCtrl {
  return new ResultsCtrl(ctx);
}
