import { HeldPicture } from '../../../ui/HeldPicture';
import { SOCIAL_AVATAR } from './feedDisplay';
import type { RichRuns } from './textRewriting';
import { TweetText } from './TweetText';

export interface FeedItemProps {
  readonly account: string;
  /** The grey line under the account name. */
  readonly meta: string;
  readonly text: RichRuns;
  readonly pictures: readonly string[];
  readonly pictureAlt: string;
  readonly onOpen: (target: string) => void;
  /** A picture has loaded, so the item is taller now. */
  readonly onPictureLoad?: () => void;
}

/** One tweet or post: avatar, account, grey line, text, pictures, then a separator. */
export function FeedItem(props: FeedItemProps) {
  const { account, meta, text, pictures, pictureAlt, onOpen, onPictureLoad } = props;
  return (
    <article className="feed-item">
      <header className="feed-item__head">
        <img className="feed-item__avatar" src={SOCIAL_AVATAR} alt="" width={48} height={48} />
        <div>
          <p className="feed-item__account">{account}</p>
          <p className="feed-item__meta">{meta}</p>
        </div>
      </header>
      <TweetText runs={text} onOpen={onOpen} />
      {pictures.map((src, i) => (
        <HeldPicture key={`${i}-${src}`} src={src} caption={pictureAlt} className="feed-item__held">
          <img
            className="feed-item__picture"
            src={src}
            alt={pictureAlt}
            loading="lazy"
            onLoad={onPictureLoad}
          />
        </HeldPicture>
      ))}
    </article>
  );
}
