import type { SharePort } from '../ports';
import { shareContent, shareText } from '../shareContent';

/** The toast after a share went to the clipboard. */
export const COPIED_TEXT = 'Link copied';

/**
 * The Web Share API where the browser has it; elsewhere the text and link go to the clipboard,
 * which is what a supporter on a desktop browser can paste into a message, and a toast says so.
 * A picture from the web is shared as its address when there is no link of its own.
 */
export function webShare(
  nav: Navigator = navigator,
  notify: (message: string) => void = () => {},
): SharePort {
  return {
    async share(request) {
      const content = shareContent(request);
      if (typeof nav.share === 'function') {
        await nav.share({ title: request.subject, text: content.text, url: content.url });
        return;
      }
      if (nav.clipboard) {
        await nav.clipboard.writeText(shareText(content));
        notify(COPIED_TEXT);
        return;
      }
      throw new Error('this browser cannot share');
    },
  };
}
