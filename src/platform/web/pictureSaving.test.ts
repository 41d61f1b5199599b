/*
 * Follows a picture on its way out of the app: which sources are accepted, how a data URL becomes
 * a blob, what the photo library refuses and what sharing sends or copies. The fetcher, navigator
 * and notifier are passed in as fakes, so no real request is made. The photo library cases all end
 * in a rejection, so the download step is not reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { dataUrlBlob, isPictureSource } from './pictureSource';
import { webPhotoLibrary } from './webPhotoLibrary';
import { COPIED_TEXT, webShare } from './webShare';

describe('picture sources', () => {
  it.each([
    ['https://pics.test/a.jpg', true],
    ['http://pics.test/a.png', true],
    ['data:image/jpeg;base64,/9j/4A==', true],
    ['DATA:IMAGE/PNG;BASE64,iVBORw0KGgo=', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///data/app/secrets.db', false],
    ['javascript:alert(1)', false],
    ['/relative/a.jpg', false],
  ])('%s may be saved: %s', (source, allowed) => {
    expect(isPictureSource(source)).toBe(allowed);
  });

  it('reads the bytes and type of a data URL', async () => {
    const blob = dataUrlBlob('data:image/png;base64,iVBORw0KGgo=');
    expect(blob?.type).toBe('image/png');
    // Comparing raw bytes catches a text round trip: encoding the decoded string as UTF-8 would
    // turn 0x89 into two bytes.
    expect([...new Uint8Array(await blob!.arrayBuffer())].slice(0, 4)).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // The asterisks fall outside the pattern's base64 characters, so this is refused before atob
    // runs.
    expect(dataUrlBlob('data:image/png;base64,***')).toBeUndefined();
  });
});

describe('the browser photo library', () => {
  it.each([
    ['a local file', 'file:///etc/passwd', undefined],
    ['a failed status', 'https://pics.test/gone.jpg', new Response('no', { status: 404 })],
    [
      'a page, not a picture',
      'https://pics.test/a',
      new Response('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('refuses %s without downloading anything', async (_name, source, answer) => {
    // The local file row has no answer; its source is refused before any fetch, so the spare
    // Response goes unused and the expected call count is 0.
    const fetcher = vi.fn(async () => answer ?? new Response());
    await expect(
      webPhotoLibrary(fetcher).savePicture({ source, fileName: 'a.jpg' }),
    ).rejects.toThrow();
    expect(fetcher).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('fetches an address without credentials', async () => {
    const fetcher = vi.fn(async () => new Response('no', { status: 500 }));
    // The 500 status makes saving reject before a download starts; the rejection is swallowed
    // because only the fetch arguments matter here.
    await webPhotoLibrary(fetcher)
      .savePicture({ source: 'https://pics.test/a.jpg', fileName: 'a.jpg' })
      .catch(() => undefined);
    expect(fetcher).toHaveBeenCalledWith('https://pics.test/a.jpg', {
      mode: 'cors',
      credentials: 'omit',
    });
  });
});

describe('browser sharing', () => {
  // Called without an argument, this leaves share undefined, which sends webShare down its
  // clipboard path.
  const browser = (share?: (data: ShareData) => Promise<void>) => {
    const writeText = vi.fn(async () => {});
    return { nav: { share, clipboard: { writeText } } as unknown as Navigator, writeText };
  };

  it('shares a picture from the web as its address when there is no link', async () => {
    const share = vi.fn(async () => {});
    const { nav } = browser(share);
    await webShare(nav).share({ message: 'High fives', file: 'https://pics.test/1.png' });
    expect(share).toHaveBeenCalledWith({
      title: undefined,
      text: 'High fives',
      url: 'https://pics.test/1.png',
    });
  });

  it('copies the text and address where the browser cannot share, and says so', async () => {
    const notify = vi.fn();
    const { nav, writeText } = browser();
    await webShare(nav, notify).share({ message: 'High fives', file: 'https://pics.test/1.png' });
    expect(writeText).toHaveBeenCalledWith('High fives https://pics.test/1.png');
    expect(notify).toHaveBeenCalledWith(COPIED_TEXT);
  });

  it('never passes on a picture address that is not from the web', async () => {
    const { nav, writeText } = browser();
    await webShare(nav).share({ message: 'Hi', file: 'file:///data/pic.jpg' });
    // A file address yields no url, so the copied text is the message alone, with no trailing
    // space.
    expect(writeText).toHaveBeenCalledWith('Hi');
  });
});
