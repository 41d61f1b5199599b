/*
 * Drives banner ads through a test app with fake HTTP and a fake system browser. Opening a route
 * builds a blank screen and its banner, which asks its service's slot at once, so a test must
 * register replies before it opens the route. The checks then compare three places: the strings
 * the banner copied, the record the slot keeps, and the requests sent. A tap is played by calling
 * the banner directly and looking at what reached the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adReplyXml } from '../../../server/data/ads';
import { settle, testApp } from '../../app/testApp';
import { screen, type RouteName, type Services } from '../../kit';
import type { FakePlatform, FakeReply } from '../../platform/fake';
import { AD_SERVICES, type AdService } from './adSlots';
import type { BannerState } from './BannerState';
import { TestDOMParser } from './testXml';
import { teamSquadsService } from '../team/squads';
import { logsService } from '../matchCentre/logs';
import { babesService } from '../fanZone/babes';
import { tvHighlightsService } from '../fanZone/tv';
import { teamLegendsService } from '../team/legends';
import type { AdSlot } from './AdSlot';

// Each section's ad address: host and path, asked over plain HTTP.
const ENV = {
  VITE_ZELKS_HOME_BOTTOM_AD: 'ads.test/home',
  VITE_ZELKS_MATCHCENTRE_BOTTOM_AD: 'ads.test/matchcentre',
  VITE_ZELKS_TEAM_BOTTOM_AD: 'https://secure-ads.test/team',
};
const HOME_AD = 'http://ads.test/home';
const MATCH_AD = 'http://ads.test/matchcentre';

const ad = (name: string, clickUrl = `https://${name}.example/zelks`): FakeReply => ({
  text: adReplyXml({ imgUrl: `https://ads.test/${name}.svg`, clickUrl }),
});
/**
 * The request succeeds but the body is not XML, so the slot resolves with the record it already
 * had. A failing status takes the other path and rejects.
 */
const MALFORMED: FakeReply = { text: '{"oops": [' };
/** Answers the address with these replies in turn. */
const inTurn = (http: FakePlatform['http'], url: string, ...replies: FakeReply[]) =>
  http.on('GET', url, () => replies.shift() ?? { status: 404, text: 'no more ads' });
/**
 * Without a banner both fields are undefined, not empty strings, so a screen that has no banner
 * cannot pass a check for an empty one.
 */
const shown = (banner: BannerState | undefined) => ({
  picture: banner?.adImageUrl,
  link: banner?.adLink,
});

/**
 * An empty controller and no view keep the real screens out of these tests; the banner follows
 * from the route's service, not from what the screen draws.
 */
const blank = screen({ create: () => ({}), View: () => null });
const ROUTES: RouteName[] = ['app.home', 'app.updates', 'app.calendar', 'app.logs', 'app.results'];

function setUp() {
  const t = testApp({
    env: ENV,
    banners: true,
    screens: Object.fromEntries([...ROUTES, 'app.slideboxsocialmedia'].map((r) => [r, blank])),
  });
  // Settling lets a reply that has already been given reach the slot and then the banner before
  // the test looks. A hanging reply does not hold it up.
  const open = async (route: RouteName) => {
    t.nav.openRoute(route, {}, { root: true });
    await settle();
  };
  /** The banner of the screen shown. */
  const banner = () => {
    // The banner is found through the id of the current navigation entry, so after a second
    // opening this gives the new screen's banner. A screen still being built gives undefined.
    const current = t.nav.current;
    const built = current && t.app.screens.built.get(current.id);
    return built?.state === 'ready' ? (built.banner as BannerState | undefined) : undefined;
  };
  return { ...t, http: t.platform.http, open, banner };
}

const warn = vi.fn();
beforeEach(() => {
  // Node has no DOMParser. The default parser looks the global up on every call, so a stub set
  // here works although the banner modules were loaded earlier.
  vi.stubGlobal('DOMParser', TestDOMParser);
  vi.spyOn(console, 'warn').mockImplementation(warn);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by the whole file, so calls left from one test would spoil the next one's
  // count of "status 500" lines.
  warn.mockReset();
});

describe("a service's ad record", () => {
  it('is shared by the screens of one service, each opening asking again', async () => {
    const { http, open, banner, services } = setUp();
    // The trailing 1 lets this reply answer a single request, leaving the calendar's request to
    // the garbled reply registered later.
    http.on('GET', HOME_AD, ad('first'), 1);
    await open('app.updates');
    expect(shown(banner())).toEqual({
      picture: 'https://ads.test/first.svg',
      link: 'https://first.example/zelks',
    });
    // The next reply is garbled: the calendar shows the ad the news list's reply left behind.
    http.on('GET', HOME_AD, MALFORMED, 1);
    await open('app.calendar');
    expect(shown(banner())).toEqual({
      picture: 'https://ads.test/first.svg',
      link: 'https://first.example/zelks',
    });
    expect(services.HomeService.ads.imgObj?.imgUrl).toBe('https://ads.test/first.svg');
    // Two requests prove that the calendar asked for itself and fell back to the kept record,
    // instead of copying it without asking.
    expect(http.sentTo(HOME_AD)).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not in its expected form/));
  });

  it('is replaced by each good read and kept by every other', async () => {
    const { http, services } = setUp();
    const slot = services.HomeService.ads;
    // Traced through the slot: the first reply stores a, the garbled one resolves with a still
    // stored, the 503 rejects without touching the record, and the last replaces a with b.
    inTurn(http, HOME_AD, ad('a'), MALFORMED, { status: 503, text: 'busy' }, ad('b'));
    const read = () =>
      slot.getAd().then(
        (record) => record?.imgUrl,
        () => 'failed',
      );
    expect(slot.imgObj).toBeUndefined();
    // The awaits run from left to right, so each read finishes before the next takes its reply
    // from the queue.
    expect([await read(), await read(), await read(), await read()]).toEqual([
      'https://ads.test/a.svg',
      'https://ads.test/a.svg',
      'failed',
      'https://ads.test/b.svg',
    ]);
    expect(slot.imgObj?.imgUrl).toBe('https://ads.test/b.svg');
    // A request still out leaves it as it was.
    http.on('GET', HOME_AD, { hang: true }, 1);
    // Not awaited, since this request never settles; the slot must not clear its record when it
    // asks.
    void slot.getAd();
    expect(slot.imgObj?.imgUrl).toBe('https://ads.test/b.svg');
  });

  it('is one per service: the social-media screen of the same section has none of home', async () => {
    const { http, open, banner, services } = setUp();
    http.on('GET', HOME_AD, ad('home'), 1);
    await open('app.updates');
    http.on('GET', HOME_AD, MALFORMED, 1);
    // Both services ask the same address, but the home record was stored in another slot. Were
    // slots kept per section, this screen would show the home ad here.
    await open('app.slideboxsocialmedia');
    expect(shown(banner())).toEqual({ picture: '', link: '' });
    expect(services.SocialMediaService.ads.imgObj).toBeUndefined();
  });

  // Launch services and those made when their screens first open alike.
  const holders: Record<AdService, (services: Services) => { readonly ads: AdSlot }> = {
    HomeService: (s) => s.HomeService,
    SocialMediaService: (s) => s.SocialMediaService,
    ResultsService: (s) => s.ResultsService,
    GameDayService: (s) => s.GameDayService,
    LogsService: (s) => s.get(logsService),
    BabesService: (s) => s.get(babesService),
    TVHighlightsService: (s) => s.get(tvHighlightsService),
    teamLegendsService: (s) => s.get(teamLegendsService),
    TeamSquadsService: (s) => s.get(teamSquadsService),
  };
  it.each(Object.keys(AD_SERVICES) as AdService[])('of %s is the one its service holds', (name) => {
    const { services } = setUp();
    // Identity matters, not equality: a second slot with the same address would keep a separate
    // record, and the screens' banners would no longer share what the service read.
    expect(holders[name](services).ads).toBe(services.adSlots[name]);
  });

  it('asks "http://" and the key, or the address as set when it names https', async () => {
    const { http, services } = setUp();
    http.on('GET', 'https://secure-ads.test/team', ad('team'));
    await services.get(teamSquadsService).ads.getAd();
    await services.adSlots.teamLegendsService.getAd();
    http.on('GET', MATCH_AD, ad('mc'));
    await services.get(logsService).ads.getAd();
    // Two services of one section send a request each, even to the same address. The empty header
    // objects show that no credentials go to the ad servers.
    expect(http.requests.map((r) => `${r.method} ${r.url} ${JSON.stringify(r.headers)}`)).toEqual([
      'GET https://secure-ads.test/team {}',
      'GET https://secure-ads.test/team {}',
      'GET http://ads.test/matchcentre {}',
    ]);
  });
});

describe("a screen's banner", () => {
  it('stays empty while its request is out, and after a failed one', async () => {
    const { http, open, banner } = setUp();
    // Results takes the hanging reply and logs the failed one: the two services share this address
    // but not a slot.
    inTurn(http, MATCH_AD, { hang: true }, { status: 500, text: 'down' });
    await open('app.results');
    expect(shown(banner())).toEqual({ picture: '', link: '' });
    await open('app.logs');
    expect(shown(banner())).toEqual({ picture: '', link: '' });
    // The service's line and the screen's.
    expect(warn.mock.calls.filter(([line]) => String(line).includes('status 500'))).toHaveLength(2);
  });

  it('asks once for a retained screen and on every opening of one rebuilt each time', async () => {
    const { http, open } = setUp();
    http.on('GET', HOME_AD, ad('home'));
    http.on('GET', MATCH_AD, ad('mc'));
    // The news list is retained when left; logs are rebuilt on every opening.
    for (const route of ['app.updates', 'app.logs', 'app.updates', 'app.logs'] as const) {
      await open(route);
    }
    expect(http.sentTo(HOME_AD)).toHaveLength(1);
    expect(http.sentTo(MATCH_AD)).toHaveLength(2);
  });

  it('does not change while the screen stays open', async () => {
    const { http, open, banner, services } = setUp();
    http.on('GET', HOME_AD, ad('first'), 1);
    await open('app.updates');
    http.on('GET', HOME_AD, ad('second'), 1);
    // This reads through the service, so the slot now holds the second ad while the open banner
    // keeps the strings it copied when its own request was answered.
    await services.HomeService.ads.getAd();
    expect(shown(banner()).picture).toBe('https://ads.test/first.svg');
  });
});

describe('a tap on the banner', () => {
  async function tapped(clickUrl: string, imgUrl = 'https://ads.test/p.svg') {
    const { http, open, banner, platform } = setUp();
    http.on('GET', MATCH_AD, { text: adReplyXml({ imgUrl, clickUrl }) });
    await open('app.results');
    const shownBanner = banner();
    // The tap skips canOpen on purpose of the check: openBrowser has to refuse a bad address by
    // itself.
    shownBanner?.openBrowser(shownBanner.adLink);
    return { opened: platform.opened.system, canOpen: shownBanner?.canOpen, banner: shownBanner };
  }

  it.each([
    ['https://sponsor.example/a?b=1&c=2', 'https://sponsor.example/a?b=1&c=2'],
    ['http://sponsor.example/', 'http://sponsor.example/'],
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:ads@sponsor.example', undefined],
    ['tel:+27123456789', undefined],
    ['/relative/click', undefined],
    ['', undefined],
  ])('on the click address %j opens %j', async (clickUrl, opens) => {
    const { opened, canOpen } = await tapped(clickUrl);
    expect(opened).toEqual(opens ? [opens] : []);
    // The flag and the tap must agree, or the banner would offer a tap that does nothing or hide
    // one that works.
    expect(canOpen).toBe(opens !== undefined);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['file:///sdcard/ad.png'],
    ['banner.svg'],
    [''],
  ])('shows no picture at %j, and a tap then does nothing', async (imgUrl) => {
    // The click address is a good one here, so the missing picture alone stops the tap. An empty
    // imgUrl element still makes a record, because the reader refuses only a missing element.
    const { opened, banner } = await tapped('https://sponsor.example/', imgUrl);
    expect(banner?.adImageUrl).toBe('');
    expect(opened).toEqual([]);
  });

  it('does nothing once its picture failed to load', async () => {
    const { banner, opened } = await tapped('https://sponsor.example/');
    expect(opened).toEqual(['https://sponsor.example/']);
    // The helper has already tapped once, hence one opened address. Clearing the picture leaves
    // adLink set, yet the second tap adds nothing, because openBrowser returns early when no
    // picture is shown.
    banner?.pictureFailed();
    banner?.openBrowser('https://sponsor.example/');
    expect(opened).toEqual(['https://sponsor.example/']);
    expect(banner?.canOpen).toBe(false);
  });
});
