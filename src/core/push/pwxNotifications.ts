import { describeFailure, textOf } from '../../api';
import type { PwxKeys } from '../../config';
import type { DevicePort, HostKind, PushEvent, PushPort } from '../../platform/ports';

/** Receives every push token (or Android's interim "OK") of the latest registration. */
export type TokenCallback = (token: string) => void;

/** Shows a notification: the page root's shell alert. */
export type NotificationDisplay = (event: PushEvent) => void;

export interface PwxDeps {
  readonly push: PushPort;
  readonly device: DevicePort;
  readonly host: HostKind;
  readonly conf: PwxKeys;
  readonly display: NotificationDisplay;
}

const PLACEHOLDER = 'placeholder';

/**
 * The notification client (`pwx.Notifications`): registers with the phone's push service, keeps
 * the last token, hands tokens to the one callback of the latest registration and shows the
 * messages that reach the running app. It talks to no provider of its own. The provider's secret
 * key is not held here: nothing on the phone needs it, so it stays out of the build.
 */
export class PwxNotifications {
  /** When on, every Android message is shown one extra time. */
  debug = true;
  appKey = PLACEHOLDER;
  platform: 'Android' | 'Apple' = 'Apple';
  deviceId = PLACEHOLDER;
  model = PLACEHOLDER;
  version = PLACEHOLDER;
  /** The last push token received. */
  token: string;
  private callback: TokenCallback | undefined;

  constructor(private readonly deps: PwxDeps) {
    this.token = deps.conf.placeholderToken;
  }

  /** Registers with the push service; `callback` replaces the one of any earlier registration. */
  registerForPush(callback: TokenCallback): void {
    const { conf, push, host } = this.deps;
    this.debug = conf.conf_debug;
    this.appKey = conf.conf_appid;
    this.callback = callback;
    const answers = {
      placeholderToken: conf.placeholderToken,
      onAnswer: (token: string) => this.pushRegisterSuccessCB(token),
      onError: (error: unknown) => this.pushRegisterErrorCB(error),
    };
    if (host === 'android') {
      this.platform = 'Android';
      push.register({
        ...answers,
        senderId: conf.conf_gcmid,
        onEvent: (event) => this.onNotificationGCM(event),
      });
    } else {
      // iOS, and a browser: its adapter answers with the placeholder token at once.
      this.platform = 'Apple';
      push.register({
        ...answers,
        ios: { badge: true, sound: true, alert: true },
        onEvent: (event) => this.onNotificationAPNS(event),
      });
    }
  }

  pushRegisterSuccessCB(token: string): void {
    this.deps.device.info().then(
      (info) => {
        this.deviceId = info.uuid;
        this.model = info.model;
        this.version = info.version;
      },
      () => undefined,
    );
    this.token = token;
    this.callback?.(token);
  }

  pushRegisterErrorCB(error: unknown): void {
    if (this.debug) console.warn(`push registration failed: ${describeFailure(error)}`);
  }

  onNotificationGCM(event: PushEvent): void {
    switch (event.event) {
      case 'registered': {
        const regid = textOf(event.regid);
        if (regid !== '') this.pushRegisterSuccessCB(regid);
        return;
      }
      case 'message':
        // Foreground, cold start or background: the message is shown (twice while debugging).
        if (this.debug) this.deps.display(event);
        this.deps.display(event);
        return;
      default:
        // "error" and anything else: nothing to do.
        return;
    }
  }

  onNotificationAPNS(event: PushEvent): void {
    const badge = badgeNumber(event.badge);
    if (badge !== undefined) {
      this.deps.push
        .setBadge(badge)
        .catch((error: unknown) => console.warn(`badge not set: ${describeFailure(error)}`));
    }
    const sound = textOf(event.sound);
    if (sound !== '') {
      this.deps.push
        .playSound(sound)
        .catch((error: unknown) => console.info(`sound not played: ${describeFailure(error)}`));
    }
    this.deps.display(event);
  }
}

/** A badge as APNs sends it: a whole number from 0, perhaps as text. */
function badgeNumber(raw: unknown): number | undefined {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}
