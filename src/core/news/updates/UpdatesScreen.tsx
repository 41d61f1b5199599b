/*
 * Draws the news list from its controller, which does the fetching and shapes the rows. `LoadView`
 * is given the load state and the text for an empty reply; the list itself is a function, so rows
 * are read only when it is called. A tap on a row goes back to the controller, which opens the
 * article.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { HeldPicture } from '../../../ui/HeldPicture';
import { IncrementalList } from '../../../ui/IncrementalList';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import type { UpdatesCtrl } from './updatesCtrl';
import './updates.css';
import { listKey } from '../../../ui/listKey';

export const UpdatesScreen = observer(function UpdatesScreen({
  ctrl,
}: ScreenViewProps<UpdatesCtrl>) {
  // The picture is drawn only if the row has an address and `HeldPicture` hands over no
  // placeholder. A failed load marks the image element itself with `is-broken`, without any state
  // change. Its `alt` is empty because the title stands beside it in the same button.
  return (
    <ScreenPage title="News">
      <LoadView load={ctrl.news} emptyText="There is no news to show.">
        {() => (
          <ul className="news-list" aria-label="News">
            <IncrementalList
              items={ctrl.rows}
              endAs="li"
              render={(row, i) => (
                <li key={listKey(row.id, i)}>
                  <HeldPicture src={row.image} caption={row.title}>
                    {(placeholder) => (
                      <>
                        {placeholder}
                        <button
                          type="button"
                          className="news-block"
                          onClick={() => ctrl.openItem(row.id)}
                        >
                          {row.image && !placeholder && (
                            <img
                              className="news-block__picture"
                              src={row.image}
                              alt=""
                              loading="lazy"
                              onError={(event) => event.currentTarget.classList.add('is-broken')}
                            />
                          )}
                          <span className="news-block__text">
                            <small className="news-block__date">{row.date}</small>
                            <br />
                            <span className="news-block__title">{row.title}</span>
                          </span>
                        </button>
                      </>
                    )}
                  </HeldPicture>
                </li>
              )}
            />
          </ul>
        )}
      </LoadView>
    </ScreenPage>
  );
});
