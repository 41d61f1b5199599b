import { formatDateNews } from '../formats/displayFormats';

/** What an article's date lines need: its publication time and its last change. */
export interface DatedArticle {
  readonly date_time: string;
  readonly modified: string;
}

/**
 * The article's times, each labelled, in the news list's form: when it was published (the time
 * the list shows) and, when it was changed later, when that was. A time that cannot be read is
 * left out.
 */
export function articleDates(article: DatedArticle): readonly string[] {
  const published = formatDateNews(article.date_time);
  const updated = formatDateNews(article.modified);
  return [
    ...(published ? [`Published ${published}`] : []),
    ...(updated && updated !== published ? [`Updated ${updated}`] : []),
  ];
}
