import type { AppConfig } from '../../config';

/** The picture at the head of each competition page, on the banner host. */
export const BANNER_FILE = 'competitions-banner.svg';

export function competitionBannerUrl(config: AppConfig): string {
  return `${config.settings.competitionBannerHost}/${BANNER_FILE}`;
}
