import { action, makeObservable, observable } from 'mobx';
import { Follow, LoadState, Tabs, type ScreenContext } from '../../../../kit';
import { FOLLOW_LIVE_STORE } from '../../shared/followLive';
import type { MatchRecord } from '../matchRecord';
import type { TabDeps } from './matchTabs';
import { ResultCommentaryCtrl } from './resultCommentaryCtrl';
import { ResultOverviewCtrl } from './resultOverviewCtrl';
import { ResultPlayersCtrl } from './resultPlayersCtrl';
import { ResultStatsCtrl } from './resultStatsCtrl';
import { resultStatsService } from './ResultStatsService';
import { resultPlayersService } from '../../shared/ResultPlayersService';
import { resultOverviewService } from './ResultOverviewService';
import { resultCommentaryService } from './ResultCommentaryService';

export const TAB_HANDBACK_MS = 500;
export const TAB_REFIT_MS = 800;
export const MATCH_TABS = ['Overview', 'Commentary', 'Stats', 'Players'] as const;

/** What differs between the match detail and the live-match screen. */
export interface MatchScreenKind {
  readonly live: boolean;
}

/** The match detail's route names the results screen's tab; the live-match screen's none. */
export type MatchParams = { readonly resultId: string; readonly tabIndex?: string };

/** A tab index from the route; anything that is not one counts as none. */
function tabParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/**
 * The match screens (a result's detail and a live match): hands the results screen's tab back
 * half a second in, looks the match up and builds the four tabs over it.
 */
export class ResultMainCtrl {
  readonly tabs = MATCH_TABS;
  /** On a result's detail the shown tab's height is taken again 800 ms after a change of tab. */
  readonly tab: Tabs;
  /** The route names no match: there is nothing to look up or ask for. */
  readonly noMatchId: boolean;
  /** The match every tab shows: from the result cache, else looked for; null when not found. */
  readonly match: LoadState<MatchRecord | null>;
  readonly overview: ResultOverviewCtrl;
  readonly commentary: ResultCommentaryCtrl;
  readonly stats: ResultStatsCtrl;
  readonly players: ResultPlayersCtrl;
  /** "Follow live" on the live-match screen; none on a result's detail. */
  readonly follow: Follow | undefined;
  /** Said politely to a screen reader when following brings a changed score. */
  announcement = '';
  /** The ask out is one of following: the match asked anew, its events with it. */
  private following: { readonly score: string } | undefined;

  constructor(
    private readonly ctx: ScreenContext<MatchParams>,
    readonly kind: MatchScreenKind,
  ) {
    makeObservable<ResultMainCtrl, 'followed'>(this, {
      announcement: observable,
      followed: action,
    });
    const { services, params, scope } = ctx;
    this.tab = new Tabs(scope, {
      count: MATCH_TABS.length,
      settle: kind.live ? undefined : { ms: TAB_REFIT_MS },
    });
    const results = services.ResultsService;
    ctx.nav.dropRetained();
    this.handBackTab(tabParam(params.tabIndex));

    const matchId = params.resultId;
    this.noMatchId = matchId.trim() === '';
    this.match = new LoadState(
      scope,
      () => {
        if (!kind.live) return results.findResult(matchId);
        return this.following ? results.refreshLiveMatch(matchId) : results.findLiveMatch(matchId);
      },
      {
        isEmpty: (match) => match === null,
        onLoaded: (match) => {
          this.refit();
          if (this.following) return this.followed(match);
          if (!match) return;
          void this.overview.overview.start();
          this.players.start();
        },
        onFailed: () => {
          this.following = undefined;
          this.refit();
        },
      },
    );
    const deps: TabDeps = { scope, match: this.match, filled: () => this.refit(), ui: ctx.ui };
    this.overview = new ResultOverviewCtrl(deps, services.get(resultOverviewService), matchId);
    this.commentary = new ResultCommentaryCtrl(
      deps,
      services.get(resultCommentaryService),
      matchId,
    );
    this.stats = new ResultStatsCtrl(deps, services.get(resultStatsService), matchId);
    this.players = new ResultPlayersCtrl(deps, services.get(resultPlayersService));
    this.follow = kind.live
      ? new Follow(scope, this.match, {
          lifecycle: ctx.platform.lifecycle,
          store: ctx.platform.stores.open(FOLLOW_LIVE_STORE),
          key: FOLLOW_LIVE_STORE,
          refresh: () => {
            this.following = { score: scoreOf(this.record) };
            void this.match.start();
          },
        })
      : undefined;
    if (this.noMatchId) return;
    void this.match.start();
    void this.commentary.commentary.start();
    void this.stats.stats.start();
  }

  /** The match as every tab's header shows it, once it is known. */
  get record(): MatchRecord | undefined {
    return this.match.value ?? undefined;
  }

  /**
   * The results screen opens next on the tab the detail was opened from (none: its first), half
   * a second in, or sooner when the screen is left before that.
   */
  private handBackTab(tab: number | undefined): void {
    const { scope, services } = this.ctx;
    let handedBack = false;
    const handBack = () => {
      if (handedBack) return;
      handedBack = true;
      services.ResultsService.setSelectedTab(tab);
    };
    scope.later(TAB_HANDBACK_MS, handBack);
    scope.onDispose(handBack);
  }

  /** A followed ask answered: its events are asked again, and a changed score said once. */
  private followed(match: MatchRecord | null): void {
    const before = this.following?.score;
    this.following = undefined;
    if (!match) return;
    void this.overview.overview.start();
    void this.commentary.commentary.start();
    const now = scoreOf(match);
    if (before !== now)
      this.announcement = `Score update: ${match.home.name} ${now} ${match.away.name}`;
  }

  private refit(): void {
    this.tab.resized();
  }
}

const scoreOf = (match: MatchRecord | undefined) =>
  match ? `${match.home.score} - ${match.away.score}` : '';

export const resultTabsCtrl = (ctx: ScreenContext<MatchParams>) =>
  new ResultMainCtrl(ctx, { live: false });

export const liveMatchTabsCtrl = (ctx: ScreenContext<MatchParams>) =>
  new ResultMainCtrl(ctx, { live: true });
