import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import type { SharePort, ToastPort } from '../ports';

export const capacitorShare: SharePort = {
  async share({ message, subject, file, link }) {
    // The native sheet attaches local files only; a picture on the web goes as its address.
    const files = file?.startsWith('file://') ? [file] : undefined;
    await Share.share({ title: subject, text: message, url: link, files, dialogTitle: subject });
  },
};

export const capacitorToast: ToastPort = {
  show: (text, duration = 'short') => void Toast.show({ text, duration }).catch(() => undefined),
};
