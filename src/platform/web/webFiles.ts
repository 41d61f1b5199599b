import type { FilesPort } from '../ports';

/** A browser saves the file as a download of the page. */
export const webFiles: FilesPort = {
  async saveText({ fileName, text, type }) {
    const address = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // Kept a while so a slow download can still read it; nothing needs it after that.
    setTimeout(() => URL.revokeObjectURL(address), 30_000);
  },
};
