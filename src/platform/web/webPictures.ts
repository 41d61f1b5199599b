import type { PicturesPort } from '../ports';
import { loadPicture } from './loadPicture';

/** Pictures through the page's own image loading; the drawing surface is never attached. */
export const webPictures: PicturesPort = {
  async preload(address) {
    await loadPicture(address);
  },

  async copy(address, type, signal) {
    // Anonymous: the server's CORS answer decides whether the drawn copy may be read.
    const picture = await loadPicture(address, { crossOrigin: true, signal });
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) {
      throw new Error('the picture cannot be drawn');
    }
    context.drawImage(picture, 0, 0);
    // Throws a SecurityError when the picture's server did not allow reading it back.
    const copy = canvas.toDataURL(type, 0.92);
    // A surface too large for the device reads back as an empty "data:,".
    if (!copy.startsWith('data:image/')) throw new Error('the picture is too large to copy');
    return copy;
  },
};
