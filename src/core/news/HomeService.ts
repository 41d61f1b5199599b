import { checked, type ServerClient } from '../../api';
import type { AdSlot } from '../banners';
import {
  memeListReply,
  newsArticleReply,
  newsListReply,
  type MemeItem,
  type NewsArticle,
  type NewsItem,
} from '../../wire/news';

/** How many opened articles stay in memory, so reopening one sends no second request. */
export const REMEMBERED_ARTICLES = 30;

/**
 * The club's news on the content server, the home news cache that the start-up fetch fills for
 * the home screen, and the articles opened during this run.
 */
export class HomeService {
  private homeNews: readonly NewsItem[] | undefined;
  private readonly articles = new Map<string, NewsArticle>();

  constructor(
    private readonly content: ServerClient,
    /** The home section's banner ads. */
    readonly ads: AdSlot,
  ) {}

  /** The newest `limit` articles, newest first. */
  getZelksNews(limit: number): Promise<NewsItem[]> {
    return this.content
      .get('/getzelksnewsitems', Math.max(0, Math.trunc(limit)))
      .then(checked(newsListReply, 'news list'));
  }

  getZelksNewsItem(itemId: string | number): Promise<NewsArticle> {
    return this.content
      .get('/getzelksnewsitem', itemId)
      .then(checked(newsArticleReply(itemId), 'news item'));
  }

  /** The club's meme templates that name a picture. */
  getMemes(): Promise<MemeItem[]> {
    return this.content
      .get('/getnewsfeedtype/205/zelksmemes/8')
      .then(checked(memeListReply, 'memes'));
  }

  /** Written by the start-up fetch only. */
  setHomeNews(list: readonly NewsItem[]): void {
    this.homeNews = list;
  }

  /** The home news cache; undefined until the start-up fetch has filled it. */
  getHomeNews(): readonly NewsItem[] | undefined {
    return this.homeNews;
  }

  /**
   * Keeps an opened article for the rest of the run. A back step discards the article's screen;
   * opening the same article again then shows it from here instead of asking the server again.
   */
  setNewsItem(article: NewsArticle): void {
    const key = String(article.id);
    this.articles.delete(key);
    this.articles.set(key, article);
    for (const oldest of this.articles.keys()) {
      if (this.articles.size <= REMEMBERED_ARTICLES) break;
      this.articles.delete(oldest);
    }
  }

  getNewsItem(itemId: string | number): NewsArticle | undefined {
    return this.articles.get(String(itemId));
  }

  /** An article opened before in this run, else fetched and then kept. */
  openArticle(itemId: string | number): Promise<NewsArticle> {
    const known = this.getNewsItem(itemId);
    if (known) return Promise.resolve(known);
    return this.getZelksNewsItem(itemId).then((article) => {
      this.setNewsItem(article);
      return article;
    });
  }
}
