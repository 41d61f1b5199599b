import { AppLauncher } from '@capacitor/app-launcher';
import { mapAddress } from '../mapAddress';
import type { MapsPort } from '../ports';

/**
 * The phone's own map application. Its "geo:" and "maps:" addresses are made from the point's
 * two numbers alone, so they go to the launcher directly rather than through the browser port,
 * which lets only web, mail and telephone addresses out.
 */
export function capacitorMaps(host: 'android' | 'ios'): MapsPort {
  return {
    showPoint(point) {
      const url = mapAddress(host, point);
      if (url === undefined) {
        console.warn('no map address for this point');
        return;
      }
      AppLauncher.openUrl({ url }).catch((error: unknown) =>
        console.warn('could not open the map application', error),
      );
    },
  };
}
