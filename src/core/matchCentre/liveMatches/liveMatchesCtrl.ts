import { action, makeObservable, observable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import { scoreChanges } from './liveMatchRecord';
import type { NamedLiveMatch } from './LiveMatchesService';

export const NO_LIVE_MATCHES_TEXT = 'No live matches at the moment';
export const SCORES_UNCHANGED_TEXT = 'No score has changed';

/**
 * The live matches list: fetched whenever the screen is shown and on each pull-to-refresh, never
 * polled. The list it shows fills the result cache, where the live-match screen finds its match.
 */
export class LiveMatchesCtrl {
  readonly matches: LoadState<NamedLiveMatch[]>;
  /**
   * Said politely to a screen reader after a refresh: the scores it changed, or that none did.
   * Empty until the first refresh has answered.
   */
  announcement = '';
  /** The list before the refresh that is out, to tell what it changed. */
  private beforeRefresh: readonly NamedLiveMatch[] | undefined = undefined;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<LiveMatchesCtrl, 'announce'>(this, {
      announcement: observable,
      announce: action,
    });
    ctx.track('LiveMatches Page');
    const { LiveMatchesService, ResultsService } = ctx.services;
    this.matches = new LoadState(ctx.scope, () => LiveMatchesService.getLiveMatches(), {
      onLoaded: (matches) => {
        ResultsService.setShownLiveMatches(matches);
        this.announce(matches);
      },
    });
    this.enter();
    // The screen may be kept when left; every entry still shows the matches of that moment.
    ctx.scope.onShown(() => this.enter());
  }

  /**
   * Pull-to-refresh, or the "Refresh" button; `complete` ends the pull's indicator, whatever the
   * reply.
   */
  refresh(complete: () => void = () => {}): void {
    this.beforeRefresh = this.matches.value ?? [];
    void this.matches.start().finally(complete);
  }

  goToLiveMatch(match: NamedLiveMatch): void {
    this.ctx.nav.open('app.slideboxmatch', { resultId: String(match.match_id) });
  }

  private announce(matches: readonly NamedLiveMatch[]): void {
    const before = this.beforeRefresh;
    this.beforeRefresh = undefined;
    if (!before) return;
    const changes = scoreChanges(before, matches);
    this.announcement =
      changes.length > 0 ? `Score update: ${changes.join('; ')}` : SCORES_UNCHANGED_TEXT;
  }

  /** An entry asks behind the loading overlay, which comes down at its limit all the same. */
  private enter(): void {
    this.beforeRefresh = undefined;
    const hold = this.ctx.scope.holdLoading(undefined, { onExpire: () => this.matches.expire() });
    void this.matches.start().finally(() => hold.release());
  }
}

export function liveMatchesCtrl(ctx: ScreenContext): LiveMatchesCtrl {
  return new LiveMatchesCtrl(ctx);
}
