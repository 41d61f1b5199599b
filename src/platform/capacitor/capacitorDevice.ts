/*
 * Joins the plugin's identifier and device details, fetched in parallel, into one record.
 */
import { Device } from '@capacitor/device';
import type { DevicePort } from '../ports';

/**
 * A platform missing from this table keeps the plugin's own name.
 */
const PLATFORM_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'browser' };

export const capacitorDevice: DevicePort = {
  async info() {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      uuid: id.identifier,
      model: info.model,
      version: info.osVersion,
      platform: PLATFORM_NAMES[info.platform] ?? info.platform,
    };
  },
};
