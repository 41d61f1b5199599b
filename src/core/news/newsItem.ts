// The shapes of the content server's news replies, checked before any screen uses them.

/** One article of a news list. */
export interface NewsItem {
  readonly id: string | number;
  readonly title: string;
  readonly image: string;
  readonly date_time: string;
}

/** One article as its own request gives it. */
export interface NewsArticle extends NewsItem {
  readonly body_text: string;
  readonly modified: string;
}

/** One meme template of the meme reply. */
export interface MemeItem {
  readonly title: string;
  readonly image: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const validId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

function listItem(value: unknown): NewsItem | undefined {
  if (!isRecord(value) || !validId(value.id)) return undefined;
  return {
    id: value.id,
    title: text(value.title),
    image: text(value.image),
    date_time: text(value.date_time),
  };
}

/**
 * A news list reply: the articles in reply order, each with an id (one without cannot be
 * opened, so it is left out). Undefined when the body is not a list at all.
 */
export function newsList(body: unknown): NewsItem[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.map(listItem).filter((item): item is NewsItem => item !== undefined);
}

/** A single-article reply (some servers wrap it in a list of one); undefined when malformed. */
export function newsArticle(body: unknown): NewsArticle | undefined {
  const record: unknown = Array.isArray(body) && body.length === 1 ? body[0] : body;
  const item = listItem(record);
  if (!item || !isRecord(record)) return undefined;
  return { ...item, body_text: text(record.body_text), modified: text(record.modified) };
}

/** The meme templates that name a picture; undefined when the body is not a list. */
export function memeList(body: unknown): MemeItem[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body
    .filter(isRecord)
    .map((meme) => ({ ...meme, title: text(meme.title), image: text(meme.image) }))
    .filter((meme) => meme.image !== '');
}
