import { LoadState, type ScreenContext } from '../../../kit';
import type { LiveMatch } from '../../../wire/results';

export const NO_LIVE_MATCHES_TEXT = 'No live matches at the moment';

/**
 * The live matches list: fetched whenever the screen is shown and on each pull-to-refresh, never
 * polled. The list it shows fills the result cache, where the live-match screen finds its match.
 */
export class LiveMatchesCtrl {
  readonly matches: LoadState<LiveMatch[]>;

  constructor(private readonly ctx: ScreenContext) {
    ctx.track('LiveMatches Page');
    const { LiveMatchesService, ResultsService } = ctx.services;
    this.matches = new LoadState(ctx.scope, () => LiveMatchesService.getLiveMatches(), {
      onLoaded: (matches) => ResultsService.setShownLiveMatches(matches),
    });
    this.enter();
    // The screen may be kept when left; every entry still shows the matches of that moment.
    ctx.scope.onShown(() => this.enter());
  }

  /** Pull-to-refresh; `complete` ends the indicator, whatever the reply. */
  refresh(complete: () => void): void {
    void this.matches.start().finally(complete);
  }

  goToLiveMatch(match: LiveMatch): void {
    this.ctx.nav.open('app.slideboxmatch', { resultId: String(match.match_id) });
  }

  /** An entry asks behind the loading overlay, which comes down at its limit all the same. */
  private enter(): void {
    const hold = this.ctx.scope.holdLoading(undefined, { onExpire: () => this.matches.expire() });
    void this.matches.start().finally(() => hold.release());
  }
}

export function liveMatchesCtrl(ctx: ScreenContext): LiveMatchesCtrl {
  return new LiveMatchesCtrl(ctx);
}
