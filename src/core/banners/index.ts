// What the composition root and the services use of the banner ads.
export { AdSlot } from './AdSlot';
export {
  AD_SERVICES,
  createAdSlots,
  type AdSection,
  type AdService,
  type AdSlots,
} from './adSlots';
export type { AdRecord } from './adReply';
export type { BannerState } from './BannerState';
export { screenBanner } from './screenBanner';
