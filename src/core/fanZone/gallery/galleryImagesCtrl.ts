import { photoName } from '../shared/photoName';
import { action, makeObservable, observable } from 'mobx';
import { LoadState, type RouteParams, type ScreenContext } from '../../../kit';
import type { GalleryPhoto } from '../../../wire/gallery';
import { hasThumbnail } from './covers';
import { gallerySvc } from './gallerySvc';

export const IMAGES_FAILED_TEXT = 'Images Not Loaded. Please Check Internet Connection and Retry';
export const IMAGES_EMPTY_TEXT = 'There are no photos in this gallery yet.';
/** The grid shows the first photos of an event only; there is no further page. */
export const GALLERY_TAKE = 40;

type ImagesContext = ScreenContext<RouteParams<'app.galleryimages'>>;

/** The first photos of a server's reply that have a thumbnail, at most a grid's worth. */
export function gridPhotos(photos: readonly GalleryPhoto[]): GalleryPhoto[] {
  return photos.slice(0, GALLERY_TAKE).filter(hasThumbnail);
}

/** One event's photo grid, built anew at each opening, and its enlarged view. */
export class GalleryImagesCtrl {
  readonly photos: LoadState<GalleryPhoto[]>;
  /** The picture of the enlarged view, when it is open. */
  enlarged: string | undefined = undefined;
  /** What the enlarged picture is called, as its tile was. */
  enlargedName = '';
  private closeLayer: (() => void) | undefined;

  constructor(private readonly ctx: ImagesContext) {
    makeObservable<GalleryImagesCtrl, 'dismissed'>(this, {
      enlarged: observable,
      enlargedName: observable,
      enlarge: action,
      close: action,
      dismissed: action,
    });
    const { categoryId } = ctx.params;
    this.photos = new LoadState(
      ctx.scope,
      () => ctx.services.get(gallerySvc).getImages(categoryId, 0, GALLERY_TAKE).then(gridPhotos),
      { overlay: { text: '' } },
    );
    void this.photos.start();
    ctx.scope.onDispose(() => this.close());
  }

  /** The event's name and date come from the route, whatever the photos say. */
  get name(): string {
    return this.ctx.params.categoryName;
  }

  get date(): string {
    return this.ctx.params.categoryDate;
  }

  /** The grid's photos carry no caption: each is called by its event and its place in it. */
  photoName(index: number, count: number): string {
    return photoName('', this.name, index, count);
  }

  /** Shows the photo's larger picture over the screen; the back key closes it. */
  enlarge(photo: GalleryPhoto): void {
    this.close();
    const photos = this.photos.value ?? [];
    this.enlarged = photo.preview ?? photo.thumbnail;
    this.enlargedName = this.photoName(Math.max(0, photos.indexOf(photo)), photos.length);
    this.closeLayer = this.ctx.ui.openLayer(() => this.dismissed());
  }

  close(): void {
    this.closeLayer?.();
    this.dismissed();
  }

  private dismissed(): void {
    this.closeLayer = undefined;
    this.enlarged = undefined;
  }
}

export const galleryImagesCtrl = (ctx: ImagesContext) => new GalleryImagesCtrl(ctx);
