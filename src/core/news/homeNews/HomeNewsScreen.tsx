/*
 * Draws one news article from its controller's load state: an optional picture, a share button,
 * the date lines, the title and the formatted body. The article's markup is built only from a
 * loaded item, while LoadView is given the load state, the failure text and whether a retry is
 * offered. Sharing and links tapped in the body are handed back to the controller, so the screen
 * keeps no state of its own.
 */
import { shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IonIcon } from '../../../ui/ionic';
import { HeldPicture } from '../../../ui/HeldPicture';
import { RichText } from '../../../ui/RichText';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ARTICLE_UNAVAILABLE_TEXT, type HomeNewsCtrl } from './homeNewsCtrl';
import './homeNews.css';

/**
 * The observer wrapper redraws the screen when observable controller values read here change.
 */
export const HomeNewsScreen = observer(function HomeNewsScreen({
  ctrl,
}: ScreenViewProps<HomeNewsCtrl>) {
  // When the article is not available, the failure text changes and the retry goes with it, both
  // from the one flag. Each date line is its own key, so no two may be alike.
  return (
    <ScreenPage title="">
      <LoadView
        load={ctrl.article}
        failedText={ctrl.available ? undefined : ARTICLE_UNAVAILABLE_TEXT}
        canRetry={ctrl.available}
      >
        {(item) => (
          <article className="news-article">
            {item.image && (
              <HeldPicture src={item.image} caption={item.title} className="news-article__held">
                <img
                  className="news-article__picture"
                  src={item.image}
                  alt=""
                  onError={(event) => event.currentTarget.classList.add('is-broken')}
                />
              </HeldPicture>
            )}
            <div className="news-article__text">
              <div className="news-article__share-row">
                <button type="button" className="news-article__share" onClick={() => ctrl.share()}>
                  <span>Share</span>
                  <IonIcon icon={shareSocialOutline} aria-hidden="true" />
                </button>
              </div>
              {ctrl.dates.map((line) => (
                <p key={line} className="news-article__date">
                  {line}
                </p>
              ))}
              <h2 className="news-article__title">{item.title}</h2>
              <RichText
                className="news-article__body"
                markup={item.body_text}
                onLink={(href) => ctrl.exLink(href)}
              />
            </div>
          </article>
        )}
      </LoadView>
    </ScreenPage>
  );
});
