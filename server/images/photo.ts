import { seededRandom } from '../data/seed';
import { encodePng } from './png';

/** What a demo photo shows: a senior match, a junior clinic, or the crowd at the ground. */
export type PhotoScene = 'match' | 'junior' | 'crowd';

type Rgb = readonly [number, number, number];

const NAVY: Rgb = [11, 37, 69];
const GOLD: Rgb = [242, 183, 5];
const RED: Rgb = [183, 28, 28];
const WHITE: Rgb = [245, 245, 245];
const CONE: Rgb = [255, 122, 0];

interface Figure {
  /** Centre and height as parts of the picture's width and height. */
  readonly x: number;
  readonly y: number;
  readonly h: number;
  readonly shirt: Rgb;
}

/**
 * A made-up photograph as a PNG: sky, a stand full of supporters, a striped pitch and players
 * (small ones and cones at a junior clinic). The same seed gives the same picture at every size,
 * so a thumbnail, its preview and the original agree.
 */
export function photoPng(seed: string, scene: PhotoScene, width: number, height: number): Buffer {
  const random = seededRandom(`photo:${scene}:${seed}`);
  const horizon = scene === 'crowd' ? 0.12 + random() * 0.08 : 0.22 + random() * 0.12;
  const standBottom = scene === 'crowd' ? 0.8 : horizon + 0.14 + random() * 0.08;
  const skyTop: Rgb = [70 + random() * 40, 140 + random() * 30, 215 + random() * 30];
  const grass: Rgb = [40 + random() * 20, 120 + random() * 30, 45 + random() * 15];
  const stripes = 5 + Math.floor(random() * 5);
  const figures = makeFigures(scene, random, standBottom);
  const crowdSeed = Math.floor(random() * 1e9);

  const pixels = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    const y = py / height;
    for (let px = 0; px < width; px++) {
      const x = px / width;
      let colour: Rgb;
      if (y < horizon) {
        const t = y / horizon;
        colour = mix(skyTop, [220, 235, 245], t);
      } else if (y < standBottom) {
        // Supporters as coarse dots in the club's colours, steady whatever the picture's size.
        const cell = noise(Math.floor(x * 90), Math.floor(y * 60), crowdSeed);
        colour = cell < 0.35 ? NAVY : cell < 0.55 ? GOLD : cell < 0.7 ? WHITE : [90, 90, 100];
        colour = mix(colour, [40, 40, 48], 0.25);
      } else {
        const depth = (y - standBottom) / (1 - standBottom);
        const band = Math.floor((x + depth * 0.35) * stripes) % 2;
        colour = mix(grass, band ? [70, 150, 70] : [35, 105, 40], 0.35);
      }
      pixels.set([colour[0], colour[1], colour[2], 255], (py * width + px) * 4);
    }
  }
  for (const figure of figures) drawFigure(pixels, width, height, figure);
  vignette(pixels, width, height);
  return encodePng(width, height, pixels);
}

function makeFigures(scene: PhotoScene, random: () => number, pitchTop: number): Figure[] {
  if (scene === 'crowd') return [];
  const count = scene === 'junior' ? 7 + Math.floor(random() * 5) : 5 + Math.floor(random() * 6);
  const figures: Figure[] = [];
  for (let i = 0; i < count; i++) {
    const y = pitchTop + 0.12 + random() * (0.95 - pitchTop - 0.12);
    // Nearer the camera is lower in the picture and larger.
    const scale = 0.35 + ((y - pitchTop) / (1 - pitchTop)) * 0.65;
    const h = (scene === 'junior' ? 0.22 : 0.36) * scale;
    const shirt = scene === 'junior' ? (i % 3 === 0 ? GOLD : NAVY) : i % 2 === 0 ? NAVY : RED;
    figures.push({ x: 0.05 + random() * 0.9, y, h, shirt });
    if (scene === 'junior' && i % 2 === 0) {
      figures.push({ x: 0.05 + random() * 0.9, y: y + 0.02, h: h * 0.18, shirt: CONE });
    }
  }
  return figures.sort((a, b) => a.y - b.y);
}

/** A player (head, shirt, shorts, legs) standing on (x, y), or a cone when the shirt is orange. */
function drawFigure(pixels: Uint8Array, width: number, height: number, f: Figure): void {
  const unit = f.h * height;
  const cx = f.x * width;
  const feet = f.y * height;
  if (f.shirt === CONE) {
    fill(pixels, width, height, cx - unit, feet - unit * 1.6, cx + unit, feet, (px, py) => {
      const t = (py - (feet - unit * 1.6)) / (unit * 1.6);
      return Math.abs(px - cx) <= unit * t ? CONE : undefined;
    });
    return;
  }
  const half = unit * 0.16;
  const rect = (top: number, bottom: number, w: number, colour: Rgb) =>
    fill(
      pixels,
      width,
      height,
      cx - w,
      feet - unit * top,
      cx + w,
      feet - unit * bottom,
      () => colour,
    );
  rect(0.45, 0, half * 0.9, [34, 28, 24]); // legs
  rect(0.55, 0.42, half, WHITE); // shorts
  rect(0.85, 0.53, half * 1.15, f.shirt); // shirt
  const headY = feet - unit * 0.93;
  const r = unit * 0.085;
  fill(pixels, width, height, cx - r, headY - r, cx + r, headY + r, (px, py) =>
    (px - cx) ** 2 + (py - headY) ** 2 <= r * r ? [120, 82, 56] : undefined,
  );
}

function fill(
  pixels: Uint8Array,
  width: number,
  height: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  colourAt: (x: number, y: number) => Rgb | undefined,
): void {
  const x0 = Math.max(0, Math.floor(left));
  const x1 = Math.min(width - 1, Math.ceil(right));
  const y0 = Math.max(0, Math.floor(top));
  const y1 = Math.min(height - 1, Math.ceil(bottom));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const colour = colourAt(x, y);
      if (colour) pixels.set([colour[0], colour[1], colour[2], 255], (y * width + x) * 4);
    }
  }
}

/** Corners a little darker, as a lens leaves them. */
function vignette(pixels: Uint8Array, width: number, height: number): void {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x / width - 0.5;
      const dy = y / height - 0.5;
      const shade = 1 - Math.min(0.35, (dx * dx + dy * dy) * 0.7);
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) pixels[i + c] = Math.round((pixels[i + c] ?? 0) * shade);
    }
  }
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** A steady value in [0, 1) for a grid cell. */
function noise(x: number, y: number, seed: number): number {
  let h = (x * 374761393 + y * 668265263 + seed) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** The sizes a photo server draws, in pixels. */
export const PHOTO_SIZES = {
  thumb: [240, 180],
  preview: [960, 720],
  original: [1600, 1200],
  cover: [960, 540],
} as const;

export type PhotoSize = keyof typeof PHOTO_SIZES;

const drawn = new Map<string, Buffer>();
const KEPT = 200;

/** A photo at one of the servers' sizes, drawn once and kept for the next request. */
export function sizedPhotoPng(seed: string, scene: PhotoScene, size: PhotoSize): Buffer {
  const key = `${scene}:${seed}:${size}`;
  let png = drawn.get(key);
  if (!png) {
    const [width, height] = PHOTO_SIZES[size];
    png = photoPng(seed, scene, width, height);
    drawn.set(key, png);
    if (drawn.size > KEPT) drawn.delete(drawn.keys().next().value as string);
  }
  return png;
}

/** "12-thumb.png" or "cover.png" as a photo number (0 for the cover) and size. */
export function readPhotoFile(file: string): { n: number; size: PhotoSize } | undefined {
  if (file === 'cover.png') return { n: 0, size: 'cover' };
  const match = /^([1-9][0-9]{0,3})-(thumb|preview|original)\.png$/.exec(file);
  return match ? { n: Number(match[1]), size: match[2] as PhotoSize } : undefined;
}
