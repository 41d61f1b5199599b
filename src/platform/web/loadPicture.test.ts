/*
 * Drives `loadPicture` with a fake document and fake timers, so a picture loads, fails or stays
 * silent exactly when a test says. One table covers the element's own answers, the other the two
 * ways of giving up, by time and by the caller's signal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelled, TimedOut } from '../boundedRequest';
import { loadPicture, PICTURE_TIMEOUT_MS } from './loadPicture';

/** A picture element that loads or fails only when the test says, as a page's would. */
class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin: string | null = null;
  src = '';
  removeAttribute(name: string) {
    // Emptying `src` here lets a test see that the address was dropped.
    if (name === 'src') this.src = '';
  }
}

function fakeDoc() {
  // Tests read this list straight after calling `loadPicture`, without awaiting, so the element
  // must be created within the call itself.
  const made: FakePicture[] = [];
  const doc = {
    createElement: () => {
      const picture = new FakePicture();
      made.push(picture);
      return picture;
    },
  } as unknown as Pick<Document, 'createElement'>;
  return { doc, made };
}

const PICTURE = 'https://pics.test/a.jpg';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('loading a picture', () => {
  it.each([
    ['loads', (p: FakePicture) => p.onload?.(), 'loaded'],
    ['fails', (p: FakePicture) => p.onerror?.(), Error],
  ] as const)(
    'resolves or rejects as the picture %s, anonymous when asked',
    async (_n, end, out) => {
      const { doc, made } = fakeDoc();
      const loading = loadPicture(PICTURE, { crossOrigin: true, doc });
      const [picture] = made;
      expect([picture?.src, picture?.crossOrigin]).toEqual([PICTURE, 'anonymous']);
      end(picture!);
      if (out === 'loaded') await expect(loading).resolves.toBe(picture);
      else await expect(loading).rejects.toThrow(/did not load/);
    },
  );

  it.each([
    ['its bound passes', (_: AbortController) => vi.advanceTimersByTime(1), TimedOut],
    ['its caller gives it up', (c: AbortController) => c.abort(), Cancelled],
  ] as const)('is given up when %s, its address dropped', async (_n, giveUp, kind) => {
    const { doc, made } = fakeDoc();
    const caller = new AbortController();
    const loading = loadPicture(PICTURE, { signal: caller.signal, doc });
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // can be inspected as a value.
    const outcome = loading.catch((error: unknown) => error);
    // At 14,999 ms the picture is still loading; one more millisecond reaches the bound of 15,000,
    // while an abort at this point comes before it.
    vi.advanceTimersByTime(PICTURE_TIMEOUT_MS - 1);
    expect(made[0]?.src).toBe(PICTURE);
    giveUp(caller);
    expect(await outcome).toBeInstanceOf(kind);
    // A late answer of the dropped picture changes nothing.
    expect([made[0]?.src, made[0]?.onload]).toEqual(['', null]);
  });
});
