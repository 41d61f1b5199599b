import { computed, makeObservable } from 'mobx';
import { describeFailure } from '../../../api';
import { LoadState, type RouteParams, type ScreenContext } from '../../../kit';
import type { NewsArticle } from '../../../wire/news';
import { articleDates } from '../articleDates';
import { newsLinkAddress } from '../newsLink';
import { shareMessage } from '../shareText';

export const ARTICLE_UNAVAILABLE_TEXT = 'This article is not available.';

/** One article: fetched when the screen is built, unless it was opened before in this run. */
export class HomeNewsCtrl {
  readonly article: LoadState<NewsArticle>;
  /** An address without an article id names nothing to fetch. */
  readonly available: boolean;

  constructor(private readonly ctx: ScreenContext<RouteParams<'app.newsitem'>>) {
    makeObservable(this, { dates: computed });
    const service = ctx.services.HomeService;
    const itemId = ctx.params.itemId.trim();
    this.available = itemId !== '';
    this.article = new LoadState(ctx.scope, () =>
      this.available
        ? service.openArticle(itemId)
        : Promise.reject(new Error('no article id in the address')),
    );
    void this.article.start();
  }

  get item(): NewsArticle | undefined {
    return this.article.value;
  }

  /** When it was published and, if later, last changed; none before the article is in. */
  get dates(): readonly string[] {
    return this.item ? articleDates(this.item) : [];
  }

  /** A link tapped in the body opens in the system browser; the app stays on the article. */
  exLink(href: string): void {
    const address = newsLinkAddress(href);
    if (address === undefined) {
      console.warn('refused to open a link of the article that is not a web address');
      return;
    }
    this.ctx.platform.browser.openSystem(address);
  }

  share(): void {
    const item = this.item;
    if (!item) return;
    this.ctx.platform.share
      .share({
        message: shareMessage(item.body_text),
        subject: item.title,
        file: item.image || undefined,
        link: this.ctx.config.settings.shareLink,
      })
      .catch((error: unknown) => console.info(`share not completed: ${describeFailure(error)}`));
  }
}

export const homeNewsCtrl = (ctx: ScreenContext<RouteParams<'app.newsitem'>>) =>
  new HomeNewsCtrl(ctx);
