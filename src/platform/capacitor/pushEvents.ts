import type { PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushEvent } from '../ports';

type Plain = Record<string, unknown>;
const plain = (value: unknown): Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Plain) : {};

/**
 * The message as the client reads it. Android: the data payload, as a "message" event. iOS: the
 * custom fields beside `aps`, with the badge, sound and alert of `aps` lifted beside them.
 * `foreground` tells a message that arrived while the app was open from one tapped in the tray.
 */
export function pushEventOf(
  notification: PushNotificationSchema,
  foreground: boolean,
  ios: boolean,
): PushEvent {
  const data = plain(notification.data);
  if (!ios) return { ...data, event: 'message', foreground };
  const { aps, ...custom } = data;
  const apsFields = plain(aps);
  return {
    ...custom,
    alert: apsFields.alert,
    badge: notification.badge ?? apsFields.badge,
    sound: apsFields.sound,
    foreground,
  };
}
