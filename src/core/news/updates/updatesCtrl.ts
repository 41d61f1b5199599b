import { computed, makeObservable } from 'mobx';
import { LoadState, type ScreenContext } from '../../../kit';
import { formatDateNews } from '../../formats/displayFormats';
import type { NewsItem } from '../../../wire/news';

export const NEWS_LIST_LIMIT = 15;

export interface NewsRow {
  readonly id: string | number;
  readonly title: string;
  /** Undefined when the article has no picture that can be shown. */
  readonly image: string | undefined;
  /** `date_time` in the news list's form. */
  readonly date: string;
}

/** The news list: the newest fifteen articles, fetched when the screen is built. */
export class UpdatesCtrl {
  readonly news: LoadState<NewsItem[]>;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable(this, { rows: computed });
    this.news = new LoadState(ctx.scope, () =>
      ctx.services.HomeService.getZelksNews(NEWS_LIST_LIMIT),
    );
    void this.news.start();
  }

  /**
   * Empty until the articles are there, so callers need no null check.
   */
  get rows(): readonly NewsRow[] {
    return (this.news.value ?? []).map((item) => ({
      id: item.id,
      title: item.title,
      image: item.image,
      date: formatDateNews(item.date_time),
    }));
  }

  openItem(id: string | number): void {
    // Route parameters are text, so a numeric id such as 42 travels as "42".
    this.ctx.nav.open('app.newsitem', { itemId: String(id) });
  }
}

export const updatesCtrl = (ctx: ScreenContext) => new UpdatesCtrl(ctx);
