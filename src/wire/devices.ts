// The content server's notification topics, as the app checks and sends them and the stand-ins
// keep them.
import { list, REJECTED, textOf, type Decoder } from '../api/decode';
import { isTrueFlag } from '../api/loose';

/** A topic as it travels: the fields the app reads, and any others the server keeps with it. */
export interface TopicFields {
  readonly name: string;
  readonly active: boolean | number | string;
  readonly user_active: boolean | number | string;
  readonly [field: string]: unknown;
}

/** One notification topic of a device, as the settings screen uses it. */
export interface Topic {
  readonly name: string;
  /** Offered by the server: only active topics are shown. */
  readonly active: boolean;
  /** The supporter's choice for this device. */
  readonly user_active: boolean;
  /** Every field as the server sent it (the choice as made): what goes back to it. */
  readonly sent: Readonly<Record<string, unknown>>;
}

export const topicRecord: Decoder<Topic> = (raw) => {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return REJECTED;
  const sent = raw as Record<string, unknown>;
  return {
    name: textOf(sent.name),
    active: isTrueFlag(sent.active),
    user_active: isTrueFlag(sent.user_active),
    sent,
  };
};

/** The reply of "/getdevicenotifications/": a list; elements that are not records drop out. */
export const topicListReply = list(topicRecord);

/** The body of "/toggledevicenotification", fields in this order. */
export interface ToggleRequest {
  readonly token: string;
  /** The platform's topic key; null on a host that is neither Android nor iOS. */
  readonly application_key: string | null;
  readonly notification_list: readonly Readonly<Record<string, unknown>>[];
}
