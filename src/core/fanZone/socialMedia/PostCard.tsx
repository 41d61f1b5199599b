/*
 * Shows one rewritten post as a `FeedItem` under the club's name.
 */
import { CLUB_ACCOUNT } from './feedDisplay';
import type { RewrittenPost } from './feedRecords';
import { FeedItem } from './FeedItem';

export interface PostCardProps {
  readonly post: RewrittenPost;
  readonly onOpen: (target: string) => void;
  readonly onPictureLoad?: () => void;
}

export function PostCard({ post, onOpen, onPictureLoad }: PostCardProps) {
  // A post has at most one picture, so it becomes a list of one, or an empty list.
  return (
    <FeedItem
      account={CLUB_ACCOUNT}
      meta={post.when}
      text={post.text}
      pictures={post.picture ? [post.picture] : []}
      pictureAlt={`Picture in a post by ${CLUB_ACCOUNT}`}
      onOpen={onOpen}
      onPictureLoad={onPictureLoad}
    />
  );
}
