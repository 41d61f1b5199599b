import type { NetworkPort } from '../ports';

/**
 * The browser's own idea of the network (also right inside the phones' web views). It says
 * offline only when there is no network at all; a network without a way out still reads online,
 * and requests then fail with no reply.
 */
export function webNetwork(target: Window = window): NetworkPort {
  return {
    online: () => target.navigator.onLine,
    // A page cannot read the Save-Data request header its browser sends; the Network Information
    // API's `saveData` is the same choice as the page sees it, where the browser has that API.
    saveData: () =>
      (target.navigator as Navigator & { connection?: { saveData?: unknown } }).connection
        ?.saveData === true,
    onChange: (handler) => {
      const up = () => handler(true);
      const down = () => handler(false);
      target.addEventListener('online', up);
      target.addEventListener('offline', down);
      return () => {
        target.removeEventListener('online', up);
        target.removeEventListener('offline', down);
      };
    },
  };
}
