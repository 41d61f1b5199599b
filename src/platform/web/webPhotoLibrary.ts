import type { PhotoLibraryPort } from '../ports';
import { downloadBlob } from './download';
import { dataUrlBlob, isWebAddress } from './pictureSource';

/**
 * A browser has no photo library: the picture is downloaded. An address is fetched first
 * (without credentials), since a browser ignores the download name of another origin's file.
 */
export function webPhotoLibrary(
  fetcher: typeof fetch = (...args) => fetch(...args),
): PhotoLibraryPort {
  return {
    async savePicture({ source, fileName }) {
      downloadBlob(await pictureBlob(source, fetcher), fileName);
    },
  };
}

async function pictureBlob(source: string, fetcher: typeof fetch): Promise<Blob> {
  const drawn = dataUrlBlob(source);
  if (drawn) return drawn;
  if (!isWebAddress(source)) throw new Error('not a picture the app can save');
  const response = await fetcher(source, { mode: 'cors', credentials: 'omit' });
  if (!response.ok) throw new Error(`the picture answered with status ${response.status}`);
  const blob = await response.blob();
  if (!blob.type.startsWith('image/')) throw new Error('the address is not a picture');
  return blob;
}
