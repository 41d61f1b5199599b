import { action, makeObservable, observable } from 'mobx';
import type { OverlayService } from './overlays';
import type { ScreenScope } from './scope';

/**
 * A modal over a screen, showing one item. While it is open the back key closes it before it
 * steps back, and it closes with its screen. The item stays after closing, so the modal's
 * closing animation still has its content.
 */
export class Modal<T> {
  isOpen = false;
  shown: T | undefined = undefined;
  private closeLayer = () => {};

  constructor(
    scope: ScreenScope,
    private readonly ui: Pick<OverlayService, 'openLayer'>,
  ) {
    makeObservable(this, {
      isOpen: observable,
      shown: observable.ref,
      show: action,
      close: action,
    });
    scope.onDispose(() => this.close());
  }

  /** Shows `item`; an open modal takes the new item without opening a second layer. */
  show(item: T): void {
    this.shown = item;
    if (this.isOpen) return;
    this.isOpen = true;
    this.closeLayer = this.ui.openLayer(() => this.close());
  }

  close(): void {
    this.isOpen = false;
    this.closeLayer();
    this.closeLayer = () => {};
  }
}
