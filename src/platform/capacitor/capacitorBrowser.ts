/*
 * Hands outside addresses to the system or to an in-app browser. Nothing opens unless outsideUrl
 * returns a URL, and a failed launch is only logged.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { BrowserPort } from '../ports';
import { outsideUrl } from '../safeUrl';

const logFailure = (error: unknown) => console.warn('could not open the address', error);

export const capacitorBrowser: BrowserPort = {
  openSystem(address) {
    const url = outsideUrl(address);
    if (url) AppLauncher.openUrl({ url }).catch(logFailure);
  },
  openInApp(address) {
    const url = outsideUrl(address);
    if (url) Browser.open({ url }).catch(logFailure);
  },
};
