// The classic meme caption: white capitals with a dark outline, as big as the text allows,
// broken into lines when it is long. Lengths are in UTF-16 code units, after upper-casing.

export const MEME_SIZE = 500;
const CENTRE_X = MEME_SIZE / 2;
const TOP_Y = 50;
const BOTTOM_Y = 450;
const LINE_STEP = 40;
/** A line may hold up to this measure (the joining space not counted)... */
const LINE_LIMIT = 21;
/** ...and a word longer than this is cut into pieces of this length. */
const LONGEST_PIECE = 20;

export type CaptionPlace = 'top' | 'bottom';

export interface CaptionLine {
  readonly text: string;
  /** Font size in pixels. */
  readonly size: number;
  /** The line's centre: horizontally centred, on a middle baseline. */
  readonly x: number;
  readonly y: number;
}

/** Upper-cased by the default Unicode mapping, whatever the phone's language. */
export const captionText = (text: string): string => text.toUpperCase();

/** The font size of a caption of this length (of its upper-cased text). */
export function captionSize(length: number): number {
  if (length < 13) return 70;
  if (length < 16) return 70 - 3 * (length - 12);
  return 40;
}

/**
 * Breaks text into lines: words are split at every space, and a word joins the line while the
 * line's length plus the word's (the space between not counted) stays below 21. A word that does
 * not fit starts a new line; one longer than 20 is first cut into 20-character lines of its own.
 * The first line is empty when the very first word does not fit.
 */
export function wrap(text: string): string[] {
  const lines: string[] = [];
  let line: string[] = [];
  // The length of `line` joined by single spaces.
  let length = 0;
  for (const word of text.split(' ')) {
    if (length + word.length < LINE_LIMIT) {
      length += (line.length > 0 ? 1 : 0) + word.length;
      line.push(word);
      continue;
    }
    lines.push(line.join(' '));
    let rest = word;
    while (rest.length > LONGEST_PIECE) {
      const cut = pieceEnd(rest);
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = [rest];
    length = rest.length;
  }
  lines.push(line.join(' '));
  return lines;
}

/**
 * Where a 20-unit piece ends: one unit early when the 20th is the first half of a character
 * written as a surrogate pair (an emoji), so no piece holds half a character.
 */
function pieceEnd(word: string): number {
  const last = word.charCodeAt(LONGEST_PIECE - 1);
  const next = word.charCodeAt(LONGEST_PIECE);
  const splitsPair = last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
  return splitsPair ? LONGEST_PIECE - 1 : LONGEST_PIECE;
}

/**
 * The lines of one caption and where they go: the top caption hangs from y = 50, the bottom one
 * stands on y = 450; lines 40 pixels apart once the text is long enough to be broken.
 */
export function captionLines(text: string, place: CaptionPlace): CaptionLine[] {
  const upper = captionText(text);
  const size = captionSize(upper.length);
  const texts = upper.length < 20 ? [upper] : wrap(upper);
  const first = place === 'top' ? TOP_Y : BOTTOM_Y - LINE_STEP * (texts.length - 1);
  return texts.map((line, i) => ({ text: line, size, x: CENTRE_X, y: first + LINE_STEP * i }));
}
