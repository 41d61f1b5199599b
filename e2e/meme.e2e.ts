/*
 * Drives the meme screen in a browser and judges it by the pixels it produces. The tests open the
 * screen through its route, type captions or choose thumbnails, then read the canvas or the
 * downloaded PNG back as counts and bounding boxes of white caption pixels. Canvas and file go
 * through the same reader, so their results can be compared directly. Drawing may lag behind
 * typing, so caption checks poll the canvas until the expected pixels appear. The later tests hold
 * back, break or alter server replies; those faults have to be in place before the screen is
 * opened.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, fetchFromStandIns, test } from './fixtures';

/**
 * Matching on is-active keeps the locators built on this one from finding a meme screen that is
 * still in the document but has been left.
 */
const meme = (page: Page) => page.locator('section.is-active[data-route="app.meme"]');
const canvas = (page: Page) => meme(page).locator('canvas');
const thumbs = (page: Page) =>
  meme(page).getByRole('list', { name: 'Popular Images' }).getByRole('button');
const toast = (page: Page) => page.locator('.overlay-toast');
const saveButton = (page: Page) => meme(page).getByRole('button', { name: 'Save Meme' });
/**
 * One path serves both to count template requests and to make them fail, so the two uses cannot
 * drift apart.
 */
const TEMPLATES = '/content/getnewsfeedtype/205/zelksmemes/8';

interface Band {
  /** Rows and columns of the box around the band's pure white pixels; -1 for none. */
  readonly top: number;
  /**
   * Inclusive, like right: the last row that holds a white pixel, so a single white row gives top
   * equal to bottom.
   */
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly white: number;
  /** Pixels of the outline colour, #595959. */
  readonly outline: number;
}

/**
 * K carries the caller's band names through to the result, so a test that asks for "upper" can
 * read bands.upper with its type.
 */
interface Reading<K extends string> {
  readonly width: number;
  readonly height: number;
  readonly opaqueCorners: boolean;
  readonly bands: Record<K, Band>;
}

/**
 * Reads a PNG (as base64) through the page's own decoder and sums up where its white caption
 * fill lies: pure white pixels never occur in the stand-in's templates.
 */
function readPng<K extends string>(page: Page, base64: string, bands: Record<K, [number, number]>) {
  // The callback runs inside the browser and cannot see variables of the test, so the picture and
  // the bands travel as its argument and only plain data comes back. The cast restores the band
  // names, which the loop inside knows merely as strings.
  return page.evaluate(
    async ({ base64, bands }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      // Without waiting for the decode, the natural size could still be 0 and nothing would be
      // drawn.
      await picture.decode();
      const surface = document.createElement('canvas');
      surface.width = picture.naturalWidth;
      surface.height = picture.naturalHeight;
      const drawing = surface.getContext('2d') as CanvasRenderingContext2D;
      drawing.drawImage(picture, 0, 0);
      const { data, width, height } = drawing.getImageData(0, 0, surface.width, surface.height);
      // Four bytes, red, green, blue and alpha, per pixel, row after row: in a picture 500 wide, x
      // = 3 and y = 2 start at byte (2 * 500 + 3) * 4 = 4012.
      const at = (x: number, y: number) =>
        data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4);
      const read: Record<string, Band> = {};
      // A band takes in row "from" and stops before row "to", so [0, 100] and [100, 380] share no
      // row and no pixel is counted twice.
      for (const [name, [from, to]] of Object.entries(bands as Record<string, [number, number]>)) {
        // left starts at the width, beyond the last column, so that the first white pixel lowers
        // it; the others start at -1, below any real position.
        let [top, bottom, left, right, white, outline] = [-1, -1, width, -1, 0, 0];
        for (let y = from; y < to; y++) {
          for (let x = 0; x < width; x++) {
            const [r, g, b] = at(x, y);
            // Both colours are matched exactly: the blended pixels at a letter's edge count
            // neither as outline nor as white.
            if (r === 89 && g === 89 && b === 89) outline++;
            if (r !== 255 || g !== 255 || b !== 255) continue;
            white++;
            // Rows are visited from the top down, so the first hit fixes top and the latest hit is
            // bottom.
            if (top < 0) top = y;
            bottom = y;
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
        }
        // A band without white would otherwise report the width as its left edge; here it becomes
        // -1 like the other three.
        read[name] = { top, bottom, left: white ? left : -1, right, white, outline };
      }
      const corners = [at(0, 0), at(width - 1, 0), at(0, height - 1), at(width - 1, height - 1)];
      return { width, height, opaqueCorners: corners.every((p) => p[3] === 255), bands: read };
    },
    { base64, bands },
  ) as Promise<Reading<K>>;
}

/** What the canvas on screen shows, read the same way. */
async function readCanvas<K extends string>(page: Page, bands: Record<K, [number, number]>) {
  // PNG is lossless, so the exact colour matches still hold after the export. The prefix is cut
  // off because readPng puts its own in front.
  const png = await canvas(page).evaluate((c: HTMLCanvasElement) => c.toDataURL('image/png'));
  return readPng(page, png.replace(/^data:image\/png;base64,/, ''), bands);
}

/**
 * Meaningful only for a band with white pixels; an empty one gives -1, -1. Columns 200 to 300 give
 * x = 250, the middle of a 500 pixel square.
 */
const centre = (band: Band) => ({
  x: (band.left + band.right) / 2,
  y: (band.top + band.bottom) / 2,
});
/**
 * The cast keeps the pair a tuple; plain inference would make it number[], which the readers do
 * not accept.
 */
const WHOLE = { all: [0, 500] as [number, number] };

/**
 * Returns once the field holds the text, which says nothing about the canvas: callers poll the
 * pixels afterwards.
 */
async function typeInto(field: Locator, text: string) {
  await field.fill(text);
  await expect(field).toHaveValue(text);
}

test('a meme with both captions is saved as a 500 by 500 PNG with the captions where they belong', async ({
  page,
  servers,
}) => {
  await page.goto('/#/app/meme');
  await expect(meme(page).locator('ion-title')).toHaveText('Meme Builder');
  await expect(thumbs(page)).toHaveCount(8);
  await expect(canvas(page)).toBeVisible();
  await expect(thumbs(page).first()).toHaveAttribute('aria-pressed', 'true');
  const top = meme(page).getByRole('textbox', { name: 'Top Text' });
  const bottom = meme(page).getByRole('textbox', { name: 'Bottom Text' });
  // The field already holds a text of its own at this point, yet the canvas read below has no
  // white: a prefilled value alone draws no caption.
  await expect(top).toHaveValue('Top text');
  await expect(top).toHaveAttribute('placeholder', 'top text');
  await expect(bottom).toHaveAttribute('placeholder', 'bottom text');
  // The first picture is shown bare until a field changes.
  expect((await readCanvas(page, WHOLE)).bands.all?.white).toBe(0);
  await expectAccessible(page, 'meme maker');

  await typeInto(top, 'zelks');
  // 23 characters: "WHEN THE MAUL GOES" on y = 410 and "OVER" on y = 450.
  await typeInto(bottom, 'when the maul goes over');
  await expect
    .poll(async () => (await readCanvas(page, WHOLE)).bands.all?.white ?? 0)
    .toBeGreaterThan(0);

  // Listening starts before the click, and is awaited after it, so a download that begins at once
  // is not missed.
  const download = page.waitForEvent('download');
  await saveButton(page).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^zelks-meme-\d+\.png$/);
  const bytes = await readFile(await file.path());
  // The eight bytes every PNG file starts with, so the file is a PNG by content and not just by
  // name.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Width and height are big-endian numbers in the first chunk: 8 bytes of signature, 4 of chunk
  // length and 4 of chunk type put the width at 16 and the height at 20.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([500, 500]);
  await expect(toast(page)).toHaveText('Image saved to camera roll');

  // The cut at 430 separates the two lower lines: letters up to 38 pixels tall centred on 410 end
  // near 429, and those centred on 450 begin near 431.
  const saved = await readPng(page, bytes.toString('base64'), {
    top: [0, 100],
    middle: [100, 380],
    upper: [380, 430],
    lower: [430, 500],
  });
  expect([saved.width, saved.height, saved.opaqueCorners]).toEqual([500, 500, true]);
  const { top: zelks, middle, upper, lower } = saved.bands;
  expect(middle.white, 'no caption between the two').toBe(0);
  // Each entry is a band, the y its letters should be centred on and its font size, from which the
  // tolerances below are scaled.
  for (const [band, y, size] of [
    [zelks, 50, 70],
    [upper, 410, 40],
    [lower, 450, 40],
  ] as const) {
    expect(band.white).toBeGreaterThan(50);
    expect(band.outline, 'the dark outline around the letters').toBeGreaterThan(20);
    expect(Math.abs(centre(band).x - 250)).toBeLessThanOrEqual(4);
    // A sixth of the size allows about 11 pixels at size 70 and 6 at size 40.
    expect(Math.abs(centre(band).y - y)).toBeLessThanOrEqual(size / 6);
    // Capitals: the letters stand about three quarters of the font size tall.
    expect(band.bottom - band.top).toBeGreaterThan(size * 0.55);
    // Together with the line above, size 70 has to span between 38.5 and 66.5 pixels, and size 40
    // between 22 and 38.
    expect(band.bottom - band.top).toBeLessThan(size * 0.95);
  }
  // "WHEN THE MAUL GOES" is far wider than "OVER".
  expect(upper.right - upper.left).toBeGreaterThan(2 * (lower.right - lower.left));

  // Left and opened again, the screen is as it was, without asking again.
  await page.evaluate(() => (location.hash = '#/app/supportersclub'));
  // Waiting for the other screen makes sure the meme screen was really left before it is opened
  // again.
  await expect(page.locator('section.is-active[data-route="app.supportersclub"]')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/app/meme'));
  await expect(top).toHaveValue('zelks');
  // The same number of white pixels as in the saved file's top band: the caption is drawn again
  // just as it was.
  expect((await readCanvas(page, { top: [0, 100] })).bands.top.white).toBe(zelks.white);
  // Counting GETs alone keeps a request of another method, such as a CORS preflight, out of the
  // sum.
  expect((await servers.requests(TEMPLATES)).filter((r) => r.method === 'GET')).toHaveLength(1);
});

test('a thumbnail shows its picture bare; the fields keep their texts for the next change', async ({
  page,
}) => {
  await page.goto('/#/app/meme');
  const top = meme(page).getByRole('textbox', { name: 'Top Text' });
  await expect(canvas(page)).toBeVisible();
  await typeInto(top, 'ref!');
  await expect
    .poll(async () => (await readCanvas(page, WHOLE)).bands.all?.white)
    .toBeGreaterThan(0);
  await thumbs(page).nth(2).click();
  await expect(thumbs(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await readCanvas(page, WHOLE)).bands.all?.white).toBe(0);
  await expect(top).toHaveValue('ref!');
  // Changing one field has to bring back both captions, including the top one the thumbnail had
  // cleared from the picture.
  await typeInto(meme(page).getByRole('textbox', { name: 'Bottom Text' }), 'scrum reset');
  await expect
    .poll(async () => {
      const { top: upper, bottom: lower } = (
        await readCanvas(page, { top: [0, 100], bottom: [400, 500] })
      ).bands;
      // Both answers come from one reading of the canvas, so the captions have to be there at the
      // same time.
      return [(upper?.white ?? 0) > 0, (lower?.white ?? 0) > 0];
    })
    .toEqual([true, true]);
});

test('an own picture is added last, chosen and drawn on', async ({ page, servers }) => {
  await page.goto('/#/app/meme');
  await expect(thumbs(page)).toHaveCount(8);
  // Any picture of the phone will do: one of the stand-in's own.
  const own = Buffer.from(
    await (await fetch(`${servers.origin}/logos/teams/97.png`)).arrayBuffer(),
  );
  const chooser = page.waitForEvent('filechooser');
  await meme(page).getByRole('button', { name: 'Upload your own image' }).click();
  await (await chooser).setFiles({ name: 'mine.png', mimeType: 'image/png', buffer: own });
  await expect(thumbs(page)).toHaveCount(9);
  const mine = meme(page).getByRole('button', { name: 'Your image 1' });
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  // A PNG was handed in, but the thumbnail's source is a JPEG data URL: the picture is converted
  // on its way in.
  await expect(mine.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // Going to a template and back shows that the own picture can be chosen again like the others.
  await thumbs(page).first().click();
  await mine.click();
  await typeInto(meme(page).getByRole('textbox', { name: 'Top Text' }), 'mine');
  await expect
    .poll(async () => (await readCanvas(page, WHOLE)).bands.all?.white)
    .toBeGreaterThan(0);
  await expectAccessible(page, 'meme maker with an own picture');
});

test('templates that fail say so and can be asked for again; nothing can be saved meanwhile', async ({
  page,
  servers,
}) => {
  // Failing a single time leaves the request sent by "Try again" to succeed.
  await servers.fail(TEMPLATES, { mode: 'status', status: 500, times: 1 });
  await page.goto('/#/app/meme');
  const failed = meme(page).getByRole('alert');
  await expect(failed).toContainText('The meme templates could not be loaded.');
  await expect(saveButton(page)).toBeDisabled();
  await expect(canvas(page)).toBeHidden();
  await expectAccessible(page, 'meme maker without templates');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(thumbs(page)).toHaveCount(8);
  await expect(canvas(page)).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
});

test('a garbled template reply is shown as failed, the rest of the screen works', async ({
  page,
  servers,
}) => {
  await servers.fail(TEMPLATES, { mode: 'malformed' });
  await page.goto('/#/app/meme');
  await expect(meme(page).getByRole('alert')).toContainText('could not be loaded');
  await expect(meme(page).getByRole('button', { name: 'Upload your own image' })).toBeEnabled();
  // Typing with no picture to draw on must be accepted without bringing up a canvas.
  await meme(page).getByRole('textbox', { name: 'Top Text' }).fill('still typing');
  await expect(canvas(page)).toBeHidden();
});

test('while the first picture loads a sign shows and Save Meme waits', async ({
  page,
  servers,
}) => {
  // Its thumbnail asks for it too: every request of it waits until the journey lets them go.
  await servers.fail('/content/memeimages/1.png', { mode: 'hang' });
  await page.goto('/#/app/meme');
  await expect(meme(page).getByRole('status')).toHaveText('Loading...');
  await expect(saveButton(page)).toBeDisabled();
  await expectAccessible(page, 'meme maker loading its first picture');
  await servers.releaseFaults();
  await expect(canvas(page)).toBeVisible();
  await expect(meme(page).getByRole('status')).toHaveCount(0);
  await expect(saveButton(page)).toBeEnabled();
});

test('a first picture that never comes: the sign ends at the read bound and choosing it again draws it', async ({
  page,
  servers,
  clock,
}) => {
  // Its thumbnail and the drawing ask for it: both wait, longer than the journey.
  await servers.fail('/content/memeimages/1.png', { mode: 'hang', ms: 60_000, times: 2 });
  // The clock has to be replaced before the page loads, so that the timers the screen starts run
  // on it.
  await clock.install();
  await page.goto('/#/app/meme');
  await expect(meme(page).getByRole('status')).toHaveText('Loading...');
  // Both held requests must be out before time is moved: they use up the two faults, which leaves
  // a later request free to be answered.
  await expect
    .poll(async () => (await servers.requests('/content/memeimages/1.png')).length)
    .toBe(2);
  await clock.pauseAt();
  // Fifteen seconds of page time pass without a real wait. The pictures are held for 60, so the
  // sign's end cannot come from one arriving.
  await clock.runFor(15_000);
  await clock.resume();
  await expect(meme(page).getByRole('status')).toHaveCount(0);
  await expect(saveButton(page)).toBeDisabled();

  // This thumbnail was the choice all along, so tapping it has to start a new load even though the
  // selection does not change.
  await thumbs(page).first().tap();
  await expect(canvas(page)).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
});

test('a template whose server forbids reading it back is not drawn, so no blank meme is saved', async ({
  page,
  expectPageErrors,
}) => {
  // The same picture, with a CORS answer for another site only: a canvas that drew it could
  // not be read back.
  await page.route('**/content/memeimages/1.png', async (route) => {
    const response = await fetchFromStandIns(route);
    // The real headers are spread first so that the altered one replaces theirs.
    const headers = {
      ...response.headers(),
      'access-control-allow-origin': 'https://elsewhere.example',
    };
    await route.fulfill({ response, headers });
  });
  expectPageErrors(/blocked by CORS policy/, /net::ERR_FAILED/);
  await page.goto('/#/app/meme');
  await expect(thumbs(page)).toHaveCount(8);
  await expect(saveButton(page)).toBeDisabled();
  await expect(canvas(page)).toBeHidden();
  // Another template, served as it should be, draws and saves.
  await thumbs(page).nth(1).click();
  await expect(canvas(page)).toBeVisible();
  // A canvas tainted by the refused picture could not be exported, so this download also shows
  // that the first template left nothing behind on it.
  const download = page.waitForEvent('download');
  await saveButton(page).click();
  await download;
  await expect(toast(page)).toHaveText('Image saved to camera roll');
});

test('a caption of wide capitals is squeezed to fit, whatever its size', async ({ page }) => {
  await page.goto('/#/app/meme');
  await expect(canvas(page)).toBeVisible();
  const top = meme(page).getByRole('textbox', { name: 'Top Text' });
  // 70, 40 and 40 pixels: each line far wider than the square when drawn at its size.
  for (const text of ['WWWWWWWWWWWW', 'WWWWWWWWWWWWWWWWWWW', 'MMMMMMMMMMMMMMMMMMMMWWWW']) {
    await typeInto(top, text);
    await expect
      .poll(async () => {
        const { left, right, white } = (await readCanvas(page, { top: [0, 150] })).bands.top;
        // A line running off the square would leave white in column 0 or 499. An empty band fails
        // as well, since its white is 0 and its left is -1.
        return white > 0 && left > 0 && right < 499;
      }, text)
      .toBe(true);
  }
});
