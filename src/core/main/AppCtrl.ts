import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { AppEvents } from '../../app/events';
import type { Navigator } from '../../app/navigator';
import type { OverlayService } from '../../app/overlays';
import type { Params } from '../../app/routeMatch';
import type { BrowserPort } from '../../platform/ports';
import type { ProfileRecord } from '../records/profileRecord';
import type { ProfileService } from '../records/ProfileService';
import {
  menuEntries,
  type GroupFlag,
  type MenuAction,
  type MenuEntry,
  type MenuVariant,
} from './menuEntries';

export const GO_TO_SCREEN_MS = 450;

export interface AppCtrlDeps {
  readonly profiles: ProfileService;
  readonly nav: Navigator;
  readonly ui: OverlayService;
  readonly events: AppEvents;
  readonly browser: BrowserPort;
  readonly shopUrl: string;
}

export interface PushNotification {
  readonly message?: unknown;
}

/**
 * The shell's state and operations. The page root and the side-menu frame each hold an
 * instance of their own; only the frame's follows the screens shown.
 */
export class AppCtrl {
  showNewsMenu: unknown = false;
  showMatchCentreMenu: unknown = false;
  showFanzoneMenu: unknown = false;
  showVideoMenu: unknown = false;
  showGamedayMenu: unknown = false;
  showGamingMenu: unknown = false;
  showTeamMenu: unknown = false;
  profile: ProfileRecord | undefined = undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    private readonly deps: AppCtrlDeps,
    options: { followScreens: boolean },
  ) {
    makeObservable<AppCtrl, 'flip'>(this, {
      showNewsMenu: observable,
      showMatchCentreMenu: observable,
      showFanzoneMenu: observable,
      showVideoMenu: observable,
      showGamedayMenu: observable,
      showGamingMenu: observable,
      showTeamMenu: observable,
      profile: observable.ref,
      variant: computed,
      entries: computed,
      flip: action,
    });
    if (options.followScreens) {
      this.unsubscribe.push(
        deps.nav.onScreenShown((i) => i.container === 'frame' && this.readProfile()),
      );
      if (deps.nav.current?.container === 'frame') this.readProfile();
    }
    this.unsubscribe.push(
      deps.events.on('image-updated', (image) =>
        runInAction(() => {
          if (this.profile) this.profile = { ...this.profile, image };
        }),
      ),
    );
  }

  /** Registered only once a profile has been read and says so. */
  get variant(): MenuVariant {
    return this.profile?.registered === true ? 'registered' : 'unregistered';
  }

  get entries(): MenuEntry[] {
    return menuEntries(this.variant);
  }

  isExpanded(flag: GroupFlag): boolean {
    return this[flag] === true;
  }

  toggleNews = () => this.flip('showNewsMenu');
  toggleMatchCentre = () => this.flip('showMatchCentreMenu');
  toggleFanzone = () => this.flip('showFanzoneMenu');
  toggleVideos = () => this.flip('showVideoMenu');
  toggleGameday = () => this.flip('showGamedayMenu');
  toggleGaming = () => this.flip('showGamingMenu');
  toggleTeam = () => this.flip('showTeamMenu');

  /** Opens the route 450 ms after the call, as a new root of the history. */
  goToScreen(route: string, params: Params = {}): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.deps.nav.open(route, params, { root: true, animate: false });
    }, GO_TO_SCREEN_MS);
    this.timers.add(timer);
  }

  registerPopUp(): void {
    void this.deps.ui.alert({
      lines: ['Access exclusive video content & more', 'by registering.'],
      buttons: [
        { text: 'NO, THANKS' },
        {
          text: 'REGISTER',
          handler: () => this.deps.nav.open('registration.mobile', {}, { root: true }),
        },
      ],
    });
  }

  openTeamShop(): void {
    this.deps.browser.openSystem(this.deps.shopUrl);
  }

  TestAngularMethod(notification: PushNotification): void {
    const message = typeof notification?.message === 'string' ? notification.message : '';
    void this.deps.ui.alert({ title: 'Telvora Vezo Zelks Notification', richBody: message });
  }

  /** A menu row or its chevron was tapped. */
  run(menuAction: MenuAction): void {
    switch (menuAction.kind) {
      case 'route':
        this.deps.nav.open(menuAction.route, menuAction.params ?? {}, {
          root: true,
          animate: false,
        });
        return;
      case 'later':
        this.goToScreen(menuAction.route);
        return;
      case 'locked':
        this.registerPopUp();
        return;
      case 'shop':
        this.openTeamShop();
    }
  }

  /** The profile picture or "Edit your profile" link of the menu's header. */
  editProfile(from: 'picture' | 'link'): void {
    const target =
      from === 'link' && this.variant === 'unregistered' ? 'registration.mobile' : 'app.profile';
    this.deps.nav.open(target, {}, { root: true, animate: false });
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.unsubscribe.forEach((u) => u());
  }

  private readProfile(): void {
    void this.deps.profiles.getProfile().then(
      (profile) => runInAction(() => (this.profile = profile)),
      (error: unknown) => console.warn('reading the profile failed', error),
    );
  }

  private flip(flag: GroupFlag): void {
    this[flag] = this[flag] === false ? true : false;
  }
}
