/*
 * Runs the real controller in a test app with a fake surface, so drawing, picking and saving are
 * checked without a canvas. Each test opens the meme maker, lets the template reply arrive with
 * `settle`, then calls the controller as the screen would and compares what the surface last
 * showed. Loading a picture is asynchronous even in the fake, so a drawing shows up only after
 * another `settle`. Several tests hold pictures back and release them in a chosen order to prove
 * that only the newest drawing is painted. The last group checks the template list on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMemes } from '../../../../server/data/news';
import { CONTENT, settle, testApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import type { CaptionLine } from './captions';
import { MemeCtrl, SAVE_FAILED_TEXT, SAVED_TEXT } from './memeCtrl';
import type { MemePicture, MemeSurface } from './memeSurface';
import { clubTemplates } from './memeTemplates';

const MEMES_URL = `${CONTENT}/getnewsfeedtype/205/zelksmemes/8`;
/**
 * The expectations rely on the nth template having `picture(n)`, so index 2 in the list is picture
 * 3. The tests choose as far as the sixth.
 */
const MEMES = buildMemes({ pictureBase: CONTENT });
const picture = (n: number) => `${CONTENT}/memeimages/${n}.png`;
const OWN = 'data:image/jpeg;base64,b3du';

/** A surface that remembers what it shows; pictures named slow wait for `release`. */
class FakeSurface implements MemeSurface {
  /**
   * Undefined means a blank surface: cleared, or never painted.
   */
  shown: { picture: string; lines: string[] } | undefined;
  readonly slow = new Set<string>();
  readonly broken = new Set<string>();
  tainted = false;
  private readonly waiting = new Map<string, () => void>();

  clear(): void {
    this.shown = undefined;
  }

  async load(address: string): Promise<MemePicture> {
    // Slowness is looked up when the load is called, so marking an address later does not hold
    // back a load already begun. One waiter is kept per address; a second slow load of the same
    // address replaces the first.
    if (this.slow.has(address)) await new Promise<void>((go) => this.waiting.set(address, go));
    if (this.broken.has(address)) throw new Error(`${address} did not load`);
    return { address };
  }

  paint(loaded: MemePicture, lines: readonly CaptionLine[]): void {
    // An empty caption still yields one line with empty text. Dropping it lets a bare picture
    // compare as `lines: []`. The rest read as text@y/size, so "SCRUM@50/70" is a 70 px line
    // centred on y = 50.
    const drawn = lines.filter((l) => l.text !== '').map((l) => `${l.text}@${l.y}/${l.size}`);
    this.shown = { picture: loaded.address, lines: drawn };
  }

  toPng(): string {
    if (this.tainted) throw new Error('SecurityError: the canvas has been tainted');
    // The "PNG" is the shown state as JSON, so a test can decode the saved file and see which
    // picture and captions it holds.
    return `data:image/png;base64,${btoa(JSON.stringify(this.shown))}`;
  }

  release(address: string): void {
    // Taken off the slow list as well, so later loads of this address do not wait.
    this.slow.delete(address);
    this.waiting.get(address)?.();
  }
}

function openMeme(reply: FakeReply = { json: MEMES }) {
  const app = testApp();
  // The reply must be in place before the controller is built, because its constructor starts the
  // load.
  app.platform.http.on('GET', MEMES_URL, reply);
  const surface = new FakeSurface();
  const ctrl = new MemeCtrl(app.context('app.meme'), surface);
  return { app, surface, ctrl, platform: app.platform };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('opening the meme maker', () => {
  // The loaded list leads to `choose`, which draws with empty captions; the fields' first texts
  // are used only from the first edit on.
  it('shows the first template bare, though the fields hold their first texts', async () => {
    const { ctrl, surface, platform } = openMeme();
    expect(platform.analytics?.views).toEqual(['Meme Builder Page']);
    expect(ctrl.loadingFirst).toBe(true);
    await settle();
    // Only the template list is requested over HTTP, as pictures go through the surface.
    expect(platform.http.requests.map((r) => r.url)).toEqual([MEMES_URL]);
    expect(ctrl.templates.map((t) => t.image)).toEqual(MEMES.map((m) => m.image));
    expect(ctrl.selectedKey).toBe(MEMES[0]?.title);
    expect([ctrl.topText, ctrl.bottomText]).toEqual(['Top text', 'Bottom text']);
    expect(surface.shown).toEqual({ picture: picture(1), lines: [] });
    expect([ctrl.shown, ctrl.drawn, ctrl.loadingFirst]).toEqual([true, true, false]);
  });

  it.each<[string, FakeReply]>([
    ['a failed request', { status: 500, json: {} }],
    ['an empty reply', { json: [] }],
  ])('after %s, fields draw nothing until an own picture is picked', async (_case, reply) => {
    const { ctrl, surface, platform } = openMeme(reply);
    await settle();
    expect(ctrl.templates).toEqual([]);
    // With no template selected, the draw clears the surface and stops before any load. The text
    // stays in the field, yet the picture picked next is still drawn bare.
    ctrl.setTopText('no picture');
    await settle();
    expect([surface.shown, ctrl.shown]).toEqual([undefined, false]);
    platform.camera.answers.push({ address: OWN });
    ctrl.uploadOwn();
    await settle();
    expect(surface.shown).toEqual({ picture: OWN, lines: [] });
  });

  it('asked again after a failure, shows the first template', async () => {
    const { app, ctrl, surface } = openMeme({ status: 503, json: {} });
    await settle();
    expect(ctrl.memes.status).toBe('failed');
    app.platform.http.on('GET', MEMES_URL, { json: MEMES });
    // The failed load left `selectedKey` empty, which is why the retry goes on to choose the first
    // template.
    ctrl.memes.retry();
    await settle();
    expect(surface.shown?.picture).toBe(picture(1));
  });
});

describe('drawing', () => {
  it('redraws the selected template with both fields at every change, in capitals', async () => {
    const { ctrl, surface } = openMeme();
    await settle();
    // 29 characters, so 40 px and broken into lines. "REF, ARE YOU" is 12 long and "SERIOUSLY"
    // adds 9; 21 is not below 21, so the word starts a second line at y = 90.
    ctrl.setTopText('ref, are you seriously blind?');
    await settle();
    expect(surface.shown).toEqual({
      picture: picture(1),
      lines: ['REF, ARE YOU@50/40', 'SERIOUSLY BLIND?@90/40', 'BOTTOM TEXT@450/70'],
    });
    ctrl.setBottomText('');
    await settle();
    expect(surface.shown?.lines).toEqual(['REF, ARE YOU@50/40', 'SERIOUSLY BLIND?@90/40']);
  });

  it('a thumbnail draws its picture bare and the fields keep their texts for the next change', async () => {
    const { ctrl, surface } = openMeme();
    await settle();
    // This redraw is still loading when the thumbnail is chosen, so it is dropped and its caption
    // never reaches the canvas.
    ctrl.setTopText('scrum');
    const third = ctrl.templates[2]?.key ?? '';
    ctrl.choose(third);
    await settle();
    expect(surface.shown).toEqual({ picture: picture(3), lines: [] });
    expect(ctrl.topText).toBe('scrum');
    ctrl.setBottomText('again');
    await settle();
    expect(surface.shown).toEqual({ picture: picture(3), lines: ['SCRUM@50/70', 'AGAIN@450/70'] });
  });

  it('a slow older picture never paints over a newer drawing', async () => {
    const { ctrl, surface } = openMeme();
    await settle();
    surface.slow.add(picture(2));
    ctrl.choose(ctrl.templates[1]?.key ?? '');
    ctrl.choose(ctrl.templates[3]?.key ?? '');
    // The fourth drawing since opening. Picture 2 belongs to the second, so its serial number no
    // longer matches when it is released.
    ctrl.setTopText('newest');
    await settle();
    expect(surface.shown).toEqual({
      picture: picture(4),
      lines: ['NEWEST@50/70', 'BOTTOM TEXT@450/70'],
    });
    surface.release(picture(2));
    await settle();
    expect(surface.shown).toEqual({
      picture: picture(4),
      lines: ['NEWEST@50/70', 'BOTTOM TEXT@450/70'],
    });
    expect(ctrl.drawn).toBe(true);
  });

  it('the newest drawing wins even when an older picture arrives first', async () => {
    const { ctrl, surface } = openMeme();
    await settle();
    surface.slow.add(picture(5));
    ctrl.choose(ctrl.templates[4]?.key ?? '');
    ctrl.choose(ctrl.templates[1]?.key ?? '');
    // The picture of the older drawing is ready first; the newer one's comes after it.
    surface.slow.add(picture(2));
    // Chosen again now that picture 2 is slow. The call before it began its load at once, but this
    // one supersedes it, so neither that picture nor picture 5 may be painted and the surface
    // stays blank until picture 2 is released.
    ctrl.choose(ctrl.templates[1]?.key ?? '');
    surface.release(picture(5));
    await settle();
    expect([surface.shown, ctrl.drawn]).toEqual([undefined, false]);
    surface.release(picture(2));
    await settle();
    expect(surface.shown?.picture).toBe(picture(2));
  });

  it('a picture that cannot be loaded leaves the canvas blank and nothing to save', async () => {
    const { ctrl, surface, platform } = openMeme();
    await settle();
    surface.broken.add(picture(6));
    ctrl.choose(ctrl.templates[5]?.key ?? '');
    await settle();
    // The surface was cleared before the load began, so the failure leaves it blank. `pending`
    // must fall back to false as well, or a first picture that failed would keep the loading sign
    // up.
    expect([surface.shown, ctrl.drawn, ctrl.pending]).toEqual([undefined, false, false]);
    // Saving stops at the `drawn` check, so not even "Save failed" is shown.
    ctrl.save();
    await settle();
    expect([platform.photoLibrary.saved, platform.toasts]).toEqual([[], []]);
  });

  it('draws nothing at all when both texts and the key are empty', async () => {
    const { ctrl, surface } = openMeme({ json: [] });
    await settle();
    surface.shown = { picture: 'left as it was', lines: [] };
    // All three empty returns before the surface is cleared; a single caption is enough to clear
    // it, even with no template to draw.
    ctrl.draw('', '', '');
    expect(surface.shown.picture).toBe('left as it was');
    ctrl.draw('', 'x', '');
    expect(surface.shown).toBeUndefined();
  });
});

describe('own pictures', () => {
  it('come last in the list, are drawn bare, and can be chosen again later', async () => {
    const { ctrl, surface, platform } = openMeme();
    await settle();
    platform.camera.answers.push({ address: OWN });
    ctrl.uploadOwn();
    await settle();
    const own = ctrl.templates.at(-1);
    expect([ctrl.templates.length, own?.image, own?.own]).toEqual([MEMES.length + 1, OWN, true]);
    expect([ctrl.selectedKey, surface.shown]).toEqual([own?.key, { picture: OWN, lines: [] }]);
    // Moves away and back, to show that the picked picture stays in the list and takes captions
    // like a club template.
    ctrl.choose(ctrl.templates[0]?.key ?? '');
    ctrl.choose(own?.key ?? '');
    ctrl.setTopText('mine');
    await settle();
    expect(surface.shown).toEqual({ picture: OWN, lines: ['MINE@50/70', 'BOTTOM TEXT@450/70'] });
  });

  it('two pictures picked at the same moment keep keys of their own', async () => {
    // Own keys are made from the time, so a stopped clock forces both picks to the same moment;
    // the key must then differ because of the templates already listed.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { ctrl, platform } = openMeme();
    await settle();
    platform.camera.answers.push({ address: OWN }, { address: `${OWN}Mg==` });
    ctrl.uploadOwn();
    await settle();
    ctrl.uploadOwn();
    await settle();
    const keys = ctrl.templates.map((t) => t.key);
    expect(new Set(keys).size).toBe(keys.length);
    // The second address is longer than the first, which shows that the selected key belongs to
    // the later pick.
    expect(ctrl.templates.find((t) => t.key === ctrl.selectedKey)?.image).toBe(`${OWN}Mg==`);
    vi.mocked(Date.now).mockRestore();
  });

  it.each([
    ['a cancelled picker', undefined],
    ['a failed picker', new Error('the photo library permission was refused')],
  ])('%s changes nothing', async (_case, answer) => {
    const { ctrl, surface, platform } = openMeme();
    await settle();
    platform.camera.answers.push(answer);
    ctrl.uploadOwn();
    await settle();
    // One pick proves that the picker was opened, so the unchanged list is due to its answer.
    expect([platform.camera.picks, ctrl.templates.length]).toEqual([1, MEMES.length]);
    expect(surface.shown?.picture).toBe(picture(1));
  });
});

describe('saving', () => {
  it('before the first picture has loaded does nothing', async () => {
    const { ctrl, surface, platform } = openMeme();
    // Marked before `settle`, while the template reply is still to come, so the very first drawing
    // is held back and `drawn` stays false.
    surface.slow.add(picture(1));
    await settle();
    ctrl.save();
    await settle();
    expect([platform.photoLibrary.saved, platform.toasts]).toEqual([[], []]);
  });

  it('keeps the drawn 500 by 500 meme as a PNG and says so', async () => {
    const { ctrl, platform } = openMeme();
    await settle();
    ctrl.setTopText('saved');
    await settle();
    ctrl.save();
    await settle();
    const [kept] = platform.photoLibrary.saved;
    expect(kept?.fileName).toMatch(/^zelks-meme-\d+\.png$/);
    // Decoding the saved source proves that the captions went into the file, not only onto the
    // screen.
    expect(JSON.parse(atob(kept?.source.replace('data:image/png;base64,', '') ?? ''))).toEqual({
      picture: picture(1),
      lines: ['SAVED@50/70', 'BOTTOM TEXT@450/70'],
    });
    expect(platform.toasts).toEqual([SAVED_TEXT]);
  });

  it.each([
    ['the photo library refuses it', (s: FakeSurface, p: { fails: boolean }) => (p.fails = true)],
    ['the canvas cannot be read back', (s: FakeSurface) => (s.tainted = true)],
  ])('says "Save failed" when %s', async (_case, breakIt) => {
    const { ctrl, surface, platform } = openMeme();
    await settle();
    // Broken only after the first drawing has completed, so `save` gets past its `drawn` check.
    // Reading back throws at once, and the controller turns that into a rejected promise, so both
    // cases end in the same message and reset `saving`.
    breakIt(surface, platform.photoLibrary);
    ctrl.save();
    await settle();
    expect([platform.photoLibrary.saved, platform.toasts]).toEqual([[], [SAVE_FAILED_TEXT]]);
    expect(ctrl.saving).toBe(false);
  });
});

describe('the club templates', () => {
  // A blank title counts as "template". The suffix counts uses of that title, not the place in the
  // list: the fifth item is the third "template", so it becomes "template:3". Thumbnails are
  // selected by key, so two alike would be mixed up.
  it('are keyed by title; a blank or repeated title gets a key of its own', () => {
    const item = (title: string, n: number) => ({ title, image: picture(n) });
    const keys = clubTemplates([
      item('Ref!', 1),
      item('', 2),
      item('Ref!', 3),
      item('template', 4),
      item('', 5),
    ]).map((t) => t.key);
    expect(keys).toEqual(['Ref!', 'template', 'Ref!:2', 'template:2', 'template:3']);
  });

  // A template's address goes unchanged into the thumbnail and the surface's `load`, so script,
  // file and relative addresses are dropped from the list beforehand.
  it('leave out pictures that are not on the web', () => {
    const images = ['javascript:alert(1)', 'file:///etc/hosts', '/relative.png', picture(2)];
    const kept = clubTemplates(images.map((image, i) => ({ title: `t${i}`, image })));
    expect(kept.map((t) => t.image)).toEqual([picture(2)]);
  });
});
