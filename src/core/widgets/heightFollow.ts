import { action, makeObservable, observable } from 'mobx';
import type { OverlayService } from '../../app/overlays';

export const HEIGHT_FOLLOW_MS = 500;
export const HEIGHT_FOLLOW_TEXT = 'Please wait whilst\ncontent is being loaded.';

/**
 * Height follow of a tab slide box: after a change of slide (and once at opening) the loading
 * overlay shows for half a second while the box takes the height of the slide now shown; after a
 * change of view the box is measured again half a second later. Views re-measure on `generation`.
 */
export class HeightFollow {
  generation = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ui: OverlayService) {
    makeObservable<HeightFollow, 'measure'>(this, { generation: observable, measure: action });
  }

  /** dynamicTabs / dynamicTabsResults */
  slideChanged(): void {
    this.ui.showLoading(HEIGHT_FOLLOW_TEXT);
    this.later(() => {
      this.measure();
      this.ui.hideLoading();
    });
  }

  /** dynamicSelect / dynamicSelectResults: nothing happens while no view is chosen. */
  viewChanged(view: unknown): void {
    if (view === undefined || view === null || view === '') return;
    this.later(() => this.measure());
  }

  /** Stops pending work; an overlay this widget put up comes down with it. */
  dispose(): void {
    if (this.timers.size > 0) this.ui.hideLoading();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, HEIGHT_FOLLOW_MS);
    this.timers.add(timer);
  }

  private measure(): void {
    this.generation += 1;
  }
}
