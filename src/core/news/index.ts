// What other features use of the news.
export { HomeService } from './HomeService';
export { HOME_NEWS_LIMIT, fetchHomeNews } from './homeNewsStartup';
export { newsLinkAddress } from './newsLink';
export { shareMessage } from './shareText';
export type { MemeItem, NewsArticle, NewsItem } from '../../wire/news';
