import type { AppSettings } from '../../../config';
import { formatDateTime, formatDateTimeFB } from '../../formats/displayFormats';
import { rewritePostText, rewriteTweetText, type RichRuns } from './textRewriting';

/** A tweet of the "/tweets" reply, as the app relies on it. */
export interface TweetRecord {
  readonly text: string;
  readonly created_at: string;
  readonly media?: readonly { readonly media_url: string }[];
}

/** A post of the "/fb" reply. */
export interface PostRecord {
  readonly message: string;
  readonly created_time: string;
  readonly picture?: string;
}

/** A tweet ready to show: its text rewritten into runs, its time in display form. */
export interface RewrittenTweet {
  readonly text: RichRuns;
  readonly created_at: string;
  /** `created_at` in the "HH:mm - DD MMM YYYY" form, local time; '' when garbled. */
  readonly when: string;
  /** Addresses of its pictures, in reply order. */
  readonly pictures: readonly string[];
}

export interface RewrittenPost {
  readonly text: RichRuns;
  readonly created_time: string;
  readonly when: string;
  readonly picture?: string;
}

type Prefixes = Pick<
  AppSettings,
  'twitterProfilePrefix' | 'twitterHashtagPrefix' | 'facebookHashtagPrefix'
>;

// A record whose text is missing or not text is still listed (its time and pictures are worth
// showing) with no text; an element that is not a record at all has nothing to show.

/** The tweets of a reply body, in reply order; a body that is not a list gives none. */
export function rewriteTweets(body: unknown, prefixes: Prefixes): RewrittenTweet[] {
  return records(body).map((tweet) => ({
    text: rewriteTweetText(tweet.text, prefixes),
    created_at: typeof tweet.created_at === 'string' ? tweet.created_at : '',
    when: formatDateTime(tweet.created_at),
    pictures: Array.isArray(tweet.media)
      ? tweet.media.flatMap((m: unknown) => {
          const address = isRecord(m) ? pictureAddress(m.media_url) : undefined;
          return address ? [address] : [];
        })
      : [],
  }));
}

export function rewritePosts(body: unknown, prefixes: Prefixes): RewrittenPost[] {
  return records(body).map((post) => {
    const picture = pictureAddress(post.picture);
    return {
      text: rewritePostText(post.message, prefixes),
      created_time: typeof post.created_time === 'string' ? post.created_time : '',
      when: formatDateTimeFB(post.created_time),
      ...(picture && { picture }),
    };
  });
}

function records(body: unknown): Record<string, unknown>[] {
  return Array.isArray(body) ? body.filter(isRecord) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only web addresses are drawn as pictures. */
export function pictureAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : undefined;
}
