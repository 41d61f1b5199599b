/*
 * Draws the settings page from its controller: a toggle for each topic to show, a note or the load
 * state beneath them, and the data-saving switch. The view holds no state; as a mobx observer it
 * draws again when the controller's topics or token change. A toggle hands its new value to the
 * controller, which decides whether a request is due.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../kit';
import { IncrementalList } from '../../ui/IncrementalList';
import { IonItem, IonList, IonListHeader, IonToggle } from '../../ui/ionic';
import { listKey } from '../../ui/listKey';
import { LoadView } from '../../ui/LoadView';
import { ScreenPage } from '../../ui/ScreenPage';
import { ENABLE_TEXT, type SettingsCtrl } from './settingsCtrl';
import './settings.css';

/**
 * Also shown when the server did send topics, but all of them are inactive or have a blank name.
 */
export const NO_TOPICS_TEXT = 'There are no notifications to choose from.';
/**
 * May stand beneath working toggles, since a failed fetch leaves the kept list in place.
 */
export const REFRESH_FAILED_TEXT = 'Your notification settings could not be refreshed.';
export const SAVE_DATA_NOTE =
  'While on, news pictures and photos load only when you tap them, and pictures already on this phone are not fetched again.';

/**
 * The topic toggles are drawn outside LoadView, so a kept list stays usable while a fetch runs or
 * after it fails; LoadView's own content is therefore null. A toggle passes the topic's index in
 * the whole list: with topic 1 hidden, the second toggle sends 2.
 */
export const SettingsScreen = observer(function SettingsScreen({
  ctrl,
}: ScreenViewProps<SettingsCtrl>) {
  const shown = ctrl.shownTopics;
  return (
    <ScreenPage title="Notifications" className="settings">
      <IonListHeader>
        <h2 id="settings-header" className="settings__header">
          Notifications
        </h2>
      </IonListHeader>
      {shown.length > 0 && (
        <IonList aria-labelledby="settings-header">
          {/* A page of toggles at a time: a server may offer thousands of topics. */}
          <IncrementalList
            items={shown}
            render={({ topic, index }) => (
              <IonItem key={listKey(topic.name, index)} lines="full">
                <IonToggle
                  className="settings__toggle"
                  checked={topic.user_active}
                  justify="space-between"
                  onIonChange={(event) => ctrl.updateNotifications(index, event.detail.checked)}
                >
                  <span className="settings__name">{topic.name}</span>
                </IonToggle>
              </IonItem>
            )}
          />
        </IonList>
      )}
      {ctrl.token === undefined ? (
        <p className="settings__note">{ENABLE_TEXT}</p>
      ) : (
        <LoadView
          load={ctrl.load}
          emptyText={NO_TOPICS_TEXT}
          failedText={REFRESH_FAILED_TEXT}
          quietLoading={shown.length > 0}
        >
          {() => null}
        </LoadView>
      )}
      <IonListHeader>
        <h2 id="settings-data-header" className="settings__header">
          Data
        </h2>
      </IonListHeader>
      <IonList aria-labelledby="settings-data-header">
        <IonItem lines="full">
          <IonToggle
            className="settings__toggle"
            checked={ctrl.savingData}
            justify="space-between"
            onIonChange={(event) => ctrl.chooseSaveData(event.detail.checked)}
          >
            <span className="settings__name">Save data</span>
          </IonToggle>
        </IonItem>
      </IonList>
      <p className="settings__note">{SAVE_DATA_NOTE}</p>
    </ScreenPage>
  );
});
