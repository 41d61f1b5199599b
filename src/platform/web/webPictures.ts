import type { PicturesPort } from '../ports';
import { boundedRequest } from '../boundedRequest';
import { loadPicture, PICTURE_TIMEOUT_MS } from './loadPicture';

/** Pictures through the page's own image loading; the drawing surface is never attached. */
export const webPictures: PicturesPort = {
  async preload(address) {
    await loadPicture(address);
  },

  async copy(address, type, signal) {
    const local = await fetchedCopy(address, signal);
    try {
      const picture = await loadPicture(local, { signal });
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) {
        throw new Error('the picture cannot be drawn');
      }
      context.drawImage(picture, 0, 0);
      const copy = canvas.toDataURL(type, 0.92);
      // A surface too large for the device reads back as an empty "data:,".
      if (!copy.startsWith('data:image/')) throw new Error('the picture is too large to copy');
      return copy;
    } finally {
      URL.revokeObjectURL(local);
    }
  },
};

/**
 * The picture's bytes, fetched without credentials, as a local address that draws untainted.
 * Fetched rather than loaded as a picture: a fetch given up is truly cancelled, while a picture
 * element's request may run on and hold a later one for the same address behind it. A server
 * that does not let the app read the picture fails the fetch.
 */
async function fetchedCopy(address: string, signal: AbortSignal | undefined): Promise<string> {
  const blob = await boundedRequest({ timeoutMs: PICTURE_TIMEOUT_MS, signal }, async (stop) => {
    const response = await fetch(address, { mode: 'cors', credentials: 'omit', signal: stop });
    if (!response.ok) throw new Error(`the picture ${address} answered ${response.status}`);
    return response.blob();
  });
  return URL.createObjectURL(blob);
}
