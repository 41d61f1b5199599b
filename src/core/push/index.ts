// What the app uses of push registration.
export { devicePush, INTERIM_ANSWER, type DevicePush, type DevicePushDeps } from './devicePush';
export { PwxNotifications, type NotificationDisplay } from './pwxNotifications';
