// The stand-in ad server's sponsors, one per section address of the app's configuration
// ("<ads>/home", "<ads>/matchcentre", ...). Each reply names a banner the stand-in draws and a
// click address on the sponsor's (example) site.

export interface DemoAd {
  readonly sponsor: string;
  readonly headline: string;
  /** The button drawn at the banner's right. */
  readonly action: string;
  readonly background: string;
  readonly ink: string;
  readonly accent: string;
  /** Where a tap goes; carries "&" so the reply must escape it. */
  readonly clickUrl: string;
}

const click = (site: string, section: string) =>
  `https://www.${site}.example/zelks?utm_source=zelks-app&utm_content=${section}-banner`;

export const AD_SECTIONS = {
  home: {
    sponsor: 'Telvora',
    headline: 'Fibre fast enough for every try',
    action: 'Get connected',
    background: '#0b2545',
    ink: '#ffffff',
    accent: '#f2b705',
    clickUrl: click('telvora', 'home'),
  },
  matchcentre: {
    sponsor: 'Marula Bank',
    headline: 'Bank like you tackle: with confidence',
    action: 'Open an account',
    background: '#1d5c3a',
    ink: '#f5f0e1',
    accent: '#f2b705',
    clickUrl: click('marulabank', 'matchcentre'),
  },
  fanzone: {
    sponsor: 'Sable FM',
    headline: 'Every match live on 94.7',
    action: 'Listen now',
    background: '#5b3a8c',
    ink: '#ffffff',
    accent: '#f7d046',
    clickUrl: click('sablefm', 'fanzone'),
  },
  videos: {
    sponsor: 'Veld TV',
    headline: 'Full matches on demand',
    action: 'Start watching',
    background: '#2f2f2f',
    ink: '#ffffff',
    accent: '#e4572e',
    clickUrl: click('veldtv', 'videos'),
  },
  gameday: {
    sponsor: 'Highveld Motors',
    headline: 'Drive to the game in style',
    action: 'Book a test drive',
    background: '#7a1f2b',
    ink: '#ffffff',
    accent: '#f2b705',
    clickUrl: click('highveldmotors', 'gameday'),
  },
  team: {
    sponsor: 'Kudu Sportswear',
    headline: 'The new season jersey is here',
    action: 'Shop the kit',
    background: '#174a7e',
    ink: '#ffffff',
    accent: '#f2b705',
    clickUrl: click('kudusport', 'team'),
  },
} as const satisfies Readonly<Record<string, DemoAd>>;

export type AdSectionPath = keyof typeof AD_SECTIONS;

export function isAdSection(section: string): section is AdSectionPath {
  return Object.hasOwn(AD_SECTIONS, section);
}

export const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );

/** The ad server's reply: the banner picture's address and the address a tap opens. */
export function adReplyXml(ad: { readonly imgUrl: string; readonly clickUrl: string }): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<adresponse>
  <ad>
    <imgUrl>${escapeXml(ad.imgUrl)}</imgUrl>
    <clickUrl>${escapeXml(ad.clickUrl)}</clickUrl>
  </ad>
</adresponse>
`;
}
