// What the app uses of the notification settings.
export { fetchTopicsAfterDeviceUpdate, SettingsSvc, TOPIC_APPLICATION_ID } from './settingsSvc';
export type { Topic } from '../../wire/devices';
