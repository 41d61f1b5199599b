import type { BrowserPort } from '../ports';
import { outsideUrl } from '../safeUrl';

/** In a browser both kinds open a new tab, cut off from the app's window. */
export function webBrowser(open: typeof window.open = window.open.bind(window)): BrowserPort {
  const openTab = (address: string) => {
    const url = outsideUrl(address);
    if (url === undefined) {
      console.warn('refused to open an address that is not a web, mail or telephone address');
      return;
    }
    if (url.startsWith('mailto:') || url.startsWith('tel:')) open(url, '_self');
    else open(url, '_blank', 'noopener,noreferrer');
  };
  return { openSystem: openTab, openInApp: openTab };
}
