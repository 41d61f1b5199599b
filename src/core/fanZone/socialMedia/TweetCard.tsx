import type { RewrittenTweet } from './feedRecords';
import { FeedItem } from './FeedItem';

export interface TweetCardProps {
  readonly tweet: RewrittenTweet;
  /** "Official Vezo Zelks" on the social-media screen, "Vezo Zelks" on the home slider. */
  readonly account: string;
  /** The club's handle, shown as "@handle - " before the time when given. */
  readonly handle?: string;
  /** Whether the tweet's pictures are drawn (the home slider shows text only). */
  readonly showPictures?: boolean;
  readonly onOpen: (target: string) => void;
  readonly onPictureLoad?: () => void;
}

export function TweetCard({
  tweet,
  account,
  handle,
  showPictures = true,
  onOpen,
  onPictureLoad,
}: TweetCardProps) {
  return (
    <FeedItem
      account={account}
      meta={handle ? `@${handle} - ${tweet.when}` : tweet.when}
      text={tweet.text}
      pictures={showPictures ? tweet.pictures : []}
      pictureAlt={`Picture in a tweet by ${account}`}
      onOpen={onOpen}
      onPictureLoad={onPictureLoad}
    />
  );
}
