import { action, computed, makeObservable, observable } from 'mobx';
import { carryKept } from '../../../api';
import { LoadState, Tabs, type ScreenContext } from '../../../kit';
import {
  CLUB_TABS,
  isViewName,
  VIEW_ITEMS,
  wholeView,
  type MatchLike,
  type MatchView,
  type ViewName,
} from './matchViews';

export const LIST_REFRESH_MS = 2000;
/**
 * After a change of tab (and once at opening) the loading overlay shows for half a second while
 * the slide box takes the height of the slide now shown; a change of view re-fits as late.
 */
export const LIST_SETTLE = {
  ms: 500,
  overlayText: 'Please wait whilst\ncontent is being loaded.',
} as const;

/** Where a list screen remembers the tab shown last. */
export interface TabMemory {
  getSelectedTab(): number | undefined;
  setSelectedTab(index: number): void;
}

/** How one view is fetched, and what becomes of each reply. */
export interface ViewSource<T> {
  /** Sent when the screen is built, and again on "Try again". */
  readonly request: () => Promise<T[]>;
  /** The view's two lists from its reply: all of it and its club matches when left out. */
  readonly lists?: (matches: T[]) => MatchView<T>;
  /** Runs with each reply applied: the place for cache writes. */
  readonly onLoaded?: (view: MatchView<T>) => void;
}

export interface MatchListOptions<T> {
  readonly tabMemory: TabMemory;
  readonly sources: Readonly<Record<ViewName, ViewSource<T>>>;
}

/**
 * What the fixtures and results screens share: three views, each on a club tab and an "All" tab,
 * the remembered tab and the height follow of their slide box.
 *
 * A subclass passes one `ViewSource` per view to this constructor and nothing more: the requests
 * go out at once, in the order ALL, SUPER RUGBY, CURRIE CUP. Each view is a load state of its own
 * (`views`; the selected one is `shown`), so its tabs show a loading sign, the rows, the empty
 * text for an empty reply, or the failure with "Try again". The opening overlay is the height
 * fit's, which the ALL reply (or its failure) takes down if it comes within the fit's half
 * second; every ALL reply re-fits the slide box `LIST_REFRESH_MS` later. Timers and the overlay
 * end with the screen's scope, so a subclass holds no overlay, timer or flag of its own for them.
 * Its screen renders both tabs with `MatchListTabs`.
 */
export abstract class MatchListCtrl<T extends MatchLike> {
  readonly viewItems = VIEW_ITEMS;
  readonly tabs = CLUB_TABS;
  readonly views: Readonly<Record<ViewName, LoadState<MatchView<T>>>>;
  selectedView: ViewName = 'ALL';
  /** Re-fit by the list refresh after an ALL reply and as more rows are drawn. */
  readonly tab: Tabs;

  protected constructor(
    protected readonly ctx: ScreenContext,
    options: MatchListOptions<T>,
  ) {
    makeObservable(this, {
      selectedView: observable,
      shown: computed,
      allMatches: computed,
      clubMatches: computed,
      viewChange: action,
    });
    const { scope } = ctx;
    this.tab = new Tabs(scope, {
      count: CLUB_TABS.length,
      initial: options.tabMemory.getSelectedTab(),
      onSelect: (index) => options.tabMemory.setSelectedTab(index),
      settle: LIST_SETTLE,
    });
    const view = (name: ViewName, afterwards?: () => void) => {
      const { request, lists = wholeView, onLoaded } = options.sources[name];
      // A view's lists are cut from one reply: a kept copy's time goes with each of them.
      const cut = (matches: T[]): MatchView<T> => {
        const { all, club } = lists(matches);
        return { all: carryKept(matches, all), club: carryKept(matches, club) };
      };
      return new LoadState(scope, () => request().then(cut), {
        isEmpty: (matches) => matches.all.length === 0,
        onLoaded: (matches) => {
          onLoaded?.(matches);
          afterwards?.();
        },
      });
    };
    this.views = {
      ALL: view('ALL', () => this.tab.resizeLater(LIST_REFRESH_MS)),
      'SUPER RUGBY': view('SUPER RUGBY'),
      'CURRIE CUP': view('CURRIE CUP'),
    };
    const opening = this.tab.settleSlide();
    void this.views.ALL.start().then(() => opening.release());
    void this.views['SUPER RUGBY'].start();
    void this.views['CURRIE CUP'].start();
  }

  /** The selected view's load state: both tabs render it. */
  get shown(): LoadState<MatchView<T>> {
    return this.views[this.selectedView];
  }

  /** The "All" tab's list; empty until the view's reply. */
  get allMatches(): readonly T[] {
    return this.shown.value?.all ?? [];
  }

  /** The club tab's list; empty until the view's reply. */
  get clubMatches(): readonly T[] {
    return this.shown.value?.club ?? [];
  }

  /** A choice in the view drop-down; the placeholder changes nothing. */
  viewChange(view: unknown): void {
    if (!isViewName(view)) return;
    this.selectedView = view;
    this.tab.resizeLater(LIST_SETTLE.ms);
  }
}
