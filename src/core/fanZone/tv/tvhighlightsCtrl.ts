import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { sameId } from '../../../api';
import { LoadState, type RouteParams, type ScreenContext } from '../../../kit';
import { videoItems, type VideoItem } from './videoRecords';
import { tvHighlightsService } from './TVHighlightsService';

export const TV_TABS = ['Highlights', 'Zelks TV'] as const;
export const TV_MEASURE_MS = 2000;
export const OUTSIDE_SOUTH_AFRICA =
  'Video Highlights not available outside of South Africa. Please ensure your GPS is accessible in order for the app to verify your location.';

type TvContext = ScreenContext<RouteParams<'app.tvhighlights'>>;

/** The videos screen: rebuilt and fetched anew on every opening. */
export class TvHighlightsCtrl {
  readonly region: LoadState<boolean>;
  readonly highlights: LoadState<VideoItem[]>;
  readonly zelksTv: LoadState<VideoItem[]>;
  tab: number;
  measure = 0;

  constructor(private readonly ctx: TvContext) {
    makeObservable(this, {
      inSouthAfrica: computed,
      tab: observable,
      measure: observable,
      selectTab: action,
      contentResized: action,
    });
    this.tab = sameId(ctx.params.whichTab, 1) ? 1 : 0;
    const { scope, services } = ctx;
    const service = services.get(tvHighlightsService);

    // A yes or no is always something to show.
    this.region = new LoadState(scope, () => service.isInSouthAfrica(), { isEmpty: () => false });
    this.zelksTv = new LoadState(scope, () => service.getZelksTVHighlights().then(videoItems));
    this.highlights = new LoadState(scope, () =>
      service.getSupersportHighlights().then(videoItems),
    );
    void this.region.start();
    void this.zelksTv.start();
    void this.highlights.start();
    // A list's slide changes height as its state changes (a sign, the list, the failure).
    scope.onDispose(
      reaction(
        () => [this.highlights.status, this.zelksTv.status, this.inSouthAfrica],
        () => this.contentResized(),
      ),
    );
    this.measureLater();
  }

  /**
   * Whether the broadcaster's videos may show: true until the region check answers, and still
   * true when it fails.
   */
  get inSouthAfrica(): boolean {
    return this.region.value ?? true;
  }

  selectTab(index: number): void {
    if (index === this.tab || index < 0 || index >= TV_TABS.length) return;
    this.tab = index;
    this.measureLater();
  }

  /** The box takes the height of the slide shown (also when a thumbnail has loaded). */
  contentResized(): void {
    this.measure += 1;
  }

  /** Tapping an item plays it in the in-app browser. */
  play(video: VideoItem): void {
    if (video.videoUrl) this.ctx.platform.browser.openInApp(video.videoUrl);
  }

  private measureLater(): void {
    this.ctx.scope.later(TV_MEASURE_MS, () => this.contentResized());
  }
}

export function tvhighlightsCtrl(ctx: TvContext): TvHighlightsCtrl {
  return new TvHighlightsCtrl(ctx);
}
