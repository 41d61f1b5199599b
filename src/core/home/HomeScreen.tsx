/*
 * Lays out the home screen from top to bottom: news, matches, tweets and the social links. News
 * and tweets each sit behind a LoadView of their own, so one can fail while the other shows, and
 * the matches handle their own loading. Taps go back to the controller, which does the opening.
 */
import { logoFacebook, logoTwitter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../kit';
import { IonIcon } from '../../ui/ionic';
import { LoadView } from '../../ui/LoadView';
import { ScreenPage } from '../../ui/ScreenPage';
import type { HomeCtrl } from './homeCtrl';
import { HomeMatches } from './HomeMatches';
import { HomeNewsSlider } from './HomeNewsSlider';
import { HomeTweets } from './HomeTweets';
import './home.css';

/**
 * Has to be an observer because it reads the news status itself, to choose the class of the slot
 * around the slider.
 */
export const HomeScreen = observer(function HomeScreen({ ctrl, ctx }: ScreenViewProps<HomeCtrl>) {
  // Supplies the logo server for the matches and the two addresses behind the social buttons.
  const { settings } = ctx.config;
  // The news slider is given the controller's shownNews and not the loaded value, while the tweets
  // take the loaded value as it comes.
  return (
    <ScreenPage title="Home">
      <div className="home">
        {/* Its room is kept while it loads; an empty or failed reply gives it back. */}
        <div
          className={
            ctrl.news.status === 'loading' || ctrl.news.status === 'loaded'
              ? 'home-news-slot'
              : undefined
          }
        >
          <LoadView load={ctrl.news}>
            {() => <HomeNewsSlider news={ctrl.shownNews} onOpen={(id) => ctrl.goToNewsItem(id)} />}
          </LoadView>
        </div>
        <HomeMatches ctrl={ctrl} logoServer={settings.logoServer} />
        <h2 className="home-heading">TWITTER STREAM</h2>
        <div className="home-tweets-slot">
          <LoadView load={ctrl.tweets}>
            {(tweets) => (
              <HomeTweets tweets={tweets} onOpen={(target) => ctrl.openOutside(target)} />
            )}
          </LoadView>
        </div>
        <div className="home-social">
          <button
            type="button"
            aria-label="The club on Facebook"
            onClick={() => ctrl.openOutside(settings.facebookPage)}
          >
            <IonIcon icon={logoFacebook} aria-hidden="true" />
          </button>
          <button
            type="button"
            aria-label="The club on Twitter"
            onClick={() => ctrl.openOutside(settings.twitterPage)}
          >
            <IonIcon icon={logoTwitter} aria-hidden="true" />
          </button>
        </div>
        <button type="button" className="home-more" onClick={() => ctrl.goToAllTweets()}>
          MORE SOCIAL FEEDS
        </button>
      </div>
    </ScreenPage>
  );
});
