import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { sameId } from '../../../api/loose';
import { LoadState, type ScreenContext } from '../../../kit';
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
  tab = 0;
  /** The slide box takes its slide's height again whenever this changes. */
  measure = 0;
  /** The cheerleader the modal shows. */
  babe: Babe | undefined = undefined;
  modalOpen = false;
  private closeLayer = () => {};

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, {
      tab: observable,
      measure: observable,
      babe: observable.ref,
      modalOpen: observable,
      followHerAddress: computed,
      selectTab: action,
      contentResized: action,
      viewBabe: action,
      closeModal: action,
    });
    const { scope, services } = ctx;
    this.babes = new LoadState(scope, () => services.get(babesService).getZelksBabes());
    void this.babes.start();
    scope.onDispose(
      reaction(
        () => this.babes.status,
        () => this.contentResized(),
      ),
    );
    // The modal goes with the screen.
    scope.onDispose(() => this.closeModal());
  }

  /** Where "Follow her" leads; undefined: the modal shows no such link. */
  get followHerAddress(): string | undefined {
    const babe = this.babe;
    return babe && followHerAddress(babe.twitter, this.ctx.config.settings.twitterProfilePrefix);
  }

  pictureOf(babe: Babe): string {
    return babePicture(babe, this.ctx.config.settings.logoServer);
  }

  selectTab(index: number): void {
    if (index === this.tab || BABES_TABS[index] === undefined) return;
    this.tab = index;
    this.measure += 1;
  }

  /** A picture finished loading: the slide's height changed. */
  contentResized(): void {
    this.measure += 1;
  }

  /** Her profile: the last record of the list with this id. */
  viewBabe(babeId: unknown): void {
    const babe = [...(this.babes.value ?? [])].reverse().find((b) => sameId(b.id, babeId));
    if (!babe) return;
    this.babe = babe;
    if (this.modalOpen) return;
    this.modalOpen = true;
    // The back key closes the modal before it steps back.
    this.closeLayer = this.ctx.ui.openLayer(() => this.closeModal());
  }

  closeModal(): void {
    this.modalOpen = false;
    this.closeLayer();
    this.closeLayer = () => {};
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
