import { action, computed, makeObservable, observable } from 'mobx';
import {
  ScreenScope,
  type AppEvents,
  type Nav,
  type OverlayService,
  type RouteTarget,
} from '../../kit';
import type { BrowserPort } from '../../platform/ports';
import type { ProfileRecord } from '../records/profileRecord';
import type { ProfileService } from '../records/ProfileService';
import { fetchUpcomingGameTime, type GameDayService } from '../gameDay/teamSheet';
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
  readonly nav: Nav;
  readonly ui: OverlayService;
  readonly events: AppEvents;
  readonly browser: BrowserPort;
  readonly shopUrl: string;
  /** Where the upcoming-fixture fetch stores the next kick-off. */
  readonly gameDay?: GameDayService;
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
  /** The shell lives as long as the app; its timers and listeners still end with it. */
  private readonly scope = new ScreenScope({ label: 'menu' });

  constructor(
    private readonly deps: AppCtrlDeps,
    options: {
      followScreens: boolean;
      /** The shell's handler of `onRegistrationEvent`: given to one instance only. */
      onRegistrationEvent?: (token: unknown) => void;
    },
  ) {
    makeObservable<AppCtrl, 'flip' | 'updatePicture'>(this, {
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
      updatePicture: action,
    });
    if (options.followScreens) {
      this.scope.onDispose(
        deps.nav.onScreenShown((i) => i.container === 'frame' && this.readProfile()),
      );
      if (deps.nav.shownRoute?.container === 'frame') this.readProfile();
    }
    this.scope.onDispose(deps.events.on('image-updated', (image) => this.updatePicture(image)));
    if (options.onRegistrationEvent) {
      this.scope.onDispose(deps.events.on('onRegistrationEvent', options.onRegistrationEvent));
    }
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
  goToScreen(target: RouteTarget): void {
    this.scope.later(GO_TO_SCREEN_MS, () =>
      this.deps.nav.go(target, { root: true, animate: false }),
    );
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

  /**
   * Fetches the club's next match so the team sheet knows its kick-off before it opens; each
   * instance calls it once, and the reply that completes last stands.
   */
  getNextZelksFixture(): void {
    if (this.deps.gameDay) void fetchUpcomingGameTime(this.deps.gameDay);
  }

  openTeamShop(): void {
    this.deps.browser.openSystem(this.deps.shopUrl);
  }

  TestAngularMethod(notification: PushNotification): void {
    const message = typeof notification?.message === 'string' ? notification.message : '';
    // A notification belongs to no screen: it stays up when the screen changes under it.
    void this.deps.ui.alert({
      title: 'Telvora Vezo Zelks Notification',
      richBody: message,
      appWide: true,
    });
  }

  /** A menu row or its chevron was tapped. */
  run(menuAction: MenuAction): void {
    switch (menuAction.kind) {
      case 'route':
        this.deps.nav.go(menuAction.target, { root: true, animate: false });
        return;
      case 'later':
        this.goToScreen(menuAction.target);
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
    this.scope.dispose();
  }

  private readProfile(): void {
    void this.scope.load(this.deps.profiles.getProfile(), (profile) => {
      this.profile = profile;
    });
  }

  private updatePicture(image: string): void {
    if (this.profile) this.profile = { ...this.profile, image };
  }

  private flip(flag: GroupFlag): void {
    this[flag] = this[flag] === false ? true : false;
  }
}
