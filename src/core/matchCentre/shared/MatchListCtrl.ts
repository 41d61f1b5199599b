import { action, computed, makeObservable, observable } from 'mobx';
import type { ScreenContext } from '../../../app/screenModule';
import { HEIGHT_FOLLOW_TEXT, HeightFollow } from '../../widgets/heightFollow';
import { ScreenTimers } from '../../widgets/screenTimers';
import {
  CLUB_TABS,
  emptyView,
  isViewName,
  VIEW_ITEMS,
  type MatchView,
  type ViewName,
} from './matchViews';

export const LIST_REFRESH_MS = 2000;
const LOADING_TEXT = 'Loading...';
/** The overlays a list screen puts up; another's (a calendar export's) is left alone. */
const OWN_OVERLAYS: readonly (string | undefined)[] = [LOADING_TEXT, HEIGHT_FOLLOW_TEXT];

/** Where a list screen remembers the tab shown last. */
export interface TabMemory {
  getSelectedTab(): number | undefined;
  setSelectedTab(index: number): void;
}

/**
 * What the fixtures and results screens share: three views, each on a club tab and an "All" tab,
 * the remembered tab, the height follow of their slide box, and a loading overlay that comes down
 * with the ALL reply or with the opening height fit half a second in, whichever is first, so a
 * failed or hanging request never leaves the screen covered.
 */
export abstract class MatchListCtrl<T> {
  readonly viewItems = VIEW_ITEMS;
  readonly tabs = CLUB_TABS;
  views: Record<ViewName, MatchView<T>> = {
    ALL: emptyView(),
    'SUPER RUGBY': emptyView(),
    'CURRIE CUP': emptyView(),
  };
  selectedView: ViewName = 'ALL';
  tabIndex: number;
  /** Bumped by the list refresh after the ALL reply; the view re-fits the slide box on it. */
  refreshes = 0;
  readonly follow: HeightFollow;
  protected readonly timers = new ScreenTimers();
  private allAnswered = false;
  private disposed = false;

  protected constructor(
    protected readonly ctx: ScreenContext,
    private readonly tabMemory: TabMemory,
    viewName: string,
  ) {
    makeObservable<MatchListCtrl<T>, 'fill' | 'refresh'>(this, {
      views: observable.ref,
      selectedView: observable,
      tabIndex: observable,
      refreshes: observable,
      allMatches: computed,
      clubMatches: computed,
      viewChange: action,
      selectTab: action,
      fill: action,
      refresh: action,
    });
    this.follow = new HeightFollow(ctx.ui);
    const remembered = tabMemory.getSelectedTab();
    this.tabIndex =
      Number.isInteger(remembered) && CLUB_TABS[remembered ?? -1] ? Number(remembered) : 0;
    ctx.track(viewName);
    ctx.ui.showLoading(LOADING_TEXT);
    this.follow.slideChanged();
  }

  /** The "All" tab's list. */
  get allMatches(): T[] {
    return this.views[this.selectedView].all;
  }

  /** The club tab's list. */
  get clubMatches(): T[] {
    return this.views[this.selectedView].club;
  }

  /** A choice in the view drop-down; the placeholder changes nothing. */
  viewChange(view: unknown): void {
    if (!isViewName(view)) return;
    this.selectedView = view;
    this.follow.viewChanged(view);
  }

  selectTab(index: number): void {
    if (index === this.tabIndex || !CLUB_TABS[index]) return;
    this.tabIndex = index;
    this.tabMemory.setSelectedTab(index);
    this.follow.slideChanged();
  }

  dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.follow.dispose();
    if (!this.allAnswered) this.hideOwnOverlay();
  }

  /** The ALL reply has come, or failed: the overlay goes, and the lists refresh once later. */
  protected allSettled(succeeded: boolean): void {
    if (this.allAnswered) return;
    this.allAnswered = true;
    if (!this.disposed) this.hideOwnOverlay();
    if (succeeded) this.timers.later(() => this.refresh(), LIST_REFRESH_MS);
  }

  protected fill(view: ViewName, lists: MatchView<T>): void {
    this.views = { ...this.views, [view]: lists };
  }

  private hideOwnOverlay(): void {
    if (OWN_OVERLAYS.includes(this.ctx.ui.loadingText)) this.ctx.ui.hideLoading();
  }

  private refresh(): void {
    this.refreshes += 1;
  }
}
