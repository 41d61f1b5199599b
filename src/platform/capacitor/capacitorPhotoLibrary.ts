import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';
import type { PhotoLibraryPort } from '../ports';
import { isPictureSource } from '../web/pictureSource';

/** The album the app's pictures go into on Android (iOS keeps them in the camera roll). */
export const ALBUM_NAME = 'Vezo Zelks';

/**
 * The phone's photo library through the media plugin, which asks for the permission it needs
 * (on iOS the add-only one) the first time a picture is saved. It takes web addresses and data
 * URLs alike.
 */
export const capacitorPhotoLibrary: PhotoLibraryPort = {
  async savePicture({ source, fileName }) {
    if (!isPictureSource(source)) throw new Error('not a picture the app can save');
    if (Capacitor.getPlatform() !== 'android') {
      await Media.savePhoto({ path: source });
      return;
    }
    // Android names the file itself and adds the extension.
    await Media.savePhoto({
      path: source,
      albumIdentifier: await androidAlbum(),
      fileName: fileName.replace(/\.[^.]*$/, ''),
    });
  },
};

/** Android saves into an album only: the app's own, made the first time. */
async function androidAlbum(): Promise<string> {
  const find = async () =>
    (await Media.getAlbums()).albums.find((album) => album.name === ALBUM_NAME)?.identifier;
  const known = await find();
  if (known) return known;
  await Media.createAlbum({ name: ALBUM_NAME });
  const made = await find();
  if (!made) throw new Error('the app album could not be made');
  return made;
}
