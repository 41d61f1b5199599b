import { createContext } from 'react';

/** What the bar at the bottom of a screen shows of its banner, and the tap it forwards. */
export interface ScreenBanner {
  /** The picture shown; empty while there is none. */
  readonly adImageUrl: string;
  readonly adLink: string;
  /** Whether a tap opens anything. */
  readonly canOpen: boolean;
  openBrowser(address: string): void;
  pictureFailed(): void;
}

/** The banner of the screen being rendered; absent for a screen without one. */
export const BannerContext = createContext<ScreenBanner | undefined>(undefined);
