/*
 * Pins down how raw feed text becomes plain and link runs, and how character references are
 * decoded. The helpers `tweet` and `post` fix the link prefixes, while `t` and `l` build the
 * expected runs, so each table row reads as input and result. Tweets link mentions, hashtags and
 * the first address; posts leave mentions plain. The last table tests the decoder by itself,
 * without any cutting into runs.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeCharacterReferences,
  rewritePostText,
  rewriteTweetText,
  type TextRun,
} from './textRewriting';

const PROFILE = 'https://twitter.example/';
const TAG = 'https://twitter.example/hashtag/';
const FB_TAG = 'https://facebook.example/hashtag/';
/**
 * Takes `unknown` so that the tests can also pass values that are not strings, as a feed might
 * hold.
 */
const tweet = (text: unknown) =>
  rewriteTweetText(text, { twitterProfilePrefix: PROFILE, twitterHashtagPrefix: TAG });
const post = (text: unknown) => rewritePostText(text, { facebookHashtagPrefix: FB_TAG });

const t = (text: string): TextRun => ({ kind: 'text', text });
const l = (text: string, target: string): TextRun => ({ kind: 'link', text, target });

describe('tweet text rewriting', () => {
  it.each<[string, string, TextRun[]]>([
    [
      'only the first address is a link',
      'Tickets http://a.example/x and https://b.example/y',
      [t('Tickets '), l('http://a.example/x', 'http://a.example/x'), t(' and https://b.example/y')],
    ],
    [
      'an address in upper case is plain',
      'See HTTP://A.EXAMPLE now',
      [t('See HTTP://A.EXAMPLE now')],
    ],
    [
      'the four letters inside a word start a link to the next whitespace',
      'An unhttpful word',
      [t('An un'), l('httpful', 'httpful'), t(' word')],
    ],
    [
      'a mention keeps a comma in its text and target',
      'Thanks @VezoZelks, see you',
      [t('Thanks '), l('@VezoZelks,', `${PROFILE}VezoZelks,`), t(' see you')],
    ],
    [
      'a mention keeps a full stop',
      'Well played @Coach.',
      [t('Well played '), l('@Coach.', `${PROFILE}Coach.`)],
    ],
    [
      'a lone at sign links to the prefix alone',
      'Lone @ sign',
      [t('Lone '), l('@', PROFILE), t(' sign')],
    ],
    [
      'an e-mail address: the part from the at sign is a mention',
      'Mail info@vezozelks.example today',
      [t('Mail info'), l('@vezozelks.example', `${PROFILE}vezozelks.example`), t(' today')],
    ],
    [
      'hashtags keep trailing punctuation',
      'Go #Zelks4Life! #Loftus',
      [t('Go '), l('#Zelks4Life!', `${TAG}Zelks4Life!`), t(' '), l('#Loftus', `${TAG}Loftus`)],
    ],
    ['a lone number sign links to the prefix alone', '# 1', [l('#', TAG), t(' 1')]],
    [
      'an address keeps its fragment and at sign (runs never nest)',
      'http://x.example/@a/#b c',
      [l('http://x.example/@a/#b', 'http://x.example/@a/#b'), t(' c')],
    ],
    ['an at sign inside a hashtag stays in it', '#go@home', [l('#go@home', `${TAG}go@home`)]],
    ['a number sign inside a mention stays in it', '@user#x', [l('@user#x', `${PROFILE}user#x`)]],
    [
      'an address swallowed by an earlier mention leaves later addresses plain',
      '@barhttp://x.example then http://y.example',
      [l('@barhttp://x.example', `${PROFILE}barhttp://x.example`), t(' then http://y.example')],
    ],
    [
      'character references show as their characters',
      'Fish &amp; chips &lt;3 &gt; &quot;q&quot; &#39;a&#39; &#8364; &#x1F3C9;',
      [t('Fish & chips <3 > "q" \'a\' € 🏉')],
    ],
    [
      'references in a link are decoded in its text and target',
      'http://x.example/?a=1&amp;b=2 #R&amp;D',
      [l('http://x.example/?a=1&b=2', 'http://x.example/?a=1&b=2'), t(' '), l('#R&D', `${TAG}R&D`)],
    ],
    [
      'a reference to an at sign or number sign starts no link',
      '&#64;user &#35;tag',
      [t('@user #tag')],
    ],
    [
      'the number sign of a reference starts no hashtag',
      'It&#39;s #GameDay',
      [t("It's "), l('#GameDay', `${TAG}GameDay`)],
    ],
    [
      'markup is text',
      '<img src=x onerror=alert(1)> <b>bold</b>',
      [t('<img src=x onerror=alert(1)> <b>bold</b>')],
    ],
  ])('%s', (_name, text, runs) => {
    // Compares the exact list, so neighbouring plain text must arrive as one run, not as several
    // pieces.
    expect(tweet(text)).toEqual(runs);
  });

  // These are the characters that `\s` matches in a JavaScript regular expression, with the range
  // from U+2000 to U+200A covered by its two ends. The space itself stays in the plain run that
  // follows.
  it.each([
    ['tab', '\t'],
    ['line feed', '\n'],
    ['carriage return', '\r'],
    ['vertical tab', '\v'],
    ['form feed', '\f'],
    ['space', ' '],
    ['no-break space', '\u00a0'],
    ['ogham space mark', '\u1680'],
    ['en quad', '\u2000'],
    ['hair space', '\u200a'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['narrow no-break space', '\u202f'],
    ['medium mathematical space', '\u205f'],
    ['ideographic space', '\u3000'],
    ['byte order mark', '\ufeff'],
  ])('a %s ends a run', (_name, space) => {
    expect(tweet(`@a${space}b`)).toEqual([l('@a', `${PROFILE}a`), t(`${space}b`)]);
  });

  // These look like spaces or breaks, or end a sentence, but `\s` does not match them, so the
  // hashtag runs on through them to the real space before `c`.
  it.each([
    ['zero-width space', '\u200b'],
    ['next line', '\u0085'],
    ['Mongolian vowel separator', '\u180e'],
    ['full stop', '.'],
  ])('a %s does not end a run', (_name, other) => {
    expect(tweet(`#a${other}b c`)).toEqual([l(`#a${other}b`, `${TAG}a${other}b`), t(' c')]);
  });

  // The rewriter does not convert: 42 gives no runs here. A numeric text in a server reply shows
  // as "42" only because it is already a string when it gets here.
  it.each([undefined, null, 42, {}, ''])('a text of %j gives no runs', (value) => {
    expect(tweet(value)).toEqual([]);
  });
});

describe('post text rewriting', () => {
  // Covers what differs from tweets, the plain mentions and the other hashtag prefix, and confirms
  // that the first-address rule and the decoding are shared.
  it.each<[string, string, TextRun[]]>([
    [
      'at signs are plain and hashtags go to Facebook',
      'Thanks @VezoZelks fans #Zelks',
      [t('Thanks @VezoZelks fans '), l('#Zelks', `${FB_TAG}Zelks`)],
    ],
    [
      'the first address is a link',
      'Photos: https://p.example/1 https://p.example/2',
      [t('Photos: '), l('https://p.example/1', 'https://p.example/1'), t(' https://p.example/2')],
    ],
    ['references are decoded', 'Braai &amp; rugby &lt;3', [t('Braai & rugby <3')]],
  ])('%s', (_name, text, runs) => {
    expect(post(text)).toEqual(runs);
  });
});

describe('character references', () => {
  // Decoding is a single pass: `&amp;lt;` becomes `&lt;` and is not decoded again to `<`. Unknown
  // names, a missing semicolon and numbers that are no valid character (zero, the surrogate D800,
  // anything above 10FFFF) stay as written. The hexadecimal mark may be upper case: `&#X41;` is
  // 65, the letter A.
  it.each([
    ['&amp;lt;', '&lt;'],
    ['&unknown; & &amp', '&unknown; & &amp'],
    ['&#0; &#xD800; &#x110000;', '&#0; &#xD800; &#x110000;'],
    ['&nbsp;&apos;&#X41;', "\u00a0'A"],
  ])('%j shows as %j', (text, shown) => {
    expect(decodeCharacterReferences(text)).toBe(shown);
  });
});
