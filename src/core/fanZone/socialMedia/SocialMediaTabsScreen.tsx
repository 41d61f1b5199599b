import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../app/screenModule';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { TWEET_ACCOUNT } from './feedDisplay';
import { PostCard } from './PostCard';
import { SOCIAL_TABS, type SocialMediaCtrl } from './socialMediaCtrl';
import { TweetCard } from './TweetCard';

/** The club's tweets and Facebook posts on two tabs. */
export const SocialMediaTabsScreen = observer(function SocialMediaTabsScreen({
  ctrl,
}: ScreenViewProps<SocialMediaCtrl>) {
  const open = (target: string) => ctrl.open(target);
  const resized = () => ctrl.contentResized();
  return (
    <ScreenPage title="Social Media">
      <TabSlideBox
        label="Social media feeds"
        tabs={SOCIAL_TABS}
        index={ctrl.tab}
        onChange={(index) => ctrl.selectTab(index)}
        measure={ctrl.measure}
        slides={[
          <div key="tweets" className="feed-list">
            {ctrl.tweets.map((tweet, i) => (
              <TweetCard
                key={i}
                tweet={tweet}
                account={TWEET_ACCOUNT}
                handle={ctrl.handle}
                onOpen={open}
                onPictureLoad={resized}
              />
            ))}
          </div>,
          <div key="posts" className="feed-list">
            {ctrl.posts.map((post, i) => (
              <PostCard key={i} post={post} onOpen={open} onPictureLoad={resized} />
            ))}
          </div>,
        ]}
      />
    </ScreenPage>
  );
});
