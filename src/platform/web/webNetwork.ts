import type { NetworkPort } from '../ports';

/**
 * The browser's own idea of the network (also right inside the phones' web views). It says
 * offline only when there is no network at all; a network without a way out still reads online,
 * and requests then fail with no reply.
 */
export function webNetwork(target: Window = window): NetworkPort {
  return {
    online: () => target.navigator.onLine,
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
