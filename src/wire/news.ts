// The content server's news replies, as the app checks them and the stand-ins build them.
import {
  id,
  list,
  optional,
  picture,
  record,
  REJECTED,
  requiredText,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';

/** One article of a news list; one without an id cannot be opened, so it is left out. */
export const newsItemRecord = record({ id, title: text, image: picture, date_time: text });
export type NewsItem = Decoded<typeof newsItemRecord>;

export const newsListReply = list(newsItemRecord);

/** One article as its own request gives it; its id is the one it was asked for when absent. */
export const newsArticleRecord = record({
  id: optional(id),
  title: text,
  image: picture,
  date_time: text,
  body_text: text,
  modified: text,
});
export type NewsArticle = Omit<Decoded<typeof newsArticleRecord>, 'id'> & {
  readonly id: string | number;
};

/** The article asked for as `itemId`; some servers wrap it in a list of one. */
export const newsArticleReply =
  (itemId: string | number): Decoder<NewsArticle> =>
  (raw) => {
    const article = newsArticleRecord(Array.isArray(raw) && raw.length === 1 ? raw[0] : raw);
    return article === REJECTED ? REJECTED : { ...article, id: article.id ?? itemId };
  };

/** One meme template; one without a picture is left out. */
export const memeRecord = record({ title: text, image: requiredText });
export type MemeItem = Decoded<typeof memeRecord>;

export const memeListReply = list(memeRecord);
