import { Cancelled } from '../boundedRequest';
import type { PhotoLibraryPort, PicturesPort, PictureToSave } from '../ports';

/** Pictures for unit tests: every one loads unless named broken; loads may be held back. */
export class FakePictures implements PicturesPort {
  /** Every address asked for, preloads and copies alike, in order. */
  readonly requested: string[] = [];
  /** Addresses that do not load. */
  readonly broken = new Set<string>();
  /** Addresses that load but whose server forbids reading them back (a tainted canvas). */
  readonly unreadable = new Set<string>();
  /** While true, loads wait for `release()`. */
  holding = false;
  private readonly waiting: (() => void)[] = [];

  async preload(address: string): Promise<void> {
    await this.load(address);
  }

  async copy(
    address: string,
    type: 'image/jpeg' | 'image/png',
    signal?: AbortSignal,
  ): Promise<string> {
    await this.load(address, signal);
    if (this.unreadable.has(address)) throw new Error('SecurityError: the canvas is tainted');
    return `data:${type};base64,${btoa(address)}`;
  }

  /** Lets every held load finish. */
  release(): void {
    this.holding = false;
    this.waiting.splice(0).forEach((go) => go());
  }

  /** A held load given up by its caller rejects at once, as the page's loading would. */
  private async load(address: string, signal?: AbortSignal): Promise<void> {
    this.requested.push(address);
    if (this.holding) {
      await new Promise<void>((go, stop) => {
        signal?.addEventListener('abort', () => stop(new Cancelled()));
        this.waiting.push(go);
      });
    }
    if (signal?.aborted) throw new Cancelled();
    if (this.broken.has(address)) throw new Error(`the picture ${address} did not load`);
  }
}

/** A photo library that records what was saved; `fails` makes the next saves fail. */
export class FakePhotoLibrary implements PhotoLibraryPort {
  readonly saved: PictureToSave[] = [];
  fails = false;

  async savePicture(picture: PictureToSave): Promise<void> {
    if (this.fails) throw new Error('the photo library refused the picture');
    this.saved.push(picture);
  }
}
