import { logoFacebook, logoTwitter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../app/screenModule';
import { IonIcon } from '../../ui/ionic';
import { ScreenPage } from '../../ui/ScreenPage';
import type { HomeCtrl } from './homeCtrl';
import { HomeMatches } from './HomeMatches';
import { HomeNewsSlider } from './HomeNewsSlider';
import { HomeTweets } from './HomeTweets';
import './home.css';

export const HomeScreen = observer(function HomeScreen({ ctrl, ctx }: ScreenViewProps<HomeCtrl>) {
  const { settings } = ctx.config;
  return (
    <ScreenPage title="Home">
      <div className="home">
        <HomeNewsSlider news={ctrl.news} onOpen={(id) => ctrl.goToNewsItem(id)} />
        <HomeMatches ctrl={ctrl} logoServer={settings.logoServer} />
        <h2 className="home-heading">TWITTER STREAM</h2>
        <HomeTweets tweets={ctrl.tweets} onOpen={(target) => ctrl.openOutside(target)} />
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
