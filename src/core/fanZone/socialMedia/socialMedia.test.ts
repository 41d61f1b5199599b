import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../../../app/overlays';
import type { ScreenContext } from '../../../app/screenModule';
import { createServices } from '../../../app/services';
import { createConfig } from '../../../config';
import { createFakePlatform, type FakePlatform, type FakeReply } from '../../../platform/fake';
import { SOCIAL_LOADING_MS, SocialMediaCtrl, TWEETS_SETTLE_MS } from './socialMediaCtrl';

const SOCIAL = 'http://social.test/s';
const config = createConfig({
  VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL,
  VITE_TWITTER_PROFILE_PREFIX: 'https://tw.test/',
  VITE_TWITTER_HASHTAG_PREFIX: 'https://tw.test/hashtag/',
  VITE_FACEBOOK_HASHTAG_PREFIX: 'https://fb.test/hashtag/',
});

const TWEETS = [
  {
    text: 'Go @Zelks, #win',
    created_at: 'Sat Mar 14 18:05:00 +0000 2025',
    media: [{ media_url: 'https://pics.test/1.jpg' }, { media_url: 'javascript:alert(1)' }, {}],
  },
  { text: 42, created_at: 'garbled' },
  'not a record',
  { text: 'Last &amp; least', created_at: 'Fri Mar 13 08:00:00 +0000 2025' },
];
const POSTS = [
  {
    message: 'Thanks @all #Zelks',
    created_time: '2025-03-13T10:15:00+0000',
    picture: 'https://pics.test/p.jpg',
  },
  { message: 'No picture', created_time: '2025-03-12T09:00:00+0000' },
];

function build(replies: { tweets?: FakeReply; posts?: FakeReply } = {}, pageNum = '1') {
  const platform: FakePlatform = createFakePlatform();
  platform.http.on('GET', `${SOCIAL}/tweets`, replies.tweets ?? { json: TWEETS });
  platform.http.on('GET', `${SOCIAL}/fb`, replies.posts ?? { json: POSTS });
  const ui = new OverlayService();
  const track = vi.fn();
  const ctx = {
    services: createServices(platform, config),
    platform,
    config,
    ui,
    track,
    params: { pageNum },
  } as unknown as ScreenContext;
  return { ctrl: new SocialMediaCtrl(ctx), platform, ui, track };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('social-media screen', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 14, 20, 0) }));
  afterEach(() => vi.useRealTimers());

  it('reports its view, asks for posts then tweets, and shows "Loading..." for 3500 ms', async () => {
    const { ctrl, platform, ui, track } = build({ tweets: { hang: true }, posts: { hang: true } });
    expect(track).toHaveBeenCalledWith('SocialMedia Pages');
    expect(platform.http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', `${SOCIAL}/fb`, {}],
      ['GET', `${SOCIAL}/tweets`, {}],
    ]);
    expect(ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS - 1);
    expect(ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.loadingText).toBeUndefined();
    expect([ctrl.tweets, ctrl.posts]).toEqual([[], []]);
  });

  it('lists rewritten tweets in reply order, keeping one whose text is not text', async () => {
    const { ctrl } = build();
    await settle();
    expect(ctrl.tweets).toEqual([
      {
        text: [
          { kind: 'text', text: 'Go ' },
          { kind: 'link', text: '@Zelks,', target: 'https://tw.test/Zelks,' },
          { kind: 'text', text: ' ' },
          { kind: 'link', text: '#win', target: 'https://tw.test/hashtag/win' },
        ],
        created_at: 'Sat Mar 14 18:05:00 +0000 2025',
        when: expect.stringMatching(/^\d\d:05 - 1[45] Mar 2025$/),
        pictures: ['https://pics.test/1.jpg'],
      },
      { text: [], created_at: 'garbled', when: '', pictures: [] },
      expect.objectContaining({ text: [{ kind: 'text', text: 'Last & least' }] }),
    ]);
  });

  it('lists rewritten posts: at signs plain, hashtags to Facebook, pictures when given', async () => {
    const { ctrl } = build();
    await settle();
    expect(ctrl.posts).toEqual([
      {
        text: [
          { kind: 'text', text: 'Thanks @all ' },
          { kind: 'link', text: '#Zelks', target: 'https://fb.test/hashtag/Zelks' },
        ],
        created_time: '2025-03-13T10:15:00+0000',
        when: '10:15 - 13 Mar 2025',
        picture: 'https://pics.test/p.jpg',
      },
      {
        text: [{ kind: 'text', text: 'No picture' }],
        created_time: '2025-03-12T09:00:00+0000',
        when: '09:00 - 12 Mar 2025',
      },
    ]);
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 500, json: { status: 'error' } }],
    ['gets no reply', { noReply: true }],
    ['is not a list', { json: { tweets: TWEETS } }],
    ['is garbled', { text: '[{"oops"' }],
    ['is an empty list', { json: [] }],
  ])('when the tweets request %s, its list stays empty and posts still show', async (_c, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ctrl } = build({ tweets: reply });
    await settle();
    expect(ctrl.tweets).toEqual([]);
    expect(ctrl.posts).toHaveLength(2);
  });

  it('opens on Twitter whatever its pageNum, and re-measures at once on a change of tab', () => {
    const { ctrl } = build({}, '1');
    expect(ctrl.tab).toBe(0);
    ctrl.selectTab(1);
    expect([ctrl.tab, ctrl.measure]).toEqual([1, 1]);
    ctrl.selectTab(1);
    ctrl.selectTab(7);
    expect([ctrl.tab, ctrl.measure]).toEqual([1, 1]);
  });

  it('measures the box again 2000 ms after the tweets arrive', async () => {
    const { ctrl } = build();
    await settle();
    await vi.advanceTimersByTimeAsync(TWEETS_SETTLE_MS - 1);
    expect(ctrl.measure).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.measure).toBe(1);
  });

  it('opens link targets in the system browser', () => {
    const { ctrl, platform } = build();
    ctrl.open('https://tw.test/Zelks,');
    expect(platform.opened).toEqual({ system: ['https://tw.test/Zelks,'], inApp: [] });
  });

  it('leaves no overlay and no timer behind when discarded early', async () => {
    const { ctrl, ui } = build();
    await settle();
    ctrl.dispose();
    expect(ui.loadingText).toBeUndefined();
    ui.showLoading('another screen');
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS);
    expect([ui.loadingText, ctrl.measure]).toEqual(['another screen', 0]);
  });
});
