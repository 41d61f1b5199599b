import { computed, makeObservable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import type { GalleryEvent } from '../../../wire/gallery';
import { hasCover } from './covers';
import { gallerySvc } from './gallerySvc';

export const GALLERY_FAILED_TEXT = 'Gallery Not Loaded. Please Check Internet Connection and Retry';
export const GALLERY_EMPTY_TEXT = 'There are no galleries to show yet.';

/**
 * The gallery's event cards. Events once fetched are kept by the service and never fetched
 * again; until some have arrived, every entry to the screen, pull-to-refresh and "Try again"
 * ask for them, so a supporter told to retry can.
 */
export class GalleryCtrl {
  readonly events: LoadState<readonly GalleryEvent[]>;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, { cards: computed });
    const service = ctx.services.get(gallerySvc);
    this.events = new LoadState(
      ctx.scope,
      () =>
        service.categories.length > 0
          ? Promise.resolve(service.categories)
          : service.loadCategories(),
      { isEmpty: (events) => !events.some(hasCover) },
    );
    this.enter();
    ctx.scope.onShown(() => {
      if (service.categories.length === 0 && !this.events.loading) this.enter();
    });
  }

  /** The events with a cover picture, in reply order. */
  get cards(): readonly GalleryEvent[] {
    return (this.events.value ?? []).filter(hasCover);
  }

  /** Pull-to-refresh: the refresher is the loading sign; `complete` ends it, whatever the reply. */
  refresh(complete: () => void): void {
    void this.events.start().finally(complete);
  }

  open(event: GalleryEvent): void {
    this.ctx.nav.open('app.galleryimages', {
      categoryId: String(event.id),
      categoryName: event.name,
      categoryDate: event.date,
    });
  }

  /** Held events show at once; asking shows the overlay (no text), which has the kit's bound. */
  private enter(): void {
    const held = this.ctx.services.get(gallerySvc).categories.length > 0;
    void this.events.start(held ? {} : { overlay: { text: '' } });
  }
}

export const galleryCtrl = (ctx: ScreenContext) => new GalleryCtrl(ctx);
