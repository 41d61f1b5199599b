import type { SharePort } from '../ports';

/**
 * The Web Share API where the browser has it; elsewhere the text and link go to the clipboard,
 * which is what a supporter on a desktop browser can paste into a message.
 */
export function webShare(nav: Navigator = navigator): SharePort {
  return {
    async share({ message, subject, link }) {
      const text = link ? `${message} ${link}` : message;
      if (typeof nav.share === 'function') {
        await nav.share({ title: subject, text: message, url: link });
        return;
      }
      if (nav.clipboard) {
        await nav.clipboard.writeText(text);
        return;
      }
      throw new Error('this browser cannot share');
    },
  };
}
