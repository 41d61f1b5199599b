import { action, makeObservable, observable } from 'mobx';
import { describeFailure } from '../../../api';
import type { ScreenContext } from '../../../app/screenModule';
import { formatDateNews } from '../../formats/displayFormats';
import { newsList, type NewsItem } from '../newsItem';

export const NEWS_LIST_LIMIT = 15;

export interface NewsRow {
  readonly id: string | number;
  readonly title: string;
  readonly image: string;
  /** `date_time` in the news list's form. */
  readonly date: string;
}

/** The news list: the newest fifteen articles, fetched once when the screen is built. */
export class UpdatesCtrl {
  rows: readonly NewsRow[] = [];
  private disposed = false;

  constructor(private readonly ctx: ScreenContext) {
    makeObservable<UpdatesCtrl, 'show'>(this, { rows: observable.ref, show: action });
    ctx.track('News Page');
    ctx.services.HomeService.getZelksNews(NEWS_LIST_LIMIT).then(
      (reply) => {
        const list = newsList(reply.data);
        if (list) this.show(list);
        else console.warn('news list failed: the reply is not a list of articles');
      },
      (error: unknown) => console.warn(`news list failed: ${describeFailure(error)}`),
    );
  }

  openItem(id: string | number): void {
    this.ctx.nav.open('app.newsitem', { itemId: String(id) });
  }

  dispose(): void {
    this.disposed = true;
  }

  private show(list: readonly NewsItem[]): void {
    if (this.disposed) return;
    this.rows = list.map((item) => ({
      id: item.id,
      title: item.title,
      image: item.image,
      date: formatDateNews(item.date_time),
    }));
  }
}

export const updatesCtrl = (ctx: ScreenContext) => new UpdatesCtrl(ctx);
