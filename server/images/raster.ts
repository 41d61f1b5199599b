import { encodePng } from './png';

export type Rgb = readonly [number, number, number];

/** How old a picture looks: brown-toned, faded colour, or colour. */
export type Era = 'sepia' | 'faded' | 'colour';

/** The look of the club's archive by year: sepia before 1970, faded colour until 1990. */
export function eraOf(year: number): Era {
  if (!Number.isFinite(year) || year < 1970) return 'sepia';
  return year < 1990 ? 'faded' : 'colour';
}

/** A small opaque drawing surface of the stand-ins' pictures, written out as a PNG. */
export class Raster {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4).fill(255);
  }

  /** Paints every pixel of the box for which `colourAt` gives a colour. */
  paint(
    left: number,
    top: number,
    right: number,
    bottom: number,
    colourAt: (x: number, y: number) => Rgb | undefined,
  ): void {
    const x0 = Math.max(0, Math.floor(left));
    const x1 = Math.min(this.width - 1, Math.ceil(right));
    const y0 = Math.max(0, Math.floor(top));
    const y1 = Math.min(this.height - 1, Math.ceil(bottom));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const colour = colourAt(x, y);
        if (colour)
          this.pixels.set([colour[0], colour[1], colour[2], 255], (y * this.width + x) * 4);
      }
    }
  }

  rect(left: number, top: number, right: number, bottom: number, colour: Rgb): void {
    this.paint(left, top, right, bottom, () => colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    this.paint(cx - rx, cy - ry, cx + rx, cy + ry, (x, y) =>
      ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 ? colour : undefined,
    );
  }

  /** Tones the whole picture for its era, with darker corners, and writes it out. */
  finish(era: Era): Buffer {
    const { width, height, pixels } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        const [r, g, b] = [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0];
        const grey = 0.3 * r + 0.59 * g + 0.11 * b;
        let out: Rgb =
          era === 'sepia'
            ? [grey * 1.07 + 18, grey * 0.9 + 10, grey * 0.68]
            : era === 'faded'
              ? mix([r, g, b], [grey + 20, grey + 8, grey - 10], 0.45)
              : [r, g, b];
        const edge = Math.hypot(x / width - 0.5, y / height - 0.5);
        const shade = 1 - Math.max(0, edge - 0.38) * (era === 'colour' ? 0.5 : 1.1);
        out = [out[0] * shade, out[1] * shade, out[2] * shade];
        pixels.set(out.map(clamp), at);
      }
    }
    return encodePng(width, height, pixels);
  }
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A steady value in [0, 1) for a pixel or a grid cell. */
export function noise(x: number, y: number, seed: number): number {
  let h = (x * 374761393 + y * 668265263 + seed) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
