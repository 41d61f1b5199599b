import { mapAddress } from '../mapAddress';
import type { BrowserPort, MapsPort } from '../ports';

/** A browser has no map application: the web map search opens in a new tab. */
export function webMaps(browser: BrowserPort): MapsPort {
  return {
    showPoint(point, webSearch) {
      const address = mapAddress('web', point, webSearch);
      if (address === undefined) console.warn('no map address for this point');
      // The browser port lets web addresses only out of the app.
      else browser.openSystem(address);
    },
  };
}
