import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FilesPort } from '../ports';

/**
 * A phone writes the file into the app's cache and opens the share sheet with it, so the
 * supporter picks where it goes (files, mail, a calendar app).
 */
export const capacitorFiles: FilesPort = {
  async saveText({ fileName, text }) {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: fileName, files: [uri], dialogTitle: fileName });
  },
};
