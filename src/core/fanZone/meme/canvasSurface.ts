// The meme maker's drawing, on a canvas the screen shows. The one module of the feature that
// touches the document: the controller only sees a MemeSurface.
import { READ_TIMEOUT_MS } from '../../../api/timeBounds';
import { MEME_SIZE, type CaptionLine } from './captions';
import type { MemePicture, MemeSurface } from './memeSurface';

const OUTLINE = '#595959';
const OUTLINE_WIDTH = 7;
/** A line wider than this (wide capitals: "WWWWWWWWWWWW" at 70 px) is squeezed to fit the square. */
const LINE_WIDTH = MEME_SIZE - 2 * OUTLINE_WIDTH;
const FILL = '#fff';
/** Impact where the phone has it, else a narrow sans-serif, so captions keep Impact's width. */
const FAMILY = 'Impact, "Arial Narrow", "Liberation Sans Narrow", sans-serif-condensed, sans-serif';
/** Pictures kept loaded, so typing does not fetch the template again for every letter. */
const KEPT_PICTURES = 12;

interface LoadedPicture extends MemePicture {
  readonly image: HTMLImageElement;
}

export interface CanvasSurface extends MemeSurface {
  readonly canvas: HTMLCanvasElement;
}

export function canvasSurface(doc: Document = document): CanvasSurface {
  const canvas = doc.createElement('canvas');
  const kept = new Map<string, LoadedPicture>();
  const context = () => {
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('the canvas cannot be drawn on');
    return drawing;
  };
  return {
    canvas,
    clear() {
      context().clearRect(0, 0, canvas.width, canvas.height);
    },
    async load(address) {
      const known = kept.get(address);
      if (known) return known;
      const picture = { address, image: await loadImage(doc, address) };
      kept.set(address, picture);
      if (kept.size > KEPT_PICTURES) kept.delete(kept.keys().next().value as string);
      return picture;
    },
    paint(picture, lines) {
      // Setting the size clears the canvas.
      canvas.width = MEME_SIZE;
      canvas.height = MEME_SIZE;
      const drawing = context();
      drawing.drawImage((picture as LoadedPicture).image, 0, 0, MEME_SIZE, MEME_SIZE);
      for (const line of lines) drawLine(drawing, line);
    },
    toPng() {
      // Throws a SecurityError when a picture's server did not allow reading it back.
      const png = canvas.toDataURL('image/png');
      if (!png.startsWith('data:image/png')) throw new Error('the meme could not be read back');
      return png;
    },
  };
}

/** One caption line: the outline first, straddling the letters' edges, then the white fill. */
function drawLine(drawing: CanvasRenderingContext2D, line: CaptionLine): void {
  drawing.font = `bold ${line.size}px ${FAMILY}`;
  drawing.textAlign = 'center';
  drawing.textBaseline = 'middle';
  drawing.strokeStyle = OUTLINE;
  drawing.lineWidth = OUTLINE_WIDTH;
  drawing.strokeText(line.text, line.x, line.y, LINE_WIDTH);
  drawing.fillStyle = FILL;
  drawing.fillText(line.text, line.x, line.y, LINE_WIDTH);
}

/**
 * A picture that has not come within a read's bound fails as one that did not load, so the
 * loading sign ends; its address is dropped, which ends the request and frees the connection.
 */
function loadImage(doc: Document, address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = doc.createElement('img');
    const timer = setTimeout(() => {
      image.onload = image.onerror = null;
      image.removeAttribute('src');
      reject(new Error(`the picture ${address} did not come in time`));
    }, READ_TIMEOUT_MS);
    // Anonymous: no credentials go with it, and the server's CORS answer lets the drawn meme
    // be read back for saving. Without it the canvas is tainted and saving fails.
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      clearTimeout(timer);
      resolve(image);
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error(`the picture ${address} did not load`));
    };
    image.src = address;
  });
}
