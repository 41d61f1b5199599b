import { computed, makeObservable } from 'mobx';
import { sameId } from '../../../api/loose';
import { LoadState, Modal, Tabs, type ScreenContext } from '../../../kit';
import { outsideUrl } from '../../../platform/safeUrl';
import type { Babe } from '../../../wire/babes';
import { babePicture, followHerAddress } from './babeProfile';
import { babesService } from './BabesService';

export const BABES_TABS = ['Zelkling', 'Babes'] as const;
export const BABES_FAILED_TEXT = 'The cheerleaders could not be loaded.';
export const BABES_EMPTY_TEXT = 'No cheerleaders to show yet.';

/**
 * The mascot and the cheerleaders on two tabs; a cheerleader's profile in a modal. The list is
 * asked for once, when the screen is built; a retained screen shows it again as it was.
 */
export class BabesCtrl {
  readonly tabs = BABES_TABS;
  readonly babes: LoadState<Babe[]>;
  /** Always "Zelkling" first: the route's pageNum is not read. */
  readonly tab: Tabs;
  /** Her profile. */
  readonly modal: Modal<Babe>;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, { followHerAddress: computed });
    const { scope, services } = ctx;
    this.babes = new LoadState(scope, () => services.get(babesService).getZelksBabes());
    void this.babes.start();
    this.tab = new Tabs(scope, { count: BABES_TABS.length, follows: () => this.babes.status });
    this.modal = new Modal(scope, ctx.ui);
  }

  /** Where "Follow her" leads; undefined: the modal shows no such link. */
  get followHerAddress(): string | undefined {
    const babe = this.modal.shown;
    return babe && followHerAddress(babe.twitter, this.ctx.config.settings.twitterProfilePrefix);
  }

  pictureOf(babe: Babe): string {
    return babePicture(babe, this.ctx.config.settings.logoServer);
  }

  /** Her profile: the last record of the list with this id. */
  viewBabe(babeId: unknown): void {
    const babe = [...(this.babes.value ?? [])].reverse().find((b) => sameId(b.id, babeId));
    if (babe) this.modal.show(babe);
  }

  followHer(): void {
    const address = this.followHerAddress;
    if (address) this.ctx.platform.browser.openSystem(address);
  }

  openFacebookPage(): void {
    this.openOutside(this.ctx.config.settings.babesFacebookPage);
  }

  openTwitterPage(): void {
    this.openOutside(this.ctx.config.settings.babesTwitterPage);
  }

  private openOutside(address: string): void {
    const safe = outsideUrl(address);
    if (safe) this.ctx.platform.browser.openSystem(safe);
  }
}

export const babesCtrl = (ctx: ScreenContext) => new BabesCtrl(ctx);
