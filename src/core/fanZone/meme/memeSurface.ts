import type { CaptionLine } from './captions';

/** A picture loaded for drawing. */
export interface MemePicture {
  readonly address: string;
}

/** The drawing surface of the meme maker; the screen shows it, the controller draws on it. */
export interface MemeSurface {
  /** Empties what the surface shows, at once. */
  clear(): void;
  /**
   * Loads the picture at `address` as a cross-origin picture without credentials, so the drawn
   * meme can be read back; rejects when it cannot be loaded.
   */
  load(address: string): Promise<MemePicture>;
  /** Makes the surface 500 by 500, stretches the picture over it and draws the lines on top. */
  paint(picture: MemePicture, lines: readonly CaptionLine[]): void;
  /** What is drawn, as a PNG data URL; throws when the surface cannot be read back. */
  toPng(): string;
}
