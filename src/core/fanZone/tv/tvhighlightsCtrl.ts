import { action, makeObservable, observable } from 'mobx';
import { isTrueFlag, logFailure, sameId } from '../../../api';
import type { ScreenContext } from '../../../app/screenModule';
import { readVideos, type VideoItem } from './videoRecords';

export const TV_TABS = ['Highlights', 'Zelks TV'] as const;
export const TV_MEASURE_MS = 2000;
export const OUTSIDE_SOUTH_AFRICA =
  'Video Highlights not available outside of South Africa. Please ensure your GPS is accessible in order for the app to verify your location.';

/** The videos screen: rebuilt and fetched anew on every opening. */
export class TvHighlightsCtrl {
  /** Whether the broadcaster's videos may show; true until the region check says otherwise. */
  inSouthAfrica = true;
  highlights: VideoItem[] = [];
  zelksTv: VideoItem[] = [];
  tab: number;
  measure = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<TvHighlightsCtrl, 'settle'>(this, {
      inSouthAfrica: observable,
      highlights: observable.ref,
      zelksTv: observable.ref,
      tab: observable,
      measure: observable,
      selectTab: action,
      contentResized: action,
      settle: action,
    });
    this.tab = sameId(ctx.params.whichTab, 1) ? 1 : 0;

    ctx.track('TVHighlights Page');
    const service = ctx.services.TVHighlightsService;
    service
      .isInSouthAfrica()
      .then(
        (reply) => this.settle(() => (this.inSouthAfrica = regionOf(reply.data))),
        logFailure('region check'),
      );
    service
      .getZelksTVHighlights()
      .then(
        (reply) => this.settle(() => (this.zelksTv = readVideos(reply.data))),
        logFailure('Zelks TV videos'),
      );
    service
      .getSupersportHighlights()
      .then(
        (reply) => this.settle(() => (this.highlights = readVideos(reply.data))),
        logFailure('highlight videos'),
      );
    this.measureLater();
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

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private settle(change: () => void): void {
    if (!this.disposed) change();
  }

  private measureLater(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.contentResized();
    }, TV_MEASURE_MS);
    this.timers.add(timer);
  }
}

/** A reply without the flag (or not a record at all) places the device outside. */
function regionOf(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    isTrueFlag((body as Record<string, unknown>).isSouthAfrica)
  );
}

export function tvhighlightsCtrl(ctx: ScreenContext): TvHighlightsCtrl {
  return new TvHighlightsCtrl(ctx);
}
