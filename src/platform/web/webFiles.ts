import type { FilesPort } from '../ports';
import { downloadBlob } from './download';

/** A browser saves the file as a download of the page. */
export const webFiles: FilesPort = {
  async saveText({ fileName, text, type }) {
    downloadBlob(new Blob([text], { type }), fileName);
  },
};
