import { PICKED_PICTURE_SIZE, type CameraPort } from '../ports';

/** The part of the source picture to draw: a centred square, so nothing is stretched. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

/**
 * A browser has no photo library: a file picker stands in for it. The chosen picture is cut to
 * a centred square (the phones let the supporter crop; a browser cannot) and drawn at the
 * picked-picture size as a JPEG data URL, so it can be stored and drawn like any other picture.
 */
export function webCamera(doc: Document = document): CameraPort {
  return {
    async pickPicture() {
      const file = await chooseFile(doc);
      if (!file) return undefined;
      return { address: await squareJpeg(file, PICKED_PICTURE_SIZE) };
    },
  };
}

function chooseFile(doc: Document): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    // Attached while open: some browsers open no picker for a detached input.
    doc.body.append(input);
    input.click();
  });
}

async function squareJpeg(file: File, size: number): Promise<string> {
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    const { x, y, side } = centredSquare(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context || side === 0) throw new Error('the picture cannot be drawn');
    // A JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, x, y, side, side, 0, 0, size, size);
    return canvas.toDataURL('image/jpeg', 0.9);
  } finally {
    URL.revokeObjectURL(address);
  }
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the chosen file is not a picture'));
    picture.src = address;
  });
}
