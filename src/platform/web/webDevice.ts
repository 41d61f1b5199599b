import type { DevicePort } from '../ports';

const UUID_KEY = 'zelks:device:uuid';

/** A browser has no device id: one is made on first use and kept in local storage. */
export function webDevice(storage: Storage = window.localStorage): DevicePort {
  return {
    async info() {
      let uuid = storage.getItem(UUID_KEY);
      if (!uuid) {
        uuid = crypto.randomUUID();
        storage.setItem(UUID_KEY, uuid);
      }
      return { uuid, model: 'browser', version: navigator.userAgent, platform: 'browser' };
    },
  };
}
