/*
 * Drives SocialMediaCtrl against a fake platform, without drawing a screen, and reads back its
 * load states, tab state and the app's overlay text. Constructing the controller sends both feed
 * requests and starts the overlay's time limit, so `build` sets up the replies first. Timers are
 * faked before each test, so the 3500 ms limit and the 2000 ms re-measure pass only when a test
 * advances the clock, while `settle` lets replies that are ready come through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPosts, buildTweets, MARKUP_TWEET } from '../../../../server/data/social';
import { TEST_TODAY } from '../../../../server/data/testDay';
import { settle, testApp } from '../../../app/testApp';
import type { FakeReply } from '../../../platform/fake';
import { SOCIAL_LOADING_MS, SocialMediaCtrl, TWEETS_SETTLE_MS } from './socialMediaCtrl';

const SOCIAL = 'http://social.test/s';
const ENV = {
  VITE_ZELKS_SOCIAL_MEDIA_DOMAIN: SOCIAL,
  VITE_TWITTER_PROFILE_PREFIX: 'https://tw.test/',
  VITE_TWITTER_HASHTAG_PREFIX: 'https://tw.test/hashtag/',
  VITE_FACEBOOK_HASHTAG_PREFIX: 'https://fb.test/hashtag/',
};
const TWEETS = buildTweets(TEST_TODAY, { pictureBase: 'https://pics.test', hostile: true });
const POSTS = buildPosts(TEST_TODAY, { pictureBase: 'https://pics.test' });

type Replies = { tweets?: FakeReply | 'held'; posts?: FakeReply };

/** `tweets: 'held'` holds each tweets request until `answerTweets` gives its reply. */
function build(replies: Replies = {}, pageNum = '1') {
  // Replies must be registered before the controller is constructed below, because its constructor
  // asks for both feeds at once.
  const app = testApp({ env: ENV });
  const { http } = app.platform;
  http.on('GET', `${SOCIAL}/fb`, replies.posts ?? { json: POSTS });
  let answerTweets: (reply: FakeReply) => void = () => {};
  if (replies.tweets === 'held') {
    // Taken before the spy replaces `send`; calling `http.send` inside the mock would call the
    // mock again without end.
    const send = http.send.bind(http);
    vi.spyOn(http, 'send').mockImplementation(async (request) => {
      if (request.url === `${SOCIAL}/tweets`) {
        // The request waits here until the test supplies a reply, which is then registered so that
        // the real fake `send` below finds it. Each held request puts its own resolver in
        // `answerTweets`.
        http.on('GET', request.url, await new Promise<FakeReply>((done) => (answerTweets = done)));
      }
      return send(request);
    });
  } else {
    http.on('GET', `${SOCIAL}/tweets`, replies.tweets ?? { json: TWEETS });
  }
  const ctx = app.context('app.slideboxsocialmedia', { pageNum });
  return {
    app,
    ctx,
    ctrl: new SocialMediaCtrl(ctx),
    // Looks the variable up at call time. Returning `answerTweets` itself could hand out the
    // initial no-op, or a resolver that a later request has replaced.
    answerTweets: (r: FakeReply) => answerTweets(r),
  };
}

/**
 * Joins the runs, so a check on the wording does not depend on where links split the text.
 */
const shownText = (runs: readonly { text: string }[]) => runs.map((r) => r.text).join('');

beforeEach(() => {
  // Months count from zero, so this is 14 March 2025, 20:00 local time.
  vi.useFakeTimers({ now: new Date(2025, 2, 14, 20, 0) });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('social-media screen: loading', () => {
  it('reports its view, asks for posts then tweets, and holds "Loading..." for 3500 ms', async () => {
    const { app, ctrl } = build({ tweets: { hang: true }, posts: { hang: true } });
    expect(app.platform.analytics?.views).toEqual(['SocialMedia Pages']);
    // Posts come first because the controller passes `[this.posts, this.tweets]` to
    // `startTogether`.
    expect(app.platform.http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', `${SOCIAL}/fb`, {}],
      ['GET', `${SOCIAL}/tweets`, {}],
    ]);
    expect(app.ui.loadingText).toBe('Loading...');
    expect([ctrl.tweets.status, ctrl.posts.status]).toEqual(['loading', 'loading']);
    // Stops at 3499 ms, then steps one more, which pins the limit to the exact millisecond.
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS - 1);
    expect(app.ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.loadingText).toBeUndefined();
    // Nothing came in time: each feed offers to ask again rather than look empty.
    expect([ctrl.tweets.status, ctrl.posts.status]).toEqual(['failed', 'failed']);
  });

  it('keeps the overlay up for its whole time even when both feeds came at once', async () => {
    const { app, ctrl } = build();
    await settle();
    expect([ctrl.tweets.status, ctrl.posts.status]).toEqual(['loaded', 'loaded']);
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS - 1);
    expect(app.ui.loadingText).toBe('Loading...');
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ui.loadingText).toBeUndefined();
    expect([ctrl.tweets.status, ctrl.posts.status]).toEqual(['loaded', 'loaded']);
  });

  it('still shows a feed that arrives after the overlay gave up', async () => {
    const { ctrl, answerTweets } = build({ tweets: 'held' });
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS);
    expect(ctrl.tweets.status).toBe('failed');
    // Running out of time marks the feed failed but does not abandon its request, so the late
    // reply still turns it to "loaded".
    answerTweets({ json: TWEETS });
    await settle();
    expect(ctrl.tweets.status).toBe('loaded');
    expect(ctrl.tweets.value).toHaveLength(TWEETS.length);
  });

  it('leaves no overlay, no timer and no late reply behind once discarded', async () => {
    const { app, ctx, ctrl, answerTweets } = build({ tweets: 'held' });
    await settle();
    ctx.scope.dispose();
    expect(app.ui.loadingText).toBeUndefined();
    // Another holder takes the overlay after disposal; if the discarded controller still ran its
    // limit or cleanup, this text could be lost.
    const other = app.ui.holdLoading('another screen');
    answerTweets({ json: TWEETS });
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS + TWEETS_SETTLE_MS);
    expect([app.ui.loadingText, ctrl.tweets.status, ctrl.tweets.value]).toEqual([
      'another screen',
      'loading',
      undefined,
    ]);
    // The one measure came from the posts arriving before disposal. A second would mean that the
    // late tweets, or their 2000 ms timer, still reached the tab state.
    expect(ctrl.tab.measure).toBe(1);
    other.release();
  });
});

describe('social-media screen: feeds', () => {
  it('lists the tweets rewritten, in reply order, markup kept as text', async () => {
    const { ctrl } = build();
    await settle();
    const tweets = ctrl.tweets.value ?? [];
    expect(tweets.map((t) => t.created_at)).toEqual(TWEETS.map((t) => t.created_at));
    expect(tweets[0]).toEqual({
      text: expect.arrayContaining([
        { kind: 'link', text: '@ZelksSupporters,', target: 'https://tw.test/ZelksSupporters,' },
        { kind: 'link', text: '#ZelksPride', target: 'https://tw.test/hashtag/ZelksPride' },
      ]),
      created_at: TWEETS[0]?.created_at,
      when: expect.stringMatching(/^\d\d:\d\d - 1[34] Mar 2025$/),
      pictures: ['https://pics.test/pictures/tweet-1-1-stadium.svg'],
    });
    const markup = tweets[TWEETS.findIndex((t) => t.text === MARKUP_TWEET)];
    // Angle brackets and the rest stay in one plain run. Only the trailing hashtag is split off,
    // and the space before it belongs to the plain run.
    expect(markup?.text).toEqual([
      { kind: 'text', text: MARKUP_TWEET.replace(/ #NotMarkup$/, ' ') },
      { kind: 'link', text: '#NotMarkup', target: 'https://tw.test/hashtag/NotMarkup' },
    ]);
  });

  it('keeps a tweet with odd fields: a number reads as its text, only web pictures show', async () => {
    const { ctrl } = build({
      tweets: {
        json: [
          {
            text: 42,
            created_at: 'garbled',
            media: [{ media_url: 'https://pics.test/1.jpg' }, { media_url: 'javascript:x' }, {}, 7],
          },
          'not a record',
          { created_at: null, media: 'none' },
        ],
      },
    });
    await settle();
    // Three entries go in and two come out: the bare string is dropped, while the record with
    // unusable fields stays as an empty tweet. Text 42 must be a string before the rewriting,
    // which returns no runs for a non-string.
    expect(ctrl.tweets.value).toEqual([
      {
        text: [{ kind: 'text', text: '42' }],
        created_at: 'garbled',
        when: '',
        pictures: ['https://pics.test/1.jpg'],
      },
      { text: [], created_at: '', when: '', pictures: [] },
    ]);
  });

  it('lists the posts: at signs plain, hashtags to Facebook, pictures when given', async () => {
    const { ctrl } = build();
    await settle();
    const posts = ctrl.posts.value ?? [];
    expect(posts).toHaveLength(POSTS.length);
    expect(posts[1]).toEqual({
      text: [
        { kind: 'text', text: 'Thanks @everyone who came out on Saturday, what a crowd! ' },
        { kind: 'link', text: '#ZelksPride', target: 'https://fb.test/hashtag/ZelksPride' },
        { kind: 'text', text: ' ' },
        { kind: 'link', text: '#Loftus', target: 'https://fb.test/hashtag/Loftus' },
      ],
      created_time: POSTS[1]?.created_time,
      when: '01:40 - 13 Mar 2025',
      picture: 'https://pics.test/pictures/post-2-crowd.svg',
    });
    expect(shownText(posts[2]?.text ?? [])).toMatch(/^Match report & photos: /);
    // `toEqual` treats an undefined property like a missing one, so this checks separately that
    // the key is left out.
    expect(posts[3]).not.toHaveProperty('picture');
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 500, json: { status: 'error' } }],
    ['gets no reply', { noReply: true }],
    ['is not a list', { json: { tweets: TWEETS } }],
    ['is cut off', { text: '[{"oops"' }],
  ])(
    'when the tweets request %s, it offers "Try again" and the posts still show',
    async (_c, reply) => {
      const { app, ctrl } = build({ tweets: reply });
      await settle();
      expect(ctrl.tweets.status).toBe('failed');
      expect(ctrl.posts.value).toHaveLength(POSTS.length);
      // The new reply has to be in place before `retry`, which sends the request again.
      app.platform.http.on('GET', `${SOCIAL}/tweets`, { json: TWEETS });
      ctrl.tweets.retry();
      await settle();
      expect(ctrl.tweets.status).toBe('loaded');
      expect(ctrl.tweets.value).toHaveLength(TWEETS.length);
      expect(app.opened).toEqual([]);
    },
  );

  it('tells a feed that arrived empty from one that failed', async () => {
    const { ctrl } = build({ tweets: { json: [] }, posts: { status: 503, text: 'down' } });
    await settle();
    // An empty list is a valid answer and settles as "empty"; the 503 settles as "failed", the
    // state that offers a retry.
    expect([ctrl.tweets.status, ctrl.posts.status]).toEqual(['empty', 'failed']);
  });
});

describe('social-media screen: slide box', () => {
  it('opens on Twitter whatever its pageNum; a tab past the two changes nothing', () => {
    const { ctrl } = build({ tweets: { hang: true }, posts: { hang: true } }, '1');
    expect(ctrl.tab.index).toBe(0);
    ctrl.tab.select(1);
    // With two tabs the valid indexes are 0 and 1, so selecting 2 is ignored and the earlier
    // choice of 1 stands.
    ctrl.tab.select(2);
    expect(ctrl.tab.index).toBe(1);
  });

  it('re-measures as each feed settles, and again 2000 ms after the tweets arrive', async () => {
    const { ctrl } = build({ posts: { hang: true } });
    await settle();
    // The posts hang, so this first measure comes from the tweets' status alone.
    expect(ctrl.tab.measure).toBe(1);
    await vi.advanceTimersByTimeAsync(TWEETS_SETTLE_MS - 1);
    expect(ctrl.tab.measure).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.tab.measure).toBe(2);
    // The posts give up with the overlay: their slide now shows the failure.
    await vi.advanceTimersByTimeAsync(SOCIAL_LOADING_MS);
    // By now 5500 ms have passed, beyond the 3500 ms limit, so the posts' change to "failed" adds
    // the third measure.
    expect(ctrl.tab.measure).toBe(3);
  });

  it('opens link targets in the system browser', () => {
    const { ctrl, app } = build();
    ctrl.open('https://tw.test/Zelks,');
    // The target arrives unchanged, trailing comma included, and nothing opens inside the app.
    expect(app.platform.opened).toEqual({ system: ['https://tw.test/Zelks,'], inApp: [] });
  });
});
