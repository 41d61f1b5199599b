import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { PICKED_PICTURE_SIZE, type CameraPort } from '../ports';

/** What the plugin rejects with when the supporter closes the picker or its editor. */
const CANCELLED = /cancel/i;

/**
 * The phone's photo library through the camera plugin: the supporter may crop the picture, which
 * comes back as a JPEG data URL at most 250 by 250 pixels. The library permission is asked for
 * first where the phone wants one (iOS; Android's photo picker needs none).
 */
export const capacitorCamera: CameraPort = {
  async pickPicture() {
    await ensurePhotosPermission();
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.DataUrl,
        allowEditing: true,
        quality: 90,
        width: PICKED_PICTURE_SIZE,
        height: PICKED_PICTURE_SIZE,
        correctOrientation: true,
      });
      if (!photo.dataUrl?.startsWith('data:image/')) throw new Error('no picture came back');
      return { address: photo.dataUrl };
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return undefined;
      throw error;
    }
  },
};

async function ensurePhotosPermission(): Promise<void> {
  const { photos } = await Camera.checkPermissions();
  if (photos === 'granted' || photos === 'limited') return;
  if (photos === 'denied') throw new Error('the photo library permission was refused');
  const asked = await Camera.requestPermissions({ permissions: ['photos'] });
  if (asked.photos !== 'granted' && asked.photos !== 'limited') {
    throw new Error('the photo library permission was refused');
  }
}
