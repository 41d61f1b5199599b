import { action, makeObservable, observable } from 'mobx';
import type { LoadingHold, ScreenScope } from '../../kit';

export const HEIGHT_FOLLOW_MS = 500;
export const HEIGHT_FOLLOW_TEXT = 'Please wait whilst\ncontent is being loaded.';

/**
 * Height follow of a tab slide box: after a change of slide (and once at opening) the loading
 * overlay shows for half a second while the box takes the height of the slide now shown; after a
 * change of view the box is measured again half a second later. Views re-measure on `generation`.
 * Its timers and overlays end with the screen's scope.
 */
export class HeightFollow {
  generation = 0;

  constructor(private readonly scope: ScreenScope) {
    makeObservable<HeightFollow, 'measure'>(this, { generation: observable, measure: action });
  }

  /**
   * dynamicTabs / dynamicTabsResults. The returned hold lets a screen take the overlay down
   * sooner, once what it waited for has come; the measurement still follows.
   */
  slideChanged(): LoadingHold {
    const hold = this.scope.holdLoading(HEIGHT_FOLLOW_TEXT, { limitMs: HEIGHT_FOLLOW_MS });
    this.scope.later(HEIGHT_FOLLOW_MS, () => {
      this.measure();
      hold.release();
    });
    return hold;
  }

  /** dynamicSelect / dynamicSelectResults: nothing happens while no view is chosen. */
  viewChanged(view: unknown): void {
    if (view === undefined || view === null || view === '') return;
    this.scope.later(HEIGHT_FOLLOW_MS, () => this.measure());
  }

  private measure(): void {
    this.generation += 1;
  }
}
