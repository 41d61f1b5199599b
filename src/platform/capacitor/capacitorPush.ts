import { Badge } from '@capawesome/capacitor-badge';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { playPackagedSound } from '../packagedSound';
import type { PushPort, PushRegistration } from '../ports';
import { pushEventOf } from './pushEvents';

/**
 * The phone's push service through the push plugin. Its listeners are added once; each
 * registration (start-up, then every resume) only becomes the one they report to. The plugin
 * hands the token over directly on both platforms, so there is no "OK" answer on Android. The
 * sender id lives in the Android project's Firebase file, not here.
 */
export function capacitorPush(): PushPort {
  const ios = Capacitor.getPlatform() === 'ios';
  let current: PushRegistration | undefined;
  let listening: Promise<unknown> | undefined;

  const listen = () =>
    Promise.all([
      PushNotifications.addListener('registration', (token) => current?.onAnswer(token.value)),
      PushNotifications.addListener('registrationError', (error) =>
        current?.onError(new Error(`push registration failed: ${error.error}`)),
      ),
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        current?.onEvent(pushEventOf(notification, true, ios)),
      ),
      // A tap in the tray, a cold start included: the plugin keeps that one until we listen.
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        current?.onEvent(pushEventOf(action.notification, false, ios)),
      ),
    ]);

  async function register(registration: PushRegistration): Promise<void> {
    current = registration;
    listening ??= listen();
    await listening;
    let { receive } = await PushNotifications.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await PushNotifications.requestPermissions());
    }
    if (receive !== 'granted') {
      console.warn(`push notifications not allowed (${receive}); the device keeps no token`);
      throw new Error(`push permission ${receive}`);
    }
    await PushNotifications.register();
  }

  return {
    register: (registration) =>
      void register(registration).catch((error: unknown) => registration.onError(error)),
    setBadge: (count) => Badge.set({ count }),
    playSound: (fileName) => playPackagedSound(fileName),
  };
}
