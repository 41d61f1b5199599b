import { action, computed, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../api/log';
import type { ScreenContext } from '../../../app/screenModule';
import { HEIGHT_FOLLOW_TEXT, HeightFollow } from '../../widgets/heightFollow';
import { COMPETITION } from '../shared/competitions';
import { opensDetail, resultList, type ResultRecord } from './matchRecord';
import { openResultDetail } from './openResultDetail';
import type { ResultsService } from './ResultsService';
import {
  currieCupView,
  EMPTY_VIEW,
  isViewName,
  RESULT_TABS,
  superRugbyView,
  VIEW_ITEMS,
  wholeView,
  type ResultView,
  type ViewName,
} from './resultViews';
import { ScreenTimers } from './timers';

export const LIST_REFRESH_MS = 2000;
const LOADING_TEXT = 'Loading...';
const OWN_OVERLAYS: readonly (string | undefined)[] = [LOADING_TEXT, HEIGHT_FOLLOW_TEXT];

/**
 * The results screen: three views of finished matches, each on a club tab and an "All" tab.
 * The loading overlay comes down with the ALL reply or with the opening height fit half a second
 * in, whichever is first, so a failed or hanging request never leaves the screen covered.
 */
export class ResultsCtrl {
  readonly viewItems = VIEW_ITEMS;
  readonly tabs = RESULT_TABS;
  views: Record<ViewName, ResultView> = {
    ALL: EMPTY_VIEW,
    'SUPER RUGBY': EMPTY_VIEW,
    'CURRIE CUP': EMPTY_VIEW,
  };
  selectedView: ViewName = 'ALL';
  tabIndex: number;
  /** Bumped by the list refresh after the ALL reply; the view re-fits the slide box on it. */
  refreshes = 0;
  readonly follow: HeightFollow;
  private readonly service: ResultsService;
  private readonly timers = new ScreenTimers();
  private allAnswered = false;
  private disposed = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<ResultsCtrl, 'fill' | 'refresh'>(this, {
      views: observable.ref,
      selectedView: observable,
      tabIndex: observable,
      refreshes: observable,
      allResults: computed,
      zelksResults: computed,
      viewChange: action,
      selectTab: action,
      fill: action,
      refresh: action,
    });
    this.service = ctx.services.ResultsService;
    this.follow = new HeightFollow(ctx.ui);
    const remembered = this.service.getSelectedTab();
    this.tabIndex =
      Number.isInteger(remembered) && RESULT_TABS[remembered as number] ? Number(remembered) : 0;

    ctx.track('Results Page');
    ctx.ui.showLoading(LOADING_TEXT);
    this.follow.slideChanged();
    this.load();
  }

  /** The "All" tab's list. */
  get allResults(): ResultRecord[] {
    return this.views[this.selectedView].all;
  }

  /** The club tab's list. */
  get zelksResults(): ResultRecord[] {
    return this.views[this.selectedView].club;
  }

  /** A choice in the view drop-down; the placeholder changes nothing. */
  viewChange(view: unknown): void {
    if (!isViewName(view)) return;
    this.selectedView = view;
    this.follow.viewChanged(view);
  }

  selectTab(index: number): void {
    if (index === this.tabIndex || !RESULT_TABS[index]) return;
    this.tabIndex = index;
    this.service.setSelectedTab(index);
    this.follow.slideChanged();
  }

  /** Qualifying results open nothing; any other opens its detail with the tab it came from. */
  goToResult(result: ResultRecord): void {
    if (!opensDetail(result)) return;
    openResultDetail(this.ctx.nav, result.id, this.tabIndex);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.follow.dispose();
    if (!this.allAnswered) this.hideOwnOverlay();
  }

  private load(): void {
    const { service } = this;
    service.getAllLocalResults().then(
      ({ data }) => {
        const results = resultList(data);
        service.setResults(results);
        this.fill('ALL', wholeView(results));
        this.allSettled();
        this.timers.later(() => this.refresh(), LIST_REFRESH_MS);
      },
      (error: unknown) => {
        logFailure('all local results')(error);
        this.allSettled();
      },
    );
    service.getResultsByCompId(COMPETITION.superRugby).then(({ data }) => {
      this.fill('SUPER RUGBY', superRugbyView(resultList(data)));
    }, logFailure('Super Rugby results'));
    service.getAllLocalResults().then(({ data }) => {
      this.fill('CURRIE CUP', currieCupView(resultList(data)));
    }, logFailure('Currie Cup results'));
  }

  private allSettled(): void {
    if (this.allAnswered) return;
    this.allAnswered = true;
    if (!this.disposed) this.hideOwnOverlay();
  }

  private hideOwnOverlay(): void {
    if (OWN_OVERLAYS.includes(this.ctx.ui.loadingText)) this.ctx.ui.hideLoading();
  }

  private fill(view: ViewName, lists: ResultView): void {
    this.views = { ...this.views, [view]: lists };
  }

  private refresh(): void {
    this.refreshes += 1;
  }
}

export function resultsCtrl(ctx: ScreenContext): ResultsCtrl {
  return new ResultsCtrl(ctx);
}
