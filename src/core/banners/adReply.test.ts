/*
 * Checks how readAdReply turns a reply body into an ad record or undefined. Bodies go through a
 * test parser handed in as an argument, in place of AdSlot's default domXmlParser. The cases split
 * into replies that give a record, replies that give none, and a parser that throws.
 */
import { describe, expect, it } from 'vitest';
import { adReplyXml } from '../../../server/data/ads';
import { readAdReply } from './adReply';
import { testXmlParser } from './testXml';

const read = (body: unknown) => readAdReply(body, testXmlParser);
const IMG = 'https://ads.test/home/banner.svg';
/**
 * The ampersand has to be escaped inside XML, so getting this address back unchanged proves that
 * entities are decoded.
 */
const CLICK = 'https://www.sponsor.example/zelks?a=1&b=2';

describe('reading the ad reply', () => {
  it('reads the stand-in reply, entities decoded and texts trimmed', () => {
    expect(read(adReplyXml({ imgUrl: IMG, clickUrl: CLICK }))).toEqual({
      imgUrl: IMG,
      clickUrl: CLICK,
    });
  });

  // Reading only extracts text and does not judge it: a javascript: address or escaped markup
  // comes back as it was sent. Whether an address may be shown or opened is decided later, by the
  // webUrl calls in BannerState.
  it.each([
    [
      'the elements in either order, among others it does not read',
      `<adresponse version="2"><status>ok</status><ad id="7"><clickUrl>${'https://c.example/'}</clickUrl><width>320</width><imgUrl> ${IMG} </imgUrl></ad></adresponse>`,
      { imgUrl: IMG, clickUrl: 'https://c.example/' },
    ],
    [
      'the first ad of two',
      `<adresponse><ad><imgUrl>${IMG}</imgUrl><clickUrl>https://first.example/</clickUrl></ad><ad><imgUrl>https://x.example/2.png</imgUrl><clickUrl>https://second.example/</clickUrl></ad></adresponse>`,
      { imgUrl: IMG, clickUrl: 'https://first.example/' },
    ],
    [
      'empty elements: an ad server with nothing to show',
      '<adresponse><ad><imgUrl/><clickUrl></clickUrl></ad></adresponse>',
      { imgUrl: '', clickUrl: '' },
    ],
    [
      'markup inside an element, as its text only',
      `<adresponse><ad><imgUrl>${IMG}<script>alert(1)</script></imgUrl><clickUrl>javascript:alert(document.cookie)</clickUrl></ad></adresponse>`,
      { imgUrl: `${IMG}alert(1)`, clickUrl: 'javascript:alert(document.cookie)' },
    ],
    [
      'escaped markup, which stays text',
      '<adresponse><ad><imgUrl>&lt;img src=x onerror=alert(1)&gt;</imgUrl><clickUrl>&quot;&gt;&lt;b&gt;</clickUrl></ad></adresponse>',
      { imgUrl: '<img src=x onerror=alert(1)>', clickUrl: '"><b>' },
    ],
  ])('reads %s', (_case, body, ad) => {
    expect(read(body)).toEqual(ad);
  });

  // Each body misses one thing a record needs: text that parses, the adresponse root, an ad inside
  // it, or both imgUrl and clickUrl within that ad, spelled in this exact case.
  it.each([
    ['cut-off JSON (the fault controls)', '{"oops": ['],
    ['XML cut off midway', `<adresponse><ad><imgUrl>${IMG}</imgUrl><clickUrl>https://c.exa`],
    ['an HTML error page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['plain text', 'Service Unavailable'],
    ['an empty body', ''],
    ['a body that is no text', { imgUrl: IMG, clickUrl: CLICK }],
    [
      'another root',
      `<response><ad><imgUrl>${IMG}</imgUrl><clickUrl>${IMG}</clickUrl></ad></response>`,
    ],
    ['no ad', '<adresponse><noad/></adresponse>'],
    ['no picture', '<adresponse><ad><clickUrl>https://c.example/</clickUrl></ad></adresponse>'],
    ['no click address', `<adresponse><ad><imgUrl>${IMG}</imgUrl></ad></adresponse>`],
    [
      'names in another case',
      `<adresponse><ad><imgurl>${IMG}</imgurl><clickurl>${IMG}</clickurl></ad></adresponse>`,
    ],
    [
      'the elements outside the ad',
      `<adresponse><imgUrl>${IMG}</imgUrl><clickUrl>${IMG}</clickUrl></adresponse>`,
    ],
  ])('reads no ad from %s', (_case, body) => {
    // Undefined differs from a record of empty strings: AdSlot keeps its earlier ad on undefined,
    // but an ad with empty elements replaces it.
    expect(read(body)).toBeUndefined();
  });

  it('reads no ad when the parser itself gives up', () => {
    const throwing = () => {
      throw new Error('no parser');
    };
    // The body is a good one, so only the throwing parser can cause the undefined. The error must
    // not escape, or getAd would reject on a reply that did arrive.
    expect(readAdReply(adReplyXml({ imgUrl: IMG, clickUrl: CLICK }), throwing)).toBeUndefined();
  });
});
