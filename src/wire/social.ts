// The social-media server's feeds, as the app checks them and the stand-ins build them.
import { list, optional, record, text, type Decoded } from '../api/decode';

/** One attached picture of a tweet. */
export const tweetMediaRecord = record({ media_url: text });

/**
 * One tweet of "/tweets". Every field reads as text, so a tweet with an odd text is still
 * listed (its time and pictures are worth showing); `media` may be left out.
 */
export const tweetRecord = record({
  text,
  created_at: text,
  media: optional(list(tweetMediaRecord)),
});
export type Tweet = Decoded<typeof tweetRecord>;

export const tweetListReply = list(tweetRecord);

/** One post of "/fb"; `picture` may be left out. */
export const postRecord = record({
  message: text,
  /** "YYYY-MM-DDTHH:MM:SS+0000" */
  created_time: text,
  picture: optional(text),
});
export type Post = Decoded<typeof postRecord>;

export const postListReply = list(postRecord);
