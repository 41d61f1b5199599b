import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../../../app/overlays';
import type { ScreenContext } from '../../../app/screenModule';
import { createServices } from '../../../app/services';
import { basicAuthorization } from '../../../api';
import { createConfig } from '../../../config';
import { createFakePlatform, type FakeReply } from '../../../platform/fake';
import { TV_MEASURE_MS, TvHighlightsCtrl } from './tvhighlightsCtrl';

const SOCIAL = 'http://social.test/s';
const PLAYERS = 'http://players.test/p';
const CONTENT = 'http://content.test/c';
const config = createConfig({
  VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL,
  VITE_ZELKS_PLAYERS_DOMAIN: PLAYERS,
  VITE_ZELKS_PLAYERS_USER: 'pu',
  VITE_ZELKS_PLAYERS_PASS: 'pp',
  VITE_ZELKS_SERVER_DOMAIN: CONTENT,
});
const REGION = `${PLAYERS}/api/isSouthAfrica`;
const ZELKS_TV = `${SOCIAL}/yt`;
const HIGHLIGHTS = `${CONTENT}/getsocialfeeds/919191/youtube`;

const video = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  thumbnail: `https://pics.test/${title}.jpg`,
  date: '2015-02-17 12:02:00',
  description: `About ${title}`,
  video_url: `https://video.test/${title}`,
  ...fields,
});

interface Replies {
  region?: FakeReply;
  zelksTv?: FakeReply;
  highlights?: FakeReply;
}

function build(replies: Replies = {}, whichTab = '0') {
  const platform = createFakePlatform();
  platform.http.on('GET', REGION, replies.region ?? { json: { isSouthAfrica: true } });
  platform.http.on('GET', ZELKS_TV, replies.zelksTv ?? { json: [video('club')] });
  platform.http.on('GET', HIGHLIGHTS, replies.highlights ?? { json: [video('h1'), video('h2')] });
  const track = vi.fn();
  const ctx = {
    services: createServices(platform, config),
    platform,
    config,
    ui: new OverlayService(),
    track,
    params: { whichTab },
  } as unknown as ScreenContext;
  return { ctrl: new TvHighlightsCtrl(ctx), platform, track };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('videos screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports its view and asks for the region, the club videos, then the highlights', () => {
    const { platform, track, ctrl } = build({
      region: { hang: true },
      zelksTv: { hang: true },
      highlights: { hang: true },
    });
    expect(track).toHaveBeenCalledWith('TVHighlights Page');
    expect(ctrl.inSouthAfrica).toBe(true);
    expect(platform.http.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [REGION, basicAuthorization('pu', 'pp')],
      [ZELKS_TV, undefined],
      [HIGHLIGHTS, undefined],
    ]);
  });

  it('shows both lists in reply order, dates in the "Published on" form', async () => {
    const { ctrl } = build();
    await settle();
    expect(ctrl.highlights.map((v) => v.title)).toEqual(['h1', 'h2']);
    expect(ctrl.zelksTv).toEqual([
      {
        title: 'club',
        thumbnail: 'https://pics.test/club.jpg',
        published: 'Tuesday 17 February 2015',
        description: 'About club',
        videoUrl: 'https://video.test/club',
      },
    ]);
  });

  it.each<[string, FakeReply, boolean]>([
    ['true', { json: { isSouthAfrica: true } }, true],
    ['false', { json: { isSouthAfrica: false } }, false],
    ['without the flag', { json: {} }, false],
    ['that is not a record', { text: '{"oops": [' }, false],
    ['that fails', { status: 500, json: {} }, true],
    ['that never comes', { noReply: true }, true],
  ])('a region reply %s leaves the flag %s', async (_c, region, inSouthAfrica) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ctrl } = build({ region });
    await settle();
    expect(ctrl.inSouthAfrica).toBe(inSouthAfrica);
    expect(ctrl.zelksTv).toHaveLength(1);
    expect(ctrl.highlights).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 404, json: {} }],
    ['is not a list', { json: { items: [video('x')] } }],
    ['is an empty list', { json: [] }],
  ])('when the highlights request %s, that list is empty and the rest works', async (_c, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ctrl } = build({ highlights: reply });
    await settle();
    expect([ctrl.highlights, ctrl.zelksTv.length, ctrl.inSouthAfrica]).toEqual([[], 1, true]);
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['7', 0],
    ['', 0],
  ])('whichTab %j opens tab %i', (whichTab, tab) => {
    expect(build({}, whichTab).ctrl.tab).toBe(tab);
  });

  it('measures the slide 2000 ms after opening and after each change of tab, until discarded', async () => {
    const { ctrl } = build();
    await vi.advanceTimersByTimeAsync(TV_MEASURE_MS);
    expect(ctrl.measure).toBe(1);
    ctrl.selectTab(1);
    await vi.advanceTimersByTimeAsync(TV_MEASURE_MS - 1);
    expect([ctrl.tab, ctrl.measure]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.measure).toBe(2);
    ctrl.dispose();
    ctrl.selectTab(0);
    await vi.advanceTimersByTimeAsync(TV_MEASURE_MS);
    expect(ctrl.measure).toBe(2);
  });

  it('plays a video in the in-app browser; one without a usable address opens nothing', async () => {
    const { ctrl, platform } = build({
      zelksTv: {
        json: [video('ok'), video('bad', { video_url: 'javascript:alert(1)' }), { title: 1 }],
      },
    });
    await settle();
    ctrl.zelksTv.forEach((v) => ctrl.play(v));
    expect(platform.opened).toEqual({ system: [], inApp: ['https://video.test/ok'] });
    expect(ctrl.zelksTv[2]).toEqual({ title: '', published: '', description: '' });
  });
});
