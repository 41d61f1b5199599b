import { action, computed, makeObservable, observable } from 'mobx';
import { describeFailure } from '../../../api';
import type { RouteParams, ScreenContext } from '../../../kit';
import type { ZelklingPhoto } from '../../../wire/zelkling';
import { zelklingDate } from './photoDate';
import { zelklingSvc } from './ZelklingSvc';

export const DOWNLOADING_TEXT = 'Downloading...';
export const SAVED_TEXT = 'Image saved to camera roll';
export const DOWNLOAD_FAILED_TEXT = 'Download Failed';
export const NOT_AVAILABLE_TEXT = 'This photo is not available.';

type PhotoContext = ScreenContext<RouteParams<'app.zelklingphoto'>>;

/** The name a saved photo is kept under: only characters every file system takes. */
export function photoFileName(photo: ZelklingPhoto): string {
  return `zelkling-${String(photo.id).replace(/[^A-Za-z0-9_-]+/g, '-')}.jpg`;
}

/**
 * One photo of the event screen shown last, found by its id. Opened without one in that list
 * (a reload, a shared link) it says the photo is not available and offers a way back.
 */
export class ZelklingPhotoCtrl {
  photo: ZelklingPhoto | undefined;
  downloading = false;

  constructor(private readonly ctx: PhotoContext) {
    makeObservable<ZelklingPhotoCtrl, 'lookUp' | 'finished'>(this, {
      photo: observable.ref,
      downloading: observable,
      date: computed,
      download: action,
      lookUp: action,
      finished: action,
    });
    this.lookUp();
    ctx.scope.onShown(() => this.lookUp());
  }

  /** The date in its display form, or empty text for none. */
  get date(): string {
    return this.photo ? zelklingDate(this.photo.date) : '';
  }

  /**
   * Copies the original picture through a drawing surface into the photo library. A picture
   * still loading when the overlay comes down is given up (and counts as failed), so the next
   * tap starts afresh; once copied, the save itself is the phone's and is waited for.
   */
  download(): void {
    const photo = this.photo;
    if (!photo || this.downloading) return;
    const { ctx } = this;
    ctx.track('Zelkling Photo Download');
    this.downloading = true;
    const copying = new AbortController();
    const hold = ctx.scope.holdLoading(DOWNLOADING_TEXT, { onExpire: () => copying.abort() });
    ctx.scope.onDispose(() => copying.abort());
    const { pictures, photoLibrary } = ctx.platform;
    const saving = photo.original.trim()
      ? pictures
          .copy(photo.original, 'image/jpeg', copying.signal)
          .then((source) => photoLibrary.savePicture({ source, fileName: photoFileName(photo) }))
      : Promise.reject(new Error('the photo has no original picture'));
    void ctx.scope
      .load(
        saving,
        () => this.finished(SAVED_TEXT),
        () => this.finished(DOWNLOAD_FAILED_TEXT),
      )
      .finally(() => hold.release());
  }

  shareOnFacebook(): void {
    this.share('Zelkling Photo Facebook Sharing');
  }

  shareOnTwitter(): void {
    this.share('Zelkling Photo Twitter Sharing');
  }

  /** Back where the supporter came from, or to the programme's first screen. */
  back(): void {
    if (!this.ctx.nav.back()) this.ctx.nav.open('app.zelkling', {}, { root: true });
  }

  private share(view: string): void {
    const photo = this.photo;
    if (!photo) return;
    this.ctx.track(view);
    // Both symbols open the platform's share sheet, where Facebook and Twitter are listed with
    // the other apps: their own web share pages take a page's link, and a photo has no page.
    this.ctx.platform.share
      .share({ message: photo.title, file: photo.preview })
      .catch((error: unknown) => console.info(`share not completed: ${describeFailure(error)}`));
  }

  private lookUp(): void {
    this.photo =
      this.ctx.services.get(zelklingSvc).findPhoto(this.ctx.params.photoId) ?? this.photo;
  }

  private finished(message: string): void {
    this.downloading = false;
    this.ctx.platform.toast.show(message, 'long');
  }
}

export const zelklingPhotoCtrl = (ctx: PhotoContext) => new ZelklingPhotoCtrl(ctx);
