import type { TopicFields } from '../../src/wire/devices';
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
  /** The latest registration that sent this token. */
  byToken(token: string): DeviceRecord | undefined;
  /** The token's notification topics: the demo list until the token's own list is sent. */
  topicsOf(token: string): TopicFields[];
  setTopics(token: string, topics: readonly TopicFields[]): void;
  clear(): void;
}

/**
 * The topics the club offers, in the forms its server uses (flags as booleans or 0 and 1) and
 * with fields the app does not read. Inactive topics stay in the list, unseen by supporters.
 */
type DemoTopic = Readonly<Record<string, unknown>> & {
  readonly name: string;
  readonly active: boolean | number;
};

const DEMO_TOPICS: readonly DemoTopic[] = [
  { id: 1, name: 'Match Alerts', active: true, sort_order: 1, channel: 'match' },
  { id: 2, name: 'Breaking News', active: true, sort_order: 2, channel: 'news' },
  { id: 3, name: 'Ticket Offers', active: 1, sort_order: 3, channel: 'tickets' },
  { id: 4, name: 'Zelkling Rugby', active: false, sort_order: 4, retired: '2024-11-30' },
  { id: 5, name: 'Competitions', active: true, sort_order: 5, channel: 'gaming' },
  { id: 6, name: 'Live Score Updates (beta)', active: 0, sort_order: 6, channel: 'live' },
];

/** The demo list for one token: which topics are on is drawn from the token itself. */
export function buildTopics(token: string): TopicFields[] {
  const random = seededRandom(`topics:${token}`);
  return DEMO_TOPICS.map((topic) => ({ ...topic, user_active: random() < 0.5 }));
}

export function buildDeviceRegistry(
  today: Date,
  overrides: DeviceRegistryOverrides = {},
): DeviceRegistry {
  const firstId = overrides.firstId ?? intBetween(seededRandom('devices'), 10_000, 89_999);
  const byUuid = new Map<string, DeviceRecord>();
  const byToken = new Map<string, DeviceRecord>();
  const topics = new Map<string, TopicFields[]>();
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
      byToken.set(device_token, record);
      return record;
    },
    list: () => [...byUuid.values()],
    byToken: (token) => byToken.get(token),
    topicsOf(token) {
      let list = topics.get(token);
      if (!list) topics.set(token, (list = buildTopics(token)));
      return list;
    },
    setTopics(token, list) {
      topics.set(token, [...list]);
    },
    clear() {
      byUuid.clear();
      byToken.clear();
      topics.clear();
      nextId = firstId;
    },
  };
}
