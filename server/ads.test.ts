/*
 * Follows an ad the way the app does: createConfig gives the section's address, the reply is read
 * with the app's own readAdReply, and the picture it names is fetched. A change to the config's
 * addresses or to the reply format therefore shows up here.
 */
import { describe, expect, it } from 'vitest';
import { createConfig } from '../src/config/createConfig';
import { readAdReply } from '../src/core/banners/adReply';
import { testXmlParser } from '../src/core/banners/testXml';
import { useServers } from './testing';

const SECTIONS = [
  'Home_Bottom_AD',
  'MatchCentre_Bottom_AD',
  'fanZone_Bottom_AD',
  'Videos_Bottom_AD',
  'GameDay_Bottom_AD',
  'Team_Bottom_AD',
] as const;

describe('ads server', () => {
  const { url } = useServers();

  it.each(SECTIONS)("answers the app's %s address with a sponsor's banner", async (key) => {
    const { zelks } = createConfig({ VITE_STAND_IN_ORIGIN: url() });
    // The configured addresses carry no scheme, so it is added here.
    const reply = await fetch(`http://${zelks[key]}`);
    expect(reply.status).toBe(200);
    const ad = readAdReply(await reply.text(), testXmlParser);
    expect(ad?.clickUrl).toMatch(/^https:\/\/www\.[a-z]+\.example\/zelks\?utm_source=zelks-app&/);
    // Without a picture address the empty string makes fetch reject, which fails the test.
    const picture = await fetch(ad?.imgUrl ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg [^>]*width="640" height="100"/);
  });

  it('gives each section its own sponsor', async () => {
    const { zelks } = createConfig({ VITE_STAND_IN_ORIGIN: url() });
    const clicks = await Promise.all(
      SECTIONS.map(async (key) => {
        const text = await (await fetch(`http://${zelks[key]}`)).text();
        return readAdReply(text, testXmlParser)?.clickUrl;
      }),
    );
    // A set drops duplicates: two sections with the same click address would leave five entries
    // for six sections.
    expect(new Set(clicks).size).toBe(SECTIONS.length);
  });

  it('knows no other section', async () => {
    expect((await fetch(`${url()}/ads/shop`)).status).toBe(404);
    expect((await fetch(`${url()}/ads/shop/banner.svg`)).status).toBe(404);
  });
});
