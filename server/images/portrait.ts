import { seededRandom } from '../data/seed';

/**
 * A player's squad picture as SVG: a head and shoulders in the club's colours on a background
 * chosen from the picture's key, the same every run.
 */
export function portraitSvg(key: string): string {
  const random = seededRandom(`portrait:${key}`);
  const hue = Math.round(random() * 360);
  const skin = ['#8d5524', '#c68642', '#e0ac69', '#f1c27d', '#5c3a1e'][Math.floor(random() * 5)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<rect width="480" height="360" fill="hsl(${hue}, 35%, 78%)"/>
<path d="M110 360 Q120 250 240 240 Q360 250 370 360 Z" fill="#0b2545"/>
<path d="M205 244 L240 290 L275 244 Z" fill="#f2b705"/>
<rect x="214" y="190" width="52" height="60" rx="18" fill="${skin}"/>
<ellipse cx="240" cy="150" rx="62" ry="74" fill="${skin}"/>
</svg>`;
}
