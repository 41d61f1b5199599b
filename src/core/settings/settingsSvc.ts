import { checked, describeFailure, fireAndForget, type ServerClient } from '../../api';
import type { HostKind } from '../../platform/ports';
import { topicListReply, type Topic, type ToggleRequest } from '../../wire/devices';

/** The application id of the topic fetch. */
export const TOPIC_APPLICATION_ID = 1;

export interface TopicKeys {
  readonly android: string;
  readonly ios: string;
}

/**
 * The device's notification topics on the content server, and the list the last successful
 * fetch gave. The server keeps one list per push token, so the list is kept with its token: a
 * screen asking for another token's list gets none rather than a stranger's choices.
 */
export class SettingsSvc {
  private kept: { readonly token: string; readonly topics: readonly Topic[] } | undefined;

  constructor(
    private readonly content: ServerClient,
    private readonly host: HostKind,
    private readonly keys: TopicKeys,
  ) {}

  /** The topics of `token`; the reply also becomes the kept list. */
  getDeviceNotifications(applicationId: number, token: string): Promise<Topic[]> {
    return this.content
      .get('/getdevicenotifications', applicationId, token)
      .then(checked(topicListReply, 'notification topics'))
      .then((topics) => {
        this.kept = { token, topics };
        return topics;
      });
  }

  /** The kept list of `token`; empty when none was fetched for it. */
  getTopics(token: string): readonly Topic[] {
    return this.kept?.token === token ? this.kept.topics : [];
  }

  /**
   * Sends the whole list, every topic as the server gave it but for the choices made. Nobody
   * waits for the reply. What was sent is now the server's list, so it is kept as such.
   */
  toggleDeviceNotification(token: string, topics: readonly Topic[]): void {
    const body: ToggleRequest = {
      token,
      application_key: this.applicationKey(),
      notification_list: topics.map((topic) => topic.sent),
    };
    this.kept = { token, topics };
    const contentType = this.host === 'ios' ? 'application/json' : undefined;
    fireAndForget(
      'notification settings',
      this.content.postJson('/toggledevicenotification', body, contentType),
    );
  }

  private applicationKey(): string | null {
    if (this.host === 'android') return this.keys.android;
    return this.host === 'ios' ? this.keys.ios : null;
  }
}

/** The start-up hook: once the device is registered for `token`, its topics are fetched. */
export function fetchTopicsAfterDeviceUpdate(service: SettingsSvc, token: string): void {
  service
    .getDeviceNotifications(TOPIC_APPLICATION_ID, token)
    .catch((error: unknown) =>
      console.warn(`start-up notification topics failed: ${describeFailure(error)}`),
    );
}
