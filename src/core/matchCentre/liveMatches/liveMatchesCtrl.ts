import { action, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../api/log';
import type { ScreenContext } from '../../../app/screenModule';
import type { MatchRecord } from '../results/matchRecord';
import { liveMatchList } from './liveMatchRecord';

export const NO_LIVE_MATCHES_TEXT = 'No live matches at the moment';
const LOADING_TEXT = 'Loading...';

/** The live matches list: fetched on entry and on each pull-to-refresh, never polled. */
export class LiveMatchesCtrl {
  matches: MatchRecord[] = [];
  /** The last reply held no matches. */
  empty = false;
  private disposed = false;
  private readonly stopFollowing: () => void;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<LiveMatchesCtrl, 'fill'>(this, {
      matches: observable.ref,
      empty: observable,
      fill: action,
    });
    ctx.track('LiveMatches Page');
    this.enter();
    // The screen may be kept when left; every entry still shows the matches of that moment.
    this.stopFollowing = ctx.nav.onScreenShown((instance) => {
      if (instance.route.name === ctx.route.name && !this.disposed) this.enter();
    });
  }

  /** Pull-to-refresh; `complete` ends the indicator, whatever the reply. */
  refresh(complete: () => void): void {
    void this.load().finally(complete);
  }

  goToLiveMatch(match: MatchRecord): void {
    const id = match.match_id as string | number;
    this.ctx.services.ResultsService.setResultsMatchId(id);
    this.ctx.nav.open('app.slideboxmatch', { resultId: String(id) });
  }

  dispose(): void {
    this.disposed = true;
    this.stopFollowing();
    if (this.ctx.ui.loadingText === LOADING_TEXT) this.ctx.ui.hideLoading();
  }

  private enter(): void {
    this.ctx.ui.showLoading(LOADING_TEXT);
    void this.load().finally(() => {
      if (!this.disposed && this.ctx.ui.loadingText === LOADING_TEXT) this.ctx.ui.hideLoading();
    });
  }

  private load(): Promise<void> {
    return this.ctx.services.LiveMatchesService.getLiveMatches().then(({ data }) => {
      if (this.disposed) return;
      const matches = liveMatchList(data);
      // The live-match screen finds its record here by match_id.
      this.ctx.services.ResultsService.setResults(matches);
      this.fill(matches);
    }, logFailure('live matches'));
  }

  private fill(matches: MatchRecord[]): void {
    this.matches = matches;
    this.empty = matches.length === 0;
  }
}

export function liveMatchesCtrl(ctx: ScreenContext): LiveMatchesCtrl {
  return new LiveMatchesCtrl(ctx);
}
