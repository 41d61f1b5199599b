import { action, makeObservable, observable } from 'mobx';
import type { ScreenContext } from '../../../../app/screenModule';
import { ScreenTimers } from '../../../widgets/screenTimers';
import { MatchLookup, type MatchFinder, type TabDeps } from './matchLookup';
import { ResultCommentaryCtrl } from './resultCommentaryCtrl';
import { ResultOverviewCtrl } from './resultOverviewCtrl';
import { ResultPlayersCtrl } from './resultPlayersCtrl';
import { ResultStatsCtrl } from './resultStatsCtrl';

export const TAB_HANDBACK_MS = 500;
export const TAB_REFIT_MS = 800;
export const MATCH_TABS = ['Overview', 'Commentary', 'Stats', 'Players'] as const;

/** What differs between the match detail and the live-match screen. */
export interface MatchScreenKind {
  readonly live: boolean;
  /** Looks for a match the result cache does not hold. */
  readonly find?: (ctx: ScreenContext) => MatchFinder;
}

/** A tab index from the route; anything that is not one counts as none. */
function tabParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/**
 * The match screens (a result's detail and a live match): notes the match id, hands the results
 * screen's tab back half a second in, and builds the four tabs from the same record.
 */
export class ResultMainCtrl {
  readonly tabs = MATCH_TABS;
  tabIndex = 0;
  /** Bumped when the slide box should take the height of the shown tab again. */
  measure = 0;
  readonly match: MatchLookup;
  readonly overview: ResultOverviewCtrl;
  readonly commentary: ResultCommentaryCtrl;
  readonly stats: ResultStatsCtrl;
  readonly players: ResultPlayersCtrl;
  private readonly timers = new ScreenTimers();
  private handBack: (() => void) | undefined;

  constructor(
    ctx: ScreenContext,
    readonly kind: MatchScreenKind,
  ) {
    makeObservable<ResultMainCtrl, 'refit'>(this, {
      tabIndex: observable,
      measure: observable,
      selectTab: action,
      refit: action,
    });
    const { services, params } = ctx;
    const results = services.ResultsService;
    ctx.nav.dropRetained();
    if (params.resultId) results.setResultsMatchId(params.resultId);

    const tab = tabParam(params.tabIndex);
    this.handBack = () => {
      this.handBack = undefined;
      results.setSelectedTab(tab);
    };
    this.timers.later(() => this.handBack?.(), TAB_HANDBACK_MS);

    const matchId = results.getResultsMatchId();
    this.match = new MatchLookup(results, matchId, kind.find?.(ctx));
    const deps: TabDeps = {
      match: this.match,
      filled: () => this.refit(),
      later: (work, ms) => this.timers.later(work, ms),
    };
    this.overview = new ResultOverviewCtrl(deps, services.ResultOverviewService, params.resultId);
    this.commentary = new ResultCommentaryCtrl(deps, services.ResultCommentaryService, matchId);
    this.stats = new ResultStatsCtrl(deps, services.ResultStatsService, matchId);
    this.players = new ResultPlayersCtrl(deps, services.ResultPlayersService);
  }

  /** dynamicResult: the shown tab's height is taken again 800 ms after a change of tab. */
  selectTab(index: number): void {
    if (index === this.tabIndex || !MATCH_TABS[index]) return;
    this.tabIndex = index;
    if (!this.kind.live) this.timers.later(() => this.refit(), TAB_REFIT_MS);
  }

  dispose(): void {
    // Left within half a second: the results screen still gets its tab.
    this.handBack?.();
    this.timers.dispose();
    this.match.dispose();
    this.players.closeModal();
  }

  private refit(): void {
    this.measure += 1;
  }
}

export function resultMainCtrl(ctx: ScreenContext, kind: MatchScreenKind): ResultMainCtrl {
  return new ResultMainCtrl(ctx, kind);
}
