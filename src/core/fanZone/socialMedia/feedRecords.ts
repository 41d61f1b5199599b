import type { AppSettings } from '../../../config';
import { pictureUrl } from '../../../platform/safeUrl';
import type { Post, Tweet } from '../../../wire/social';
import { formatDateTime, formatDateTimeFB } from '../../formats/displayFormats';
import { rewritePostText, rewriteTweetText, type RichRuns } from './textRewriting';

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

/** The tweets as shown, in reply order. */
export function rewriteTweets(tweets: readonly Tweet[], prefixes: Prefixes): RewrittenTweet[] {
  return tweets.map((tweet) => ({
    text: rewriteTweetText(tweet.text, prefixes),
    created_at: tweet.created_at,
    when: formatDateTime(tweet.created_at),
    pictures: (tweet.media ?? []).flatMap((m) => {
      const address = pictureUrl(m.media_url);
      return address ? [address] : [];
    }),
  }));
}

export function rewritePosts(posts: readonly Post[], prefixes: Prefixes): RewrittenPost[] {
  return posts.map((post) => {
    const picture = pictureUrl(post.picture);
    return {
      text: rewritePostText(post.message, prefixes),
      created_time: post.created_time,
      when: formatDateTimeFB(post.created_time),
      ...(picture && { picture }),
    };
  });
}
