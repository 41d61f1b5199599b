/*
 * Draws the controller's two feeds as the slides of one tab box, each behind its own load view, so
 * one feed can fail while the other still lists. Link taps go back to the controller, which hands
 * the target to the system browser. List growth and picture loads go to the shared tab state, so
 * the box can be measured again.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { LoadView } from '../../../ui/LoadView';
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
  // Wrapped in an arrow because `open` reads `this.ctx`; passing `ctrl.open` bare would lose its
  // `this`.
  const open = (target: string) => ctrl.open(target);
  // The tab state follows only the two load statuses. More rows or a loaded picture change the
  // height while the status stays "loaded", so they must be reported here.
  const resized = () => ctrl.tab.resized();
  // Slides pair with SOCIAL_TABS by position, tweets first, so both orders must change together.
  return (
    <ScreenPage title="Social Media">
      <TabSlideBox
        label="Social media feeds"
        tabs={SOCIAL_TABS}
        state={ctrl.tab}
        slides={[
          <LoadView key="tweets" load={ctrl.tweets}>
            {(tweets) => (
              <div className="feed-list">
                <IncrementalList
                  items={tweets}
                  onGrow={resized}
                  render={(tweet, i) => (
                    <TweetCard
                      key={i}
                      tweet={tweet}
                      account={TWEET_ACCOUNT}
                      handle={ctrl.handle}
                      onOpen={open}
                      onPictureLoad={resized}
                    />
                  )}
                />
              </div>
            )}
          </LoadView>,
          <LoadView key="posts" load={ctrl.posts}>
            {(posts) => (
              <div className="feed-list">
                <IncrementalList
                  items={posts}
                  onGrow={resized}
                  render={(post, i) => (
                    <PostCard key={i} post={post} onOpen={open} onPictureLoad={resized} />
                  )}
                />
              </div>
            )}
          </LoadView>,
        ]}
      />
    </ScreenPage>
  );
});
