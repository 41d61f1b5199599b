import { boundedRequest } from '../boundedRequest';

/**
 * How long a picture may take to load: as long as a read of the app's servers may, since it
 * comes over the same crowded link.
 */
export const PICTURE_TIMEOUT_MS = 15_000;

export interface PictureLoad {
  /** Anonymous cross-origin loading: no credentials go, and the server decides read-back. */
  readonly crossOrigin?: boolean;
  readonly signal?: AbortSignal;
  readonly doc?: Pick<Document, 'createElement'>;
}

/**
 * A picture loaded the way the page loads pictures, within a read's bound: a picture server
 * that never answers would otherwise hold the caller for as long as the browser keeps trying.
 * Given up (bound or signal), the picture's address is dropped so its connection is let go.
 */
export function loadPicture(
  address: string,
  { crossOrigin = false, signal, doc = document }: PictureLoad = {},
): Promise<HTMLImageElement> {
  return boundedRequest({ timeoutMs: PICTURE_TIMEOUT_MS, signal }, (stop) => {
    const picture = doc.createElement('img');
    return new Promise<HTMLImageElement>((resolve, reject) => {
      stop.addEventListener('abort', () => {
        picture.onload = picture.onerror = null;
        picture.removeAttribute('src');
      });
      if (crossOrigin) picture.crossOrigin = 'anonymous';
      picture.onload = () => resolve(picture);
      picture.onerror = () => reject(new Error(`the picture ${address} did not load`));
      picture.src = address;
    });
  });
}
