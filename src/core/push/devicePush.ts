import { describeFailure, type ServerClient } from '../../api';
import type { AppConfig } from '../../config';
import type { AppEvents } from '../../kit';
import type { Platform } from '../../platform/ports';
import type { ProfileService } from '../records/ProfileService';
import { sendDeviceRecord } from './deviceRegistration';
import { PwxNotifications, type NotificationDisplay } from './pwxNotifications';

/** Android's first answer to a registration: the registration id follows as an event. */
export const INTERIM_ANSWER = 'OK';

export interface DevicePushDeps {
  readonly platform: Platform;
  readonly config: AppConfig;
  readonly profiles: ProfileService;
  /** The content server, which registers the device. */
  readonly content: ServerClient;
  readonly events: AppEvents;
  readonly display: NotificationDisplay;
  /** Runs once the device-ready block's device update has succeeded for `token`. */
  readonly afterDeviceUpdate?: (token: string) => void;
}

/** The start-up blocks and the shell's registration handler, around one notification client. */
export interface DevicePush {
  readonly client: PwxNotifications;
  /** The device-ready block: fill the device record, register, send each real token. */
  readonly deviceReady: () => void;
  /** The resume block: fill the device record, register, announce each token app-wide. */
  readonly resume: () => void;
  /** The shell's handler of `onRegistrationEvent`; listened to by the page root's shell only. */
  readonly onRegistrationEvent: (token: unknown) => void;
}

export function devicePush(deps: DevicePushDeps): DevicePush {
  const { platform, config, profiles, events } = deps;
  const device = profiles.device;
  const client = new PwxNotifications({
    push: platform.push,
    device: platform.device,
    host: platform.host,
    conf: config.pwx,
    display: deps.display,
  });

  /** Steps 1 and 2 of both blocks: the device's facts and the platform's key. */
  async function fillDeviceRecord(): Promise<void> {
    try {
      const info = await platform.device.info();
      device.device_uuid = info.uuid;
      device.device_model = info.model;
      device.device_version = info.version;
      device.device_platform = info.platform;
    } catch (error) {
      console.warn(`device information unavailable: ${describeFailure(error)}`);
    }
    if (platform.host === 'android') device.platform_key = config.zelks.android_key;
    else if (platform.host === 'ios') device.platform_key = config.zelks.ios_key;
  }

  /** The outcome is only logged, which sendDeviceRecord does itself. */
  const sendDevice = (): Promise<boolean> =>
    sendDeviceRecord(deps.content, platform.host, device).then(
      () => true,
      () => false,
    );

  /** A real token is kept; "OK" never is, so the record keeps the last real one. */
  const keep = (token: string): boolean => {
    if (token === INTERIM_ANSWER) return false;
    device.device_token = token;
    return true;
  };

  const register = (block: string, callback: (token: string) => void) =>
    void fillDeviceRecord()
      .then(() => client.registerForPush(callback))
      .catch((error: unknown) => console.error(`${block}: registering for push failed`, error));

  return {
    client,
    deviceReady: () =>
      register('device-ready', (token) => {
        if (!keep(token)) return;
        void sendDevice().then((sent) => sent && deps.afterDeviceUpdate?.(token));
      }),
    resume: () =>
      register('resume', (token) => {
        keep(token);
        events.emit('onRegistrationEvent', token);
      }),
    onRegistrationEvent: (token) => {
      if (typeof token !== 'string' || !keep(token)) return;
      void sendDevice();
    },
  };
}
