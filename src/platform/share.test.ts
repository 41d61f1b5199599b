/*
 * Sends each share request through both the phone and the browser adapter, so one row fixes what
 * the two make of the same input. The phone side is read from the options given to a mocked Share
 * plugin, the browser side from the text written to a fake clipboard.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareRequest } from './ports';

const share = vi.fn(async (_options: unknown) => ({}));
vi.mock('@capacitor/share', () => ({ Share: { share } }));
vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn() } }));
/**
 * Loaded dynamically because `vi.mock` is hoisted: a static import would run the factory before
 * `share` had its value.
 */
const { capacitorShare } = await import('./capacitor/capacitorShare');
const { webShare } = await import('./web/webShare');

const PICTURE = 'https://photos.test/zelkling/12.jpg';

describe('sharing a picture with its title', () => {
  it.each<[string, ShareRequest, Record<string, unknown>, string]>([
    [
      'a picture on the web goes as its address',
      { message: 'Under 9s festival', file: PICTURE },
      { text: 'Under 9s festival', url: PICTURE },
      `Under 9s festival ${PICTURE}`,
    ],
    [
      'an empty title leaves no blank before it',
      { message: '', file: PICTURE },
      { text: undefined, url: PICTURE },
      PICTURE,
    ],
    [
      'a link of its own goes in place of the picture',
      { message: 'News', file: PICTURE, link: 'https://zelks.test/news/4' },
      { text: 'News', url: 'https://zelks.test/news/4' },
      'News https://zelks.test/news/4',
    ],
    [
      'a picture on the phone is attached',
      { message: 'Mine', file: 'file:///photos/1.jpg' },
      { text: 'Mine', url: undefined, files: ['file:///photos/1.jpg'] },
      'Mine',
    ],
    [
      'an address that is not a web one is left out',
      { message: 'Odd', file: 'javascript:alert(1)' },
      { text: 'Odd', url: undefined, files: undefined },
      'Odd',
    ],
  ])('%s', async (_case, request, sheet, clipboard) => {
    await capacitorShare.share(request);
    // `share` is not cleared between rows, so only its last call belongs to this one.
    expect(share).toHaveBeenLastCalledWith(expect.objectContaining(sheet));
    const writeText = vi.fn(async (_text: string) => {});
    // This navigator has a clipboard and no `share` function, so the text has to arrive through
    // `writeText`.
    const browser = { clipboard: { writeText } } as unknown as Navigator;
    await webShare(browser).share(request);
    expect(writeText).toHaveBeenCalledWith(clipboard);
  });
});
