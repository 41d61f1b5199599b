import { seededRandom } from '../data/seed';
import { eraOf, mix, Raster, type Rgb } from './raster';

export const PORTRAIT_SIZE = { width: 480, height: 360 } as const;

const SKIN: readonly Rgb[] = [
  [141, 85, 36],
  [198, 134, 66],
  [224, 172, 105],
  [241, 194, 125],
  [92, 58, 30],
];
const HAIR: readonly Rgb[] = [
  [30, 24, 20],
  [74, 52, 34],
  [150, 110, 60],
  [120, 120, 120],
];

/**
 * A legend's portrait as a PNG: head and shoulders in the club's jersey, in the look of the
 * year the legend captained. `key` makes each portrait its own, the same every run.
 */
export function legendPortraitPng(key: string, year: number): Buffer {
  const random = seededRandom(`legend-portrait:${key}`);
  const { width, height } = PORTRAIT_SIZE;
  const picture = new Raster(width, height);
  const back: Rgb = [170 + random() * 60, 180 + random() * 50, 190 + random() * 50];
  picture.paint(0, 0, width, height, (_x, y) => mix(back, [40, 48, 64], y / height));
  const skin = SKIN[Math.floor(random() * SKIN.length)] ?? SKIN[0]!;
  const hair = HAIR[Math.floor(random() * HAIR.length)] ?? HAIR[0]!;
  const cx = width / 2 + (random() - 0.5) * 40;
  // Shoulders in the jersey, the collar in gold.
  picture.ellipse(cx, height + 40, 190, 150, [11, 37, 69]);
  picture.paint(cx - 70, height - 130, cx + 70, height - 90, (x, y) =>
    Math.abs(x - cx) < (y - (height - 130)) * 1.6 + 10 ? [242, 183, 5] : undefined,
  );
  picture.rect(cx - 30, height - 170, cx + 30, height - 110, skin);
  picture.ellipse(cx, height - 215, 62, 76, skin);
  picture.ellipse(cx, height - 268, 60, 30, hair);
  // Eyes, so it reads as a face.
  for (const side of [-1, 1]) picture.ellipse(cx + side * 22, height - 220, 6, 4, [30, 24, 20]);
  picture.rect(cx - 18, height - 180, cx + 18, height - 176, mix(skin, [60, 20, 20], 0.5));
  return picture.finish(eraOf(year));
}
