import { action, computed, makeObservable, observable } from 'mobx';

/** An expanded panel is this tall, whatever its content: taller content is clipped. */
export const SLIDEABLE_OPEN_PX = 68;

/** The state a toggle control and its collapsible panel share: collapsed until the first tap. */
export class SlideableState {
  expanded = false;

  constructor(readonly id: string) {
    makeObservable(this, { expanded: observable, height: computed, toggle: action });
  }

  get height(): number {
    return this.expanded ? SLIDEABLE_OPEN_PX : 0;
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }
}
