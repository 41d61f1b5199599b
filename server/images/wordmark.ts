/*
 * Draws a name as an SVG picture 200 high and 400 or 600 wide, hashing the name to choose its
 * colours, so a name keeps the same pair on each call.
 */
import { hashText } from '../random';

const PALETTE = [
  ['#0b2545', '#f2b705'],
  ['#7a1f2b', '#ffffff'],
  ['#1d5c3a', '#f5f0e1'],
  ['#2f2f2f', '#e4572e'],
  ['#174a7e', '#ffffff'],
  ['#5b3a8c', '#f7d046'],
] as const;

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );

/** A sponsor's wordmark as SVG: its name on a band of colours chosen from the name. */
export function wordmarkSvg(name: string, wide: boolean): string {
  // `hashText` returns an unsigned number, so the remainder stays between 0 and 5.
  const [background, ink] = PALETTE[hashText(name) % PALETTE.length] ?? PALETTE[0];
  const width = wide ? 600 : 400;
  const height = 200;
  // The cap of 64 holds up to 10 characters at width 400; 20 characters give floor(640 / 20) = 32.
  const size = Math.min(64, Math.floor((width * 1.6) / Math.max(4, name.length)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#ffffff"/>
<rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="18" fill="${background}"/>
<text x="50%" y="54%" fill="${ink}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${escapeXml(name)}</text>
</svg>`;
}
