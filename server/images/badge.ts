import { seededRandom } from '../data/seed';
import { ALL_TEAMS } from '../data/teams';
import { GLYPH_HEIGHT, GLYPH_WIDTH, inked, textWidth } from './pixelFont';
import { encodePng } from './png';

export const BADGE_SIZE = 96;

type Rgb = readonly [number, number, number];

/**
 * A round badge, the same for the same key every run (players' pictures): a ring and a diagonal
 * band in one colour over a field in another, transparent outside the ring.
 */
export function teamBadgePng(teamId: string): Buffer {
  const random = seededRandom(`team-badge:${teamId}`);
  const hue = random() * 360;
  const field = hsl(hue, 0.65, 0.42);
  const trim = hsl((hue + 150 + random() * 60) % 360, 0.7, 0.82);

  const size = BADGE_SIZE;
  const pixels = new Uint8Array(size * size * 4);
  const centre = (size - 1) / 2;
  const outer = size / 2 - 1;
  const inner = outer - size / 14;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x - centre, y - centre);
      if (distance > outer) continue; // left transparent
      const onBand = Math.abs(x - y) < size / 10;
      const colour = distance > inner || onBand ? trim : field;
      pixels.set([...colour, 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

// Each demo side's colours (field, then trim and lettering), in the order of the demo teams; a
// side the demo data does not know gets colours drawn from its id.
const CREST_COLOURS: readonly (readonly [Rgb, Rgb])[] = [
  [hex('#0b2545'), hex('#f2b705')],
  [hex('#f2b705'), hex('#0b2545')],
  [hex('#8c5a2b'), hex('#f5deb3')],
  [hex('#006d77'), hex('#ffffff')],
  [hex('#2b2d42'), hex('#edf2f4')],
  [hex('#6b705c'), hex('#ffe8d6')],
  [hex('#1d3557'), hex('#ff8088')],
  [hex('#bc6c25'), hex('#fefae0')],
  [hex('#0077b6'), hex('#ffd166')],
  [hex('#3a0ca3'), hex('#ffffff')],
  [hex('#2d6a4f'), hex('#b7e4c7')],
  [hex('#9d0208'), hex('#ffba08')],
  [hex('#174a7e'), hex('#ffffff')],
  [hex('#5e503f'), hex('#eae0d5')],
  [hex('#003049'), hex('#fcbf49')],
  [hex('#c1121f'), hex('#fdf0d5')],
  [hex('#222222'), hex('#f4a261')],
  [hex('#7b2cbf'), hex('#f0d9ff')],
];

/** A side's letters on its crest: the initials of its name, at most three ("VZ", "GRO"). */
export function crestLetters(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);
}

/**
 * A team's crest, the same for the same team every run and different for each demo side: a
 * shield in the side's colours, a band across it, and the side's letters (an unknown side's
 * last digits), so the sides can be told apart on a list of logos.
 */
export function teamCrestPng(teamId: string): Buffer {
  const index = ALL_TEAMS.findIndex((team) => String(team.id) === teamId);
  const team = ALL_TEAMS[index];
  const [field, trim] = CREST_COLOURS[index] ?? drawnColours(teamId);
  const letters = team ? crestLetters(team.name) : teamId.replace(/\D/g, '').slice(-2);

  const size = BADGE_SIZE;
  const pixels = new Uint8Array(size * size * 4);
  const paint = (x: number, y: number, colour: Rgb) =>
    pixels.set([...colour, 255], (y * size + x) * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!inShield(x, y, 0)) continue; // left transparent
      const band = y >= 60 && y <= 68;
      paint(x, y, !inShield(x, y, 5) || band ? trim : field);
    }
  }
  // The letters, as large as three of them fit across the shield.
  const scale = letters.length > 2 ? 4 : 5;
  const left = Math.round((size - textWidth(letters) * scale) / 2);
  const top = 22;
  [...letters].forEach((char, i) => {
    for (let row = 0; row < GLYPH_HEIGHT; row++) {
      for (let column = 0; column < GLYPH_WIDTH; column++) {
        if (!inked(char, column, row)) continue;
        const x0 = left + (i * (GLYPH_WIDTH + 1) + column) * scale;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) paint(x0 + dx, top + row * scale + dy, trim);
      }
    }
  });
  return encodePng(size, size, pixels);
}

/** A shield: straight sides from the top down to mid-height, then curving to a point. */
function inShield(x: number, y: number, inset: number): boolean {
  const top = 6 + inset;
  const shoulder = 50;
  const point = 92 - inset * 1.6;
  const half = 42 - inset;
  if (y < top || y > point) return false;
  const reach =
    y <= shoulder
      ? half
      : half * Math.sqrt(Math.max(0, 1 - ((y - shoulder) / (point - shoulder)) ** 2));
  return Math.abs(x - (BADGE_SIZE - 1) / 2) <= reach;
}

function drawnColours(teamId: string): readonly [Rgb, Rgb] {
  const random = seededRandom(`team-crest:${teamId}`);
  const hue = random() * 360;
  return [hsl(hue, 0.6, 0.32), hsl((hue + 150 + random() * 60) % 360, 0.7, 0.85)];
}

function hex(colour: string): Rgb {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
