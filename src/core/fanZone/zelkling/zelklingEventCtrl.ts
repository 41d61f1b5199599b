import { photoName } from '../shared/photoName';
import { action, computed, makeObservable, observable } from 'mobx';
import { sameId } from '../../../api';
import { LoadState, type RouteParams, type ScreenContext } from '../../../kit';
import type { ZelklingEvent, ZelklingPhoto, ZelklingPhotoPage } from '../../../wire/zelkling';
import { hasThumbnail } from '../gallery';
import { mayHaveMore, PAGE_PAUSE_MS, PHOTO_PAGE } from './paging';
import { preloadThumbnails } from './thumbnails';
import { zelklingSvc } from './ZelklingSvc';

export const LOADING_PHOTOS_TEXT = 'Loading Photos...';
export const LOADING_MORE_TEXT = 'Loading More Photos...';
export const PHOTOS_EMPTY_TEXT = 'There are no photos of this event yet.';
export const MORE_FAILED_TEXT = 'More photos could not be loaded. Tap "Show More" to try again.';

type EventContext = ScreenContext<RouteParams<'app.zelklingevent'>>;

/** A page with the thumbnails that would not load. */
interface LoadedPage extends ZelklingPhotoPage {
  readonly broken: readonly string[];
}

/** One tile of the grid: the photo and the picture it shows. */
export interface PhotoTile {
  readonly photo: ZelklingPhoto;
  /** The preview, or undefined for the default picture (its thumbnail would not load). */
  readonly picture: string | undefined;
}

/**
 * One event's photos, a page of 20 at a time. A page shows once all its thumbnails have loaded
 * or failed. Only one page request runs at a time, and the next waits at least 1000 ms after an
 * append; a request wished for during that pause goes out when it ends. A page still out when
 * its overlay comes down counts as failed: asking again supersedes it (its late reply is
 * dropped), and if nobody asks, its late reply is still applied.
 */
export class ZelklingEventCtrl {
  readonly first: LoadState<LoadedPage>;
  /** The page after those received, asked for by each "Show More". */
  private readonly next: LoadState<LoadedPage>;
  /** Whether `next` has been started at all (a load state not started reads as loading). */
  private askedMore = false;
  /** Photos of the pages after the first. */
  more: readonly ZelklingPhoto[] = [];
  broken = new Set<string>();
  hasMore = false;
  /** Pages applied so far, so the view can watch the end of the list anew after each. */
  pages = 0;
  /** Where the next page starts: the records received so far. */
  private offset = 0;
  private resting = false;
  private wanted = false;
  private readonly expected: number | undefined;

  constructor(private readonly ctx: EventContext) {
    makeObservable<
      ZelklingEventCtrl,
      'askedMore' | 'applyFirst' | 'append' | 'pageFailed' | 'rest'
    >(this, {
      more: observable.ref,
      broken: observable.ref,
      hasMore: observable,
      askedMore: observable,
      loadingMore: computed,
      moreFailed: computed,
      pages: observable,
      photos: computed,
      tiles: computed,
      askNextPage: action,
      applyFirst: action,
      append: action,
      pageFailed: action,
      rest: action,
    });
    const service = ctx.services.get(zelklingSvc);
    this.expected = service.numPhotos(ctx.params.eventId);
    this.first = new LoadState(ctx.scope, () => this.fetchPage(0), {
      isEmpty: (page) => !page.photos.some(hasThumbnail),
      onLoaded: (page) => this.applyFirst(page),
      overlay: { text: LOADING_PHOTOS_TEXT },
    });
    this.next = new LoadState(ctx.scope, () => this.fetchPage(this.offset), {
      isEmpty: () => false,
      onLoaded: (page) => this.append(page),
      onFailed: () => this.pageFailed(),
      overlay: { text: LOADING_MORE_TEXT },
    });
    void this.first.start();
    // Another event's screen may have been shown since: the photo screen looks up this one's.
    ctx.scope.onShown(() => {
      if (this.first.status !== 'loading') service.setPhotos(this.photos);
    });
  }

  /** The event, when the events screen has fetched it. */
  get event(): ZelklingEvent | undefined {
    return this.ctx.services
      .get(zelklingSvc)
      .events.find((e) => sameId(e.id, this.ctx.params.eventId));
  }

  /** Every photo received, in reply order. */
  get photos(): readonly ZelklingPhoto[] {
    return [...(this.first.value?.photos ?? []), ...this.more];
  }

  get tiles(): readonly PhotoTile[] {
    return this.photos.filter(hasThumbnail).map((photo) => ({
      photo,
      picture:
        this.broken.has(photo.thumbnail) || !photo.preview.trim() ? undefined : photo.preview,
    }));
  }

  /** A page after the first is on its way (and its overlay's bound has not passed). */
  get loadingMore(): boolean {
    return this.askedMore && this.next.loading;
  }

  /** The last page asked for failed or did not come within its overlay's bound. */
  get moreFailed(): boolean {
    return this.askedMore && this.next.status === 'failed';
  }

  /** The end of the list came into view, or "Show More" was tapped. */
  askNextPage(): void {
    if (!this.hasMore || this.loadingMore || this.first.status !== 'loaded') return;
    if (this.resting) {
      this.wanted = true;
      return;
    }
    this.askedMore = true;
    void this.next.start();
  }

  /** A photo by its caption, else by the event and its place in the list. */
  photoName(photo: ZelklingPhoto, index: number): string {
    return photoName(photo.title, this.event?.name ?? '', index);
  }

  openPhoto(photo: ZelklingPhoto): void {
    this.ctx.nav.open('app.zelklingphoto', { photoId: String(photo.id) });
  }

  private fetchPage(offset: number): Promise<LoadedPage> {
    const { services, platform, params } = this.ctx;
    return services
      .get(zelklingSvc)
      .getZelklingPhotos(params.eventId, offset, PHOTO_PAGE)
      .then(async (page) => ({
        ...page,
        // Saving data, no picture is fetched before its tap.
        broken: services.saveData.on ? [] : await preloadThumbnails(platform.pictures, page.photos),
      }));
  }

  private applyFirst(page: LoadedPage): void {
    this.more = [];
    this.offset = 0;
    this.pages = 0;
    this.took(page);
    this.ctx.services.get(zelklingSvc).setPhotos(this.photos);
  }

  private append(page: LoadedPage): void {
    this.more = [...this.more, ...page.photos];
    this.took(page);
    this.ctx.services.get(zelklingSvc).setPhotos(this.photos);
  }

  private took(page: LoadedPage): void {
    this.offset += page.size;
    this.pages += 1;
    if (page.broken.length) this.broken = new Set([...this.broken, ...page.broken]);
    this.hasMore = mayHaveMore(this.offset, page.size, this.expected);
    this.rest();
  }

  /** A failed page keeps its offset, so the next ask repeats it, after the same pause. */
  private pageFailed(): void {
    this.wanted = false;
    this.rest();
  }

  private rest(): void {
    this.resting = true;
    this.ctx.scope.later(PAGE_PAUSE_MS, () => {
      this.resting = false;
      if (!this.wanted) return;
      this.wanted = false;
      this.askNextPage();
    });
  }
}

export const zelklingEventCtrl = (ctx: EventContext) => new ZelklingEventCtrl(ctx);
