import { action, makeObservable, observable } from 'mobx';
import { Follow, LoadState, type ScreenContext } from '../../../kit';
import { FOLLOW_LIVE_STORE } from '../shared/followLive';
import { scoreChanges } from './liveMatchRecord';
import type { NamedLiveMatch } from './LiveMatchesService';

export const NO_LIVE_MATCHES_TEXT = 'No live matches at the moment';
export const SCORES_UNCHANGED_TEXT = 'No score has changed';

/**
 * The live matches list: fetched whenever the screen is shown and on each pull-to-refresh; asked
 * again by itself only while the supporter follows it live. The list it shows fills the result
 * cache, where the live-match screen finds its match.
 */
export class LiveMatchesCtrl {
  readonly matches: LoadState<NamedLiveMatch[]>;
  readonly follow: Follow;
  /**
   * Said politely to a screen reader after a refresh: the scores it changed, or that none did.
   * Empty until the first refresh has answered.
   */
  announcement = '';
  /** The list before the refresh that is out, to tell what it changed. */
  private beforeRefresh: readonly NamedLiveMatch[] | undefined = undefined;
  /** The refresh out is one of following: only a changed score is said. */
  private quietIfUnchanged = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<LiveMatchesCtrl, 'announce'>(this, {
      announcement: observable,
      announce: action,
    });
    const { LiveMatchesService, ResultsService } = ctx.services;
    this.matches = new LoadState(ctx.scope, () => LiveMatchesService.getLiveMatches(), {
      onLoaded: (matches) => {
        ResultsService.setShownLiveMatches(matches);
        this.announce(matches);
      },
    });
    this.follow = new Follow(ctx.scope, this.matches, {
      lifecycle: ctx.platform.lifecycle,
      store: ctx.platform.stores.open(FOLLOW_LIVE_STORE),
      key: FOLLOW_LIVE_STORE,
      refresh: () => this.refresh(undefined, true),
    });
    this.enter();
    // The screen may be kept when left; every entry still shows the matches of that moment.
    ctx.scope.onShown(() => this.enter());
  }

  /**
   * Pull-to-refresh, or the "Refresh" button; `complete` ends the pull's indicator, whatever the
   * reply.
   */
  refresh(complete: () => void = () => {}, following = false): void {
    this.beforeRefresh = this.matches.value ?? [];
    this.quietIfUnchanged = following;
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
    if (changes.length > 0) this.announcement = `Score update: ${changes.join('; ')}`;
    else if (!this.quietIfUnchanged) this.announcement = SCORES_UNCHANGED_TEXT;
  }

  /** An entry asks behind the loading overlay, which comes down at its limit all the same. */
  private enter(): void {
    this.beforeRefresh = undefined;
    void this.matches.start({ overlay: {} });
  }
}

export function liveMatchesCtrl(ctx: ScreenContext): LiveMatchesCtrl {
  return new LiveMatchesCtrl(ctx);
}
