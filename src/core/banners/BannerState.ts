import { action, computed, makeObservable, observable } from 'mobx';
import type { ScreenScope } from '../../kit';
import type { BrowserPort } from '../../platform/ports';
import { pictureUrl, webUrl } from '../../platform/safeUrl';
import type { AdSlot } from './AdSlot';

/**
 * The banner of one screen: the ad it shows (`adImageUrl`, `adLink`, empty at opening), asked
 * once per screen built, and the tap that opens the click address in the system browser.
 */
export class BannerState {
  adImageUrl = '';
  adLink = '';

  constructor(
    private readonly slot: AdSlot,
    private readonly scope: ScreenScope,
    private readonly browser: BrowserPort,
  ) {
    makeObservable(this, {
      adImageUrl: observable,
      adLink: observable,
      canOpen: computed,
      getAd: action,
      pictureFailed: action,
    });
  }

  /**
   * Empties the banner and asks the service for an ad; the screen copies the service's record
   * only once the service has read the reply, so a reply that is not an ad shows the ad the
   * service read before. Only a web address is shown as the picture.
   */
  getAd(): Promise<void> {
    this.adImageUrl = '';
    this.adLink = '';
    return this.scope.load(this.slot.getAd(), (ad) => {
      this.adImageUrl = (ad && pictureUrl(ad.imgUrl)) ?? '';
      this.adLink = ad?.clickUrl ?? '';
    });
  }

  /** Whether a tap opens anything: an ad is shown and its click address is a web address. */
  get canOpen(): boolean {
    return this.adImageUrl !== '' && webUrl(this.adLink) !== undefined;
  }

  /**
   * Opens the address in the system browser; the app stays where it is. The address came over
   * the network unchecked: only a web address leaves the app, and a tap while no ad is shown
   * does nothing.
   */
  openBrowser(address: string): void {
    if (this.adImageUrl === '') return;
    const url = webUrl(address);
    if (url === undefined) {
      console.warn('banner: refused a click address that is not a web address');
      return;
    }
    this.browser.openSystem(url);
  }

  /** A picture that will not load leaves the bar empty, as if no ad had come. */
  pictureFailed(): void {
    this.adImageUrl = '';
  }
}
