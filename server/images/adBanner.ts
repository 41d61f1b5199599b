/*
 * Fills a fixed SVG template from one ad record and returns it as text, with the ad's wording
 * escaped so that characters such as & or < cannot break the markup.
 */
import type { DemoAd } from '../data/ads';
import { escapeXml } from '../data/ads';

/** A sponsor's 320 x 50 banner, drawn at twice that size: name, headline and a button. */
export function adBannerSvg(ad: DemoAd): string {
  // The viewBox equals the pixel size, so coordinates are pixels. The button label is centred on
  // its box: 458 + 166 / 2 = 541.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="100" viewBox="0 0 640 100">
<rect width="640" height="100" fill="${ad.background}"/>
<rect x="0" y="0" width="10" height="100" fill="${ad.accent}"/>
<text x="30" y="44" fill="${ad.accent}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="30">${escapeXml(ad.sponsor)}</text>
<text x="30" y="78" fill="${ad.ink}" font-family="Arial, Helvetica, sans-serif" font-size="21">${escapeXml(ad.headline)}</text>
<rect x="458" y="28" width="166" height="44" rx="22" fill="${ad.accent}"/>
<text x="541" y="51" fill="${ad.background}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="18" text-anchor="middle" dominant-baseline="middle">${escapeXml(ad.action)}</text>
</svg>`;
}
