/*
 * Hands shares and toasts to the phone's native plugins. A failed share rejects to the caller,
 * while a failed toast is swallowed.
 */
import { Share } from '@capacitor/share';
import { Toast } from '@capacitor/toast';
import type { SharePort, ToastPort } from '../ports';
import { shareContent } from '../shareContent';

export const capacitorShare: SharePort = {
  async share(request) {
    const { text, url, files } = shareContent(request);
    const { subject } = request;
    // `files` stays undefined when there are none; otherwise the plugin gets its own copy.
    await Share.share({
      title: subject,
      text,
      url,
      files: files && [...files],
      dialogTitle: subject,
    });
  },
};

export const capacitorToast: ToastPort = {
  show: (text, duration = 'short') => void Toast.show({ text, duration }).catch(() => undefined),
};
