/*
 * Fetches team badges and sponsor wordmarks over HTTP and checks what comes back. Badges are taken
 * apart by hand: `chunksOf` splits the PNG, `inflateSync` unpacks its pixel data, and the tests
 * then read single pixels by byte offset. Those offsets rest on the layout the first badge test
 * establishes, so a change to the PNG encoding has to be followed here as well.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { ALL_TEAMS } from './data/teams';
import { BADGE_SIZE, crestLetters } from './images/badge';
import { crc32 } from './images/png';
import { useServers } from './testing';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Walks the chunks after the 8-byte signature. Each is a 4-byte length, a 4-byte type, the data
 * and a 4-byte CRC.
 */
function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Type and data together, because a PNG chunk's CRC covers both but not the length.
    const typed = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('ascii'),
      data: typed.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(typed),
    });
    // 12 is the length, type and CRC fields, which the stored length leaves out.
    at += 12 + length;
  }
  return chunks;
}

describe('logos server', () => {
  const { url } = useServers();
  const badge = async (id: string) => {
    const response = await fetch(`${url()}/logos/teams/${id}.png`);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('draws a valid PNG badge for a team id', async () => {
    const { response, bytes } = await badge('42');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');

    const chunks = chunksOf(bytes);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const header = chunks[0]?.data as Buffer;
    // Width, height, bit depth 8 and colour type 6, which is RGBA: four bytes a pixel.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      BADGE_SIZE,
      BADGE_SIZE,
      8,
      6,
    ]);
    const rows = inflateSync(chunks[1]?.data as Buffer);
    // Each row starts with one filter byte, hence the extra 1.
    expect(rows.length).toBe(BADGE_SIZE * (1 + BADGE_SIZE * 4));
    // A corner lies outside the round badge; the centre is painted.
    expect(rows[1 + 3]).toBe(0);
    // Skips half the rows, the filter byte and half a row of pixels; adding 3 then reaches the
    // alpha byte. Reading it directly works only while rows are stored with filter 0.
    const centre = (BADGE_SIZE / 2) * (1 + BADGE_SIZE * 4) + 1 + (BADGE_SIZE / 2) * 4;
    expect(rows[centre + 3]).toBe(255);
  });

  it('gives a team the same badge every time and other teams other badges', async () => {
    const [a, again, b] = await Promise.all([badge('42'), badge('42'), badge('43')]);
    expect(again.bytes.equals(a.bytes)).toBe(true);
    expect(b.bytes.equals(a.bytes)).toBe(false);
  });

  it('gives every demo side a crest of its own colours', async () => {
    const crests = await Promise.all(ALL_TEAMS.map((team) => badge(String(team.id))));
    // The colour at the middle of the field, left of the letters: one per side.
    const fieldColour = (png: Buffer) => {
      const rows = inflateSync(chunksOf(png)[1]?.data as Buffer);
      // Row 40, pixel 14, past that row's filter byte; the three bytes are red, green and blue.
      const at = 40 * (1 + BADGE_SIZE * 4) + 1 + 14 * 4;
      return rows.subarray(at, at + 3).toString('hex');
    };
    const colours = new Set(crests.map((c) => fieldColour(c.bytes)));
    expect(colours.size).toBe(ALL_TEAMS.length);
  });

  // Each word gives its first letter; surplus spaces add nothing, and a word starting with a digit
  // is passed over, so "7s Select" gives just "S".
  it.each([
    ['Vezo Zelks', 'VZ'],
    ['Garden Route Otters', 'GRO'],
    ['Telvora Zelks XV', 'TZX'],
    ['  karoo   jackals ', 'KJ'],
    ['7s Select', 'S'],
  ])('letters the crest of %j as %j', (name, letters) => {
    expect(crestLetters(name)).toBe(letters);
  });

  it.each([
    '/logos/teams/abc.png',
    '/logos/teams/42.jpg',
    '/logos/teams/42',
    '/logos/sponsors/1.png',
    '/logos/history/1.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(url() + path)).status).toBe(404);
  });
});

describe('GET /logos/sponsors/:file', () => {
  const { url } = useServers();

  it('serves each sponsor of the sponsors screen as an SVG wordmark with its name escaped', async () => {
    const response = await fetch(`${url()}/logos/sponsors/rooibosco.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Including the closing tag pins the end of the name as well as its escaped ampersand.
    expect(await response.text()).toContain('Rooibos &amp; Co</text>');
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetch(`${url()}/logos/sponsors/unknown.svg`)).status).toBe(404);
  });
});
