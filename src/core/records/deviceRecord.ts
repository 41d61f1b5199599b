/** Facts about this device that the content server keeps for push; in memory only. */
export interface DeviceRecord {
  device_token: string;
  device_uuid: string;
  device_model: string;
  device_version: string;
  device_platform: string;
  platform_key?: string;
  customer_id?: string | number;
}

export function startDeviceRecord(): DeviceRecord {
  return {
    device_token: 'browser',
    device_uuid: 'browser',
    device_model: 'browser',
    device_version: 'browser',
    device_platform: 'browser',
  };
}

/** The "/addorupdatedevice" body: fields in this order, absent ones left out. */
export function deviceBody(device: DeviceRecord): Record<string, unknown> {
  const ordered: [string, unknown][] = [
    ['id', device.customer_id],
    ['application_key', device.platform_key],
    ['device_token', device.device_token],
    ['device_uuid', device.device_uuid],
    ['device_model', device.device_model],
    ['device_version', device.device_version],
    ['device_platform', device.device_platform],
  ];
  return Object.fromEntries(ordered.filter(([, value]) => value !== undefined && value !== null));
}
