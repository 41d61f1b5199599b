import { intBetween } from '../random';
import { isoDay } from './calendar';
import { seededRandom } from './seed';

export interface DeviceRecord {
  readonly device_id: number;
  readonly device_uuid: string;
  readonly device_token: string;
  /** The day the device first registered. */
  readonly since: string;
  /** Every other field of the latest registration, kept as sent. */
  readonly details: Readonly<Record<string, unknown>>;
}

export interface DeviceRegistryOverrides {
  /** The id the first new device gets; later ones count up from it. */
  readonly firstId?: number;
}

export interface DeviceRegistry {
  /** Adds the device, or updates it when its uuid is known; the id stays the same per uuid. */
  addOrUpdate(registration: {
    device_uuid: string;
    device_token: string;
    [field: string]: unknown;
  }): DeviceRecord;
  list(): DeviceRecord[];
  clear(): void;
}

export function buildDeviceRegistry(
  today: Date,
  overrides: DeviceRegistryOverrides = {},
): DeviceRegistry {
  const firstId = overrides.firstId ?? intBetween(seededRandom('devices'), 10_000, 89_999);
  const byUuid = new Map<string, DeviceRecord>();
  let nextId = firstId;

  return {
    addOrUpdate({ device_uuid, device_token, ...details }) {
      const known = byUuid.get(device_uuid);
      const record: DeviceRecord = {
        device_id: known?.device_id ?? nextId++,
        device_uuid,
        device_token,
        since: known?.since ?? isoDay(today),
        details,
      };
      byUuid.set(device_uuid, record);
      return record;
    },
    list: () => [...byUuid.values()],
    clear() {
      byUuid.clear();
      nextId = firstId;
    },
  };
}
