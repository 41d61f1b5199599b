import { action, computed, makeObservable, observable } from 'mobx';
import { describeFailure } from '../../../api';
import { LoadState, type ScreenContext } from '../../../kit';
import type { MemeItem } from '../../news';
import { captionLines } from './captions';
import type { MemePicture, MemeSurface } from './memeSurface';
import { clubTemplates, pickedKey, type MemeTemplate } from './memeTemplates';

export const SAVED_TEXT = 'Image saved to camera roll';
export const SAVE_FAILED_TEXT = 'Save failed';
export const TEMPLATES_FAILED_TEXT = 'The meme templates could not be loaded.';
export const TEMPLATES_EMPTY_TEXT = 'No templates yet: upload your own image.';

/**
 * The meme maker: the club's templates and the supporter's own pictures, two captions, and the
 * drawing of both on a 500 by 500 surface. Every change redraws from scratch; each redraw has a
 * serial number, so a picture that arrives late never paints over a newer drawing.
 */
export class MemeCtrl<S extends MemeSurface = MemeSurface> {
  readonly memes: LoadState<MemeItem[]>;
  /** Pictures the supporter picked, in the order picked. */
  own: MemeTemplate[] = [];
  /** The key of the template on the canvas; empty until there is one. */
  selectedKey = '';
  topText = 'Top text';
  bottomText = 'Bottom text';
  /** The canvas shows the newest drawing, completed: only then is there something to save. */
  drawn = false;
  /** Something has been drawn once: from then on the canvas shows. */
  shown = false;
  /** The newest drawing waits for its picture. */
  pending = false;
  saving = false;
  private serial = 0;

  constructor(
    private readonly ctx: ScreenContext,
    readonly surface: S,
  ) {
    makeObservable<MemeCtrl<S>, 'painted' | 'settled' | 'saved'>(this, {
      own: observable.ref,
      selectedKey: observable,
      topText: observable,
      bottomText: observable,
      drawn: observable,
      shown: observable,
      pending: observable,
      saving: observable,
      templates: computed,
      loadingFirst: computed,
      draw: action,
      setTopText: action,
      setBottomText: action,
      choose: action,
      uploadOwn: action,
      save: action,
      painted: action,
      settled: action,
      saved: action,
    });
    this.memes = new LoadState(ctx.scope, () => ctx.services.HomeService.getMemes(), {
      isEmpty: (items) => clubTemplates(items).length === 0,
      // A retry after a failure fills the list too; a picture chosen meanwhile stays chosen.
      onLoaded: () => {
        const first = this.templates[0];
        if (this.selectedKey === '' && first) this.choose(first.key);
      },
    });
    void this.memes.start();
  }

  /** The club's templates in reply order, then the supporter's own pictures. */
  get templates(): MemeTemplate[] {
    return [...clubTemplates(this.memes.value ?? []), ...this.own];
  }

  /** Nothing to show yet, but something on its way (left to us: a loading sign meanwhile). */
  get loadingFirst(): boolean {
    return !this.shown && (this.memes.loading || this.pending);
  }

  /** Draws the template of `key` with both captions; a newer call supersedes this one. */
  draw(top: string, bottom: string, key: string): void {
    if (top === '' && bottom === '' && key === '') return;
    const serial = ++this.serial;
    this.surface.clear();
    this.drawn = false;
    const address = this.templates.find((t) => t.key === key)?.image ?? '';
    this.pending = address !== '';
    if (address === '') return;
    const lines = [...captionLines(top, 'top'), ...captionLines(bottom, 'bottom')];
    let loading: Promise<MemePicture>;
    try {
      loading = this.surface.load(address);
    } catch (error) {
      loading = Promise.reject(error);
    }
    void this.ctx.scope.load(
      loading,
      (picture) => this.painted(serial, () => this.surface.paint(picture, lines)),
      () => this.settled(serial),
    );
  }

  setTopText(text: string): void {
    this.topText = text;
    this.draw(this.topText, this.bottomText, this.selectedKey);
  }

  setBottomText(text: string): void {
    this.bottomText = text;
    this.draw(this.topText, this.bottomText, this.selectedKey);
  }

  /** A thumbnail: its picture, bare; the fields keep their texts for the next change. */
  choose(key: string): void {
    this.selectedKey = key;
    this.draw('', '', key);
  }

  /** A picture from the phone's photo library becomes the last template and is drawn. */
  uploadOwn(): void {
    const picking = this.ctx.platform.camera.pickPicture();
    void this.ctx.scope.load(picking, (picked) => {
      if (!picked) return;
      const key = pickedKey(Date.now(), this.templates);
      this.own = [...this.own, { key, image: picked.address, own: true }];
      this.choose(key);
    });
  }

  /** The drawn meme into the photo library; before a drawing has completed, nothing happens. */
  save(): void {
    if (!this.drawn || this.saving) return;
    const { photoLibrary } = this.ctx.platform;
    let saving: Promise<void>;
    try {
      const source = this.surface.toPng();
      saving = photoLibrary.savePicture({ source, fileName: `zelks-meme-${Date.now()}.png` });
    } catch (error) {
      saving = Promise.reject(error);
    }
    this.saving = true;
    void this.ctx.scope.load(
      saving,
      () => this.saved(SAVED_TEXT),
      () => this.saved(SAVE_FAILED_TEXT),
    );
  }

  private painted(serial: number, paint: () => void): void {
    // A newer drawing has begun: its picture, not this one, belongs on the canvas.
    if (serial !== this.serial) return;
    this.pending = false;
    try {
      paint();
    } catch (error) {
      console.warn(`the meme could not be drawn: ${describeFailure(error)}`);
      return;
    }
    this.drawn = true;
    this.shown = true;
  }

  private settled(serial: number): void {
    if (serial === this.serial) this.pending = false;
  }

  private saved(message: string): void {
    this.saving = false;
    this.ctx.platform.toast.show(message, 'long');
  }
}
