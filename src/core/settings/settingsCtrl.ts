import { action, computed, makeObservable, observable } from 'mobx';
import { LoadState, type RouteTarget, type ScreenContext } from '../../kit';
import type { Topic } from '../../wire/devices';
import { TOPIC_APPLICATION_ID } from './settingsSvc';

/** The device record's token until a push token has arrived. */
export const NO_PUSH_TOKEN = 'browser';

export const ENABLE_TEXT = 'Please enable notifications in order to proceed';

export interface ShownTopic {
  readonly topic: Topic;
  /** Its place in the whole list, which goes back to the server with every change. */
  readonly index: number;
}

/** Offered by the server and with a label to show: the others stay in the list, unseen. */
const isShown = (topic: Topic) => topic.active && topic.name.trim() !== '';

/**
 * The notification settings: a toggle for each topic the server offers this device. The screen
 * is retained, and the device's token may only arrive (or change) after its first visit, so its
 * steps run each time it is shown: the token then, the kept list, and the list asked anew.
 */
export class SettingsCtrl {
  /** The whole list, topics not shown included. */
  topics: readonly Topic[] = [];
  /** The push token the list belongs to; undefined while the device has none. */
  token: string | undefined = undefined;
  readonly load: LoadState<Topic[]>;
  /**
   * A toggle changed while the list was being fetched: that reply is older than the choice. Each
   * start clears it, so a failed or hung fetch does not make a later list count as older.
   */
  private changedWhileLoading = false;
  /** The screen shown before this visit, read as the screen is shown. */
  private cameFrom: RouteTarget | undefined;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<SettingsCtrl, 'enter' | 'applyReply'>(this, {
      topics: observable.ref,
      token: observable,
      shownTopics: computed,
      enter: action,
      applyReply: action,
      updateNotifications: action,
    });
    this.load = new LoadState(
      ctx.scope,
      () => {
        this.changedWhileLoading = false;
        return ctx.services.settingsSvc.getDeviceNotifications(
          TOPIC_APPLICATION_ID,
          this.token ?? '',
        );
      },
      { isEmpty: (list) => !list.some(isShown), onLoaded: (list) => this.applyReply(list) },
    );
    this.enter();
    ctx.scope.onShown(() => this.enter());
  }

  get shownTopics(): readonly ShownTopic[] {
    return this.topics.flatMap((topic, index) => (isShown(topic) ? [{ topic, index }] : []));
  }

  /** The "Save data" choice, which the whole app follows; it needs no push token. */
  get savingData(): boolean {
    return this.ctx.services.saveData.on;
  }

  chooseSaveData(on: boolean): void {
    this.ctx.services.saveData.toggle(on);
  }

  /** A toggle changed: the topic takes the choice and the whole list goes to the server. */
  updateNotifications(index: number, userActive: boolean): void {
    const topic = this.topics[index];
    if (!topic || this.token === undefined || topic.user_active === userActive) return;
    const changed: Topic = {
      ...topic,
      user_active: userActive,
      sent: { ...topic.sent, user_active: userActive },
    };
    this.topics = this.topics.map((t, i) => (i === index ? changed : t));
    if (this.load.loading) this.changedWhileLoading = true;
    this.ctx.services.settingsSvc.toggleDeviceNotification(this.token, this.topics);
  }

  private enter(): void {
    this.cameFrom = this.ctx.nav.cameFrom;
    const token = this.ctx.services.ProfileService.device.device_token;
    this.topics = this.ctx.services.settingsSvc.getTopics(token);
    if (token === NO_PUSH_TOKEN) {
      this.token = undefined;
      this.askToEnable();
      return;
    }
    this.token = token;
    void this.load.start();
  }

  private applyReply(list: Topic[]): void {
    if (!this.changedWhileLoading) this.topics = list;
    this.changedWhileLoading = false;
  }

  private askToEnable(): void {
    void this.ctx.ui.alert({
      heading: ['Enable Notifications'],
      lines: [ENABLE_TEXT],
      buttons: [{ text: 'Close', handler: () => this.leave() }],
    });
  }

  /**
   * "Close": back where the supporter came from. A menu entry opens a new history, so the screen
   * before is reopened in its place; with none (the app opened here), home.
   */
  private leave(): void {
    const { nav, route } = this.ctx;
    // Closed because another screen was shown: that screen stays.
    if (nav.shownRoute?.name !== route.name) return;
    if (nav.canGoBack) nav.back();
    else if (this.cameFrom) nav.go(this.cameFrom, { root: true });
    else nav.open('app.home', {}, { root: true });
  }
}

export const settingsCtrl = (ctx: ScreenContext) => new SettingsCtrl(ctx);
