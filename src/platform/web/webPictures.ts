import type { PicturesPort } from '../ports';

/** Pictures through the page's own image loading; the drawing surface is never attached. */
export const webPictures: PicturesPort = {
  async preload(address) {
    await loadPicture(address, false);
  },

  async copy(address, type) {
    const picture = await loadPicture(address, true);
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

function loadPicture(address: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Anonymous: no cookies or credentials go with it, and the server's CORS answer decides
    // whether the drawn copy may be read.
    if (crossOrigin) picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`the picture ${address} did not load`));
    picture.src = address;
  });
}
