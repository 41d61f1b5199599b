/*
 * Pins down the caption layout as exact tables, from the font size through line breaking to the
 * position of each line. The cases sit on both sides of each limit: 12 and 13, 15 and 16
 * characters for the size, and a measure of 20 or 21 for a line. The functions are pure, so no
 * canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { captionLines, captionSize, captionText, wrap } from './captions';

/**
 * Gives at most 52 letters, as the alphabet is repeated twice; the longest word used here has 45.
 */
const letters = (n: number) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(2).slice(0, n);
/**
 * Leaves out `x`, which is the same for every line and is checked separately.
 */
const placed = (text: string, place: 'top' | 'bottom') =>
  captionLines(text, place).map(({ text: line, size, y }) => [line, size, y]);

describe('caption size by length', () => {
  // From 13 to 15 characters each one costs 3 px: 15 gives 70 - 3 * 3 = 61. At 16 the size drops
  // straight to 40 and stays there.
  it.each([
    [0, 70],
    [12, 70],
    [13, 67],
    [14, 64],
    [15, 61],
    [16, 40],
    [19, 40],
    [20, 40],
    [64, 40],
  ])('%i characters: %i px', (length, size) => {
    expect(captionSize(length)).toBe(size);
  });
});

describe('upper-casing', () => {
  it.each([
    ['lower case is drawn in capitals', 'go zelks', 'GO ZELKS'],
    // The Turkish dotless rule would give "İ"; the default mapping is kept on any phone.
    ['no locale rules', 'istanbul', 'ISTANBUL'],
    ['letters that grow when upper-cased', 'straße', 'STRASSE'],
  ])('%s', (_case, text, upper) => {
    expect(captionText(text)).toBe(upper);
  });

  it('measures the upper-cased text: "ß" counts twice', () => {
    // 12 characters as typed, 13 once "ß" becomes "SS".
    expect(placed('ßabcdefghijk', 'top')).toEqual([['SSABCDEFGHIJK', 67, 50]]);
  });
});

describe('line breaking', () => {
  // In the first case "HELLO THERE MY" is 14 long and "FRIEND" adds 6. The measure is 20, below
  // 21, so the word joins, and with its space the line is 21 long.
  it.each([
    [
      'a line of 21 characters whose measure is 20',
      'HELLO THERE MY FRIEND HOW ARE YOU',
      ['HELLO THERE MY FRIEND', 'HOW ARE YOU'],
    ],
    ['a first word of 25 letters', letters(25), ['', letters(20), letters(25).slice(20)]],
    ['a word that just fits', letters(20), [letters(20)]],
    ['a word of 21 letters', letters(21), ['', letters(20), 'U']],
    [
      'a word of 45 letters: two pieces and the rest',
      letters(45),
      ['', letters(20), letters(40).slice(20), letters(45).slice(40)],
    ],
    [
      'a long word after others ends their line first',
      `GO ${letters(22)} NOW`,
      ['GO', letters(20), 'UV NOW'],
    ],
    ['two spaces keep the empty word between them', 'A  B', ['A  B']],
    ['an empty first word leaves a leading space', ' ABC', [' ABC']],
    [
      'the measure leaves the space out',
      `${letters(10)} ${letters(10)}`,
      [`${letters(10)} ${letters(10)}`],
    ],
    ['a measure of 21 does not fit', `${letters(10)} ${letters(11)}`, [letters(10), letters(11)]],
  ])('%s', (_case, text, lines) => {
    expect(wrap(text)).toEqual(lines);
  });

  it('never cuts a character written as two units in half', () => {
    // 23 code units: the 20th is the first half of the first emoji, so the piece ends after 19.
    const word = `${letters(19)}🏉🏉`;
    expect(wrap(word)).toEqual(['', letters(19), '🏉🏉']);
  });
});

describe('where each caption line goes', () => {
  // An empty first line still takes its place: the 25-letter word starts at y = 90, not 50. Three
  // bottom lines start at 450 - 40 * 2 = 370, so the last one stands on 450.
  it.each([
    ['12 characters: one line at 70', 'top', letters(12), [[letters(12), 70, 50]]],
    ['15 characters: one line at 61', 'top', letters(15), [[letters(15), 61, 50]]],
    ['16 characters: one line at 40', 'top', letters(16), [[letters(16), 40, 50]]],
    [
      '20 characters whose words fit: one line at 40',
      'top',
      'FORWARDS AT THE BUFF',
      [['FORWARDS AT THE BUFF', 40, 50]],
    ],
    ['a short bottom text', 'bottom', 'zelks!', [['ZELKS!', 70, 450]]],
    [
      'a top text whose first word is 25 characters',
      'top',
      letters(25),
      [
        ['', 40, 50],
        [letters(20), 40, 90],
        ['UVWXY', 40, 130],
      ],
    ],
    [
      'a bottom text of three lines stacks upwards',
      'bottom',
      'when the maul goes over the line and the ref says no',
      [
        ['WHEN THE MAUL GOES', 40, 370],
        ['OVER THE LINE AND THE', 40, 410],
        ['REF SAYS NO', 40, 450],
      ],
    ],
  ] as const)('%s', (_case, place, text, lines) => {
    expect(placed(text, place)).toEqual(lines);
    expect(captionLines(text, place).every((line) => line.x === 250)).toBe(true);
  });
});
