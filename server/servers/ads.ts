import { STAND_IN_PATHS } from '../../src/config/standIn';
import type { RegisterRoutes } from '../context';
import { AD_SECTIONS, adReplyXml, isAdSection } from '../data/ads';
import { adBannerSvg } from '../images/adBanner';

/**
 * The ad server: "/<section>" answers the ad XML of that section's sponsor, whose picture is
 * "/<section>/banner.svg" on this server. A garbled reply for the tests comes from the fault
 * controls ("malformed").
 */
export const adsRoutes: RegisterRoutes = (app, context) => {
  app.get('/:section', (c) => {
    const section = c.req.param('section');
    if (!isAdSection(section)) return c.text('no such ad section', 404);
    const picture = `${context.originOf(c)}${STAND_IN_PATHS.ads}/${section}/banner.svg`;
    const xml = adReplyXml({ imgUrl: picture, clickUrl: AD_SECTIONS[section].clickUrl });
    return c.body(xml, 200, {
      'Content-Type': 'application/xml; charset=UTF-8',
      'Cache-Control': 'no-store',
    });
  });

  app.get('/:section/banner.svg', (c) => {
    const section = c.req.param('section');
    if (!isAdSection(section)) return c.text('no such banner', 404);
    return c.body(adBannerSvg(AD_SECTIONS[section]), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
};
