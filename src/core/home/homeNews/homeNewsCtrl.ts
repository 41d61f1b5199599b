/*
 * Loads an article by the id in the route and offers its date, its links and sharing. The home
 * service is asked first for an article already held; otherwise the reply is checked, stored in
 * that service and then shown. Both paths end in the same action, which ignores articles once the
 * controller is disposed.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { describeFailure } from '../../../api';
import type { ScreenContext } from '../../../app/screenModule';
import { formatDateNews } from '../../formats/displayFormats';
import { newsArticle, type NewsArticle } from '../../news/newsItem';
import { newsLinkAddress } from '../../news/newsLink';
import { shareMessage } from '../../news/shareText';

/** One article: fetched when the screen is built, unless it was opened before in this run. */
export class HomeNewsCtrl {
  /**
   * Undefined until an article is shown, and it stays so after a failed request; date and share
   * both allow for that.
   */
  item: NewsArticle | undefined = undefined;
  private disposed = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<HomeNewsCtrl, 'show'>(this, {
      item: observable.ref,
      date: computed,
      show: action,
    });
    ctx.track('NewsArticle Page');
    const itemId = ctx.params.itemId ?? '';
    const service = ctx.services.HomeService;
    const known = service.getNewsItem(itemId);
    if (known) {
      this.show(known);
      return;
    }
    // The second callback handles a failed request, not an error thrown inside the first one.
    service.getZelksNewsItem(itemId).then(
      (reply) => {
        const article = newsArticle(reply.data);
        // Nothing is stored in this case, so an unusable reply is not found as a known article on
        // the next opening.
        if (!article) {
          console.warn('news item failed: the reply is not an article');
          return;
        }
        // Stored before showing, so the article is kept even if the screen was left while the
        // request ran.
        service.setNewsItem(article);
        this.show(article);
      },
      (error: unknown) => console.warn(`news item failed: ${describeFailure(error)}`),
    );
  }

  /** The time of the article's last change, in the news list's form. */
  get date(): string {
    return this.item ? formatDateNews(this.item.modified) : '';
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

  /**
   * Does nothing until there is an article. An empty image is passed as undefined, and a rejected
   * share is merely logged.
   */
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

  dispose(): void {
    this.disposed = true;
  }

  private show(article: NewsArticle): void {
    // A reply can arrive after disposal, as the request is not cancelled.
    if (!this.disposed) this.item = article;
  }
}

export const homeNewsCtrl = (ctx: ScreenContext) => new HomeNewsCtrl(ctx);
