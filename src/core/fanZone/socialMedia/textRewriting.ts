// Tweet and post texts become runs of plain text and links, never markup: the view renders each
// run as React text or as a button, so nothing in a feed can add layout or a tappable element.

export interface PlainRun {
  readonly kind: 'text';
  readonly text: string;
}

export interface LinkRun {
  readonly kind: 'link';
  /** Shown bold in the highlight colour. */
  readonly text: string;
  /** Opened in the system browser when the run is tapped. */
  readonly target: string;
}

export type TextRun = PlainRun | LinkRun;
export type RichRuns = readonly TextRun[];

export interface TweetPrefixes {
  /** The micro-blogging service's profile address, ending in a slash. */
  readonly twitterProfilePrefix: string;
  /** Its hashtag page, ending in "hashtag/". */
  readonly twitterHashtagPrefix: string;
}

export interface PostPrefixes {
  /** Facebook's hashtag page, ending in "hashtag/". */
  readonly facebookHashtagPrefix: string;
}

// Space, tab, line feed, carriage return, vertical tab, form feed, no-break space, the line and
// paragraph separators, every Unicode space separator, and the byte order mark. Written out
// rather than \s so the set does not move with the engine's Unicode tables.
const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;

const ADDRESS_START = 'http';

export function rewriteTweetText(text: unknown, prefixes: TweetPrefixes): RichRuns {
  return rewrite(text, {
    '@': prefixes.twitterProfilePrefix,
    '#': prefixes.twitterHashtagPrefix,
  });
}

/** Posts: the address and hashtags only; at signs stay plain text. */
export function rewritePostText(text: unknown, prefixes: PostPrefixes): RichRuns {
  return rewrite(text, { '#': prefixes.facebookHashtagPrefix });
}

type Starters = Readonly<Partial<Record<'@' | '#', string>>>;

/**
 * Runs never nest: reading left to right, whichever run starts first takes its whole word tail,
 * and nothing inside it starts another. So an address keeps its "#fragment" and "@" path parts,
 * "#tag@x" is one hashtag and "@user#x" one mention. Only the first "http" of the text can start
 * an address; when it falls inside an earlier mention or hashtag, that run keeps it and the text
 * has no address link.
 */
function rewrite(value: unknown, starters: Starters): RichRuns {
  if (typeof value !== 'string' || value === '') return [];
  const text = value;
  const addressAt = text.indexOf(ADDRESS_START);
  const runs: TextRun[] = [];
  let plainFrom = 0;
  let i = 0;
  while (i < text.length) {
    const reference = referenceLength(text, i);
    if (reference > 0) {
      i += reference;
      continue;
    }
    const starter = text[i] as '@' | '#';
    const prefix = i === addressAt ? '' : starters[starter];
    if (prefix === undefined) {
      i += 1;
      continue;
    }
    const end = wordEnd(text, i);
    const raw = text.slice(i, end);
    if (plainFrom < i) runs.push(plain(text.slice(plainFrom, i)));
    const shown = decodeCharacterReferences(raw);
    runs.push({
      kind: 'link',
      text: shown,
      target: i === addressAt ? shown : prefix + decodeCharacterReferences(raw.slice(1)),
    });
    plainFrom = end;
    i = end;
  }
  if (plainFrom < text.length) runs.push(plain(text.slice(plainFrom)));
  return runs;
}

function plain(raw: string): PlainRun {
  return { kind: 'text', text: decodeCharacterReferences(raw) };
}

/** Where the run that starts at `start` ends: the next whitespace, or the end of the text. */
function wordEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const reference = referenceLength(text, i);
    if (reference > 0) i += reference;
    else if (WHITESPACE.test(text[i] ?? '')) return i;
    else i += 1;
  }
  return text.length;
}

const REFERENCE = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g;
const REFERENCE_HERE = new RegExp(REFERENCE.source, 'y');

/**
 * A character reference is one unit as written: the number sign of "it&#39;s" starts no hashtag,
 * and "&#32;" neither ends a run nor starts one.
 */
function referenceLength(text: string, at: number): number {
  if (text[at] !== '&') return 0;
  REFERENCE_HERE.lastIndex = at;
  return REFERENCE_HERE.exec(text)?.[0].length ?? 0;
}

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * The feeds escape "&", "<" and ">" (and sometimes quotes) as character references; they are
 * shown as the characters they stand for, decoded once, so "&amp;lt;" shows as "&lt;". A
 * reference that names no character is shown as written.
 */
export function decodeCharacterReferences(text: string): string {
  return text.replace(REFERENCE, (whole, body: string) => {
    if (!body.startsWith('#')) return NAMED[body] ?? whole;
    const code = /^#[xX]/.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    const isCharacter = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return isCharacter ? String.fromCodePoint(code) : whole;
  });
}
