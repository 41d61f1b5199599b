import {
  LOADING_TEXT,
  LoadState,
  NetworkWait,
  Tabs,
  startTogether,
  type ScreenContext,
} from '../../../kit';
import {
  rewritePosts,
  rewriteTweets,
  type RewrittenPost,
  type RewrittenTweet,
} from './feedRecords';

export const SOCIAL_TABS = ['Twitter', 'Facebook'] as const;
/** The overlay stays up this long whatever has arrived, and comes down then even if nothing has. */
export const SOCIAL_LOADING_MS = 3500;
/** Pictures and fonts settle after the list is drawn; the box is measured once more then. */
export const TWEETS_SETTLE_MS = 2000;

/**
 * The club's tweets and posts (both social-media routes share it). Everything starts when it is
 * built; a retained screen keeps its lists and asks for nothing more unless a feed failed and
 * the supporter asks again.
 */
export class SocialMediaCtrl {
  readonly tweets: LoadState<RewrittenTweet[]>;
  readonly posts: LoadState<RewrittenPost[]>;
  /**
   * Always opens on "Twitter", whatever the route's pageNum. Each feed's slide changes height as
   * its state changes (a sign, the list, the failure).
   */
  readonly tab: Tabs;
  readonly handle: string;
  readonly widgetUrl: string;
  /** Built without a network: the photo widget is not put in until the network is back. */
  readonly widgetNetwork: NetworkWait;

  constructor(private readonly ctx: ScreenContext) {
    const { settings } = ctx.config;
    this.handle = settings.twitterHandle;
    this.widgetUrl = settings.instagramWidgetUrl;
    const { scope, services } = ctx;
    this.widgetNetwork = new NetworkWait(scope);
    const service = services.SocialMediaService;

    this.posts = new LoadState(scope, () =>
      service.getZelksFacebookFeed().then((posts) => rewritePosts(posts, settings)),
    );
    this.tweets = new LoadState(
      scope,
      () => service.getZelksTwitterFeed().then((tweets) => rewriteTweets(tweets, settings)),
      // Measures the slide shown, not always the tweets: were Facebook shown by then, taking
      // the tweets' height would cut its list short.
      { onLoaded: () => this.tab.resizeLater(TWEETS_SETTLE_MS) },
    );
    void startTogether(scope, [this.posts, this.tweets], {
      text: LOADING_TEXT,
      limitMs: SOCIAL_LOADING_MS,
      untilLimit: true,
    });
    this.tab = new Tabs(scope, {
      count: SOCIAL_TABS.length,
      follows: () => [this.tweets.status, this.posts.status],
    });
  }

  /** Link runs leave the app for the system browser. */
  open(target: string): void {
    this.ctx.platform.browser.openSystem(target);
  }
}

export function socialMediaCtrl(ctx: ScreenContext): SocialMediaCtrl {
  return new SocialMediaCtrl(ctx);
}
