import { playPackagedSound } from '../packagedSound';
import type { PushPort } from '../ports';

type BadgingNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

/**
 * A browser has no push service of the club's: registering answers at once with the placeholder
 * token, so the device record still reaches the content server. The icon badge is the browser's
 * own where it has one (an installed web app).
 */
export function webPush(nav: BadgingNavigator = navigator): PushPort {
  return {
    register: (registration) => registration.onAnswer(registration.placeholderToken),
    setBadge: async (count) => {
      await nav.setAppBadge?.(count);
    },
    playSound: (fileName) => playPackagedSound(fileName),
  };
}
