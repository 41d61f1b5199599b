/*
 * Paints a picture in layers on a Raster: sky and striped grass first, then one of three scenes
 * over them, and last the toning for the year. A single generator seeded from the file name is
 * handed through the scene functions, so the same name gives the same picture. The order of the
 * random calls is part of the result: adding or moving one changes what is drawn after it.
 */
import { seededRandom } from '../data/seed';
import { eraOf, mix, noise, Raster, type Rgb } from './raster';

const NAVY: Rgb = [11, 37, 69];
const GOLD: Rgb = [242, 183, 5];
const WHITE: Rgb = [240, 240, 236];
const SKIN: readonly Rgb[] = [
  [141, 85, 36],
  [198, 134, 66],
  [224, 172, 105],
  [92, 58, 30],
];

export const ARCHIVE_SIZE = { width: 480, height: 320 } as const;

type Scene = 'team' | 'match' | 'ground';

/**
 * A photograph of the club's archive for a history card, drawn from its file name: a team
 * photograph, a match or the ground, in the look of the year the name begins with.
 */
export function archivePhotoPng(file: string): Buffer {
  const random = seededRandom(`archive:${file}`);
  const scenes: Scene[] = ['team', 'match', 'ground'];
  // A draw of 0.5 gives floor(1.5) = 1, a match.
  const scene = scenes[Math.floor(random() * scenes.length)] ?? 'team';
  const { width, height } = ARCHIVE_SIZE;
  const picture = new Raster(width, height);
  const horizon = height * (0.3 + random() * 0.1);
  picture.paint(0, 0, width, horizon, (_x, y) => mix([96, 150, 214], [214, 230, 242], y / horizon));
  const grass: Rgb = [48 + random() * 20, 128 + random() * 24, 52];
  // Stripes 60 pixels wide that slant: 50 rows below the horizon they have shifted 20 pixels to
  // the left. Even stripes are the darker ones.
  picture.paint(0, horizon, width, height, (x, y) =>
    Math.floor((x + (y - horizon) * 0.4) / 60) % 2 ? grass : mix(grass, [20, 70, 24], 0.3),
  );
  if (scene === 'team') drawTeam(picture, random, horizon);
  else if (scene === 'match') drawMatch(picture, random, horizon);
  else drawGround(picture, random, horizon);
  // parseInt reads only the leading digits, so a name starting with 1965 gives sepia; a name
  // without a leading number gives NaN, which eraOf also treats as sepia.
  return picture.finish(eraOf(parseInt(file, 10)));
}

/** A player facing the camera, feet at (x, y), `size` pixels tall. */
function player(picture: Raster, x: number, y: number, size: number, shirt: Rgb, skin: Rgb) {
  // Half the width of the shorts; the other parts scale from it. The parts overlap slightly and
  // are painted from the legs up, so no gap shows between them.
  const w = size * 0.16;
  picture.rect(x - w * 0.8, y - size * 0.42, x + w * 0.8, y, [38, 30, 26]);
  picture.rect(x - w, y - size * 0.52, x + w, y - size * 0.38, WHITE);
  picture.rect(x - w * 1.2, y - size * 0.84, x + w * 1.2, y - size * 0.5, shirt);
  picture.rect(x - w * 0.5, y - size * 0.84, x + w * 0.5, y - size * 0.8, GOLD);
  picture.ellipse(x, y - size * 0.92, size * 0.09, size * 0.1, skin);
}

function drawTeam(picture: Raster, random: () => number, horizon: number) {
  const { width } = picture;
  // The clubhouse wall behind the rows.
  const wall: Rgb = [130 + random() * 40, 104 + random() * 30, 84 + random() * 24];
  picture.rect(0, horizon * 0.35, width, horizon + 20, wall);
  const back = 6 + Math.floor(random() * 4);
  // The back row comes first so that the front row is painted over its legs.
  for (const [row, count, feet, size] of [
    [0, back, horizon + 96, 120],
    [1, back - 1, horizon + 150, 104],
  ] as const) {
    for (let i = 0; i < count; i++) {
      // The extra half step puts the front row in the gaps: with six behind, they stand at 40,
      // 120, 200 and so on, and the five in front at 80, 160, 240.
      const x = width * ((i + 0.5 + row * 0.5) / (count + row));
      const skin = SKIN[Math.floor(random() * SKIN.length)] ?? SKIN[0]!;
      player(picture, x, feet, size, NAVY, skin);
    }
  }
  picture.ellipse(width / 2, horizon + 168, 16, 10, [150, 82, 40]);
}

function drawMatch(picture: Raster, random: () => number, horizon: number) {
  const { width, height } = picture;
  crowd(picture, 0, horizon * 0.45, horizon, random);
  // Posts at the far end.
  const postsX = width * (0.15 + random() * 0.7);
  picture.rect(postsX - 30, horizon - 60, postsX - 27, horizon + 10, WHITE);
  picture.rect(postsX + 27, horizon - 60, postsX + 30, horizon + 10, WHITE);
  picture.rect(postsX - 30, horizon - 22, postsX + 30, horizon - 19, WHITE);
  const count = 6 + Math.floor(random() * 5);
  for (let i = 0; i < count; i++) {
    const y = horizon + 40 + random() * (height - horizon - 50);
    // Lower in the picture means nearer and larger: with the horizon at 100, a player at 140 is
    // about 66 pixels tall and one at 310 about 136.
    const size = 50 + ((y - horizon) / (height - horizon)) * 90;
    const skin = SKIN[Math.floor(random() * SKIN.length)] ?? SKIN[0]!;
    player(picture, width * random(), y, size, i % 2 ? NAVY : [160, 30, 30], skin);
  }
}

function drawGround(picture: Raster, random: () => number, horizon: number) {
  const { width } = picture;
  const roof = horizon * 0.25;
  picture.rect(0, roof - 8, width, roof, [70, 70, 76]);
  crowd(picture, 0, roof, horizon + 24, random);
  for (const x of [width * 0.08, width * 0.92]) {
    picture.rect(x - 3, roof - 70, x + 3, horizon + 24, [90, 90, 96]);
    picture.rect(x - 16, roof - 84, x + 16, roof - 70, [232, 232, 210]);
  }
}

function crowd(picture: Raster, left: number, top: number, bottom: number, random: () => number) {
  // Takes just one draw from the generator; the dots then depend on position and this seed alone,
  // however many pixels are painted.
  const seed = Math.floor(random() * 1e9);
  picture.paint(left, top, picture.width, bottom, (x, y) => {
    // Dividing by 5 gives all pixels of a 5 by 5 block the same value, and so one colour.
    const cell = noise(Math.floor(x / 5), Math.floor(y / 5), seed);
    return cell < 0.35 ? NAVY : cell < 0.55 ? GOLD : cell < 0.7 ? WHITE : [84, 84, 92];
  });
}
