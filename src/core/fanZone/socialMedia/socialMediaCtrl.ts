import { action, makeObservable, observable } from 'mobx';
import { logFailure } from '../../../api';
import type { ScreenContext } from '../../../app/screenModule';
import {
  rewritePosts,
  rewriteTweets,
  type RewrittenPost,
  type RewrittenTweet,
} from './feedRecords';

export const SOCIAL_TABS = ['Twitter', 'Facebook'] as const;
export const SOCIAL_LOADING_MS = 3500;
/** Pictures and fonts settle after the list is drawn; the box is measured once more then. */
export const TWEETS_SETTLE_MS = 2000;

/**
 * The club's tweets and posts (both social-media routes share it). Everything starts when it is
 * built; a retained screen keeps its lists and asks for nothing more.
 */
export class SocialMediaCtrl {
  tweets: RewrittenTweet[] = [];
  posts: RewrittenPost[] = [];
  /** Always opens on "Twitter", whatever the route's pageNum. */
  tab = 0;
  /** The slide box takes the height of its slide again whenever this changes. */
  measure = 0;
  readonly handle: string;
  readonly widgetUrl: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private loadingShown = false;
  private disposed = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<SocialMediaCtrl, 'showTweets' | 'showPosts'>(this, {
      tweets: observable.ref,
      posts: observable.ref,
      tab: observable,
      measure: observable,
      selectTab: action,
      contentResized: action,
      showTweets: action,
      showPosts: action,
    });
    const { settings } = ctx.config;
    this.handle = settings.twitterHandle;
    this.widgetUrl = settings.instagramWidgetUrl;

    ctx.track('SocialMedia Pages');
    const service = ctx.services.SocialMediaService;
    service
      .getZelksFacebookFeed()
      .then((reply) => this.showPosts(reply.data), logFailure('Facebook feed'));
    service
      .getZelksTwitterFeed()
      .then((reply) => this.showTweets(reply.data), logFailure('Twitter feed'));
    ctx.ui.showLoading('Loading...');
    this.loadingShown = true;
    this.later(SOCIAL_LOADING_MS, () => this.hideLoading());
  }

  /** A tap on a tab or a swipe: the box takes the new slide's height at once. */
  selectTab(index: number): void {
    if (index === this.tab || index < 0 || index >= SOCIAL_TABS.length) return;
    this.tab = index;
    this.measure += 1;
  }

  /** A picture finished loading and the slide grew. */
  contentResized(): void {
    this.measure += 1;
  }

  /** Link runs leave the app for the system browser. */
  open(target: string): void {
    this.ctx.platform.browser.openSystem(target);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.hideLoading();
  }

  private showTweets(body: unknown): void {
    if (this.disposed) return;
    this.tweets = rewriteTweets(body, this.ctx.config.settings);
    // Measures the slide shown, not always the tweets: were Facebook shown by then, taking the
    // tweets' height would cut its list short.
    this.later(TWEETS_SETTLE_MS, () => this.contentResized());
  }

  private showPosts(body: unknown): void {
    if (this.disposed) return;
    this.posts = rewritePosts(body, this.ctx.config.settings);
  }

  private hideLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.ctx.ui.hideLoading();
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}

export function socialMediaCtrl(ctx: ScreenContext): SocialMediaCtrl {
  return new SocialMediaCtrl(ctx);
}
