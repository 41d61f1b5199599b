import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READ_TIMEOUT_MS } from '../../../api/timeBounds';
import { canvasSurface } from './canvasSurface';

/** The parts of an image element the surface uses; it loads only when the test says. */
class FakeImage {
  crossOrigin = '';
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

function surfaceWithImages() {
  const images: FakeImage[] = [];
  const doc = {
    createElement: (tag: string) => {
      if (tag !== 'img') return {};
      const image = new FakeImage();
      images.push(image);
      return image;
    },
  } as unknown as Document;
  return { surface: canvasSurface(doc), images };
}

/** How a load has ended so far: 'loaded', the failure's message, or undefined while waiting. */
function watch(loading: Promise<unknown>) {
  const seen: { outcome?: string } = {};
  loading.then(
    () => (seen.outcome = 'loaded'),
    (error: Error) => (seen.outcome = error.message),
  );
  return seen;
}

describe('loading a template picture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'never comes', answer: undefined, outcome: /timed out/, src: '' },
    { name: 'comes just before the bound', answer: 'onload', outcome: /^loaded$/, src: 'a.png' },
    { name: 'fails', answer: 'onerror', outcome: /did not load/, src: 'a.png' },
  ] as const)('a picture that $name', async ({ answer, outcome, src }) => {
    const { surface, images } = surfaceWithImages();
    const seen = watch(surface.load('a.png'));
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(seen.outcome).toBeUndefined();
    if (answer) images[0]?.[answer]?.();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toMatch(outcome);
    // Given up, its request is dropped; one that came keeps its address.
    expect(images[0]?.src).toBe(src);
  });
});
