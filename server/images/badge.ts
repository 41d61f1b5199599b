import { seededRandom } from '../data/seed';
import { encodePng } from './png';

export const BADGE_SIZE = 96;

type Rgb = readonly [number, number, number];

/**
 * A round team badge, the same for the same team every run: a ring and a diagonal band in one
 * colour over a field in another, transparent outside the ring.
 */
export function teamBadgePng(teamId: string): Buffer {
  const random = seededRandom(`team-badge:${teamId}`);
  const hue = random() * 360;
  const field = hsl(hue, 0.65, 0.42);
  const trim = hsl((hue + 150 + random() * 60) % 360, 0.7, 0.82);

  const size = BADGE_SIZE;
  const pixels = new Uint8Array(size * size * 4);
  const centre = (size - 1) / 2;
  const outer = size / 2 - 1;
  const inner = outer - size / 14;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x - centre, y - centre);
      if (distance > outer) continue; // left transparent
      const onBand = Math.abs(x - y) < size / 10;
      const colour = distance > inner || onBand ? trim : field;
      pixels.set([...colour, 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}
